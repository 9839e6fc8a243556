/**
 * Profile editing apart from drawing: the form's start values, the checks
 * of a save in their order, the request body, the texts of the picker rows
 * and the params the pickers open with. The slot, the governorate and the
 * phone rule are profile completion's.
 */
import type { StringKey } from '../../../i18n';
import type { LevelsPickerParams } from '../../../navigation/types';
import type { EditProfileBody } from '../../../network/builders/account';
import { isRecord } from '../../../state/answers';
import type { FilterRecord, GovernorateRecord } from '../../../state/records';
import { userTypes } from '../../../utils/enums';
import { image_full_url } from '../../../utils/urls';
import { validateEmail } from '../../../utils/validateEmail';
import { PHONE_LENGTH, initialForm } from '../../account/CompleteProfile/completeProfileRules';
import { idsOf } from '../../account/pickers/pickerRules';

/** 0 male, 1 female; null when the profile holds neither. */
export type Gender = 0 | 1 | null;

/** What the screen holds itself; subjects, levels and governorate live in the store. */
export interface EditForm {
  /** The full address of the stored photo, or the chosen picture as a data address; null without either. */
  profile_image: string | null;
  name: string;
  email: string;
  gender: Gender;
  about: string;
  school_name: string;
  phone_number: string;
  phone_number_verified: boolean;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The full address of the profile's photo, or null when it has none. */
export function storedPhoto(profile: unknown): string | null {
  const photo = isRecord(profile) ? profile.photo : null;
  return typeof photo === 'string' && photo !== '' ? image_full_url(photo) : null;
}

/** The form as the profile fills it. */
export function initialEditForm(profile: unknown): EditForm {
  const p = isRecord(profile) ? profile : {};
  const { school_name, phone_number, about, phone_number_verified } = initialForm(p);
  return {
    profile_image: storedPhoto(p),
    name: text(p.name),
    email: text(p.email),
    gender: p.gender === 0 || p.gender === 1 ? p.gender : null,
    about,
    school_name,
    phone_number,
    phone_number_verified,
  };
}

/** An account made by e-mail (`social_type` 0, or none given); any other is a social sign-in. */
export function isEmailAccount(profile: unknown): boolean {
  const type = isRecord(profile) ? profile.social_type : undefined;
  return type === undefined || type === null || type === 0;
}

/** The read-only line of a social sign-in account: its text and icon. */
export function loginType(profile: unknown): { key: StringKey; icon: 'Facebook' | 'Apple' | 'Google' } {
  const type = isRecord(profile) ? profile.social_type : undefined;
  if (type === 1) return { key: 'loginByFacebook', icon: 'Facebook' };
  if (type === 2) return { key: 'loginByApple', icon: 'Apple' };
  return { key: 'loginByGoogle', icon: 'Google' };
}

export interface EditFailure {
  key: StringKey;
  kind: 'e' | 'w';
}

/**
 * The checks of a save, each failing one in the order its toast shows: a
 * short phone number (a warning), then an empty name or, with a name, an
 * e-mail that is no address. A social sign-in account's e-mail is not
 * shown, so it is not checked. The form is sent only when none fails.
 */
export function editChecks(form: EditForm, emailAccount: boolean): EditFailure[] {
  const failures: EditFailure[] = [];
  if (form.phone_number !== '' && form.phone_number.length < PHONE_LENGTH)
    failures.push({ key: 'wrongPhoneNamber', kind: 'w' });
  if (form.name === '') failures.push({ key: 'no_name', kind: 'e' });
  else if (emailAccount && !validateEmail(form.email)) failures.push({ key: 'invalid_email', kind: 'e' });
  return failures;
}

/** Every field on every save; the governorate when one is set, the photo only when a new one was chosen. */
export function editBody(
  form: EditForm,
  slot: Partial<FilterRecord> | null | undefined,
  governorate: GovernorateRecord | null | undefined,
  profile: unknown,
): EditProfileBody {
  const body: EditProfileBody = {
    email: form.email.toLowerCase(),
    name: form.name,
    gender: form.gender,
    levels: idsOf(slot?.levels_ids),
    subjects: idsOf(slot?.subjects_ids),
    school_name: form.school_name,
    about: form.about,
    phone_number: form.phone_number,
  };
  if (isRecord(governorate) && typeof governorate.id === 'number') body.governorate_id = governorate.id;
  if (form.profile_image !== null && form.profile_image !== storedPhoto(profile)) body.photo = form.profile_image;
  return body;
}

/** The governorate row: the one chosen, else the profile's own, else the prompt. */
export function governorateText(
  governorate: GovernorateRecord | null | undefined,
  profile: unknown,
  prompt: string,
): string {
  const chosen = isRecord(governorate) ? governorate.name : undefined;
  if (typeof chosen === 'string' && chosen !== '') return chosen;
  const own = isRecord(profile) && isRecord(profile.governorate) ? profile.governorate.name : undefined;
  return typeof own === 'string' && own !== '' ? own : prompt;
}

export function isTeacher(profile: unknown): boolean {
  return isRecord(profile) && profile.user_type === userTypes.TEACHER;
}

/** A teacher picks levels of the chosen subjects, several; anyone else one level of all. */
export function levelsPickerParams(teacher: boolean): LevelsPickerParams {
  return { is_Subject_Releated: teacher, select_Many: teacher, filterKey: 'updateProfile' };
}
