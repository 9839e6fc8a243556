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
}: ButtonProps) {
  const outline = borderColor ? { borderWidth: 1, borderColor, backgroundColor: Theme.color.WHITE } : null;
  const size = iconSize ?? DEFAULT_ICON_SIZE;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      // the name stays while the spinner stands in for the text
      accessibilityLabel={text}
      accessibilityState={{ disabled, busy: isLoading }}
      activeOpacity={0.8}
      disabled={disabled}
      onPress={onPress}
      style={[styles.box, style, outline]}
    >
      {isLoading ? (
        <ActivityIndicator size="small" color={Theme.color.WHITE} />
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
