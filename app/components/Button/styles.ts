/*
 * Holds the styles and default sizes shared by the two buttons, computed once when the module
 * loads. One button has a box of fixed size, the other a pill that fills its container.
 */
import { StyleSheet } from 'react-native';
import { Theme, calcHeight, calcWidth } from '../../theme';

export const DEFAULT_FONT_SIZE = calcWidth(17);
export const DEFAULT_ICON_SIZE = calcWidth(9);

/**
 * `label` has no colour because Button works it out from its props. The white of `box` is only a
 * base that the caller's style may replace.
 */
export const styles = StyleSheet.create({
  // Button
  box: {
    width: calcWidth(192),
    height: calcHeight(21.5),
    backgroundColor: Theme.color.WHITE,
    borderRadius: 3,
    elevation: 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  label: {
    fontFamily: Theme.fonts.GESSTextMedium_Medium,
  },
  // CustomButton
  container: {
    width: '90%',
    height: calcHeight(44.5),
  },
  pill: {
    flex: 1,
    borderRadius: calcWidth(82.7),
    backgroundColor: Theme.color.COLOR_PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    color: Theme.color.COLOR_GREY_WHITE,
  },
  disabledPill: {
    backgroundColor: Theme.color.COLOR_WHITE,
    borderWidth: 1,
    borderColor: Theme.color.COLOR_SEARCH_BORDER_GREY,
  },
  disabledTitle: {
    color: Theme.color.COLOR_SEARCH_BORDER_GREY,
  },
});
