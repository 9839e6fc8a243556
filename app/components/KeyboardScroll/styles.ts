/*
 * `flexGrow` stretches short content to fill the scroll view, while longer content still scrolls.
 */
import { StyleSheet } from 'react-native';
import { calcHeight } from '../../theme';

export const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: calcHeight(30) },
});
