/**
 * The one-field input of the payment forms (amount, phone, note): white,
 * rounded, with a grey border, its text at the start of the reading order.
 *
 * A phone field (`isPhone`) takes at most 11 characters, every other field
 * at most 200. A phone or amount field (`numbers`) keeps only digits, Arabic
 * and Persian ones turned into 0-9, and cuts after filtering, so a pasted
 * "+20 (100) 123-4567" still gives its first 11 digits; `onChangeText`
 * always receives the kept text.
 */
import React from 'react';
import { TextInput, type StyleProp, type ViewStyle } from 'react-native';
import { textStart } from '../../../components/textStart';
import { calcHeight } from '../../../theme';
import { digitsOnly } from '../../../utils/digits';
import { paymentStyles } from './paymentStyles';

export const PHONE_MAX = 11;
export const TEXT_MAX = 200;

export interface PaymentInputProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  /** In design units; 35 when absent. */
  height?: number;
  isPhone?: boolean;
  numbers?: boolean;
  multiline?: boolean;
  /** The field's name for screen readers; the placeholder when absent. */
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** What a change leaves in the field. */
export function keptText(text: string, { isPhone, numbers }: Pick<PaymentInputProps, 'isPhone' | 'numbers'>): string {
  const max = isPhone ? PHONE_MAX : TEXT_MAX;
  const typed = typeof text === 'string' ? text : '';
  return isPhone || numbers ? digitsOnly(typed, max) : typed.slice(0, max);
}

export function PaymentInput({
  value,
  onChangeText,
  placeholder,
  height = 35,
  isPhone,
  numbers,
  multiline,
  accessibilityLabel,
  testID,
  style,
}: PaymentInputProps) {
  const digits = isPhone || numbers;
  return (
    <TextInput
      testID={testID}
      value={value}
      onChangeText={(text) => onChangeText(keptText(text, { isPhone, numbers }))}
      placeholder={placeholder}
      placeholderTextColor={paymentStyles.placeholder.color}
      accessibilityLabel={accessibilityLabel ?? placeholder}
      keyboardType={digits ? 'number-pad' : 'default'}
      inputMode={digits ? 'numeric' : 'text'}
      // A digit field is cut after its filter (above); a text field may stop the keyboard itself.
      maxLength={digits ? undefined : TEXT_MAX}
      multiline={multiline}
      autoCapitalize="none"
      autoCorrect={false}
      textAlignVertical={multiline ? 'top' : 'center'}
      style={[paymentStyles.input, { height: calcHeight(height) }, textStart(), style]}
    />
  );
}

export default PaymentInput;
