// Written by scripts/icons/rasterise.ts from the picture sources; rerun it rather than editing.

import type { Picture } from '../drawing';

/** app/assets/img/logo_arabic.png, drawn from app/assets/img/src/logo_ar.svg. */
export const logoArabicPng: Picture = {
  source: require('../../assets/img/logo_arabic.png'),
  file: 'app/assets/img/logo_arabic.png',
};

/** app/assets/img/logo_english.png, drawn from app/assets/img/src/logo_en.svg. */
export const logoEnglishPng: Picture = {
  source: require('../../assets/img/logo_english.png'),
  file: 'app/assets/img/logo_english.png',
};
