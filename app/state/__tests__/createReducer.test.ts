/*
 * Checks how createReducer picks a handler by action type, and how loadingReducer turns enable and
 * disable records into flags. Both must return the same state object when an action does not
 * apply, which is why toBe is used there instead of toEqual.
 */
import { enableLoader, disableLoader } from '../actions';
import { ActionTypes } from '../actionTypes';
import { createReducer, type HandlerTable } from '../createReducer';
import { loadingReducer } from '../loadingReducer';

describe('createReducer', () => {
  const initial = { n: 0 };
  const bump = (s: { n: number }) => ({ n: s.n + 1 });

  it('starts from the initial state and runs only a handler the table owns', () => {
    // LOGOUT sits on the prototype and LOGIN on the table itself. A bare table[type] lookup would
    // find both, and toString as well.
    const inherited = Object.create({ [ActionTypes.LOGOUT]: bump }) as HandlerTable<{ n: number }>;
    inherited[ActionTypes.LOGIN] = bump;
    const reducer = createReducer(initial, inherited);

    const start = reducer(undefined, { type: '@@INIT' });
    expect(start).toBe(initial);
    expect(reducer(start, { type: ActionTypes.LOGIN })).toEqual({ n: 1 });
    // inherited keys and the object's own machinery never match
    for (const type of [ActionTypes.LOGOUT, 'toString', 'constructor', 'hasOwnProperty', '__proto__', 'valueOf']) {
      expect(reducer(start, { type })).toBe(start);
    }
  });

  it('gives the very same state back for an action it does not know', () => {
    const reducer = createReducer(initial, { [ActionTypes.LOGIN]: bump });
    const state = { n: 5 };
    expect(reducer(state, { type: ActionTypes.LOGOUT })).toBe(state);
    expect(reducer(state, { type: 'login' })).toBe(state); // types compare as exact texts
  });
});

describe('loadingReducer', () => {
  it('holds one flag per action type, absent until that type is first seen', () => {
    let state = loadingReducer(undefined, { type: '@@INIT' });
    expect(state).toEqual({});

    state = loadingReducer(state, enableLoader(ActionTypes.GET_POSTS));
    state = loadingReducer(state, enableLoader(ActionTypes.GET_QUESTIONS));
    const before = state;
    state = loadingReducer(state, disableLoader(ActionTypes.GET_POSTS));
    expect(state).toEqual({ GET_POSTS: false, GET_QUESTIONS: true });
    // The earlier state still reads true, so the flag was changed on a copy.
    expect(before).toEqual({ GET_POSTS: true, GET_QUESTIONS: true });
    // A finished loader stays as false; a type that was never seen has no key.
    expect(ActionTypes.LOGIN in state).toBe(false);
  });

  it('ignores a loader record without an action type', () => {
    const state = { GET_POSTS: true };
    // Without this guard the flag would be stored under the key 'undefined'.
    expect(loadingReducer(state, { type: ActionTypes.ENABLE_LOADER })).toBe(state);
  });
});
