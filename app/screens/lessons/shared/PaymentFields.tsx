/**
 * The information part of both payment forms: the heading, the amount, the
 * phone number and the optional note, then whatever the form adds (the
 * payment photo) and the send button. Draws from props only.
 */
import React from 'react';
import { Text } from 'react-native';
import { Button } from '../../../components/Button';
import { textStart } from '../../../components/textStart';
import { strings } from '../../../i18n';
import { PaymentInput } from './PaymentInput';
import type { PaymentForm } from './paymentRules';
import { paymentStyles } from './paymentStyles';

/**
 * Holds no state of its own: each handler must store the text it receives in `form`, or the
 * controlled field goes on showing the old value.
 */
export interface PaymentFieldsProps {
  form: PaymentForm;
  /**
   * Gets digits only, at most 200, because the amount field is marked `numbers`: a pasted "1,500"
   * arrives as "1500".
   */
  onAmount: (amount: string) => void;
  /**
   * Gets at most 11 digits; a shorter or empty number passes through too, since the field sets no
   * minimum.
   */
  onPhone: (phone: string) => void;
  /**
   * Gets the text cut at 200 characters but otherwise as typed, line breaks included.
   */
  onNote: (note: string) => void;
  /**
   * Called without the values and without any check here, so the parent sends from its own copy of
   * the form and must cope with empty fields.
   */
  onSend: () => void;
  /** Drawn between the note and the send button. */
  children?: React.ReactNode;
}

export function PaymentFields({ form, onAmount, onPhone, onNote, onSend, children }: PaymentFieldsProps) {
  // One result, taken on each render, aligns the heading and the three labels; the inputs call
  // `textStart` for themselves.
  const start = textStart();
  return (
    <>
      <Text accessibilityRole="header" style={[paymentStyles.heading, start]}>
        {strings('enter_your_information')}
      </Text>

      <Text style={[paymentStyles.label, start]}>{strings('amount')}</Text>
      <PaymentInput
        testID="payment-amount"
        numbers
        value={form.amount}
        onChangeText={onAmount}
        placeholder={strings('enter_amount_here')}
        accessibilityLabel={strings('amount')}
      />

      <Text style={[paymentStyles.label, start]}>{strings('phone')}</Text>
      <PaymentInput
        testID="payment-phone"
        isPhone
        value={form.phone_number}
        onChangeText={onPhone}
        placeholder={strings('enter_phone_here')}
        accessibilityLabel={strings('phone')}
      />

      <Text style={[paymentStyles.label, start]}>
        {strings('note')} <Text style={paymentStyles.optional}>{`( ${strings('optional')} )`}</Text>
      </Text>
      <PaymentInput
        testID="payment-note"
        multiline
        height={40}
        value={form.note}
        onChangeText={onNote}
        placeholder={strings('write_here')}
        accessibilityLabel={strings('note')}
        style={paymentStyles.note}
      />

      {children}

      <Button text={strings('send')} onPress={onSend} style={paymentStyles.send} />
    </>
  );
}
