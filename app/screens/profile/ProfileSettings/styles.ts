/*
 * Lays out a centred list of white cards, combining shared profile styles with paddings and
 * margins scaled through the theme helpers.
 */
import { StyleSheet } from 'react-native';
import { calcHeight, calcWidth } from '../../../theme';
import { settingsScreen, whiteCard } from '../shared/profileStyles';

export const styles = StyleSheet.create({
  container: settingsScreen,
  list: { paddingTop: calcHeight(12), paddingBottom: calcHeight(40), alignItems: 'center' },
  card: { ...whiteCard(calcWidth(10)), marginVertical: calcHeight(6), paddingHorizontal: calcWidth(6) },
});
