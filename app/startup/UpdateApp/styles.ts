/*
 * Lays out the update prompt: logo, title, picture and features flow down the page, while the two
 * buttons are pinned to the bottom outside that flow. The features area therefore leaves room for
 * them through its own margin.
 */
import { StyleSheet } from 'react-native';
import { Theme, calcHeight, calcWidth, calcWidthNumber, scaledFont } from '../../theme';

/**
 * Shared by both buttons, which add only their distance from the bottom. The const assertions keep
 * the literal types a style needs once the object is spread.
 */
const buttonBox = {
  position: 'absolute' as const,
  alignSelf: 'center' as const,
  width: calcWidthNumber(300),
  height: calcHeight(30),
};

/**
 * The features' marginBottom replaces the bottom half of marginVertical: 65 is the update button's
 * offset and calcHeight(30) its height, so the list ends calcHeight(10) above it.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.color.WHITE, alignItems: 'center' },
  logo: { marginTop: calcHeight(40), marginBottom: calcHeight(20) },
  title: {
    fontFamily: Theme.fonts.GESSTextBold_Bold,
    fontSize: scaledFont(24),
    color: Theme.color.rgbaBlack(0.7),
  },
  features: {
    flex: 1,
    alignSelf: 'stretch',
    marginHorizontal: calcWidth(10),
    marginVertical: calcHeight(10),
    marginBottom: calcHeight(10) + 65 + calcHeight(30),
  },
  featuresText: {
    fontFamily: Theme.fonts.GESSTextMedium_Medium,
    fontSize: scaledFont(16),
    color: Theme.color.rgbaBlack(0.7),
    textAlign: 'right',
    paddingHorizontal: calcWidth(20),
  },
  updateBox: { ...buttonBox, bottom: 65 },
  laterBox: { ...buttonBox, bottom: 20 },
  button: { height: calcHeight(30), borderRadius: calcHeight(15) },
  updateTitle: {
    fontFamily: Theme.fonts.GESSTextMedium_Medium,
    fontSize: scaledFont(14),
    color: Theme.color.COLOR_WHITE,
    textAlign: 'center',
  },
  laterButton: {
    backgroundColor: Theme.color.WHITE,
    borderWidth: 1,
    borderColor: Theme.color.DARK_GRAY0,
  },
  laterTitle: {
    fontFamily: Theme.fonts.GESSTextMedium_Medium,
    fontSize: scaledFont(14),
    color: Theme.color.DARK_GRAY0,
    textAlign: 'center',
  },
});
