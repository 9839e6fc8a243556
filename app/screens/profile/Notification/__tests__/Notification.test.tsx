/**
 * The notification list against the stand-in: its pages (each focus starts
 * anew, a failed page is asked again, every answer clears the bell's count),
 * the seen marking and the photo, and where each kind of row leads, bad ids
 * sending nothing.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';
import { setAppLanguage, strings, type StringKey } from '../../../../i18n';
import { navigationRef } from '../../../../navigation/NavigationService';
import { ActionTypes } from '../../../../state/actionTypes';
import { saveResponse } from '../../../../state/actions';
import { liveStorePerFile, until } from '../../../../testSupport/liveStore';
import { renderScreen } from '../../../../testSupport/renderScreen';
import NotificationScreen from '..';

// Fonts count as loaded from the first render; everything else in expo-font is the real module.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const live = liveStorePerFile('Notification');
/** The toasts' texts, in order. */
const toasts = () => live.recorded.toasts.map((t) => t.text);
/** Where the routing went: "Name" or "Name {params}", in order. */
const moves = () => live.recorded.moves.map((m) => m.replace(/^navigate /, ''));
let view: ReturnType<typeof renderScreen>;

/**
 * The {user} mark stands for the sender, whose name the row draws separately; the tests therefore
 * look for the message without it, with its leading space: " liked your question.".
 */
const templates = [
  { id: 1, message_template: '{user} liked your question.' },
  { id: 2, message_template: '{user} started following you.' },
];
/**
 * Used both as the sender in the records and as the expected profile, so the tests can check that
 * the sender is handed on whole.
 */
const sara = { id: 2, name: 'Sarah Hassan', photo: '/media/users/2.jpg', account_verified: true };

type Logged = { path: string; method: string; status: number | null; aborted: boolean; body?: unknown };
const logged = async () => (await live.requests()) as Logged[];
/**
 * Cuts each path down to its query, such as "?page=2", in the order asked, so a repeated page
 * shows up as a repeated entry.
 */
const pagesAsked = async () =>
  (await logged())
    .filter((r) => r.path.startsWith('/api/v1/notification/get-all-2'))
    .map((r) => r.path.replace('/api/v1/notification/get-all-2/', ''));
/** Every request but the list's pages, as "METHOD path". */
const otherRequests = async () =>
  (await logged())
    .filter((r) => !r.path.startsWith('/api/v1/notification/get-all-2'))
    .map((r) => `${r.method} ${r.path.replace('/api/v1/', '')}`);

/**
 * Waits for a running total that takes in list pages, seen requests and fetches alike. After the
 * first page, a press on an unseen question row brings it to 3.
 */
const settled = live.settled;

/** Opens the list as user 4, or with one forced page of `records`. */
async function open(records?: object[], pages = 1) {
  // The forced answer has to be in place before the render, because the screen asks for page 1 on
  // its first focus.
  if (records) await live.next({ path: 'GET notification/get-all-2', body: { data: records, pages_num: pages } });
  view = renderScreen(NotificationScreen, { route: 'Notification', store: live.store, coverable: true });
  await settled(1);
}

const rows = () => (screen.UNSAFE_getByType(FlatList).props.data as { id: number; seen: boolean }[]).map((n) => n.id);
const row = (id: number) => screen.getByTestId(`notification.row.${id}`);
/**
 * Looks for the drawn dot inside the one row, so it tests what the user sees and not the stored
 * flag.
 */
const unseen = (id: number) => within(row(id)).queryByTestId('notification.unseenMark') !== null;
/** A record of user 4's (the seen request takes only the user's own ids), changed by `fields`. */
const record = (fields: object) => ({
  id: 1,
  seen: false,
  created: new Date().toISOString(),
  template: 1,
  formatting_data: { user: 'Sarah Hassan' },
  from_user: sara,
  content_type: 'question',
  object_id: 25,
  extra_data: {},
  ...fields,
});

beforeAll(() => setAppLanguage('en', false));

beforeEach(async () => {
  // Puts the templates in the store before each test, as the messages need them; the test on late
  // templates replaces them with an empty list first.
  live.store.dispatch(saveResponse({ actionType: ActionTypes.GET_NOTIFICATIONS_TEMPLATES }, { data: templates }));
  // a reply thread opens by name through the container (without the current-route test)
  jest
    .spyOn(navigationRef, 'dispatch')
    .mockImplementation(
      ((action: { payload: { name: string; params: unknown } }) =>
        void live.recorded.moves.push(`${action.payload.name} ${JSON.stringify(action.payload.params)}`)) as never,
    );
  // User 4 is the default; the lesson plan cases sign in again as someone else.
  await live.signIn(4);
});

describe('pages', () => {
  it("draws the user's notifications, newest first, with the sender apart from the message", async () => {
    await open();
    // The order is not that of the ids: 8 stands before 7.
    expect(rows()).toEqual([1, 2, 3, 4, 5, 6, 8, 7, 9]);
    const first = within(row(1));
    expect(first.getByText('أ. محمد عبد الله')).toBeTruthy();
    expect(first.getByText(' liked your question.')).toBeTruthy();
    expect(unseen(1)).toBe(true);
  });

  it('each focus starts anew from page 1; the end asks for the page after the last that arrived', async () => {
    // Pages 1 and 2 can each be answered twice, once per focus. The 500 for page 2 comes before
    // its good answers, so the first attempt at it fails.
    await live.next([
      { path: 'GET notification/get-all-2/?page=1', body: { data: [record({ id: 1 })], pages_num: 3 }, times: 2 },
      { path: 'GET notification/get-all-2/?page=2', status: 500 },
      { path: 'GET notification/get-all-2/?page=2', body: { data: [record({ id: 2 })], pages_num: 3 }, times: 2 },
      { path: 'GET notification/get-all-2/?page=3', body: { data: [record({ id: 3 })], pages_num: 3 } },
    ]);
    view = renderScreen(NotificationScreen, { route: 'Notification', store: live.store, coverable: true });
    await settled(1);
    // Fires the list's end by hand, then waits until n requests in total have been made; an
    // unchanged n means that no new request is expected.
    const end = async (n: number) => {
      act(() => screen.getByTestId('notificationList.list').props.onEndReached());
      await settled(n);
    };
    await end(2); // page 2 fails
    expect(toasts()).toContain(strings('serverError'));
    await end(3); // page 2 again
    await end(4); // page 3
    await end(4); // nothing past the last page
    expect(rows()).toEqual([1, 2, 3]);
    // Covering and uncovering takes the focus away and gives it back, which must drop the three
    // held rows and load page 1 again as request 5.
    await view.cover();
    await view.uncover();
    await settled(5);
    expect(rows()).toEqual([1]);
    // Asks for page 2, not page 4: the new focus also started the page counting again.
    await end(6);
    expect(await pagesAsked()).toEqual(['?page=1', '?page=2', '?page=2', '?page=3', '?page=1', '?page=2']);
  });

  it('every answer sets the unread count to 0, an empty one too; a failed first page shows the empty notice', async () => {
    live.store.dispatch({ type: ActionTypes.UPDATE_NOTIFICATION_COUNT });
    await open([]);
    expect(live.store.getState().UserReducer.notifications_count).toBe(0);
    expect(screen.getByText(strings('no_notification'))).toBeTruthy();
    live.store.dispatch({ type: ActionTypes.UPDATE_NOTIFICATION_COUNT });
    // Pull to refresh empties the list and its answer fails, so the notice must come from a list
    // left empty and not from an empty answer.
    await live.next({ path: 'GET notification/get-all-2', status: 500 });
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settled(2);
    expect(screen.getByText(strings('no_notification'))).toBeTruthy();
  });

  it('the messages fill in when the templates arrive after the list', async () => {
    // Overwrites the templates from beforeEach, so the list arrives while there is no text to fill
    // in.
    live.store.dispatch(saveResponse({ actionType: ActionTypes.GET_NOTIFICATIONS_TEMPLATES }, { data: [] }));
    await open([record({ id: 1 })]);
    expect(within(row(1)).queryByText(' liked your question.')).toBeNull();
    // No request is made here; the new templates alone must make the rows draw again. The void
    // keeps the dispatch's result from being returned to act.
    act(
      () =>
        void live.store.dispatch(
          saveResponse({ actionType: ActionTypes.GET_NOTIFICATIONS_TEMPLATES }, { data: templates }),
        ),
    );
    expect(within(row(1)).getByText(' liked your question.')).toBeTruthy();
  });
});

describe('seen marks and the photo', () => {
  it('an unseen row turns seen before its target opens, with one seen request; a seen row sends none', async () => {
    // This kind leads to the wallet without a fetch, so the seen request is the one thing that can
    // appear beside the list's page.
    await open([
      record({ id: 1, content_type: 'paymentrequest' }),
      record({ id: 2, seen: true, content_type: 'paymentrequest' }),
    ]);
    fireEvent.press(row(1));
    // Checked straight after the press with no wait, so the mark must not depend on the server's
    // answer.
    expect(unseen(1)).toBe(false);
    expect(moves()).toEqual(['MyWallet']);
    fireEvent.press(row(2));
    // One page and one seen request. The second press adds nothing, because row 2 was seen from
    // the start.
    await settled(2);
    expect(await otherRequests()).toEqual(['POST notification/seen/']);
    expect((await logged()).find((r) => r.path.endsWith('notification/seen/'))?.body).toEqual({ notification_id: 1 });
    // the count stays as it was
    expect(live.store.getState().UserReducer.notifications_count).toBe(0);
  });

  it("the photo opens the sender's profile and leaves the row unseen", async () => {
    await open([record({ id: 3 })]);
    fireEvent.press(within(row(3)).getByTestId('notification.photo'));
    expect(unseen(3)).toBe(true);
    // The photo goes through the screen's own navigation, which the view records, while row
    // presses are read from moves().
    expect(view.navigations).toEqual([{ type: 'NAVIGATE', name: 'UserProfile', params: { profile: sara } }]);
    // Leaves time for a stray seen request to be logged before the log is expected to be empty.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(await otherRequests()).toEqual([]);
  });

  it('a record without a sender draws the default picture and no name, and its photo opens nothing', async () => {
    // Covers both ways a sender can be absent, undefined and null; neither may break the row or
    // its photo.
    await open([record({ id: 4, from_user: undefined }), record({ id: 5, from_user: null })]);
    for (const id of [4, 5]) {
      expect(within(row(id)).queryByTestId('profilePicture')).toBeNull();
      expect(within(row(id)).queryByText('Sarah Hassan')).toBeNull();
      fireEvent.press(within(row(id)).getByTestId('notification.photo'));
    }
    // Both records of navigation are checked, so a press that took either way would be noticed.
    expect(view.navigations).toEqual([]);
    expect(moves()).toEqual([]);
  });
});

describe('where a row leads', () => {
  // The reply_id of 4 differs from the object_id of 5 used with it below, so the test can tell
  // which of the two names the thread.
  const nested = { is_parent: false, question_id: 25, reply_id: 4 };
  // The columns are the case's name, the changed fields, the fetches expected and the screens
  // expected. Ids may come as text ('2'), and extra_data may come as JSON text with is_parent as
  // 'true'. An unknown kind still marks the row seen but leads nowhere.
  it.each<[string, object, string[], string[]]>([
    ['"question"', { content_type: 'question', object_id: 25 }, ['GET connect/question/25/'], ['Post']],
    ['"user"', { content_type: 'user', object_id: '2' }, ['GET accounts/other-user-profile/2/'], ['UserProfile']],
    [
      'a top-level "questionreply"',
      { content_type: 'questionreply', object_id: 1, extra_data: { is_parent: true, question_id: 25, reply_id: 1 } },
      ['GET connect/question/25/'],
      ['Post'],
    ],
    [
      'a top-level "postreply" as JSON text',
      { content_type: 'postreply', object_id: 1, extra_data: JSON.stringify({ is_parent: 'true', post_id: 1 }) },
      ['GET explore/post/1/'],
      ['ExplorePost'],
    ],
    ['"post"', { content_type: 'post', object_id: 7 }, ['GET explore/post/7/'], ['ExplorePost']],
    ['"paymentrequest"', { content_type: 'paymentrequest', object_id: 1 }, [], ['MyWallet']],
    ['an unknown kind', { content_type: 'weather', object_id: 1 }, [], []],
  ])('%s', async (_name, fields, fetches, screens) => {
    await open([record({ id: 1, ...fields })]);
    fireEvent.press(row(1));
    // One list page, one seen request and the case's own fetches: 3 for a question, 2 for a
    // payment request.
    await settled(1 + 1 + fetches.length);
    // the seen request and the fetch run side by side
    expect((await otherRequests()).sort()).toEqual(['POST notification/seen/', ...fetches].sort());
    // Compares the screen names alone; whatever parameters follow the first space are dropped.
    expect(moves().map((m) => m.split(' ')[0])).toEqual(screens);
    expect(toasts()).toEqual([]);
    expect(unseen(1)).toBe(false);
  });

  it('a fetched question is the open one, and the full-page loader covers the list until it comes', async () => {
    // Slows the question down so that the loader can be seen before the answer takes it away.
    await live.next({ path: 'GET connect/question/25/', delayMs: 2000 });
    await open([record({ id: 1, content_type: 'question', object_id: 25 })]);
    fireEvent.press(row(1));
    await act(() => until(() => live.store.getState().loadingReducer.GET_QUESTION === true));
    expect(screen.getByTestId('full-page-loader')).toBeTruthy();
    await settled(3);
    expect(screen.queryByTestId('full-page-loader')).toBeNull();
    expect((live.store.getState().QuestionsReducer.selected_question as { id?: number }).id).toBe(25);
  });

  it('a nested reply opens its thread with the sender as the parent reply, the stored record unchanged', async () => {
    await open([record({ id: 1, content_type: 'questionreply', object_id: 5, extra_data: nested })]);
    fireEvent.press(row(1));
    // Checked without waiting, since the thread opens from the record itself and needs no fetch
    // first.
    expect(moves()).toHaveLength(1);
    // Cuts at the first space alone, because the JSON after it has spaces of its own, as in "Sarah
    // Hassan".
    const [name, params] = [moves()[0].split(' ')[0], JSON.parse(moves()[0].slice(moves()[0].indexOf(' ') + 1))];
    expect(name).toBe('Replies');
    expect(params).toMatchObject({ commentItem: { id: 4, user: sara }, extra_data: nested, viewPost: true });
    // The thread gets a reply built from the record, with id 4 and a user. The stored record must
    // keep id 1 and gain no user, or the list would change under its row.
    const stored = live.store.getState().UserReducer.notification[0] as unknown as Record<string, unknown>;
    expect(stored.id).toBe(1);
    expect(stored).not.toHaveProperty('user');
  });

  // The columns are the case's name, the user to sign in, the screen and the flag. The teacher's
  // verification decides the screen: user 3 goes where a student goes, user 1 to the insights.
  it.each([
    ['a student', 4, 'PurchasedLessons', true],
    ['an unverified teacher', 3, 'PurchasedLessons', true],
    ['a verified teacher', 1, 'LessonInsights', false],
  ])('a lesson plan for %s opens %s', async (_name, userId, target, flagged) => {
    await live.signIn(userId);
    await open([record({ id: 1, content_type: 'lessonsplan', object_id: 2 })]);
    fireEvent.press(row(1));
    expect(moves()).toEqual([target]);
    // The refresh flag is expected with the purchased lessons and must stay off when the insights
    // open.
    expect(live.store.getState().LessonReducer.isRefreshPaidLessons).toBe(flagged);
  });

  // An id must be a whole positive number: "12a" is refused and not read as 12, and 0 and -3 are
  // refused as well. A reply_id with slashes must not end up in a request path. The toast depends
  // on the kind of row.
  it.each<[string, object, StringKey]>([
    ['"question" with object_id "12a"', { content_type: 'question', object_id: '12a' }, 'questionNotFound'],
    ['"question" with object_id 0', { content_type: 'question', object_id: 0 }, 'questionNotFound'],
    ['"user" with object_id -3', { content_type: 'user', object_id: -3 }, 'profileNotFound'],
    ['"post" without object_id', { content_type: 'post', object_id: undefined }, 'lessonObjectNotFound'],
    [
      '"questionreply" without extra_data',
      { content_type: 'questionreply', extra_data: undefined },
      'questionNotFound',
    ],
    [
      '"postreply" with reply_id "7/../../x"',
      { content_type: 'postreply', extra_data: { is_parent: false, reply_id: '7/../../x' } },
      'lessonObjectNotFound',
    ],
  ])('%s shows its not-found toast and fetches nothing', async (_name, fields, key) => {
    await open([record({ id: 1, ...fields })]);
    fireEvent.press(row(1));
    await settled(2);
    expect(toasts()).toEqual([strings(key)]);
    // The press still marks the row seen; it is the fetch that the bad id prevents.
    expect(await otherRequests()).toEqual(['POST notification/seen/']);
    expect(moves()).toEqual([]);
  });

  it('a question the server does not know: the worker toast, then the not-found toast, and nothing opens', async () => {
    await open([record({ id: 1, content_type: 'question', object_id: 9999 })]);
    fireEvent.press(row(1));
    // The page, the seen request and the question's failed fetch; unlike the cases above, 9999 is
    // a well-formed id and does reach the server.
    await settled(3);
    // The order matters: the request's own error comes first, then the row's not-found message.
    expect(toasts()).toEqual([strings('ItemNotFound'), strings('questionNotFound')]);
    expect(moves()).toEqual([]);
  });

  it('the toasts speak the interface language', async () => {
    await setAppLanguage('ar', false);
    try {
      await open([record({ id: 1, content_type: 'user', object_id: 'x' })]);
      fireEvent.press(row(1));
      // Compared with the Arabic text itself and not with strings(), which would follow the
      // language and so agree with a wrong one.
      expect(toasts()).toEqual(['هذا البروفايل غير موجود']);
    } finally {
      // Runs even when an expectation fails; English is set just once for the whole file, so later
      // tests would otherwise run in Arabic.
      await setAppLanguage('en', false);
    }
  });
});
