/**
 * The reply thread against the stand-in back-end: opened from the question
 * thread and from a pushed message, its loads and pages, sending, deleting
 * (the head reply closes it), the jump to the question, and ids from
 * outside that cannot be used.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { strings } from '../../../../i18n';
import type { RepliesParams } from '../../../../navigation/types';
import { threadHarness } from '../../shared/thread/testSupport/threadHarness';
import { scrollToEnd } from '../../shared/thread/testSupport/scrolling';
import RepliesScreen from '..';

// Fonts count as loaded from the start; the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Shared by all tests below: it opens the screens, prepares answers, and records requests, toasts
 * and dispatched actions.
 */
const t = threadHarness();

/** Reply 1 of question 25 (by teacher 1) has one reply, 4 (by student 4). */
const HEAD = 1;
const author = (id: number, name: string) => ({ id, name, photo: null, account_verified: false });
/**
 * "Held text" differs from what the server has for this reply, so a test can tell the passed
 * record from the loaded one.
 */
const fromThread: RepliesParams = {
  commentItem: { id: HEAD, reply: 'Held text', user: author(1, 'Teacher') } as never,
  viewPost: false,
};
/** A pushed message's copy of the head reply: its sender as the user, no text yet. */
const fromMessage = (extra: object = { is_parent: false, question_id: 25, reply_id: 4 }): RepliesParams => ({
  commentItem: { id: 4, user: author(1, 'Sender'), content_type: 'questionreply' } as never,
  extra_data: extra as never,
  viewPost: true,
});

/**
 * `head` has to be the id inside `params.commentItem`, since the wait is for that reply's own
 * path. Sign in before calling it where the test needs a user.
 */
async function openReplies(params: RepliesParams = fromThread, head = HEAD) {
  const utils = t.open({ Replies: RepliesScreen }, 'Replies', params);
  await t.answered(`connect/reply-comments/${head}`, 'REPLIES_OF_REPLY');
  return utils;
}

/**
 * The pattern takes `comment-4` but not `comment-reply` or `comment-delete`. The head reply comes
 * first in the result.
 */
const cardIds = () =>
  screen.queryAllByTestId(/^comment-\d+$/).map((n) => Number(String(n.props.testID).slice('comment-'.length)));
/**
 * A function, like `postButton`, so each use finds the element as currently drawn.
 */
const field = () => screen.getByTestId('reply-input-text');
const postButton = () => within(screen.getByTestId('reply-input')).getByRole('button', { name: 'Post' });
/**
 * A server answer made by hand: the replies of one page, the head reply as `comment`, and the
 * number of pages.
 */
const replyPage = (ids: number[], pages_num: number, head = 17) => ({
  data: ids.map((id) => ({ id, reply: `r${id}`, user: author(2, 'Sarah') })),
  comment: { id: head, reply: 'The head', user: author(2, 'Sarah') },
  pages_num,
});

describe('opening', () => {
  it('from the question thread: the head and its replies, no "View Post", one level deep', async () => {
    await t.signIn(4);
    await openReplies();
    // Opening sends a single request, without a page number.
    expect(await t.paths('connect/reply-comments')).toEqual([`connect/reply-comments/${HEAD}`]);
    expect(cardIds()).toEqual([HEAD, 4]);
    expect(screen.queryByText('View Post')).toBeNull();
    // The replies shown here cannot be answered themselves.
    expect(screen.queryAllByTestId('comment-reply')).toHaveLength(0);
    // the server's head record replaces the one the opener passed
    expect(screen.queryByText('Held text')).toBeNull();
  });

  it('pages: "17" first, "17?page=2" at the end, nothing past the last page', async () => {
    // Both pages are prepared before opening, and both say there are 2 pages, which is what stops
    // the list after the second.
    await t.next({ path: 'connect/reply-comments/17', body: replyPage([30, 31], 2) });
    await t.next({ path: 'connect/reply-comments/17?page=2', body: replyPage([32], 2) });
    await openReplies({ commentItem: { id: 17 } as never }, 17);
    scrollToEnd(screen.getByTestId('replyThread.scroll'));
    await t.answered('connect/reply-comments/17?page=2', 'REPLIES_OF_REPLY');
    expect(cardIds()).toEqual([17, 30, 31, 32]);
    scrollToEnd(screen.getByTestId('replyThread.scroll'));
    // Lets pending work finish, so that a third request would be in the log below.
    await act(async () => {});
    expect(await t.paths('connect/reply-comments')).toEqual([
      'connect/reply-comments/17',
      'connect/reply-comments/17?page=2',
    ]);
  });

  it('while the replies load, neither the head card nor the composer is drawn', async () => {
    await t.signIn(4);
    // Without the delay the answer could arrive before the loading state is looked at.
    await t.next({ path: `connect/reply-comments/${HEAD}`, delayMs: 300 });
    t.open({ Replies: RepliesScreen }, 'Replies', fromThread);
    // The request is known to be out here, and its answer still held.
    await t.until(async () => (await t.requests('connect/reply-comments')).length === 1);
    expect(cardIds()).toEqual([]);
    expect(screen.queryByTestId('reply-input')).toBeNull();
    await t.answered(`connect/reply-comments/${HEAD}`, 'REPLIES_OF_REPLY');
    expect(cardIds()).toEqual([HEAD, 4]);
    expect(screen.getByTestId('reply-input')).toBeTruthy();
  });

  it('from a message: the passed head (no text yet) shows until a failed load, then stays', async () => {
    // The load fails, so the record passed by the message is the only source for the head card.
    await t.next({ path: 'connect/reply-comments/4', status: 500, body: {} });
    await openReplies(fromMessage(), 4);
    expect(cardIds()).toEqual([4]);
    expect(screen.getByText('Sender')).toBeTruthy();
    expect(screen.getByText('No replies !')).toBeTruthy();
  });

  it.each([
    ['text', 'abc'],
    ['negative', -4],
    ['missing', undefined],
  ])('a head reply whose id is %s sends nothing and says the question is not found', async (_label, id) => {
    t.open({ Replies: RepliesScreen }, 'Replies', { commentItem: { id } as never, viewPost: true });
    await act(async () => {});
    // The whole `connect/` prefix is checked, so neither the replies nor a question may be asked
    // for.
    expect(await t.paths('connect/')).toEqual([]);
    // The letter in front is the toast's kind; the list must hold this one message and no second.
    expect(t.toasts).toEqual([`e ${strings('questionNotFound')}`]);
    expect(screen.getByText('No replies !')).toBeTruthy();
  });

  it('new parameters on the open thread (a message opened there) start it afresh for the new head', async () => {
    await t.signIn(4);
    // Head 1 is held for 400 ms, so its answer comes after the thread has moved on to head 4.
    await t.next({ path: `connect/reply-comments/${HEAD}`, delayMs: 400 });
    t.open({ Replies: RepliesScreen }, 'Replies', fromThread);
    await t.until(async () => (await t.requests('connect/reply-comments')).length === 1);
    // The same route with new parameters: the screen is already open and has to drop what it was
    // loading.
    await t.go('Replies', fromMessage());
    await t.answered('connect/reply-comments/4', 'REPLIES_OF_REPLY');
    // Waits past the 400 ms hold, so the late answer has had its chance to show.
    await act(() => new Promise((r) => setTimeout(r, 450)));
    // head 4 with its reply 5; head 1's late answer never shows
    expect(cardIds()).toEqual([4, 5]);
    expect(screen.getByText('View Post')).toBeTruthy();
  });
});

describe('the jump to the question', () => {
  it('"View Post" loads the question named by the message and opens its thread', async () => {
    await openReplies(fromMessage(), 4);
    fireEvent.press(screen.getByText('View Post'));
    // The id comes from the message's `question_id`, 25, not from the reply's id, 4.
    await t.answered('connect/question/25/', 'GET_QUESTION');
    expect((t.store.getState().QuestionsReducer.selected_question as { id: number }).id).toBe(25);
    expect(t.current()).toBe('Post');
  });

  it('a question the server does not find leaves the user on the thread with the toast', async () => {
    // 999 is a usable id, so the request does go out and it is the server's answer that ends the
    // jump.
    await openReplies(fromMessage({ question_id: 999 }), 4);
    fireEvent.press(screen.getByText('View Post'));
    await t.answered('connect/question/999/', 'GET_QUESTION');
    expect(t.current()).toBe('Replies');
    expect(t.toasts).toContain(`e ${strings('ItemNotFound')}`);
  });

  // Leading digits are not enough: "25/../7" is refused as a whole and not read as 25. 0 and null
  // are refused as well.
  it.each([['../1'], ['25/../7'], [0], [null]])('a question id %p sends nothing and says not found', async (id) => {
    await openReplies(fromMessage({ question_id: id }), 4);
    fireEvent.press(screen.getByText('View Post'));
    await act(async () => {});
    // No path is built from such an id; the user only gets the toast.
    expect(await t.paths('connect/question/')).toEqual([]);
    expect(t.toasts).toEqual([`e ${strings('questionNotFound')}`]);
  });
});

describe('sending and deleting', () => {
  it('a reply to the head reply: the button stays as it was, then page 1, an empty composer and no count', async () => {
    await t.signIn(4);
    await openReplies();
    // The delay keeps the send unfinished while the button and the loader are checked.
    await t.next({ path: 'connect/reply-to-reply/', delayMs: 200 });
    fireEvent.changeText(field(), 'Answer to the reply');
    fireEvent.press(postButton());
    // not disabled before the send: the full-page loader covers the screen
    expect(postButton().props.accessibilityState?.disabled).toBe(false);
    expect(screen.getByTestId('full-page-loader')).toBeTruthy();
    // Emptied after the press, so the checks at the end look only at actions that follow it.
    t.dispatched.length = 0;
    await t.answered('connect/reply-to-reply/', 'REPLY_TO_REPLY');
    // After a send the thread asks for `?page=1` by name, unlike the first load, which has no page
    // in its path.
    await t.answered(`connect/reply-comments/${HEAD}?page=1`, 'REPLIES_OF_REPLY');
    const [sent] = await t.requests('connect/reply-to-reply/', 'POST');
    // The head reply's id goes along as the parent.
    expect(sent.body).toEqual({ parent_reply_id: HEAD, reply: 'Answer to the reply' });
    // The head, reply 4 and the new one.
    expect(cardIds()).toHaveLength(3);
    expect(field().props.value).toBe('');
    // A reply to a reply must not touch the question's own reply count.
    expect(t.dispatched.map((a) => a.type)).not.toContain('UPDATE_QUESTIONS');
    expect(t.dispatched.map((a) => a.type)).not.toContain('EDIT_QUESTION_REPLY_COUNTER');
  });

  it('a failed send keeps the text; the button can be pressed again', async () => {
    await t.signIn(4);
    await openReplies();
    await t.next({ path: 'connect/reply-to-reply/', status: 500, body: {} });
    fireEvent.changeText(field(), 'Kept');
    fireEvent.press(postButton());
    await t.answered('connect/reply-to-reply/', 'REPLY_TO_REPLY');
    // The composer is emptied only by a successful send, so the user need not type the text again.
    expect(field().props.value).toBe('Kept');
    expect(postButton().props.accessibilityState?.disabled).toBe(false);
  });

  it('deleting another reply reloads page 1 and stays; deleting the head reply steps back', async () => {
    await t.signIn(1);
    // Starting on another screen gives the thread something to step back to.
    t.open({ Replies: RepliesScreen }, 'Other');
    await t.go('Replies', { commentItem: { id: 4 } as never });
    await t.answered('connect/reply-comments/4', 'REPLIES_OF_REPLY');
    // signed in as 1: reply 5 is own, the head (by 4) is not
    expect(within(screen.getByTestId('comment-4')).queryByTestId('comment-delete')).toBeNull();
    fireEvent.press(within(screen.getByTestId('comment-5')).getByTestId('comment-delete'));
    fireEvent.press(screen.getByText('Yes'));
    await t.answered('connect/reply/5/', 'DELETE_REPLY');
    // Only after the delete is answered is page 1 loaded again; reply 5 was the sole reply, so the
    // head remains alone.
    await t.answered('connect/reply-comments/4?page=1', 'REPLIES_OF_REPLY');
    expect(t.current()).toBe('Replies');
    expect(cardIds()).toEqual([4]);

    // Leaves the first thread, so the second opens with its own head, which user 1 wrote and may
    // delete.
    await t.go('Other');
    await t.go('Replies', { commentItem: { id: HEAD } as never });
    await t.answered(`connect/reply-comments/${HEAD}`, 'REPLIES_OF_REPLY');
    fireEvent.press(within(screen.getByTestId(`comment-${HEAD}`)).getByTestId('comment-delete'));
    fireEvent.press(screen.getByText('Yes'));
    // No reload is awaited here, because the thread closes once its head is gone.
    await t.answered(`connect/reply/${HEAD}/`, 'DELETE_REPLY');
    expect(t.current()).toBe('Other');
  });

  it('signed out: no composer, and no card offers delete or edit', async () => {
    await openReplies();
    // Opening without `signIn` still loads the thread, but for reading only.
    expect(screen.queryByTestId('reply-input')).toBeNull();
    expect(screen.queryAllByTestId('comment-delete')).toHaveLength(0);
  });

  it('every visit starts with an empty composer', async () => {
    await t.signIn(4);
    t.open({ Replies: RepliesScreen }, 'Other');
    await t.go('Replies', fromThread);
    await t.answered(`connect/reply-comments/${HEAD}`, 'REPLIES_OF_REPLY');
    fireEvent.changeText(field(), 'Left behind');
    // Leaves with the text unsent.
    await t.back();
    await t.go('Replies', fromThread);
    // Both visits ask for the same path, so the wait is for its second answer; the first visit's
    // would otherwise already satisfy it.
    await t.answered(`connect/reply-comments/${HEAD}`, 'REPLIES_OF_REPLY', 2);
    expect(field().props.value).toBe('');
  });
});
