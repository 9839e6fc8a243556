/**
 * What the app asks of the platforms' sign-in facilities (Google Sign-In,
 * Facebook Login, Sign in with Apple). Each call is one step of a road; the
 * roads themselves (order, what is sent) belong to the account screens.
 */
import type React from 'react';

export interface GoogleSettings {
  webClientId: string;
  iosClientId: string;
  /** Asks for a server authorisation code. */
  offlineAccess: boolean;
}

export interface GoogleAccount {
  /** The code the server exchanges; absent when offline access was not granted. */
  serverAuthCode: string | null;
  userId: string;
}

export type GoogleSignInResult = { type: 'success'; account: GoogleAccount } | { type: 'cancelled' };

export interface FacebookAccessToken {
  accessToken: string;
  userID: string;
}

export interface AppleCredential {
  authorizationCode: string | null;
  user: string;
  /** As the facility gives it; passed on unchanged. */
  fullName: unknown;
  email: string | null;
}

export interface AppleButtonProps {
  onPress: () => void;
  width: number;
  height: number;
}

export interface SocialSignIn {
  /** False where the platform has no such facility (the web): the screens say so instead. */
  isOffered(): boolean;
  /** Whether Sign in with Apple is drawn (iOS). */
  appleOffered(): boolean;
  configureGoogle(settings: GoogleSettings): void;
  google: {
    hasPreviousSignIn(): Promise<boolean>;
    signOut(): Promise<void>;
    /** Throws, or gives false, when the device lacks Play services. */
    hasPlayServices(): Promise<boolean>;
    signIn(): Promise<GoogleSignInResult>;
  };
  facebook: {
    logIn(permissions: string[]): Promise<{ isCancelled: boolean }>;
    currentAccessToken(): Promise<FacebookAccessToken | null>;
  };
  apple: {
    /** Asks for the full-name and e-mail scopes; throws when cancelled. */
    signIn(): Promise<AppleCredential>;
  };
  /** The platform's own Apple button (sign-in type, black style); nothing where Apple is not offered. */
  AppleButton: React.ComponentType<AppleButtonProps>;
}
