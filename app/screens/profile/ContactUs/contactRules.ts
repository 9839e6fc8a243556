/** The contact form apart from drawing: when "send" may be pressed, and what it sends. */
import type { ContactUsBody } from '../../../network/builders/people';
import { PHONE_LENGTH } from '../../account/CompleteProfile/completeProfileRules';
import type { Checked } from '../../shared/useGuardedSend';

export type ContactForm = ContactUsBody;

export const EMPTY_CONTACT: ContactForm = { name: '', phone: '', message: '' };

/** "send" takes presses once every field holds something; blanks count. */
export function contactSendable(form: ContactForm): boolean {
  return form.name !== '' && form.phone !== '' && form.message !== '';
}

/** A number of fewer than 11 digits is refused with a warning; otherwise the fields go as typed. */
export function contactCheck(form: ContactForm): Checked<ContactUsBody> {
  if (form.phone.length < PHONE_LENGTH) return { error: 'wrongPhoneNamber', kind: 'w' };
  return { error: null, value: { phone: form.phone, name: form.name, message: form.message } };
}
