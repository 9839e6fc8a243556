/**
 * The sign-up screen: a name, an e-mail and a password twice; a created
 * account goes on to the e-mail code. The social roads sign in from here too.
 */
import React, { useCallback, useState } from 'react';
import { openToast } from '../../../utils/toastHandle';
import { strings } from '../../../i18n';
import { NavigationService } from '../../../navigation/NavigationService';
import { signup } from '../../../network/builders/account';
import { socialSignIn } from '../../../platform/socialSignIn';
import type { ScreenProps } from '../../../navigation/screenProps';
import { ActionTypes } from '../../../state/actionTypes';
import { useAppDispatch, useLoader } from '../../../state/hooks';
import { useGuardedSend } from '../../shared/useGuardedSend';
import { signupChecks } from '../shared/checks';
import { useSocialRoads } from '../shared/useSocialRoads';
import { SignupView, type SignupField } from './SignupView';

export default function SignupScreen({ navigation }: ScreenProps<'Signup'>) {
  const dispatch = useAppDispatch();
  // Two loaders are followed because the social roads report under LOGIN, not SIGNUP.
  const load_signup = useLoader(ActionTypes.SIGNUP);
  const load_login = useLoader(ActionTypes.LOGIN);
  // The keys equal the SignupField names and the view's props, which lets one setter and one
  // spread serve all four fields.
  const [form, setForm] = useState({ name: '', email: '', password: '', confirmPassword: '' });
  // One guard for the form and the social roads, fed with both flags, so that either request
  // counts as busy for the other.
  const submit = useGuardedSend(load_signup || load_login);

  const on_change_text = useCallback((name: SignupField, text: string) => {
    // Building on the previous form instead of a captured one keeps changes made in quick
    // succession, and is why the empty dependency list is enough.
    setForm((f) => ({ ...f, [name]: text }));
  }, []);

  const on_signup_press = () =>
    submit({
      // The result of the checks feeds both steps below: body goes to the request, email to the
      // success handler.
      check: () => signupChecks(form.name, form.email, form.password, form.confirmPassword),
      request: ({ body }) => signup(body),
      onSuccess: (_answer, { email }) => {
        openToast(strings('signup_success'), 's');
        NavigationService.navigate('VerifyEmailDigitalCode', { email });
      },
    });

  // Takes the same submit, so a social sign-in runs through the guard above.
  const social = useSocialRoads(dispatch, submit);

  return (
    <SignupView
      {...form}
      loading={load_signup || load_login}
      on_change_text={on_change_text}
      on_signup_press={on_signup_press}
      onLanguagePress={() => navigation.navigate('Languages')}
      onTermsAndConditions={() => navigation.navigate('TermsAndConditions')}
      on_google_signin_press={social.on_google_signin_press}
      on_facebook_signin_press={social.on_facebook_signin_press}
      apple_press={social.apple_press}
      appleOffered={socialSignIn.appleOffered()}
      AppleButton={socialSignIn.AppleButton}
    />
  );
}
