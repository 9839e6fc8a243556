/**
 * Writing a question with the real store: the slot a new form starts with,
 * the rows a user gets, the check as the pickers leave the slot, the photo
 * step, and the send through the request worker to the stand-in back-end.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { CameraPopup } from '../../../../components/CameraPopup';
import type { PickedPicture } from '../../../../components/CameraPopup/picking';
import type { RequestCollaborators } from '../../../../network/requestWorker';
import { ActionTypes } from '../../../../state/actionTypes';
import { filter, saveResponse } from '../../../../state/actions';
import type { AppStore } from '../../../../state/store';
import { devServerPerFile } from '../../../../testSupport/devServer';
import { installToast } from '../../../../utils/toastHandle';
import { chemistry, L2, L3, maths, physics, storeWithLists } from '../../../../testSupport/referenceLists';
import { renderFormScreen } from '../../../../testSupport/forms';
import WritePostScreen from '..';

const dev = devServerPerFile();

// Seeded accounts: a teacher of Physics and English, a student of the third secondary, a user without a type.
const TEACHER = 2;
const STUDENT = 4;
const NO_TYPE = 6;

/**
 * A complete data URI, because the body test compares each image that arrives with this exact
 * string.
 */
const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
/**
 * A new object per call, but with equal content: tests can count photos, not tell them apart.
 */
const picture = (): PickedPicture => ({ image: PNG });

/**
 * Renewed before each test and read by the helpers at the time of the call, so a test may put
 * another store here before it renders.
 */
let store: AppStore;
/** What the user is shown and where the app goes, in the order it happens. */
let events: string[];
/**
 * Set by `open` to the very array the rendered screen records into, so it keeps growing during the
 * test. A test that renders without `open` must not read it.
 */
let navigations: { type: string; name?: string; params?: any }[];

/**
 * What the request worker works with. Its navigation does nothing and records nothing; the
 * `navigate` entries in `events` come from the wrapped `push` in `open`.
 */
function collaborators(): RequestCollaborators {
  return {
    client: dev.apiClient(),
    navigation: { navigate: () => {}, replace: () => {}, goBack: () => {}, get_current_name: () => 'WritePost' },
    // Written in the same form as the toast installed in `beforeEach`, so an expectation reads
    // alike whichever of the two raised it.
    toast: (text, kind) => events.push(`toast ${kind} ${text}`),
  };
}

beforeEach(() => {
  events = [];
  store = storeWithLists(true, collaborators());
  installToast((text, kind) => events.push(`toast ${kind} ${text}`));
  // the feed's refresh flag, as it rises and falls
  let flag = store.getState().UserReducer.isRefreshQuestions;
  // Subscribers run after every dispatch, so the comparison with the last value is what limits the
  // log to real changes: setting the flag to true twice gives one `flag true`.
  store.subscribe(() => {
    const now = store.getState().UserReducer.isRefreshQuestions;
    if (now !== flag) events.push(`flag ${now}`);
    flag = now;
  });
});

/**
 * Feeds the session's answer to the reducers as a LOGIN response, which puts the profile in place
 * without going through a login screen.
 */
async function signIn(userId: number) {
  const session = await dev.client.control('POST', 'session', { user_id: userId });
  store.dispatch(saveResponse({ actionType: ActionTypes.LOGIN }, session.body));
}

/**
 * Signing in has to come before rendering, since the slot a new form starts with is worked out
 * from the profile.
 */
async function open(userId: number) {
  await signIn(userId);
  // (rendered once the icon fonts have loaded)
  const utils = await renderFormScreen(WritePostScreen, { route: 'WritePost', store });
  navigations = utils.navigations;
  // each navigation joins the events as it happens
  const push = utils.navigations.push.bind(utils.navigations);
  // Logs, then calls the bound original, so the array still fills and its new length is returned.
  // An action without a name is logged by its type. Navigations made during the first render are
  // in the array but not in `events`.
  utils.navigations.push = (...items) => {
    for (const item of items) events.push(`navigate ${item.name ?? item.type}`);
    return push(...items);
  };
  return utils;
}

/**
 * A function, not a value: each call sees the slot as it is at that moment.
 */
const slot = () => store.getState().UserReducer.addQuestion;
const sendButton = () => screen.getByRole('button', { name: 'Add Question' });
const isDisabled = () => sendButton().props.accessibilityState.disabled;
/**
 * The pattern skips empty texts, and the first match is taken as the row's own wording, ahead of
 * whatever else the row draws as text.
 */
const rowText = (key: string) => within(screen.getByTestId(`write-${key}`)).getAllByText(/./)[0].props.children;
/**
 * Found by component type, so a test can read the chooser's props and call its callbacks without a
 * camera or gallery.
 */
const camera = () => screen.UNSAFE_getByType(CameraPopup);
/**
 * Calls the callback directly, so `maxSize` does not hold here: `pick(4)` hands over four pictures
 * even when fewer are allowed.
 */
const pick = (count: number) => act(() => camera().props.selectedImage(Array.from({ length: count }, picture)));
const lastNavigation = () => navigations[navigations.length - 1];
const type = (text: string) => fireEvent.changeText(screen.getByTestId('write-text'), text);
const sentBodies = async () =>
  ((await dev.client.control('GET', 'requests?path=connect/question/')).body as any[])
    .filter((r) => r.method === 'POST')
    .map((r) => r.body);

describe('opening', () => {
  it('a teacher: an earlier choice gives way to the own subjects; no level; the button disabled', async () => {
    // Dispatched before the form opens, so the slot already holds a level and Chemistry. Both must
    // be gone afterwards: the levels emptied, and the subjects replaced by the profile's.
    store.dispatch(filter('addQuestion', { levels: [L3], levels_ids: [3], subjects: [chemistry], subjects_ids: [3] }));
    await open(TEACHER);
    // the profile's English is not among the loaded subjects
    expect(slot()).toEqual({ subjects: [physics], subjects_ids: [2], levels: [], levels_ids: [] });
    expect(rowText('subjects')).toBe('Physics');
    expect(rowText('levels')).toBe('Select a Level');
    expect(isDisabled()).toBe(true);
    expect(screen.getByTestId('write-subjects-chevron-right')).toBeTruthy();
  });

  it('a student: the own levels shown and not pressable; the subjects open the picker', async () => {
    await open(STUDENT);
    expect(rowText('levels')).toBe('Third secondary');
    expect(rowText('subjects')).toBe('Select a subject');
    // The levels row of a student has no picker, so there is neither a chevron nor a navigation
    // when it is pressed.
    expect(screen.queryByTestId('write-levels-chevron-right')).toBeNull();
    fireEvent.press(screen.getByTestId('write-levels'));
    expect(navigations).toHaveLength(0);
    fireEvent.press(screen.getByTestId('write-subjects'));
    expect(lastNavigation()).toMatchObject({
      name: 'Subjects',
      params: { select_Many: true, is_Level_Releated: true, filterKey: 'addQuestion' },
    });
  });

  it('a user who is neither: no rows, and text alone never enables the button', async () => {
    await open(NO_TYPE);
    expect(screen.queryByTestId('write-levels')).toBeNull();
    expect(screen.queryByTestId('write-subjects')).toBeNull();
    type('Why?');
    expect(isDisabled()).toBe(true);
  });

  it('a profile without photo, levels or subjects and no reference lists: empty texts, the app icon', async () => {
    // This profile is not a seeded account and needs a store without lists, so `open` is bypassed.
    // The flag's subscriber stays on the store from `beforeEach`, so `events` shows no flag
    // changes of this one.
    store = storeWithLists(false, collaborators());
    store.dispatch(
      saveResponse({ actionType: ActionTypes.LOGIN }, { token: 't', profile: { id: 9, user_type: 1, name: 'N' } }),
    );
    await renderFormScreen(WritePostScreen, { route: 'WritePost', store });
    expect(rowText('subjects')).toBe('Select a subject');
    expect(rowText('levels')).toBe('Select a Level');
    // An own photo would be passed as an object with a `uri`; its absence tells that the icon was
    // used.
    expect(screen.getByTestId('write-own-photo').props.source).not.toHaveProperty('uri');
  });
});

describe('the check', () => {
  it('runs on every change of the text; blanks count as text', async () => {
    await open(STUDENT);
    // The student's level comes from the profile, so this subject completes the slot. The button
    // still waits for the next text change, as that is what runs the check.
    await act(async () => {
      store.dispatch(filter('addQuestion', { subjects: [physics], subjects_ids: [2] }));
    });
    // a change of the slot alone checks nothing
    expect(isDisabled()).toBe(true);
    type('   ');
    expect(isDisabled()).toBe(false);
    type('');
    expect(isDisabled()).toBe(true);
  });

  it('a picker’s report reads the slot as the picker left it, not as it was when opened', async () => {
    await open(TEACHER);
    type('Why?');
    expect(isDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('write-levels'));
    const { params } = lastNavigation();
    expect(params).toMatchObject({ is_Subject_Releated: true, select_Many: true, filterKey: 'addQuestion' });
    // the picker writes the slot, goes back, then reports
    act(() => {
      // Write and report share one `act`, so the report cannot count on a render in between. The
      // callback was handed over when the row was pressed; had it kept the slot of that moment, it
      // would find no level and leave the button disabled.
      store.dispatch(filter('addQuestion', { levels: [L2, L3], levels_ids: [2, 3] }));
      params.on_select_finished();
    });
    expect(isDisabled()).toBe(false);
    expect(rowText('levels')).toBe('Second secondary, Third secondary');

    fireEvent.press(screen.getByTestId('write-subjects'));
    const subjects = lastNavigation().params;
    expect(subjects).toMatchObject({ select_Many: true, user_Data: true, filterKey: 'addQuestion' });
    act(() => {
      // The other direction: with text and levels still there, emptying the subjects alone must
      // disable the button again.
      store.dispatch(filter('addQuestion', { subjects: [], subjects_ids: [] }));
      subjects.on_select_finished();
    });
    expect(isDisabled()).toBe(true);
  });
});

describe('the photo step', () => {
  it('three photos open the notice instead of the chooser; after a removal the chooser allows one', async () => {
    await open(STUDENT);
    fireEvent.press(screen.getByText('Add Photo'));
    // `maxSize` is what is left of three: 3 - 0 = 3 here, and 3 - 2 = 1 once a photo has been
    // removed further down.
    expect(camera().props).toMatchObject({ visible: true, multi: true, maxSize: 3 });
    // the popup closes itself before it hands the pictures back
    act(() => camera().props.onCancelPress());
    expect(camera().props.visible).toBe(false);
    pick(3);
    expect(screen.getAllByTestId('write-photo')).toHaveLength(3);

    fireEvent.press(screen.getByText('Add Photo'));
    expect(screen.getByText('You can only select 3 images')).toBeTruthy();
    expect(camera().props.visible).toBe(false);
    fireEvent.press(screen.getByText('Ok'));
    await waitFor(() => expect(screen.queryByText('You can only select 3 images')).toBeNull());

    fireEvent.press(screen.getAllByRole('button', { name: 'Remove photo' })[0]);
    expect(screen.getAllByTestId('write-photo')).toHaveLength(2);
    fireEvent.press(screen.getByText('Add Photo'));
    expect(camera().props).toMatchObject({ visible: true, maxSize: 1 });
  });

  // 2 + 0 stays 2; 2 + 4 would be 6 but ends at 3. As `pick` goes past the chooser's own limit,
  // this tests the limit kept by the form.
  it('whatever a pick hands back, at most three are kept; an empty pick adds nothing', async () => {
    await open(STUDENT);
    pick(2);
    pick(0);
    expect(screen.getAllByTestId('write-photo')).toHaveLength(2);
    pick(4);
    expect(screen.getAllByTestId('write-photo')).toHaveLength(3);
  });
});

describe('sending to the stand-in', () => {
  /** A student with a subject chosen (and the pickers' "all" row in the id lists), a text typed and photos. */
  async function readyStudent(text: string, photos = 3) {
    // The order counts: opening resets the slot, so the choice follows it, and the text follows
    // the choice because a change of the slot alone does not enable the button.
    await open(STUDENT);
    act(() => {
      // `levels` is not given, so the row keeps showing the profile's level while the ids hold an
      // extra 0.
      store.dispatch(
        filter('addQuestion', { subjects: [maths, physics], subjects_ids: [0, 1, 2], levels_ids: [3, 0] }),
      );
    });
    type(text);
    pick(photos);
    // Emptied last, so that what follows in `events` stems from the send.
    events = [];
  }

  it('the body as typed and chosen; then the feed, its flag and the toast, in that order', async () => {
    // Two blanks, 9,996 letters, a line break and a blank make 10,000 characters; trimming either
    // end would show in the length.
    const text = `  ${'x'.repeat(9_996)}\n `;
    await readyStudent(text);
    fireEvent.press(sendButton());
    // The toast is the last of the three events, so waiting for it lets the next line compare the
    // whole sequence.
    await waitFor(() => expect(events).toContain('toast s َQuestion added Successfully'));
    expect(events).toEqual(['navigate Questions_Tab', 'flag true', 'toast s َQuestion added Successfully']);
    const [body] = await sentBodies();
    // The 0 of the "all" row is dropped from both lists: [0, 1, 2] becomes [1, 2] and [3, 0]
    // becomes [3].
    expect(body).toEqual({
      text,
      images: [{ image: PNG }, { image: PNG }, { image: PNG }],
      level_id: [3],
      subject_id: [1, 2],
    });
    expect(body.text).toHaveLength(10_000);
    // the slot keeps what the pickers wrote
    expect(slot()).toMatchObject({ subjects_ids: [0, 1, 2], levels_ids: [3, 0] });
  });

  it.each([
    ['a failure of the server', { status: 500 }, 'Why?', 'toast e Something went wrong'],
    ['a text of blanks, refused by the server', null, '   ', 'toast e This field may not be blank.'],
  ])('%s keeps text, photos and choices, and the button can be pressed again', async (_name, forced, text, toast) => {
    if (forced) await dev.nextAnswer({ path: 'connect/question/', ...forced });
    await readyStudent(text, 2);
    fireEvent.press(sendButton());
    await waitFor(() => expect(events).toContain(toast));
    await waitFor(() => expect(screen.queryByTestId('full-page-loader')).toBeNull());
    // Just the toast: a failed send neither leaves the screen nor raises the feed's flag.
    expect(events).toEqual([toast]);
    expect(screen.getByTestId('write-text').props.value).toBe(text);
    expect(screen.getAllByTestId('write-photo')).toHaveLength(2);
    expect(rowText('subjects')).toBe('Mathematics, Physics');
    expect(rowText('levels')).toBe('Third secondary');
    expect(isDisabled()).toBe(false);
    // The second send is judged by its arrival alone, whatever its answer. Waiting for the loader
    // to go keeps the request from running on into the next test.
    fireEvent.press(sendButton());
    await waitFor(async () => expect(await sentBodies()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('full-page-loader')).toBeNull());
  });

  it('the loader covers the screen while the question is on its way, and a double press sends once', async () => {
    // Holding the answer back for 300 ms leaves time to see the loader. Both presses come before
    // any wait, so the second meets a request still under way.
    await dev.nextAnswer({ path: 'connect/question/', delayMs: 300 });
    await readyStudent('Why?', 0);
    fireEvent.press(sendButton());
    fireEvent.press(sendButton());
    expect(await screen.findByTestId('full-page-loader')).toBeTruthy();
    await waitFor(() => expect(events).toContain('toast s َQuestion added Successfully'));
    expect(await sentBodies()).toHaveLength(1);
    expect(events.filter((e) => e.startsWith('navigate'))).toEqual(['navigate Questions_Tab']);
  });
});

it('the back arrow lowers the feed’s flag, then goes to the feed', async () => {
  await open(STUDENT);
  act(() => {
    // Raised first because the subscriber logs changes only; lowering a flag that is already down
    // would leave no entry. The `flag true` this causes is cleared below.
    store.dispatch(saveResponse({ actionType: ActionTypes.IS_REFRESH_QUESTIONS }, true));
  });
  events = [];
  fireEvent.press(screen.getByLabelText('Back'));
  expect(events).toEqual(['flag false', 'navigate Questions_Tab']);
  expect(await sentBodies()).toEqual([]);
});
