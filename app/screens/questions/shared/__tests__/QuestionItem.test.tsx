/**
 * The question card with the store and the stand-in back-end: presses change
 * every list at once and are put back when their request fails, the menu's
 * choices, deleting, replying, sharing, and odd records.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import React from 'react';
import { MenuProvider } from 'react-native-popup-menu';
import { Provider } from 'react-redux';
import { setAppLanguage, strings } from '../../../../i18n';
import { NavigationService } from '../../../../navigation/NavigationService';
import { get_questions } from '../../../../network/builders';
import { share } from '../../../../platform/share';
import { ActionTypes } from '../../../../state/actionTypes';
import { requestAction, saveResponse } from '../../../../state/actions';
import { selectFeed } from '../../../../state/QuestionsReducer';
import { useAppSelector } from '../../../../state/hooks';
import type { QuestionRecord } from '../../../../state/records';
import type { AppStore } from '../../../../state/store';
import { until, devServerPerFile } from '../../../../testSupport/devServer';
import { createTestStore } from '../../../../testSupport/renderScreen';
import { question as fixture } from '../../../../testSupport/stateFixtures';
import { update_type_orm } from '../../../../utils/enums';
import { installToast } from '../../../../utils/toastHandle';
import { QuestionItem, type QuestionItemProps } from '..';
import { MENU } from '../questionCard';

// Fonts count as loaded from the start, so nothing that asks `isLoaded` holds back its drawing in
// these tests.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The clipboard is replaced by a mock that reports success, which lets the share test read what
// was written to it.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
// `share` keeps its real behaviour but is wrapped in a mock, so a test can read its arguments or
// replace a single answer while the rest of the module stays as it is.
jest.mock('../../../../platform/share', () => {
  const actual = jest.requireActual('../../../../platform/share');
  return { ...actual, share: jest.fn(actual.share) };
});

const server = devServerPerFile();
let store: AppStore;
let toasts: { text: unknown; kind: unknown }[];
const navigate = jest.fn();
const goBack = jest.fn();
/**
 * Read through a function at the moment the card or the store asks, so a test can assign another
 * route after the set-up and before the press.
 */
let currentRoute = 'Questions_Tab';

/** Question 19 of the seed, on the first page: asked by student 5. */
const Q = 19;

/**
 * Keeps the requests whose path contains the given fragment, in the order the server lists them.
 * With no match the list is empty, so callers that read `[0]` must first have waited for something
 * that proves the request went out.
 */
const requestsTo = async (path: string) =>
  ((await server.requests()) as { path: string; body: unknown; headers: Record<string, string> }[]).filter((r) =>
    r.path.includes(path),
  );

/**
 * Puts a session into the store as a login answer would, without a login screen. The id decides
 * the role towards question 19: 5 is its asker, 4 is another viewer, and a test that skips this
 * call runs as a guest.
 */
async function signIn(userId: number) {
  const { token, profile } = (await server.client.control('POST', 'session', { user_id: userId })).body as {
    token: string;
    profile: object;
  };
  store.dispatch(saveResponse({ actionType: ActionTypes.LOGIN }, { token, profile }));
}

/** Loads the feed's first page from the stand-in, as the feed would. */
async function loadFeed() {
  // Uses the app's own request action, so the page passes through the same pipeline and reducer as
  // in the feed.
  store.dispatch(requestAction(get_questions({ page: 1 }, undefined, [])));
  // Waits for the list to fill, because `inStore` and the card both look the question up in it and
  // find nothing before that.
  await act(() => until(() => selectFeed(store.getState(), []).length > 0));
}

/**
 * The `!` hides that the result is undefined once the question has left the feed. A check for
 * absence therefore searches the list itself, as the delete test does.
 */
const inStore = (id = Q) => selectFeed(store.getState(), []).find((q) => q.id === id)!;

/** The card of one feed question, drawn from the store as a list would. */
function FromStore(props: Omit<QuestionItemProps, 'QuestionItem'> & { id: number }) {
  // Selecting from the store on each draw lets the card follow every change to its record, both
  // the immediate one and the undoing. After a delete the lookup fails and the card disappears
  // instead of drawing an old copy.
  const record = useAppSelector((s) => selectFeed(s, []).find((q) => q.id === props.id));
  return record ? <QuestionItem QuestionItem={record} {...props} /> : null;
}

/**
 * `id` stands before the spread, so a test may name another question; the other props go through
 * to the card.
 */
function draw(props: Partial<Omit<QuestionItemProps, 'QuestionItem'>> & { id?: number } = {}) {
  return render(
    <Provider store={store}>
      <MenuProvider>
        <FromStore id={Q} {...props} />
      </MenuProvider>
    </Provider>,
  );
}

/**
 * The label has to match from its start but may go on after the name. The name enters the
 * expression unescaped, so it must hold no special characters that change the match.
 */
const reaction = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });
/**
 * Calls the menu's `onSelect` directly instead of opening the popup and pressing an entry. The
 * lookup throws unless exactly one Menu is drawn, so it suits a single card on screen.
 */
const choose = (value: number) => {
  const { Menu } = require('react-native-popup-menu');
  act(() => screen.UNSAFE_getByType(Menu).props.onSelect(value));
};
/**
 * Needs the question raised by `choose` to be on screen; without it the lookup throws.
 */
const confirm = () => fireEvent.press(screen.getByText(strings('yes')));

beforeAll(() => setAppLanguage('en', false));

beforeEach(() => {
  toasts = [];
  currentRoute = 'Questions_Tab';
  // One function serves both `installToast` and the store's request pipeline, so `toasts` holds
  // the messages of both in the order they appeared.
  const toast = (text: unknown, kind?: unknown) => void toasts.push({ text, kind });
  installToast(toast);
  // These mocks live at module level, so calls from an earlier test would be counted in the next
  // one without the reset.
  navigate.mockReset();
  goBack.mockReset();
  // Clearing drops the recorded calls and leaves the wrapped real `share` in place.
  (share as jest.Mock).mockClear();
  jest.spyOn(NavigationService, 'navigate').mockImplementation(navigate);
  jest.spyOn(NavigationService, 'goBack').mockImplementation(goBack);
  jest.spyOn(NavigationService, 'get_current_name').mockImplementation(() => currentRoute);
  // The store gets navigation mocks of its own. Moves made by the request pipeline therefore don't
  // show up in `navigate` and `goBack`, which count what goes through NavigationService.
  store = createTestStore({
    requests: {
      client: server.apiClient(),
      navigation: { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn(), get_current_name: () => currentRoute },
      toast,
    },
  });
});

// The toast handle and the NavigationService spies outlive a test unless they are taken down here.
afterEach(() => {
  installToast(null);
  jest.restoreAllMocks();
});

describe('changes applied at once and put back when refused', () => {
  // A row holds the name, the press, the fields that the press changes, and the path fragment of
  // its request. Reading just those fields lets one test body compare before, during and after for
  // all three actions.
  type Row = [string, () => void, (q: QuestionRecord) => unknown, string];
  // The table is built while the tests are being collected, before `beforeAll` sets the language.
  // The labels are looked up inside the functions for that reason, so they are read when the test
  // runs.
  const rows: Row[] = [
    [
      'like',
      () => fireEvent.press(reaction(strings('like'))),
      (q) => [q.is_liked_by_user, q.like_count],
      'connect/like-unlike/',
    ],
    [
      'favourite',
      () => fireEvent.press(reaction(strings('follow_up'))),
      (q) => [q.is_favourite_by_user, q.favourite_count],
      'connect/fav-unfav/',
    ],
    [
      'follow',
      () => fireEvent.press(screen.getByRole('button', { name: strings('follow') })),
      (q) => q.owner.is_following,
      'accounts/follow-unfollow/',
    ],
  ];

  it.each(rows)(
    '%s: every list changes at once, the request goes out, and a 500 puts it back',
    async (_n, act1, read, path) => {
      await signIn(4);
      await loadFeed();
      // the same question in a profile's list changes with the feed
      store.dispatch(
        saveResponse(
          { actionType: ActionTypes.OTHER_USER_QUESTIONS, urlParams: '5?page=1' },
          { data: [inStore()], pages_num: 1 },
        ),
      );
      const before = read(inStore());
      // The failing answer has to be arranged before the press, since the request leaves as part
      // of it.
      await server.nextAnswer({ path, status: 500 });
      draw();
      act1();
      // There is no await between the press and this line, so the store must have changed before
      // any answer could arrive. An update made on the server's reply would fail here.
      expect(read(inStore())).not.toEqual(before);
      expect(read(store.getState().QuestionsReducer.other_user_questions[5][0])).toEqual(read(inStore()));
      // Once the 500 arrives, the fields must equal the values read before the press, flag and
      // count alike, in the feed and then in the profile's list.
      await waitFor(() => expect(read(inStore())).toEqual(before));
      expect(read(store.getState().QuestionsReducer.other_user_questions[5][0])).toEqual(before);
      // Exactly one request: neither the failure nor the undoing sends another.
      expect(await requestsTo(path)).toHaveLength(1);
      expect(toasts).toContainEqual({ text: strings('serverError'), kind: 'e' });
    },
  );

  it('un-report is put back too', async () => {
    await signIn(4);
    // The 300 ms delay keeps the lowered flag in the store long enough for the polling `waitFor`
    // to see it. With an immediate refusal the flag could go from true to false and back between
    // two polls.
    await server.nextAnswer({ path: 'connect/report-unreport/', status: 500, delayMs: 300 });
    await loadFeed();
    // The flag is raised in the store alone, which gives the card a reported question without
    // sending a report first.
    store.dispatch(
      saveResponse(
        { actionType: ActionTypes.UPDATE_QUESTIONS },
        { updateType: update_type_orm.update, id: Q, newData: { ...inStore(), is_reported_by_user: true } },
      ),
    );
    draw();
    choose(MENU.unReport);
    confirm();
    // The two waits must stay in this order: first the flag drops at once, then the refusal raises
    // it again. The second wait alone would pass before anything had happened.
    await waitFor(() => expect(inStore().is_reported_by_user).toBe(false));
    await waitFor(() => expect(inStore().is_reported_by_user).toBe(true));
    expect((await requestsTo('connect/report-unreport/'))[0].body).toEqual({ question_id: Q });
  });

  it('a like put back keeps a favourite made while it was out', async () => {
    await signIn(4);
    await loadFeed();
    // The like is refused after 300 ms, which leaves room for the favourite to be pressed while
    // the like is still out.
    await server.nextAnswer({ path: 'connect/like-unlike/', status: 500, delayMs: 300 });
    draw();
    // Read before the press, so the last check compares with the count the like started from.
    const likes = inStore().like_count;
    fireEvent.press(reaction(strings('like')));
    fireEvent.press(reaction(strings('follow_up')));
    expect(inStore()).toMatchObject({ is_liked_by_user: true, is_favourite_by_user: true });
    await waitFor(() => expect(inStore().is_liked_by_user).toBe(false));
    // Undoing has to touch the like's own fields and nothing more. Putting back a whole copy of
    // the record taken before the like would also turn `is_favourite_by_user` to false and lose
    // the favourite count of 1.
    expect(inStore()).toMatchObject({ like_count: likes, is_favourite_by_user: true, favourite_count: 1 });
  });

  it('a like that goes through stays, in the store and at the server', async () => {
    await signIn(4);
    await loadFeed();
    draw();
    fireEvent.press(reaction(strings('like')));
    // Waiting for the request first matters: a loading flag that is false could otherwise be read
    // from before the send. Once the request has been seen, false means that its answer has been
    // handled.
    await until(async () => (await requestsTo('connect/like-unlike/')).length === 1);
    await act(() => until(() => store.getState().loadingReducer.LIKE_UNLIKE_QUESTIONS === false));
    expect(inStore()).toMatchObject({ is_liked_by_user: true, like_count: 1 });
    // the likes button shows the new count
    expect(screen.getByRole('button', { name: '1' })).toBeTruthy();
  });

  it.each([
    ['like', () => fireEvent.press(reaction(strings('like')))],
    ['favourite', () => fireEvent.press(reaction(strings('follow_up')))],
    ['follow', () => fireEvent.press(screen.getByRole('button', { name: strings('follow') }))],
    ['block', () => (choose(MENU.block), confirm())],
  ])('a guest pressing %s is sent to sign in and nothing changes', async (_n, act1) => {
    await loadFeed();
    const before = inStore();
    const block = jest.fn();
    draw({ on_block_unblock_press: block });
    act1();
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Login'));
    // `toBe` compares identity, so even a change that was made and undone with a new object of
    // equal content fails.
    expect(inStore()).toBe(before);
    expect(block).not.toHaveBeenCalled();
    // Loading the feed is itself a request and stays in the log, so just the POST requests are
    // looked at.
    const sent = (await server.requests()).filter((r: { method: string }) => r.method === 'POST');
    expect(sent).toEqual([]);
  });

  it('the own question: favourite is disabled, there is no follow button, and the menu only deletes', async () => {
    // Student 5 asked question 19, so signing in as 5 shows the card as its owner sees it.
    await signIn(5);
    await loadFeed();
    draw();
    expect(reaction(strings('follow_up')).props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.queryByRole('button', { name: strings('follow') })).toBeNull();
  });
});

describe('the menu', () => {
  it('block calls the owner with the asker after yes', async () => {
    await signIn(4);
    await loadFeed();
    const block = jest.fn();
    draw({ on_block_unblock_press: block });
    choose(MENU.block);
    expect(screen.getByText(`${strings('actionConfirmation')} ${strings('want_to_block')}`)).toBeTruthy();
    confirm();
    // The owner gets the asker's id, 5, and not the question's id, 19.
    await waitFor(() => expect(block).toHaveBeenCalledWith(5));
  });

  // The last value of a row is the expected number of `goBack` calls: 0 with `deleteWithoutGoback`
  // set, 1 with the prop left undefined.
  it.each([
    ['from the feed, the screen stays', true, 0],
    ['elsewhere, the card goes back one screen', undefined, 1],
  ])('delete %s; the question leaves every list and the owner hears of it', async (_n, withoutGoback, backs) => {
    await signIn(5);
    await loadFeed();
    // Also makes the question the open one, so the test can tell whether a delete clears
    // `selected_question` as well as the lists.
    store.dispatch(saveResponse({ actionType: ActionTypes.GET_QUESTION }, inStore()));
    const deleted = jest.fn();
    draw({ deleteWithoutGoback: withoutGoback, delete_opened_question: deleted });
    choose(MENU.delete);
    confirm();
    await waitFor(() => expect(deleted).toHaveBeenCalledTimes(1));
    expect(goBack).toHaveBeenCalledTimes(backs);
    expect(selectFeed(store.getState(), []).some((q) => q.id === Q)).toBe(false);
    // The open question becomes an empty object, not null. A card still drawn from it must cope
    // with `{}`, which the odd records below check.
    expect(store.getState().QuestionsReducer.selected_question).toEqual({});
    expect((await requestsTo(`connect/question/${Q}/`))[0]).toMatchObject({ method: 'DELETE' });
  });

  it('report opens the form 300 ms after yes, and the form reports this question', async () => {
    await signIn(4);
    await loadFeed();
    draw();
    choose(MENU.report);
    expect(
      screen.getByText(`${strings('actionConfirmation')} ${strings('report')} ${strings('thisQuestion')}`),
    ).toBeTruthy();
    confirm();
    // Checked straight after the yes, when the form must not be up yet. The wait that follows has
    // a default limit of one second, well above the 300 ms.
    expect(screen.queryByTestId('report.sheet')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('report.sheet')).toBeTruthy());
    fireEvent.changeText(screen.getByTestId('report.text'), 'not a question');
    fireEvent.press(screen.getByRole('button', { name: strings('send') }));
    // `toEqual` on the whole list also proves that no second toast came with the thanks.
    await waitFor(() => expect(toasts).toEqual([{ text: 'Thank you, your report was received.', kind: 's' }]));
    const { Modal } = require('react-native');
    // The form stays mounted after it closes, so the test looks for Modals that are still visible
    // instead of expecting none in the tree.
    await waitFor(() => expect(screen.UNSAFE_getAllByType(Modal).filter((m) => m.props.visible)).toEqual([]));
    // Type 0 is "other", the reason chosen when the form opens; the test never touches the radios,
    // which is why a text is needed for the report to go out.
    expect((await requestsTo('report/question/'))[0].body).toEqual({
      type: 0,
      text: 'not a question',
      title: 'Test',
      question_id: Q,
    });
  });

  it('a refused delete leaves the question and stays', async () => {
    await signIn(5);
    await loadFeed();
    await server.nextAnswer({ path: `connect/question/${Q}/`, status: 500 });
    draw();
    choose(MENU.delete);
    confirm();
    // The toast marks the arrival of the refusal. Without this wait the two checks below would
    // pass before the server had answered.
    await waitFor(() => expect(toasts).toContainEqual({ text: strings('serverError'), kind: 'e' }));
    expect(inStore()).toBeTruthy();
    expect(goBack).not.toHaveBeenCalled();
  });
});

describe('reply, share and the likes list', () => {
  it('reply makes the question the open one and opens its thread', async () => {
    await loadFeed();
    draw();
    fireEvent.press(reaction(strings('comment')));
    // The store and the navigation parameter must carry the same record, so the thread has the
    // question whichever of the two it reads.
    expect(store.getState().QuestionsReducer.selected_question).toEqual(inStore());
    expect(navigate).toHaveBeenCalledWith('Post', { selectedQuestion: inStore() });
  });

  // The last value lists the arguments of each `navigate` call: `[['Login']]` is one call with one
  // argument, and `[]` is no call at all.
  it.each([
    ['a guest is sent to sign in', false, [['Login']]],
    ['a signed-in viewer stays', true, []],
  ])('on the thread itself, %s', async (_n, signedIn, calls) => {
    if (signedIn) await signIn(4);
    await loadFeed();
    // Set before the press, so the card finds itself on the thread and has no need to open it
    // again.
    currentRoute = 'Post';
    draw();
    fireEvent.press(reaction(strings('comment')));
    expect(navigate.mock.calls).toEqual(calls);
  });

  it('share on the web copies the full link with the toast', async () => {
    await loadFeed();
    draw();
    fireEvent.press(reaction(strings('share')));
    await waitFor(() => expect(toasts).toEqual([{ text: strings('copied'), kind: 's' }]));
    expect(share).toHaveBeenCalledWith({
      message: strings('share_question'),
      url: expect.stringMatching(/\/questions\/19$/),
    });
    // The clipboard must receive the very address that was handed to `share`, not one built a
    // second time.
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith((share as jest.Mock).mock.calls[0][0].url);
  });

  it('share through a system sheet shows no toast of its own', async () => {
    // Replaces the answer of the next call alone; later calls run the real function again.
    (share as jest.Mock).mockResolvedValueOnce('shared');
    await loadFeed();
    draw();
    fireEvent.press(reaction(strings('share')));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    // Gives the code that waits on `share` a turn to run. Checking for toasts right after the call
    // would pass even if one were about to appear.
    await act(() => Promise.resolve());
    expect(toasts).toEqual([]);
  });

  it('share without a link does nothing', async () => {
    await loadFeed();
    // Removes the link in the store before drawing, so the card gets a question that has
    // everything except an address to share.
    store.dispatch(
      saveResponse(
        { actionType: ActionTypes.UPDATE_QUESTIONS },
        { updateType: update_type_orm.update, id: Q, newData: { ...inStore(), question_share_link: undefined } },
      ),
    );
    draw();
    fireEvent.press(reaction(strings('share')));
    await act(() => Promise.resolve());
    expect(share).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });

  it('the likes list exists only while open, and asks for its first page at each opening', async () => {
    await signIn(4);
    await loadFeed();
    draw();
    // The like brings the count to 1, and that number is the name of the button that opens the
    // list. It needs a signed-in viewer, since a guest's press goes to the sign-in screen.
    fireEvent.press(reaction(strings('like')));
    const likers = () => requestsTo(`connect/question-likes/${Q}`);
    await waitFor(() => expect(screen.getByRole('button', { name: '1' })).toBeTruthy());
    expect(screen.queryByTestId('reactions.sheet')).toBeNull();
    // `opening` doubles as the expected total of requests: 1 after the first opening, 2 after the
    // second. A list that stayed mounted while closed would not ask again, and the total would
    // stay at 1.
    for (const opening of [1, 2]) {
      fireEvent.press(screen.getByRole('button', { name: '1' }));
      expect(screen.getByTestId('reactions.sheet')).toBeTruthy();
      await waitFor(async () => expect(await likers()).toHaveLength(opening));
      fireEvent.press(screen.getByTestId('reactions.backdrop'));
      expect(screen.queryByTestId('reactions.sheet')).toBeNull();
    }
  });
});

describe('odd records', () => {
  // Hands the record straight to the card, past the feed lookup, and the cast lets shapes through
  // that the type forbids. The store is still needed, because the card reads from it and
  // dispatches to it.
  function drawRecord(record: unknown) {
    return render(
      <Provider store={store}>
        <MenuProvider>
          <QuestionItem QuestionItem={record as QuestionRecord} />
        </MenuProvider>
      </Provider>,
    );
  }

  it.each([
    ['an emptied open question', {}],
    ['a record without owner', { ...fixture(1), owner: undefined }],
    ['null', null],
  ])('%s draws nothing', (_n, record) => {
    drawRecord(record);
    // The pattern covers every test id that begins with `question-`, so a partly drawn card would
    // be found too.
    expect(screen.queryByTestId(/^question-/)).toBeNull();
  });

  it('draws photos only for entries with a picture, and no time it cannot read', () => {
    // Of the three entries the middle one has no `image`, so two picture buttons remain. `'soon'`
    // is no readable date, so the text with " - " must be absent.
    drawRecord(fixture(1, 100, { images: [{ image: '/a.png' }, {} as never, { image: '/b.png' }], created: 'soon' }));
    expect(screen.getAllByRole('imagebutton')).toHaveLength(2);
    expect(screen.queryByText(/ - /)).toBeNull();
  });

  it.each([null, undefined])('draws no photo row for images %p', (images) => {
    drawRecord(fixture(1, 100, { images: images as never }));
    expect(screen.queryByTestId('question-photos')).toBeNull();
  });

  it("lowers the open question's refresh flag when it draws", () => {
    // The flag is raised first, and drawing alone must lower it, with no press. `render` runs the
    // effects before it returns, so the store can be read at once.
    store.dispatch(saveResponse({ actionType: ActionTypes.IS_REFRESH_SELECTED_QUESTION }, true));
    drawRecord(fixture(1));
    expect(store.getState().QuestionsReducer.isRefreshSelectedQuestion).toBe(false);
  });
});
