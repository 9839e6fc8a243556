/** The password change's checks, in the order the screen runs them. */
import type { ChangePasswordBody } from '../../../network/builders/people';
import type { Checked } from '../../shared/useGuardedSend';

export interface PasswordForm {
  old_password: string;
  new_password: string;
  confirm_password: string;
}

export const EMPTY_PASSWORDS: PasswordForm = { old_password: '', new_password: '', confirm_password: '' };

/** The current and the new password as typed (blanks count); the repetition is not sent. */
export function changePasswordChecks(form: PasswordForm): Checked<ChangePasswordBody> {
  if (form.old_password === '') return { error: 'enter_current_password' };
  if (form.new_password === '') return { error: 'enter_new_password' };
  if (form.confirm_password !== form.new_password) return { error: 'wrong_cnfrm_pass' };
  return { error: null, value: { old_password: form.old_password, new_password: form.new_password } };
}
