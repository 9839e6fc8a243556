/**
 * The sign-in screen: e-mail and password with remember-me, the social
 * roads, and the links to sign-up, the forgotten password, the languages and
 * the terms. Every road ends in the sign-in exit.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { NavigationService } from '../../../navigation/NavigationService';
import { login } from '../../../network/builders/account';
import { socialSignIn } from '../../../platform/socialSignIn';
import { field } from '../../../state/answers';
import { ActionTypes } from '../../../state/actionTypes';
import { useAppDispatch, useLoader } from '../../../state/hooks';
import type { ScreenProps } from '../../../navigation/screenProps';
import { useGuardedSend } from '../../shared/useGuardedSend';
import { loginChecks } from '../shared/checks';
import { rememberedSignIn } from '../shared/rememberMe';
import { signInExit } from '../shared/signInExit';
import { useSocialRoads } from '../shared/useSocialRoads';
import { LoginView, type LoginField } from './LoginView';

/** The server's refusal of an address not confirmed yet, in its two languages, exactly. */
export const UNVERIFIED_REFUSALS: readonly string[] = ['Please verify your email.', 'يرجى التحقق من بريدك الإلكتروني.'];

/**
 * Takes a failure body of any shape. An error that is not a string, such as ['Unable to log in.'],
 * gives false, and so does a text that differs by one character.
 */
export function isUnverifiedRefusal(body: unknown): boolean {
  const error = field(body, 'error');
  return typeof error === 'string' && UNVERIFIED_REFUSALS.includes(error);
}

export default function LoginScreen({ navigation }: ScreenProps<'Login'>) {
  const dispatch = useAppDispatch();
  const load_login = useLoader(ActionTypes.LOGIN);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [rememberUser, setRememberUser] = useState(false);
  // Given the loader flag of the LOGIN request, so that a press while one is out sends nothing
  // more.
  const submit = useGuardedSend(load_login);

  // what the follow-up reads when the answer comes
  const held = useRef({ email, password, rememberUser });
  // Has no dependency list, so it runs after every render and keeps the ref level with the latest
  // state; a handler made at the press would otherwise see only the values of that render.
  useEffect(() => {
    held.current = { email, password, rememberUser };
  });

  useEffect(() => {
    let shown = true;
    void rememberedSignIn.read().then((remembered) => {
      // Skips the update when the screen has gone before the read ends, or when nothing was
      // stored. Otherwise the stored values replace whatever was typed in the meantime.
      if (!shown || !remembered) return;
      setEmail(remembered.email);
      setPassword(remembered.password);
      // Ticked because stored values exist; left clear, the next sign-in would pass false and not
      // keep them.
      setRememberUser(true);
    });
    return () => {
      shown = false;
    };
  }, []);

  // The state setters never change, so the empty dependency list is enough and the handler stays
  // the same across renders.
  const on_change_text = useCallback((name: LoginField, text: string) => {
    if (name === 'email') setEmail(text);
    else setPassword(text);
  }, []);

  // The result of the checks feeds the later steps: its body goes into the request, and its e-mail
  // without spaces reaches onFailure as the third argument.
  const on_signin_press = () =>
    submit({
      check: () => loginChecks(email, password),
      request: ({ body }) => login(body),
      onSuccess: (answer) => {
        const now = held.current;
        // Remembering is handed over as a callback, not done here, so it is left to the exit and
        // does not happen for an answer without a token. It stores the address as typed, not the
        // cleaned one from the request.
        signInExit(answer, dispatch, () => void rememberedSignIn.apply(now.rememberUser, now.email, now.password));
      },
      onFailure: (failure, _info, { email: spaceless }) => {
        // Other failures cause no move, so the user stays here with the fields as they were.
        if (isUnverifiedRefusal(failure)) NavigationService.navigate('VerifyEmailDigitalCode', { email: spaceless });
      },
    });

  // Receives the same submit as the password form, so both go through one guard.
  const social = useSocialRoads(dispatch, submit);

  return (
    <LoginView
      email={email}
      password={password}
      rememberUser={rememberUser}
      load_login={load_login}
      on_change_text={on_change_text}
      on_signin_press={on_signin_press}
      on_remember_me_press={() => setRememberUser((r) => !r)}
      on_forgot_password_press={() => navigation.navigate('ForgotPassword')}
      onLanguagePress={() => navigation.navigate('Languages')}
      onSignUp={() => navigation.navigate('Signup')}
      onTermsAndConditions={() => navigation.navigate('TermsAndConditions')}
      on_google_signin_press={social.on_google_signin_press}
      on_facebook_signin_press={social.on_facebook_signin_press}
      apple_press={social.apple_press}
      appleOffered={socialSignIn.appleOffered()}
      AppleButton={socialSignIn.AppleButton}
    />
  );
}
