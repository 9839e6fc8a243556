/**
 * The drawer menu inside a real drawer (under "APP" of a root stack that also
 * holds "Login"), with the store; sign-out goes through the request worker to
 * the stand-in back-end.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking, Text } from 'react-native';
import { Provider } from 'react-redux';
import DrawerMenu from '..';
import { NavigationService, navigationRef } from '../../../../navigation/NavigationService';
import { openingListeners } from '../../../../navigation/openings';
import { ActionTypes } from '../../../../state/actionTypes';
import { saveResponse } from '../../../../state/actions';
import type { AppStore } from '../../../../state/store';
import { devServerPerFile, until } from '../../../../testSupport/devServer';
import { quietKnownWarnings } from '../../../../testSupport/navigation';
import { createTestStore, type TestState } from '../../../../testSupport/renderScreen';
import { installToast } from '../../../../utils/toastHandle';
import { chatNumber, statFigure } from '../drawerRules';

const server = devServerPerFile();
// Called while the file loads, before any test draws the navigators.
quietKnownWarnings();

const DRAWER_ROUTES = [
  'Lessons_Tab_Home',
  'QuestionList',
  'MyWallet',
  'PurchasedLessons',
  'LessonInsights',
  'Following',
  'ProfileSettings',
  'ContactUs',
  'UserProfile',
];

/** A screen that shows its route's name and params. */
function Probe({ route }: { route: { name: string; key: string; params?: object } }) {
  return <Text testID={`probe-${route.name}`}>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Made once, outside the components: a navigator created during a render would be a new component
 * type each time and would remount everything below it.
 */
const Stack = createStackNavigator();
const Drawer = createDrawerNavigator();

/**
 * The real menu is the drawer's content and gets the drawer's own props; only the screens around
 * it are simple probes.
 */
function App() {
  return (
    <Drawer.Navigator drawerContent={(props) => <DrawerMenu {...props} />} screenOptions={{ headerShown: false }}>
      {DRAWER_ROUTES.map((name) => (
        <Drawer.Screen key={name} name={name} component={Probe} />
      ))}
    </Drawer.Navigator>
  );
}

/**
 * Strings of kind and text in one, unlike the pairs in the other screens' tests.
 */
const toasts: string[] = [];
beforeEach(() => {
  // Emptied in place, not replaced: the toast functions of the tests and of the stores push to
  // this very array.
  toasts.length = 0;
  installToast((text, kind) => void toasts.push(`${kind} ${text}`));
  // The tests open the drawer and read the current route through this service, and the request
  // worker gets it too, so it must point at the container before anything is drawn.
  NavigationService.setTopLevelNavigator(navigationRef);
});
// Undoes the module-wide toast and navigator so they don't outlast the test, and puts back spies
// such as the one on Linking.openURL.
afterEach(() => {
  installToast(null);
  NavigationService.setTopLevelNavigator(null);
  jest.restoreAllMocks();
});

/**
 * With no state given the store starts signed out. The worker gets the real NavigationService, so
 * a sign-out moves the routes that the tests look at.
 */
function storeWith(state: TestState = {}): AppStore {
  return createTestStore({
    state,
    requests: {
      client: server.apiClient(),
      navigation: NavigationService,
      toast: (text, kind) => void toasts.push(`${kind} ${text}`),
    },
  });
}

/** Draws the graph; the menu shows once the drawer's opening is over. */
async function mount(store: AppStore) {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }} screenListeners={openingListeners}>
          <Stack.Screen name="APP" component={App} />
          <Stack.Screen name="Login" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Read straight after the first render, before any wait, since the spinner goes away once the
  // opening is over. Hidden elements are included because the menu of a closed drawer counts as
  // hidden.
  expect(screen.getByTestId('drawer-spinner', { includeHiddenElements: true })).toBeTruthy();
  // (the root stack's first card slides in before the drawer draws its menu)
  await waitFor(() => expect(screen.queryByTestId('drawer-spinner', { includeHiddenElements: true })).toBeNull(), {
    timeout: 5000,
  });
}

/**
 * The drawer router records an open drawer as an entry of type 'drawer' in its history. The
 * drawer's state sits under the first root route, "APP"; if it has no state yet, the drawer counts
 * as closed.
 */
const drawerOpen = () =>
  (navigationRef.getRootState()!.routes[0].state as { history?: { type: string }[] } | undefined)?.history?.some(
    (h) => h.type === 'drawer',
  ) ?? false;
const openDrawer = () => act(async () => NavigationService.openDrawer());
/**
 * Finds the button in a closed drawer as well, so tests that don't care about opening and closing
 * press a row without openDrawer.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name, hidden: true })));
/**
 * The labels come in drawing order, so comparing the whole list checks the order of the rows too.
 * While the spinner shows the list is empty.
 */
const rows = () =>
  screen.queryAllByTestId(/^drawer-row-/, { includeHiddenElements: true }).map((r) => r.props.accessibilityLabel);
/**
 * Gives the route's name alone; shown() below gives the whole route, with the key and params
 * needed to tell a switch in place from a new screen.
 */
const current = () => NavigationService.get_current_name();
const shown = () => navigationRef.getCurrentRoute();

/**
 * The base profile: type 1 is a teacher, and the tests spread it with type 2 for a student or 0
 * for no type yet.
 */
const teacher = { id: 1, name: 'Mona', photo: '/m.png', user_type: 1, completed_profile: true };

describe('what the menu offers', () => {
  // The token alone decides between the signed-out and signed-in menus: with a token and an empty
  // profile the account rows are there, but none for wallet, insights or purchased lessons. Type 0
  // gets the wallet without the insights, a student the purchased lessons in place of both.
  test.each<[string, TestState['AuthReducer'], string[]]>([
    ['signed out', { token: null, profile: {} }, ['Settings', 'Contact Us']],
    [
      'a teacher with a completed profile',
      { token: 't', profile: teacher as never },
      [
        'My Wallet',
        'Lesson Insights',
        'My questions',
        'Favorite questions',
        'Followers',
        'Settings',
        'Online chat',
        'Contact Us',
        'Logout',
      ],
    ],
    [
      'a student whose profile is not completed',
      { token: 't', profile: { ...teacher, user_type: 2, completed_profile: false } as never },
      [
        'Purchased Lessons',
        'My questions',
        'Favorite questions',
        'Followers',
        'Settings',
        'Online chat',
        'Contact Us',
        'Logout',
      ],
    ],
    [
      'no account type yet',
      { token: 't', profile: { ...teacher, user_type: 0 } as never },
      [
        'My Wallet',
        'My questions',
        'Favorite questions',
        'Followers',
        'Settings',
        'Online chat',
        'Contact Us',
        'Logout',
      ],
    ],
    [
      'signed in while the profile has not come yet',
      { token: 't', profile: {} },
      ['My questions', 'Favorite questions', 'Followers', 'Settings', 'Online chat', 'Contact Us', 'Logout'],
    ],
  ])('%s', async (_label, auth, expected) => {
    await mount(storeWith({ AuthReducer: auth }));
    expect(rows()).toEqual(expected);
  });

  test('signed out: the app icon and "Sign in", no name or figures', async () => {
    await mount(storeWith());
    expect(screen.getByTestId('drawer-app-icon', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Sign in', hidden: true })).toBeTruthy();
    expect(screen.queryAllByTestId('drawer-stat', { includeHiddenElements: true })).toHaveLength(0);
  });

  // The profile has no follower count, which must show as '0', as does the real zero for the
  // usefuls; 1500 likes shorten to '1.5 K'.
  test('signed in: the name between blanks, the badge, the three figures; the rows follow the stored profile', async () => {
    const store = storeWith({
      AuthReducer: { token: 't', profile: { ...teacher, account_verified: true, likes: 1500, usefuls: 0 } as never },
    });
    await mount(store);
    expect(screen.getByText(' Mona ', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('drawer-verified', { includeHiddenElements: true })).toBeTruthy();
    // Takes the texts directly inside a figure's cell. The icon has no text child, so the filter
    // drops it and leaves the pair of figure and label.
    const figures = () =>
      screen
        .getAllByTestId('drawer-stat', { includeHiddenElements: true })
        .map((cell) =>
          cell.props.children.map((c: any) => c?.props?.children).filter((t: unknown) => typeof t === 'string'),
        );
    expect(figures()).toEqual([
      ['1.5 K', 'Likes'],
      ['0', 'Usefuls'],
      ['0', 'Followers'],
    ]);
    // Stores a profile the way an answer to GET_PROFILE does. It has type 2 and no
    // account_verified, so the rows must change and the badge must go: nothing of the earlier
    // profile may linger.
    await act(async () =>
      store.dispatch(saveResponse({ actionType: ActionTypes.GET_PROFILE }, { profile: { ...teacher, user_type: 2 } })),
    );
    expect(rows()).toContain('Purchased Lessons');
    expect(screen.queryByTestId('drawer-verified', { includeHiddenElements: true })).toBeNull();
  });

  // Missing values and text that is no number count as 0. Numeric text is accepted: '2000' is two
  // thousands and shows as '2 K', without a decimal.
  test.each([
    [0, '0'],
    [undefined, '0'],
    [null, '0'],
    ['x', '0'],
    [7, '7'],
    [1500, '1.5 K'],
    ['2000', '2 K'],
  ])('a figure of %p shows %p', (value, text) => {
    expect(statFigure(value)).toBe(text);
  });
});

describe('the rows', () => {
  test('a row closes the drawer and opens its screen; the row of the current screen does nothing', async () => {
    await mount(storeWith({ AuthReducer: { token: 't', profile: teacher as never } }));
    await openDrawer();
    await press('Settings');
    expect(current()).toBe('ProfileSettings');
    expect(drawerOpen()).toBe(false);
    // Now the drawer is open over ProfileSettings itself. The press must leave it open, which
    // tells "does nothing" from "navigates to the same place".
    await openDrawer();
    await press('Settings');
    expect(drawerOpen()).toBe(true);
  });

  test('"My questions" while the favourites show: the drawer closes and the same screen switches in place', async () => {
    await mount(storeWith({ AuthReducer: { token: 't', profile: teacher as never } }));
    await openDrawer();
    await press('Favorite questions');
    // Kept before the second press, for its key: the route shown afterwards must have the same
    // key, so the list was neither pushed again nor replaced. Only screen_type goes from 0 to 1.
    const favourites = shown();
    expect(favourites).toMatchObject({ name: 'QuestionList', params: { screen_type: 0 } });
    await openDrawer();
    await press('My questions');
    expect(drawerOpen()).toBe(false);
    expect(shown()).toMatchObject({ key: favourites!.key, name: 'QuestionList', params: { screen_type: 1 } });
  });

  // Starts from the drawer's first screen, where there is no list to switch in place, and must end
  // with the same params.
  test('from another screen "My questions" opens the list with screen_type 1', async () => {
    await mount(storeWith({ AuthReducer: { token: 't', profile: teacher as never } }));
    await openDrawer();
    await press('My questions');
    expect(shown()).toMatchObject({ name: 'QuestionList', params: { screen_type: 1 } });
  });

  // The photo's button has the same label in both states, but leads to a drawer screen when signed
  // in and to the root stack's "Login" when signed out.
  test.each([
    ['signed in: the own profile', { token: 't', profile: teacher as never }, 'UserProfile'],
    ['signed out: the sign-in', { token: null, profile: {} }, 'Login'],
  ])('the photo, %s', async (_label, auth, route) => {
    await mount(storeWith({ AuthReducer: auth }));
    await openDrawer();
    await press('My profile');
    expect(current()).toBe(route);
    // The own profile is passed on whole, as stored.
    if (route === 'UserProfile') expect(shown()?.params).toEqual({ profile: teacher });
  });

  test('"Sign in" closes the drawer and opens the sign-in screen', async () => {
    await mount(storeWith());
    await openDrawer();
    await press('Sign in');
    expect(current()).toBe('Login');
    expect(drawerOpen()).toBe(false);
  });
});

describe('the customer-service chat', () => {
  // One number per kind of user. The blank in the teacher's number is deliberate: chatNumber must
  // give it back unchanged.
  const settings = { whatsapp_teacher: '2010 2', whatsapp_student: '20103', whatsapp_customer_care: '20101' };

  // No kind falls back on another's number: a student without a student number gets null even
  // though the customer-care number is there. Absent settings give null as well.
  test.each<[string, number, object | null, string | null]>([
    ['a teacher', 1, settings, '2010 2'],
    ['a student', 2, settings, '20103'],
    ['no account type', 0, settings, '20101'],
    ['a student, no student number', 2, { whatsapp_customer_care: '20101' }, null],
    ['no account type, no numbers', 0, {}, null],
    ['no settings', 1, null, null],
  ])('%s: number %p', (_label, user_type, appSettings, number) => {
    expect(chatNumber({ user_type }, appSettings)).toBe(number);
  });

  test('the row opens the chat with the greeting; with no number for the user’s kind it opens nothing', async () => {
    // Replaced by a resolved promise, so no link is opened and the calls can be counted.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const store = storeWith({
      AuthReducer: { token: 't', profile: { ...teacher, user_type: 2 } as never, appSettings: settings as never },
    });
    await mount(store);
    await press('Online chat');
    expect(openURL).toHaveBeenCalledTimes(1);
    const link = openURL.mock.calls[0][0];
    // The greeting is percent-encoded inside the link, so it has to be decoded before the
    // comparison.
    expect(decodeURIComponent(link)).toContain('السلام عليكم، أرغب بالتحدث مع خدمة العملاء');
    // Two link forms are accepted, with the number in the phone parameter at the end or in the
    // path.
    expect(link).toMatch(/phone=20103$|wa\.me\/20103/);

    // The new settings hold a customer-care number only, so the student's kind has none now and
    // the second press must not raise the count of 1.
    await act(async () =>
      store.dispatch(saveResponse({ actionType: ActionTypes.GET_APP_SETTINGS }, { whatsapp_customer_care: '1' })),
    );
    await press('Online chat');
    expect(openURL).toHaveBeenCalledTimes(1);
  });
});

describe('signing out', () => {
  // The session comes from the back-end, so the token is one it knows. Storing it as a LOGIN
  // answer before the menu is drawn brings the store to the state a sign-in leaves.
  async function signedIn(): Promise<{ store: AppStore; token: string }> {
    const store = storeWith();
    const { token, profile } = (await server.client.control('POST', 'session', { user_id: 4 })).body as {
      token: string;
      profile: object;
    };
    store.dispatch(saveResponse({ actionType: ActionTypes.LOGIN }, { token, profile }));
    await mount(store);
    return { store, token };
  }
  // Counts the sign-out requests the back-end has received.
  const logouts = async () =>
    ((await server.client.control('GET', 'requests?path=accounts/logout/')).body as { headers: any }[]).length;

  test('"No" sends nothing', async () => {
    await signedIn();
    await press('Logout');
    expect(screen.getByText('Are you sure you want to Logout')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('No')));
    // Gives a request sent by mistake time to arrive; without the pause a count of 0 could simply
    // be read too early.
    await new Promise((r) => setTimeout(r, 100));
    expect(await logouts()).toBe(0);
  });

  test('"Yes": the loader until the answer, then a fresh signed-out tab screen with the sign-in over it', async () => {
    const { store, token } = await signedIn();
    // The delay keeps the request open for 300 ms, long enough for the loader to be seen.
    await server.nextAnswer({ path: 'accounts/logout/', delayMs: 300 });
    await press('Logout');
    await act(async () => fireEvent.press(screen.getByText('Yes')));
    await waitFor(() => expect(screen.getByTestId('full-page-loader', { includeHiddenElements: true })).toBeTruthy());
    await waitFor(() => expect(current()).toBe('Login'));
    const sent = (await server.client.control('GET', 'requests?path=accounts/logout/')).body as { headers: any }[];
    // Exactly one request, still carrying the token although the store has dropped it by now.
    expect(sent.map((r) => r.headers.authorization)).toEqual([`Token ${token}`]);
    expect(store.getState().AuthReducer.token).toBeNull();
    // "Login" lies over "APP", so going back must lead to the drawer, with the menu of a
    // signed-out user.
    expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual(['APP', 'Login']);
    await act(async () => navigationRef.goBack());
    // The list is empty until the menu has been drawn, so this has to wait.
    await waitFor(() => expect(rows()).toEqual(['Settings', 'Contact Us']));
  });

  test.each([
    ['refused', { status: 500 }],
    ['unanswered', { hangUp: true }],
  ])('a sign-out the server %s leaves the user signed in', async (_label, answer) => {
    const { store } = await signedIn();
    await server.nextAnswer({ path: 'accounts/logout/', ...answer });
    await press('Logout');
    await act(async () => fireEvent.press(screen.getByText('Yes')));
    // No route changes after a failure, so the end of the request is read from the loading flag.
    await until(() => store.getState().loadingReducer.LOGOUT === false);
    expect(store.getState().AuthReducer.token).not.toBeNull();
    expect(current()).not.toBe('Login');
    expect(rows()).toContain('Logout');
    // Some message must have been shown; its wording is left open, as the two failures need not
    // share one.
    expect(toasts.length).toBeGreaterThan(0);
  });

  // Unlike a 500 or no answer, a 401 means the server doesn't accept the token any more, so
  // keeping the user signed in would serve nothing: the token goes and the sign-in opens.
  test('a sign-out answered 401: signed out all the same, on the sign-in screen', async () => {
    const { store } = await signedIn();
    await server.nextAnswer({ path: 'accounts/logout/', status: 401 });
    await press('Logout');
    await act(async () => fireEvent.press(screen.getByText('Yes')));
    await waitFor(() => expect(current()).toBe('Login'));
    expect(store.getState().AuthReducer.token).toBeNull();
  });
});
