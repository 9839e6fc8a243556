/*
 * Drives the level and subject picker screens against a store and a recorded list of navigation
 * actions, to pin down what a tap, "save" and the back control do and in which order. A test first
 * fills the slot by dispatching, then opens the screen, presses rows by their visible text, and
 * finally reads the slot and the recorded actions. The store is renewed before each test, while
 * the action list is replaced only when a screen is opened, so going back can be counted only
 * after that.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { filter } from '../../../../state/actions';
import type { AppStore } from '../../../../state/store';
import { emptyFilter } from '../../../../state/UserReducer';
import LevelsFilterScreen from '../../LevelsFilter';
import SubjectsScreen from '../../Subjects';
import { chemistry, L2, L3, maths, physics, storeWithLists } from '../../../../testSupport/referenceLists';
import { renderFormScreen } from '../../../../testSupport/forms';

let store: AppStore;
let navigations: { type: string }[];

beforeEach(() => {
  store = storeWithLists();
});

/**
 * Reads the state afresh at each call, so a value kept from before the taps can be compared with a
 * later one.
 */
const slot = (key: 'updateProfile' | 'questionFilter' = 'updateProfile') => store.getState().UserReducer[key];
const marked = (id: number) => screen.getByTestId(`picker-row-${id}`).props.accessibilityState.checked;
const wentBack = () => navigations.filter((n) => n.type === 'GO_BACK').length;

/**
 * The cast lets params of the wrong shape through the type check, which the odd-params cases rely
 * on.
 */
async function openLevels(params: object | undefined) {
  ({ navigations } = await renderFormScreen(LevelsFilterScreen, {
    route: 'LevelsFilter',
    params: params as never,
    store,
  }));
}

/** A callback that notes whether the picker had gone back and what the slot held when it ran. */
function finishedSpy() {
  // Each entry is taken at the moment of the call, so { back: 1, levels_ids: [3] } proves that
  // both the write and the going back came first.
  const calls: { back: number; levels_ids: number[] }[] = [];
  const fn = () => calls.push({ back: wentBack(), levels_ids: slot().levels_ids });
  return { fn, calls };
}

describe('level picker, multi choice (a teacher on profile completion)', () => {
  const params = { filterKey: 'updateProfile', select_Many: true, is_Subject_Releated: true };

  it('offers only the levels of the chosen subjects, and "save" writes the choice, goes back, then calls back', async () => {
    store.dispatch(filter('updateProfile', { subjects: [physics, chemistry], subjects_ids: [2, 3] }));
    const finished = finishedSpy();
    await openLevels({ ...params, on_select_finished: finished.fn });
    expect(screen.getByText('All')).toBeTruthy();
    expect(screen.queryByText('First secondary')).toBeNull();
    fireEvent.press(screen.getByText('Third secondary'));
    expect(marked(3)).toBe(true);
    // a tap changes nothing in the store until "save"
    expect(slot().levels_ids).toEqual([]);
    fireEvent.press(screen.getByText('Save'));
    // Comparing the whole slot also shows that the subject fields outlive a write of the levels.
    expect(slot()).toEqual({ subjects: [physics, chemistry], subjects_ids: [2, 3], levels: [L3], levels_ids: [3] });
    expect(finished.calls).toEqual([{ back: 1, levels_ids: [3] }]);
  });

  it('"all" then "save" writes every row, never the "all" row', async () => {
    await openLevels(params);
    fireEvent.press(screen.getByText('All'));
    // Id 0 is the "all" row, which is marked along with the three levels.
    expect([0, 1, 2, 3].every(marked)).toBe(true);
    fireEvent.press(screen.getByText('Save'));
    expect(slot().levels_ids).toEqual([1, 2, 3]);
  });

  it('taps followed by the back control leave the slot exactly as it was', async () => {
    store.dispatch(filter('updateProfile', { levels: [L2], levels_ids: [2] }));
    const before = slot();
    const finished = finishedSpy();
    await openLevels({ ...params, on_select_finished: finished.fn });
    expect(marked(2)).toBe(true);
    // The first tap takes level 2 out of the working selection and the next puts level 3 in, so
    // the selection really differs from the slot when the back control is pressed.
    fireEvent.press(screen.getByText('Second secondary'));
    fireEvent.press(screen.getByText('Third secondary'));
    fireEvent.press(screen.getByLabelText('Back'));
    // Identity, not equality: even a write of equal values would make this fail.
    expect(slot()).toBe(before);
    expect(wentBack()).toBe(1);
    expect(finished.calls).toEqual([]);
  });
});

describe('level picker, single choice (a student)', () => {
  const params = { filterKey: 'updateProfile', select_Many: false, is_Subject_Releated: true };

  it('a tap writes that level alone, goes back and then calls back; no "all" row, no "save"', async () => {
    store.dispatch(filter('updateProfile', { levels: [L2], levels_ids: [2] }));
    const finished = finishedSpy();
    await openLevels({ ...params, on_select_finished: finished.fn });
    expect(screen.queryByText('All')).toBeNull();
    expect(screen.queryByText('Save')).toBeNull();
    fireEvent.press(screen.getByText('Third secondary'));
    expect(slot().levels).toEqual([L3]);
    expect(finished.calls).toEqual([{ back: 1, levels_ids: [3] }]);
  });

  it('a tap on the chosen level goes back at once: nothing written, no callback', async () => {
    store.dispatch(filter('updateProfile', { levels: [L2], levels_ids: [2] }));
    const before = slot();
    const finished = finishedSpy();
    await openLevels({ ...params, on_select_finished: finished.fn });
    fireEvent.press(screen.getByText('Second secondary'));
    expect(slot()).toBe(before);
    expect(wentBack()).toBe(1);
    expect(finished.calls).toEqual([]);
  });
});

describe('odd params', () => {
  // The text 'yes' is not the boolean true, so the last case is single choice too, and its unknown
  // key names no slot to write.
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
    expect(wentBack()).toBe(1);
    // The same state object means that no slot changed, not just the one the other tests look at.
    expect(store.getState().UserReducer).toBe(before);
  });
});

describe('subject picker', () => {
  it('writes subjects into its slot and leaves the slot’s levels as they were', async () => {
    store.dispatch(filter('questionFilter', { levels: [L2], levels_ids: [2] }));
    // The related flag is not given, so the stored level does not narrow the subjects offered.
    ({ navigations } = await renderFormScreen(SubjectsScreen, {
      route: 'Subjects',
      params: { filterKey: 'questionFilter', select_Many: true },
      store,
    }));
    expect(screen.getByText('Select the Subject')).toBeTruthy();
    fireEvent.press(screen.getByText('Physics'));
    fireEvent.press(screen.getByText('Mathematics'));
    fireEvent.press(screen.getByText('Save'));
    // The subjects stand in the order of the taps, Physics (2) before Mathematics (1), and the id
    // list follows the same order.
    expect(slot('questionFilter')).toEqual({
      levels: [L2],
      levels_ids: [2],
      subjects: [physics, maths],
      subjects_ids: [2, 1],
    });
    expect(slot('updateProfile')).toEqual(emptyFilter());
  });
});
