/**
 * The four app pictures, by the role screens use them in. Files under
 * app/assets/img/ (drawn from app/assets/img/src/ by `npm run icons:pictures`).
 */
import type { ImageSourcePropType } from 'react-native';

export const Images = {
  /** In place of a user photo. */
  icon: require('../../assets/img/icon.png') as ImageSourcePropType,
  /** Background pattern over purple. */
  backgroundGroup: require('../../assets/img/Group.png') as ImageSourcePropType,
  /** Background of the profile's collapsing header. */
  backgroundGroup3: require('../../assets/img/Group3.png') as ImageSourcePropType,
  /** Background of the wallet card. */
  walletBackground: require('../../assets/img/WalletBG.png') as ImageSourcePropType,
} as const;

export type ImageKey = keyof typeof Images;

export default Images;
