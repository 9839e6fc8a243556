/** Every artwork of the icon registries, by registry name. */
import type { Artwork } from '../drawing';
import { appEntries } from './appEntries';
import { firstSet } from './firstSet';
import { miniDrawings } from './miniDrawings';
import { secondSet } from './secondSet';
import { thirdSet } from './thirdSet';

/** The app-wide registry's artwork. */
export const registryArtwork: Record<string, Artwork> = {
  ...firstSet,
  ...secondSet,
  ...thirdSet,
  ...appEntries,
};

/** The vector drawings of the small registry (its tab glyphs come from an icon font). */
export const miniArtwork: Record<string, Artwork> = miniDrawings;
