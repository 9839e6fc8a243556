/**
 * "WithdrawBalance": the user asks for money to be paid out of the wallet to
 * a mobile-money number. The amount is checked against the balance the
 * wallet last loaded; the server answers later by a notification.
 */
import React from 'react';
import { Header } from '../../../components/Header';
import { FullPageLoader } from '../../../components/Loaders';
import { strings } from '../../../i18n';
import { NavigationService } from '../../../navigation/NavigationService';
import type { ScreenProps } from '../../../navigation/screenProps';
import { withdraw_balance_request } from '../../../network/builders/lessons';
import { ActionTypes } from '../../../state/actionTypes';
import { useAppSelector, useLoader } from '../../../state/hooks';
import { Theme } from '../../../theme';
import { openToast } from '../../../utils/toastHandle';
import { useGuardedSend } from '../../shared/useGuardedSend';
import { checked } from '../shared/checked';
import { withdrawBody, withdrawCheck } from '../shared/paymentRules';
import { usePaymentForm } from '../shared/usePaymentForm';
import { WithdrawBalanceView } from './WithdrawBalanceView';

/**
 * The two payment rules split the work: withdrawCheck judges the form against the balance, and
 * withdrawBody turns the form into the request's body.
 */
export default function WithdrawBalanceScreen(_props: ScreenProps<'WithdrawBalance'>) {
  const { form, onAmount, onPhone, onNote } = usePaymentForm();
  // Read through a selector, so a balance that changes while the screen is open redraws it, and
  // the next press is checked against the new figure.
  const balance = useAppSelector((s) => s.UserReducer.balance);
  // One flag drives both the full-page loader and the send guard, so the two agree on whether a
  // withdrawal is under way.
  const busy = useLoader(ActionTypes.WITHDRAW_BALANCE_REQUEST);
  const submit = useGuardedSend(busy);

  const onSend = () =>
    submit({
      // withdrawBody is wrapped in a function, so building the body is left to checked instead of
      // happening beside the check.
      check: () => checked(withdrawCheck(form, balance), () => withdrawBody(form)),
      request: (body) => withdraw_balance_request(body),
      onSuccess: () => {
        openToast(strings('payment_online_request_success_withdraw_balance'), 's');
        // The screen leaves from the success handler alone; nothing here navigates when the
        // request fails.
        NavigationService.goBack();
      },
    });

  return (
    <WithdrawBalanceView
      header={<Header title={strings('withdraw_balance')} titleColor={Theme.color.COLOR_BLACK} />}
      loader={busy ? <FullPageLoader /> : null}
      form={form}
      onAmount={onAmount}
      onPhone={onPhone}
      onNote={onNote}
      onSend={onSend}
    />
  );
}
