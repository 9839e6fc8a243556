/**
 * Every drawing of the two registries, made from the artwork sets. This module
 * and the sets behind it are a chunk of their own, loaded on demand
 * (`loadIconDrawings` in ./registry.ts); the start draws only its own few
 * (./drawings/startSet.ts).
 */
import { makeDrawing, type IconDrawing } from './drawing';
import { lazyTable, miniArtwork, registryArtwork, type MiniIconName, type RegistryIconName } from './drawings';
import { nativeSvg } from './primitives';

/** The app-wide registry: a fixed table from name to drawing, each made on its first draw. */
export const iconRegistry = Object.freeze(
  lazyTable(
    [
      Object.fromEntries(
        Object.keys(registryArtwork).map((name) => [name, () => registryArtwork[name as RegistryIconName]]),
      ),
    ],
    (art) => makeDrawing(art, nativeSvg),
  ),
) as Readonly<Record<RegistryIconName, IconDrawing>>;

/** The vector drawings of the small registry, each made on its first draw. */
export const miniVectorDrawings = Object.freeze(
  lazyTable(
    [Object.fromEntries(Object.keys(miniArtwork).map((name) => [name, () => miniArtwork[name as MiniIconName]]))],
    (art) => makeDrawing(art, nativeSvg),
  ),
) as Readonly<Record<MiniIconName, IconDrawing>>;

export type FullDrawings = { iconRegistry: typeof iconRegistry; miniVectorDrawings: typeof miniVectorDrawings };
