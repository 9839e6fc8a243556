/** The new password for an accepted reset code; a success signs the user in. */
import React, { useState } from 'react';
import { openToast } from '../../../utils/toastHandle';
import { strings } from '../../../i18n';
import { reset_password } from '../../../network/builders/account';
import type { ScreenProps } from '../../../navigation/screenProps';
import { ActionTypes } from '../../../state/actionTypes';
import { useAppDispatch, useLoader } from '../../../state/hooks';
import { useGuardedSend } from '../../shared/useGuardedSend';
import { newPasswordChecks } from '../shared/checks';
import { signInExit } from '../shared/signInExit';
import { ResetPasswordView } from './ResetPasswordView';

export default function ResetPasswordScreen({ route }: ScreenProps<'ResetPassword'>) {
  const dispatch = useAppDispatch();
  // The flag comes from the store entry of this request type, not from local state.
  const loading = useLoader(ActionTypes.RESET_PASSWORD);
  // Without params both texts fall back to '', and the request can still be built from them.
  const email = route.params?.email ?? '';
  const code = route.params?.code ?? '';
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const submit = useGuardedSend(loading);

  // Made anew on each render, so a press checks the texts that are on screen at that time.
  const on_done_press = () =>
    submit({
      check: () => newPasswordChecks(password, confirmPassword),
      request: ({ password: new_password }) => reset_password({ email: email.toLowerCase(), code, new_password }),
      // The toast goes in as a callback, which leaves it to signInExit when it shows.
      onSuccess: (answer) => signInExit(answer, dispatch, () => openToast(strings('password_reset_success'), 's')),
    });

  return (
    <ResetPasswordView
      password={password}
      confirmPassword={confirmPassword}
      loading={loading}
      on_change_text={(name, text) => (name === 'password' ? setPassword(text) : setConfirmPassword(text))}
      on_done_press={on_done_press}
    />
  );
}
