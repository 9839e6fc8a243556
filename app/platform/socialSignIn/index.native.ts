/**
 * Social sign-in on phones: Google Sign-In, Facebook Login and, on iOS, Sign
 * in with Apple, through their maintained libraries. Their native settings
 * (URL schemes, the Facebook app id and client token, the Apple capability)
 * come from the config plugins that app.config.ts sets up.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import React from 'react';
import { Platform } from 'react-native';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';
import type { AppleButtonProps, SocialSignIn } from './types';

export type * from './types';

function AppleButton({ onPress, width, height }: AppleButtonProps) {
  if (Platform.OS !== 'ios') return null;
  return React.createElement(AppleAuthentication.AppleAuthenticationButton, {
    buttonType: AppleAuthentication.AppleAuthenticationButtonType.SIGN_IN,
    buttonStyle: AppleAuthentication.AppleAuthenticationButtonStyle.BLACK,
    cornerRadius: 5,
    style: { width, height },
    onPress,
  });
}

export const socialSignIn: SocialSignIn = {
  isOffered: () => true,
  appleOffered: () => Platform.OS === 'ios',
  configureGoogle({ webClientId, iosClientId, offlineAccess }) {
    GoogleSignin.configure({ webClientId, iosClientId, offlineAccess });
  },
  google: {
    hasPreviousSignIn: async () => GoogleSignin.hasPreviousSignIn(),
    signOut: async () => {
      await GoogleSignin.signOut();
    },
    hasPlayServices: () => GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true }),
    signIn: async () => {
      const result = await GoogleSignin.signIn();
      if (result.type !== 'success') return { type: 'cancelled' };
      return { type: 'success', account: { serverAuthCode: result.data.serverAuthCode, userId: result.data.user.id } };
    },
  },
  facebook: {
    logIn: async (permissions) => {
      const result = await LoginManager.logInWithPermissions(permissions);
      return { isCancelled: result.isCancelled };
    },
    currentAccessToken: async () => {
      const token = await AccessToken.getCurrentAccessToken();
      return token ? { accessToken: token.accessToken, userID: token.userID } : null;
    },
  },
  apple: {
    signIn: async () => {
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
        ],
      });
      return {
        authorizationCode: credential.authorizationCode,
        user: credential.user,
        fullName: credential.fullName,
        email: credential.email,
      };
    },
  },
  AppleButton,
};

// The phones have no hand-driven control; the name exists so callers type-check alike.
export const socialSignInControl = null;
