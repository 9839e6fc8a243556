import ar from './ar';
import de from './de';
import en from './en';
import es from './es';
import fa from './fa';
import fr from './fr';
import hi from './hi';
import type { StringTable } from './types';

export type { StringTable } from './types';

/** Every interface text table, by language code. English is the fallback. */
export const tables: Record<string, StringTable> = {
  en,
  ar,
  de,
  es,
  fa,
  fr,
  hi,
};
