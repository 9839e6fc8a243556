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
