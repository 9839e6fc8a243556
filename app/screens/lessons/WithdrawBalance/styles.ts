import { StyleSheet } from 'react-native';
import { STEP_MARK_SIZE } from '../shared/paymentStyles';

export const styles = StyleSheet.create({
  // The one-line instruction stands level with the icon.
  instruction: { minHeight: STEP_MARK_SIZE },
});
