/*
 * Sets the colour alone; nested text inherits its font and size from the outer text.
 */
import { StyleSheet } from 'react-native';
import { Theme } from '../../theme';

export const styles = StyleSheet.create({
  link: { color: Theme.color.COLOR_BLUE_LINK },
});
