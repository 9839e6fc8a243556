/**
 * Profile editing with the real store under a stack that also holds another
 * route, so leaving and coming back are real focus changes; the save goes
 * through the request worker to the stand-in back-end.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import EditProfileScreen from '..';
import { config } from '../../../../config';
import { NavigationService, navigationRef } from '../../../../navigation/NavigationService';
import { ActionTypes } from '../../../../state/actionTypes';
import { filter, saveResponse } from '../../../../state/actions';
import type { AppStore } from '../../../../state/store';
import { until, devServerPerFile } from '../../../../testSupport/devServer';
import { settleForm } from '../../../../testSupport/forms';
import { L1, L2, L3, cairo, giza, maths, physics } from '../../../../testSupport/referenceLists';
import type { TestState } from '../../../../testSupport/renderScreen';
import {
  awayParams,
  idle,
  nextAnswers,
  openScreen,
  requestsTo,
  signedInStore,
  walletHarnessPerFile,
} from '../../../lessons/testSupport/walletHarness';

// Spreading the real module keeps its other exports working; only `isLoaded` is replaced, so code
// that asks is told its font is ready.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Jest hoists `jest.mock` above the imports, so the factory can't use an imported name and has to
// `require` its helper when it runs.
jest.mock('expo-image-picker', () =>
  require('../../../../components/CameraPopup/testSupport/pickerMocks').imagePickerMock(),
);
jest.mock('expo-image-manipulator', () =>
  require('../../../../components/CameraPopup/testSupport/pickerMocks').imageManipulatorMock(),
);

/**
 * The cast holds because the picker module is mocked above; it gives the tests access to
 * `mockResolvedValueOnce` and `mockReset`.
 */
const launchGallery = ImagePicker.launchImageLibraryAsync as jest.Mock;
const dev = devServerPerFile();
/**
 * Collects the toasts as pairs of text and kind, where the tests below expect 'w' for a warning,
 * 'e' for an error and 's' for success. They compare the whole list, so an extra toast or a
 * different order fails.
 */
const toasts = walletHarnessPerFile();
/**
 * The profile holds levels and subjects as ids, and the rows need these lists to show names: level
 * 3 reads "Third secondary", subject 1 reads "Mathematics".
 */
const lists: TestState['QuestionsReducer'] = {
  levels: [L1, L2, L3],
  subjects: [maths, physics],
  governorates: [cairo, giza],
};

let goBack: jest.SpyInstance;
beforeEach(() => {
  goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => {});
  // Also drops any queued one-time result, so a pick prepared in one test can't be handed to the
  // next.
  launchGallery.mockReset();
});
afterEach(() => goBack.mockRestore());

/** Signs in a seeded user (the stored profile laid over with `profile`) and opens the screen. */
const AWAY = ['LevelsFilter', 'Subjects', 'Governorates', 'ChangePassword', 'Notification'];

/**
 * The order matters: the profile must be overlaid before the screen opens, because the form is
 * filled from the stored profile at that moment. The overlay is shallow, so `{ subjects: [] }`
 * replaces the whole list and fields not named keep their seeded values. In these tests user 1 is
 * a teacher with a verified phone and user 4 a student.
 */
async function open(userId: number, profile: Record<string, unknown> = {}): Promise<AppStore> {
  const store = await signedInStore(dev, toasts, userId, { QuestionsReducer: lists });
  const own = store.getState().AuthReducer.profile;
  store.dispatch(saveResponse({ actionType: ActionTypes.GET_PROFILE }, { profile: { ...own, ...profile } }));
  openScreen(store, 'EditProfile', EditProfileScreen, AWAY);
  await settleForm();
  return store;
}

const field = (name: string) => screen.getByLabelText(name);
const valueOf = (name: string) => field(name).props.value;
const type = (name: string, text: string) => fireEvent.changeText(field(name), text);
/**
 * `source` may be one object or an array of them; wrapping it and flattening once makes both a
 * plain array. `getByTestId` throws if the default drawing is shown instead of a picture.
 */
const photoUri = () => [screen.getByTestId('edit-photo-picture').props.source].flat()[0]?.uri;
/**
 * The async `act` lets work started by the press settle, but it doesn't wait for the server's
 * answer. Tests that need the answer wait for the store to be idle afterwards.
 */
const save = () => act(async () => fireEvent.press(screen.getByText('Save')));
/**
 * Keeps the PUTs only, so reading the profile from the same path is not counted as a save.
 */
const sentBodies = async () => (await requestsTo(dev, 'accounts/profile/')).filter((r) => r.method === 'PUT');

describe('opening', () => {
  test('a student: the fields, levels and governorate from the profile; no subjects row', async () => {
    const store = await open(4, { name: 'Nour', governorate: giza });
    expect(valueOf('Name')).toBe('Nour');
    expect(valueOf('Email Address')).toBe('nour.ahmed@example.com');
    expect(valueOf('Phone')).toBe('01512345674');
    expect(screen.getByText('Third secondary')).toBeTruthy();
    expect(screen.getByText('Giza')).toBeTruthy();
    expect(screen.queryByTestId('edit-subjects')).toBeNull();
    expect(screen.getByTestId('edit-password')).toBeTruthy();
    // Opening the screen also fills the `updateProfile` slot and the shared governorate, which the
    // pickers write to later.
    expect(store.getState().UserReducer.updateProfile).toMatchObject({ levels_ids: [3], subjects_ids: [] });
    expect(store.getState().AuthReducer.governorate).toEqual(giza);
    expect(screen.getByRole('radio', { name: 'Female' }).props.accessibilityState.checked).toBe(true);
    expect(screen.getByRole('radio', { name: 'Male' }).props.accessibilityState.checked).toBe(false);
  });

  // A locked number is looked up as plain text, because no input labelled "Phone" is found for it.
  test('a teacher without subjects sees the prompt; a verified phone is read-only', async () => {
    await open(1, { subjects: [] });
    expect(screen.getByText('Select the Subject')).toBeTruthy();
    expect(screen.queryByLabelText('Phone')).toBeNull();
    expect(screen.getByText('01012345671')).toBeTruthy();
  });

  test.each([
    [1, 'Login by facebook'],
    [2, 'Login by apple'],
    [3, 'Login by google'],
  ])('a social account (%p): the sign-in line in place of the e-mail, no password row', async (social_type, line) => {
    await open(4, { social_type });
    expect(screen.queryByLabelText('Email Address')).toBeNull();
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.queryByTestId('edit-password')).toBeNull();
  });

  // Guards against treating null as 0, which would mark "Male" for a user who never chose.
  test('gender null: neither button chosen', async () => {
    await open(4, { gender: null });
    for (const name of ['Male', 'Female'])
      expect(screen.getByRole('radio', { name }).props.accessibilityState.checked).toBe(false);
  });
});

describe('the pickers and the password row', () => {
  /** Presses a row, reads the params its route was opened with, and comes back. */
  async function opens(testID: string, route: string): Promise<unknown> {
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
    // Read while the other route is still on top; after going back its params would be gone.
    const params = awayParams(route);
    await act(async () => navigationRef.goBack());
    return params;
  }

  // Both kinds of user open the same route and only the flags differ. `filterKey` names the slot
  // the choice is written to, so it has to match the one this form reads.
  test.each([
    ['a teacher', 1, { is_Subject_Releated: true, select_Many: true, filterKey: 'updateProfile' }],
    ['a student', 4, { is_Subject_Releated: false, select_Many: false, filterKey: 'updateProfile' }],
  ])('%s opens the level picker with its params', async (_label, userId, params) => {
    await open(userId);
    expect(await opens('edit-levels', 'LevelsFilter')).toEqual(params);
  });

  test('a teacher’s subjects, the governorate and the password change', async () => {
    await open(1);
    expect(await opens('edit-subjects', 'Subjects')).toEqual({ select_Many: true, filterKey: 'updateProfile' });
    // Null here means the route was opened without params.
    expect(await opens('edit-governorate', 'Governorates')).toBeNull();
    expect(await opens('edit-password', 'ChangePassword')).toBeNull();
  });

  // The dispatches do what the pickers would do, without leaving the screen. The slot update names
  // only levels, and "Mathematics" staying in place shows that it is merged and doesn't wipe the
  // subjects.
  test('the rows’ texts change as soon as a picker writes the slot or the governorate', async () => {
    const store = await open(1, { subjects: [1], levels: [2] });
    expect(screen.getByText('Mathematics')).toBeTruthy();
    await act(async () => {
      store.dispatch(filter('updateProfile', { levels: [L1, L3], levels_ids: [1, 3] }));
      store.dispatch(saveResponse({ actionType: ActionTypes.SET_GOVERNORATE }, giza));
    });
    expect(screen.getByText('First secondary, Third secondary')).toBeTruthy();
    expect(screen.getByText('Mathematics')).toBeTruthy();
    expect(screen.getByText('Giza')).toBeTruthy();
  });
});

describe('saving', () => {
  // Both checks report in one press, the phone first, so the first failure must not end the
  // checking early.
  test('a short phone and an empty name: the warning, then the name error; nothing is sent', async () => {
    await open(4);
    type('Phone', '0151');
    type('Name', '');
    await save();
    expect(toasts).toEqual([
      ['The phone number is not less than 11 numbers', 'w'],
      ['Please enter a name', 'e'],
    ]);
    expect(await sentBodies()).toEqual([]);
  });

  // The text holds 14 digits, 20101234567899 once the Arabic-Indic ones are converted. The cut
  // keeps the first 11, giving 20101234567, so a typed country code takes up places and the last
  // digits are lost.
  test('the phone keeps digits only, Arabic-Indic ones as 0-9, at most 11', async () => {
    await open(4);
    type('Phone', '+2 ٠١٠-1234 5678 99');
    expect(valueOf('Phone')).toBe('20101234567');
  });

  test('the whole form goes, the e-mail in lower case; the answer replaces the profile; toast, then back', async () => {
    const store = await open(4, { governorate: null });
    // Clears the shared governorate too, so that the body below is expected without a
    // `governorate_id`.
    await act(async () => store.dispatch(saveResponse({ actionType: ActionTypes.SET_GOVERNORATE }, null)));
    type('Name', 'Nour A.');
    type('Email Address', 'Nour.Ahmed@Example.com');
    fireEvent.press(screen.getByRole('radio', { name: 'Male' }));
    type('School', 'New school');
    // An empty phone is allowed and sent as an empty string; the minimum length concerns only a
    // number that was begun.
    type('Phone', '');
    type('About for yourself', 'About me');
    await save();
    await until(idle(store, 'EDIT_PROFILE'));
    const [sent] = await sentBodies();
    // Compares the complete body, so an unexpected key such as `photo` or `governorate_id` would
    // fail here.
    expect(sent.body).toEqual({
      email: 'nour.ahmed@example.com',
      name: 'Nour A.',
      gender: 0,
      levels: [3],
      subjects: [],
      school_name: 'New school',
      about: 'About me',
      phone_number: '',
    });
    // Lower case is applied to the sent value only; the field keeps what was typed.
    expect(valueOf('Email Address')).toBe('Nour.Ahmed@Example.com');
    expect(store.getState().AuthReducer.profile).toMatchObject({ name: 'Nour A.', gender: 0 });
    expect(toasts).toEqual([['Profile updated Successfully', 's']]);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test('a verified phone goes unchanged; the governorate goes by id', async () => {
    const store = await open(1, { governorate: giza });
    await save();
    await until(idle(store, 'EDIT_PROFILE'));
    const [sent] = await sentBodies();
    expect(sent.body).toMatchObject({ phone_number: '01012345671', governorate_id: 2, subjects: [1] });
    // An untouched photo is left out of the body altogether, rather than sent back as its address.
    expect('photo' in sent.body).toBe(false);
  });

  test('a new photo from the gallery shows at once and goes as a data address; an empty pick changes nothing', async () => {
    const store = await open(4);
    const stored = `${config.imagesBaseUrl}/media/users/4.svg`;
    expect(photoUri()).toBe(stored);

    // Not cancelled, yet with no asset: the form must not assume that a first asset exists.
    launchGallery.mockResolvedValueOnce({ canceled: false, assets: [] });
    await act(async () => fireEvent.press(screen.getByTestId('edit-photo')));
    await act(async () => fireEvent.press(screen.getByText('Open Gallery')));
    expect(photoUri()).toBe(stored);

    launchGallery.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'photo', width: 10, height: 10, base64: 'AAAA', mimeType: 'image/png' }],
    });
    await act(async () => fireEvent.press(screen.getByTestId('edit-photo')));
    await act(async () => fireEvent.press(screen.getByText('Open Gallery')));
    // The picked image passes through further asynchronous steps before it reaches the form, so
    // the picture is polled instead of read at once.
    await waitFor(() => expect(photoUri()).toMatch(/^data:/));
    await save();
    await until(idle(store, 'EDIT_PROFILE'));
    const [sent] = await sentBodies();
    // Either image type is accepted, so the test doesn't depend on which format the picking step
    // produces.
    expect(sent.body.photo).toMatch(/^data:image\/(png|jpeg);base64,/);
  });

  // The second press must reach the server again, so the failure has to release whatever blocks a
  // repeated save. Two recorded PUTs prove it.
  test('a refused save keeps everything typed and can be sent again', async () => {
    const store = await open(4);
    await nextAnswers(dev, [{ path: 'accounts/profile/', method: 'PUT', status: 500 }]);
    type('Name', 'Typed name');
    await save();
    await until(idle(store, 'EDIT_PROFILE'));
    expect(valueOf('Name')).toBe('Typed name');
    expect(goBack).not.toHaveBeenCalled();
    await save();
    await until(async () => (await sentBodies()).length === 2);
  });

  // The delayed answer keeps the first save pending during the second press; with a quick answer
  // both could rightly be sent. The wait is given 5000 so that it outlasts the delay of 2000.
  test('a second press while the save is out sends once', async () => {
    const store = await open(4);
    await nextAnswers(dev, [{ path: 'accounts/profile/', method: 'PUT', delayMs: 2000 }]);
    await save();
    await save();
    await until(idle(store, 'EDIT_PROFILE'), 5000);
    expect(await sentBodies()).toHaveLength(1);
  });
});

describe('coming back to the screen', () => {
  // Nothing in the stored profile changed while away, so regaining focus alone must not refill the
  // form.
  test('from a picker: the edits stay', async () => {
    await open(4);
    type('Name', 'Half typed');
    await act(async () => fireEvent.press(screen.getByTestId('edit-levels')));
    await act(async () => navigationRef.goBack());
    expect(valueOf('Name')).toBe('Half typed');
  });

  // The counterpart of the test above: a changed stored profile wins over unsaved typing. The
  // dispatch happens while the other route is in front, so it is the return that brings the new
  // values in. The level goes from 3 to 1 in the slot as well as in the row's text.
  test('after the stored profile changed elsewhere: the form, the slot and the governorate are filled again', async () => {
    const store = await open(4);
    type('Name', 'Stale edit');
    const saved = { ...store.getState().AuthReducer.profile, name: 'Saved elsewhere', levels: [1], governorate: cairo };
    await act(async () => NavigationService.navigate('Notification'));
    await act(async () => store.dispatch(saveResponse({ actionType: ActionTypes.GET_PROFILE }, { profile: saved })));
    await act(async () => navigationRef.goBack());
    expect(valueOf('Name')).toBe('Saved elsewhere');
    expect(store.getState().UserReducer.updateProfile.levels_ids).toEqual([1]);
    expect(screen.getByText('First secondary')).toBeTruthy();
    expect(store.getState().AuthReducer.governorate).toEqual(cairo);
  });
});
