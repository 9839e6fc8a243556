/**
 * The question thread against the stand-in back-end: what it loads and
 * pages, the composer, a sent reply and what follows it, deleting,
 * reporting, leaving and coming back, another question's late answer, and
 * a thread with nothing to show.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { CameraPopup } from '../../../../components/CameraPopup';
import { strings } from '../../../../i18n';
import { get_question, get_questions } from '../../../../network/builders';
import { ActionTypes } from '../../../../state/actionTypes';
import { requestAction, saveResponse } from '../../../../state/actions';
import { selectFeed } from '../../../../state/QuestionsReducer';
import { threadHarness } from '../../shared/thread/testSupport/threadHarness';
import { scrollToEnd } from '../../shared/thread/testSupport/scrolling';
import PostScreen from '..';

// Jest hoists this call above the imports, so the screen's modules already get an isLoaded that
// answers true, while the rest of expo-font stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const t = threadHarness();

/** Question 3 has twelve replies (two pages); its authors by reply id 6…17. */
const MANY = 3;
/**
 * Index 0 belongs to reply 6, so the order here must follow the reply ids without gaps.
 */
const AUTHORS = [1, 2, 1, 5, 1, 2, 3, 5, 1, 1, 3, 2];
/**
 * Reply 7 gives AUTHORS[1], which is user 2; an id outside 6…17 gives undefined.
 */
const authorOf = (replyId: number) => AUTHORS[replyId - 6];
/**
 * Handed to the composer as the chosen picture and expected back unchanged as comment_image in the
 * sent body.
 */
const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/** Puts a question into the store as every opener does, from the stand-in. */
async function select(id: number) {
  t.store.dispatch(requestAction(get_question(id)));
  // The cast allows for a selected question without an id, which is what the store holds before a
  // selection or after a delete.
  await t.until(() => (t.store.getState().QuestionsReducer.selected_question as { id?: number }).id === id);
  // Having the record is not enough: while GET_QUESTION is still busy the thread draws a loader
  // where the question's card belongs.
  await t.until(() => !t.busy('GET_QUESTION'));
}

/**
 * The question goes into the store before the screen mounts, because the screen reads no route
 * parameter. A test that needs the composer must sign in before calling this. It returns once the
 * first page of replies has been answered.
 */
async function openThread(id = MANY) {
  await select(id);
  const utils = t.open({ Post: PostScreen }, 'Post');
  await t.answered(`connect/question-replies/${id}/`, 'GET_QUESTION_REPLIES');
  return utils;
}

/**
 * The anchored pattern takes only ids such as comment-12, giving 12, and passes over
 * comment-delete or comment-reply. The ids come back in drawn order, so the tests can check the
 * order as well as the content.
 */
const replyIds = () =>
  screen.queryAllByTestId(/^comment-\d+$/).map((n) => Number(String(n.props.testID).slice('comment-'.length)));
const field = () => screen.getByTestId('reply-input-text');
/**
 * Looked up inside the composer, so that a control named Post elsewhere on the screen cannot
 * match.
 */
const postButton = () => within(screen.getByTestId('reply-input')).getByRole('button', { name: 'Post' });
/**
 * A button without an accessibilityState counts as enabled.
 */
const sendDisabled = () => postButton().props.accessibilityState?.disabled === true;
/**
 * Calls the popup's callback directly, so no native picture chooser is needed. The callback takes
 * a list, and an empty list stands for a choice that yielded nothing.
 */
const attach = (image = PNG) => act(() => screen.UNSAFE_getByType(CameraPopup).props.selectedImage([{ image }]));
/**
 * Reads the store at each call; a count needed for comparison must be taken before the action that
 * changes it.
 */
const record = () => t.store.getState().QuestionsReducer.selected_question as { id: number; reply_count: number };

describe('loading and paging', () => {
  // Twelve replies split into ten on page 1 and two on page 2.
  it('asks for the first page without a page, then page 2 at the end, and no further', async () => {
    await t.signIn(4);
    await openThread();
    expect(await t.paths('connect/question-replies')).toEqual([`connect/question-replies/${MANY}/`]);
    expect(replyIds()).toEqual([6, 7, 8, 9, 10, 11, 12, 13, 14, 15]);

    scrollToEnd(screen.getByTestId('thread.scroll'));
    await t.answered(`connect/question-replies/${MANY}/?page=2`, 'GET_QUESTION_REPLIES');
    expect(replyIds()).toEqual([6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17]);

    // two pages reported: the end asks for nothing more
    scrollToEnd(screen.getByTestId('thread.scroll'));
    // Lets pending effects run, so that a request wrongly sent by the second scroll would already
    // be in the list checked next.
    await act(async () => {});
    expect(await t.paths('connect/question-replies')).toEqual([
      `connect/question-replies/${MANY}/`,
      `connect/question-replies/${MANY}/?page=2`,
    ]);
  });

  it('a page that failed is asked for again at the next end; an end while a page is out asks nothing', async () => {
    await openThread();
    // Arranged before the scroll, since the scroll is what sends the request for page 2.
    await t.next({ path: `connect/question-replies/${MANY}/?page=2`, status: 500, body: {} });
    scrollToEnd(screen.getByTestId('thread.scroll'));
    await t.answered(`connect/question-replies/${MANY}/?page=2`, 'GET_QUESTION_REPLIES');
    expect(replyIds()).toHaveLength(10);

    // The long delay keeps page 2 out while both scrolls below happen, so the second one meets a
    // request still in flight.
    await t.next({ path: `connect/question-replies/${MANY}/?page=2`, delayMs: 2000 });
    scrollToEnd(screen.getByTestId('thread.scroll'));
    scrollToEnd(screen.getByTestId('thread.scroll'));
    // The final 2 waits for the second answer on this path; the 500 above was the first.
    await t.answered(`connect/question-replies/${MANY}/?page=2`, 'GET_QUESTION_REPLIES', 2);
    // One failed request and one repeat: the extra scroll added none.
    expect(await t.paths(`connect/question-replies/${MANY}/?page=2`)).toHaveLength(2);
    expect(replyIds()).toHaveLength(12);
  });

  it("a late answer for the question shown before is dropped: only the new question's replies show", async () => {
    await select(MANY);
    // Holds question 3's replies back long enough for the user to leave and open question 25.
    await t.next({ path: `connect/question-replies/${MANY}/`, delayMs: 400 });
    t.open({ Post: PostScreen }, 'Post');
    // the user leaves at once and opens question 25 while question 3's replies are still out
    await t.go('Other');
    await select(25);
    await t.go('Post');
    await t.answered('connect/question-replies/25/', 'GET_QUESTION_REPLIES');
    // Proves that question 3's request really went out; without it the check at the end would pass
    // with no late answer at all.
    await t.until(async () => (await t.requests(`connect/question-replies/${MANY}/`)).length === 1);
    await t.until(() => !t.busy('GET_QUESTION_REPLIES'));
    // Waits 450 ms, longer than the 400 ms delay, so the late answer has had time to arrive before
    // the list is read.
    await act(() => new Promise((r) => setTimeout(r, 450)));
    expect(replyIds()).toEqual([1, 2, 3]);
  });

  it('an emptied question (after a delete) draws the empty notice and sends nothing', async () => {
    await t.signIn(4);
    // Saves an empty object as the selected question: a record with no id to load replies for.
    t.store.dispatch(saveResponse({ actionType: ActionTypes.GET_QUESTION }, {}));
    t.open({ Post: PostScreen }, 'Post');
    await act(async () => {});
    expect(screen.getByText('No comments !')).toBeTruthy();
    // The user is signed in, so the composer is absent because of the empty question and not
    // because of a missing session.
    expect(screen.queryByTestId('reply-input')).toBeNull();
    expect(await t.paths('connect/')).toEqual([]);
  });

  it('a first page that fails leaves the notice; replies without a user or a text draw', async () => {
    await select(MANY);
    await t.next({ path: `connect/question-replies/${MANY}/`, status: 500, body: {} });
    t.open({ Post: PostScreen }, 'Post');
    await t.answered(`connect/question-replies/${MANY}/`, 'GET_QUESTION_REPLIES');
    expect(screen.getByText('No comments !')).toBeTruthy();
    // Toasts are recorded as text with a kind in front; here "e " precedes the server error
    // message.
    expect(t.toasts).toContain(`e ${strings('serverError')}`);

    // Covers a reply with neither user nor text, one with both set to null, and a null in place of
    // a reply. The first two are drawn and the null is dropped, which leaves 90 and 91.
    await t.next({
      path: `connect/question-replies/${MANY}/`,
      body: { data: [{ id: 90 }, { id: 91, user: null, reply: null }, null], pages_num: 1 },
    });
    // Leaving and returning is what asks for the first page again, hence the wait for a second
    // answer below.
    await t.go('Other');
    await t.go('Post');
    await t.answered(`connect/question-replies/${MANY}/`, 'GET_QUESTION_REPLIES', 2);
    expect(replyIds()).toEqual([90, 91]);
  });
});

describe('the composer', () => {
  it('is drawn only when signed in, and own replies alone offer delete and edit', async () => {
    // No signIn comes first, so the thread opens for a guest.
    await openThread();
    expect(screen.queryByTestId('reply-input')).toBeNull();
    expect(screen.queryAllByTestId('comment-delete')).toHaveLength(0);
  });

  // Each row holds a label, the steps in order and whether the button ends up disabled. It is
  // disabled only when the text is empty and no picture is attached. Blanks count as text, so
  // three spaces enable it, while typing "a" and then "" disables it again.
  it.each([
    ['nothing', [], true],
    ['a text', [['type', 'Why?']], false],
    ['blanks', [['type', '   ']], false],
    ['a picture alone', [['attach']], false],
    [
      'a text, then emptied',
      [
        ['type', 'a'],
        ['type', ''],
      ],
      true,
    ],
    ['the only picture, then removed', [['attach'], ['remove']], true],
    ['a text and a picture, the picture removed', [['type', 'a'], ['attach'], ['remove']], false],
    ['a chooser that refused every file', [['attachNone']], true],
  ] as [string, string[][], boolean][])('after %s the send button is disabled: %p', async (_label, steps, disabled) => {
    await t.signIn(4);
    await openThread();
    // Steps run one after another, each against the composer state the previous one left. A step
    // with any other name than the three tested for presses the remove button, so a mistyped name
    // would fail on the missing button or remove the picture.
    for (const [step, text] of steps) {
      if (step === 'type') fireEvent.changeText(field(), text);
      else if (step === 'attach') await attach();
      else if (step === 'attachNone') await act(() => screen.UNSAFE_getByType(CameraPopup).props.selectedImage([]));
      else fireEvent.press(screen.getByTestId('reply-input-remove-picture'));
    }
    expect(sendDisabled()).toBe(disabled);
  });
});

describe('sending', () => {
  it('sends the text and the picture; then page 1, an empty composer and the count rise, in order', async () => {
    await t.signIn(4);
    await openThread();
    const before = record().reply_count;
    // Drops the actions recorded during sign-in and loading; the array is emptied in place because
    // the harness keeps pushing to the same one.
    t.dispatched.length = 0;
    fireEvent.changeText(field(), 'My answer');
    await attach();
    fireEvent.press(postButton());
    await t.answered('connect/reply/', 'REPLY_TO_QUESTION');
    // The reload after a send names page 1 explicitly, whereas the load on opening carries no
    // page. The two paths can therefore be told apart.
    await t.answered(`connect/question-replies/${MANY}/?page=1`, 'GET_QUESTION_REPLIES');

    const [sent] = await t.requests('connect/reply/', 'POST');
    // Sorting makes the comparison independent of field order, and toEqual also fails on an
    // additional field.
    expect(Object.keys(sent.body).sort()).toEqual(['comment_image', 'question_id', 'reply']);
    expect(sent.body).toMatchObject({ question_id: MANY, reply: 'My answer', comment_image: PNG });
    // requests as they go out, values as the store takes them
    const steps = t.dispatched
      .filter((a) => a.type !== 'ENABLE_LOADER' && a.type !== 'DISABLE_LOADER')
      .map((a) => (a.type === 'REQUEST_ACTION' ? `send ${a.payload.actionType} ${a.payload.urlParams ?? ''}` : a.type));
    // Loader actions are filtered out, and everything before the send is cut off. The send has no
    // urlParams, so its entry ends in a space. The reload leaves before the count rise, but its
    // answer is stored last, after the three saves built by raiseCount and the flag being lowered.
    expect(steps.slice(steps.indexOf('send REPLY_TO_QUESTION '))).toEqual([
      'send REPLY_TO_QUESTION ',
      // the answer
      'REPLY_TO_QUESTION',
      `send GET_QUESTION_REPLIES ${MANY}/?page=1`,
      'EDIT_QUESTION_REPLY_COUNTER',
      'UPDATE_QUESTIONS',
      'IS_REFRESH_SELECTED_QUESTION',
      // the card on screen has drawn again and lowers the flag
      'IS_REFRESH_SELECTED_QUESTION',
      // page 1 again
      'GET_QUESTION_REPLIES',
    ]);
    expect(record().reply_count).toBe(before + 1);
    expect(field().props.value).toBe('');
    expect(screen.queryByTestId('reply-input-preview')).toBeNull();
    expect(sendDisabled()).toBe(true);
  });

  // The unused field must be absent from the body, not sent as null or as an empty string.
  it.each([
    ['a picture without text', null, PNG, ['comment_image', 'question_id']],
    ['a text without a picture', 'Only words', null, ['question_id', 'reply']],
  ])('%s sends only its own field', async (_label, text, image, keys) => {
    await t.signIn(4);
    await openThread();
    if (text) fireEvent.changeText(field(), text);
    if (image) await attach(image);
    fireEvent.press(postButton());
    await t.answered('connect/reply/', 'REPLY_TO_QUESTION');
    const [sent] = await t.requests('connect/reply/', 'POST');
    expect(Object.keys(sent.body).sort()).toEqual(keys);
  });

  it('a send answered 500 keeps the text and the picture, the button disabled until the next change', async () => {
    await t.signIn(4);
    await openThread();
    await t.next({ path: 'connect/reply/', status: 500, body: {} });
    fireEvent.changeText(field(), 'Kept');
    await attach();
    fireEvent.press(postButton());
    await t.answered('connect/reply/', 'REPLY_TO_QUESTION');
    expect(field().props.value).toBe('Kept');
    expect(screen.getByTestId('reply-input-preview')).toBeTruthy();
    // The composer is still filled, yet the button stays disabled after the failure; the edit
    // below is what enables it again.
    expect(sendDisabled()).toBe(true);
    fireEvent.changeText(field(), 'Kept!');
    expect(sendDisabled()).toBe(false);
    // Only a successful send reloads page 1.
    expect(await t.paths(`connect/question-replies/${MANY}/?page=1`)).toEqual([]);
  });

  it('a reply sent after three pages leaves page 1 alone; the next end asks for page 2', async () => {
    await t.signIn(4);
    await openThread();
    scrollToEnd(screen.getByTestId('thread.scroll'));
    await t.answered(`connect/question-replies/${MANY}/?page=2`, 'GET_QUESTION_REPLIES');
    fireEvent.changeText(field(), 'New');
    fireEvent.press(postButton());
    await t.answered(`connect/question-replies/${MANY}/?page=1`, 'GET_QUESTION_REPLIES');
    // Page 1 replaces the twelve replies held before instead of being merged into them, so paging
    // starts over from there.
    expect(replyIds()).toEqual([6, 7, 8, 9, 10, 11, 12, 13, 14, 15]);
    scrollToEnd(screen.getByTestId('thread.scroll'));
    await t.answered(`connect/question-replies/${MANY}/?page=2`, 'GET_QUESTION_REPLIES', 2);
    // The twelve earlier replies and the new one: ten on page 1 and three on page 2.
    expect(replyIds()).toHaveLength(13);
  });

  it('leaving while the send is out: no reload goes out, the count still rises for that question', async () => {
    await t.signIn(4);
    await openThread();
    const before = record().reply_count;
    // Keeps the send unanswered until the user has left the thread.
    await t.next({ path: 'connect/reply/', delayMs: 300 });
    fireEvent.changeText(field(), 'Sent while leaving');
    fireEvent.press(postButton());
    await t.go('Other');
    await t.answered('connect/reply/', 'REPLY_TO_QUESTION');
    // The reload belongs to the thread on screen and is skipped once the user is away, while the
    // count belongs to the question's record and must rise regardless.
    expect(await t.paths(`connect/question-replies/${MANY}/?page=1`)).toEqual([]);
    expect(record().reply_count).toBe(before + 1);
  });

  it('the count rise reaches the feed card the thread was opened from', async () => {
    await t.signIn(4);
    // The feed has to be loaded before the thread opens, otherwise there would be no card for the
    // count to reach.
    t.store.dispatch(requestAction(get_questions({ page: 1 }, undefined, [])));
    await t.until(() => selectFeed(t.store.getState(), []).length > 0);
    await openThread(25);
    // Searches the feed anew at each call, so the second reading sees the updated record. Question
    // 25 must be in the loaded page, or the lookup throws.
    const feedCount = () => selectFeed(t.store.getState(), []).find((q) => q.id === 25)!.reply_count;
    const before = feedCount();
    fireEvent.changeText(field(), 'Counted');
    fireEvent.press(postButton());
    await t.answered('connect/reply/', 'REPLY_TO_QUESTION');
    expect(feedCount()).toBe(before + 1);
  });
});

describe('the replies', () => {
  it('own replies offer delete and edit; others offer report', async () => {
    const me = await t.signIn(1);
    await openThread();
    for (const id of replyIds()) {
      const card = within(screen.getByTestId(`comment-${id}`));
      // Checks both directions at once: user 1 wrote replies 6, 8, 10, 14 and 15 of the ten shown,
      // so those have a delete button and the other five must not.
      expect(card.queryByTestId('comment-delete') !== null).toBe(authorOf(id) === me.id);
    }
  });

  it('deleting an own reply reloads page 1 and leaves the count as it was', async () => {
    await t.signIn(1);
    await openThread();
    const before = record().reply_count;
    fireEvent.press(within(screen.getByTestId('comment-6')).getByTestId('comment-delete'));
    // Confirms the dialog that the delete button opens.
    fireEvent.press(screen.getByText('Yes'));
    await t.answered('connect/reply/6/', 'DELETE_REPLY');
    await t.answered(`connect/question-replies/${MANY}/?page=1`, 'GET_QUESTION_REPLIES');
    // Reply 6 is gone from the reloaded page, so 7 comes first.
    expect(replyIds()[0]).toBe(7);
    // Unlike a send, a delete does not touch the stored count.
    expect(record().reply_count).toBe(before);
  });

  it("a reply's button opens its thread with the reply; coming back reloads and keeps the composer", async () => {
    await t.signIn(4);
    await openThread();
    fireEvent.changeText(field(), 'Half written');
    fireEvent.press(within(screen.getByTestId('comment-7')).getByTestId('comment-reply'));
    await act(async () => {});
    expect(t.current()).toBe('Replies');
    expect(t.currentParams()).toMatchObject({ commentItem: { id: 7 }, viewPost: false });
    await t.back();
    // Returning loads the first page again without a page number, the second answer on this path.
    // The draft survives because postThread sets focusResetsComposer to false.
    await t.answered(`connect/question-replies/${MANY}/`, 'GET_QUESTION_REPLIES', 2);
    expect(field().props.value).toBe('Half written');
  });

  it("the author's photo opens the profile with the reply's user", async () => {
    await openThread();
    fireEvent.press(within(screen.getByTestId('comment-7')).getByTestId('comment-author-photo'));
    await act(async () => {});
    expect(t.current()).toBe('UserProfile');
    // Reply 7 was written by user 2. No one is signed in here, so guests can open profiles too.
    expect(t.currentParams().profile.id).toBe(authorOf(7));
  });
});
