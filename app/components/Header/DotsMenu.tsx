/**
 * A three-dot button that opens a popup menu of rows (an icon and a text
 * each); choosing a row hands its `value` to `onSelect`. The header, the
 * reply card and the feed cards carry one, each with its own look of dots.
 */
import React from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Menu, MenuOptions, MenuTrigger } from 'react-native-popup-menu';
import { kitLabels } from '../labels';
import { ContextMenuOption, type MenuRow } from './ContextMenuOption';

export interface DotsMenuProps {
  rows: readonly MenuRow[];
  onSelect?: (value: any) => void;
  /** The frame of the three dots. */
  dotsStyle?: StyleProp<ViewStyle>;
  dotStyle?: StyleProp<ViewStyle>;
  /** On the frame of the dots. */
  testID?: string;
}

export function DotsMenu({ rows, onSelect, dotsStyle, dotStyle, testID }: DotsMenuProps) {
  return (
    <Menu onSelect={onSelect}>
      <MenuTrigger
        customStyles={{
          TriggerTouchableComponent: TouchableOpacity,
          triggerTouchable: { accessibilityRole: 'button', accessibilityLabel: kitLabels.menu() },
        }}
      >
        <View style={dotsStyle} testID={testID}>
          <View style={dotStyle} />
          <View style={dotStyle} />
          <View style={dotStyle} />
        </View>
      </MenuTrigger>
      <MenuOptions>
        {rows.map((row, i) => (
          <ContextMenuOption key={i} value={row.value} svgName={row.svgName} Text={row.Text} />
        ))}
      </MenuOptions>
    </Menu>
  );
}
