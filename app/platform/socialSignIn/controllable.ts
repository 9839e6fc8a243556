/**
 * A sign-in facility driven by hand, for the web build and the tests: until
 * it is given answers it offers nothing; given them, each call answers as
 * told and is written to `calls`, so a test can check the order of a road.
 */
import type { AppleCredential, FacebookAccessToken, GoogleAccount, GoogleSettings, SocialSignIn } from './types';

export interface ScriptedAnswers {
  google?: {
    previous?: boolean;
    signOutFails?: boolean;
    playServices?: boolean;
    /** An account to sign in with; absent or null: the user cancels. */
    account?: GoogleAccount | null;
  };
  facebook?: { cancelled?: boolean; fails?: boolean; token?: FacebookAccessToken | null };
  /** A credential; absent or null: the user cancels. */
  apple?: AppleCredential | null;
  /** Draws the Apple card, as on iOS. */
  appleOffered?: boolean;
}

function cancelled(): Error {
  const e = new Error('The user cancelled the sign-in') as Error & { code: string };
  e.code = 'ERR_REQUEST_CANCELED';
  return e;
}

export function createControllableSocialSignIn() {
  let answers: ScriptedAnswers | null = null;
  let google: GoogleSettings | null = null;
  const calls: string[] = [];

  const service: SocialSignIn = {
    isOffered: () => answers !== null,
    appleOffered: () => answers?.appleOffered === true,
    configureGoogle(settings) {
      google = settings;
      calls.push('google.configure');
    },
    google: {
      async hasPreviousSignIn() {
        calls.push('google.hasPreviousSignIn');
        return answers?.google?.previous === true;
      },
      async signOut() {
        calls.push('google.signOut');
        if (answers?.google?.signOutFails) throw new Error('sign-out failed');
      },
      async hasPlayServices() {
        calls.push('google.hasPlayServices');
        if (answers?.google?.playServices === false) throw new Error('Play services are not available');
        return true;
      },
      async signIn() {
        calls.push('google.signIn');
        const account = answers?.google?.account;
        return account ? { type: 'success', account } : { type: 'cancelled' };
      },
    },
    facebook: {
      async logIn(permissions) {
        calls.push(`facebook.logIn ${permissions.join(',')}`);
        if (answers?.facebook?.fails) throw new Error('login failed');
        return { isCancelled: answers?.facebook?.cancelled === true || !answers?.facebook };
      },
      async currentAccessToken() {
        calls.push('facebook.currentAccessToken');
        return answers?.facebook?.token ?? null;
      },
    },
    apple: {
      async signIn() {
        calls.push('apple.signIn');
        const credential = answers?.apple;
        if (!credential) throw cancelled();
        return credential;
      },
    },
    AppleButton: () => null,
  };

  const control = {
    /** Offers sign-in with these answers; null offers nothing again. */
    offer(next: ScriptedAnswers | null) {
      answers = next;
    },
    calls: () => [...calls],
    googleSettings: () => google,
    reset() {
      answers = null;
      calls.length = 0;
    },
  };

  return { service, control };
}

export type SocialSignInControl = ReturnType<typeof createControllableSocialSignIn>['control'];
