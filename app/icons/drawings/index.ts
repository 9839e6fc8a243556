/** Every artwork of the icon registries, by registry name. */
import type { Artwork } from '../drawing';
import { firstSet } from './firstSet';
import { secondSet } from './secondSet';

export const registryArtwork: Record<string, Artwork> = {
  ...firstSet,
  ...secondSet,
};

export const miniArtwork: Record<string, Artwork> = {};
