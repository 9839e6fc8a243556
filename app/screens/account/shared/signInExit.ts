/**
 * The one end of every sign-in road (e-mail and password, the social roads,
 * the e-mail code, the new password). By the time it runs the request worker
 * has stored the answer; the exit runs the road's own step, makes "APP" (or
 * "APP" with "CompleteProfile" on top) the whole root stack, so that no
 * account screen with a typed password stays beneath the signed-in user, and
 * starts the push registration with the new token.
 */
import { openToast } from '../../../utils/toastHandle';
import { strings } from '../../../i18n';
import { NavigationService } from '../../../navigation/NavigationService';
import { field, isRecord } from '../../../state/answers';
import { ActionTypes } from '../../../state/actionTypes';
import { localAction, type AppAction } from '../../../state/actions';

export type ExitRoute = 'APP' | 'CompleteProfile';

/** True when the answer carries a token, i.e. it signs somebody in. */
export function signsIn(answer: unknown): boolean {
  const token = field(answer, 'token');
  return typeof token === 'string' && token !== '';
}

/** Where a sign-in answer leads: the tabs for a complete profile, else the profile completion. */
export function exitRoute(answer: unknown): ExitRoute {
  const profile = field(answer, 'profile');
  return isRecord(profile) && profile.completed_profile === true ? 'APP' : 'CompleteProfile';
}

/**
 * Ends a sign-in road with its answer. An answer without a token signs
 * nobody in: the user stays where they are with `serverError`, and neither
 * the road's step nor the push registration runs. Gives whether it went on.
 */
export function signInExit(answer: unknown, dispatch: (action: AppAction) => void, ownStep?: () => void): boolean {
  if (!signsIn(answer)) {
    openToast(strings('serverError'), 'e');
    return false;
  }
  ownStep?.();
  if (exitRoute(answer) === 'APP') NavigationService.resetRoot('APP');
  else NavigationService.resetRoot('APP', 'CompleteProfile');
  dispatch(localAction(ActionTypes.FIREBASE_LOGIN));
  return true;
}
