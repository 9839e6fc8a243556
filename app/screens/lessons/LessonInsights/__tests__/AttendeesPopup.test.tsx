/**
 * The buyers' sheet of a lesson against the stand-in through the real
 * request road: its title and empty text by kind, the opening, the pages, a
 * late page of an earlier lesson's sheet, and a follow that failed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { setAppLanguage } from '../../../../i18n';
import { liveStorePerFile, until } from '../../../../testSupport/liveStore';
import { AttendeesPopup, type AttendeesKind } from '../AttendeesPopup';

// Font checks answer yes at once while the rest of expo-font stays real, so what a test finds on
// screen does not depend on a font load finishing.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const live = liveStorePerFile('LessonInsights');
beforeAll(() => setAppLanguage('en'));

/**
 * Each path stops before the lesson id, so a lookup by it finds the requests of that kind for
 * every lesson, which the late page test relies on.
 */
const PATHS: Record<AttendeesKind, string> = { Online: 'explore/post-online-users', Qr: 'explore/post-qr-users' };
const TYPES = { Online: 'GET_ONLINE_LESSON_ATTENDEES', Qr: 'GET_QR_LESSON_ATTENDEES' } as const;

const person = (id: number, extra: object = {}) => ({
  id,
  name: `Buyer ${id}`,
  photo: null,
  is_following: false,
  ...extra,
});
const page = (ids: number[], pages_num: number) => ({ data: ids.map((id) => person(id)), pages_num });

function openSheet(item_id: number | string, item_type: AttendeesKind) {
  const ClosePopup = jest.fn();
  const utils = live.render(
    <AttendeesPopup isVisible item_id={item_id} item_type={item_type} ClosePopup={ClosePopup} />,
  );
  return { ...utils, ClosePopup };
}

/**
 * The prefix is cut off so that the recorded paths compare directly with the ones handed to
 * live.next, such as explore/post-qr-users/3?page=1.
 */
const asked = async (kind: AttendeesKind) =>
  (await live.requests(PATHS[kind])).map((r: { path: string }) => r.path.replace(/^\/api\/v1\//, ''));
/**
 * Here n counts all requests of the kind since the test began, so the wait after a second page
 * passes 2, not 1. The request is awaited before the flags, because a flag that was not yet raised
 * would look the same as a finished request.
 */
async function answered(kind: AttendeesKind, n: number) {
  await act(async () => {
    await until(async () => (await asked(kind)).length >= n);
    await until(() => !live.busy(TYPES.Online) && !live.busy(TYPES.Qr));
  });
}
/**
 * Only names made by person() match, in the order drawn; a seeded buyer with an ordinary name is
 * left out.
 */
const names = () => screen.queryAllByText(/^Buyer \d+$/).map((t) => t.props.children);
const endReached = () => fireEvent(screen.getByTestId('reactions.list'), 'endReached');

describe.each<[AttendeesKind, string]>([
  ['Online', 'People Who Attended Online'],
  ['Qr', 'People Who Attended via Qr'],
])('the %s buyers', (kind, title) => {
  const path = PATHS[kind];

  test('an opening empties the list of that kind, asks for page 1 and the next pages up to the last', async () => {
    await live.signIn(1);
    // Buyer 90 is put into the list of this kind as if lesson 2's sheet had filled it. If opening
    // lesson 3 kept the old list, the first names check would find three buyers instead of two.
    live.store.dispatch({ type: TYPES[kind], response: page([90], 1), payload: { urlParams: '2?page=1' } });
    // Both answers say there are 2 pages: after page 1 the end of the list has one more to ask
    // for, after page 2 none.
    await live.next([
      { path: `${path}/3?page=1`, body: page([1, 2], 2) },
      { path: `${path}/3?page=2`, body: page([3], 2) },
    ]);
    openSheet(3, kind);
    expect(screen.getByText(title)).toBeTruthy();
    await answered(kind, 1);
    expect(names()).toEqual(['Buyer 1', 'Buyer 2']);
    endReached();
    await answered(kind, 2);
    expect(names()).toEqual(['Buyer 1', 'Buyer 2', 'Buyer 3']);
    endReached();
    // A request that must not happen cannot be awaited, so a wrong third one gets 50 ms to be
    // recorded before the paths are compared.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(await asked(kind)).toEqual([`${path}/3?page=1`, `${path}/3?page=2`]);
  });

  test("a late page of an earlier lesson's sheet never reaches the newer sheet", async () => {
    await live.signIn(1);
    // Lesson 2's answer is held for 2000 ms so that it lands after lesson 3's, although it was
    // asked for first.
    await live.next([
      { path: `${path}/2?page=1`, body: page([7], 1), delayMs: 2000 },
      { path: `${path}/3?page=1`, body: page([5], 1) },
    ]);
    const first = openSheet(2, kind);
    first.unmount();
    openSheet(3, kind);
    // Two requests are expected because the closed sheet's request counts under the same path as
    // the new one's.
    await answered(kind, 2);
    await act(async () => {
      // The late answer must really have come in before the names are checked, or the test would
      // pass without trying anything. The limit of 4000 outlasts the 2000 ms delay, and the list
      // cannot be empty here, since both requests were already recorded.
      await until(async () => (await live.requests(`${path}/2`)).every((r: { status: unknown }) => r.status), 4000);
    });
    expect(names()).toEqual(['Buyer 5']);
  });

  test('no buyers: "No People !" once the first answer is in', async () => {
    await live.signIn(1);
    await live.next({ path: `${path}/3?page=1`, body: { data: [], pages_num: 1 } });
    openSheet(3, kind);
    await answered(kind, 1);
    await waitFor(() => expect(screen.getByText('No People !')).toBeTruthy());
  });
});

describe('rows', () => {
  test.each([
    ['failing', { status: 500, body: {} }],
    ['unanswered', { hangUp: true }],
  ])('a %s follow puts the button back, after the request toast', async (_name, answer) => {
    await live.signIn(1);
    await live.next([
      { path: 'explore/post-qr-users/3?page=1', body: page([5], 1) },
      { path: 'accounts/follow-unfollow/', ...answer },
    ]);
    openSheet(3, 'Qr');
    await answered('Qr', 1);
    fireEvent.press(screen.getByText('Follow'));
    // There is no wait before this check: the button changes on the press itself, ahead of the
    // server's answer.
    expect(screen.getByText('Unfollow')).toBeTruthy();
    await act(async () => {
      await until(() => live.lowered('FOLLOW_UNFOLLOW'));
    });
    // The button returns to its old text in a later render than the one that ends the request, so
    // this is awaited.
    await waitFor(() => expect(screen.getByText('Follow')).toBeTruthy());
    // Exactly one toast means that the request reports the failure and the row adds no message of
    // its own.
    expect(live.toastTexts()).toHaveLength(1);
  });

  test('the seeded QR buyer of lesson 3 with a follow that holds', async () => {
    await live.signIn(1);
    openSheet(3, 'Qr');
    await answered('Qr', 1);
    expect(screen.getByText('Omar Khaled')).toBeTruthy();
    fireEvent.press(screen.getByText('Follow'));
    await act(async () => {
      await until(() => live.lowered('FOLLOW_UNFOLLOW'));
    });
    expect(screen.getByText('Unfollow')).toBeTruthy();
    expect((await live.requests('accounts/follow-unfollow/')).map((r: { body: unknown }) => r.body)).toEqual([
      { user_id: 5 },
    ]);
  });

  test('a lesson id that is no whole positive number asks for nothing', async () => {
    await live.signIn(1);
    openSheet('3/../../accounts', 'Online');
    // Checked without waiting: as no request goes out, no answer will ever arrive to bring up the
    // empty text later.
    expect(screen.getByText('No People !')).toBeTruthy();
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(await live.requests('explore/')).toEqual([]);
  });
});
