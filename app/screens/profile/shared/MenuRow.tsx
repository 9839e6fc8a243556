/**
 * A row of the profile menus (the drawer, the settings): one touch area
 * holding the kit's read-only form row, its icon in a round frame and its
 * label, with an optional mark at the end (the drawer's "new" badge) or the
 * kit's small chevron (the settings). Draws from props only.
 */
import React from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { CustomInput } from '../../../components/Input';
import type { IconName } from '../../../icons';
import { menuRowStyles as styles, MENU_ICON_SIZE } from './menuRowStyles';

export interface MenuRowProps {
  label: string;
  icon: IconName;
  iconColor?: string;
  onPress: () => void;
  /** Drawn at the row's end, after the label. */
  end?: React.ReactNode;
  /** The kit's chevron at the row's end. */
  chevron?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function MenuRow({ label, icon, iconColor, onPress, end, chevron, style, testID }: MenuRowProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      activeOpacity={0.7}
      onPress={onPress}
      style={[styles.row, style]}
    >
      <CustomInput
        editable={false}
        IconName={icon}
        iconColor={iconColor}
        svgImageWidth={MENU_ICON_SIZE}
        svgImageHeight={MENU_ICON_SIZE}
        value={label}
        leftIcon={chevron}
        containerStyle={styles.input}
        textInputnStyle={styles.label}
      />
      {end ? <View style={styles.end}>{end}</View> : null}
    </TouchableOpacity>
  );
}

export default MenuRow;
