/** The e-mail code: a correct code confirms the address and signs the user in. */
import React from 'react';
import { resend_verify_mail_digital_code, verify_mail_digital_code } from '../../../network/builders/account';
import type { ScreenProps } from '../../../navigation/screenProps';
import { ActionTypes } from '../../../state/actionTypes';
import { useCodeEntry, type CodeEntryKind } from '../CodeEntry/useCodeEntry';
import { signInExit } from '../shared/signInExit';
import { VerifyEmailDigitalCodeView } from './VerifyEmailDigitalCodeView';

/**
 * Uses nothing from the component, as dispatch arrives as an argument of onChecked, so one object
 * serves every render.
 */
const kind: CodeEntryKind = {
  check: verify_mail_digital_code,
  resend: resend_verify_mail_digital_code,
  checkType: ActionTypes.VERIFY_MAIL_DIGITAL_CODE,
  resendType: ActionTypes.RESEND_VERIFY_MAIL_DIGITAL_CODE,
  // The entered values are not needed here, since the answer alone goes into the sign-in; void
  // discards what signInExit returns.
  onChecked: (answer, _entered, dispatch) => void signInExit(answer, dispatch),
};

export default function VerifyEmailDigitalCodeScreen({ route }: ScreenProps<'VerifyEmailDigitalCode'>) {
  // Without params the entry starts with an empty address.
  const entry = useCodeEntry(route.params?.email ?? '', kind);
  return <VerifyEmailDigitalCodeView entry={entry} />;
}
