/**
 * The contact form as drawn: the header with its back arrow, the title, the
 * name, phone and message fields and "send", in a fixed area (a press on
 * "send" goes through while the keyboard is open). Draws from props only.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { Button } from '../../../components/Button';
import { Theme } from '../../../theme';
import { PaymentInput } from '../../lessons/shared/PaymentInput';
import type { ContactForm } from './contactRules';
import { MESSAGE_HEIGHT, styles } from './styles';

export interface ContactUsViewProps {
  header: React.ReactNode;
  texts: { title: string; name: string; phone: string; message: string; send: string };
  form: ContactForm;
  onChange: (field: keyof ContactForm, text: string) => void;
  /** "send" takes no presses while disabled. */
  disabled: boolean;
  onSend: () => void;
  loader: React.ReactNode;
}

export function ContactUsView({ header, texts, form, onChange, disabled, onSend, loader }: ContactUsViewProps) {
  return (
    <View style={styles.container}>
      {header}
      <View style={styles.area}>
        <Text style={styles.title}>{texts.title}</Text>
        <PaymentInput
          testID="contact-name"
          placeholder={texts.name}
          value={form.name}
          onChangeText={(text) => onChange('name', text)}
          style={styles.input}
        />
        <PaymentInput
          testID="contact-phone"
          placeholder={texts.phone}
          value={form.phone}
          onChangeText={(text) => onChange('phone', text)}
          isPhone
          style={styles.input}
        />
        <PaymentInput
          testID="contact-message"
          placeholder={texts.message}
          value={form.message}
          onChangeText={(text) => onChange('message', text)}
          height={MESSAGE_HEIGHT}
          style={[styles.input, styles.message]}
        />
        <Button
          text={texts.send}
          disabled={disabled}
          onPress={onSend}
          style={[styles.send, disabled ? styles.sendDisabled : styles.sendEnabled]}
          textColor={disabled ? Theme.color.COLOR_GRAY_LIGHT_SHADE_3 : Theme.color.WHITE}
        />
      </View>
      {loader}
    </View>
  );
}

export default ContactUsView;
