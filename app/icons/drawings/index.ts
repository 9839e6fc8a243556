/**
 * Every artwork of the icon registries, by registry name. Each set holds a
 * maker per name; an artwork's outlines are computed the first time it is
 * read (its first draw), not when the app loads.
 */
import type { Artwork } from '../drawing';
import { appEntries } from './appEntries';
import { firstSet } from './firstSet';
import { miniDrawings } from './miniDrawings';
import { secondSet } from './secondSet';
import { thirdSet } from './thirdSet';
import { lazyTable } from './lazyTable';

export { lazyTable };

const same = <T>(value: T): T => value;

const registrySets: Record<string, () => Artwork>[] = [firstSet, secondSet, thirdSet, appEntries];

/** The name of an app-wide registry icon. */
export type RegistryIconName = keyof (typeof firstSet & typeof secondSet & typeof thirdSet & typeof appEntries);

/** The app-wide registry's artwork. */
export const registryArtwork = lazyTable<Artwork, Artwork>(registrySets, same) as Readonly<
  Record<RegistryIconName, Artwork>
>;

/** The name of a small-registry drawing. */
export type MiniIconName = keyof typeof miniDrawings;

/** The vector drawings of the small registry (its tab glyphs come from an icon font). */
export const miniArtwork = lazyTable<Artwork, Artwork>([miniDrawings], same) as Readonly<Record<MiniIconName, Artwork>>;
