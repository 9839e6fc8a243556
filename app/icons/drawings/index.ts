/** Every artwork of the icon registries, by registry name. */
import type { Artwork } from '../drawing';
import { appEntries } from './appEntries';
import { firstSet } from './firstSet';
import { miniDrawings } from './miniDrawings';
import { secondSet } from './secondSet';
import { thirdSet } from './thirdSet';

const registryTable = {
  ...firstSet,
  ...secondSet,
  ...thirdSet,
  ...appEntries,
} satisfies Record<string, Artwork>;

/** The name of an app-wide registry icon. */
export type RegistryIconName = keyof typeof registryTable;

/** The app-wide registry's artwork. */
export const registryArtwork: Readonly<Record<RegistryIconName, Artwork>> = registryTable;

/** The vector drawings of the small registry (its tab glyphs come from an icon font). */
export type MiniIconName = keyof typeof miniDrawings;

export const miniArtwork: Readonly<Record<MiniIconName, Artwork>> = miniDrawings;
