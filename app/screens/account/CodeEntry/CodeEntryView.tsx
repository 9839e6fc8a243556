/** The code screens' drawing: the logo, the title, six cells, `next`, and the resend link or its countdown. */
import React from 'react';
import {
  Text,
  TouchableOpacity,
  View,
  type NativeSyntheticEvent,
  type TextInput,
  type TextInputKeyPressEventData,
} from 'react-native';
import { Button } from '../../../components/Button';
import { Header } from '../../../components/Header';
import { InputCode } from '../../../components/Input';
import { FullPageLoader } from '../../../components/Loaders';
import { strings } from '../../../i18n';
import { AccountLogo } from '../shared/AccountParts';
import { KeyboardScroll } from '../../../components/KeyboardScroll';
import { accountStyles } from '../shared/accountStyles';
import { Countdown } from '../shared/Countdown';
import { codeEntryStyles as styles } from './styles';
import type { CodeEntry } from './useCodeEntry';

/**
 * The view keeps no state: everything drawn comes from these props, and each event goes back out
 * through a callback. `code` and `allow_typing` run in parallel, one entry per cell, so they must
 * have the same length and order.
 */
export interface CodeEntryViewProps {
  titleSize: number;
  code: readonly string[];
  allow_typing: readonly boolean[];
  /**
   * True draws the resend link, false the countdown in its place; the two are never shown
   * together.
   */
  display_resend_code: boolean;
  loading: boolean;
  /**
   * Called with the cell's index on each draw; the function it returns receives that cell's input
   * handle, or null when the input goes away.
   */
  refs: (index: number) => (handle: TextInput | null) => void;
  onChangeText: (index: number, text: string) => void;
  /**
   * Takes the event first and the index second, the reverse of onChangeText; the view adds the
   * index itself.
   */
  onKeyPress: (event: NativeSyntheticEvent<TextInputKeyPressEventData>, index: number) => void;
  /** A press on a cell that cannot take the focus itself. */
  onCellPress: () => void;
  /**
   * The button is not disabled while `loading` is true, so the handler itself must cope with a
   * press during a running check.
   */
  on_next_press: () => void;
  on_resend_code_press: () => void;
}

/** The view's props from the shared behaviour, for either code screen. */
export function codeEntryViewProps(entry: CodeEntry): Omit<CodeEntryViewProps, 'titleSize'> {
  // titleSize is left out of the result, so a screen has to supply it beside these props. A press
  // on a covered cell is answered with focusTyping.
  return {
    code: entry.cells.code,
    allow_typing: entry.cells.allowTyping,
    display_resend_code: entry.display_resend_code,
    loading: entry.loading,
    refs: entry.refs,
    onChangeText: entry.onChangeText,
    onKeyPress: entry.onKeyPress,
    onCellPress: entry.focusTyping,
    on_next_press: entry.on_next_press,
    on_resend_code_press: entry.on_resend_code_press,
  };
}

/**
 * The number of cells follows `code`, and the index can serve as key because cells never change
 * places. Only cell 0 asks for the focus on mounting; later moves of the focus go through `refs`.
 * Since link and countdown replace each other, Countdown is mounted afresh whenever
 * display_resend_code turns false. The loader comes last, after the scrolling content.
 */
export function CodeEntryView(props: CodeEntryViewProps) {
  return (
    <View style={accountStyles.screen}>
      <Header />
      <KeyboardScroll>
        <AccountLogo />
        <View style={accountStyles.card}>
          <Text style={[styles.title, { fontSize: props.titleSize }]}>{strings('verification_code')}</Text>
          {/* cell 0 stays at the left end in every language */}
          <View style={styles.cells} testID="code-cells">
            {props.code.map((character, index) => (
              <InputCode
                key={index}
                index={index}
                code={character}
                autoFocus={index === 0}
                editable={props.allow_typing[index]}
                returnKeyType="next"
                refs={props.refs(index)}
                onChangeText={props.onChangeText}
                onKeyPress={(event) => props.onKeyPress(event, index)}
                onCoverPress={props.onCellPress}
              />
            ))}
          </View>
          <Button text={strings('next')} onPress={props.on_next_press} style={accountStyles.button} />
          <View style={styles.resendRow}>
            <Text style={styles.resendText}>{strings('didnt_get_verification_email')} </Text>
            {props.display_resend_code ? (
              <TouchableOpacity accessibilityRole="link" testID="resend-code" onPress={props.on_resend_code_press}>
                <Text style={styles.resendLink}>{strings('resend_code')}</Text>
              </TouchableOpacity>
            ) : (
              <Countdown />
            )}
          </View>
        </View>
      </KeyboardScroll>
      {props.loading ? <FullPageLoader /> : null}
    </View>
  );
}
