/*
 * Sizes and styles for the profile editing screen: a coloured band, a round photo straddling its
 * lower edge, and a white card holding the form. Measures used more than once are constants, so a
 * circle's side and radius, or the photo's size and its overlap, change together.
 */
import { StyleSheet } from 'react-native';
import { Theme, calcHeight, calcWidth } from '../../../theme';
import { photoFrame, settingsScreen } from '../shared/profileStyles';

/**
 * Sets the photo's box and frame and, halved, the negative top margin that pulls it up. A size of
 * 90 moves it up by 45, leaving its centre on the band's edge.
 */
export const PHOTO_SIZE = calcWidth(90);
export const FIELD_ICON_SIZE = calcWidth(18);
export const GENDER_ICON_SIZE = calcWidth(18);
export const BADGE_GLYPH = calcWidth(12);
/**
 * Side of the round badge; half of it is the corner radius, which makes the square a circle.
 */
const BADGE = calcWidth(26);
const GENDER = calcWidth(38);

/**
 * Labels, the gender row and the picker rows share a width of 92%, so their edges line up inside
 * the centred form; change them together. The badge is placed with `end`, so it switches sides in
 * right-to-left layouts.
 */
export const styles = StyleSheet.create({
  container: settingsScreen,
  band: { height: calcHeight(100), backgroundColor: Theme.color._1st_MAIN_COLOR_PURPLE, overflow: 'hidden' },
  pattern: { opacity: 0.25 },
  // the photo overlaps the band's lower edge
  photoArea: {
    alignSelf: 'center',
    marginTop: -PHOTO_SIZE / 2,
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    zIndex: 2,
  },
  photo: photoFrame(PHOTO_SIZE, 3),
  picture: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    bottom: 0,
    end: 0,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.color._2nd_MAIN_COLOR_WATERMELON,
    borderWidth: 2,
    borderColor: Theme.color.WHITE,
  },
  card: {
    flex: 1,
    marginTop: calcHeight(8),
    marginHorizontal: calcWidth(12),
    borderTopLeftRadius: calcWidth(16),
    borderTopRightRadius: calcWidth(16),
    backgroundColor: Theme.color.WHITE,
    overflow: 'hidden',
  },
  form: { alignItems: 'center', paddingTop: calcHeight(8), paddingBottom: calcHeight(60) },
  fieldLabel: {
    width: '92%',
    marginTop: calcHeight(10),
    marginBottom: calcHeight(4),
    fontSize: 13,
    color: Theme.color.DARK_GRAY0,
  },
  field: {},
  about: { height: calcHeight(80), alignItems: 'flex-start' },
  aboutText: { height: calcHeight(72), paddingTop: calcHeight(8), textAlignVertical: 'top' },
  genderRow: {
    width: '92%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: calcHeight(14),
  },
  genderLabel: { fontSize: 15, color: Theme.color.DARK_GRAY0 },
  genderButtons: { flexDirection: 'row', columnGap: calcWidth(12) },
  genderButton: { width: GENDER, height: GENDER, borderRadius: GENDER / 2 },
  chosen: { backgroundColor: Theme.color._1st_MAIN_COLOR_PURPLE },
  pickerRow: {
    width: '92%',
    height: calcHeight(40),
    borderRadius: calcWidth(10),
    backgroundColor: Theme.color.BORDER_COLOR,
    paddingHorizontal: calcWidth(12),
  },
  save: { marginTop: calcHeight(24) },
  saveButton: {
    width: calcWidth(200),
    height: calcHeight(36),
    borderRadius: calcWidth(8),
    backgroundColor: Theme.color._1st_MAIN_COLOR_PURPLE,
  },
});
