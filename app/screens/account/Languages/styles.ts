import { StyleSheet } from 'react-native';
import { Theme } from '../../../theme';

export const styles = StyleSheet.create({
  // the header is a little wider than the screen; nothing may scroll the page sideways
  container: { flex: 1, overflow: 'hidden', backgroundColor: Theme.color.WHITE },
});
