/**
 * The insight card under the real store, its requests going to the stand-in:
 * what it shows by record, and what each of its controls does.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { setAppLanguage } from '../../../../i18n';
import type { LessonInsightRecord } from '../../../../state/records';
import { liveStorePerFile, until } from '../../../../testSupport/liveStore';
import { lesson3Insight, lesson3Video } from '../../testSupport/insightRecords';
import { LessonInsightItem } from '../LessonInsightItem';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const live = liveStorePerFile('LessonInsights');
beforeAll(() => setAppLanguage('en'));

const video = lesson3Video;
const lesson3 = lesson3Insight;
/**
 * The merge is shallow: a changed qr_count or video replaces the whole nested object, which is why
 * the rows below spell out all four QR figures and the streams test spreads video first. The cast
 * lets a record of the wrong shape through.
 */
const withChange = (change: object) => ({ ...lesson3, ...change }) as LessonInsightRecord;

function drawCard(item: LessonInsightRecord = lesson3) {
  return live.render(<LessonInsightItem item={item} />);
}

/**
 * Gives null for a missing button, so absence can be tested; shown() below throws instead, as
 * every card has its switch.
 */
const button = (name: string) => screen.queryByRole('button', { name });
/**
 * A function and not a stored element, so each call reads the switch as it is drawn at that
 * moment.
 */
const shown = () => screen.getByRole('switch', { name: 'Shown' });

describe('the card by record', () => {
  // Price and buyers' rows depend on is_free alone, the return row on a remain above 0 even for a
  // free lesson, the badge on is_published and the switch on is_shown. Each row changes little
  // else, so a failure points at one rule.
  it.each<[string, object, { price: boolean; buyers: boolean; returnRow: boolean; badge: string; shown: boolean }]>([
    [
      'a paid lesson with unsold codes',
      {},
      { price: true, buyers: true, returnRow: true, badge: 'Play the lesson', shown: true },
    ],
    [
      'a free lesson with unsold codes',
      { is_free: true, price: '0.00' },
      { price: false, buyers: false, returnRow: true, badge: 'Play the lesson', shown: true },
    ],
    [
      'a free lesson without codes',
      { is_free: true, qr_count: { total: 0, used: 0, returned: 0, remain: 0 } },
      { price: false, buyers: false, returnRow: false, badge: 'Play the lesson', shown: true },
    ],
    [
      'no unsold codes left',
      { qr_count: { total: 7, used: 2, returned: 5, remain: 0 } },
      { price: true, buyers: true, returnRow: false, badge: 'Play the lesson', shown: true },
    ],
    [
      'not yet published',
      { is_published: false },
      { price: true, buyers: true, returnRow: true, badge: 'Lesson coming soon', shown: true },
    ],
    [
      'hidden',
      { is_shown: false },
      { price: true, buyers: true, returnRow: true, badge: 'Play the lesson', shown: false },
    ],
  ])('%s', (_name, change, expected) => {
    drawCard(withChange(change));
    // The free lesson without codes keeps its price of 120.00, so a missing text there shows that
    // is_free hides it, not a price of zero.
    expect(screen.queryByText('120.00 EGP') !== null).toBe(expected.price);
    expect(button('Online') !== null).toBe(expected.buyers);
    expect(button('QR') !== null).toBe(expected.buyers);
    expect(button('Return QR codes') !== null).toBe(expected.returnRow);
    expect(button(expected.badge)).not.toBeNull();
    expect(shown().props.value).toBe(expected.shown);
    // the figures of the video row, the QR total and the unsold count; never the used or returned ones
    expect(screen.getByText('640')).toBeTruthy();
    // getByText throws on two matches as well as on none, so 7 must stand on the card exactly
    // once. The paid row with no codes left keeps a total of 7 for this check; free lessons have
    // no row to show it in.
    if (expected.buyers) expect(screen.getByText('7')).toBeTruthy();
  });
});

describe('the video row', () => {
  // The move to ExplorePost carries no params, so the selected lesson in the store is the only way
  // this test sees the record handed over. That is why both the move and selected_explore are
  // checked.
  it('fetches the lesson, keeps it as the selected one and opens its comment view', async () => {
    await live.signIn(1);
    drawCard();
    fireEvent.press(screen.getByRole('button', { name: 'Calculus revision' }));
    await live.answered('explore/post/3/', 'GET_POST');
    await waitFor(() => expect(live.recorded.moves).toEqual(['navigate ExplorePost']));
    expect(live.store.getState().QuestionsReducer.selected_explore).toMatchObject({ id: 3 });
  });

  // The first toast comes from the request and differs by the kind of failure; the second comes
  // from the card and is the same for all three.
  it.each([
    ['refused', { status: 404, body: { detail: 'Not found.' } }, 'e Item not found.'],
    ['failing', { status: 500, body: {} }, 'e Something went wrong'],
    ['unanswered', { hangUp: true }, 'e No Internet Connection!'],
  ])(
    'a %s fetch shows the request toast, then that the lesson is hidden, and opens nothing',
    async (_name, answer, first) => {
      await live.signIn(1);
      await live.next({ path: 'explore/post/3/', ...answer });
      drawCard();
      fireEvent.press(screen.getByRole('button', { name: 'Calculus revision' }));
      await live.answered('explore/post/3/', 'GET_POST');
      // Both toasts are awaited before the texts and the moves are read, so the empty moves list
      // is checked after the card has dealt with the failure.
      await waitFor(() => expect(live.toastTexts()).toHaveLength(2));
      expect(live.toastTexts()).toEqual([first, 'e This lesson is hidden, please show it first to view']);
      expect(live.recorded.moves).toEqual([]);
    },
  );

  // The id 'x' reads as null, and both controls that send a request by id, the video row and the
  // switch, have to stop there.
  it('a record without a usable id sends nothing', async () => {
    drawCard(withChange({ id: 'x' }));
    fireEvent.press(screen.getByRole('button', { name: 'Calculus revision' }));
    fireEvent(shown(), 'valueChange', false);
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    // Called without a path, this covers requests of every kind, not just those of the two
    // controls pressed.
    expect(await live.requests()).toEqual([]);
  });
});

describe('the play badge', () => {
  // The choice passes on the whole video record and the quality as text, '720' and not 720.
  it('offers the qualities of a published lesson; a choice opens the player', async () => {
    drawCard();
    fireEvent.press(screen.getByRole('button', { name: 'Play the lesson' }));
    expect(screen.getByText('360')).toBeTruthy();
    fireEvent.press(screen.getByText('720'));
    await waitFor(() =>
      expect(live.recorded.moves).toEqual([`navigate WatchScreen ${JSON.stringify({ video, option: '720' })}`]),
    );
  });

  // An empty list of streams does not block the popup: its title still comes up, only without a
  // quality under it.
  it('a lesson with no streams opens the popup with nothing to choose', () => {
    drawCard(withChange({ video: { ...video, streams: [] } }));
    fireEvent.press(screen.getByRole('button', { name: 'Play the lesson' }));
    expect(screen.getByText('Select video quality')).toBeTruthy();
    expect(screen.queryByText('360')).toBeNull();
  });

  it('warns that a lesson not yet published comes soon, and offers nothing', () => {
    drawCard(withChange({ is_published: false }));
    fireEvent.press(screen.getByRole('button', { name: 'Lesson coming soon' }));
    expect(live.toastTexts()).toEqual(['w This lesson will be available soon.']);
    expect(screen.queryByText('Select video quality')).toBeNull();
  });
});

describe('the arrows', () => {
  // A null title means the sheet must stay closed. The online arrow needs at least one online
  // buyer, while the QR arrow opens regardless of the total, here 0.
  it.each<[string, object, string, string | null]>([
    ['the online arrow of a lesson bought online', { online_count: 2 }, 'Online', 'People Who Attended Online'],
    ['the online arrow of a lesson nobody bought online', { online_count: 0 }, 'Online', null],
    [
      'the QR arrow, even with no codes printed',
      { qr_count: { total: 0, used: 0, returned: 0, remain: 1 } },
      'QR',
      'People Who Attended via Qr',
    ],
  ])('%s', async (_name, change, arrow, title) => {
    await live.signIn(1);
    drawCard(withChange(change));
    fireEvent.press(screen.getByRole('button', { name: arrow }));
    // With the sheet closed there is no request to wait for and nothing to close, so the row ends
    // here.
    if (title === null) {
      expect(screen.queryByTestId('reactions.sheet')).toBeNull();
      return;
    }
    expect(screen.getByText(title)).toBeTruthy();
    const path = arrow === 'Online' ? 'explore/post-online-users/3?page=1' : 'explore/post-qr-users/3?page=1';
    // The answer is awaited before closing, so that it cannot land after the test has finished
    // with the sheet.
    await live.answered(path, arrow === 'Online' ? 'GET_ONLINE_LESSON_ATTENDEES' : 'GET_QR_LESSON_ATTENDEES');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('reactions.sheet')).toBeNull();
  });

  // The whole record travels along, not just the id, because the return screen takes its count of
  // unsold codes from the qr_count of the lesson in its route.
  it('the return arrow opens the return screen with the whole record', () => {
    drawCard();
    fireEvent.press(screen.getByRole('button', { name: 'Return QR codes' }));
    expect(live.recorded.moves).toEqual([`navigate ReturnQrCode ${JSON.stringify({ lesson: lesson3 })}`]);
  });
});

describe('the shown switch', () => {
  it('moves only once the server accepted the change', async () => {
    await live.signIn(1);
    // The held answer leaves a gap in which the request is out but not yet accepted, and the
    // switch can be seen still standing at true.
    await live.next({ path: 'explore/show/', delayMs: 2000 });
    drawCard();
    fireEvent(shown(), 'valueChange', false);
    // Without this wait the next check could pass merely because nothing had been sent yet.
    await until(async () => (await live.requests('explore/show/')).length === 1);
    expect(shown().props.value).toBe(true);
    await live.answered('explore/show/', 'SHOW_HIDE_LESSON');
    await waitFor(() => expect(shown().props.value).toBe(false));
    expect((await live.requests('explore/show/')).map((r) => r.body)).toEqual([{ post_id: 3, show: false }]);

    fireEvent(shown(), 'valueChange', true);
    // The first change is still among the recorded requests, so the wait has to ask for 2; one
    // request would already be satisfied by the earlier one.
    await live.answered('explore/show/', 'SHOW_HIDE_LESSON', 2);
    await waitFor(() => expect(shown().props.value).toBe(true));
    expect((await live.requests('explore/show/'))[1].body).toEqual({ post_id: 3, show: true });
  });

  it.each([
    ['failing', { status: 500, body: {} }],
    ['unanswered', { hangUp: true }],
  ])('a %s change leaves it where it was, after the request toast', async (_name, answer) => {
    await live.signIn(1);
    await live.next({ path: 'explore/show/', ...answer });
    drawCard();
    fireEvent(shown(), 'valueChange', false);
    await live.answered('explore/show/', 'SHOW_HIDE_LESSON');
    // The toast is awaited first because true is also the starting value: checked too early, the
    // switch would pass before the failure had arrived.
    await waitFor(() => expect(live.toastTexts()).toHaveLength(1));
    expect(shown().props.value).toBe(true);
  });
});
