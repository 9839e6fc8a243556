import { StyleSheet } from 'react-native';
import { Theme } from '../../../theme';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Theme.color.WHITE },
});
