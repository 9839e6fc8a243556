/**
 * Routing of opened push messages, with the request road running against the
 * stand-in back-end.
 */
import { startDevServer } from '../../../devserver/server';
import { installToast } from '../../utils/toastHandle';
import { strings } from '../../i18n';
import { createApiClient } from '../../network/api';
import { NavigationService, navigationRef } from '../../navigation/NavigationService';
import { setRequestClient, store } from '../store';
import { onNotificationClick } from '../routing';

/**
 * Assigned in beforeAll, so its url can be read only inside hooks and tests.
 */
let server: Awaited<ReturnType<typeof startDevServer>>;
/**
 * Collects toast texts in the order they are raised; the tests compare the whole list, so an extra
 * toast fails them too.
 */
const toasts: unknown[] = [];
const navigate = jest.fn();
/**
 * Stands for navigationRef.dispatch, the way a reply's thread is opened; the other screens go
 * through navigate.
 */
const dispatchNav = jest.fn();

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the address is known only once the server has
  // started.
  server = await startDevServer({ port: 0, quiet: true });
  // The store's requests have to point at this server before the first message is routed.
  setRequestClient(createApiClient(`${server.url}/api/v1/`));
});
afterAll(() => server.close());

// Server, toasts and navigation mocks start afresh for each test. The store is not reset here, so
// a record kept by one test is still in it for the next.
beforeEach(() => {
  server.reset();
  toasts.length = 0;
  navigate.mockReset();
  dispatchNav.mockReset();
  installToast((text) => toasts.push(text));
  // No navigator is mounted, so navigation is caught by the mocks and the current route is a fixed
  // name.
  jest.spyOn(NavigationService, 'navigate').mockImplementation(navigate);
  jest.spyOn(NavigationService, 'get_current_name').mockReturnValue('Lessons_Tab_Home');
  jest.spyOn(navigationRef, 'dispatch').mockImplementation(dispatchNav);
});

/** Lets the request road finish what a message started. */
async function settle(): Promise<void> {
  // Waits at most 50 rounds of 10 ms, about half a second, then returns without failing; the
  // assertions after it show whether the work was done.
  for (let i = 0; i < 50; i++) {
    await new Promise((r) => setTimeout(r, 10));
    const busy = Object.values(store.getState().loadingReducer).some(Boolean);
    // An idle store is believed only from the fourth round on, about 40 ms in, so that a request
    // that has not yet raised its loading flag is not taken for a finished one.
    if (!busy && i > 2) return;
  }
}

test('a missing message says so', async () => {
  onNotificationClick(undefined);
  expect(toasts).toEqual(['notification object not found']);
});

describe('by content type', () => {
  test('"question" fetches the question, keeps it as the open one and opens "Post"', async () => {
    // The id arrives as the text "3" and the kept record has the number 3; the "user" case below
    // sends its id as a number, and both forms are accepted.
    onNotificationClick({ content_type: 'question', object_id: '3' });
    await settle();
    expect((store.getState().QuestionsReducer.selected_question as { id?: number }).id).toBe(3);
    expect(navigate).toHaveBeenCalledWith('Post');
  });

  test('"user" opens the fetched profile', async () => {
    onNotificationClick({ content_type: 'user', object_id: 2 });
    await settle();
    // A profile is handed over as a route parameter, while questions and lessons are kept in the
    // store and their screens opened without parameters.
    expect(navigate).toHaveBeenCalledWith('UserProfile', { profile: expect.objectContaining({ id: 2 }) });
  });

  test('"post" keeps the fetched lesson as the selected one and opens "ExplorePost"', async () => {
    onNotificationClick({ content_type: 'post', object_id: '1' });
    await settle();
    expect((store.getState().QuestionsReducer.selected_explore as { id?: number }).id).toBe(1);
    expect(navigate).toHaveBeenCalledWith('ExplorePost');
  });

  // No settle is needed: a nested reply sends no request, and its thread is opened in the same
  // call.
  test('"questionreply" of a nested reply opens its thread by name, with the message as the parent reply', () => {
    const from_user = { id: 2, name: 'Sara', photo: null };
    onNotificationClick({
      content_type: 'questionreply',
      object_id: 9,
      extra_data: { is_parent: false, question_id: 3, reply_id: 44 },
      from_user,
    });
    // The item's id is reply_id 44, not object_id 9, and its user is the message's from_user; the
    // thread reads both from there.
    expect(dispatchNav).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({
          name: 'Replies',
          params: {
            commentItem: expect.objectContaining({ id: 44, user: from_user, content_type: 'questionreply' }),
            extra_data: { is_parent: false, question_id: 3, reply_id: 44 },
            viewPost: true,
          },
        }),
      }),
    );
    expect(navigate).not.toHaveBeenCalled();
  });

  test('"postreply" of a top-level comment opens its lesson', async () => {
    // For a top-level comment the record fetched is extra_data.post_id, here 1; object_id 9 plays
    // no part.
    onNotificationClick({ content_type: 'postreply', object_id: 9, extra_data: { is_parent: true, post_id: 1 } });
    await settle();
    expect((store.getState().QuestionsReducer.selected_explore as { id?: number }).id).toBe(1);
    expect(navigate).toHaveBeenCalledWith('ExplorePost');
  });

  // Both kinds are routed without a request, so the results can be checked at once. The two
  // messages share one mock, hence the check of the last call.
  test('"paymentrequest" opens the wallet; "lessonsplan" flags the purchased lessons and opens them', () => {
    onNotificationClick({ content_type: 'paymentrequest', object_id: 1 });
    expect(navigate).toHaveBeenLastCalledWith('MyWallet');
    onNotificationClick({ content_type: 'lessonsplan', object_id: 1 });
    expect(store.getState().LessonReducer.isRefreshPaidLessons).toBe(true);
    expect(navigate).toHaveBeenLastCalledWith('PurchasedLessons');
  });

  // Waiting first gives a stray request time to show up as a navigation or a toast.
  test('an unknown kind does nothing', async () => {
    onNotificationClick({ content_type: 'weather', object_id: 1 });
    await settle();
    expect(navigate).not.toHaveBeenCalled();
    expect(dispatchNav).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });
});

// Each case fails positiveId before a request is built: "3/../../accounts/profile" would otherwise
// become part of a request path. The reply cases take their id from question_id or reply_id,
// depending on is_parent.
describe('ids that are not whole positive numbers are never sent', () => {
  test.each([
    ['question', { object_id: '3/../../accounts/profile' }, 'questionNotFound'],
    ['user', { object_id: 'abc' }, 'profileNotFound'],
    ['post', { object_id: -1 }, 'lessonObjectNotFound'],
    ['questionreply', { extra_data: { is_parent: true, question_id: '1?x=2' } }, 'questionNotFound'],
    ['postreply', { extra_data: { is_parent: false, reply_id: '' } }, 'lessonObjectNotFound'],
  ] as const)('%s', async (content_type, fields, key) => {
    // The log's length is compared before and after, so earlier entries do not matter; this relies
    // on reading the log adding no entry of its own.
    const before = (await fetchLog()).length;
    onNotificationClick({ content_type, ...fields } as never);
    await settle();
    // Exactly one toast: with no request sent, the request worker has nothing to report.
    expect(toasts).toEqual([strings(key)]);
    expect((await fetchLog()).length).toBe(before);
    expect(navigate).not.toHaveBeenCalled();
    expect(dispatchNav).not.toHaveBeenCalled();
  });
});

test('a question the server does not know: the worker toast, then the not-found toast', async () => {
  onNotificationClick({ content_type: 'question', object_id: 9999 });
  await settle();
  // The id 9999 is well formed, so the request does go out. The worker reports the failure first,
  // then the route's own failure callback adds the toast of its kind.
  expect(toasts).toEqual([strings('ItemNotFound'), strings('questionNotFound')]);
  expect(navigate).not.toHaveBeenCalled();
});

/**
 * Reads the server's list of received requests with plain http, outside the app's client and
 * store, so looking at the log does not touch the loading flags or raise toasts.
 */
function fetchLog(): Promise<unknown[]> {
  const http = require('http') as typeof import('http');
  return new Promise((resolve, reject) => {
    http
      .get(`${server.url}/__control/requests`, { headers: { 'x-stand-in-control': '1' } }, (res) => {
        let text = '';
        res.on('data', (c) => (text += c));
        res.on('end', () => resolve(JSON.parse(text)));
      })
      .on('error', reject);
  });
}
