/** The sliding panel's round close button: two white strokes crossed on a grey disc. */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { kitLabels } from '../labels';

/**
 * Both styles are applied after the defaults and override them. iconStyle goes to both strokes, so
 * a transform in it replaces their 45 and 135 degree rotations and they would no longer cross.
 */
export interface CloseProps {
  onPress?: () => void;
  rootStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
}

export function Close({ onPress, rootStyle, iconStyle }: CloseProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={kitLabels.close()}
      activeOpacity={0.5}
      onPress={onPress}
      style={[styles.root, rootStyle]}
    >
      <View style={[styles.stroke, { transform: [{ rotate: '45deg' }] }, iconStyle]} />
      <View style={[styles.stroke, { transform: [{ rotate: '135deg' }] }, iconStyle]} />
    </TouchableOpacity>
  );
}

/**
 * The disc is placed 20 from the top and right of its parent, outside the layout flow. The strokes
 * are absolute too, so both centre on one point instead of stacking.
 */
const styles = StyleSheet.create({
  root: {
    position: 'absolute',
    top: 20,
    right: 20,
    zIndex: 2,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#e2e2e2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  stroke: { position: 'absolute', width: 18, height: 2, borderRadius: 2, backgroundColor: '#fff' },
});

export default Close;
