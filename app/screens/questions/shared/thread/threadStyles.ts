import { StyleSheet } from 'react-native';
import { Theme, calcHeight, calcWidth } from '../../../../theme';

/** The height of the empty notice under a thread's head. */
export const NO_DATA_HEIGHT = calcHeight(120);

export const threadStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Theme.color.WHITE,
  },
  content: {
    paddingBottom: calcHeight(40),
  },
  composer: {
    width: calcWidth(365),
    alignSelf: 'center',
    marginVertical: calcHeight(8),
  },
  /** The composer of a reply thread stands over the bottom of the scrolling area. */
  composerOver: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    backgroundColor: Theme.color.WHITE,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Theme.color.COLOR_LIGHT_GRAY,
  },
  /** Room under the last reply for the composer over it. */
  roomForComposer: {
    paddingBottom: calcHeight(110),
  },
  head: {
    marginTop: calcHeight(6),
  },
  /** A reply to the head reply: narrower, at the end side. */
  nested: {
    width: calcWidth(340),
    alignSelf: 'flex-end',
    marginEnd: calcWidth(5),
  },
  waiting: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
