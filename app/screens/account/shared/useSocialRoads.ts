/** The three social roads as a screen's handlers: each sends `social_login` through the form's guarded send, ending in the sign-in exit. */
import { useMemo } from 'react';
import { social_login } from '../../../network/builders/account';
import { socialSignIn, type SocialSignIn } from '../../../platform/socialSignIn';
import type { AppAction } from '../../../state/actions';
import type { GuardedSend } from '../../shared/useGuardedSend';
import { signInExit } from './signInExit';
import { socialHandlers } from './socialRoads';

export function useSocialRoads(
  dispatch: (action: AppAction) => unknown,
  submit: GuardedSend,
  service: SocialSignIn = socialSignIn,
) {
  return useMemo(
    () =>
      socialHandlers((body) => {
        submit({ request: () => social_login(body), onSuccess: (answer) => signInExit(answer, dispatch) });
      }, service),
    [dispatch, submit, service],
  );
}
