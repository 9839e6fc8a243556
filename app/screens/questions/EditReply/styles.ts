/*
 * Lays out the reply editor: a white page filling the screen, with the composer centred at a
 * scaled width.
 */
import { StyleSheet } from 'react-native';
import { Theme, calcHeight, calcWidth } from '../../../theme';

export const editReplyStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Theme.color.WHITE,
  },
  composer: {
    width: calcWidth(365),
    alignSelf: 'center',
    marginVertical: calcHeight(8),
  },
});
