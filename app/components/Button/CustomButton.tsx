/**
 * The rounded full-width button: a pill on the primary colour; disabled, it
 * turns white with a grey border and ignores presses.
 */
import React from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { styles } from './styles';

export interface CustomButtonProps {
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Goes to the outer box, which sets the size; the pill fills that box through `flex: 1`.
   */
  containerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

/**
 * The disabled styles stand last in both style lists, so they win over `buttonStyle` and
 * `titleStyle`. While the button is enabled, the caller's styles win over the defaults instead.
 */
export function CustomButton({
  title,
  onPress,
  disabled = false,
  containerStyle,
  buttonStyle,
  titleStyle,
}: CustomButtonProps) {
  return (
    <View style={[styles.container, containerStyle]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        activeOpacity={0.6}
        disabled={disabled}
        onPress={onPress}
        style={[styles.pill, buttonStyle, disabled && styles.disabledPill]}
      >
        <Text style={[styles.title, titleStyle, disabled && styles.disabledTitle]}>{title}</Text>
      </TouchableOpacity>
    </View>
  );
}

export default CustomButton;
