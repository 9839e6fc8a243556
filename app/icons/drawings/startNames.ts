/**
 * The icons drawn before the drawing sets have loaded: the splash's pictures,
 * the toast's three marks, and the back arrow (every header's, and the
 * screen that says a screen's code did not load). Everything else loads on
 * demand (../registry.ts). The vector ones are copied into startSet.ts by
 * scripts/icons/write-start-set.ts.
 */
import type { Artwork, Picture } from '../drawing';
import { logoArabicPng, logoEnglishPng } from '../pictures/logos';
import { zentrikPng } from '../pictures/zentrik';

const picture = (png: Picture, width: number, height: number): Artwork => ({
  viewBox: `0 0 ${width} ${height}`,
  pieces: [{ image: png, width, height }],
});

/** The pictures among them, as the app-wide entries draw them. */
export const START_PICTURES = {
  zentrik: () => picture(zentrikPng, 330, 72),
  LogoTovrinArabic: () => picture(logoArabicPng, 1258, 2427),
  LogoTovrinEnglish: () => picture(logoEnglishPng, 1258, 2427),
} satisfies Record<string, () => Artwork>;

export const START_ICON_NAMES = [
  'LogoTovrinArabic',
  'LogoTovrinEnglish',
  'zentrik',
  'error',
  'check',
  'info',
  'back',
] as const;

export type StartIconName = (typeof START_ICON_NAMES)[number];
