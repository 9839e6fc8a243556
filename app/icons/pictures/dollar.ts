// Written by scripts/icons/rasterise.ts from the picture sources; rerun it rather than editing.

import type { Picture } from '../drawing';

/** app/assets/img/dollar.png, drawn from app/assets/img/src/dollar.svg. */
export const dollarPng: Picture = {
  source: require('../../assets/img/dollar.png'),
  file: 'app/assets/img/dollar.png',
};
