/*
 * Checks the rules behind profile completion as plain functions, with no screen or store. The
 * groups follow the life of the form: start values from the profile, a change of type, the phone
 * filter, the checks before a save, the request body and the filter written after it. Small
 * builders give a form and a slot that pass the checks, so each case changes just the part it is
 * about.
 */
import type { FilterRecord } from '../../../../state/records';
import { emptyFilter } from '../../../../state/UserReducer';
import {
  initialForm,
  initialGovernorate,
  initialSlot,
  namesOr,
  phoneDigits,
  profileBody,
  questionFilterAfterSave,
  switchType,
  validation,
  type ProfileForm,
} from '../completeProfileRules';

/**
 * Levels and subjects share the ids 1 and 2 but not the names, so a lookup in the wrong list would
 * show in the expected records.
 */
const L1 = { id: 1, name: 'First' };
const L2 = { id: 2, name: 'Second' };
const S1 = { id: 1, name: 'Maths' };
const S2 = { id: 2, name: 'Physics' };
const cairo = { id: 1, name: 'Cairo', image: null };

/**
 * By default a student who passes the form's own checks: a school name is set, and an empty phone
 * is accepted.
 */
const form = (extra: Partial<ProfileForm> = {}): ProfileForm => ({
  user_type: 2,
  school_name: 'School',
  phone_number: '',
  about: '',
  phone_number_verified: false,
  ...extra,
});
const slot = (extra: Partial<FilterRecord> = {}): FilterRecord => ({ ...emptyFilter(), ...extra });
/**
 * Holds a subject and a level, so it passes for both types. Where it is used, a refusal must come
 * from the school name or the phone.
 */
const full = slot({ subjects: [S1], subjects_ids: [1], levels: [L2], levels_ids: [2] });

describe('start values', () => {
  it.each([
    [0, 2],
    [1, 1],
    [2, 2],
    [undefined, 2],
    ['1', 2],
  ])('a profile of type %p starts as %p', (type, expected) => {
    // Just the number 1 opens as a teacher. The string '1' is not converted and falls back to
    // student, like 0 and undefined.
    expect(initialForm({ id: 1, user_type: type }).user_type).toBe(expected);
  });

  it('copies the texts and the verified mark; missing or null fields start empty', () => {
    expect(
      initialForm({ school_name: 'S', phone_number: '01001234567', about: 'A', phone_number_verified: true }),
    ).toEqual({ user_type: 2, school_name: 'S', phone_number: '01001234567', about: 'A', phone_number_verified: true });
    // The `form` builder fills in a school name, so it is cleared here to match a profile that has
    // none.
    expect(initialForm({ school_name: null, phone_number: null, about: undefined })).toEqual(form({ school_name: '' }));
    expect(initialForm(undefined)).toEqual(form({ school_name: '' }));
  });

  it('turns the profile’s ids into reference records in the list’s order, dropping unknown ids', () => {
    // Ids [2, 9, 1] come out as records 1 and 2: the reference list is filtered by the ids, and
    // `subjects_ids` is rebuilt to match the records.
    const profile = { subjects: [2, 9, 1], levels: [2] };
    expect(initialSlot(profile, [S1, S2], [L1, L2])).toEqual({
      subjects: [S1, S2],
      subjects_ids: [1, 2],
      levels: [L2],
      levels_ids: [2],
    });
  });

  it.each([
    ['lists missing or null', { subjects: null }, [S1], [L1]],
    ['reference lists empty after a failed start-up', { subjects: [1], levels: [1] }, [], null],
    ['no profile at all', undefined, [S1], [L1]],
  ])('%s: an empty slot', (_name, profile, subjects, levels) => {
    // Missing input on either side gives the empty slot instead of an exception, so the form can
    // still open.
    expect(initialSlot(profile, subjects, levels)).toEqual(emptyFilter());
  });

  it('takes the profile’s governorate only when it is a record with an id', () => {
    // `toBe` asks for the very record of the profile, not a copy. A bare name such as 'Cairo' has
    // no id and counts as no governorate.
    expect(initialGovernorate({ governorate: cairo })).toBe(cairo);
    expect(initialGovernorate({ governorate: null })).toBeNull();
    expect(initialGovernorate({})).toBeNull();
    expect(initialGovernorate({ governorate: 'Cairo' })).toBeNull();
  });
});

describe('account type', () => {
  it('touching the held type keeps everything; the other type empties the chosen subjects and levels', () => {
    // Null tells the caller that nothing changed, so the slot must be left as it is.
    expect(switchType(2, 2)).toBeNull();
    expect(switchType(1, 1)).toBeNull();
    expect(switchType(2, 1)).toEqual({ user_type: 1, slot: emptyFilter() });
    expect(switchType(1, 2)).toEqual({ user_type: 2, slot: emptyFilter() });
  });
});

describe('phone field', () => {
  it.each([
    ['0100abc', '0100'],
    ['+20 100-123', '20100123'],
    // a pasted number is filtered first, then cut to 11 digits
    ['+20 (100) 123-4567', '20100123456'],
    ['010012345678', '01001234567'],
    // an Arabic keyboard's digits
    ['٠١٠٠١٢٣٤٥٦٧', '01001234567'],
    ['+٢٠ ١٠٠', '20100'],
    ['', ''],
  ])('%p keeps %p', (typed, kept) => {
    // The filter has to run before the cut. Cutting '+20 (100) 123-4567' to 11 characters first
    // would leave '+20 (100) 1', just six digits, where filtering first keeps 20100123456. Arabic
    // digits are converted to 0-9, not dropped.
    expect(phoneDigits(typed)).toBe(kept);
  });
});

// The first failing check decides: subjects for a teacher, then levels, then the school name, then
// the phone. The first row also lacks levels and the fourth also has a short phone, yet each
// reports the earlier problem.
describe('checks, in their order', () => {
  it.each([
    ['teacher without subjects or levels', form({ user_type: 1 }), slot(), 'pleaseSelectTheSubject', 'e'],
    [
      'teacher without levels',
      form({ user_type: 1 }),
      slot({ subjects: [S1], subjects_ids: [1] }),
      'pleaseSelectTheLevel',
      'e',
    ],
    [
      'student without levels (subjects do not count)',
      form(),
      slot({ subjects_ids: [1] }),
      'pleaseSelectTheLevel',
      'e',
    ],
    [
      'no school before a short phone',
      form({ school_name: '', phone_number: '1' }),
      full,
      'pleaseEnterSchoolName',
      'e',
    ],
    ['a school name of one blank', form({ school_name: ' ' }), full, 'pleaseEnterSchoolName', 'e'],
    ['one digit', form({ phone_number: '1' }), full, 'wrongPhoneNamber', 'w'],
    ['ten digits', form({ phone_number: '0100123456' }), full, 'wrongPhoneNamber', 'w'],
    [
      'a short verified number too',
      form({ phone_number: '0100', phone_number_verified: true }),
      full,
      'wrongPhoneNamber',
      'w',
    ],
  ])('%s', (_name, f, s, key, kind) => {
    expect(validation(f, s)).toEqual({ key, kind });
  });

  // A phone number is optional but not partial: no digits and eleven digits pass, one or ten do
  // not. Two blanks pass as a school name while a single blank is refused above, so the name is
  // not trimmed before the check.
  it.each([
    ['two blanks as school name', form({ school_name: '  ' })],
    ['an empty phone', form({ phone_number: '' })],
    ['eleven digits', form({ phone_number: '01001234567' })],
    ['a teacher with subjects and levels', form({ user_type: 1 })],
  ])('passes: %s', (_name, f) => {
    expect(validation(f, full)).toBeNull();
  });

  it('a slot that is missing altogether refuses the save, it does not throw', () => {
    expect(validation(form(), undefined)).toEqual({ key: 'pleaseSelectTheLevel', kind: 'e' });
  });
});

describe('request body', () => {
  // `full` holds subject 1 as well, so its absence from the body comes from the student type and
  // not from an empty slot.
  it('a student sends no subjects; no governorate sends no governorate_id', () => {
    expect(profileBody(form({ about: 'hi', phone_number: '01001234567' }), full, null)).toEqual({
      user_type: 2,
      levels: [2],
      school_name: 'School',
      about: 'hi',
      phone_number: '01001234567',
    });
  });

  // The blanks around '  x ' are kept. From the governorate record just the id goes into the body,
  // under `governorate_id`.
  it('a teacher sends the subjects and the chosen governorate’s id; texts go as typed', () => {
    expect(profileBody(form({ user_type: 1, school_name: '  x ' }), full, cairo)).toEqual({
      user_type: 1,
      levels: [2],
      subjects: [1],
      school_name: '  x ',
      about: '',
      phone_number: '',
      governorate_id: 1,
    });
  });
});

describe('what a save writes into the question feed’s filter', () => {
  // `full` also has level 2, which is dropped here; the student case below drops the subject in
  // the same way.
  it('a teacher: the chosen subjects, no levels', () => {
    expect(questionFilterAfterSave(1, full)).toEqual({ subjects: [S1], subjects_ids: [1], levels: [], levels_ids: [] });
  });
  it('a student: the chosen level, no subjects', () => {
    expect(questionFilterAfterSave(2, full)).toEqual({ levels: [L2], levels_ids: [2], subjects: [], subjects_ids: [] });
  });
});

describe('selector texts', () => {
  it('joins the names with ", " or shows the prompt', () => {
    expect(namesOr([S1, S2], 'Select')).toBe('Maths, Physics');
    // An empty list and null both give the prompt, so a selector is never left blank by a missing
    // choice.
    expect(namesOr([], 'Select')).toBe('Select');
    expect(namesOr(null, 'Select')).toBe('Select');
  });
});
