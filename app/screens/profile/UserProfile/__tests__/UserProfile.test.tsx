/**
 * The profile against the stand-in: what a visit asks for and shows, the tabs
 * by user kind, the menu, follow and its putting back, block, report, share,
 * the paging of both lists, late answers of an earlier profile, and odd
 * route params.
 */
import { NavigationContainer, createNavigationContainerRef, type NavigationAction } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import React from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';
import { Menu, MenuProvider } from 'react-native-popup-menu';
import { Provider } from 'react-redux';
import { Header } from '../../../../components/Header';
import { setAppLanguage, strings } from '../../../../i18n';
import { NavigationService } from '../../../../navigation/NavigationService';
import { openingListeners } from '../../../../navigation/openings';
import { share } from '../../../../platform/share';
import { ActionTypes } from '../../../../state/actionTypes';
import { saveResponse } from '../../../../state/actions';
import type { AppStore } from '../../../../state/store';
import { devServerPerFile, until } from '../../../../testSupport/devServer';
import { makeTestStore } from '../../../../testSupport/renderScreen';
import { installToast } from '../../../../utils/toastHandle';
import UserProfileScreen, { REPORT_DELAY_MS } from '..';
import { ProfileMenuOption, ProfileTab } from '../profileRules';

// Fonts count as loaded from the start, so nothing that asks isLoaded waits for them; the rest of
// the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
// The spy runs the real share, so a test can read what was passed and still see the copying and
// the toast that follow.
jest.mock('../../../../platform/share', () => {
  const actual = jest.requireActual('../../../../platform/share');
  return { ...actual, share: jest.fn(actual.share) };
});

/**
 * One server serves all tests here. They compare whole request lists, so they count on its log
 * holding only the requests of the current test.
 */
const server = devServerPerFile();
/**
 * Replaced before each test. Helpers must read this variable when they run and not keep an earlier
 * store.
 */
let store: AppStore;
/** The actions of one type the store was given. */
let ofType: (type: string) => { response?: unknown; payload?: unknown }[];
let toasts: string[];
/**
 * Navigation the small test stack cannot carry out, as "TYPE name" or just "TYPE", for example
 * "NAVIGATE Login" or "GO_BACK".
 */
let moves: string[];
const nav = createNavigationContainerRef<Record<string, object | undefined>>();
const Stack = createStackNavigator<Record<string, object | undefined>>();
/**
 * A second screen to put over the profile, so that coming back gives it focus again without a new
 * mount.
 */
const Covering = () => <Text>covering</Text>;

// The seed: teacher 1 (verified; lessons 1-4 shown, questions 4, 12, 20; followed by students 4 and 5),
// student 4 (eleven questions: two pages), student 5 (keeps his questions private).
const TEACHER = { id: 1, name: 'أ. محمد عبد الله', photo: '/media/users/1.svg', account_verified: true, user_type: 1 };
const STUDENT = { id: 4, name: 'نور أحمد', photo: '/media/users/4.svg', user_type: 2 };
const PRIVATE_STUDENT = { id: 5, name: 'Omar Khaled', photo: null, user_type: 2 };

type Logged = { path: string; body: unknown; status: number | null };
/**
 * The logged paths without "/api/v1/", in the order of the log. The prefix is compared after that
 * cut, so it must be given without it: "accounts/other-user-profile" matches
 * "/api/v1/accounts/other-user-profile/1/".
 */
const paths = async (prefix?: string) =>
  ((await server.requests()) as Logged[])
    .map((r) => r.path.replace('/api/v1/', ''))
    .filter((p) => !prefix || p.startsWith(prefix));
const profileRequests = () => paths('accounts/other-user-profile');
const questionPages = () => paths('connect/other-user-questions');
const lessonPages = () => paths('explore/get-user-posts');

/**
 * Gets a session from the server's control route and puts it in the store as a login answer,
 * without going through the sign-in screen. Call it before mounting, since the first requests
 * leave when the profile opens.
 */
async function signIn(userId: number) {
  const { token, profile } = (await server.client.control('POST', 'session', { user_id: userId })).body as {
    token: string;
    profile: object;
  };
  store.dispatch(saveResponse({ actionType: ActionTypes.LOGIN }, { token, profile }));
}

function mount(profile: unknown) {
  // Only UserProfile and Covering are registered, so a move to Login ends up here. So does going
  // back from the profile when it is the only screen; that action has no name, which leaves just
  // its type.
  const onUnhandledAction = (action: NavigationAction) => {
    const name = (action.payload as { name?: string } | undefined)?.name;
    moves.push(name ? `${action.type} ${name}` : action.type);
  };
  return render(
    <Provider store={store}>
      <MenuProvider>
        <NavigationContainer ref={nav} onUnhandledAction={onUnhandledAction}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }} screenListeners={openingListeners}>
            <Stack.Screen name="UserProfile" component={UserProfileScreen as never} initialParams={{ profile }} />
            <Stack.Screen name="Covering" component={Covering} />
          </Stack.Navigator>
        </NavigationContainer>
      </MenuProvider>
    </Provider>,
  );
}

/**
 * Compared strictly with true or false by the callers, because a request that was never started
 * has no flag yet and undefined must not pass for "answered".
 */
const flag = (type: string) => (store.getState().loadingReducer as Record<string, boolean | undefined>)[type];
/** Waits until the profile, and then both lists (when asked for), have been answered. */
async function settled(lists = true) {
  // A flag left false by an earlier round passes at once, so a new request must already have
  // raised its flag when this is called.
  await act(async () => {
    await until(() => flag('GET_USER_PROFILE') === false, 5000);
    // Pass false for lists when the profile request fails: no list is asked for then, their flags
    // never become false and the wait would run out.
    if (lists) await until(() => flag('OTHER_USER_QUESTIONS') === false && flag('GET_USER_POSTS') === false, 5000);
  });
  await screen.findByTestId('userProfile');
}

/**
 * For the usual case where everything is answered. Tests that hold back or refuse an answer call
 * mount and do their own waiting.
 */
async function visit(profile: unknown) {
  mount(profile);
  await settled();
}

/**
 * Despite the name these are the tabs' test ids, such as "profile-tab-" and the tab's value, so
 * the checks do not depend on the language.
 */
const tabLabels = () => screen.getAllByRole('tab').map((tab) => tab.props.testID);
const selectedTab = () =>
  screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected)?.props.testID;
const tabId = (tab: number) => `profile-tab-${tab}`;
/**
 * Each tab's style is an array with the width in its second entry, so it has to be flattened
 * first.
 */
const tabWidths = () => screen.getAllByRole('tab').map((tab) => StyleSheet.flatten(tab.props.style).width);
/**
 * Reads the list's data and not the drawn rows, since a virtualized list may not have drawn them
 * all.
 */
const listRows = (testID: string) => (screen.getByTestId(testID).props.data as { id: number }[]).map((row) => row.id);
/**
 * Finds the list by its type, which throws unless exactly one is mounted: call it with the
 * questions tab showing, not the about tab.
 */
const questionRows = () => (screen.UNSAFE_getByType(FlatList).props.data as { id: number }[]).map((q) => q.id);
/**
 * Calls the handler directly because nothing is laid out or scrolled here. It takes whichever list
 * is showing and throws on the about tab, which has none.
 */
const endReached = () => act(() => screen.getByTestId(/^profile-(questions|lessons)$/).props.onEndReached());
const menuValues = () => (screen.UNSAFE_getByType(Header).props.MenuData as { value: number }[]).map((r) => r.value);
/** Chooses a row of the header's menu (the last menu drawn: the cards' come first). */
const choose = (value: number) =>
  act(() => {
    const menus = screen.UNSAFE_getAllByType(Menu);
    menus[menus.length - 1].props.onSelect(value);
  });
const figure = (label: string) => screen.getByTestId(`profile-figure-${label}`).props.children;

// The expected texts come from strings() too, so they follow the language set here.
beforeAll(() => setAppLanguage('en', false));

beforeEach(() => {
  toasts = [];
  moves = [];
  // Writes "kind text", so an error reads "e ..." and a success "s ...". It looks up toasts at
  // each call and thus fills the fresh array.
  const toast = (text: unknown, kind?: unknown) => void toasts.push(`${kind} ${text}`);
  installToast(toast);
  // Clears only the recorded calls. A full reset would also drop the real share behind the spy.
  (share as jest.Mock).mockClear();
  // Navigation done by the request layer goes to these stubs and does not appear in moves, which
  // holds only what the screens themselves dispatch.
  const made = makeTestStore({
    requests: {
      client: server.apiClient(),
      navigation: { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn(), get_current_name: () => 'UserProfile' },
      toast,
    },
  });
  store = made.store;
  ofType = made.ofType;
});

afterEach(() => installToast(null));

describe('a visit', () => {
  it("a teacher's: the profile, then page 1 of both lists; three tabs, the lessons first", async () => {
    await signIn(5);
    await visit(TEACHER);
    expect(await profileRequests()).toEqual(['accounts/other-user-profile/1/']);
    expect(await questionPages()).toEqual(['connect/other-user-questions/1?page=1']);
    expect(await lessonPages()).toEqual(['explore/get-user-posts/?user_id=1&page=1']);
    expect(tabLabels()).toEqual([tabId(ProfileTab.Lessons), tabId(ProfileTab.About), tabId(ProfileTab.Questions)]);
    expect(tabWidths()).toEqual(['32%', '32%', '32%']);
    expect(selectedTab()).toBe(tabId(ProfileTab.Lessons));
    expect(listRows('profile-lessons')).toEqual([4, 3, 2, 1]);
    // the header from the route, the rest from the fetched profile
    expect(screen.getByTestId('profile-name').props.children).toBe(TEACHER.name);
    // The route's copy has no follow flag, so this label can only come from the fetched profile:
    // student 5 follows teacher 1.
    expect(screen.getByText(strings('unFollow'))).toBeTruthy();
    expect(figure('followers')).toBe('3');
  });

  it("a student's: two tabs, the questions first, and both lists asked for anyway", async () => {
    await signIn(5);
    await visit(STUDENT);
    expect(tabLabels()).toEqual([tabId(ProfileTab.About), tabId(ProfileTab.Questions)]);
    expect(tabWidths()).toEqual(['49%', '49%']);
    expect(selectedTab()).toBe(tabId(ProfileTab.Questions));
    // The first page holds 10 of his eleven questions.
    expect(questionRows()).toHaveLength(10);
    expect(await lessonPages()).toEqual(['explore/get-user-posts/?user_id=4&page=1']);
    fireEvent.press(screen.getByTestId(tabId(ProfileTab.About)));
    expect(selectedTab()).toBe(tabId(ProfileTab.About));
    expect(screen.getByTestId('about-row-levels')).toBeTruthy();
  });

  it('a route user without a type opens on the questions, even for a teacher', async () => {
    await visit({ id: 1, name: 'Teacher' });
    // The opening tab goes by the route's user, who has no type here, while the three tabs below
    // go by the fetched profile, which is a teacher's.
    expect(selectedTab()).toBe(tabId(ProfileTab.Questions));
    expect(tabLabels()).toHaveLength(3);
  });

  it('every return resets the tab and asks again for the profile and page 1 of both lists', async () => {
    await signIn(5);
    await visit(TEACHER);
    fireEvent.press(screen.getByTestId(tabId(ProfileTab.About)));
    // The profile stays mounted under the covering screen, so what follows is caused by the return
    // of focus and not by a new mount.
    act(() => nav.navigate('Covering'));
    act(() => nav.goBack());
    await settled();
    expect(selectedTab()).toBe(tabId(ProfileTab.Lessons));
    expect(await profileRequests()).toHaveLength(2);
    expect(await questionPages()).toEqual([
      'connect/other-user-questions/1?page=1',
      'connect/other-user-questions/1?page=1',
    ]);
    expect(await lessonPages()).toHaveLength(2);
  });

  it('questions that cannot be shown select the questions tab and its empty notice', async () => {
    await signIn(4);
    // The route says teacher, which would normally open on the lessons. With his real type the
    // questions would be chosen anyway and the test would show nothing.
    await visit({ ...PRIVATE_STUDENT, user_type: 1 });
    expect(selectedTab()).toBe(tabId(ProfileTab.Questions));
    expect(screen.getByText(strings('no_questions'))).toBeTruthy();
  });

  it.each([
    ['a text id', { id: 'abc', name: 'x' }],
    ['an id with a path in it', { id: '1/../2' }],
    ['no id', { name: 'x' }],
    ['no profile at all', undefined],
  ])('%s: nothing is asked for and the not-found toast shows', async (_case, profile) => {
    // Not visit: no request is sent, so the loading flags never change and settled would time out.
    mount(profile);
    await screen.findByTestId('userProfile');
    expect(toasts).toEqual([`e ${strings('profileNotFound')}`]);
    expect(await paths()).toEqual([]);
    fireEvent.press(screen.getByText(strings('follow')));
    expect(await paths()).toEqual([]);
  });

  it('a failed profile request shows the route user with the empty profile, and no list is asked for', async () => {
    // Set before mounting, because the profile is asked for as soon as the screen opens.
    await server.nextAnswer({ path: 'accounts/other-user-profile/1/', status: 500 });
    mount(TEACHER);
    await settled(false);
    expect(screen.getByTestId('profile-name').props.children).toBe(TEACHER.name);
    // The tabs follow the fetched profile, empty here, so the lessons tab is absent although the
    // route's user is a teacher.
    expect(tabLabels()).toHaveLength(2);
    expect([figure('likes'), figure('usefuls'), figure('followers')]).toEqual(['0', '0', '0']);
    expect(await questionPages()).toEqual([]);
    fireEvent.press(screen.getByTestId(tabId(ProfileTab.About)));
    expect(screen.getByText(strings('no_info'))).toBeTruthy();
  });
});

describe('the menu', () => {
  it.each([
    ['the own profile', 1, [ProfileMenuOption.EditProfile]],
    ["another user's", 5, [ProfileMenuOption.Report, ProfileMenuOption.Block]],
    ['signed out', null, [ProfileMenuOption.Report, ProfileMenuOption.Block]],
  ])('%s', async (_case, viewer, values) => {
    if (viewer !== null) await signIn(viewer);
    await visit(TEACHER);
    expect(menuValues()).toEqual(values);
  });

  it('Edit Profile opens the profile editor', async () => {
    // The spy replaces navigate, so the call is recorded and goes no further; it is put back at
    // the end for the later tests.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    await signIn(1);
    await visit(TEACHER);
    choose(ProfileMenuOption.EditProfile);
    expect(navigate.mock.calls).toEqual([['EditProfile']]);
    navigate.mockRestore();
  });

  it('Report, confirmed, opens the report form for the user after its pause, also when signed out', async () => {
    await visit(TEACHER);
    choose(ProfileMenuOption.Report);
    expect(
      screen.getByText(`${strings('actionConfirmation')} ${strings('report')} ${strings('thisUser')}`),
    ).toBeTruthy();
    // Taken before the press, so the measured time cannot come out shorter than the pause itself.
    // The test runs on real time, and the 3000 ms limit below has to stay above REPORT_DELAY_MS.
    const pressed = Date.now();
    fireEvent.press(screen.getByText(strings('yes')));
    expect(screen.queryByPlaceholderText(strings('WhatIsTheReasonForTheReport'))).toBeNull();
    await screen.findByPlaceholderText(strings('WhatIsTheReasonForTheReport'), {}, { timeout: 3000 });
    expect(Date.now() - pressed).toBeGreaterThanOrEqual(REPORT_DELAY_MS);
  });

  it('Block, confirmed, blocks the user, raises both feed flags and goes back', async () => {
    await signIn(5);
    await visit(TEACHER);
    choose(ProfileMenuOption.Block);
    expect(screen.getByText(`${strings('actionConfirmation')} ${strings('want_to_block')}`)).toBeTruthy();
    fireEvent.press(screen.getByText(strings('yes')));
    // The profile is the only screen on the stack, so its going back is unhandled and lands in
    // moves.
    await act(() => until(() => moves.includes('GO_BACK'), 4000));
    const sent = ((await server.requests()) as Logged[]).filter((r) => r.path.includes('block-unblock'));
    expect(sent.map((r) => r.body)).toEqual([{ user_id: 1 }]);
    expect([store.getState().UserReducer.isRefreshQuestions, store.getState().LessonReducer.isRefreshLessons]).toEqual([
      true,
      true,
    ]);
  });

  it('Block signed out opens sign-in and sends nothing', async () => {
    await visit(TEACHER);
    choose(ProfileMenuOption.Block);
    fireEvent.press(screen.getByText(strings('yes')));
    await act(() => until(() => moves.includes('NAVIGATE Login')));
    // Filtered by prefix, as the visit itself has already sent the profile and list requests.
    expect(await paths('accounts/block-unblock')).toEqual([]);
  });
});

describe('follow', () => {
  const followRequests = async () =>
    ((await server.requests()) as Logged[]).filter((r) => r.path.includes('follow-unfollow')).map((r) => r.body);

  it('changes the button at once from what it shows, whatever the route copy says', async () => {
    await signIn(5);
    // the route's copy is stale: the server says student 5 follows teacher 1
    await visit({ ...TEACHER, is_following: false });
    fireEvent.press(screen.getByText(strings('unFollow')));
    // Checked with no wait after the press, so it holds only if the label changes before the
    // server answers.
    expect(screen.getByText(strings('follow'))).toBeTruthy();
    expect(store.getState().UserReducer.isRefreshTeachers).toBe(true);
    await act(() => until(async () => (await followRequests()).length === 1));
    // The body names the user but no direction: the same request serves to follow and to unfollow.
    expect(await followRequests()).toEqual([{ user_id: 1 }]);
    fireEvent.press(screen.getByText(strings('follow')));
    expect(screen.getByText(strings('unFollow'))).toBeTruthy();
  });

  it('a follow the server refuses is put back', async () => {
    await signIn(5);
    await visit(STUDENT);
    // The 300 ms delay leaves time to see the changed label before the refusal puts it back.
    await server.nextAnswer({ path: 'accounts/follow-unfollow/', status: 500, delayMs: 300 });
    fireEvent.press(screen.getByText(strings('unFollow')));
    expect(screen.getByText(strings('follow'))).toBeTruthy();
    await screen.findByText(strings('unFollow'), {}, { timeout: 4000 });
    expect(toasts).toEqual([`e ${strings('serverError')}`]);
    // The stored profile, kept under the user's id, must be restored as well as the label.
    expect(store.getState().QuestionsReducer.users_profile_data[4].is_following).toBe(true);
  });

  it('with no profile fetched the flag comes from the route copy', async () => {
    await signIn(5);
    await server.nextAnswer({ path: 'accounts/other-user-profile/4/', status: 500 });
    mount({ ...STUDENT, is_following: true });
    await settled(false);
    // The button reads "follow" because the fetched profile is empty, though the route's copy says
    // the user is followed. The press works from the copy: true there, so false is sent to the
    // lists.
    fireEvent.press(screen.getByText(strings('follow')));
    await act(() => until(async () => (await followRequests()).length === 1));
    // the opposite of the copy's flag goes to every list that holds the user
    expect(ofType('UPDATE_QUESTIONS').map((a) => a.response)).toEqual([{ updateType: 3, id: 4, newData: false }]);
  });

  it('signed out opens sign-in and sends nothing', async () => {
    await visit(TEACHER);
    fireEvent.press(screen.getByText(strings('follow')));
    expect(moves).toEqual(['NAVIGATE Login']);
    expect(await followRequests()).toEqual([]);
  });
});

describe('share', () => {
  it("copies the fetched profile's link on the web, with the user's name in the text", async () => {
    await signIn(5);
    await visit(STUDENT);
    // the question cards have their own share
    fireEvent.press(screen.getByTestId(tabId(ProfileTab.About)));
    fireEvent.press(screen.getByText(strings('share')));
    await act(() => until(() => (share as jest.Mock).mock.calls.length === 1));
    const { message, url } = (share as jest.Mock).mock.calls[0][0];
    expect(message).toBe(strings('share_user').replace('%USER_NAME%', STUDENT.name));
    // Only the end of the link is checked, so the test does not depend on the host.
    expect(url).toMatch(/\/users\/4$/);
    await act(() => until(() => toasts.length === 1));
    expect(toasts).toEqual([`s ${strings('copied')}`]);
    // The clipboard mock is not cleared between tests, hence the check of its last call and not of
    // a count.
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith(url);
  });
});

describe('paging', () => {
  it("page 2 of a student's questions comes at the list's end, appended, and nothing past the last page", async () => {
    await signIn(5);
    await visit(STUDENT);
    await endReached();
    await settled();
    expect(await questionPages()).toEqual([
      'connect/other-user-questions/4?page=1',
      'connect/other-user-questions/4?page=2',
    ]);
    expect(questionRows()).toHaveLength(11);
    // All eleven questions are in, so this end asks for nothing; the flags are still false and
    // settled returns at once.
    await endReached();
    await settled();
    expect(await questionPages()).toHaveLength(2);
  });

  it('no page is asked for while either list is on its way', async () => {
    await signIn(5);
    // held long enough that the list's end always comes first, however busy the machine
    await server.nextAnswer({ path: 'explore/get-user-posts/?user_id=4&page=1', delayMs: 2500 });
    mount(STUDENT);
    await act(() => until(() => flag('OTHER_USER_QUESTIONS') === false, 5000));
    // Makes sure the lessons are still on their way; otherwise the next step would not test the
    // block.
    expect(flag('GET_USER_POSTS')).toBe(true);
    await endReached();
    expect(await questionPages()).toHaveLength(1);
    await settled();
    // The same call that was ignored above now fetches page 2, since both lists have been
    // answered.
    await endReached();
    await settled();
    expect(await questionPages()).toHaveLength(2);
  });

  it('a page that failed is asked for again at the next end', async () => {
    await signIn(5);
    await visit(STUDENT);
    await server.nextAnswer({ path: 'connect/other-user-questions/4?page=2', status: 500 });
    await endReached();
    await settled();
    // The failed page leaves the first ten rows in place and does not count as fetched, so the
    // next end asks for page 2 again and not page 3.
    expect(questionRows()).toHaveLength(10);
    await endReached();
    await settled();
    expect(await questionPages()).toEqual([
      'connect/other-user-questions/4?page=1',
      'connect/other-user-questions/4?page=2',
      'connect/other-user-questions/4?page=2',
    ]);
    expect(questionRows()).toHaveLength(11);
  });

  it("a late lessons page of the profile shown before never reaches this profile's list", async () => {
    await signIn(5);
    await server.nextAnswer({ path: 'explore/get-user-posts/?user_id=1&page=1', delayMs: 2500 });
    mount(TEACHER);
    // Teacher 1's lessons must really have been asked for before the route changes, or there would
    // be no late answer.
    await act(() => until(() => flag('GET_USER_POSTS') === true, 5000));
    // the route is given another teacher while teacher 1's lessons are still on their way
    act(() => nav.setParams({ profile: { id: 2, name: 'Sarah Hassan', user_type: 1 } }));
    // both answers delivered: teacher 2's page, then teacher 1's late one
    await act(() => until(() => ofType('GET_USER_POSTS').length === 2, 8000));
    // Confirms the order the test depends on: teacher 1's page arrived after teacher 2's.
    expect(ofType('GET_USER_POSTS').map((a) => (a.payload as { urlParams: string }).urlParams)).toEqual([
      '?user_id=2&page=1',
      '?user_id=1&page=1',
    ]);
    await screen.findByTestId('profile-lessons');
    expect(store.getState().LessonReducer.user_post_query).toBe('?user_id=2');
    // Teacher 1's lessons are 4 to 1, so any of his rows slipping in, or replacing these, would
    // show up here.
    expect(listRows('profile-lessons')).toEqual([11, 8, 7, 6, 5]);
  });
});
