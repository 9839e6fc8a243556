import { StyleSheet } from 'react-native';
import { Theme, calcHeight, calcWidth } from '../../../theme';

export const styles = StyleSheet.create({
  card: {
    width: calcWidth(358.7),
    alignSelf: 'center',
    marginTop: calcHeight(5),
    paddingVertical: calcHeight(5),
    backgroundColor: Theme.color.WHITE,
    borderRadius: 10,
  },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingEnd: calcWidth(6),
  },
  header: { flex: 1, minWidth: 0 },
  follow: {
    height: calcHeight(26),
    minWidth: calcWidth(64),
    paddingHorizontal: calcWidth(10),
    borderRadius: calcHeight(13),
    backgroundColor: Theme.color._2nd_MAIN_COLOR_WATERMELON,
    marginHorizontal: calcWidth(4),
  },
  dots: {
    width: calcWidth(28),
    height: calcHeight(30),
    alignItems: 'center',
    justifyContent: 'center',
    gap: 3,
  },
  dot: {
    width: 4,
    height: 4,
    borderRadius: 2,
    backgroundColor: Theme.color.DARK_GRAY0,
  },
  text: {
    paddingHorizontal: calcWidth(12),
    marginTop: calcHeight(6),
  },
  textBody: {
    fontSize: 14,
    lineHeight: 21,
    color: Theme.color.COLOR_GREY_DARK,
  },
  photos: {
    marginTop: calcHeight(8),
  },
  photosInner: {
    paddingHorizontal: calcWidth(12),
  },
  photo: {
    borderRadius: 8,
    backgroundColor: Theme.color.COLOR_GREY_SEMI_DARK,
  },
  likers: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: calcWidth(12),
    marginTop: calcHeight(6),
    gap: calcWidth(8),
  },
  likersEnd: { flexShrink: 1 },
  reactions: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    borderTopWidth: 1,
    borderTopColor: Theme.color.BORDER_COLOR,
    marginTop: calcHeight(6),
    paddingTop: calcHeight(6),
  },
});
