/** The sign-in screen's drawing, from its props only. */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { Button } from '../../../components/Button';
import { Header } from '../../../components/Header';
import { CustomInput } from '../../../components/Input';
import { FullPageLoader } from '../../../components/Loaders';
import { getAppLanguage, strings } from '../../../i18n';
import { SvgIcon } from '../../../icons';
import { Theme, calcWidth } from '../../../theme';
import { AccountLogo, LanguageButton, SocialCards, TermsFooter, type SocialCardsProps } from '../shared/AccountParts';
import { KeyboardScroll } from '../../../components/KeyboardScroll';
import { accountStyles } from '../shared/accountStyles';
import { loginStyles as styles } from './styles';

/**
 * Tells the shared change handler which of the two inputs was edited.
 */
export type LoginField = 'email' | 'password';

/**
 * Takes in the props of the social cards, so the owner hands over one flat set and the view passes
 * the social part on unchanged.
 */
export interface LoginViewProps extends SocialCardsProps {
  email: string;
  password: string;
  rememberUser: boolean;
  /**
   * Only draws the loader on top. The button is not disabled by it, so holding back a second send
   * is the owner's task.
   */
  load_login: boolean;
  /**
   * Receives the full new text of the input, not the difference. Both inputs show only what comes
   * back through email and password, so the owner must store each change.
   */
  on_change_text: (field: LoginField, text: string) => void;
  /**
   * Carries no values: the owner sends the e-mail and password it already holds.
   */
  on_signin_press: () => void;
  on_remember_me_press: () => void;
  on_forgot_password_press: () => void;
  onLanguagePress: () => void;
  onSignUp: () => void;
  onTermsAndConditions: () => void;
}

/** "?" after the link, the Arabic one in the languages written right to left with it. */
export function questionMark(language: string): string {
  // The code is compared whole, so 'ar' gives ' ؟' while 'en', or a longer code such as 'ar-EG',
  // gives ' ?'. The leading space belongs to the result and the caller adds none.
  return ['ar', 'fa', 'ur'].includes(language) ? ' ؟' : ' ?';
}

/**
 * Keeps no state: each edit or press goes out through a callback, and the changed value returns as
 * a prop. The form sits inside KeyboardScroll, while the loader is its sibling and comes after it,
 * so it does not scroll away with the fields and is drawn above them. AppleButton arrives as a
 * component from the owner, which keeps the platform's choice out of the drawing.
 */
export function LoginView(props: LoginViewProps) {
  return (
    <View style={accountStyles.screen}>
      <KeyboardScroll>
        <Header />
        <LanguageButton onPress={props.onLanguagePress} />
        <AccountLogo />
        <View style={accountStyles.card}>
          <CustomInput
            IconName="email"
            placeholder={strings('email_address')}
            keyboardType="email-address"
            value={props.email}
            onChangeText={(text) => props.on_change_text('email', text)}
            containerStyle={accountStyles.field}
          />
          <CustomInput
            IconName="password"
            placeholder={strings('password')}
            secureTextEntry
            leftIcon
            leftIconClickable
            leftIconWidth={19}
            leftIconHeight={19}
            value={props.password}
            onChangeText={(text) => props.on_change_text('password', text)}
            containerStyle={accountStyles.field}
          />
          <View style={styles.row}>
            <TouchableOpacity accessibilityRole="link" onPress={props.on_forgot_password_press}>
              <Text style={styles.forgot}>{strings('forgot_password') + questionMark(getAppLanguage())}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="checkbox"
              accessibilityState={{ checked: props.rememberUser }}
              aria-checked={props.rememberUser}
              testID="remember-me"
              onPress={props.on_remember_me_press}
              style={styles.remember}
            >
              <Text style={styles.rememberText}>{strings('remember_me')}</Text>
              <SvgIcon
                name="check_box"
                width={calcWidth(16)}
                height={calcWidth(16)}
                color={props.rememberUser ? Theme.color._1st_MAIN_COLOR_PURPLE : Theme.color.COLOR_LIGHT_GRAY}
              />
            </TouchableOpacity>
          </View>
          <Button text={strings('sign_in')} onPress={props.on_signin_press} style={accountStyles.button} />
          <SocialCards
            on_facebook_signin_press={props.on_facebook_signin_press}
            on_google_signin_press={props.on_google_signin_press}
            apple_press={props.apple_press}
            appleOffered={props.appleOffered}
            AppleButton={props.AppleButton}
          />
          <Button
            text={strings('sign_up')}
            onPress={props.onSignUp}
            borderColor={Theme.color._2nd_MAIN_COLOR_WATERMELON}
            style={accountStyles.outlineButton}
          />
          <TermsFooter onPress={props.onTermsAndConditions} />
        </View>
      </KeyboardScroll>
      {props.load_login ? <FullPageLoader /> : null}
    </View>
  );
}
