/**
 * The password change as drawn: the header with its back arrow, a card with
 * the three password fields and "save". Draws from props only.
 */
import React from 'react';
import { View } from 'react-native';
import { Button } from '../../../components/Button';
import { KeyboardScroll } from '../../../components/KeyboardScroll';
import { PasswordField } from '../../account/shared/AccountParts';
import { accountStyles } from '../../account/shared/accountStyles';
import type { PasswordForm } from './changePasswordRules';
import { styles } from './styles';

export interface ChangePasswordViewProps {
  header: React.ReactNode;
  /**
   * Already translated texts: the three field placeholders and the button's label.
   */
  texts: { current: string; next: string; confirm: string; save: string };
  form: PasswordForm;
  /**
   * Called on each edit with the form's own key and the whole new text of that field, not just the
   * typed character.
   */
  onChange: (field: keyof PasswordForm, text: string) => void;
  /**
   * Runs on every press, with no check of the fields here; whatever has to hold before sending is
   * up to the parent.
   */
  onSave: () => void;
  loader: React.ReactNode;
}

/**
 * Keeps no state of its own: each field shows its value from `form`, an edit goes out through
 * `onChange`, and the new text appears once the parent passes an updated form back.
 */
export function ChangePasswordView({ header, texts, form, onChange, onSave, loader }: ChangePasswordViewProps) {
  // The loader comes last and outside the scrolling part, so it doesn't move with the fields.
  return (
    <View style={accountStyles.screen}>
      {header}
      <KeyboardScroll contentStyle={styles.content}>
        <View style={accountStyles.card}>
          <PasswordField
            placeholder={texts.current}
            value={form.old_password}
            onChangeText={(text) => onChange('old_password', text)}
          />
          <PasswordField
            placeholder={texts.next}
            value={form.new_password}
            onChangeText={(text) => onChange('new_password', text)}
          />
          <PasswordField
            placeholder={texts.confirm}
            value={form.confirm_password}
            onChangeText={(text) => onChange('confirm_password', text)}
          />
          <Button text={texts.save} onPress={onSave} style={accountStyles.button} />
        </View>
      </KeyboardScroll>
      {loader}
    </View>
  );
}

export default ChangePasswordView;
