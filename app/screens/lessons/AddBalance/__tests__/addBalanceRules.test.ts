/*
 * Checks the photo step and the payment numbers as plain functions, with no screen. The photo
 * tests feed one call's state into the next, as the screen does: open, choose, refuse, remove,
 * open again. The number tests give the same raw setting to both functions, because the
 * instruction text depends on how many numbers are left after cleaning.
 */
import { addPhotos, paymentInstructionKey, paymentNumbers, removePhoto, togglePhotoChooser } from '../addBalanceRules';

describe('the photo step', () => {
  // Shared by the tests as a starting point; the rules return new objects, so it stays empty.
  const none = { images_list: [] as string[], open_camera_option: false };

  it('opens and closes the chooser while no photo is chosen', () => {
    const opened = togglePhotoChooser(none);
    expect(opened).toEqual({ state: { images_list: [], open_camera_option: true }, refusal: null });
    expect(togglePhotoChooser(opened.state).state.open_camera_option).toBe(false);
  });

  it('with the photo chosen refuses with the one-image toast and closes the chooser', () => {
    const chosen = addPhotos({ ...none, open_camera_option: true }, ['p1']);
    expect(chosen).toEqual({ images_list: ['p1'], open_camera_option: false });
    expect(togglePhotoChooser({ ...chosen, open_camera_option: true })).toEqual({
      state: { images_list: ['p1'], open_camera_option: false },
      refusal: { key: 'countExceeded1', kind: 'e' },
    });
    const removed = removePhoto(chosen, 0);
    expect(removed.images_list).toEqual([]);
    expect(togglePhotoChooser(removed).state.open_camera_option).toBe(true);
  });

  it('an empty hand-back (a picture refused for its size) closes the chooser and chooses nothing', () => {
    expect(addPhotos({ ...none, open_camera_option: true }, [])).toEqual(none);
  });
});

describe('step 2: the numbers to pay to', () => {
  // In the last row ' 0100 ' is trimmed, 42 becomes text, and null and {} drop out: two of four
  // remain, hence the plural.
  it.each<[unknown, string[], string]>([
    ['01000000004', ['01000000004'], 'add_balance_instructions2'],
    [['01000000004'], ['01000000004'], 'add_balance_instructions2'],
    [['01000000004', '01100000005'], ['01000000004', '01100000005'], 'add_balance_instructions2plural'],
    [undefined, [], 'add_balance_instructions2plural'],
    [null, [], 'add_balance_instructions2plural'],
    ['', [], 'add_balance_instructions2plural'],
    [[], [], 'add_balance_instructions2plural'],
    [[' 0100 ', null, 42, {}], ['0100', '42'], 'add_balance_instructions2plural'],
  ])('%p gives %p under %p', (value, numbers, key) => {
    expect(paymentNumbers(value)).toEqual(numbers);
    expect(paymentInstructionKey(value)).toBe(key);
  });
});
