/*
 * Checks what follows a sign-in answer, and in which order. The toast, the root stack reset, the
 * dispatch and the screen's own step all write to one shared list, so a single comparison proves
 * both the sequence and that nothing else ran. An answer with a token goes through all the steps;
 * one without shows an error and stops.
 */
import { installToast } from '../../../../utils/toastHandle';
import { strings } from '../../../../i18n';
import { NavigationService } from '../../../../navigation/NavigationService';
import { ActionTypes } from '../../../../state/actionTypes';
import { signInExit } from '../signInExit';

const events: string[] = [];

beforeEach(() => {
  // Emptied in place, because the callbacks below push to this same array.
  events.length = 0;
  installToast((text, kind) => events.push(`toast ${kind} ${String(text)}`));
  // Replaces the real reset, so no navigator has to be mounted; the names are joined in stack
  // order.
  jest
    .spyOn(NavigationService, 'resetRoot')
    .mockImplementation((...names: string[]) => void events.push(`root stack ${names.join(', ')}`));
});

afterEach(() => {
  installToast(null);
  jest.restoreAllMocks();
});

const dispatch = (action: { type: string }) => void events.push(`dispatch ${action.type}`);

describe('the sign-in exit', () => {
  // Only a `completed_profile` of boolean true leads to APP alone. The text "true", a null profile
  // and a missing one all put CompleteProfile on top of APP.
  test.each([
    ['a complete profile', { id: 4, token: 't', profile: { id: 4, completed_profile: true } }, 'APP'],
    [
      'an incomplete profile',
      { id: 6, token: 't', profile: { id: 6, completed_profile: false } },
      'APP, CompleteProfile',
    ],
    ['no profile', { id: 6, token: 't' }, 'APP, CompleteProfile'],
    ['a null profile', { id: 6, token: 't', profile: null }, 'APP, CompleteProfile'],
    [
      'completed_profile as text',
      { id: 6, token: 't', profile: { completed_profile: 'true' } },
      'APP, CompleteProfile',
    ],
  ])('%s: own step, then the whole root stack, then the push registration', (_label, answer, stack) => {
    expect(signInExit(answer, dispatch, () => events.push('own step'))).toBe(true);
    expect(events).toEqual(['own step', `root stack ${stack}`, `dispatch ${ActionTypes.FIREBASE_LOGIN}`]);
  });

  // The first row has a complete profile but no token, which shows that the token decides before
  // the profile is looked at.
  test.each([
    ['no token', { id: 1, profile: { completed_profile: true } }],
    ['an empty token', { token: '', profile: {} }],
    ['a text body', '<html>oops</html>'],
    ['nothing', undefined],
  ])('%s: nobody is signed in, serverError shows, nothing else runs', (_label, answer) => {
    expect(signInExit(answer, dispatch, () => events.push('own step'))).toBe(false);
    expect(events).toEqual([`toast e ${strings('serverError')}`]);
  });
});
