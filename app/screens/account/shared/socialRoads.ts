/**
 * The Google, Facebook and Apple sign-in roads, the same on the sign-in and
 * the sign-up screen: ask the platform's facility for proof of the account,
 * send it with one `social_login`, and end in the sign-in exit. A cancelled
 * or failed platform sign-in ends silently. Where the platform offers no
 * such sign-in (the web) a press says that the phone app offers it.
 */
import { openToast } from '../../../utils/toastHandle';
import { config } from '../../../config';
import { strings } from '../../../i18n';
import type { SocialLoginBody } from '../../../network/builders/account';
import { socialSignIn, type SocialSignIn } from '../../../platform/socialSignIn';

export interface RoadDeps {
  service: SocialSignIn;
  /** Sends `social_login` with the body; its follow-up is the sign-in exit. */
  send: (body: SocialLoginBody) => void;
  appleKey: string;
}

function devLog(road: string, error: unknown): void {
  if (__DEV__) console.log(`${road} sign-in ended:`, error instanceof Error ? error.message : error);
}

function notOffered(service: SocialSignIn): boolean {
  if (service.isOffered()) return false;
  openToast(strings('social_sign_in_phone_only'), 'w');
  return true;
}

export async function signInWithGoogle({ service, send }: RoadDeps): Promise<void> {
  if (notOffered(service)) return;
  try {
    // the user chooses the account anew each time
    if (await service.google.hasPreviousSignIn()) {
      try {
        await service.google.signOut();
      } catch (error) {
        devLog('Google sign-out', error);
      }
    }
    if ((await service.google.hasPlayServices()) === false) return devLog('Google', 'no Play services');
    const result = await service.google.signIn();
    if (result.type !== 'success') return devLog('Google', 'cancelled');
    const { serverAuthCode, userId } = result.account;
    if (!serverAuthCode || !userId) return devLog('Google', 'no server code');
    send({ social_type: 'google', social_token: serverAuthCode, social_id: userId });
  } catch (error) {
    devLog('Google', error);
  }
}

export async function signInWithFacebook({ service, send }: RoadDeps): Promise<void> {
  if (notOffered(service)) return;
  try {
    const result = await service.facebook.logIn(['public_profile', 'email']);
    if (result.isCancelled) return;
    const token = await service.facebook.currentAccessToken();
    if (!token || !token.accessToken || !token.userID) return;
    send({ social_type: 'facebook', social_token: token.accessToken, social_id: token.userID });
  } catch (error) {
    devLog('Facebook', error);
  }
}

export async function signInWithApple({ service, send, appleKey }: RoadDeps): Promise<void> {
  if (notOffered(service)) return;
  try {
    const credential = await service.apple.signIn();
    if (!credential.authorizationCode || !credential.user) return;
    send({
      social_type: 'apple',
      social_token: credential.authorizationCode,
      social_id: credential.user,
      extra_data: { name: credential.fullName, email: credential.email, key: appleKey },
    });
  } catch (error) {
    devLog('Apple', error);
  }
}

/** The three handlers a screen gives its view. */
export function socialHandlers(send: RoadDeps['send'], service: SocialSignIn = socialSignIn) {
  const deps: RoadDeps = { service, send, appleKey: config.appleSignInKey };
  return {
    on_google_signin_press: () => void signInWithGoogle(deps),
    on_facebook_signin_press: () => void signInWithFacebook(deps),
    apple_press: () => void signInWithApple(deps),
  };
}
