/**
 * The web build's chunk loader, taught lists. An `import()` of a chunk that
 * shares code with other chunks names a list of files: the shared chunks, then
 * its own (the build's shared-chunk split, scripts/metro/sharedChunks.js). The
 * shared files load together; the chunk's own file is fetched alongside them
 * (a preload hint) but runs only once they are all in, so a shared file that
 * fails never leaves a chunk defined without the code it needs, and the next
 * attempt loads what is missing. After a failed attempt the chunk's own file
 * is asked for under a new address (an attempt count added as its query) and
 * without a hint: offline its hinted fetch failed too, and the browser hands a
 * failed preload to the next request of the same address. A single file loads
 * as before.
 */

type LoadBundle = (path: string) => Promise<void>;

interface LoaderScope {
  __METRO_GLOBAL_PREFIX__?: string;
  [key: string]: unknown;
}

interface HintDocument {
  head: { appendChild(node: unknown): unknown };
  createElement(tag: 'link'): { rel: string; as: string; href: string };
}

const LISTS = Symbol('chunk lists');

function loaderKey(scope: LoaderScope): string {
  return `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
}

/**
 * Wraps the loader that `expo` installed (it caches each file's promise, so a
 * shared file is fetched once however many chunks name it). Returns false
 * where there is no loader to wrap.
 */
export function installChunkLoader(
  scope: LoaderScope = globalThis as unknown as LoaderScope,
  doc: HintDocument | undefined = (globalThis as { document?: HintDocument }).document,
  base: string | undefined = (globalThis as { location?: { origin: string; pathname: string } }).location
    ? `${location.origin}${location.pathname}`
    : undefined,
): boolean {
  const key = loaderKey(scope);
  const load = scope[key] as (LoadBundle & { [LISTS]?: true }) | undefined;
  if (typeof load !== 'function') return false;
  if (load[LISTS]) return true;
  const hinted = new Set<string>();
  const hint = (path: string) => {
    if (!doc || hinted.has(path)) return;
    hinted.add(path);
    const link = doc.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.href = base ? new URL(path, base).toString() : path;
    doc.head.appendChild(link);
  };
  const failures = new Map<string, number>();
  const loadList = (path: string | readonly string[]): Promise<void> => {
    if (!Array.isArray(path)) return load(path as string);
    const own = path[path.length - 1];
    const failed = failures.get(own) ?? 0;
    if (failed === 0) hint(own);
    const file = failed === 0 ? own : `${own}${own.includes('?') ? '&' : '?'}attempt=${failed + 1}`;
    return Promise.all(path.slice(0, -1).map((p) => load(p)))
      .then(() => load(file))
      .catch((error: unknown) => {
        failures.set(own, failed + 1);
        throw error;
      });
  };
  scope[key] = Object.assign(loadList, { [LISTS]: true as const });
  return true;
}
