/*
 * Pins down the pure rules behind a profile save, without rendering the screen. Most of the tables
 * feed one rule a small set of overrides and compare its plain return value, so the cases share
 * only constant fixtures and can run in any order. Together they follow a profile from the moment
 * it fills the form, through the checks, to the request body and the texts of the read-only rows.
 * Expected photo addresses are built from the config's base address, so they follow a change of
 * that setting.
 */
import { config } from '../../../../config';
import {
  editBody,
  editChecks,
  governorateText,
  initialEditForm,
  isEmailAccount,
  loginType,
  type EditForm,
} from '../editProfileRules';

/**
 * A form that passes the checks as it stands. The overrides are spread last, so a case names only
 * the fields it is about and a failure comes from those alone.
 */
const form = (fields: Partial<EditForm> = {}): EditForm => ({
  profile_image: null,
  name: 'Nour',
  email: 'nour@example.com',
  gender: 1,
  about: '',
  school_name: '',
  phone_number: '',
  phone_number_verified: false,
  ...fields,
});

describe('the checks of a save, in the order their toasts show', () => {
  // Columns: the title, the form overrides, whether the account signs in by e-mail, and the
  // expected failures in toast order.
  test.each<[string, Partial<EditForm>, boolean, string[]]>([
    ['all good', {}, true, []],
    ['an empty phone passes', { phone_number: '' }, true, []],
    ['11 digits pass', { phone_number: '01012345678' }, true, []],
    ['1 digit', { phone_number: '0' }, true, ['w wrongPhoneNamber']],
    ['10 digits', { phone_number: '0101234567' }, true, ['w wrongPhoneNamber']],
    [
      'a short phone and an empty name: the warning, then the name',
      { phone_number: '0101', name: '' },
      true,
      ['w wrongPhoneNamber', 'e no_name'],
    ],
    ['an empty name and a bad e-mail: only the name', { name: '', email: 'not an address' }, true, ['e no_name']],
    ['a name of blanks passes the name check', { name: '   ' }, true, []],
    ['a bad e-mail', { email: 'nour@' }, true, ['e invalid_email']],
    ['an empty e-mail', { email: '' }, true, ['e invalid_email']],
    ['a social account: its hidden e-mail is not checked', { email: 'not an address' }, false, []],
    ['a social account still needs a name', { name: '' }, false, ['e no_name']],
  ])('%s', (_label, fields, emailAccount, expected) => {
    // Flattening each failure to its kind and key lets one comparison cover severity, key and
    // order. Phone '0101' with an empty name gives 'w wrongPhoneNamber' and then 'e no_name'.
    // Order matters because the screen toasts all but the last failure itself and hands the last
    // to the guarded send.
    expect(editChecks(form(fields), emailAccount).map((f) => `${f.kind} ${f.key}`)).toEqual(expected);
  });
});

describe('the body', () => {
  // The record lists are empty while the id lists are not, so the expected ids can only have come
  // from `levels_ids` and `subjects_ids`.
  const slot = { levels: [], subjects: [], levels_ids: [2, 3], subjects_ids: [1] };
  const profile = { id: 4, photo: '/media/users/4.svg' };

  test('every field on every save, the e-mail in lower case, the slot’s ids as they stand', () => {
    const held = form({ email: 'Nour.Ahmed@Example.COM', gender: null, about: 'a', school_name: 's' });
    expect(editBody(held, slot, null, profile)).toEqual({
      email: 'nour.ahmed@example.com',
      name: 'Nour',
      gender: null,
      levels: [2, 3],
      subjects: [1],
      school_name: 's',
      about: 'a',
      phone_number: '',
    });
    // Lower-casing happens in the new body only; the form keeps the address as it was typed.
    expect(held.email).toBe('Nour.Ahmed@Example.COM');
  });

  // The body compares the form's picture with the full address of the stored photo, not with its
  // bare path. For '/media/users/4.svg' the base address is put in front first; the two are then
  // equal and `photo` is left out.
  test.each<[string, string | null, unknown, string | undefined]>([
    ['the stored photo is not sent again', `${config.imagesBaseUrl}/media/users/4.svg`, profile, undefined],
    ['no photo at all sends none', null, { id: 4, photo: null }, undefined],
    ['a new picture is sent', 'data:image/jpeg;base64,AAAA', profile, 'data:image/jpeg;base64,AAAA'],
    ['a new picture where there was none', 'data:image/png;base64,BB', { id: 4 }, 'data:image/png;base64,BB'],
  ])('%s', (_label, profile_image, stored, photo) => {
    expect(editBody(form({ profile_image }), slot, null, stored).photo).toBe(photo);
  });

  test('the governorate only when one is set', () => {
    expect(editBody(form(), slot, { id: 2, name: 'Giza' }, profile).governorate_id).toBe(2);
    // Testing with `in` proves the key is absent, which a comparison with undefined could not tell
    // from a key holding undefined.
    expect('governorate_id' in editBody(form(), slot, null, profile)).toBe(false);
    expect(editBody(form(), null, undefined, profile)).toMatchObject({ levels: [], subjects: [] });
  });
});

describe('the form as the profile fills it', () => {
  test.each<[string, Record<string, unknown>, Partial<EditForm>]>([
    [
      'a full profile',
      { name: 'Nour', email: 'n@e.com', gender: 0, photo: '/p.png', phone_number: '01512345674', about: 'x' },
      { name: 'Nour', email: 'n@e.com', gender: 0, profile_image: `${config.imagesBaseUrl}/p.png` },
    ],
    ['gender null and no photo', { gender: null, photo: null }, { gender: null, profile_image: null }],
    ['a gender that is neither', { gender: 2 }, { gender: null }],
    ['a phone held as a number', { phone_number: 1012345 }, { phone_number: '1012345' }],
    ['missing texts', {}, { name: '', email: '', about: '', school_name: '', phone_number: '' }],
    ['a verified phone', { phone_number_verified: true }, { phone_number_verified: true }],
  ])('%s', (_label, profile, expected) => {
    // A partial match, so each row lists only the fields it is about.
    expect(initialEditForm({ id: 4, ...profile })).toMatchObject(expected);
  });

  // 0 and undefined expect the Google line only because it is the fallback of `loginType`; the
  // screen shows that line just for accounts that are not e-mail ones.
  test.each<[unknown, boolean, string]>([
    [0, true, 'loginByGoogle'],
    [undefined, true, 'loginByGoogle'],
    [1, false, 'loginByFacebook'],
    [2, false, 'loginByApple'],
    [3, false, 'loginByGoogle'],
  ])('social_type %p: e-mail account %p, line %p', (social_type, email, line) => {
    expect(isEmailAccount({ social_type })).toBe(email);
    expect(loginType({ social_type }).key).toBe(line);
  });

  test('the governorate row: the chosen one, else the profile’s, else the prompt', () => {
    const profile = { governorate: { id: 1, name: 'Cairo' } };
    expect(governorateText({ id: 2, name: 'Giza' }, profile, 'Select')).toBe('Giza');
    expect(governorateText(null, profile, 'Select')).toBe('Cairo');
    expect(governorateText(null, { governorate: null }, 'Select')).toBe('Select');
  });
});
