/**
 * A lesson's two threads against the stand-in: every request reaches the
 * lesson endpoints, the cards mark usefulness through the lesson request, a
 * sent comment raises the count in the open lesson and in every list that
 * holds it, and what differs from the question threads (the composer's
 * reset on focus, the button disabled before a send, the wait for the first
 * focus, the jump) does what it says.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { MenuProvider } from 'react-native-popup-menu';
import { Provider } from 'react-redux';
import { get_paid_lessons, get_post, get_user_posts } from '../../../../network/builders';
import { ActionTypes } from '../../../../state/actionTypes';
import { requestAction } from '../../../../state/actions';
import type { LessonRecord } from '../../../../state/records';
import { ReplyThreadView, type ReplyThreadViewProps } from '../../../questions/shared/thread';
import { scrollToEnd } from '../../../questions/shared/thread/testSupport/scrolling';
import { threadHarness } from '../../../questions/shared/thread/testSupport/threadHarness';
import { ReportPopup } from '../../../questions/shared/ReportPopup';
import ExploreRepliesScreen from '../../ExploreReplies';
import LessonsFeedScreen from '../../LessonsFeed';
import ExplorePostScreen from '..';

// Reports every font as loaded and leaves the rest of the module real, so drawing never waits on a
// font file. The real module is fetched inside the factory because Jest hoists the mock above the
// imports.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const t = threadHarness();

/** Lesson 1: comments 1 (by student 4) and 3, and 2, a reply to comment 1. */
const LESSON = 1;

/**
 * The lesson screen reads its lesson from `selected_explore` and takes no route parameter, so this
 * has to finish before the screen opens. The wait compares ids instead of testing for a value, so
 * a lesson selected earlier does not pass for this one.
 */
async function selectLesson() {
  t.store.dispatch(requestAction(get_post(LESSON)));
  await t.until(() => (t.store.getState().QuestionsReducer.selected_explore as { id?: number }).id === LESSON);
}

/**
 * Ids in drawing order, taken from the digits of the testID: "comment-3" gives 3. The anchored
 * pattern leaves out the controls inside a card, such as "comment-delete". With no cards the
 * result is an empty list, not an error.
 */
const cardIds = () =>
  screen.queryAllByTestId(/^comment-\d+$/).map((n) => Number(String(n.props.testID).slice('comment-'.length)));
/**
 * A function, like the button below, so that each use finds the element as it is drawn now and not
 * as it was before an update.
 */
const field = () => screen.getByTestId('reply-input-text');
const postButton = () => within(screen.getByTestId('reply-input')).getByRole('button', { name: 'Post' });

describe('the lesson thread', () => {
  beforeEach(async () => {
    // Student 4 wrote comment 1, so the delete pressed in the first test is on the student's own
    // comment.
    await t.signIn(4);
    await selectLesson();
    t.open({ ExplorePost: ExplorePostScreen }, 'Other');
    await t.go('ExplorePost');
    // Waits out the first load, which carries no page query; the reloads awaited later ask for
    // "?page=1" and so cannot be confused with it.
    await t.answered(`explore/post-replies/${LESSON}/`, 'GET_EXPLORE_REPLIES');
  });

  it('loads, sends, deletes and marks useful at the lesson endpoints', async () => {
    expect(within(screen.getByTestId(`lesson-${LESSON}`)).getByTestId('lesson-text')).toBeTruthy();
    expect(cardIds()).toEqual([1, 3]);
    // Read before sending, so the check after it measures a rise of exactly one whatever count the
    // lesson starts with.
    const before = (t.store.getState().QuestionsReducer.selected_explore as LessonRecord).reply_count;

    fireEvent.changeText(field(), 'تعليق جديد');
    fireEvent.press(postButton());
    await t.answered('explore/reply-to-reply/', 'REPLY_TO_EXPLORE');
    await t.answered(`explore/post-replies/${LESSON}/?page=1`, 'GET_EXPLORE_REPLIES');
    const [sent] = await t.requests('explore/reply-to-reply/', 'POST');
    // A comment on the lesson names it by `post_id`; a reply to a comment, tested further down,
    // sends `parent_reply_id` instead.
    expect(sent.body).toEqual({ post_id: LESSON, reply: 'تعليق جديد' });
    expect((t.store.getState().QuestionsReducer.selected_explore as LessonRecord).reply_count).toBe(before + 1);

    fireEvent.press(within(screen.getByTestId('comment-3')).getByTestId('comment-useful'));
    await t.answered('explore/useful-unuseful/', 'USEFUL_UNUSEFUL_EXPLORE_REPLY');

    fireEvent.press(within(screen.getByTestId('comment-1')).getByTestId('comment-delete'));
    fireEvent.press(screen.getByText('Yes'));
    await t.answered('explore/reply/1/', 'DELETE_EXPLORE_REPLY');
    // The 2 asks for the second answer on this path: the first reload followed the sent comment,
    // the second follows the delete. Without it the wait could be met by the earlier answer and
    // the cards read too soon.
    await t.answered(`explore/post-replies/${LESSON}/?page=1`, 'GET_EXPLORE_REPLIES', 2);
    expect(cardIds()).not.toContain(1);
    // Covers the whole run at once: loading, sending, marking useful and deleting must leave no
    // request under this prefix.
    expect(await t.paths('connect/')).toEqual([]);
  });

  it('the report form takes the lesson kind; a reply button opens the lesson reply thread', async () => {
    // The kind is read from the popup's props because the report form has not been opened here.
    expect(screen.UNSAFE_getByType(ReportPopup).props.type).toBe('postReplyReport');
    fireEvent.press(within(screen.getByTestId('comment-1')).getByTestId('comment-reply'));
    // An empty act lets the updates started by the press settle before the route is read.
    await act(async () => {});
    expect(t.current()).toBe('ExploreReplies');
    expect(t.currentParams()).toMatchObject({ commentItem: { id: 1 }, viewPost: false });
  });

  it("every focus empties the composer; the head's profile press opens the lesson's author", async () => {
    fireEvent.changeText(field(), 'Half written');
    await t.go('UserProfile');
    await t.back();
    // Coming back focuses the screen again and repeats the load without a page query, hence the
    // second answer on the same path.
    await t.answered(`explore/post-replies/${LESSON}/`, 'GET_EXPLORE_REPLIES', 2);
    expect(field().props.value).toBe('');
    fireEvent.press(within(screen.getByTestId(`lesson-${LESSON}`)).getByTestId('itemHeader'));
    await act(async () => {});
    // The lesson's author is user 1, not the signed-in student 4, so a mix-up of the two would
    // show here.
    expect(t.currentParams().profile.id).toBe(1);
  });
});

describe('the count after a comment', () => {
  /** The comments control of a lesson's card, by its texts ("Comments 3"). */
  const commentsOf = (id: number) =>
    within(screen.getByTestId(`lesson-${id}`)).getByRole('button', { name: /^Comment/ });
  // Joins every text inside the control with spaces: a lesson without comments reads "Comment",
  // one with a single comment "Comment 1".
  const shownCount = (id: number) =>
    within(commentsOf(id))
      .queryAllByText(/.*/)
      .map((n) => n.props.children)
      .join(' ');

  // The order matters as well as the content: the open lesson, the three lists, and last the flag
  // that makes cards draw again, by which time every list has the new count.
  const RISE = [
    ActionTypes.EDIT_EXPLORE_REPLY_COUNTER,
    ActionTypes.GET_POSTS,
    ActionTypes.GET_USER_POSTS,
    ActionTypes.GET_PAID_POSTS,
    ActionTypes.IS_REFRESH_SELECTED_EXPLORE,
  ];

  it("rises in the open lesson, then in each list that holds it, then the cards draw again; the feed's card shows it", async () => {
    // lesson 12 is bought by student 5: in the feed, the purchased lessons and its teacher's lessons
    const SOLD = 12;
    await t.signIn(5);
    // The feed screen loads only its own list here, so the teacher's lessons and the purchased
    // ones are requested by hand. Both must have arrived before the comment is sent, since a list
    // is written only if it holds the lesson.
    t.store.dispatch(requestAction(get_user_posts('user_id=3&page=1')));
    t.store.dispatch(requestAction(get_paid_lessons('?page=1')));
    t.open({ Lessons_Tab_Home: LessonsFeedScreen, ExplorePost: ExplorePostScreen }, 'Lessons_Tab_Home');
    await t.answered('explore/search/', 'GET_POSTS');
    await t.until(
      () =>
        t.store.getState().LessonReducer.paid_posts.length > 0 && t.store.getState().LessonReducer.user_post.length > 0,
    );
    const before = t.store.getState().LessonReducer.posts.find((l) => l.id === SOLD)!.reply_count;
    expect(before).toBe(0);
    expect(shownCount(SOLD)).toBe('Comment');

    fireEvent.press(commentsOf(SOLD));
    await t.answered(`explore/post-replies/${SOLD}/`, 'GET_EXPLORE_REPLIES');
    expect(t.current()).toBe('ExplorePost');
    // Marks the place in the action log; loading the lists dispatched some of the same types
    // earlier, and those must not count as writes of the rise.
    const from = t.dispatched.length;
    fireEvent.changeText(field(), 'سؤال عن المثال الثاني');
    fireEvent.press(postButton());
    await t.answered('explore/reply-to-reply/', 'REPLY_TO_EXPLORE');
    // The flag going back to false shows that cards have reacted to it, so the counts can be read
    // from the screen.
    await t.until(() => t.store.getState().QuestionsReducer.isRefreshSelectedExplore === false);

    // the writes of the rise (the cards that draw then lower the flag again, each with false)
    const writes = t.dispatched
      .slice(from)
      .filter((a) => a.response !== false && RISE.includes(a.type as never))
      .map((a) => a.type);
    // An exact comparison: a missing, repeated or reordered write fails it.
    expect(writes).toEqual(RISE);
    const { LessonReducer, QuestionsReducer } = t.store.getState();
    for (const list of [LessonReducer.posts, LessonReducer.user_post, LessonReducer.paid_posts]) {
      expect(list.find((l) => l.id === SOLD)!.reply_count).toBe(1);
    }
    expect((QuestionsReducer.selected_explore as LessonRecord).reply_count).toBe(1);
    expect(shownCount(SOLD)).toBe('Comment 1');

    await t.back();
    expect(t.current()).toBe('Lessons_Tab_Home');
    expect(shownCount(SOLD)).toBe('Comment 1');
  });

  it('a failed comment raises nothing and keeps what was typed', async () => {
    await t.signIn(4);
    await selectLesson();
    t.open({ ExplorePost: ExplorePostScreen }, 'ExplorePost');
    await t.answered(`explore/post-replies/${LESSON}/`, 'GET_EXPLORE_REPLIES');
    const before = (t.store.getState().QuestionsReducer.selected_explore as LessonRecord).reply_count;
    // Set up before the press, and limited to POST, so that the comment is the request that fails.
    await t.next({ path: 'POST explore/reply-to-reply/', status: 500 });
    fireEvent.changeText(field(), 'Kept');
    fireEvent.press(postButton());
    await t.answered('explore/reply-to-reply/', 'REPLY_TO_EXPLORE');
    expect((t.store.getState().QuestionsReducer.selected_explore as LessonRecord).reply_count).toBe(before);
    expect(field().props.value).toBe('Kept');
    // Asks only that the failure is reported, without fixing the wording or the number of toasts.
    expect(t.toasts.length).toBeGreaterThan(0);
  });
});

describe('the lesson thread, paged', () => {
  it('asks for "1/?page=2" at the end when the server reports two pages', async () => {
    // Both answers are prepared before the screen opens. `pages_num: 2` on the first is what lets
    // the end of the list ask for another page.
    await t.next({ path: `explore/post-replies/${LESSON}/`, body: { data: [{ id: 1 }, { id: 3 }], pages_num: 2 } });
    await t.next({ path: `explore/post-replies/${LESSON}/?page=2`, body: { data: [{ id: 70 }], pages_num: 2 } });
    await selectLesson();
    t.open({ ExplorePost: ExplorePostScreen }, 'ExplorePost');
    await t.answered(`explore/post-replies/${LESSON}/`, 'GET_EXPLORE_REPLIES');
    scrollToEnd(screen.getByTestId('thread.scroll'));
    await t.answered(`explore/post-replies/${LESSON}/?page=2`, 'GET_EXPLORE_REPLIES');
    // The second page is added after the first: 1 and 3 stay, 70 follows.
    expect(cardIds()).toEqual([1, 3, 70]);
  });
});

describe('the lesson reply thread', () => {
  // Parameters as a message about a reply passes them: `viewPost` offers the jump, and
  // `extra_data.post_id` names the lesson it goes to.
  const fromMessage = { commentItem: { id: 1 }, extra_data: { post_id: LESSON, reply_id: 1 }, viewPost: true };

  it('loads the replies of a comment, sends with the button disabled first, and jumps to the lesson', async () => {
    await t.signIn(1);
    t.open({ ExploreReplies: ExploreRepliesScreen }, 'Other');
    await t.go('ExploreReplies', fromMessage);
    await t.answered('explore/reply-comments/1', 'GET_REPLIES_OF_REPLY_EXPLORE');
    // The comment itself is drawn first as the head, then its reply 2; comment 3 belongs to the
    // lesson and stays out.
    expect(cardIds()).toEqual([1, 2]);

    // The delay keeps the request open long enough to see the button disabled right after the
    // press.
    await t.next({ path: 'explore/reply-to-reply/', delayMs: 200 });
    fireEvent.changeText(field(), 'رد');
    fireEvent.press(postButton());
    expect(postButton().props.accessibilityState?.disabled).toBe(true);
    await t.answered('explore/reply-to-reply/', 'REPLY_TO_EXPLORE');
    await t.answered('explore/reply-comments/1?page=1', 'GET_REPLIES_OF_REPLY_EXPLORE');
    const [sent] = await t.requests('explore/reply-to-reply/', 'POST');
    expect(sent.body).toEqual({ parent_reply_id: 1, reply: 'رد' });

    fireEvent.press(screen.getByText('View Post'));
    await t.answered(`explore/post/${LESSON}/`, 'GET_POST');
    expect(t.current()).toBe('ExplorePost');
    expect(await t.paths('connect/')).toEqual([]);
  });

  it('an unusable lesson id says the lesson is not found and sends nothing', async () => {
    t.open({ ExploreReplies: ExploreRepliesScreen }, 'Other');
    // Only the lesson id is spoilt; the replies still load, because they are asked for by
    // `commentItem.id`.
    await t.go('ExploreReplies', { ...fromMessage, extra_data: { post_id: 'x' } });
    await t.answered('explore/reply-comments/1', 'GET_REPLIES_OF_REPLY_EXPLORE');
    fireEvent.press(screen.getByText('View Post'));
    await act(async () => {});
    expect(await t.paths('explore/post/')).toEqual([]);
    expect(t.toasts).toEqual(['e Lesson object not found']);
  });
});

describe('waiting for the first focus', () => {
  // Inert props in which only `ready` varies, so the view can be drawn without the hook or a
  // navigator.
  const props = (ready: boolean): ReplyThreadViewProps => ({
    viewPost: false,
    onViewPost: () => {},
    ready,
    head: null,
    shown: true,
    composer: null,
    replies: [],
    cards: { userID: null, isExplore: true, onReport: () => {}, onOpenProfile: () => {}, onDelete: () => {} },
    listLoading: false,
    scroll: {},
    camera: { visible: false, onCancel: () => {}, onPicked: () => {} },
    report: { id: 0, kind: 'postReplyReport', visible: false, onCancel: () => {} },
    busy: false,
  });

  it.each([
    [false, false],
    [true, true],
  ])('ready %p draws the thread: %p', (ready, drawn) => {
    render(
      <Provider store={t.store}>
        <MenuProvider>
          <ReplyThreadView {...props(ready)} />
        </MenuProvider>
      </Provider>,
    );
    // The "Replies" heading stands for the thread's content: absent until `ready`, present after.
    expect(screen.queryByText('Replies') !== null).toBe(drawn);
  });
});
