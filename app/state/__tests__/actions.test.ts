/*
 * Pins plain values that other state and network code depends on: the action type names and group
 * sizes, the exact records the action creators return, and how the endpoint paths fit the API
 * root. No reducer runs and no request is sent.
 */
import { API_ROOT, Endpoints } from '../../network/endpoints';
import { ActionTypes, LocalActionTypes, RequestActionTypes, RoadActionTypes } from '../actionTypes';
import * as A from '../actions';

test('every action type is a text equal to its own name, in three groups of 5, 79 and 18', () => {
  for (const [name, value] of Object.entries(ActionTypes)) expect(value).toBe(name);
  expect(Object.keys(RoadActionTypes)).toHaveLength(5);
  expect(Object.keys(RequestActionTypes)).toHaveLength(79);
  expect(Object.keys(LocalActionTypes)).toHaveLength(18);
  // As 5 + 79 + 18 = 102, a name present in two groups would leave the joined map short.
  expect(Object.keys(ActionTypes)).toHaveLength(102);
});

test('creators make exactly the records their callers rely on', () => {
  const payload = { actionType: 'GET_LEVELS' } as never;
  expect(A.requestAction(payload)).toEqual({ type: 'REQUEST_ACTION', payload });
  // toEqual treats a key holding undefined as absent, so only this check proves that `clear` is
  // left out.
  expect('clear' in A.requestAction(payload)).toBe(false);
  expect(A.requestAction(payload, true)).toEqual({ type: 'REQUEST_ACTION', payload, clear: true });
  expect(A.requestActionLatest(payload, false)).toEqual({ type: 'REQUEST_ACTION_LATEST', payload, clear: false });
  // The payload's actionType becomes the record's own type, which is how an answer reaches the
  // handler for its request.
  expect(A.saveResponse({ actionType: 'SELECT_EXPLORE' }, 5)).toEqual({
    type: 'SELECT_EXPLORE',
    response: 5,
    payload: { actionType: 'SELECT_EXPLORE' },
  });
  expect(A.localAction('CLEAR_FILTERS')).toEqual({ type: 'CLEAR_FILTERS' });
  expect(A.filter('questionFilter', { levels_ids: [1] })).toEqual({
    type: 'FILTER',
    key: 'questionFilter',
    data: { levels_ids: [1] },
  });
  expect(A.addFirebaseToken('t')).toEqual({ type: 'DEVICE_FIREBASE_TOKEN', token: 't' });
  expect(A.setNotificationCount()).toEqual({ type: 'UPDATE_NOTIFICATION_COUNT' });
  expect(A.updateNotification(3)).toEqual({ type: 'UPDATE_NOTIFICATION_LIST', id: 3 });
  expect(A.enableLoader('LOGIN')).toEqual({ type: 'ENABLE_LOADER', actionType: 'LOGIN' });
  expect(A.disableLoader('LOGIN')).toEqual({ type: 'DISABLE_LOADER', actionType: 'LOGIN' });
});

test('the API root has exactly one "/" between host and "api"; paths never start with "/"', () => {
  expect(Endpoints.BASE_URL.endsWith('/')).toBe(false);
  expect(API_ROOT).toBe(`${Endpoints.BASE_URL}/api/v1/`);
  const { BASE_URL: _b, API_LOCATION: _a, Images_Base_URL: _i, ...paths } = Endpoints;
  // API_ROOT already ends in '/', so a path with a leading one would give a double slash when
  // joined to it.
  for (const path of Object.values(paths)) expect(path.startsWith('/')).toBe(false);
  // Both names must lead to one path, so a change to either has to be made to both.
  expect(Endpoints.RESEND_VERIFY_CODE).toBe(Endpoints.FORGET_PASSWORD);
  expect(Endpoints.RESET_PASSWORD).toBe('accounts/rest-password/');
  expect(Endpoints.Add_QUESTION).toBe('connect/question/');
});
