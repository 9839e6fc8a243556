// Written by scripts/icons/rasterise.ts from the picture sources; rerun it rather than editing.

import type { Picture } from '../drawing';

/** app/assets/img/zentrik.png, drawn from app/assets/img/src/zentrik.svg. */
export const zentrikPng: Picture = {
  source: require('../../assets/img/zentrik.png'),
  file: 'app/assets/img/zentrik.png',
};
