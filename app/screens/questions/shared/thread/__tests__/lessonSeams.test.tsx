/**
 * The shared threads set up with descriptions of a lesson's requests and a
 * stand-in head card: every request reaches the lesson endpoints, the cards
 * mark usefulness through the lesson request, and the fields that differ
 * (the composer's reset on focus, the button disabled before a send, the
 * wait for the first focus, the jump) do what they say.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';
import { Provider } from 'react-redux';
import {
  delete_explore_reply,
  get_explore_replies,
  get_explore_replies_of_reply,
  get_post,
  reply_to_explore,
} from '../../../../../network/builders';
import { ActionTypes } from '../../../../../state/actionTypes';
import { requestAction, saveResponse } from '../../../../../state/actions';
import type { LessonRecord } from '../../../../../state/records';
import { ReportPopup } from '../../ReportPopup';
import {
  ReplyThreadView,
  ThreadView,
  useReplyThread,
  useThread,
  type ReplyThreadDescription,
  type ReplyThreadViewProps,
  type ThreadDescription,
} from '..';
import { scrollToEnd } from '../testSupport/scrolling';
import { threadHarness } from '../testSupport/threadHarness';

// Only isLoaded is replaced and the rest of the module stays real, so code that asks whether a
// font is ready gets yes at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Everything that ties the shared thread to lessons is in this object: where the store keeps the
 * data, which requests to build and which behaviours to switch on. The hook and the view are used
 * as they are.
 */
const lessonThread: ThreadDescription<LessonRecord> = {
  selectRecord: (s) => s.QuestionsReducer.selected_explore,
  // A lesson keeps its author in `user`, where a question uses `owner`, so the shared code has to
  // ask for it through this function.
  authorOf: (lesson) => lesson.user,
  title: 'lesson_comments',
  // The press is wrapped so that openProfile gets no argument instead of the press event; called
  // this way it opens the lesson author's profile.
  renderHead: ({ record, openProfile }) => (
    <Text testID="lesson-head" onPress={() => openProfile()}>
      {record.text}
    </Text>
  ),
  selectList: (s) => s.QuestionsReducer.explore_comments,
  selectPages: (s) => s.QuestionsReducer.explore_comments_pages_number,
  selectLastPage: (s) => s.QuestionsReducer.explore_comments_page,
  load: { actionType: ActionTypes.GET_EXPLORE_REPLIES, build: get_explore_replies },
  send: { actionType: ActionTypes.REPLY_TO_EXPLORE, idField: 'post_id', build: reply_to_explore },
  remove: { actionType: ActionTypes.DELETE_EXPLORE_REPLY, build: delete_explore_reply },
  // Returns two actions: the first carries the raised count, the second sets the selected lesson's
  // refresh mark. The first test below expects reply_count to be one higher after one send.
  raiseCount: (raised) => [
    saveResponse({ actionType: ActionTypes.EDIT_EXPLORE_REPLY_COUNTER }, { data: raised }),
    saveResponse({ actionType: ActionTypes.IS_REFRESH_SELECTED_EXPLORE }, true),
  ],
  isExplore: true,
  replyRoute: 'ExploreReplies',
  reportKind: 'postReplyReport',
  busyTypes: [ActionTypes.REPLY_TO_EXPLORE, ActionTypes.DELETE_EXPLORE_REPLY],
  authorActions: false,
  focusResetsComposer: true,
};

/**
 * parentField names the key in the route's extra_data that holds the lesson's id, which "View
 * Post" uses for its jump. An id that cannot be used leads to the notFound text instead of a
 * request.
 */
const lessonReplies: ReplyThreadDescription = {
  parentField: 'post_id',
  selectHead: (s) => s.QuestionsReducer.explore_comment_item,
  selectList: (s) => s.QuestionsReducer.explore_replies_of_replay,
  selectPages: (s) => s.QuestionsReducer.explore_replies_of_replay_pages,
  selectLastPage: (s) => s.QuestionsReducer.explore_replies_of_replay_page,
  load: { actionType: ActionTypes.GET_REPLIES_OF_REPLY_EXPLORE, build: get_explore_replies_of_reply },
  send: { actionType: ActionTypes.REPLY_TO_EXPLORE, build: reply_to_explore, disablesButton: true },
  remove: { actionType: ActionTypes.DELETE_EXPLORE_REPLY, build: delete_explore_reply },
  jump: { actionType: ActionTypes.GET_POST, build: (id) => get_post(id), route: 'ExplorePost' },
  busyTypes: [ActionTypes.REPLY_TO_EXPLORE, ActionTypes.DELETE_EXPLORE_REPLY, ActionTypes.GET_POST],
  isExplore: true,
  reportKind: 'postReplyReport',
  waitsForFocus: true,
  notFound: 'lessonObjectNotFound',
};

/**
 * The hook can only run inside a component, and the navigator needs a component for each route,
 * hence these small wrappers.
 */
function LessonThread() {
  return <ThreadView {...useThread(lessonThread)} />;
}
function LessonReplies() {
  return <ReplyThreadView {...useReplyThread(lessonReplies)} />;
}

const t = threadHarness();

/** Lesson 1: comments 1 (by student 4) and 3, and 2, a reply to comment 1. */
const LESSON = 1;

/**
 * The thread takes its lesson from the store, not from the route, so this must finish before the
 * screen opens. Until the answer arrives the selected record may have no id, which is why the cast
 * makes it optional.
 */
async function selectLesson() {
  t.store.dispatch(requestAction(get_post(LESSON)));
  await t.until(() => (t.store.getState().QuestionsReducer.selected_explore as { id?: number }).id === LESSON);
}

/**
 * Gives the ids in drawing order. The pattern is anchored to digits, so inner ids such as
 * comment-useful and comment-delete are left out; "comment-70" gives 70.
 */
const cardIds = () =>
  screen.queryAllByTestId(/^comment-\d+$/).map((n) => Number(String(n.props.testID).slice('comment-'.length)));
/**
 * Looked up again on each call, so a check after a re-render reads the current props and not those
 * of an earlier element.
 */
const field = () => screen.getByTestId('reply-input-text');
const postButton = () => within(screen.getByTestId('reply-input')).getByRole('button', { name: 'Post' });

describe('the lesson thread', () => {
  // User 4 wrote comment 1, so its card offers delete. Starting on another route makes opening the
  // thread a real navigation with a focus, and waiting for the first load means every test begins
  // with the comments in place.
  beforeEach(async () => {
    await t.signIn(4);
    await selectLesson();
    t.open({ ExplorePost: LessonThread }, 'Other');
    await t.go('ExplorePost');
    await t.answered(`explore/post-replies/${LESSON}/`, 'GET_EXPLORE_REPLIES');
  });

  it('loads, sends, deletes and marks useful at the lesson endpoints', async () => {
    expect(screen.getByTestId('lesson-head')).toBeTruthy();
    // Comment 2 is missing because it is a reply to comment 1 and belongs to that comment's own
    // thread.
    expect(cardIds()).toEqual([1, 3]);
    const before = (t.store.getState().QuestionsReducer.selected_explore as LessonRecord).reply_count;

    fireEvent.changeText(field(), 'تعليق جديد');
    fireEvent.press(postButton());
    await t.answered('explore/reply-to-reply/', 'REPLY_TO_EXPLORE');
    // After a send the list is loaded again from page 1, asked for by number; the opening load had
    // no page in its path.
    await t.answered(`explore/post-replies/${LESSON}/?page=1`, 'GET_EXPLORE_REPLIES');
    const [sent] = await t.requests('explore/reply-to-reply/', 'POST');
    // A comment on the lesson names it by post_id. A reply to a comment goes to the same endpoint
    // with parent_reply_id instead, as the reply thread's test shows.
    expect(sent.body).toEqual({ post_id: LESSON, reply: 'تعليق جديد' });
    expect((t.store.getState().QuestionsReducer.selected_explore as LessonRecord).reply_count).toBe(before + 1);

    fireEvent.press(within(screen.getByTestId('comment-3')).getByTestId('comment-useful'));
    await t.answered('explore/useful-unuseful/', 'USEFUL_UNUSEFUL_EXPLORE_REPLY');

    fireEvent.press(within(screen.getByTestId('comment-1')).getByTestId('comment-delete'));
    // Delete asks for confirmation first, so no request is expected until "Yes" is pressed.
    fireEvent.press(screen.getByText('Yes'));
    await t.answered('explore/reply/1/', 'DELETE_EXPLORE_REPLY');
    // The reload after the send already used this path once, so the wait has to be for the second
    // answer; the first would be met at once, before the deletion shows.
    await t.answered(`explore/post-replies/${LESSON}/?page=1`, 'GET_EXPLORE_REPLIES', 2);
    expect(cardIds()).not.toContain(1);
    // All the work above must stay on the explore/ paths, so a request under connect/ means the
    // shared code ignored part of the description.
    expect(await t.paths('connect/')).toEqual([]);
  });

  it('the report form takes the lesson kind; a reply button opens the lesson reply thread', async () => {
    // Finds the form by its component type, so its props can be read without opening it.
    expect(screen.UNSAFE_getByType(ReportPopup).props.type).toBe('postReplyReport');
    fireEvent.press(within(screen.getByTestId('comment-1')).getByTestId('comment-reply'));
    // An empty async act lets pending promises and state updates finish before the current route
    // is read.
    await act(async () => {});
    expect(t.current()).toBe('ExploreReplies');
    // viewPost is false because the thread was opened from the lesson itself; the button back to
    // the lesson is for threads opened from a message.
    expect(t.currentParams()).toMatchObject({ commentItem: { id: 1 }, viewPost: false });
  });

  it("every focus empties the composer; the head's profile press opens the lesson's author", async () => {
    fireEvent.changeText(field(), 'Half written');
    await t.go('UserProfile');
    await t.back();
    // Coming back is a new focus: it loads the list a second time and, through
    // focusResetsComposer, drops the half-written text.
    await t.answered(`explore/post-replies/${LESSON}/`, 'GET_EXPLORE_REPLIES', 2);
    expect(field().props.value).toBe('');
    fireEvent.press(screen.getByTestId('lesson-head'));
    await act(async () => {});
    // Lesson 1's author is user 1, not the signed-in user 4, so the id shows whose profile was
    // opened.
    expect(t.currentParams().profile.id).toBe(1);
  });
});

describe('the lesson thread, paged', () => {
  it('asks for "1/?page=2" at the end when the server reports two pages', async () => {
    // Both answers are set up before the screen opens, since the first load starts with it. Each
    // reports two pages, which is what permits a request for page 2.
    await t.next({ path: `explore/post-replies/${LESSON}/`, body: { data: [{ id: 1 }, { id: 3 }], pages_num: 2 } });
    await t.next({ path: `explore/post-replies/${LESSON}/?page=2`, body: { data: [{ id: 70 }], pages_num: 2 } });
    await selectLesson();
    t.open({ ExplorePost: LessonThread }, 'ExplorePost');
    await t.answered(`explore/post-replies/${LESSON}/`, 'GET_EXPLORE_REPLIES');
    // Scrolling comes only after the first answer, because the number of pages arrives with it.
    // Page 2 is then added after the cards already drawn, giving 1, 3, 70.
    scrollToEnd(screen.getByTestId('thread.scroll'));
    await t.answered(`explore/post-replies/${LESSON}/?page=2`, 'GET_EXPLORE_REPLIES');
    expect(cardIds()).toEqual([1, 3, 70]);
  });
});

describe('the lesson reply thread', () => {
  // The route parameters as a message passes them: the comment to show, the ids for the jump, and
  // viewPost to draw the button in the header.
  const fromMessage = { commentItem: { id: 1 }, extra_data: { post_id: LESSON, reply_id: 1 }, viewPost: true };

  it('loads the replies of a comment, sends with the button disabled first, and jumps to the lesson', async () => {
    await t.signIn(1);
    t.open({ ExploreReplies: LessonReplies }, 'Other');
    await t.go('ExploreReplies', fromMessage);
    await t.answered('explore/reply-comments/1', 'GET_REPLIES_OF_REPLY_EXPLORE');
    // Card 1 is the head reply and card 2 the reply to it; both are drawn by the same card
    // component, so both match the pattern.
    expect(cardIds()).toEqual([1, 2]);

    // The delay keeps the send unanswered while the next lines check that the button is already
    // disabled.
    await t.next({ path: 'explore/reply-to-reply/', delayMs: 200 });
    fireEvent.changeText(field(), 'رد');
    fireEvent.press(postButton());
    expect(postButton().props.accessibilityState?.disabled).toBe(true);
    await t.answered('explore/reply-to-reply/', 'REPLY_TO_EXPLORE');
    await t.answered('explore/reply-comments/1?page=1', 'GET_REPLIES_OF_REPLY_EXPLORE');
    const [sent] = await t.requests('explore/reply-to-reply/', 'POST');
    expect(sent.body).toEqual({ parent_reply_id: 1, reply: 'رد' });

    // The jump requests the lesson first and moves to its route afterwards, so the answer is
    // awaited before the route is checked.
    fireEvent.press(screen.getByText('View Post'));
    await t.answered(`explore/post/${LESSON}/`, 'GET_POST');
    expect(t.current()).toBe('ExplorePost');
    expect(await t.paths('connect/')).toEqual([]);
  });

  it('an unusable lesson id says the lesson is not found and sends nothing', async () => {
    t.open({ ExploreReplies: LessonReplies }, 'Other');
    // Only the lesson's id is unusable. The comment's id is kept, so its replies still load and
    // just the jump fails.
    await t.go('ExploreReplies', { ...fromMessage, extra_data: { post_id: 'x' } });
    await t.answered('explore/reply-comments/1', 'GET_REPLIES_OF_REPLY_EXPLORE');
    fireEvent.press(screen.getByText('View Post'));
    await act(async () => {});
    expect(await t.paths('explore/post/')).toEqual([]);
    expect(t.toasts).toEqual(['e Lesson object not found']);
  });
});

describe('waiting for the first focus', () => {
  // Everything but `ready` is the same in both cases, so a difference in what is drawn can come
  // only from that flag.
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
    // "Replies" is the header's title, and the view returns its spinner before reaching the header
    // when not ready. queryByText gives null instead of throwing, so one line serves both cases.
    expect(screen.queryByText('Replies') !== null).toBe(drawn);
  });
});
