/**
 * The insights screen: its empty notice and footer by the loader flag, and,
 * with the real store on the stand-in under a stack that also holds a second
 * route (so leaving and coming back are real focus changes, as in the
 * drawer), the list a verified teacher sees, the offer an unverified one
 * sees, the reload at every focus and the paging.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import LessonInsightsScreen from '..';
import { setAppLanguage } from '../../../../i18n';
import { NavigationService, navigationRef } from '../../../../navigation/NavigationService';
import { liveStorePerFile, until } from '../../../../testSupport/liveStore';
import { renderScreen } from '../../../../testSupport/renderScreen';
import { leaveAndComeBack, openScreen } from '../../testSupport/walletHarness';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const live = liveStorePerFile('LessonInsights');
beforeAll(() => setAppLanguage('en'));
// The service holds one navigator for the whole module, so it is set before each test and cleared
// after it, leaving no test with the navigator of the one before.
beforeEach(() => NavigationService.setTopLevelNavigator(navigationRef));
afterEach(() => NavigationService.setTopLevelNavigator(null));

/**
 * The account is verified because the notice and the footer belong to the list, which an
 * unverified teacher does not get.
 */
const verified = { id: 1, user_type: 1, account_verified: true, profile_code: 'T-1' } as never;

describe('the empty notice and the footer by the loader flag', () => {
  // An absent flag counts as loading: before the first request is sent the screen shows the
  // loader, not a notice that there are no lessons.
  it.each<[string, boolean | undefined, boolean]>([
    ['raised', true, true],
    ['absent', undefined, true],
    ['lowered', false, false],
  ])('a flag %s: loading %p', (_name, flag, loading) => {
    renderScreen(LessonInsightsScreen, {
      route: 'LessonInsights',
      state: {
        AuthReducer: { token: 'a-token', profile: verified },
        loadingReducer: flag === undefined ? {} : ({ GET_LESSON_INSIGHTS: flag } as never),
      },
    });
    // Notice and loader exclude each other, so a single expected value decides both lines.
    expect(screen.queryByText('No posts !') === null).toBe(loading);
    expect(screen.queryByLabelText('Loading') !== null).toBe(loading);
  });
});

async function openInsights(userId: number) {
  // Signing in comes first because opening the screen gives it focus, and the focus sends the
  // request straight away.
  await live.signIn(userId);
  openScreen(live.store, 'LessonInsights', LessonInsightsScreen);
}
const cards = () => screen.queryAllByTestId('insight-card');
/**
 * The ids are read from the store because a FlatList may draw only part of its rows, so a count of
 * cards need not match the count of lessons.
 */
const insightIds = () => live.store.getState().UserReducer.my_lesson_insights.map((r) => r.id);
const idle = () => live.lowered('GET_LESSON_INSIGHTS');
const pagesAsked = async () =>
  (await live.requests('explore/my-lessons')).map((r: { path: string }) => r.path.split('?')[1]);
const endOfList = () => act(async () => fireEvent(screen.getByTestId('insights-list'), 'onEndReached'));

/**
 * Page 1 gives a lesson with id 101, page 2 one with id 102, so two pages never share a record.
 * The empty qr_count reads as zeros, and extra can override any part of the answer.
 */
function page(n: number, pages: number, extra: object = {}) {
  const record = { id: 100 + n, video: { title: `Lesson ${n}`, streams: [] }, qr_count: {}, is_shown: true };
  return { path: `explore/my-lessons/?page=${n}`, body: { data: [record], pages_num: pages }, ...extra };
}

describe('a verified teacher', () => {
  it('sees a card for each of their lessons, newest first, asked for with the list emptied', async () => {
    // Record 99 is a leftover from before the visit. The list must be empty right after opening,
    // before any answer could have replaced it.
    live.store.dispatch({ type: 'GET_LESSON_INSIGHTS', response: { data: [{ id: 99 }] } });
    await openInsights(1);
    expect(live.store.getState().UserReducer.my_lesson_insights).toEqual([]);
    // The order is the server's and not that of the ids: lesson 9 stands between 4 and 3.
    await waitFor(() => expect(insightIds()).toEqual([4, 9, 3, 2, 1]));
    expect(cards().length).toBeGreaterThan(0);
    expect(await pagesAsked()).toEqual(['page=1']);
    expect(screen.queryByText('Do you want to verify your account?')).toBeNull();
  });

  it('reloads page 1 at every return to the screen', async () => {
    await openInsights(1);
    await waitFor(() => expect(insightIds()).toHaveLength(5));
    await leaveAndComeBack(() => navigationRef.navigate('Notification' as never));
    // The second request is awaited first, since the five lessons of the first visit would already
    // satisfy the next check. Five again, not ten, shows that the page replaced the list.
    await until(async () => (await pagesAsked()).length === 2);
    await waitFor(() => expect(insightIds()).toHaveLength(5));
    expect(await pagesAsked()).toEqual(['page=1', 'page=1']);
  });

  it('asks for the next page at the end; a failed page is asked for again; nothing past the last', async () => {
    // Page 2 has two answers, used in this order: the first request for it fails and the second
    // succeeds.
    await live.next([page(1, 2), { path: 'explore/my-lessons/?page=2', status: 500, body: {} }, page(2, 2)]);
    await openInsights(1);
    await waitFor(() => expect(cards()).toHaveLength(1));
    await endOfList();
    // The failed request has to be over before the end is reached again, so that the second event
    // is a new attempt and not one made while loading.
    await until(idle);
    await endOfList();
    await until(async () => (await pagesAsked()).length === 3);
    await waitFor(() => expect(cards()).toHaveLength(2));
    await until(idle);
    // Page 2 of 2 has arrived by now, so this end of the list must send nothing.
    await endOfList();
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(await pagesAsked()).toEqual(['page=1', 'page=2', 'page=2']);
  });

  it('a failed first page shows the request toast and the empty notice', async () => {
    await live.next({ path: 'explore/my-lessons', status: 500, body: {} });
    await openInsights(1);
    await waitFor(() => expect(screen.getByText('No posts !')).toBeTruthy());
    expect(live.toastTexts()).toEqual(['e Something went wrong']);
  });
});

describe('a teacher who is not verified', () => {
  it('is offered verification by WhatsApp and no list, while the insights are still asked for', async () => {
    await openInsights(3);
    expect(screen.getByText('Do you want to verify your account?')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Click here' })).toBeTruthy();
    expect(screen.queryByTestId('insights-list')).toBeNull();
    // The request depends on the focus and not on the account being verified, so exactly one goes
    // out although no list is drawn.
    await until(async () => (await pagesAsked()).length === 1);
  });
});
