import dayjs from 'dayjs';
import ar from 'dayjs/locale/ar';
import relativeTime from 'dayjs/plugin/relativeTime';
import { isAr, strings } from '../i18n';
import { followDateLocale, setDateLocale as chooseDateLocale, type DateLocale } from './dateLocale';

dayjs.extend(relativeTime);

// dayjs's Arabic locale calls every hour up to 12 morning, so 12:30 would read
// as "ص". Register it with the noon hour counted as afternoon.
const arabic: ILocale & { meridiem: (hour: number) => string } = {
  ...ar,
  meridiem: (hour) => (hour < 12 ? 'ص' : 'م'),
};
dayjs.locale(arabic, undefined, true);

followDateLocale((code) => dayjs.locale(code));

export type { DateLocale };

/** The locale of every date text from here on; the root module sets it at start (./dateLocale.ts). */
export function setDateLocale(code: DateLocale): void {
  chooseDateLocale(code);
}

export function getDateLocale(): string {
  return dayjs.locale();
}

type DateInput = string | number | Date | null | undefined;

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * A record time as a day ("today", "yesterday" or the date) and a time of day.
 * Days are whole 24-hour spans back from now.
 */
export function convertDateFormat(date: DateInput): { day: string; time: string } {
  const t = dayjs(date);
  const days = Math.trunc((Date.now() - t.valueOf()) / DAY_MS);
  let day: string;
  if (days === 0) day = strings('today');
  else if (days === 1) day = strings('yestrday');
  else day = t.format(isAr() ? 'YYYY/MM/DD' : 'DD/MM/YYYY');
  return { day, time: t.format('HH:mm A') };
}

/** The distance from now to the time in words ("5 minutes ago"). */
export function DateFromNow(date: DateInput): string {
  return dayjs(date).fromNow();
}

/** The distance from now to a record's time in words; nothing for a time that cannot be read. */
export function timeFromNow(created: unknown): string {
  if (typeof created !== 'string' && typeof created !== 'number' && !(created instanceof Date)) return '';
  if (created === '' || Number.isNaN(new Date(created).getTime())) return '';
  return DateFromNow(created);
}
