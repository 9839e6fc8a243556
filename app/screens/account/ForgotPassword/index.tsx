/** The forgotten password: the account's e-mail, then the code screen "Verify" in this one's place. */
import React, { useState } from 'react';
import { openToast } from '../../../utils/toastHandle';
import { strings } from '../../../i18n';
import { forget_password } from '../../../network/builders/account';
import { StackActions } from '@react-navigation/native';
import type { ScreenProps } from '../../../navigation/screenProps';
import { ActionTypes } from '../../../state/actionTypes';
import { useLoader } from '../../../state/hooks';
import { useGuardedSend } from '../../shared/useGuardedSend';
import { forgotPasswordChecks } from '../shared/checks';
import { ForgotPasswordView } from './ForgotPasswordView';

export default function ForgotPasswordScreen({ navigation }: ScreenProps<'ForgotPassword'>) {
  const load_forget_password = useLoader(ActionTypes.FORGET_PASSWORD);
  const [email, setEmail] = useState('');
  const submit = useGuardedSend(load_forget_password);

  const on_next_press = () => {
    const typed = email;
    submit({
      check: () => forgotPasswordChecks(typed),
      request: ({ body }) => forget_password(body),
      onSuccess: () => {
        openToast(strings('verfication_sent'), 's');
        // "Verify" takes this screen's place, so going back from it leads to the sign-in screen
        navigation.dispatch(StackActions.replace('Verify', { email: typed }));
      },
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
