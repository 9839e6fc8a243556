import ar from './ar';
import de from './de';
import en from './en';
import es from './es';
import fa from './fa';
import fr from './fr';
import hi from './hi';
import id from './id';
import it from './it';
import ja from './ja';
import ko from './ko';
import my from './my';
import pt from './pt';
import ru from './ru';
import th from './th';
import tr from './tr';
import ur from './ur';
import vi from './vi';
import zh_hans from './zh_hans';
import zh_hant from './zh_hant';
import type { StringTable } from './types';

export type { StringTable } from './types';

/**
 * Every interface text table, by language code. English and Arabic are
 * complete; the others are partial and fall back to English for the keys
 * they lack. Codes are exactly the server's `short_name` values.
 */
export const tables: Record<string, StringTable> = {
  en,
  ar,
  de,
  es,
  fa,
  fr,
  hi,
  id,
  it,
  ja,
  ko,
  pt,
  ru,
  th,
  tr,
  ur,
  zh_hans,
  zh_hant,
  vi,
  my,
};
