/**
 * The app's form row: a leading icon, a text field and an optional trailing
 * icon that can be the password eye. Passing `editable` at all (true or false)
 * turns the row into a read-only labelled row; the live field takes input only
 * 100 ms after it first shows.
 */
import React, { memo, useEffect, useState } from 'react';
import {
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { which } from '../../i18n';
import { SvgIcon, type IconName } from '../../icons';
import { Theme, calcHeight, calcWidth } from '../../theme';
import { kitLabels } from '../labels';
import { PLACEHOLDER_COLOR, styles } from './styles';

/**
 * Milliseconds from mounting until the field accepts input. Exported so that the test can move its
 * clock by exactly this much.
 */
export const INPUT_GUARD_MS = 100;

/**
 * The props named `leftIcon...` describe the trailing icon, which is drawn after the text.
 */
export interface CustomInputProps {
  IconName: IconName;
  /**
   * The leading icon's size goes to the icon unscaled, while the trailing icon's size is passed
   * through `calcWidth` and `calcHeight`.
   */
  svgImageWidth?: number;
  svgImageHeight?: number;
  iconColor?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  /**
   * In a read-only row this lifts the limit of one line.
   */
  multiline?: boolean;
  selectionColor?: string;
  onFocus?: () => void;
  onBlur?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied last in both modes, so it overrides the row's own text styles, alignment included.
   */
  textInputnStyle?: StyleProp<TextStyle>;
  /** Present at all (whatever its value): the row is read-only. */
  editable?: unknown;
  leftIcon?: boolean;
  /**
   * Makes the trailing icon a button. Together with `secureTextEntry` it becomes the password eye,
   * and `leftIconName` is then ignored.
   */
  leftIconClickable?: boolean;
  leftIconName?: IconName;
  leftIconWidth?: number;
  leftIconHeight?: number;
  // Passed by some callers; they change nothing.
  iconStyle?: unknown;
  svgImageColor?: unknown;
  style?: unknown;
}

/**
 * Draws either a `Text` or a `TextInput` between the two icons. The text itself belongs to the
 * caller through `value` and `onChangeText`; the row keeps only the mask and the start-up guard as
 * its own state.
 */
function CustomInputBase(props: CustomInputProps) {
  const {
    IconName,
    svgImageWidth,
    svgImageHeight,
    iconColor = Theme.color._1st_MAIN_COLOR_PURPLE,
    value,
    onChangeText,
    placeholder,
    secureTextEntry = false,
    keyboardType = 'default',
    maxLength,
    multiline = false,
    selectionColor = Theme.color.COLOR_PRIMARY,
    onFocus,
    onBlur,
    containerStyle,
    textInputnStyle,
    leftIcon = false,
    leftIconClickable = false,
    leftIconName = 'left_triangle',
    leftIconWidth = 16.9,
    leftIconHeight = 19.5,
  } = props;
  // Compares with undefined and not for truth, so `editable={false}` and `editable={true}` both
  // give the read-only row, while an explicit undefined counts as not passed.
  const readOnly = props.editable !== undefined;
  // Starts masked. It takes effect only together with `secureTextEntry`, so an ordinary field is
  // not hidden by it.
  const [hidePassword, setHidePassword] = useState(true);
  // The guard's state, not the prop of the same name, which is read through `props.editable`
  // above.
  const [editable, setEditable] = useState(false);

  // The empty dependency list starts the timer once per mount, so later renders do not lock the
  // field again. The cleanup stops it from setting state after the row has gone.
  useEffect(() => {
    const timer = setTimeout(() => setEditable(true), INPUT_GUARD_MS);
    return () => clearTimeout(timer);
  }, []);

  // `which` takes the left-to-right value first and the right-to-left value second, here and for
  // the font and rotation below.
  const textAlign = which<'left' | 'right'>('left', 'right');
  const eye = leftIconClickable && secureTextEntry;
  // The eye shows what a press will do, not the present state: "ShowPassword" while the text is
  // masked.
  const trailingName = eye ? (hidePassword ? 'ShowPassword' : 'HidePassword') : leftIconName;
  // Built once because the same drawing is used inside the button and, when not clickable, on its
  // own.
  const trailingIcon = (
    <SvgIcon
      name={trailingName}
      width={calcWidth(leftIconWidth)}
      height={calcHeight(leftIconHeight)}
      color={iconColor}
    />
  );

  return (
    <View style={[styles.row, containerStyle]}>
      <View style={styles.leadingIcon}>
        <SvgIcon name={IconName} width={svgImageWidth} height={svgImageHeight} color={iconColor} />
      </View>
      <View style={[styles.textArea, leftIcon && styles.textAreaWithTrailing]}>
        {readOnly ? (
          <Text
            numberOfLines={multiline ? undefined : 1}
            style={[
              styles.readOnly,
              { textAlign, fontFamily: which(undefined, Theme.fonts.GESSTextLight_Light) },
              textInputnStyle,
            ]}
          >
            {value}
          </Text>
        ) : (
          <TextInput
            value={value}
            onChangeText={onChangeText}
            placeholder={placeholder}
            placeholderTextColor={PLACEHOLDER_COLOR}
            maxLength={maxLength}
            keyboardType={keyboardType}
            multiline={multiline}
            onFocus={onFocus}
            onBlur={onBlur}
            autoCapitalize="none"
            autoCorrect={false}
            secureTextEntry={secureTextEntry && hidePassword}
            selectionColor={selectionColor}
            editable={editable}
            accessibilityLabel={placeholder}
            style={[styles.field, { textAlign }, textInputnStyle]}
          />
        )}
      </View>
      {leftIcon ? (
        // The arrow points the other way in a right-to-left row.
        <View style={[styles.trailingIcon, { transform: [{ rotate: which('0deg', '180deg') }] }]}>
          {leftIconClickable ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={
                eye ? (hidePassword ? kitLabels.showPassword() : kitLabels.hidePassword()) : kitLabels.open()
              }
              onPress={eye ? () => setHidePassword((hidden) => !hidden) : undefined}
            >
              {trailingIcon}
            </TouchableOpacity>
          ) : (
            trailingIcon
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `memo` compares props shallowly, so a caller that passes a new style object or arrow function on
 * each render still re-renders the row.
 */
export const CustomInput = memo(CustomInputBase);

export default CustomInput;
