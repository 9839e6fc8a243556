import type { ImageSourcePropType } from 'react-native';

/** One row of a picker list. */
export interface OptionItem {
  id: number | string;
  name: string;
  /** A server path of a picture. */
  image?: string | null;
  /** A picture shipped with the app. */
  source?: ImageSourcePropType;
}

/** A list of rows as given; null or anything else that is no list (an odd server answer) is no rows. */
export function optionRows(value: readonly OptionItem[] | null | undefined): OptionItem[] {
  return Array.isArray(value) ? (value as OptionItem[]) : [];
}
