/** The forgotten-password screen's drawing, from its props only. */
import React from 'react';
import { View } from 'react-native';
import { Button } from '../../../components/Button';
import { Header } from '../../../components/Header';
import { CustomInput } from '../../../components/Input';
import { FullPageLoader } from '../../../components/Loaders';
import { strings } from '../../../i18n';
import { AccountLogo } from '../shared/AccountParts';
import { KeyboardScroll } from '../../../components/KeyboardScroll';
import { accountStyles } from '../shared/accountStyles';

/**
 * The caller owns the e-mail and the loading flag; the view keeps no state, so what it shows
 * changes when the props do.
 */
export interface ForgotPasswordViewProps {
  email: string;
  load_forget_password: boolean;
  /**
   * The field name is fixed to 'email', the one input drawn here; the text arrives exactly as
   * typed, without trimming.
   */
  on_change_input: (field: 'email', text: string) => void;
  on_next_press: () => void;
}

/**
 * The input is controlled: `email` goes down as its value and each edit goes up through
 * `on_change_input`, so a caller that ignored the edit would freeze the field. The loader is a
 * sibling placed after the scroll area, so it does not scroll with the form.
 */
export function ForgotPasswordView(props: ForgotPasswordViewProps) {
  return (
    <View style={accountStyles.screen}>
      <KeyboardScroll>
        <Header />
        <AccountLogo />
        <View style={accountStyles.card}>
          <CustomInput
            IconName="email"
            placeholder={strings('email_address')}
            keyboardType="email-address"
            value={props.email}
            onChangeText={(text) => props.on_change_input('email', text)}
            containerStyle={accountStyles.field}
          />
          <Button text={strings('next')} onPress={props.on_next_press} style={accountStyles.button} />
        </View>
      </KeyboardScroll>
      {props.load_forget_password ? <FullPageLoader /> : null}
    </View>
  );
}
