/**
 * A radio button whose ring bounces when pressed. It keeps its own state from
 * `isSelected` at creation; under `disableBuiltinStateManagement` the owner's
 * `active` decides what shows.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useState } from 'react';
import { Animated, Platform, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';
import { Theme, scaledFont } from '../../theme';

export interface RadioButtonProps {
  /**
   * Drawn beside the ring and also used as the accessibility label, so screen readers and tests
   * find the button by it.
   */
  text?: string;
  /**
   * The diameter of the inner dot; the ring is derived from it and is larger.
   */
  size?: number;
  /**
   * Read only when the state is created. A later change of this property moves nothing; an owner
   * that must steer the button uses `active`.
   */
  isSelected?: boolean;
  isBounceable?: boolean;
  onPress?: () => void;
  /**
   * Receives the flipped own state, which can differ from `active` when the owner decides what
   * shows.
   */
  onChange?: (selected: boolean) => void;
  innerColor?: string;
  outerColor?: string;
  disableBuiltinStateManagement?: boolean;
  active?: boolean;
}

/**
 * React Native's native animation driver does not exist on the web, so the spring runs in
 * JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

export function RadioButton({
  text = 'Radio Button',
  size = 16,
  isSelected = false,
  isBounceable = true,
  onPress,
  onChange,
  innerColor = 'dodgerblue',
  outerColor = Theme.color.COLOR_GRAY_DARK_SHADE_5,
  disableBuiltinStateManagement,
  active,
}: RadioButtonProps) {
  const [selected, setSelected] = useState(isSelected);
  // The lazy initialiser makes one animated value for the life of the button. A value made anew on
  // each render would cut the running spring loose, since the press itself causes a render.
  const scale = useState(() => new Animated.Value(1))[0];
  // `!!` turns a missing `active` into unchecked, so the accessibility state gets a real boolean.
  const shown = disableBuiltinStateManagement ? !!active : selected;

  // A press is a toggle: pressing a checked button unchecks it. `onChange` runs before `onPress`,
  // and both run whether or not the ring bounces.
  const press = () => {
    // `selected` keeps its old value until the next render, so the new one is held here and the
    // state and `onChange` get the same answer.
    const next = !selected;
    setSelected(next);
    if (isBounceable) {
      // The ring jumps to 70% of its size and springs back to 1; without the jump the spring would
      // start at its target and show nothing.
      scale.setValue(0.7);
      Animated.spring(scale, { toValue: 1, friction: 5, useNativeDriver }).start();
    }
    onChange?.(next);
    onPress?.();
  };

  // With the default size of 16 the ring is 27.2 wide and its radius 13.6, which makes it a circle
  // around the dot.
  const ring = size * 1.7;
  return (
    <TouchableWithoutFeedback
      accessibilityRole="radio"
      accessibilityLabel={text}
      accessibilityState={{ checked: shown }}
      onPress={press}
    >
      {/* the web drops accessibilityState: the row tells its state itself */}
      <View style={styles.row} aria-checked={shown}>
        <Animated.View
          testID="radio-ring"
          style={[
            styles.ring,
            { width: ring, height: ring, borderRadius: ring / 2, borderColor: outerColor, transform: [{ scale }] },
          ]}
        >
          {shown ? (
            <View
              testID="radio-dot"
              style={{
                width: size,
                height: size,
                borderRadius: size / 2,
                backgroundColor: innerColor,
                overflow: 'hidden',
              }}
            >
              <LinearGradient
                colors={Theme.gradient.red}
                locations={[0, 0.8]}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 0 }}
                style={StyleSheet.absoluteFill}
              />
            </View>
          ) : null}
        </Animated.View>
        <Text style={styles.label}>{text}</Text>
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  // gap rather than a start margin: the web build does not mirror start and end
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  ring: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: scaledFont(13, 900), color: Theme.color.COLOR_GRAY_DARK_SHADE_6 },
});

export default RadioButton;
