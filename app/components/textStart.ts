/**
 * The alignment of texts the kit aligns by hand (names, sub-titles): to the
 * start of the interface's reading order, whatever script a text holds, so
 * an English name in an Arabic interface still stands at the right.
 *
 * Phones swap "left" for "right" by themselves in a right-to-left layout. The
 * web does not, and lays each text out by its own script unless told, so
 * there the side is named by the interface language.
 */
import { Platform, type TextStyle } from 'react-native';
import { which } from '../i18n';

export function textStart(): TextStyle {
  return { textAlign: Platform.OS === 'web' ? which<'left' | 'right'>('left', 'right') : 'left' };
}
