/** A filter row: plus button, level and subject pickers, people-I-follow button, search button. */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { strings } from '../../i18n';
import { Icons, SvgIcon } from '../../icons';
import { Theme, calcHeight, calcWidth } from '../../theme';
import { Button } from '../Button';
import { kitLabels } from '../labels';
import { Option } from './Option';
import { optionRows, type OptionItem } from './types';

/**
 * Everything is optional: a missing list leaves its picker with the "all" row alone, and a missing
 * handler makes its button do nothing.
 */
export interface CustomFilterProps {
  levels?: OptionItem[] | null;
  languages?: OptionItem[] | null;
  selectCategory?: (option: OptionItem, position: number) => void;
  /**
   * Receives the choice made in the picker titled "subject", whose rows come from `languages`.
   */
  selectLanguage?: (option: OptionItem, position: number) => void;
  on_press_plus?: () => void;
  isFavPress?: () => void;
  onSearch?: () => void;
  isUser?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The "all" row the filter pickers put first. */
export const ALL_ROW_ID = -1;

/**
 * Keeps no state of its own. Each picker holds its current choice and passes it up when Done is
 * pressed; the search button only calls `onSearch` and hands over no filter values, so the owner
 * must remember what the pickers reported.
 */
export function CustomFilter({
  levels,
  languages,
  selectCategory,
  selectLanguage,
  on_press_plus,
  isFavPress,
  onSearch,
  isUser = false,
  containerStyle,
}: CustomFilterProps) {
  // One object heads both lists, so the positions reported to the owner count it: "all" is
  // position 0 and the first row after it is position 1. An owner that looks up its own list by
  // position has to allow for this; the id -1 marks the "all" choice.
  const all: OptionItem = { id: ALL_ROW_ID, name: strings('all') };
  const watermelon = Theme.color._2nd_MAIN_COLOR_WATERMELON;
  // With `isUser` the pickers shrink from 130 to 95 and from 120 to 73, which frees 35 + 47 = 82
  // units towards the extra button.
  return (
    <View style={[styles.row, containerStyle]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={kitLabels.add()}
        activeOpacity={0.8}
        onPress={on_press_plus}
        style={[styles.circle, { borderWidth: 1, borderColor: watermelon }]}
      >
        <SvgIcon name="plus" width={calcWidth(14)} height={calcWidth(14)} color={watermelon} />
      </TouchableOpacity>
      <Option
        title={strings('levels')}
        options={[all, ...optionRows(levels)]}
        onSelect={selectCategory}
        withArrow
        style={{ width: calcWidth(isUser ? 95 : 130), height: calcHeight(30) }}
      />
      <Option
        title={strings('subject')}
        options={[all, ...optionRows(languages)]}
        onSelect={selectLanguage}
        withArrow
        style={{ width: calcWidth(isUser ? 73 : 120), height: calcHeight(30) }}
      />
      {isUser ? (
        <Button
          text={strings('PeopleIFollow')}
          fontSize={calcWidth(11)}
          onPress={isFavPress}
          // at least 95 units: the Arabic label needs a little more, and is never cut
          style={{
            width: 'auto',
            minWidth: calcWidth(95),
            paddingHorizontal: calcWidth(4),
            height: calcHeight(30),
            borderRadius: 5,
            backgroundColor: watermelon,
          }}
        />
      ) : null}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={kitLabels.search()}
        activeOpacity={0.8}
        onPress={onSearch}
        style={styles.circle}
      >
        <Icons name="ios-search" width={calcWidth(20)} color={Theme.color._1st_MAIN_COLOR_PURPLE} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The row's 352 units have to hold all its parts. Without the extra button they take 30 + 130 +
 * 120 + 30 = 310, leaving 42 for three gaps; with it at its least width they take 323, leaving 29
 * for four. The circle uses calcWidth for both sides and half of that as its radius, because
 * mixing in calcHeight could make it oval.
 */
const styles = StyleSheet.create({
  row: {
    width: calcWidth(352),
    height: calcHeight(43.1),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  circle: {
    width: calcWidth(30),
    height: calcWidth(30),
    borderRadius: calcWidth(15),
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default CustomFilter;
