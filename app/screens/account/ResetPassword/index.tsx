/** The new password for an accepted reset code; a success signs the user in. */
import React, { useState } from 'react';
import { openToast } from '../../../utils/toastHandle';
import { strings } from '../../../i18n';
import { reset_password } from '../../../network/builders/account';
import type { ScreenProps } from '../../../navigation/screenProps';
import { ActionTypes } from '../../../state/actionTypes';
import { useAppDispatch, useLoader, useRequest } from '../../../state/hooks';
import { newPasswordChecks } from '../shared/checks';
import { showRefusal, withFailure } from '../shared/refusal';
import { signInExit } from '../shared/signInExit';
import { useSendGuard } from '../shared/useSendGuard';
import { ResetPasswordView } from './ResetPasswordView';

export default function ResetPasswordScreen({ route }: ScreenProps<'ResetPassword'>) {
  const dispatch = useAppDispatch();
  const send = useRequest();
  const loading = useLoader(ActionTypes.RESET_PASSWORD);
  const email = route.params?.email ?? '';
  const code = route.params?.code ?? '';
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const guard = useSendGuard(loading);

  const on_done_press = () => {
    const checked = newPasswordChecks(password, confirmPassword);
    if (checked.error !== null) {
      openToast(strings(checked.error), 'e');
      return;
    }
    guard.send(() => {
      const body = { email: email.toLowerCase(), code, new_password: checked.value.password };
      const request = reset_password(body, (answer) => {
        guard.done();
        signInExit(answer, dispatch, () => openToast(strings('password_reset_success'), 's'));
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
    <ResetPasswordView
      password={password}
      confirmPassword={confirmPassword}
      loading={loading}
      on_change_text={(name, text) => (name === 'password' ? setPassword(text) : setConfirmPassword(text))}
      on_done_press={on_done_press}
    />
  );
}
