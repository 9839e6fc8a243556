/*
 * Checks the search bar's delayed search, its unread badge, the sound it plays for unread
 * notifications, and its buttons. The sound module is mocked, so a play is just a counted call,
 * and the clock is faked, so the 400 ms pause is stepped through exactly. The unread count lives
 * in the store: setCount() prepares it, bar() draws a bar over it, and type() and wait() then
 * drive the bar.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { SearchTopBar, badgeText } from '..';
import { Icons } from '../../../icons';
import { makeTestStore, renderWithStore, type TestStore } from '../../../testSupport/renderScreen';
import { playNotificationSound } from '../notificationSound';

jest.mock('../notificationSound', () => ({ playNotificationSound: jest.fn() }));
// The icon fonts count as loaded, so no glyph redraws itself after a test step.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
/**
 * The same mock function the bar calls, typed as a mock so that its calls can be counted and
 * cleared.
 */
const played = playNotificationSound as jest.Mock;

/**
 * The count is set before the bar is drawn, so the bar is created with it instead of seeing it
 * change. An onSearch in props replaces the mock made here, and the returned onSearch is then
 * never called.
 */
function bar(props: Partial<React.ComponentProps<typeof SearchTopBar>> = {}, count = 0) {
  const testStore = makeTestStore();
  setCount(testStore, count);
  const onSearch = jest.fn();
  const utils = renderWithStore(<SearchTopBar onSearch={onSearch} {...props} />, testStore);
  return { ...utils, onSearch };
}

/**
 * Loading an empty notification list brings the count to 0, and each update adds one, so 3 means
 * one reset and three updates. They share one act, so a bar already on screen is drawn again with
 * the final count and not for the steps between.
 */
function setCount(testStore: TestStore, count: number) {
  act(() => {
    testStore.store.dispatch({ type: 'GET_ALL_NOTIFICATION', response: { data: [] }, payload: { actionType: 'x' } });
    for (let i = 0; i < count; i++) testStore.store.dispatch({ type: 'UPDATE_NOTIFICATION_COUNT' });
  });
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('searchTopBar.input'), text);
/**
 * Timers that fire may update the bar, so the clock is advanced inside act.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The sound mock is shared by the whole file; without clearing it, plays from one test would count
// in the next.
beforeEach(() => {
  jest.useFakeTimers();
  played.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('search debounce', () => {
  test('"a" then "ab" within 400 ms: one search, with "ab", 400 ms after the second keystroke', () => {
    const { onSearch } = bar();
    type('a');
    wait(300);
    type('ab');
    // This reaches 699 ms after 'a', well past that key's own 400 ms, and 399 ms after 'ab'.
    // Silence here proves that the second key restarted the pause instead of adding a second one.
    wait(399);
    expect(onSearch).not.toHaveBeenCalled();
    wait(1);
    expect(onSearch).toHaveBeenCalledTimes(1);
    expect(onSearch).toHaveBeenCalledWith('ab');
  });

  test('one search per pause; an emptied field sends the empty text', () => {
    const { onSearch } = bar();
    type('math');
    wait(400);
    type('');
    wait(400);
    expect(onSearch.mock.calls).toEqual([['math'], ['']]);
  });

  test('a bar created and left untouched never searches', () => {
    const { onSearch } = bar();
    wait(5000);
    expect(onSearch).not.toHaveBeenCalled();
  });

  test('leaving the screen within 400 ms of a keystroke sends nothing', () => {
    const { onSearch, unmount } = bar();
    type('phys');
    wait(200);
    // The search is still pending at 200 ms; the wait below passes its due time, so it has to be
    // cancelled when the bar goes away.
    unmount();
    wait(1000);
    expect(onSearch).not.toHaveBeenCalled();
  });

  test('the newest onSearch of the caller is the one called', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = bar({ onSearch: first });
    type('x');
    // The handler is swapped while the search for 'x' is pending, so the bar has to look it up
    // when the pause ends, not when the key was pressed.
    rerender(<SearchTopBar onSearch={second} />);
    wait(400);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('x');
  });
});

describe('unread badge', () => {
  // The text switches between 99, still shown exactly, and 100, the first value that reads '+99';
  // 0 gives null, which means no badge.
  test.each([
    [0, null],
    [1, '1'],
    [99, '99'],
    [100, '+99'],
    [250, '+99'],
  ])('%p unread: %p', (count, shown) => {
    expect(badgeText(count)).toBe(shown);
  });

  test('drawn from the store: none at 0, the count above it', () => {
    const testStore = makeTestStore();
    renderWithStore(<SearchTopBar onSearch={() => {}} />, testStore);
    expect(screen.queryByTestId('searchTopBar.badge')).toBeNull();
    setCount(testStore, 3);
    expect(screen.getByText('3')).toBeTruthy();
  });
});

describe('notification sound', () => {
  test('a count of 0 plays nothing, also while typing', () => {
    bar();
    type('a');
    expect(played).not.toHaveBeenCalled();
  });

  test('created with a count above 0: plays once', () => {
    bar({}, 2);
    expect(played).toHaveBeenCalledTimes(1);
  });

  test('with a count of 3, every keystroke plays again', () => {
    bar({}, 3);
    // Being created with a count of 3 has already played once; clearing that leaves exactly one
    // play per keystroke.
    played.mockClear();
    type('a');
    type('ab');
    type('abc');
    expect(played).toHaveBeenCalledTimes(3);
  });

  test('each change of the count to a value above 0 plays; a fall to 0 does not', () => {
    const testStore = makeTestStore();
    renderWithStore(<SearchTopBar onSearch={() => {}} />, testStore);
    expect(played).not.toHaveBeenCalled();
    // Two separate acts let the bar be drawn at 1 and again at 2, giving two plays; in a single
    // act it could see only the 2.
    act(() => testStore.store.dispatch({ type: 'UPDATE_NOTIFICATION_COUNT' }));
    act(() => testStore.store.dispatch({ type: 'UPDATE_NOTIFICATION_COUNT' }));
    expect(played).toHaveBeenCalledTimes(2);
    setCount(testStore, 0);
    expect(played).toHaveBeenCalledTimes(2);
  });

  test('every bar plays for itself', () => {
    const testStore = makeTestStore();
    renderWithStore(
      <>
        <SearchTopBar onSearch={() => {}} />
        <SearchTopBar onSearch={() => {}} />
      </>,
      testStore,
    );
    // One change of the shared store reaches both bars, and nothing merges their sounds, hence two
    // plays.
    act(() => testStore.store.dispatch({ type: 'UPDATE_NOTIFICATION_COUNT' }));
    expect(played).toHaveBeenCalledTimes(2);
  });
});

describe('buttons and look', () => {
  test('menu, filter and bell call their handlers; the placeholder defaults to "Search"', () => {
    const handlers = { openDrower: jest.fn(), onFilter: jest.fn(), onNotification: jest.fn() };
    const { rerender } = bar(handlers);
    fireEvent.press(screen.getByTestId('searchTopBar.menu'));
    fireEvent.press(screen.getByTestId('searchTopBar.filter'));
    fireEvent.press(screen.getByTestId('searchTopBar.bell'));
    for (const fn of Object.values(handlers)) expect(fn).toHaveBeenCalledTimes(1);
    expect(screen.getByPlaceholderText('Search')).toBeTruthy();
    rerender(<SearchTopBar onSearch={() => {}} searchPlaceHolder="Search in lessons" />);
    expect(screen.getByPlaceholderText('Search in lessons')).toBeTruthy();
    rerender(<SearchTopBar onSearch={() => {}} searchPlaceHolder="" />);
    expect(screen.getByPlaceholderText('Search')).toBeTruthy();
  });

  test('the four glyphs', () => {
    bar();
    // The icons are listed in the order they are drawn, so this fixes their places in the bar as
    // well as their names.
    expect(screen.UNSAFE_getAllByType(Icons).map((i) => i.props.name)).toEqual([
      'menu',
      'ios-search',
      'Filter',
      'ios-notifications-outline',
    ]);
  });
});
