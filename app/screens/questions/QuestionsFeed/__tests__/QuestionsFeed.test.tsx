/**
 * The question feed against the stand-in: what it asks for and when (mount,
 * the refresh flag, focus, search, the chips, pull to refresh, the list's
 * end), what a late or failed answer leaves on screen, and its buttons.
 */
import { NavigationContainer, createNavigationContainerRef, type NavigationAction } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, RefreshControl, Text } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';
import { Provider } from 'react-redux';
import { SponsoredAd } from '../../../../components/SponsoredAd';
import { setAppLanguage, strings } from '../../../../i18n';
import { ActionTypes } from '../../../../state/actionTypes';
import { filter, saveResponse } from '../../../../state/actions';
import { selectFeed } from '../../../../state/QuestionsReducer';
import type { FilterRecord } from '../../../../state/records';
import type { AppStore } from '../../../../state/store';
import { until, devServerPerFile } from '../../../../testSupport/devServer';
import { createTestStore } from '../../../../testSupport/renderScreen';
import { installToast } from '../../../../utils/toastHandle';
import QuestionsFeedScreen from '..';

// Any font counts as loaded at once; the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The tests compare the request log from its first entry, so each of them depends on starting with
 * an empty log.
 */
const server = devServerPerFile();
let store: AppStore;
let toasts: { text: unknown; kind: unknown }[];
/**
 * Holds only the navigations that no navigator took. `Covering` is registered below and never
 * lands here; `Login`, `Filter`, `Notification` and `WritePost` are not, so a press that leads to
 * them is recorded and the feed stays on screen.
 */
let navigations: { type: string; name?: string }[];
const nav = createNavigationContainerRef<Record<string, object | undefined>>();
const Stack = createStackNavigator<Record<string, object | undefined>>();
/**
 * Pushed on top of the feed, which stays mounted beneath it; going back gives the feed a new focus
 * without a new mount.
 */
const Covering = () => <Text>covering</Text>;

/**
 * `status` is null until the request is answered; a request given up shows as `aborted`.
 */
type Logged = { path: string; method: string; aborted: boolean; status: number | null };
/**
 * Keeps only the feed's own requests and cuts the path down to its query, so
 * `/api/v1/connect/search/?page=1` is compared as `?page=1`.
 */
const feedRequests = async () =>
  ((await server.requests()) as Logged[])
    .filter((r) => r.path.startsWith('/api/v1/connect/search'))
    .map((r) => ({ ...r, query: r.path.replace('/api/v1/connect/search/', '') }));

/**
 * Call it before `mount`, so that the first feed request already goes out with a token in the
 * store.
 */
async function signIn(userId: number) {
  const { token, profile } = (await server.client.control('POST', 'session', { user_id: userId })).body as {
    token: string;
    profile: object;
  };
  store.dispatch(saveResponse({ actionType: ActionTypes.LOGIN }, { token, profile }));
}

/**
 * The filter has to be stored before rendering, because the screen reads it once for its first
 * choice and asks for page 1 from that.
 */
function mount(questionFilter?: Partial<FilterRecord>) {
  if (questionFilter) store.dispatch(filter('questionFilter', questionFilter));
  const onUnhandledAction = (action: NavigationAction) =>
    void navigations.push({ type: action.type, name: (action.payload as { name?: string } | undefined)?.name });
  return render(
    <Provider store={store}>
      <MenuProvider>
        <NavigationContainer ref={nav} onUnhandledAction={onUnhandledAction}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Questions_Tab" component={QuestionsFeedScreen as never} />
            <Stack.Screen name="Covering" component={Covering} />
          </Stack.Navigator>
        </NavigationContainer>
      </MenuProvider>
    </Provider>,
  );
}

/** Waits until the stand-in answered `n` feed requests and no feed request is out. */
async function answered(n: number) {
  // `n` is the total since the test began, not the number of new requests, and a request given up
  // counts too.
  await act(async () => {
    await until(async () => (await feedRequests()).filter((r) => r.status !== null || r.aborted).length >= n, 5000);
    // The server can log an answer before the app has stored it, so the loading flag is awaited as
    // well.
    await until(() => store.getState().loadingReducer.GET_QUESTIONS === false, 5000);
  });
}
/** The rows the list is given (it draws only the first few in tests). */
const rows = () => (screen.UNSAFE_getByType(FlatList).props.data as { id: number }[]).map((q) => q.id);
/**
 * The ids of the cards really drawn, which can be fewer than `rows()` gives.
 */
const shownIds = () =>
  screen.queryAllByTestId(/^question-\d+$/).map((el) => Number(String(el.props.testID).replace('question-', '')));
const list = () => screen.getByTestId('questionsFeed.list');
/**
 * Calls the handler directly, since there is no layout in tests that could bring the list to its
 * end.
 */
const endReached = () => act(() => list().props.onEndReached());

beforeAll(() => setAppLanguage('en', false));

// A new store for each test, so neither filter, pages nor sign-in carry over.
beforeEach(() => {
  toasts = [];
  navigations = [];
  // One collector serves both the installed toast and the request layer, so `toasts` sees messages
  // from either.
  const toast = (text: unknown, kind?: unknown) => void toasts.push({ text, kind });
  installToast(toast);
  store = createTestStore({
    requests: {
      client: server.apiClient(),
      navigation: {
        navigate: jest.fn(),
        replace: jest.fn(),
        goBack: jest.fn(),
        // Stays the same also while `Covering` is on top.
        get_current_name: () => 'Questions_Tab',
      },
      toast,
    },
  });
});

afterEach(() => installToast(null));

describe('the query', () => {
  it('drops the "all" rows, files the list under the subjects, and leaves the stored filter as it was', async () => {
    // 0 stands for the "all" row: levels [0] leave no `levels` part at all, and subjects [0, 1]
    // become `subjects=1`.
    const stored = { levels: [], levels_ids: [0], subjects: [], subjects_ids: [0, 1] };
    mount(stored);
    await answered(1);
    expect((await feedRequests()).map((r) => r.query)).toEqual(['?page=1&subjects=1']);
    // The key comes from the ids that were sent, so the 0 is missing here too.
    expect(Object.keys(store.getState().QuestionsReducer.questions)).toEqual(['1']);
    expect(shownIds().length).toBeGreaterThan(0);
    expect(store.getState().UserReducer.questionFilter).toMatchObject({ levels_ids: [0], subjects_ids: [0, 1] });
  });

  it('a search reaches the stand-in as one text value, and a late answer to the search given up never shows', async () => {
    mount();
    await answered(1);
    // held long enough that the next search always supersedes it, however busy the machine
    await server.nextAnswer({ path: 'GET connect/search/?page=1&text=why', delayMs: 2500 });
    fireEvent.changeText(screen.getByTestId('searchTopBar.input'), 'why');
    // The first search has to reach the server before the next is typed, or there would be no
    // request to give up.
    await act(() => until(async () => (await feedRequests()).some((r) => r.query.includes('text=why')), 3000));
    fireEvent.changeText(screen.getByTestId('searchTopBar.input'), 'sky & #blue?');
    // Three in all: the first load, the search given up and the last search.
    await answered(3);
    const queries = (await feedRequests()).map((r) => [r.query, r.aborted]);
    // The blanks, "&", "#" and "?" are escaped, so the server reads one `text` value and no
    // further parameters.
    expect(queries).toEqual([
      ['?page=1', false],
      ['?page=1&text=why', true],
      ['?page=1&text=sky%20%26%20%23blue%3F', false],
    ]);
    // Outlasts the 2500 ms hold, so the late answer would have shown by now if it were let in.
    await act(() => new Promise((r) => setTimeout(r, 2600)));
    expect(shownIds()).toEqual([]);
    expect(screen.getByText(`${strings('no_questions')} !`)).toBeTruthy();
  });
});

describe('reloads', () => {
  it('the refresh flag raised while the feed is covered reloads with clearing and ends down', async () => {
    mount();
    await answered(1);
    await act(async () => nav.navigate('Covering'));
    // The held answer leaves time to see the emptied list.
    await server.nextAnswer({ path: 'GET connect/search', delayMs: 2000 });
    // Both changes fall into one `act`, so the reload that the flag starts already finds the new
    // filter in the store.
    act(() => {
      store.dispatch(filter('questionFilter', { subjects: [{ id: 2, name: 'Physics' }], subjects_ids: [2] } as never));
      store.dispatch(saveResponse({ actionType: ActionTypes.IS_REFRESH_QUESTIONS }, true));
    });
    // The screen lowers the flag as it starts the reload, not when the answer arrives.
    expect(store.getState().UserReducer.isRefreshQuestions).toBe(false);
    // cleared before the answer comes
    expect(store.getState().QuestionsReducer.questions).toEqual({});
    await answered(2);
    expect((await feedRequests()).map((r) => r.query)).toEqual(['?page=1', '?page=1&subjects=2']);
    expect(selectFeed(store.getState(), [2]).length).toBeGreaterThan(0);
  });

  it('a focus with the same filter sends nothing; with another filter it reloads', async () => {
    // The stored filter is the one the screen started from, so the first return finds no
    // difference.
    mount({ levels: [], levels_ids: [0], subjects: [], subjects_ids: [] });
    await answered(1);
    await act(async () => nav.navigate('Covering'));
    await act(async () => nav.goBack());
    // A short wait, so that an unwanted request would have reached the log.
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(await feedRequests()).toHaveLength(1);
    await act(async () => nav.navigate('Covering'));
    // No refresh flag is raised here: the focus listener alone has to notice the new level.
    act(() => void store.dispatch(filter('questionFilter', { levels_ids: [3] })));
    await act(async () => nav.goBack());
    await answered(2);
    expect((await feedRequests()).map((r) => r.query)).toEqual(['?page=1', '?page=1&levels=3']);
  });

  it('pull to refresh keeps the list until page 1 replaces it', async () => {
    mount();
    await answered(1);
    await endReached();
    await answered(2);
    expect(rows()).toHaveLength(20);
    // While this answer is held, the 20 rows of pages 1 and 2 must still be there.
    await server.nextAnswer({ path: 'GET connect/search', delayMs: 2000 });
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(rows()).toHaveLength(20);
    await answered(3);
    // Page 1 replaces both pages, 20 rows become 10.
    expect(rows()).toHaveLength(10);
    // the next end asks for page 2 again
    await endReached();
    await answered(4);
    // The arrival of page 1 sets the count of held pages back to 1, so the next end asks for page
    // 2 and not 3.
    expect((await feedRequests()).map((r) => r.query)).toEqual(['?page=1', '?page=2', '?page=1', '?page=2']);
  });

  it('removing a chip reloads with the ids left', async () => {
    mount({
      levels: [{ id: 2, name: 'Level two' }] as never,
      levels_ids: [2],
      subjects: [{ id: 1, name: 'Maths' }] as never,
      subjects_ids: [1],
    });
    await answered(1);
    fireEvent.press(screen.getByTestId('filterTags.remove.level.2'));
    await answered(2);
    expect((await feedRequests()).map((r) => r.query)).toEqual(['?page=1&levels=2&subjects=1', '?page=1&subjects=1']);
    // The chip also leaves the stored filter, so a later focus finds nothing changed and does not
    // reload.
    expect(store.getState().UserReducer.questionFilter.levels_ids).toEqual([]);
  });
});

describe('pages', () => {
  it("asks for each page once at the list's end and nothing past the last", async () => {
    mount();
    await answered(1);
    // held long enough that the second end always comes while page 2 is out
    await server.nextAnswer({ path: 'GET connect/search/?page=2', delayMs: 2000 });
    await endReached();
    await endReached(); // while page 2 is out
    // Two requests, though the end was reached twice: the second came while loading and asked for
    // nothing.
    await answered(2);
    await endReached();
    await answered(3);
    // Pages of 10, 10 and 5 rows.
    expect(rows()).toHaveLength(25);
    await endReached();
    // Time for a fourth request to appear, if one were sent.
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect((await feedRequests()).map((r) => r.query)).toEqual(['?page=1', '?page=2', '?page=3']);
  });

  it('a failed page is asked for again at the next end', async () => {
    mount();
    await answered(1);
    // Only the next answer for page 2 fails; the repeat gets the ordinary one.
    await server.nextAnswer({ path: 'GET connect/search/?page=2', status: 500 });
    await endReached();
    await answered(2);
    expect(toasts).toContainEqual({ text: strings('serverError'), kind: 'e' });
    expect(rows()).toHaveLength(10);
    await endReached();
    await answered(3);
    // The count of held pages moves only when a page arrives, so after the failure it is still 1
    // and page 2 comes next again.
    expect((await feedRequests()).map((r) => r.query)).toEqual(['?page=1', '?page=2', '?page=2']);
    expect(rows()).toHaveLength(20);
  });

  it('puts a sponsored card before the 5th and the 9th card, whatever the ad settings', async () => {
    mount();
    await answered(1);
    const { data, renderItem } = screen.UNSAFE_getByType(FlatList).props;
    expect(data).toHaveLength(10);
    // Each row is rendered by itself, because the list draws only its first few in tests. The row
    // needs its own store and menu provider, as it stands outside the mounted screen.
    const withAd = data
      .map((item: unknown, index: number) => {
        const row = render(
          <Provider store={store}>
            <MenuProvider>{renderItem({ item, index })}</MenuProvider>
          </Provider>,
        );
        const has = row.UNSAFE_queryAllByType(SponsoredAd).length === 1;
        row.unmount();
        return has ? index : null;
      })
      .filter((i: number | null) => i !== null);
    // Indexes count from 0, so 4 and 8 are the 5th and the 9th card.
    expect(withAd).toEqual([4, 8]);
  });
});

describe('buttons', () => {
  it.each([
    ['add', () => fireEvent.press(screen.getByTestId('questionsFeed.add'))],
    ['bell', () => fireEvent.press(screen.getByTestId('searchTopBar.bell'))],
  ])('%s, signed out, opens sign-in', async (_n, pressIt) => {
    mount();
    await answered(1);
    pressIt();
    // Exactly one navigation: a signed-out press on add must not go on to the form.
    expect(navigations.map((n) => n.name)).toEqual(['Login']);
  });

  it('signed in, the bell opens the notifications and add opens the form, reloading the feed', async () => {
    await signIn(4);
    mount();
    await answered(1);
    fireEvent.press(screen.getByTestId('searchTopBar.bell'));
    fireEvent.press(screen.getByTestId('questionsFeed.add'));
    expect(navigations.map((n) => n.name)).toEqual(['Notification', 'WritePost']);
    // The form is not registered here, so the feed is never covered; the refresh flag raised by
    // the add button reloads it straight away.
    await answered(2);
    expect(store.getState().UserReducer.isRefreshQuestions).toBe(false);
    expect((await feedRequests())[1].query).toBe('?page=1');
  });

  it('the filter icon opens the filter screen for the question filter', async () => {
    mount();
    await answered(1);
    fireEvent.press(screen.getByTestId('searchTopBar.filter'));
    expect(navigations).toEqual([{ type: 'NAVIGATE', name: 'Filter' }]);
  });

  it("a confirmed block reloads without clearing, and the asker's questions leave", async () => {
    await signIn(4);
    mount();
    await answered(1);
    const { Menu } = require('react-native-popup-menu');
    // the menu of the first card not asked by the viewer (every card has one while signed in)
    const feed = store.getState().QuestionsReducer.questions[''];
    // Each card has one menu, so a question's index in the feed is also the index of its menu.
    const index = feed.findIndex((q) => q.owner.id !== 4);
    const owner = feed[index].owner.id;
    act(() => screen.UNSAFE_getAllByType(Menu)[index].props.onSelect(1));
    // The block is sent only after this confirmation, and its success starts the second feed
    // request.
    fireEvent.press(screen.getByText(strings('yes')));
    await answered(2);
    expect(store.getState().QuestionsReducer.questions[''].some((q) => q.owner.id === owner)).toBe(false);
    expect(shownIds().length).toBeGreaterThan(0);
  });
});
