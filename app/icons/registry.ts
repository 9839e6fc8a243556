/** The app-wide icon registry: a fixed table from name to drawing, built once at load. */
import { makeDrawing, type IconDrawing } from './drawing';
import { registryArtwork } from './drawings';
import { nativeSvg } from './primitives';

/** The name of a registry icon; a name the artwork tables lack fails the type check. */
export type IconName = keyof typeof registryArtwork;

export const iconRegistry: Readonly<Record<IconName, IconDrawing>> = Object.freeze(
  Object.fromEntries(Object.entries(registryArtwork).map(([name, art]) => [name, makeDrawing(art, nativeSvg)])),
) as Record<IconName, IconDrawing>;
