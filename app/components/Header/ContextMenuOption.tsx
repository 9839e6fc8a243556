/** One row of a popup menu: an icon and a label. Choosing it hands `value` to the menu's `onSelect`. */
import React from 'react';
import { Text, View } from 'react-native';
import { MenuOption } from 'react-native-popup-menu';
import { SvgIcon, type IconName } from '../../icons';
import { styles, MENU_ICON_HEIGHT, MENU_ICON_WIDTH, MENU_GREY } from './styles';

export interface MenuRow {
  value: unknown;
  svgName: IconName;
  Text: string;
}

export function ContextMenuOption({ value, svgName, Text: label }: MenuRow) {
  return (
    <MenuOption value={value}>
      <View style={styles.menuRow} accessibilityRole="menuitem" accessibilityLabel={label}>
        <SvgIcon name={svgName} width={MENU_ICON_WIDTH} height={MENU_ICON_HEIGHT} color={MENU_GREY} />
        <Text style={styles.menuLabel}>{label}</Text>
      </View>
    </MenuOption>
  );
}

export default ContextMenuOption;
