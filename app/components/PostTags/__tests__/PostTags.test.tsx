/*
 * Checks the tag chips against a real store while navigation is replaced by mocks. A test sets
 * which screen is showing, presses a chip and then reads the filter and the reload flag from the
 * state. The feed is opened by a timer, so navigation is checked only after the fake clock has
 * moved.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { PostTags } from '..';
import { NavigationService } from '../../../navigation/NavigationService';
import { renderWithStore } from '../../../testSupport/renderScreen';

const A = { id: 3, name: 'Algebra' };
const B = { id: 4, name: 'Biology' };
const L = { id: 9, name: 'Grade 10' };

/**
 * Read by the mock at the moment of the call, so a test can name another screen at any time before
 * the delayed step runs. The default is not one of the feeds, so a tap is expected to navigate.
 */
let current = 'UserProfile';
beforeEach(() => {
  jest.useFakeTimers();
  current = 'UserProfile';
  jest.spyOn(NavigationService, 'get_current_name').mockImplementation(() => current);
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PostTags', () => {
  test('subjects first, then levels, in their order', () => {
    renderWithStore(<PostTags subjects={[A, B]} levels={[L]} />);
    // Each button must hold exactly one non-empty text, because getByText throws on none or on
    // several. The result is the labels in the order drawn.
    expect(screen.getAllByRole('button').map((b) => within(b).getByText(/.+/).props.children)).toEqual([
      'Algebra',
      'Biology',
      'Grade 10',
    ]);
  });

  test.each([
    ['no tags', [], []],
    ['null lists', null, null],
  ])('%s: only the "Public" chip, which does nothing', (_name, subjects, levels) => {
    // Null lists and empty lists both give zero chips, which selects the fallback row. Its chip is
    // a plain view without the button role, so the press finds no handler.
    const { dispatched } = renderWithStore(<PostTags subjects={subjects} levels={levels} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    fireEvent.press(screen.getByText('Public'));
    expect(dispatched).toHaveLength(0);
  });

  test('a level chip of a lesson card on a profile: the lesson filter holds that level alone, then the lesson feed opens', () => {
    const { state } = renderWithStore(<PostTags subjects={[A]} levels={[L]} isExplained />);
    fireEvent.press(screen.getByText('Grade 10'));
    // The stored tag carries the type that merge_filters added. The other kind's lists are written
    // as empty, not left out, so an earlier choice cannot survive beside the new one.
    expect(state().UserReducer.exploreFilter).toEqual({
      levels: [{ ...L, type: 'level' }],
      levels_ids: [9],
      subjects: [],
      subjects_ids: [],
    });
    expect(state().LessonReducer.isRefreshLessons).toBe(true);
    // Only the flag of the matching feed may rise; the question feed must not reload for a lesson
    // chip.
    expect(state().UserReducer.isRefreshQuestions).toBe(false);
    // 199 ms and then 1 ms more make the 200 of NEXT_ACTION_DELAY_MS, so opening the feed too
    // early or too late fails.
    act(() => jest.advanceTimersByTime(199));
    expect(NavigationService.navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(NavigationService.navigate).toHaveBeenCalledWith('Lessons_Tab_Home');
  });

  test('a subject chip on the question feed writes the question filter and stays', () => {
    current = 'Questions_Tab';
    const { state } = renderWithStore(<PostTags subjects={[A, B]} levels={[]} />);
    fireEvent.press(screen.getByText('Biology'));
    expect(state().UserReducer.questionFilter).toEqual({
      levels: [],
      levels_ids: [],
      subjects: [{ ...B, type: 'subject' }],
      subjects_ids: [4],
    });
    expect(state().UserReducer.isRefreshQuestions).toBe(true);
    // The press still sets its timer here; running it shows that next_action returns early because
    // a feed is already showing.
    act(() => jest.runAllTimers());
    expect(NavigationService.navigate).not.toHaveBeenCalled();
  });

  test('a second tap replaces the first; what the filter screen chose is replaced too', () => {
    current = 'Lessons_Tab_Home';
    const { state, store } = renderWithStore(<PostTags subjects={[A]} levels={[L]} />);
    // Stands for a choice made on the filter screen. Biology must be gone after the taps, since a
    // chip's record writes all four lists.
    store.dispatch({ type: 'FILTER', key: 'questionFilter', data: { subjects: [B], subjects_ids: [4] } });
    fireEvent.press(screen.getByText('Algebra'));
    fireEvent.press(screen.getByText('Grade 10'));
    expect(state().UserReducer.questionFilter).toEqual({
      levels: [{ ...L, type: 'level' }],
      levels_ids: [9],
      subjects: [],
      subjects_ids: [],
    });
    // Two taps left two timers, and both must end without navigating.
    act(() => jest.runAllTimers());
    // the lesson feed is showing: a question chip stays there too
    expect(NavigationService.navigate).not.toHaveBeenCalled();
  });
});
