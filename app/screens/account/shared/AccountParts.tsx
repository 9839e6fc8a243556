/**
 * Pieces the account screens share: the logo, the language button, the
 * "or login by" line with the social cards, the password row, and the terms footer.
 */
import React from 'react';
import { Platform, Text, TouchableOpacity, View } from 'react-native';
import { CustomInput } from '../../../components/Input';
import { isAr, strings } from '../../../i18n';
import { Icons, SvgIcon } from '../../../icons';
import { isRTL } from '../../../platform/layoutDirection';
import type { AppleButtonProps } from '../../../platform/socialSignIn';
import { Theme, calcWidth } from '../../../theme';
import { accountStyles as styles, LOGO_SIZE } from './accountStyles';

export function AccountLogo() {
  const name = isAr() ? 'LogoTovrinArabic' : 'LogoTovrinEnglish';
  return (
    <View style={styles.logo} testID={name}>
      <SvgIcon name={name} width={calcWidth(LOGO_SIZE)} height={calcWidth(LOGO_SIZE)} />
    </View>
  );
}

/**
 * The corner opposite the back arrow. Phones swap left and right in a
 * right-to-left layout themselves; the web build does not.
 */
function endCorner() {
  const side = Platform.OS === 'web' && isRTL() ? 'left' : 'right';
  return { [side]: calcWidth(15) };
}

/** A small read-only box holding only the languages icon, in the top corner opposite the back arrow. */
export function LanguageButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={strings('changeLang')}
      testID="language-button"
      onPress={onPress}
      style={[styles.languageButton, endCorner()]}
    >
      <View pointerEvents="none">
        <CustomInput
          IconName="languages"
          svgImageWidth={calcWidth(25)}
          svgImageHeight={calcWidth(25)}
          iconColor={Theme.color._1st_MAIN_COLOR_PURPLE}
          editable={false}
          containerStyle={styles.languageBox}
        />
      </View>
    </TouchableOpacity>
  );
}

/** A password row: the lock icon, the eye that shows the text, hidden text. */
export function PasswordField(props: { placeholder: string; value: string; onChangeText: (text: string) => void }) {
  return (
    <CustomInput
      IconName="password"
      placeholder={props.placeholder}
      secureTextEntry
      leftIcon
      leftIconClickable
      leftIconWidth={19}
      leftIconHeight={19}
      value={props.value}
      onChangeText={props.onChangeText}
      containerStyle={styles.field}
    />
  );
}

export interface SocialCardsProps {
  on_facebook_signin_press: () => void;
  on_google_signin_press: () => void;
  apple_press: () => void;
  /** iOS: the platform's own Apple button is drawn too. */
  appleOffered: boolean;
  AppleButton: React.ComponentType<AppleButtonProps>;
}

export function SocialCards(props: SocialCardsProps) {
  const { AppleButton } = props;
  return (
    <>
      <Text style={styles.orLine}>{`${strings('or')}  ${strings('loginBy')}`}</Text>
      <View style={styles.socialRow}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={strings('facebook')}
          testID="facebook-sign-in"
          onPress={props.on_facebook_signin_press}
          style={styles.socialCard}
        >
          <Icons name="Facebook" width={calcWidth(20)} height={calcWidth(20)} />
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Google"
          testID="google-sign-in"
          onPress={props.on_google_signin_press}
          style={styles.socialCard}
        >
          <Icons name="Google" width={calcWidth(20)} height={calcWidth(20)} />
        </TouchableOpacity>
        {props.appleOffered ? (
          <View style={styles.appleCard} testID="apple-sign-in">
            <AppleButton onPress={props.apple_press} width={calcWidth(45)} height={calcWidth(45)} />
          </View>
        ) : null}
      </View>
    </>
  );
}

export function TermsFooter({ onPress }: { onPress: () => void }) {
  return (
    <Text style={styles.terms}>
      {strings('I_agree_to_the_terms_and_conditions')}
      <Text accessibilityRole="link" testID="terms-link" onPress={onPress} style={styles.termsLink}>
        {strings('I_agree_to_the_terms_and_conditions2')}
      </Text>
    </Text>
  );
}
