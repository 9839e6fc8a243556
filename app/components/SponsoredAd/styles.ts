/*
 * Lays out the ad card: a full-width outer box centres a card of scaled width, whose header and ad
 * areas fill it. The shadow values draw the shadow on iOS, elevation on Android.
 */
import { StyleSheet } from 'react-native';
import { Theme, calcHeight, calcWidth } from '../../theme';

export const styles = StyleSheet.create({
  outer: {
    width: '100%',
    alignItems: 'center',
  },
  card: {
    width: calcWidth(358.7),
    marginTop: calcHeight(5),
    paddingVertical: calcHeight(5),
    backgroundColor: Theme.color.WHITE,
    borderRadius: 10,
    shadowColor: Theme.color.COLOR_BLACK,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  header: {
    width: '100%',
  },
  ad: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
