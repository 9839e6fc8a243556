/** The new-password screen's drawing, from its props only. */
import React from 'react';
import { View } from 'react-native';
import { Button } from '../../../components/Button';
import { Header } from '../../../components/Header';
import { FullPageLoader } from '../../../components/Loaders';
import { strings } from '../../../i18n';
import { AccountLogo, PasswordField } from '../shared/AccountParts';
import { KeyboardScroll } from '../../../components/KeyboardScroll';
import { accountStyles } from '../shared/accountStyles';
import { resetPasswordStyles as styles } from './styles';

export interface ResetPasswordViewProps {
  password: string;
  confirmPassword: string;
  loading: boolean;
  /**
   * The field name is also the key its value is read from, so one callback serves both inputs.
   */
  on_change_text: (field: 'password' | 'confirmPassword', text: string) => void;
  on_done_press: () => void;
}

/**
 * Keeps no state: typed text goes up through on_change_text and the shown text comes back as
 * props.
 */
export function ResetPasswordView(props: ResetPasswordViewProps) {
  // fieldName picks both the value shown and the name reported, so the two cannot drift apart:
  // typing x in the second row calls on_change_text('confirmPassword', 'x').
  const row = (fieldName: 'password' | 'confirmPassword', placeholder: string) => (
    <PasswordField
      placeholder={placeholder}
      value={props[fieldName]}
      onChangeText={(text) => props.on_change_text(fieldName, text)}
    />
  );
  // The loader is the last child, outside the scroll, so it paints above the form wherever they
  // overlap.
  return (
    <View style={accountStyles.screen}>
      <Header />
      <KeyboardScroll contentStyle={styles.content}>
        <AccountLogo />
        <View style={accountStyles.card}>
          {row('password', strings('new_password'))}
          {row('confirmPassword', strings('confirm_password'))}
          <Button text={strings('done')} onPress={props.on_done_press} style={accountStyles.button} />
        </View>
      </KeyboardScroll>
      {props.loading ? <FullPageLoader /> : null}
    </View>
  );
}
