/** The app-wide icon registry: a fixed table from name to drawing, each made on its first draw. */
import { makeDrawing, type IconDrawing } from './drawing';
import { lazyTable, registryArtwork } from './drawings';
import { nativeSvg } from './primitives';

export const iconRegistry: Readonly<Record<string, IconDrawing>> = Object.freeze(
  lazyTable(
    [Object.fromEntries(Object.keys(registryArtwork).map((name) => [name, () => registryArtwork[name]]))],
    (art) => makeDrawing(art, nativeSvg),
  ),
);

export type IconName = keyof typeof registryArtwork;
