/**
 * Places something at the side where lines begin (the right in an Arabic
 * interface): an absolute offset or a padding from that side.
 *
 * Phones lay `start` and `paddingStart` out by the interface's direction. The
 * web sets only the document's direction, which flex rows follow but these
 * properties do not, so there the side is named by the interface language.
 */
import { Platform, type ViewStyle } from 'react-native';
import { isAr } from '../i18n';

const onWeb = () => Platform.OS === 'web';

/** An absolute offset from the side where lines begin. */
export function fromLineStart(offset: number): Pick<ViewStyle, 'start' | 'left' | 'right'> {
  if (!onWeb()) return { start: offset };
  return isAr() ? { right: offset } : { left: offset };
}

/** Room at the side where lines begin, and `end` at the other. */
export function paddingLineStart(
  start: number,
  end: number,
): Pick<ViewStyle, 'paddingStart' | 'paddingEnd' | 'paddingLeft' | 'paddingRight'> {
  if (!onWeb()) return { paddingStart: start, paddingEnd: end };
  return isAr() ? { paddingRight: start, paddingLeft: end } : { paddingLeft: start, paddingRight: end };
}

/** A margin at the side where lines end (the left in an Arabic interface). */
export function marginLineEnd(offset: number): Pick<ViewStyle, 'marginEnd' | 'marginLeft' | 'marginRight'> {
  if (!onWeb()) return { marginEnd: offset };
  return isAr() ? { marginLeft: offset } : { marginRight: offset };
}
