/*
 * Gives the payment forms one set of measures, so fields, cards and headings line up. Box sizes
 * and most spacing go through `calcWidth` or `calcHeight`, while font sizes, the line height and
 * the border are plain numbers. All of it is worked out once, when the module loads, and the
 * exported sizes feed the sheet below them.
 */
import { StyleSheet } from 'react-native';
import { Theme, calcHeight, calcWidth } from '../../../theme';

/** The payment forms' cards and fields are 345 design units wide. */
export const FORM_WIDTH = calcWidth(345);
/** The numbered circles of the steps and the withdraw icon. */
export const STEP_MARK_SIZE = calcWidth(45);

/**
 * `scroll` centres its children, so headings and labels carry the full `FORM_WIDTH`; without it a
 * short text would shrink to its words and sit in the middle instead of at the field's edge.
 * `stepMark` takes both sides from the one width-scaled size and half of it as radius, which keeps
 * it a circle. `input` has no vertical padding and `note` adds some, so when combined `note` must
 * come after `input`.
 */
export const paymentStyles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden', backgroundColor: Theme.color.COLOR_BACKGROUND },
  scroll: { flexGrow: 1, alignItems: 'center', paddingTop: calcHeight(10), paddingBottom: calcHeight(40) },
  placeholder: { color: Theme.color.COLOR_GRAY_LIGHT_SHADE_4 },
  input: {
    width: FORM_WIDTH,
    backgroundColor: Theme.color.WHITE,
    borderRadius: calcWidth(8),
    borderWidth: 1,
    borderColor: Theme.color.COLOR_GREY_SEMI_DARK,
    paddingHorizontal: calcWidth(12),
    paddingVertical: 0,
    fontSize: 14,
    color: Theme.color.COLOR_BLACK,
    fontFamily: Theme.fonts.GESSTextLight_Light,
  },
  card: {
    width: FORM_WIDTH,
    backgroundColor: Theme.color.WHITE,
    borderRadius: calcWidth(10),
    paddingVertical: calcHeight(14),
    paddingHorizontal: calcWidth(14),
    marginBottom: calcHeight(12),
  },
  // gaps rather than start margins: they hold in both directions of writing on every platform
  stepRow: { flexDirection: 'row', alignItems: 'flex-start', columnGap: calcWidth(12) },
  stepMark: {
    width: STEP_MARK_SIZE,
    height: STEP_MARK_SIZE,
    borderRadius: STEP_MARK_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.color._1st_MAIN_COLOR_PURPLE,
  },
  stepNumber: { color: Theme.color.WHITE, fontSize: 20, fontFamily: Theme.fonts.GESSTextBold_Bold, fontWeight: 'bold' },
  stepTexts: { flex: 1, alignItems: 'flex-start', justifyContent: 'center' },
  stepText: {
    fontSize: 14,
    lineHeight: 22,
    color: Theme.color.COLOR_BLACK_2,
    fontFamily: Theme.fonts.GESSTextMedium_Medium,
  },
  heading: {
    width: FORM_WIDTH,
    marginTop: calcHeight(10),
    marginBottom: calcHeight(6),
    fontSize: 16,
    color: Theme.color.COLOR_BLACK,
    fontFamily: Theme.fonts.GESSTextBold_Bold,
    fontWeight: 'bold',
  },
  label: {
    width: FORM_WIDTH,
    marginTop: calcHeight(10),
    marginBottom: calcHeight(6),
    fontSize: 14,
    color: Theme.color.COLOR_BLACK,
    fontFamily: Theme.fonts.GESSTextMedium_Medium,
  },
  optional: { color: Theme.color.DARK_GRAY0, fontFamily: Theme.fonts.GESSTextLight_Light },
  note: { paddingVertical: calcHeight(8) },
  send: {
    width: calcWidth(130),
    height: calcHeight(38),
    marginTop: calcHeight(24),
    borderRadius: calcWidth(8),
    backgroundColor: Theme.color._1st_MAIN_COLOR_PURPLE,
  },
});
