/** The app-wide icon registry: a fixed table from name to drawing, built once at load. */
import { makeDrawing, type IconDrawing } from './drawing';
import { registryArtwork } from './drawings';
import { nativeSvg } from './primitives';

export const iconRegistry: Readonly<Record<string, IconDrawing>> = Object.freeze(
  Object.fromEntries(Object.entries(registryArtwork).map(([name, art]) => [name, makeDrawing(art, nativeSvg)])),
);

export type IconName = keyof typeof registryArtwork;
