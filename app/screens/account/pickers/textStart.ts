import type { TextStyle } from 'react-native';
import { isAr } from '../../../i18n';

/** Texts start on the right in an Arabic interface and on the left otherwise, whatever their own script. */
export function textStart(): TextStyle {
  return { textAlign: isAr() ? 'right' : 'left' };
}
