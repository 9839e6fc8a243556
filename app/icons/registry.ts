/** The app-wide icon registry: a fixed table from name to drawing, each made on its first draw. */
import { makeDrawing, type IconDrawing } from './drawing';
import { lazyTable, registryArtwork, type RegistryIconName } from './drawings';
import { nativeSvg } from './primitives';

/** The name of a registry icon; a name the artwork tables lack fails the type check. */
export type IconName = RegistryIconName;

export const iconRegistry = Object.freeze(
  lazyTable(
    [Object.fromEntries(Object.keys(registryArtwork).map((name) => [name, () => registryArtwork[name as IconName]]))],
    (art) => makeDrawing(art, nativeSvg),
  ),
) as Readonly<Record<IconName, IconDrawing>>;
