import ar from './ar';
import en from './en';
import type { StringTable } from './types';

export type { StringTable } from './types';

/** Every interface text table, by language code. English is the fallback. */
export const tables: Record<string, StringTable> = {
  en,
  ar,
};
