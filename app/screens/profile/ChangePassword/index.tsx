/**
 * "ChangePassword": a signed-in user of an e-mail account sets a new
 * password. Its drawer keeps it mounted, so the typed passwords are emptied
 * after a change and whenever the screen loses focus: nothing typed here
 * waits on a later visit.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { Header } from '../../../components/Header';
import { FullPageLoader } from '../../../components/Loaders';
import { strings } from '../../../i18n';
import type { ScreenProps } from '../../../navigation/screenProps';
import { change_my_password } from '../../../network/builders/people';
import { ActionTypes } from '../../../state/actionTypes';
import { useLoader } from '../../../state/hooks';
import { openToast } from '../../../utils/toastHandle';
import { useGuardedSend } from '../../shared/useGuardedSend';
import { ChangePasswordView } from './ChangePasswordView';
import { EMPTY_PASSWORDS, changePasswordChecks, type PasswordForm } from './changePasswordRules';

export default function ChangePasswordScreen(_props: ScreenProps<'ChangePassword'>) {
  const busy = useLoader(ActionTypes.CHANGE_PASSWORD);
  const submit = useGuardedSend(busy);
  const [form, setForm] = useState<PasswordForm>(EMPTY_PASSWORDS);

  // emptied as the screen loses focus
  useFocusEffect(useCallback(() => () => setForm(EMPTY_PASSWORDS), []));

  const onSave = () =>
    submit({
      check: () => changePasswordChecks(form),
      // the worker goes back once the success step has run
      request: (body) => change_my_password(body),
      onSuccess: () => {
        setForm(EMPTY_PASSWORDS);
        openToast(strings('password_changed_success'), 's');
      },
    });

  return (
    <ChangePasswordView
      header={<Header />}
      texts={{
        current: strings('current_password'),
        next: strings('new_password'),
        confirm: strings('confirm_password'),
        save: strings('save'),
      }}
      form={form}
      onChange={(field, text) => setForm((current) => ({ ...current, [field]: text }))}
      onSave={onSave}
      loader={busy ? <FullPageLoader /> : null}
    />
  );
}
