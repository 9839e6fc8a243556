/** The password-reset code: a correct code leads on to the new password in this screen's place. */
import React from 'react';
import { resend_verify_code, verify_code } from '../../../network/builders/account';
import { StackActions } from '@react-navigation/native';
import type { ScreenProps } from '../../../navigation/screenProps';
import { ActionTypes } from '../../../state/actionTypes';
import { useCodeEntry, type CodeEntryKind } from '../CodeEntry/useCodeEntry';
import { VerifyView } from './VerifyView';

export default function VerifyScreen({ navigation, route }: ScreenProps<'Verify'>) {
  const email = route.params?.email ?? '';
  // Built inside the component because onChecked needs this screen's navigation.
  const kind: CodeEntryKind = {
    check: verify_code,
    resend: resend_verify_code,
    checkType: ActionTypes.VERIFY_CODE,
    resendType: ActionTypes.RESEND_VERIFY_CODE,
    // With replace, going back from the new password does not return to the code already used.
    // entered becomes the next screen's params, from which it reads email and code.
    onChecked: (_answer, entered) => navigation.dispatch(StackActions.replace('ResetPassword', entered)),
  };
  const entry = useCodeEntry(email, kind);
  return <VerifyView entry={entry} />;
}
