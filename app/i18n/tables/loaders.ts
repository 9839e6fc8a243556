/**
 * The partial tables, each behind its own `import()` so the web build keeps
 * it in a chunk of its own, fetched only when that language is chosen. The
 * two complete tables (English, the fallback, and Arabic) are loaded at start.
 */
import type { StringTable } from './types';

type Loader = () => Promise<{ default: StringTable }>;

export const partialTableLoaders: Readonly<Record<string, Loader>> = {
  de: () => import('./de'),
  es: () => import('./es'),
  fa: () => import('./fa'),
  fr: () => import('./fr'),
  hi: () => import('./hi'),
  id: () => import('./id'),
  it: () => import('./it'),
  ja: () => import('./ja'),
  ko: () => import('./ko'),
  pt: () => import('./pt'),
  ru: () => import('./ru'),
  th: () => import('./th'),
  tr: () => import('./tr'),
  ur: () => import('./ur'),
  zh_hans: () => import('./zh_hans'),
  zh_hant: () => import('./zh_hant'),
  vi: () => import('./vi'),
  my: () => import('./my'),
};
