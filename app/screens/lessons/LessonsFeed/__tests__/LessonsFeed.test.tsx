/**
 * The lesson feed against the stand-in: the query it sends, when it reloads
 * (the refresh flag while covered, a filter changed at focus, a search, the
 * chips), what a late answer to an old search leaves, paging, the ads, the
 * QR button, the bell's count and the purchase loader.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, RefreshControl } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';
import { Provider } from 'react-redux';
import { SponsoredAd } from '../../../../components/SponsoredAd';
import { setAppLanguage, strings } from '../../../../i18n';
import { pushControl } from '../../../../platform/push';
import { ActionTypes } from '../../../../state/actionTypes';
import { enableLoader, filter, saveResponse } from '../../../../state/actions';
import type { FilterRecord } from '../../../../state/records';
import { threadHarness } from '../../../questions/shared/thread/testSupport/threadHarness';
import LessonsFeedScreen from '..';

// Only isLoaded is replaced and the rest of expo-font stays real, so a component that asks whether
// its font has loaded is told yes at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * One harness serves the whole file: the store the tests dispatch to, the requests that went out
 * and the forced answers are all reached through it.
 */
const t = threadHarness();

// The arrow returns the call's result, so Jest waits for the language to be set before the first
// test looks up a text.
beforeAll(() => setAppLanguage('en', false));
beforeEach(() => pushControl.reset());

/** The feed's requests, as their URL parameters. */
const queries = async () => (await t.paths('explore/search/')).map((p) => p.slice('explore/search/'.length));
/**
 * The count is the total since the test began, not the number still to come, so successive waits
 * read 1, 2, 3. A failed answer counts too.
 */
const answered = (count: number) => t.answered('explore/search/', 'GET_POSTS', count);
/**
 * Reads the list's data rather than the drawn cells, because a FlatList may mount only part of its
 * rows.
 */
const rows = () => (screen.UNSAFE_getByType(FlatList).props.data as { id: number }[]).map((l) => l.id);
const list = () => screen.getByTestId('lessonsFeed.list');
/**
 * Calls the handler directly, since no real scrolling or layout happens under test.
 */
const endReached = () => act(() => list().props.onEndReached());
/**
 * The search by props can match a component and the host view below it, so one spinner may count
 * more than once. Compare the result with zero only.
 */
const spinners = () => screen.UNSAFE_queryAllByProps({ accessibilityRole: 'progressbar' }).length;
/**
 * A request that must not go out gives nothing to wait for, so these tests let 150 ms pass and
 * then look at the list of queries.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 150)));

/**
 * The filter has to be in the store before the screen opens, because the feed takes its first
 * choice from there at creation.
 */
function mount(exploreFilter?: Partial<FilterRecord>) {
  if (exploreFilter) t.store.dispatch(filter('exploreFilter', exploreFilter));
  return t.open({ Lessons_Tab_Home: LessonsFeedScreen }, 'Lessons_Tab_Home');
}

/** A page of `n` plain lessons (ids from `from`). */
const lessons = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, text: `Lesson ${from + i}`, type: 1, reply_count: 0 }));

// Each row holds the stored filter, the typed text and the last query expected. Id 0 is sent like
// any other id, and an empty list or an empty text leaves its parameter out.
describe('the query', () => {
  it.each([
    ['nothing chosen', {}, '', '?page=1'],
    ['levels with the "all" row', { levels_ids: [0, 2] }, '', '?page=1&levels=0,2'],
    ['subjects', { subjects_ids: [1, 3] }, '', '?page=1&subjects=1,3'],
    ['both', { levels_ids: [2], subjects_ids: [0] }, '', '?page=1&levels=2&subjects=0'],
    ['a text with blanks and signs', {}, 'a & b #c', '?page=1&text=a%20%26%20b%20%23c'],
    ['an Arabic text', { levels_ids: [1] }, 'تفاضل', '?page=1&levels=1&text=%D8%AA%D9%81%D8%A7%D8%B6%D9%84'],
  ])('%s', async (_case, stored, text, expected) => {
    mount(stored);
    await answered(1);
    // Typing causes a second reload after the one at first focus, so rows with a text wait for two
    // answers and the check below takes the last query.
    if (text) {
      fireEvent.changeText(screen.getByTestId('searchTopBar.input'), text);
      await answered(2);
    }
    expect((await queries()).at(-1)).toBe(expected);
  });

  it('a late answer to a search given up never shows', async () => {
    mount();
    await answered(1);
    // held long enough that the next search always goes out first, however busy the machine
    await t.next({ path: 'GET explore/search/?page=1&text=%D8%A7', delayMs: 2500 });
    fireEvent.changeText(screen.getByTestId('searchTopBar.input'), 'ا');
    // Waits for the request to leave, not for its answer: the search must be under way when the
    // next one replaces it.
    await t.until(async () => (await queries()).length === 2);
    fireEvent.changeText(screen.getByTestId('searchTopBar.input'), 'nothing like this');
    await t.until(async () => (await t.requests('explore/search/')).length === 3);
    await t.until(async () => !t.busy('GET_POSTS'));
    // 2700 ms outlasts the 2500 ms the first search is held, so its answer has had time to arrive
    // before the rows are checked.
    await act(() => new Promise((r) => setTimeout(r, 2700)));
    expect(rows()).toEqual([]);
    expect(screen.getByText(`${strings('no_posts')} !`)).toBeTruthy();
  });
});

describe('reloads', () => {
  it('the refresh flag raised while the feed is covered reloads at once with the stored filter', async () => {
    mount();
    await answered(1);
    await t.go('Other');
    // The filter is stored before the flag goes up, because the feed reads the stored filter as
    // soon as it reacts to the flag.
    act(() => {
      t.store.dispatch(filter('exploreFilter', { subjects_ids: [2] }));
      t.store.dispatch(saveResponse({ actionType: ActionTypes.IS_REFRESH_LESSONS }, true));
    });
    await answered(2);
    expect(t.current()).toBe('Other');
    // The feed lowers the flag itself, so raising it again later is a change it will notice.
    expect(t.store.getState().LessonReducer.isRefreshLessons).toBe(false);
    expect(await queries()).toEqual(['?page=1', '?page=1&subjects=2']);
    // back in front: the filter is the one shown, so nothing more goes
    await t.back();
    await settle();
    expect(await queries()).toHaveLength(2);
  });

  it('a focus with the same filter sends nothing; a filter changed meanwhile reloads, keeping the search', async () => {
    mount({ levels_ids: [1] });
    await answered(1);
    fireEvent.changeText(screen.getByTestId('searchTopBar.input'), 'law');
    await answered(2);
    await t.go('Other');
    await t.back();
    await settle();
    expect(await queries()).toHaveLength(2);
    await t.go('Other');
    // Only the store changes here. The covered feed does not react until it gets the focus back
    // and compares the stored ids with those it last asked for.
    act(() => void t.store.dispatch(filter('exploreFilter', { levels_ids: [1, 3] })));
    await t.back();
    await answered(3);
    expect(await queries()).toEqual(['?page=1&levels=1', '?page=1&levels=1&text=law', '?page=1&levels=1,3&text=law']);
  });

  it('removing a chip reloads with the ids left; pull to refresh starts at page 1 again', async () => {
    // The chip is drawn from levels, while the query is built from levels_ids, so both have to be
    // given.
    mount({ levels: [{ id: 2, name: 'Level two' }] as never, levels_ids: [2], subjects_ids: [] });
    await answered(1);
    fireEvent.press(screen.getByTestId('filterTags.remove.level.2'));
    await answered(2);
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await answered(3);
    // The second and third queries are equal because a pull to refresh repeats the current choice,
    // which no longer holds a level.
    expect(await queries()).toEqual(['?page=1&levels=2', '?page=1', '?page=1']);
    expect(t.store.getState().UserReducer.exploreFilter.levels_ids).toEqual([]);
  });
});

describe('pages', () => {
  it('asks for the next page at the end, again after a failure, and nothing past the last', async () => {
    mount();
    await answered(1);
    expect(rows()).toHaveLength(10);
    // Page 2 fails once. The next page is worked out from the last one that arrived, so the second
    // end asks for page 2 again, not page 3.
    await t.next({ path: 'GET explore/search/?page=2', status: 500 });
    await endReached();
    await answered(2);
    expect(rows()).toHaveLength(10);
    await endReached();
    await answered(3);
    const all = rows();
    expect(all.length).toBeGreaterThan(10);
    await endReached();
    await settle();
    expect(await queries()).toEqual(['?page=1', '?page=2', '?page=2']);
    // A set drops repeated ids, so equal sizes show that the second page was added without
    // doubling a lesson.
    expect(new Set(all).size).toBe(all.length);
  });

  it('with 12 lessons a sponsored card stands before the 5th and the 9th, none at the end', async () => {
    await t.next({ path: 'GET explore/search/?page=1', body: { data: lessons(12), pages_num: 1 } });
    mount();
    await answered(1);
    const { data, renderItem } = screen.UNSAFE_getByType(FlatList).props;
    expect(data).toHaveLength(12);
    // Each row is rendered alone through the list's own renderItem, so the check does not depend
    // on how many cells the list mounts. The providers are repeated because these rows stand
    // outside the app's tree.
    const withAd = (data as unknown[])
      .map((item, index) => {
        const row = render(
          <Provider store={t.store}>
            <MenuProvider>{renderItem({ item, index })}</MenuProvider>
          </Provider>,
        );
        const has = row.UNSAFE_queryAllByType(SponsoredAd).length === 1;
        row.unmount();
        return has ? index : null;
      })
      .filter((i) => i !== null);
    // Indexes 4 and 8 are the 5th and 9th lessons. The next card would stand before index 12,
    // which a list of 12 does not have.
    expect(withAd).toEqual([4, 8]);
  });
});

describe('what it shows', () => {
  it('before the first answer only the spinner; an empty answer shows the notice', async () => {
    // The two-second delay leaves time to look at the screen before the answer comes.
    await t.next({ path: 'GET explore/search/?page=1', body: { data: [], pages_num: 0 }, delayMs: 2000 });
    mount();
    await t.until(() => screen.queryByTestId('lessonsFeed'));
    expect(screen.queryByText(`${strings('no_posts')} !`)).toBeNull();
    expect(spinners()).toBeGreaterThan(0);
    await answered(1);
    expect(screen.getByText(`${strings('no_posts')} !`)).toBeTruthy();
    expect(spinners()).toBe(0);
  });

  // The number is the user to sign in as, and null skips signing in.
  it.each([
    ['a guest', null, false],
    ['a teacher', 1, false],
    ['a student', 4, true],
  ])('%s (user %p): the QR button shown %p', async (_who, userId, shown) => {
    if (userId !== null) await t.signIn(userId);
    mount();
    await answered(1);
    expect(screen.queryByTestId('scan-qr-button') !== null).toBe(shown);
  });

  it('covers everything with the full-page loader while a purchase from the balance runs', async () => {
    mount();
    await answered(1);
    expect(screen.queryByTestId('full-page-loader')).toBeNull();
    // Raising the loader is enough here, so no purchase request has to be sent.
    act(() => void t.store.dispatch(enableLoader(ActionTypes.PURCHASE_QR_CODE)));
    expect(screen.getByTestId('full-page-loader')).toBeTruthy();
  });
});

describe('buttons and messages', () => {
  it('a guest: the bell opens sign-in, the filter icon the lesson filter, and a message counts nothing', async () => {
    mount();
    await answered(1);
    act(() => pushControl.deliverForeground({ data: { content_type: 'post', object_id: '1' } }));
    expect(t.store.getState().UserReducer.notifications_count).toBe(0);
    fireEvent.press(screen.getByTestId('searchTopBar.filter'));
    expect(t.current()).toBe('Filter');
    expect(t.currentParams()).toEqual({ filterKey: 'exploreFilter' });
    // The bell belongs to the feed, so the test returns there before pressing it.
    await t.back();
    fireEvent.press(screen.getByTestId('searchTopBar.bell'));
    expect(t.current()).toBe('Login');
  });

  it('signed in: a foreground message raises the badge by one, the bell opens the notifications', async () => {
    await t.signIn(4);
    mount();
    await answered(1);
    act(() => pushControl.deliverForeground({ data: { content_type: 'post', object_id: '1' } }));
    expect(t.store.getState().UserReducer.notifications_count).toBe(1);
    fireEvent.press(screen.getByTestId('searchTopBar.bell'));
    expect(t.current()).toBe('Notification');
  });

  it("the author's row opens the author's profile", async () => {
    mount();
    await answered(1);
    // The first header on screen belongs to the post at index 0, the same index the feed uses to
    // look up the author.
    const first = t.store.getState().LessonReducer.posts[0];
    fireEvent.press(screen.getAllByTestId('itemHeader')[0]);
    expect(t.current()).toBe('UserProfile');
    expect(t.currentParams().profile.id).toBe(first.user?.id);
  });
});
