/** The sign-up screen's drawing, from its props only. */
import React from 'react';
import { View } from 'react-native';
import { Button } from '../../../components/Button';
import { Header } from '../../../components/Header';
import { CustomInput } from '../../../components/Input';
import { FullPageLoader } from '../../../components/Loaders';
import { strings } from '../../../i18n';
import {
  AccountLogo,
  LanguageButton,
  PasswordField,
  SocialCards,
  TermsFooter,
  type SocialCardsProps,
} from '../shared/AccountParts';
import { KeyboardScroll } from '../../../components/KeyboardScroll';
import { accountStyles } from '../shared/accountStyles';
import { signupStyles as styles } from './styles';

/**
 * These names are also keys of the view's props and of the container's form state, so a renamed
 * field has to change in all three places.
 */
export type SignupField = 'name' | 'email' | 'password' | 'confirmPassword';

/**
 * Extending SocialCardsProps makes the container supply the social handlers too; the view hands
 * them on one by one, so a new member there must also be passed on below.
 */
export interface SignupViewProps extends SocialCardsProps {
  name: string;
  email: string;
  password: string;
  confirmPassword: string;
  /**
   * One flag for two requests: the container sets it while a sign-up or a social sign-in is out.
   */
  loading: boolean;
  /**
   * Receives the whole new text of the field, not just the characters added.
   */
  on_change_text: (field: SignupField, text: string) => void;
  on_signup_press: () => void;
  onLanguagePress: () => void;
  onTermsAndConditions: () => void;
}

/**
 * Holds no state and checks nothing; a press only calls the container, which judges the values it
 * passed down.
 */
export function SignupView(props: SignupViewProps) {
  // The two password rows differ in key and placeholder alone. The same fieldName reads the value
  // and reports the change, so text typed in one row cannot land in the other.
  const passwordRow = (fieldName: 'password' | 'confirmPassword', placeholder: string) => (
    <PasswordField
      placeholder={placeholder}
      value={props[fieldName]}
      onChangeText={(text) => props.on_change_text(fieldName, text)}
    />
  );
  // The loader stands beside the scroll and not inside it, so it is laid out against the whole
  // screen, and as the last child it paints over what comes before it.
  return (
    <View style={accountStyles.screen}>
      <Header />
      <LanguageButton onPress={props.onLanguagePress} />
      <KeyboardScroll scrollEnabled={false} contentStyle={styles.content}>
        <AccountLogo />
        <View style={accountStyles.card}>
          <CustomInput
            IconName="user_icon"
            placeholder={strings('name')}
            value={props.name}
            onChangeText={(text) => props.on_change_text('name', text)}
            containerStyle={accountStyles.field}
          />
          <CustomInput
            IconName="email"
            placeholder={strings('email_address')}
            keyboardType="email-address"
            value={props.email}
            onChangeText={(text) => props.on_change_text('email', text)}
            containerStyle={accountStyles.field}
          />
          {passwordRow('password', strings('password'))}
          {passwordRow('confirmPassword', strings('confirm_password'))}
          <Button text={strings('sign_up')} onPress={props.on_signup_press} style={accountStyles.button} />
          <SocialCards
            on_facebook_signin_press={props.on_facebook_signin_press}
            on_google_signin_press={props.on_google_signin_press}
            apple_press={props.apple_press}
            appleOffered={props.appleOffered}
            AppleButton={props.AppleButton}
          />
          <TermsFooter onPress={props.onTermsAndConditions} />
        </View>
      </KeyboardScroll>
      {props.loading ? <FullPageLoader /> : null}
    </View>
  );
}
