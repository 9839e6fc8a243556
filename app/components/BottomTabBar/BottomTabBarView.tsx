/*
 * Draws the row of tabs from ready-made cells and reports each touch back by the cell's index. It
 * keeps no state and decides nothing about navigation: the caller has already settled the icon,
 * the label and the focus of every cell, and passes the cell width in as a number.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { Icons } from '../../icons';
import { ICON_HEIGHT, ICON_WIDTH, styles } from './styles';

export interface TabCell {
  key: string;
  /** Icon name for this tab's current look (focused or not). */
  icon: string;
  label: string;
  focused: boolean;
}

export interface BottomTabBarViewProps {
  tabs: TabCell[];
  tabWidth: number;
  /**
   * The index is the cell's position in `tabs`, so the caller must build that array in the order
   * of its own routes.
   */
  onPress(index: number): void;
  onLongPress(index: number): void;
}

/** The bar itself: one equal cell per tab, icon over label, in layout direction. */
export function BottomTabBarView({ tabs, tabWidth, onPress, onLongPress }: BottomTabBarViewProps) {
  return (
    <View style={styles.bar}>
      {tabs.map((tab, index) => (
        <TouchableOpacity
          key={tab.key}
          testID={`tab-${index}`}
          accessibilityRole="tab"
          accessibilityState={{ selected: tab.focused }}
          activeOpacity={0.8}
          onPress={() => onPress(index)}
          onLongPress={() => onLongPress(index)}
          style={[styles.tab, { width: tabWidth }]}
        >
          <View style={styles.icon}>
            <Icons name={tab.icon} width={ICON_WIDTH} height={ICON_HEIGHT} />
          </View>
          <Text
            testID={`tab-${index}-label`}
            style={[styles.label, tab.focused ? styles.focusedLabel : styles.unfocusedLabel]}
          >
            {tab.label}
          </Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}
