/**
 * The add-balance form's own rules: the photo step (one photo of the payment)
 * and the payment numbers of step 2 with their instruction text.
 */
import type { StringKey } from '../../../i18n';
import type { CheckFailure } from '../shared/paymentRules';

/** The one photo the request carries. */
export const image_limit = 1;

export interface PhotoState<P> {
  images_list: P[];
  /** The camera-or-gallery chooser is open. */
  open_camera_option: boolean;
}

/**
 * The photo chip (and the chooser's cancel): with no photo it opens or closes
 * the chooser; with the photo chosen it closes the chooser and gives the
 * refusal to show.
 */
export function togglePhotoChooser<P>(state: PhotoState<P>): { state: PhotoState<P>; refusal: CheckFailure | null } {
  if (state.images_list.length >= image_limit) {
    return { state: { ...state, open_camera_option: false }, refusal: { key: 'countExceeded1', kind: 'e' } };
  }
  return { state: { ...state, open_camera_option: !state.open_camera_option }, refusal: null };
}

/** The pictures the chooser handed back (possibly none) join the list; the chooser closes. */
export function addPhotos<P>(state: PhotoState<P>, pictures: readonly P[]): PhotoState<P> {
  const list = Array.isArray(pictures) ? pictures : [];
  return { images_list: [...state.images_list, ...list].slice(0, image_limit), open_camera_option: false };
}

export function removePhoto<P>(state: PhotoState<P>, index: number): PhotoState<P> {
  return { ...state, images_list: state.images_list.filter((_, i) => i !== index) };
}

/** The numbers to pay to, one per line, from the settings' text or list. */
export function paymentNumbers(vodafone_cash: unknown): string[] {
  const items = Array.isArray(vodafone_cash) ? vodafone_cash : [vodafone_cash];
  return items
    .map((n) => (typeof n === 'number' && Number.isFinite(n) ? String(n) : typeof n === 'string' ? n.trim() : ''))
    .filter((n) => n !== '');
}

/** One number takes the singular text; several, or none given, the plural one. */
export function paymentInstructionKey(vodafone_cash: unknown): StringKey {
  return paymentNumbers(vodafone_cash).length === 1 ? 'add_balance_instructions2' : 'add_balance_instructions2plural';
}
