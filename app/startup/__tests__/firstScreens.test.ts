/**
 * What the splash loads while it waits: the screens its route decision is
 * about to show, as the kept sign-in says.
 */
import { ActionTypes } from '../../state/actionTypes';
import { localAction, saveResponse } from '../../state/actions';
import { firstScreens } from '../routing';
import { store } from '../store';

const signIn = (profile: Record<string, unknown>) =>
  store.dispatch(saveResponse({ actionType: ActionTypes.LOGIN }, { token: 'a-token', profile } as never));

beforeEach(() => {
  store.dispatch(localAction(ActionTypes.LOGOUT));
});

test.each([
  ['signed out', () => {}, ['Lessons_Tab_Home', 'DrawerMenu']],
  ['signed in, profile complete', () => signIn({ id: 4, completed_profile: true }), ['Lessons_Tab_Home', 'DrawerMenu']],
  [
    'signed in, profile to complete',
    () => signIn({ id: 4, completed_profile: false }),
    ['Lessons_Tab_Home', 'DrawerMenu', 'CompleteProfile'],
  ],
  // a profile answer without the field is not taken for an incomplete one
  ['signed in, no completion field', () => signIn({ id: 4 }), ['Lessons_Tab_Home', 'DrawerMenu']],
])('%s', (_name, arrange, expected) => {
  arrange();
  expect(firstScreens()).toEqual(expected);
});
