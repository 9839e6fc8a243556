/** The three social roads as a screen's handlers: one `social_login` at a time, ending in the sign-in exit. */
import { useMemo } from 'react';
import { social_login } from '../../../network/builders/account';
import { socialSignIn, type SocialSignIn } from '../../../platform/socialSignIn';
import { requestAction, type AppAction } from '../../../state/actions';
import { showRefusal, withFailure } from './refusal';
import { signInExit } from './signInExit';
import { socialHandlers } from './socialRoads';
import type { SendGuard } from './useSendGuard';

export function useSocialRoads(
  dispatch: (action: AppAction) => unknown,
  guard: SendGuard,
  service: SocialSignIn = socialSignIn,
) {
  return useMemo(
    () =>
      socialHandlers((body) => {
        guard.send(() => {
          const request = social_login(body, (answer) => {
            guard.done();
            signInExit(answer, dispatch);
          });
          dispatch(
            requestAction(
              withFailure(request, (failure, info) => {
                guard.done();
                showRefusal(failure, info);
              }),
            ),
          );
        });
      }, service),
    [dispatch, guard, service],
  );
}
