/**
 * The general touchable with a label, an optional icon and a spinner. A
 * background in `style` gives the filled look; `borderColor` gives the outline
 * look (white, bordered, the label in the border's colour unless `textColor`
 * says otherwise), whatever background `style` asked for.
 */
import React from 'react';
import { ActivityIndicator, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { Icons } from '../../icons';
import { Theme } from '../../theme';
import { kitLabels } from '../labels';
import { DEFAULT_FONT_SIZE, DEFAULT_ICON_SIZE, styles } from './styles';

export interface ButtonProps {
  text?: string;
  onPress?: () => void;
  disabled?: boolean;
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  borderColor?: string;
  textColor?: string;
  fontSize?: number;
  icon?: string;
  iconColor?: string;
  iconSize?: number;
  /** Given, the button is one choice of a group (a radio button) and says whether it is the chosen one. */
  chosen?: boolean;
  /** The name of a button that shows only its icon; a button with a text is named by it. */
  accessibilityLabel?: string;
}

export function Button({
  text,
  onPress,
  disabled = false,
  isLoading = false,
  style,
  borderColor,
  textColor,
  fontSize,
  icon,
  iconColor,
  iconSize,
  chosen,
  accessibilityLabel,
}: ButtonProps) {
  const outline = borderColor ? { borderWidth: 1, borderColor, backgroundColor: Theme.color.WHITE } : null;
  const size = iconSize ?? DEFAULT_ICON_SIZE;
  return (
    <TouchableOpacity
      accessibilityRole={chosen === undefined ? 'button' : 'radio'}
      accessibilityState={{ disabled, busy: isLoading, ...(chosen === undefined ? null : { checked: chosen }) }}
      aria-checked={chosen}
      // the name stays while the spinner stands in for the text
      accessibilityLabel={text ? text : (accessibilityLabel ?? (isLoading ? kitLabels.loading() : undefined))}
      activeOpacity={0.8}
      disabled={disabled}
      onPress={onPress}
      style={[styles.box, style, outline]}
    >
      {isLoading ? (
        <ActivityIndicator size="small" color={Theme.color.WHITE} accessibilityLabel={kitLabels.loading()} />
      ) : (
        <>
          {text !== undefined ? (
            <Text
              style={[
                styles.label,
                { color: textColor ?? borderColor ?? Theme.color.WHITE, fontSize: fontSize ?? DEFAULT_FONT_SIZE },
              ]}
            >
              {text}
            </Text>
          ) : null}
          {icon ? <Icons name={icon} color={iconColor} width={size} height={size} /> : null}
        </>
      )}
    </TouchableOpacity>
  );
}

export default Button;
