/**
 * The withdraw form as drawn: the instruction card, the amount, phone and
 * note, and "send". Draws from props only; the header and the loader come
 * in ready made.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { KeyboardScroll } from '../../../components/KeyboardScroll';
import { textStart } from '../../../components/textStart';
import { strings } from '../../../i18n';
import { SvgIcon } from '../../../icons';
import { Theme } from '../../../theme';
import { PaymentFields } from '../shared/PaymentFields';
import type { PaymentForm } from '../shared/paymentRules';
import { STEP_MARK_SIZE, paymentStyles } from '../shared/paymentStyles';
import { StepCard } from '../shared/StepCard';
import { styles } from './styles';

/**
 * The form is controlled: `form` holds what is shown, and the callbacks report edits to the owner,
 * who must pass a new `form` back for them to appear.
 */
export interface WithdrawBalanceViewProps {
  header: React.ReactNode;
  loader: React.ReactNode;
  form: PaymentForm;
  onAmount: (amount: string) => void;
  onPhone: (phone: string) => void;
  onNote: (note: string) => void;
  /**
   * Carries no values, so the owner sends from the form state it already holds.
   */
  onSend: () => void;
}

/**
 * Hands the handlers to `PaymentFields` unchanged and checks nothing itself; any rule on the
 * amount or phone has to sit behind the callbacks or in the shared fields.
 */
export function WithdrawBalanceView({
  header,
  loader,
  form,
  onAmount,
  onPhone,
  onNote,
  onSend,
}: WithdrawBalanceViewProps) {
  // The header stays outside `KeyboardScroll`, so it does not move with the form. The loader is
  // the last sibling because React Native paints later siblings over earlier ones where they
  // overlap.
  return (
    <View style={paymentStyles.screen}>
      {header}
      <KeyboardScroll contentStyle={paymentStyles.scroll}>
        <StepCard
          component={
            <View style={paymentStyles.stepRow}>
              <SvgIcon
                name="withdraw"
                width={STEP_MARK_SIZE}
                height={STEP_MARK_SIZE}
                color={Theme.color._1st_MAIN_COLOR_PURPLE}
              />
              <View style={[paymentStyles.stepTexts, styles.instruction]}>
                <Text style={[paymentStyles.stepText, textStart()]}>{strings('withdraw_balance_instructions')}</Text>
              </View>
            </View>
          }
        />
        <PaymentFields form={form} onAmount={onAmount} onPhone={onPhone} onNote={onNote} onSend={onSend} />
      </KeyboardScroll>
      {loader}
    </View>
  );
}
