/*
 * Styles for the wrapping row of tag chips and for the label in each. The row packs its chips
 * towards the end edge, and publicChip is laid over chip for the untagged case, changing only the
 * side margin.
 */
import { StyleSheet } from 'react-native';
import { Theme, calcWidth, scaledFont } from '../../theme';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    paddingHorizontal: calcWidth(2.5),
  },
  chip: {
    marginTop: 2,
    marginHorizontal: calcWidth(3),
    paddingHorizontal: calcWidth(3),
    paddingTop: 3,
    paddingBottom: 1,
    borderWidth: 1,
    borderRadius: 5,
    borderColor: Theme.color._1st_MAIN_COLOR_PURPLE,
    backgroundColor: Theme.color.WHITE,
  },
  publicChip: {
    marginHorizontal: calcWidth(5),
  },
  name: {
    color: Theme.color._1st_MAIN_COLOR_PURPLE,
    fontSize: scaledFont(10, 812),
  },
});
