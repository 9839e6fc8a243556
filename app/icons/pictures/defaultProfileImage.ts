// Written by scripts/icons/rasterise.ts from the picture sources; rerun it rather than editing.

import type { Picture } from '../drawing';

/** app/assets/img/default_profile_image.png, drawn from app/assets/img/src/default_profile_image.svg. */
export const defaultProfileImagePng: Picture = {
  source: require('../../assets/img/default_profile_image.png'),
  file: 'app/assets/img/default_profile_image.png',
};
