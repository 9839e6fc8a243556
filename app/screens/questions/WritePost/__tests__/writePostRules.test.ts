/*
 * Puts the rules of the question form through plain calls, with no screen, store or server. A
 * profile and the reference lists go in and a slot of levels and subjects comes out; together with
 * the text that slot decides whether the question may be sent, and its ids go into the body. The
 * photos travel in a separate form value, which a helper builds with as many as a case needs.
 * Removing a photo and building the body are also checked for leaving their input as it was.
 */
import type { FilterRecord } from '../../../../state/records';
import { emptyFilter } from '../../../../state/UserReducer';
import { chemistry, L1, L2, L3, maths, physics } from '../../../../testSupport/referenceLists';
import {
  addImages,
  initialForm,
  isValidQuestion,
  photoStep,
  prepareSlot,
  questionBody,
  removeImage,
  writeRows,
  type WritePostForm,
} from '../writePostRules';

/**
 * Their order is the reference order that a prepared slot must follow, whatever the order in the
 * profile.
 */
const levels = [L1, L2, L3];
const subjects = [maths, physics, chemistry];
/**
 * Starts from a full empty slot, so a case names just the fields it is about; the cast lets it set
 * a list to null.
 */
const slotWith = (fields: Record<string, unknown>) => ({ ...emptyFilter(), ...fields }) as FilterRecord;
/**
 * The number after the comma is a marker that can be read back to tell which photo is where; it is
 * no real image data.
 */
const pic = (n: number) => ({ image: `data:image/png;base64,${n}` });
/**
 * Photos are numbered from 1, and `extra` is spread last, so it can override any field, the photos
 * included.
 */
const withImages = (count: number, extra: Partial<WritePostForm> = {}): WritePostForm => ({
  ...initialForm(),
  question_images: Array.from({ length: count }, (_, i) => pic(i + 1)),
  ...extra,
});

describe('the slot a new form starts with', () => {
  // The result follows the reference list: levels [3, 99, 1] give [1, 3], as 99 matches nothing,
  // and subjects [3, 2, 7] give [2, 3]. Only the list belonging to the user type counts, so the
  // teacher's level 2 and the student's subject 1 are left out.
  it.each([
    [
      'a student: the own levels in the reference order, unknown ids left out',
      { user_type: 2, levels: [3, 99, 1], subjects: [1] },
      slotWith({ levels: [L1, L3], levels_ids: [1, 3] }),
    ],
    [
      'a teacher: the own subjects in the reference order',
      { user_type: 1, levels: [2], subjects: [3, 2, 7] },
      slotWith({ subjects: [physics, chemistry], subjects_ids: [2, 3] }),
    ],
    ['a user with no type yet', { user_type: 0, levels: [1], subjects: [1] }, emptyFilter()],
    ['an unknown type', { user_type: 3, levels: [1], subjects: [1] }, emptyFilter()],
    ['a student without levels', { user_type: 2 }, emptyFilter()],
    ['a teacher whose subjects are null', { user_type: 1, subjects: null }, emptyFilter()],
    ['no profile', null, emptyFilter()],
  ])('%s', (_name, profile, expected) => {
    expect(prepareSlot(profile, levels, subjects)).toEqual(expected);
  });

  it('reference lists not loaded yet give an empty slot', () => {
    expect(prepareSlot({ user_type: 2, levels: [1] }, [], undefined)).toEqual(emptyFilter());
    expect(prepareSlot({ user_type: 1, subjects: [1] }, null, null)).toEqual(emptyFilter());
  });
});

describe('rows by user type', () => {
  // One shared function, because `toEqual` compares functions by identity when the picker params
  // are checked.
  const done = () => undefined;
  const shape = (userType: unknown) =>
    writeRows(userType, done).map((row) => [row.kind, row.picker ? row.picker.route : null]);

  // The order of the rows is part of the expectation: subjects come first for a teacher, levels
  // for a student.
  it.each([
    [
      'a teacher',
      1,
      [
        ['subjects', 'Subjects'],
        ['levels', 'LevelsFilter'],
      ],
    ],
    [
      'a student: the levels only shown',
      2,
      [
        ['levels', null],
        ['subjects', 'Subjects'],
      ],
    ],
    ['anyone else', 0, []],
    ['no profile', undefined, []],
  ])('%s', (_name, userType, expected) => {
    expect(shape(userType)).toEqual(expected);
  });

  it('every picker writes the question slot and reports back', () => {
    // Rows without a picker fall out here: two pickers from the teacher and one from the student
    // make the three expected below.
    const pickers = [...writeRows(1, done), ...writeRows(2, done)].flatMap((row) => (row.picker ? [row.picker] : []));
    expect(pickers.map((p) => p.params)).toEqual([
      { select_Many: true, user_Data: true, filterKey: 'addQuestion', on_select_finished: done },
      { is_Subject_Releated: true, select_Many: true, filterKey: 'addQuestion', on_select_finished: done },
      { select_Many: true, is_Level_Releated: true, filterKey: 'addQuestion', on_select_finished: done },
    ]);
  });
});

describe('the check', () => {
  const both = slotWith({ levels: [L2], levels_ids: [2], subjects: [physics], subjects_ids: [2] });
  // The false cases each lack something that `both` and a text would supply, so all three are
  // needed; null lists and a missing slot must give false rather than throw.
  it.each([
    ['text, a level and a subject', 'Why?', both, true],
    ['only blanks count as text', '   ', both, true],
    ['no text', '', both, false],
    ['no level', 'Why?', slotWith({ subjects: [physics], subjects_ids: [2] }), false],
    ['no subject', 'Why?', slotWith({ levels: [L2], levels_ids: [2] }), false],
    ['lists that are null', 'Why?', slotWith({ levels: null, subjects: null }), false],
    ['no slot', 'Why?', undefined, false],
  ])('%s', (_name, text, slot, valid) => {
    expect(isValidQuestion(text, slot)).toBe(valid);
  });
});

describe('the photo step', () => {
  it.each([
    ['no photo: the chooser opens', withImages(0), { open_camera_option: true, count_popup: false }],
    ['two photos: the chooser opens', withImages(2), { open_camera_option: true, count_popup: false }],
    [
      'the chooser open: it closes',
      withImages(2, { open_camera_option: true }),
      { open_camera_option: false, count_popup: false },
    ],
    ['three photos: the notice, not the chooser', withImages(3), { open_camera_option: false, count_popup: true }],
  ])('%s', (_name, form, expected) => {
    expect(photoStep(form)).toMatchObject(expected);
  });

  // With two chosen there is room for 3 - 2 = 1, so of 7, 8, 9 and 10 the first is taken. Entries
  // without a string as image are dropped instead of failing the whole pick.
  it.each([
    ['four picked with two chosen: one is added', 2, [pic(7), pic(8), pic(9), pic(10)], [1, 2, 7]],
    ['an empty pick adds nothing', 1, [], [1]],
    ['entries that are no pictures are skipped', 0, [{ image: 5 }, null, pic(4)], [4]],
    ['an answer that is no list adds nothing', 1, null, [1]],
  ])('%s', (_name, count, picked, expected) => {
    const after = addImages(withImages(count), picked);
    expect(after.question_images.map((p) => Number(p.image.split(',')[1]))).toEqual(expected);
  });

  it('removing takes out the photo at that place, and the chooser then allows one', () => {
    const before = withImages(3);
    // Places count from 0, so 1 takes out the second photo; the two left are below the limit and
    // the chooser opens again.
    const after = removeImage(before, 1);
    expect(after.question_images).toEqual([pic(1), pic(3)]);
    expect(before.question_images).toHaveLength(3);
    expect(photoStep(after).open_camera_option).toBe(true);
  });
});

describe('the body', () => {
  it('the text untrimmed, the photos as picked, the ids without 0; the slot is left as it was', () => {
    const slot = slotWith({
      levels: [L2],
      levels_ids: [0, 2, 3],
      subjects: [physics],
      subjects_ids: [2, 0],
    });
    // A deep copy, so a change made inside one of the id lists would show as well. The 0 is
    // dropped at either end: [0, 2, 3] gives [2, 3] and [2, 0] gives [2].
    const copy = structuredClone(slot);
    const form = withImages(2, { post_text: '  Why is the sky blue?\n' });
    expect(questionBody(form, slot)).toEqual({
      text: '  Why is the sky blue?\n',
      images: [pic(1), pic(2)],
      level_id: [2, 3],
      subject_id: [2],
    });
    expect(slot).toEqual(copy);
  });

  it('no photo gives an empty list; id lists that are null give empty lists', () => {
    // One list is null and the other empty; both must reach the body as an empty list, never as
    // null or a missing field.
    expect(questionBody(withImages(0, { post_text: 'x' }), slotWith({ levels_ids: null }))).toEqual({
      text: 'x',
      images: [],
      level_id: [],
      subject_id: [],
    });
  });
});
