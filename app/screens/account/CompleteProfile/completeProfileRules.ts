/**
 * The profile-completion form apart from drawing: its start values, the
 * phone rule, the checks in their order, the request body and what a save
 * writes into the question feed's filter.
 */
import type { StringKey } from '../../../i18n';
import type { CompleteProfileBody } from '../../../network/builders/account';
import { isRecord } from '../../../state/answers';
import type { FilterRecord, GovernorateRecord, LevelRecord, SubjectRecord } from '../../../state/records';
import { digitsOnly } from '../../../utils/digits';
import { userTypes } from '../../../utils/enums';
import { idsOf, itemsOf, namesText, recordsWithIds } from '../pickers/pickerRules';

export type ChosenType = typeof userTypes.TEACHER | typeof userTypes.STUDENT;

/** What the screen holds itself; subjects, levels and governorate live in the store. */
export interface ProfileForm {
  user_type: ChosenType;
  school_name: string;
  phone_number: string;
  about: string;
  phone_number_verified: boolean;
}

export const PHONE_LENGTH = 11;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The start values: a profile without an account type starts as a student. */
export function initialForm(profile: unknown): ProfileForm {
  const p = isRecord(profile) ? profile : {};
  return {
    user_type: p.user_type === userTypes.TEACHER ? userTypes.TEACHER : userTypes.STUDENT,
    school_name: text(p.school_name),
    phone_number: typeof p.phone_number === 'number' ? String(p.phone_number) : text(p.phone_number),
    about: text(p.about),
    phone_number_verified: p.phone_number_verified === true,
  };
}

/** The `updateProfile` slot the screen starts with: the profile's subjects and levels as records. */
export function initialSlot(profile: unknown, subjects: unknown, levels: unknown): FilterRecord {
  const p = isRecord(profile) ? profile : {};
  const chosenSubjects = recordsWithIds(subjects, p.subjects) as SubjectRecord[];
  const chosenLevels = recordsWithIds(levels, p.levels) as LevelRecord[];
  return {
    subjects: chosenSubjects,
    subjects_ids: chosenSubjects.map((s) => s.id),
    levels: chosenLevels,
    levels_ids: chosenLevels.map((l) => l.id),
  };
}

/** The profile's governorate, or null when it has none usable. */
export function initialGovernorate(profile: unknown): GovernorateRecord | null {
  const g = isRecord(profile) ? profile.governorate : null;
  return isRecord(g) && typeof g.id === 'number' ? (g as GovernorateRecord) : null;
}

/**
 * A touch on an account type: the same type changes nothing (null); another
 * one is taken and the chosen subjects and levels are dropped (`resetFilter`).
 */
export function switchType(
  held: ChosenType,
  touched: ChosenType,
): { user_type: ChosenType; slot: FilterRecord } | null {
  if (held === touched) return null;
  return { user_type: touched, slot: { levels: [], subjects: [], levels_ids: [], subjects_ids: [] } };
}

/** Each change of the phone field: its digits only, Arabic-Indic ones as 0 to 9, at most 11 (a paste is cut after the filter). */
export function phoneDigits(value: string): string {
  return digitsOnly(value, PHONE_LENGTH);
}

/** Absent, the empty text and a single blank are no school name; two blanks are. */
export function valid_school(name: string | null | undefined): boolean {
  return !(name === undefined || name === null || name === '' || name === ' ');
}

export interface CheckFailure {
  key: StringKey;
  kind: 'e' | 'w';
}

function count(value: unknown): number {
  return Array.isArray(value) ? value.length : 0;
}

/** The checks in their order; the first that fails is returned, null when all pass. */
export function validation(form: ProfileForm, slot: Partial<FilterRecord> | null | undefined): CheckFailure | null {
  if (form.user_type === userTypes.TEACHER && count(slot?.subjects_ids) === 0)
    return { key: 'pleaseSelectTheSubject', kind: 'e' };
  if (count(slot?.levels_ids) === 0) return { key: 'pleaseSelectTheLevel', kind: 'e' };
  if (!valid_school(form.school_name)) return { key: 'pleaseEnterSchoolName', kind: 'e' };
  const phone = form.phone_number ?? '';
  if (phone !== '' && phone.length < PHONE_LENGTH) return { key: 'wrongPhoneNamber', kind: 'w' };
  return null;
}

/** The body of the profile update: subjects for a teacher only, the governorate only when one is chosen. */
export function profileBody(
  form: ProfileForm,
  slot: Partial<FilterRecord> | null | undefined,
  governorate: GovernorateRecord | null | undefined,
): CompleteProfileBody {
  const body: CompleteProfileBody = {
    user_type: form.user_type,
    levels: idsOf(slot?.levels_ids),
    school_name: form.school_name,
    about: form.about,
    phone_number: form.phone_number,
  };
  if (form.user_type === userTypes.TEACHER) body.subjects = idsOf(slot?.subjects_ids);
  if (isRecord(governorate) && typeof governorate.id === 'number') body.governorate_id = governorate.id;
  return body;
}

/** After a save, the question feed shows a teacher's subjects or a student's levels. */
export function questionFilterAfterSave(
  userType: ChosenType,
  slot: Partial<FilterRecord> | null | undefined,
): FilterRecord {
  if (userType === userTypes.TEACHER) {
    return {
      subjects: itemsOf(slot?.subjects) as SubjectRecord[],
      subjects_ids: idsOf(slot?.subjects_ids),
      levels: [],
      levels_ids: [],
    };
  }
  return {
    levels: itemsOf(slot?.levels) as LevelRecord[],
    levels_ids: idsOf(slot?.levels_ids),
    subjects: [],
    subjects_ids: [],
  };
}

/** The selector line: the names joined by ", ", or the prompt while nothing is chosen. */
export function namesOr(records: unknown, prompt: string): string {
  return namesText(records, ', ', prompt);
}
