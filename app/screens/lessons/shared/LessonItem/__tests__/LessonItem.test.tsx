/**
 * The lesson card with the store and the stand-in back-end: what a press on
 * the video does for each viewer, the like in every list and its putting
 * back, the comments button, the menu, sharing, and odd records.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';
import { setAppLanguage, strings } from '../../../../../i18n';
import { NavigationService } from '../../../../../navigation/NavigationService';
import { get_paid_lessons, get_post, get_posts, get_user_posts } from '../../../../../network/builders';
import { share } from '../../../../../platform/share';
import { ActionTypes } from '../../../../../state/actionTypes';
import { requestAction, saveResponse } from '../../../../../state/actions';
import { useAppSelector } from '../../../../../state/hooks';
import type { LessonRecord } from '../../../../../state/records';
import { liveStorePerFile, until } from '../../../../../testSupport/liveStore';
import { SelectQualityPopup } from '../../SelectQualityPopup';
import { LessonItem, REPORT_DELAY_MS, type LessonItemProps } from '..';

// The rest of the module stays real. With isLoaded answering true at once, components that ask for
// a font draw straight away and the tests need not wait for fonts to load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Replaces share with a mock that resolves to 'shared', so no system sheet is opened and the call
// can be read back. The real module is fetched inside the factory because jest lifts this call
// above the imports.
jest.mock('../../../../../platform/share', () => {
  const actual = jest.requireActual('../../../../../platform/share');
  return { ...actual, share: jest.fn(async () => 'shared') };
});

/**
 * The tests count on starting without recorded moves, toasts or a loaded feed; one of them expects
 * the feed to equal an empty list after it merely signed in.
 */
const live = liveStorePerFile('Lessons_Tab_Home');

// Some tables below spell out English words such as 'Comments 2', so the language has to be fixed
// before the first test draws.
beforeAll(() => setAppLanguage('en', false));
// mockClear forgets the calls but keeps the resolved value, so the share test can read call 0 as
// its own press.
beforeEach(() => (share as jest.Mock).mockClear());

const posts = () => live.store.getState().LessonReducer.posts;
/**
 * Reads the store anew at each call, so the answer is the lesson as it stands now. The id must be
 * on a loaded page; otherwise the result is undefined despite the type.
 */
const inFeed = (id: number) => posts().find((l) => l.id === id)!;

/** The feed's first page from the stand-in, as the feed would load it (for the viewer signed in now). */
async function loadFeed() {
  live.store.dispatch(requestAction(get_posts({ page: 1 })));
  // Waits for a first lesson to appear, so it is meant for an empty feed: with lessons already
  // there it would return before the new answer came.
  await act(() => until(() => posts().length > 0));
}

/** The card of one feed lesson, drawn from the store as a list would. */
function FromStore(props: Omit<LessonItemProps, 'postItem'> & { id: number }) {
  // Selecting by id lets the card redraw when the store's copy changes. The like tests need this,
  // because the card takes its liked state from the record handed to it and a fixed object would
  // go on showing the old one.
  const record = useAppSelector((s) => s.LessonReducer.posts.find((l) => l.id === props.id));
  return record ? <LessonItem postItem={record} {...props} /> : null;
}

/**
 * The card's menu is built on react-native-popup-menu, which needs its provider above it in the
 * tree.
 */
function draw(id: number, props: Omit<LessonItemProps, 'postItem'> = {}) {
  return live.render(
    <MenuProvider>
      <FromStore id={id} {...props} />
    </MenuProvider>,
  );
}

/**
 * Signing in has to come before the feed is loaded, because fields such as is_paid_by_user and
 * is_liked_by_user are answered for the viewer who asks. Null leaves the viewer a guest.
 */
async function viewer(userId: number | null) {
  if (userId !== null) await live.signIn(userId);
  await loadFeed();
}

/**
 * Anchored at the start and left open at the end, since a count may follow the word: a pattern for
 * "Comment" finds both "Comment 1" and "Comments 2".
 */
const reaction = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });
/**
 * Cuts the parameters off a recorded move: 'navigate WatchScreen {...}' becomes 'navigate
 * WatchScreen'.
 */
const movesNamed = () => live.recorded.moves.map((m) => m.split(' ').slice(0, 2).join(' '));

describe('a press on the video', () => {
  // seed, on the feed's first page: 5 free · 2 sold, bought by student 4 · 3 sold · 4 sold, coming soon · 11 free, coming soon
  // viewers: 1, 2 and 3 teachers · 4 student · 6 no account type, profile incomplete
  type Outcome =
    | { toast: string }
    | { route: 'Login' }
    | { sheet: 'offer' | 'empty' }
    | { quality: 'WatchScreen' | 'CompleteProfile' };
  // Each row gives a title, the viewer (null for a guest), the lesson, what the press must lead to
  // and, if needed, fields laid over the loaded record. The first three rows show that coming soon
  // wins over price, sign-in and ownership.
  const rows: [string, number | null, number, Outcome, Partial<LessonRecord>?][] = [
    ['coming soon, sold, a student', 4, 4, { toast: 'coming_soon' }],
    ['coming soon, free, a guest', null, 11, { toast: 'coming_soon' }],
    ['coming soon, its own teacher', 1, 4, { toast: 'coming_soon' }],
    ['locked, a teacher', 2, 3, { toast: 'createStudentAccountToPurchase' }],
    ['locked, a guest', null, 3, { route: 'Login' }],
    ['locked, a student', 4, 3, { sheet: 'offer' }],
    ['locked, no account type', 6, 3, { sheet: 'empty' }],
    ['free, a guest', null, 5, { quality: 'WatchScreen' }],
    ['free, a teacher', 3, 5, { quality: 'WatchScreen' }],
    ['free, an incomplete profile', 6, 5, { quality: 'WatchScreen' }],
    ['opened, its buyer', 4, 2, { quality: 'WatchScreen' }],
    ['opened, an incomplete profile', 6, 2, { quality: 'CompleteProfile' }, { is_paid_by_user: true }],
  ];

  // (a rest parameter: rows without an edit must not read as a `done` callback)
  it.each(rows)('%s', async (...row) => {
    const [, userId, lessonId, outcome, edit] = row;
    await viewer(userId);
    // Used by the last row: viewer 6 has not bought lesson 2 in the seed, so the purchase is
    // written into the loaded feed before the card is drawn.
    if (edit) {
      const data = posts().map((l) => (l.id === lessonId ? { ...l, ...edit } : l));
      live.store.dispatch(saveResponse({ actionType: ActionTypes.GET_POSTS }, { data }));
    }
    draw(lessonId);
    fireEvent.press(screen.getByTestId('lesson-press'));

    if ('toast' in outcome) {
      // The leading letter is the toast's kind, the second argument of openToast: 'w' here, 'e'
      // for the refused like further down.
      expect(live.toastTexts()).toEqual([`w ${strings(outcome.toast as never)}`]);
      expect(live.recorded.moves).toEqual([]);
      expect(screen.queryByText(strings('select_video_quality'))).toBeNull();
    } else if ('route' in outcome) {
      expect(live.recorded.moves).toEqual(['navigate Login']);
    } else if ('sheet' in outcome) {
      expect(screen.getByTestId('scanner.sheet')).toBeTruthy();
      if (outcome.sheet === 'offer') {
        // the sheet for this lesson: its balance block once the balance came
        await waitFor(() => expect(screen.getByTestId('scanner.offer')).toBeTruthy());
        expect(within(screen.getByTestId('scanner.offer')).getByText(/120\.00/)).toBeTruthy();
      } else {
        // A viewer without an account type still gets the sheet, since the card holds it back from
        // teachers alone, but it has neither the camera frame nor the offer.
        expect(screen.queryByTestId('qr-camera-frame')).toBeNull();
        expect(screen.queryByTestId('scanner.offer')).toBeNull();
      }
      expect(live.recorded.moves).toEqual([]);
    } else {
      // the quality popup lists the video's labels; a label leads on
      expect(screen.getByText(strings('select_video_quality'))).toBeTruthy();
      // Where the choice leads is settled after a label is pressed, not when the popup opens.
      // Viewer 6 shows the difference: free lesson 5 plays, while bought lesson 2 leads to the
      // profile form.
      fireEvent.press(screen.getByText('720p'));
      await waitFor(() => expect(live.recorded.moves).toHaveLength(1));
      if (outcome.quality === 'WatchScreen') {
        expect(movesNamed()).toEqual(['navigate WatchScreen']);
        // The move is recorded as the route followed by its parameters in JSON, so cutting off the
        // prefix, 21 characters long, leaves text that can be parsed.
        const params = JSON.parse(live.recorded.moves[0].slice('navigate WatchScreen '.length));
        expect(params).toEqual({ video: inFeed(lessonId).video, option: '720p' });
        expect(live.toastTexts()).toEqual([]);
      } else {
        expect(live.recorded.moves).toEqual(['navigate CompleteProfile']);
        expect(live.toastTexts()).toEqual([`w ${strings('complete_your_profile')}`]);
      }
    }
  });

  // The missing list must reach the popup as no options at all rather than make the press fail.
  test('a video without its list of qualities opens a popup with its title and cancel only', async () => {
    await viewer(null);
    const data = posts().map((l) => (l.id === 5 ? { ...l, video: { ...l.video, streams: undefined } } : l));
    live.store.dispatch(saveResponse({ actionType: ActionTypes.GET_POSTS }, { data: data as LessonRecord[] }));
    draw(5);
    fireEvent.press(screen.getByTestId('lesson-press'));
    expect(screen.getByText(strings('select_video_quality'))).toBeTruthy();
    expect(screen.queryByText('360p')).toBeNull();
    fireEvent.press(screen.getByText(strings('cancel')));
    // The popup stays mounted after its first opening so that it can fade out, which is why the
    // test reads its visible prop instead of expecting the component to be gone.
    expect(screen.UNSAFE_getByType(SelectQualityPopup).props.visible).toBe(false);
    expect(live.recorded.moves).toEqual([]);
  });
});

describe('like', () => {
  const likeRequests = () => live.requests('explore/like-unlike/');

  test('a guest is sent to sign in, and nothing is sent', async () => {
    await viewer(null);
    draw(5);
    fireEvent.press(reaction(strings('like')));
    expect(live.recorded.moves).toEqual(['navigate Login']);
    // The sign-in check comes before the store is changed, so a guest's press must leave the
    // record as it was.
    expect(inFeed(5).is_liked_by_user).toBe(false);
    expect(await likeRequests()).toEqual([]);
  });

  /** Lesson 2 (teacher 1, bought by student 4) in the feed, the teacher's lessons, the purchases and open. */
  async function lessonTwoEverywhere() {
    // The three lists and the open lesson each hold their own copy of lesson 2, so all four have
    // to be loaded before a test can show that a like reaches every one.
    await viewer(4);
    live.store.dispatch(requestAction(get_user_posts('user_id=1&page=1')));
    live.store.dispatch(requestAction(get_paid_lessons('?page=1')));
    live.store.dispatch(requestAction(get_post(2)));
    await act(() =>
      until(() => {
        const s = live.store.getState();
        return (
          s.LessonReducer.user_post.length > 0 &&
          s.LessonReducer.paid_posts.length > 0 &&
          s.QuestionsReducer.selected_explore
        );
      }),
    );
    // A second wait is needed because selected_explore starts as an empty object, which already
    // passes the truth test above; the id shows that the lesson itself has come.
    await waitFor(() => expect((live.store.getState().QuestionsReducer.selected_explore as LessonRecord).id).toBe(2));
  }

  /** [liked, count] of lesson 2 in the feed, the teacher's lessons, the purchases and the open lesson. */
  const everywhere = () => {
    // The state is taken once, so the four pairs describe the same moment. A copy that is missing
    // gives [undefined, undefined] and fails the comparison instead of being passed over.
    const s = live.store.getState();
    const of = (l: LessonRecord | undefined) => [l?.is_liked_by_user, l?.like_count];
    return [
      of(s.LessonReducer.posts.find((l) => l.id === 2)),
      of(s.LessonReducer.user_post.find((l) => l.id === 2)),
      of(s.LessonReducer.paid_posts.find((l) => l.id === 2)),
      of(s.QuestionsReducer.selected_explore as LessonRecord),
    ];
  };

  /** Lesson 2 as its buyer sees it before a press (student 4 likes it in the seed), and after one. */
  const states = () => {
    // Must be called before the press, as it reads the feed as it stands. A liked lesson with 5
    // likes gives before [true, 5] and after [false, 4]; one not liked with 5 gives after [true,
    // 6].
    const { is_liked_by_user: liked, like_count: count } = inFeed(2);
    return { before: [liked, count], after: [!liked, liked ? count - 1 : count + 1] };
  };

  test('every list and the open lesson change at once; the request names the lesson', async () => {
    await lessonTwoEverywhere();
    const { before, after } = states();
    draw(2);
    fireEvent.press(reaction(strings('like')));
    // Checked right after the press and before the server has answered: the change is written to
    // the store first and the request follows.
    expect(everywhere()).toEqual(Array(4).fill(after));
    await live.answered('explore/like-unlike/', 'LIKE_UNLIKE_POST');
    expect((await likeRequests()).map((r) => r.body)).toEqual([{ post_id: 2 }]);
    // and a second press takes it back
    fireEvent.press(reaction(strings('like')));
    // The second press toggles the record as redrawn from the store, so flag and count return to
    // where they began.
    expect(everywhere()).toEqual(Array(4).fill(before));
  });

  test('a refused like turns back only that lesson, as the lists stand when the answer comes', async () => {
    await lessonTwoEverywhere();
    const { before, after } = states();
    const feedLength = posts().length;
    // The delay keeps the like unanswered while the next page and the reload come in. Were it
    // refused at once, the put-back would run on the old lists and the case would not be tested.
    await live.next({ path: 'explore/like-unlike/', status: 500, delayMs: 400 });
    draw(2);
    fireEvent.press(reaction(strings('like')));
    expect(everywhere()).toEqual(Array(4).fill(after));
    // while the like is out: the feed's next page arrives, and the teacher's lessons are reloaded from the server
    live.store.dispatch(requestAction(get_posts({ page: 2 })));
    live.store.dispatch(requestAction(get_user_posts('user_id=1&page=1')));
    await act(() => until(() => posts().length > feedLength));
    // Entry 1 is the teacher's lessons. The reload replaces the pressed look with the server's, so
    // this copy already shows the old state while the other three still show the press.
    await waitFor(() => expect(everywhere()[1]).toEqual(before));
    // Taken after the new page has arrived and before the refusal, so a later difference can come
    // from the put-back alone.
    const otherLikes = posts().map((l) => [l.id, l.is_liked_by_user, l.like_count]);

    await live.answered('explore/like-unlike/', 'LIKE_UNLIKE_POST');
    // the reloaded list already showed the server's state and stays so
    await waitFor(() => expect(everywhere()).toEqual(Array(4).fill(before)));
    // the page that came meanwhile stays, and no other lesson moved
    expect(posts().map((l) => [l.id, l.is_liked_by_user, l.like_count])).toEqual(
      otherLikes.map((row) => (row[0] === 2 ? [2, ...before] : row)),
    );
    expect(reaction(strings('like')).props.accessibilityState).toMatchObject({ selected: before[0] });
    expect(live.toastTexts()).toEqual([`e ${strings('serverError')}`]);
  });

  // The record is handed straight to the card and is in no part of the store. The search for
  // copies finds nothing to write, yet the request must still go out with the lesson's id.
  test('a lesson in no list and not open: the request goes, nothing changes on screen', async () => {
    await live.signIn(4);
    const lesson = { id: 7, type: 0, is_liked_by_user: false, like_count: 3 } as unknown as LessonRecord;
    live.render(
      <MenuProvider>
        <LessonItem postItem={lesson} />
      </MenuProvider>,
    );
    fireEvent.press(reaction(strings('like')));
    await live.answered('explore/like-unlike/', 'LIKE_UNLIKE_POST');
    expect((await likeRequests()).map((r) => r.body)).toEqual([{ post_id: 7 }]);
    expect(live.store.getState().LessonReducer.posts).toEqual([]);
  });
});

describe('comments, the author, sharing, the menu', () => {
  test('from a list: the lesson becomes the open one and its thread opens', async () => {
    await viewer(null);
    draw(5);
    fireEvent.press(reaction(strings('comment')));
    // The thread screen takes its lesson from selected_explore, so the card saves the record there
    // before it navigates.
    expect((live.store.getState().QuestionsReducer.selected_explore as LessonRecord).id).toBe(5);
    expect(live.recorded.moves).toEqual(['navigate ExplorePost']);
  });

  test.each([
    ['a guest is sent to sign in', null, ['navigate Login']],
    ['a signed-in viewer stays', 4, []],
  ])('heading its own thread, %s', async (_n, userId, moves) => {
    await viewer(userId);
    // Makes the card believe that it already stands on the thread's screen, where opening the
    // thread again would be pointless.
    jest.spyOn(NavigationService, 'get_current_name').mockImplementation(() => 'ExplorePost');
    draw(5);
    fireEvent.press(reaction(strings('comment')));
    expect(live.recorded.moves).toEqual(moves);
    // The empty object is the starting value, which shows that the card did not select the lesson
    // again.
    expect(live.store.getState().QuestionsReducer.selected_explore).toEqual({});
  });

  test('the author row is pressable only with onUserPress, which gets the index back', async () => {
    await viewer(null);
    const onUserPress = jest.fn();
    const { rerender } = draw(5, { index: 3, onUserPress });
    fireEvent.press(screen.getByText('Sarah Hassan'));
    expect(onUserPress).toHaveBeenCalledWith(3);
    // Draws the same card again without the callback. The count of 1 below then proves that the
    // second press on the name reached nobody.
    rerender(
      <MenuProvider>
        <FromStore id={5} index={3} />
      </MenuProvider>,
    );
    fireEvent.press(screen.getByText('Sarah Hassan'));
    expect(onUserPress).toHaveBeenCalledTimes(1);
  });

  test('share sends the lesson text and its full link', async () => {
    await viewer(null);
    draw(5);
    fireEvent.press(reaction(strings('share')));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    const { message, url } = (share as jest.Mock).mock.calls[0][0];
    expect(message).toBe(strings('share_lesson'));
    // Checks for a scheme and something after it, so a bare path would fail while the test stays
    // free of a particular host.
    expect(url).toMatch(/^https?:\/\/.+/);
  });

  // Lesson 5 belongs to teacher 2, so the last row is its owner. A guest has no profile id and
  // therefore counts as somebody else.
  test.each([
    ['a guest', null, true],
    ['another user', 4, true],
    ['the lesson’s own teacher', 2, false],
  ])('the menu shows for %s: %p', async (_n, userId, shown) => {
    await viewer(userId);
    draw(5);
    expect(screen.queryByTestId('lesson-menu') !== null).toBe(shown);
  });

  test('report: the confirmation names the lesson, and the form opens 300 ms after yes', async () => {
    await viewer(4);
    // Switched on after the feed has loaded, because that wait needs real time to pass.
    jest.useFakeTimers();
    try {
      draw(5);
      const { Menu } = require('react-native-popup-menu');
      // Calls the menu's handler directly with 0, the value of its report row, so the menu need
      // not be opened and laid out first.
      act(() => screen.UNSAFE_getByType(Menu).props.onSelect(0));
      expect(screen.getByText(new RegExp(`${strings('report')} ${strings('thisLesson')}`))).toBeTruthy();
      fireEvent.press(screen.getByText(strings('yes')));
      // The card's 300 ms start when the confirmation calls onOkPress, which the sum puts 50 ms
      // after the press. At 349 ms the form must still be absent, and one more millisecond, 350,
      // opens it.
      act(() => jest.advanceTimersByTime(50 + REPORT_DELAY_MS - 1));
      expect(screen.queryByTestId('report.sheet')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByTestId('report.sheet')).toBeTruthy();
    } finally {
      // In a finally block, so a failed expectation does not leave later tests with a clock that
      // stands still.
      jest.useRealTimers();
    }
  });
});

describe('what the card draws', () => {
  // The rows cover zero, singular, plural, null and counts sent as text. Zero and null look alike:
  // no likes counter, and the comments control without a number.
  test.each([
    // [like_count, reply_count, likes counter shown, comments control]
    [0, 0, null, 'Comment'],
    [1, 1, '1', 'Comment 1'],
    [5, 2, '5', 'Comments 2'],
    [null, null, null, 'Comment'],
    ['3', '4', '3', 'Comments 4'],
  ])('like_count %p, reply_count %p', async (likes, replies, counter, comments) => {
    await viewer(null);
    const data = posts().map((l) => (l.id === 5 ? { ...l, like_count: likes, reply_count: replies } : l));
    live.store.dispatch(saveResponse({ actionType: ActionTypes.GET_POSTS }, { data: data as never }));
    draw(5);
    // each button by its texts: the reaction row's second is the comments control
    const texts = screen.getAllByRole('button').map((b) =>
      within(b)
        .queryAllByText(/.*/)
        .map((t) => t.props.children),
    );
    // The reaction row is drawn last, so its buttons are the final three whatever stands above
    // them. Word and count are separate texts: 'Comments 2' splits into two entries, while
    // 'Comment' alone proves that no 0 is drawn.
    expect(texts.slice(-3)).toEqual([[strings('like')], comments.split(' '), [strings('share')]]);
    // The likes counter is the button whose single text is all digits. The comments control with a
    // count has two texts and is not mistaken for it.
    expect(texts.filter((t) => t.length === 1 && /^\d+$/.test(String(t[0])))).toEqual(counter ? [[counter]] : []);
  });

  test.each([
    ['an opened lesson: the opened stamp', 4, 2, 'lesson-opened', 'play'],
    ['a locked lesson: its price', null, 3, 'lesson-price', 'qr'],
    ['a free lesson: no stamp', null, 5, null, 'play'],
    ['coming soon, sold: the soon icon and still the price', null, 4, 'lesson-price', 'soon'],
  ])('%s', async (_n, userId, id, stamp, icon) => {
    await viewer(userId);
    draw(id);
    // Both stamps are looked for in each row, so a card that showed the two together would fail;
    // with null neither may be there.
    for (const s of ['lesson-opened', 'lesson-price']) expect(screen.queryByTestId(s) !== null).toBe(s === stamp);
    const { SvgIcon } = require('../../../../../icons');
    const names = screen.UNSAFE_getAllByType(SvgIcon).map((i) => i.props.name as string);
    // The card draws several other icons, for the menu and the reactions among them, so the test
    // asks that the expected one is present, not that it is alone.
    expect(names).toContain(icon);
    if (stamp === 'lesson-price') expect(screen.getByText(`${inFeed(id).price} ${strings('le')}`)).toBeTruthy();
  });

  test('an image post shows its picture and nothing to press on it', async () => {
    await viewer(null);
    // Lesson 8 is an image post in the seed: its picture takes the place of the video box, and the
    // press control belongs to that box.
    draw(8);
    expect(screen.getByTestId('lesson-picture')).toBeTruthy();
    expect(screen.queryByTestId('lesson-press')).toBeNull();
  });

  // Each row spoils one part of an otherwise good lesson 5, so a failure points to the field that
  // the card could not bear.
  test.each<[string, Partial<LessonRecord> | Record<string, unknown>]>([
    ['no video', { type: 0, video: null }],
    ['no user', { user: null }],
    ['an image post without media', { type: 1, media: null }],
    ['an unknown type', { type: 7 }],
    ['a price that is no number', { is_free: false, is_paid_by_user: false, price: { amount: 3 } }],
    ['counts as text and null', { like_count: 'many', reply_count: null }],
    ['tags that are no lists', { subjects: null, levels: 'x' }],
  ])('odd record (%s) draws without failing', async (_n, edit) => {
    await viewer(null);
    const data = posts().map((l) => (l.id === 5 ? { ...l, ...edit } : l));
    live.store.dispatch(saveResponse({ actionType: ActionTypes.GET_POSTS }, { data: data as never }));
    draw(5);
    expect(screen.getByTestId('lesson-5')).toBeTruthy();
    // The like button comes after the header, text, media and tags in the tree, so finding it
    // shows that drawing got past all of them.
    expect(screen.getByRole('button', { name: new RegExp(`^${strings('like')}`) })).toBeTruthy();
  });

  // The id is tested before the inner card is created, so none of its hooks run. That is why
  // neither a loaded feed nor the menu's provider is needed here.
  test('a record without an id draws nothing', () => {
    live.render(
      <View>
        <LessonItem postItem={{ type: 0 } as LessonRecord} />
      </View>,
    );
    // The pattern covers the card's own test id as well as those of its parts, such as
    // lesson-press.
    expect(screen.queryByTestId(/^lesson-/)).toBeNull();
  });

  test('a raised refresh of the open lesson is lowered by the card that draws', async () => {
    await viewer(null);
    draw(5);
    act(() => {
      live.store.dispatch(saveResponse({ actionType: ActionTypes.IS_REFRESH_SELECTED_EXPLORE }, true));
    });
    // The card lowers the flag from an effect, so the store is polled until it reads false. Left
    // raised, the flag would not change at the next request, and the effect would have nothing to
    // react to.
    await waitFor(() => expect(live.store.getState().QuestionsReducer.isRefreshSelectedExplore).toBe(false));
  });
});
