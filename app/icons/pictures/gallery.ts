// Written by scripts/icons/rasterise.ts from the picture sources; rerun it rather than editing.

import type { Picture } from '../drawing';

/** app/assets/img/gallery.png, drawn from app/assets/img/src/gallery.svg. */
export const galleryPng: Picture = {
  source: require('../../assets/img/gallery.png'),
  file: 'app/assets/img/gallery.png',
};
