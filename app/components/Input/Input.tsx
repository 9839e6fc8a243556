/** A plain row: a touchable leading icon, a text field and a trailing icon. */
import React from 'react';
import { TextInput, TouchableOpacity, View } from 'react-native';
import { Icons } from '../../icons';
import { calcWidth } from '../../theme';
import { PLACEHOLDER_COLOR, styles } from './styles';

/**
 * The icon names are plain strings, and `leftIcon` is also read out as the label of the leading
 * button.
 */
export interface InputProps {
  leftIcon?: string;
  rightIcon?: string;
  /**
   * Runs when the leading icon is pressed; the trailing icon takes no press.
   */
  onPress?: () => void;
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  marginTop?: number;
}

/**
 * Scaled once when the module loads and used for width and height alike, so both icons get a
 * square box.
 */
const ICON = calcWidth(7.5);

/**
 * Keeps no state: the text shown is `value`, so the caller must store what `onChangeText` hands
 * over.
 */
export function Input({ leftIcon, rightIcon, onPress, value, onChangeText, placeholder, marginTop }: InputProps) {
  return (
    <View style={[styles.plainRow, { marginTop }]}>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={leftIcon} onPress={onPress}>
        <Icons name={leftIcon} width={ICON} height={ICON} />
      </TouchableOpacity>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={PLACEHOLDER_COLOR}
        accessibilityLabel={placeholder}
        style={styles.plainField}
      />
      <Icons name={rightIcon} width={ICON} height={ICON} />
    </View>
  );
}

export default Input;
