/**
 * The icon registries' drawings, as the app reaches them. The few drawn at
 * start (./drawings/startNames.ts) are here from the first frame; all the
 * others are a chunk of their own (./fullRegistry.ts), fetched the first time
 * one of them is drawn, or earlier when the splash asks for it, as the string
 * tables of the other languages are. Until it is in, such an icon holds its
 * place empty (./LaterDrawing.tsx).
 */
import { makeDrawing, type IconDrawing } from './drawing';
import type { MiniIconName, RegistryIconName } from './drawings';
import { lazyTable } from './drawings/lazyTable';
import { startArtwork } from './drawings/startSet';
import type { FullDrawings } from './fullRegistry';
import { nativeSvg } from './primitives';

/** The name of a registry icon; a name the artwork tables lack fails the type check. */
export type IconName = RegistryIconName;

const own = Object.prototype.hasOwnProperty;

const startDrawings = lazyTable([startArtwork], (art) => makeDrawing(art, nativeSvg));

let full: FullDrawings | undefined;
let loading: Promise<void> | undefined;
const listeners = new Set<() => void>();

/** Hands the registries their drawings (what loading the chunk does; tests hand them over at once). */
export function provideIconDrawings(drawings: FullDrawings): void {
  full = drawings;
  for (const listener of [...listeners]) listener();
}

/** Fetches the drawings once; a failed fetch is tried again on the next call. */
export function loadIconDrawings(): Promise<void> {
  if (full) return Promise.resolve();
  return (loading ??= import('./fullRegistry').then(provideIconDrawings, (error: unknown) => {
    loading = undefined;
    throw error;
  }));
}

export function iconDrawingsLoaded(): boolean {
  return full !== undefined;
}

/** Calls `listener` once the drawings are in; gives the way to stop. */
export function onIconDrawings(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The drawing of a registry name, if it is in; a name no table holds gives none. */
export function iconDrawing(name: string): IconDrawing | undefined {
  if (own.call(startDrawings, name)) return startDrawings[name];
  return full && own.call(full.iconRegistry, name) ? full.iconRegistry[name as IconName] : undefined;
}

/** The small registry's vector drawing of a name, if it is in. */
export function miniVectorDrawing(name: MiniIconName): IconDrawing | undefined {
  return full?.miniVectorDrawings[name];
}
