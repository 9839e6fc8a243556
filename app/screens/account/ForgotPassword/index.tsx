/** The forgotten password: the account's e-mail, then the code screen "Verify" in this one's place. */
import React, { useState } from 'react';
import { openToast } from '../../../utils/toastHandle';
import { strings } from '../../../i18n';
import { forget_password } from '../../../network/builders/account';
import { StackActions } from '@react-navigation/native';
import type { ScreenProps } from '../../../navigation/screenProps';
import { ActionTypes } from '../../../state/actionTypes';
import { useLoader, useRequest } from '../../../state/hooks';
import { forgotPasswordChecks } from '../shared/checks';
import { showRefusal, withFailure } from '../shared/refusal';
import { useSendGuard } from '../shared/useSendGuard';
import { ForgotPasswordView } from './ForgotPasswordView';

export default function ForgotPasswordScreen({ navigation }: ScreenProps<'ForgotPassword'>) {
  const send = useRequest();
  const load_forget_password = useLoader(ActionTypes.FORGET_PASSWORD);
  const [email, setEmail] = useState('');
  const guard = useSendGuard(load_forget_password);

  const on_next_press = () => {
    const checked = forgotPasswordChecks(email);
    if (checked.error !== null) {
      openToast(strings(checked.error), 'e');
      return;
    }
    const typed = email;
    guard.send(() => {
      const request = forget_password(checked.value.body, () => {
        guard.done();
        openToast(strings('verfication_sent'), 's');
        // "Verify" takes this screen's place, so going back from it leads to the sign-in screen
        navigation.dispatch(StackActions.replace('Verify', { email: typed }));
      });
      send(
        withFailure(request, (failure, info) => {
          guard.done();
          showRefusal(failure, info);
        }),
      );
    });
  };

  return (
    <ForgotPasswordView
      email={email}
      load_forget_password={load_forget_password}
      on_change_input={(_field, text) => setEmail(text)}
      on_next_press={on_next_press}
    />
  );
}
