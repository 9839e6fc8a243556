import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { filter } from '../../../../state/actions';
import type { AppStore } from '../../../../state/store';
import { emptyFilter } from '../../../../state/UserReducer';
import LevelsFilterScreen from '../../LevelsFilter';
import SubjectsScreen from '../../Subjects';
import { L2, L3, chemistry, freshStore, maths, physics, renderWith } from '../../testing/storeFixture';

let store: AppStore;
let order: string[];
let navigation: { goBack: jest.Mock };

beforeEach(async () => {
  store = await freshStore();
  order = [];
  navigation = { goBack: jest.fn(() => order.push('back')) };
});

const slot = (key: 'updateProfile' | 'questionFilter' = 'updateProfile') => store.getState().UserReducer[key];
const marked = (id: number) => screen.getByTestId(`picker-row-${id}`).props.accessibilityState.selected;

function openLevels(params: object | undefined) {
  return renderWith(store, <LevelsFilterScreen navigation={navigation} route={{ params } as any} />);
}

describe('level picker, multi choice (a teacher on profile completion)', () => {
  const params = { filterKey: 'updateProfile', select_Many: true, is_Subject_Releated: true };

  it('offers only the levels of the chosen subjects, and "save" writes the choice, then calls back', async () => {
    store.dispatch(filter('updateProfile', { subjects: [physics, chemistry], subjects_ids: [2, 3] }));
    const finished = jest.fn(() => order.push('finished'));
    await openLevels({ ...params, on_select_finished: finished });
    expect(screen.getByText('All')).toBeTruthy();
    expect(screen.queryByText('First secondary')).toBeNull();
    fireEvent.press(screen.getByText('Third secondary'));
    expect(marked(3)).toBe(true);
    // a tap changes nothing in the store until "save"
    expect(slot().levels_ids).toEqual([]);
    fireEvent.press(screen.getByText('Save'));
    expect(slot()).toEqual({ subjects: [physics, chemistry], subjects_ids: [2, 3], levels: [L3], levels_ids: [3] });
    expect(order).toEqual(['back', 'finished']);
  });

  it('"all" then "save" writes every row, never the "all" row', async () => {
    await openLevels(params);
    fireEvent.press(screen.getByText('All'));
    expect([0, 1, 2, 3].every(marked)).toBe(true);
    fireEvent.press(screen.getByText('Save'));
    expect(slot().levels_ids).toEqual([1, 2, 3]);
  });

  it('taps followed by the back control leave the slot exactly as it was', async () => {
    store.dispatch(filter('updateProfile', { levels: [L2], levels_ids: [2] }));
    const before = slot();
    await openLevels(params);
    expect(marked(2)).toBe(true);
    fireEvent.press(screen.getByText('Second secondary'));
    fireEvent.press(screen.getByText('Third secondary'));
    fireEvent.press(screen.getByLabelText('Back'));
    expect(slot()).toBe(before);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('level picker, single choice (a student)', () => {
  const params = { filterKey: 'updateProfile', select_Many: false, is_Subject_Releated: true };

  it('a tap writes that level alone, goes back and then calls back; no "all" row, no "save"', async () => {
    store.dispatch(filter('updateProfile', { levels: [L2], levels_ids: [2] }));
    const finished = jest.fn(() => order.push('finished'));
    await openLevels({ ...params, on_select_finished: finished });
    expect(screen.queryByText('All')).toBeNull();
    expect(screen.queryByText('Save')).toBeNull();
    fireEvent.press(screen.getByText('Third secondary'));
    expect(slot().levels).toEqual([L3]);
    expect(slot().levels_ids).toEqual([3]);
    expect(order).toEqual(['back', 'finished']);
  });

  it('a tap on the chosen level goes back at once: nothing written, no callback', async () => {
    store.dispatch(filter('updateProfile', { levels: [L2], levels_ids: [2] }));
    const before = slot();
    const finished = jest.fn();
    await openLevels({ ...params, on_select_finished: finished });
    fireEvent.press(screen.getByText('Second secondary'));
    expect(slot()).toBe(before);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(finished).not.toHaveBeenCalled();
  });
});

describe('odd params', () => {
  it.each([
    ['no params', undefined],
    ['no filterKey', { select_Many: false }],
    ['an unknown filterKey', { filterKey: 'nope', select_Many: 'yes' }],
  ])('%s: the rows show, a tap goes back and writes nothing', async (_name, params) => {
    const before = store.getState().UserReducer;
    await openLevels(params);
    // single choice by default
    expect(screen.queryByText('Save')).toBeNull();
    fireEvent.press(screen.getByText('First secondary'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(store.getState().UserReducer).toBe(before);
  });
});

describe('subject picker', () => {
  it('writes subjects into its slot and leaves the slot’s levels as they were', async () => {
    store.dispatch(filter('questionFilter', { levels: [L2], levels_ids: [2] }));
    await renderWith(
      store,
      <SubjectsScreen
        navigation={navigation}
        route={{ params: { filterKey: 'questionFilter', select_Many: true } } as any}
      />,
    );
    expect(screen.getByText('Select the Subject')).toBeTruthy();
    fireEvent.press(screen.getByText('Physics'));
    fireEvent.press(screen.getByText('Mathematics'));
    fireEvent.press(screen.getByText('Save'));
    expect(slot('questionFilter')).toEqual({
      levels: [L2],
      levels_ids: [2],
      subjects: [physics, maths],
      subjects_ids: [2, 1],
    });
    expect(slot('updateProfile')).toEqual(emptyFilter());
  });
});
