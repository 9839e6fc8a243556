/**
 * Profile completion rendered with the real store; the save goes through the
 * request worker to the stand-in back-end.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { installToast } from '../../../../utils/toastHandle';
import { NavigationService } from '../../../../navigation/NavigationService';
import type { RequestCollaborators } from '../../../../network/requestWorker';
import { ActionTypes } from '../../../../state/actionTypes';
import { filter, saveResponse } from '../../../../state/actions';
import type { AppStore } from '../../../../state/store';
import { devServerPerFile } from '../../../../testSupport/devServer';
import { emptyFilter } from '../../../../state/UserReducer';
import CompleteProfileScreen from '..';
import { cairo, giza, L2, L3, maths, physics, storeWithLists } from '../../../../testSupport/referenceLists';
import { renderFormScreen } from '../../../../testSupport/forms';

const dev = devServerPerFile();
const { client } = dev;

let store: AppStore;
/**
 * Filled from two sides, the request worker's `toast` and the installed toast handler, so
 * `lastToast` sees refusals by the form as well as errors from the back-end.
 */
let toasts: [unknown, unknown][];
let navigations: { type: string; name?: string; params?: unknown }[];
let resetRoot: jest.SpyInstance;

/**
 * Navigation from the request worker does nothing here; the worker is just told that the current
 * screen is CompleteProfile.
 */
function collaborators(): RequestCollaborators {
  return {
    client: dev.apiClient(),
    navigation: { navigate: () => {}, replace: () => {}, goBack: () => {}, get_current_name: () => 'CompleteProfile' },
    // Looks up `toasts` at the time of the call, so a store built earlier still writes to the
    // array the current test reads.
    toast: (text, kind) => toasts.push([text, kind]),
  };
}

// A new store for each test keeps the slot, the profile and the loader flags of one test out of
// the next. `resetRoot` is replaced by a spy, so a finished save is seen as a call and no root
// stack is changed.
beforeEach(() => {
  toasts = [];
  store = storeWithLists(true, collaborators());
  installToast((text, kind) => toasts.push([text, kind]));
  resetRoot = jest.spyOn(NavigationService, 'resetRoot').mockImplementation(() => undefined);
});
afterEach(() => resetRoot.mockRestore());

/**
 * Puts a login answer straight into the store, without a request. `profile` is spread last, so a
 * test can override the id and name as well. Call it before `open`, because the form takes its
 * start values from the signed-in profile.
 */
function signInAs(profile: Record<string, unknown>, token = 'not-used') {
  store.dispatch(
    saveResponse({ actionType: ActionTypes.LOGIN }, { token, profile: { id: 6, name: 'Laila', ...profile } }),
  );
}

/**
 * Each call replaces `navigations` with the list of the newly rendered screen. The outer
 * parentheses are needed: a statement that starts with a brace would be read as a block, not as an
 * assignment.
 */
async function open() {
  ({ navigations } = await renderFormScreen(CompleteProfileScreen, { route: 'CompleteProfile', store }));
}
const lastNavigation = () => navigations[navigations.length - 1];

// the type buttons themselves say which is chosen
const chosen = (id: string) =>
  screen.getByTestId(id).findByProps({ accessibilityRole: 'radio' }).props.accessibilityState.checked;
/**
 * Reads the store anew on each call, so an assertion after a press sees the slot as it is then.
 */
const slot = () => store.getState().UserReducer.updateProfile;
const lastToast = () => toasts[toasts.length - 1];

describe('opening', () => {
  // Type 0 is neither student nor teacher, and the form falls back to student. Null and undefined
  // lists both lead to the prompts.
  it('a profile without a type opens as a student: no subject selector, prompts shown', async () => {
    signInAs({ user_type: 0, subjects: null, levels: undefined, governorate: null });
    await open();
    expect(chosen('type-student')).toBe(true);
    expect(chosen('type-teacher')).toBe(false);
    expect(screen.queryByTestId('select-subjects')).toBeNull();
    expect(screen.getByText('Select the level')).toBeTruthy();
    expect(screen.getByText('Select the governorate')).toBeTruthy();
  });

  // The slot starts with level 3 and the governorate with Cairo, so leftovers would show. From
  // subjects [2, 1, 99] the slot gets [1, 2]: the order is that of the reference list, and the
  // unknown 99 is dropped.
  it('overwrites whatever the slot and governorate held with the profile’s own, as names', async () => {
    store.dispatch(filter('updateProfile', { levels: [L3], levels_ids: [3] }));
    store.dispatch(saveResponse({ actionType: ActionTypes.SET_GOVERNORATE }, cairo));
    signInAs({ user_type: 1, subjects: [2, 1, 99], levels: [2], governorate: giza, school_name: 'S' });
    await open();
    expect(slot()).toEqual({ subjects: [maths, physics], subjects_ids: [1, 2], levels: [L2], levels_ids: [2] });
    expect(screen.getByText('Mathematics, Physics')).toBeTruthy();
    expect(screen.getByText('Second secondary')).toBeTruthy();
    expect(screen.getByText('Giza')).toBeTruthy();
  });

  // The profile does hold level 2, but without reference lists the id matches no record, so the
  // slot stays empty and the level check refuses. The store has to be swapped before the sign-in,
  // which writes into it.
  it('reference lists that failed to load: the screen opens with prompts and refuses the save', async () => {
    store = storeWithLists(false, collaborators());
    signInAs({ user_type: 2, levels: [2], school_name: 'S' });
    await open();
    expect(screen.getByText('Select the level')).toBeTruthy();
    fireEvent.press(screen.getByText('Save'));
    expect(lastToast()).toEqual(['Please select the level', 'e']);
  });
});

describe('account type', () => {
  // The profile opens as a teacher. Pressing Teacher again leaves level 2 in the slot; pressing
  // Student resets the slot to `emptyFilter()`, since choices made for one type are not carried
  // over to the other.
  it('switching empties the chosen subjects and levels; touching the chosen type keeps them', async () => {
    signInAs({ user_type: 1, subjects: [1], levels: [2] });
    await open();
    fireEvent.press(screen.getByText('Teacher'));
    expect(slot().levels_ids).toEqual([2]);
    fireEvent.press(screen.getByText('Student'));
    expect(slot()).toEqual(emptyFilter());
    expect(screen.queryByTestId('select-subjects')).toBeNull();
    expect(screen.getByText('Select the level')).toBeTruthy();
  });

  // A student may pick one level and a teacher several, so `select_Many` for the levels goes from
  // false to true after the switch. `filterKey` names the slot this form reads, `updateProfile`,
  // and not the question feed's filter.
  it('opens the pickers with the params of the held type', async () => {
    signInAs({ user_type: 2 });
    await open();
    fireEvent.press(screen.getByTestId('select-levels'));
    expect(lastNavigation()).toMatchObject({
      name: 'LevelsFilter',
      params: { is_Subject_Releated: true, select_Many: false, filterKey: 'updateProfile' },
    });
    fireEvent.press(screen.getByText('Teacher'));
    fireEvent.press(screen.getByTestId('select-subjects'));
    expect(lastNavigation()).toMatchObject({
      name: 'Subjects',
      params: { select_Many: true, filterKey: 'updateProfile' },
    });
    fireEvent.press(screen.getByTestId('select-levels'));
    expect(lastNavigation()).toMatchObject({ name: 'LevelsFilter', params: { select_Many: true } });
    fireEvent.press(screen.getByTestId('select-governorate'));
    expect(lastNavigation()).toMatchObject({ name: 'Governorates' });
  });
});

describe('fields and checks', () => {
  // The first text mixes in a letter and a dash and leaves 0100. The paste holds 13 digits,
  // 2010012345679, of which the first 11 stay: 20100123456.
  it('the phone field keeps digits only, at most 11, also from a paste', async () => {
    signInAs({ user_type: 2 });
    await open();
    const phone = screen.getByLabelText('Phone');
    fireEvent.changeText(phone, '01a0-0');
    expect(screen.getByLabelText('Phone').props.value).toBe('0100');
    fireEvent.changeText(phone, '+20 (100) 123-4567 ext. 9');
    expect(screen.getByLabelText('Phone').props.value).toBe('20100123456');
  });

  // Being verified does not exempt a number from the length check: 0100 has four digits, so the
  // save is refused although the user cannot edit it here.
  it('a verified number is read-only, still checked and still sent', async () => {
    signInAs({ user_type: 2, levels: [2], school_name: 'S', phone_number: '0100', phone_number_verified: true });
    await open();
    // no field to type into, only the number as text
    expect(screen.queryByLabelText('Phone')).toBeNull();
    expect(screen.getByText('0100')).toBeTruthy();
    fireEvent.press(screen.getByText('Save'));
    expect(lastToast()).toEqual(['The phone number is not less than 11 numbers', 'w']);
  });

  // Subject, level and school name are all missing, and the subject is the one reported. The
  // loader flag for EDIT_PROFILE is still undefined at the end, which shows that no request was
  // started.
  it('a teacher with nothing chosen is asked for the subject first; the back arrow only warns', async () => {
    signInAs({ user_type: 1 });
    await open();
    fireEvent.press(screen.getByText('Save'));
    expect(lastToast()).toEqual(['Please select the subject', 'e']);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(lastToast()).toEqual(['Please, complete your profile first', 'w']);
    expect(resetRoot).not.toHaveBeenCalled();
    expect(store.getState().loadingReducer[ActionTypes.EDIT_PROFILE]).toBeUndefined();
  });
});

describe('saving against the stand-in', () => {
  async function signInLaila() {
    const reply = await client.control('POST', 'session', { user_id: 6 });
    store.dispatch(saveResponse({ actionType: ActionTypes.LOGIN }, reply.body));
  }
  const sentBodies = async () =>
    ((await client.control('GET', 'requests?path=accounts/profile/')).body as any[])
      .filter((r) => r.method === 'PUT')
      .map((r) => r.body);

  // The dispatches inside `act` take the place of the picker screens. They must come after the
  // press on Teacher, because switching the type empties the slot. A school name of two blanks
  // passes the check and is sent untrimmed.
  it('a teacher: the body, then questionFilter holds the subjects, the slot is emptied and "APP" alone makes the root stack', async () => {
    await signInLaila();
    await open();
    fireEvent.press(screen.getByText('Teacher'));
    await act(async () => {
      store.dispatch(
        filter('updateProfile', { subjects: [physics], subjects_ids: [2], levels: [L2, L3], levels_ids: [2, 3] }),
      );
      store.dispatch(saveResponse({ actionType: ActionTypes.SET_GOVERNORATE }, giza));
    });
    fireEvent.changeText(screen.getByLabelText('School name'), '  ');
    fireEvent.changeText(screen.getByLabelText('Phone'), '01001234567');
    fireEvent.changeText(screen.getByLabelText('About for yourself'), 'Physics teacher');
    fireEvent.press(screen.getByText('Save'));
    // The save runs asynchronously, so the body and the store are read after the root stack was
    // reset.
    await waitFor(() => expect(resetRoot).toHaveBeenCalledWith('APP'));
    expect(await sentBodies()).toEqual([
      {
        user_type: 1,
        levels: [2, 3],
        subjects: [2],
        school_name: '  ',
        about: 'Physics teacher',
        phone_number: '01001234567',
        governorate_id: 2,
      },
    ]);
    // The teacher chose levels 2 and 3 and both were sent, yet the question filter takes over the
    // subjects alone and its levels stay empty.
    const state = store.getState();
    expect(state.UserReducer.questionFilter).toEqual({
      subjects: [physics],
      subjects_ids: [2],
      levels: [],
      levels_ids: [],
    });
    expect(state.UserReducer.updateProfile).toEqual(emptyFilter());
    expect(state.AuthReducer.profile).toMatchObject({ id: 6, user_type: 1, completed_profile: true, subjects: [2] });
  });

  // The untouched phone field goes out as an empty string, while `subjects` and `governorate_id`
  // are left out of the body altogether. An empty phone passes the check.
  it('a student without a governorate: no subjects, no governorate_id; questionFilter holds the level', async () => {
    await signInLaila();
    await open();
    await act(async () => {
      store.dispatch(filter('updateProfile', { levels: [L2], levels_ids: [2] }));
    });
    fireEvent.changeText(screen.getByLabelText('School name'), 'School');
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(resetRoot).toHaveBeenCalledWith('APP'));
    expect(await sentBodies()).toEqual([
      { user_type: 2, levels: [2], school_name: 'School', about: '', phone_number: '' },
    ]);
    expect(store.getState().UserReducer.questionFilter).toEqual({
      levels: [L2],
      levels_ids: [2],
      subjects: [],
      subjects_ids: [],
    });
  });

  // The prepared 400 answer has to be in place before the press on Save, and its `details` text is
  // what the toast shows.
  it('a refused save keeps the form and the slot and leaves questionFilter alone', async () => {
    await signInLaila();
    await client.control('POST', 'next', { path: 'accounts/profile/', status: 400, body: { details: 'No.' } });
    await open();
    await act(async () => {
      store.dispatch(filter('updateProfile', { levels: [L2], levels_ids: [2] }));
    });
    fireEvent.changeText(screen.getByLabelText('School name'), 'School');
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(lastToast()).toEqual(['No.', 'e']));
    // A separate wait, so the test does not rely on whether the toast or the end of the loader
    // comes first. False, not undefined, shows that the request was started and has ended.
    await waitFor(() => expect(store.getState().loadingReducer[ActionTypes.EDIT_PROFILE]).toBe(false));
    expect(resetRoot).not.toHaveBeenCalled();
    expect(slot().levels_ids).toEqual([2]);
    expect(store.getState().UserReducer.questionFilter).toEqual(emptyFilter());
    expect(screen.getByLabelText('School name').props.value).toBe('School');
  });
});
