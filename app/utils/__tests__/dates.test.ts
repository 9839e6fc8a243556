/*
 * Checks the date helpers against a clock frozen at NOW, in English and Arabic. Each case builds
 * its input as an offset from NOW or as a local date, so the expected days and times do not hang
 * on the day the tests run. The interface language and the date locale are two separate settings;
 * most cases set both together, and one sets them apart to show which of them the relative text
 * follows.
 */
import { setAppLanguage, strings } from '../../i18n';
import { convertDateFormat, DateFromNow, setDateLocale, type DateLocale } from '../dates';

// 15 May 2024, 14:05 local time
const NOW = new Date(2024, 4, 15, 14, 5, 0);
const HOUR = 60 * 60 * 1000;
/**
 * A negative offset gives a time after NOW.
 */
const ago = (ms: number) => new Date(NOW.getTime() - ms).toISOString();

async function useLanguage(code: DateLocale) {
  await setAppLanguage(code, false);
  setDateLocale(code);
}

beforeAll(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterAll(async () => {
  jest.useRealTimers();
  await useLanguage('en');
});

describe('convertDateFormat', () => {
  describe.each<[DateLocale, string, string]>([
    ['en', '13/05/2024', '14:05 PM'],
    ['ar', '2024/05/13', '14:05 م'],
  ])('in %s', (code, twoDaysAgoDay, nowTime) => {
    beforeAll(() => useLanguage(code));

    // The rows hold string keys, not texts, because the table is built before beforeAll sets the
    // language. Days are counted in whole 24-hour spans, not by calendar: 20 hours before 14:05 is
    // 18:05 on the previous date, yet still reads as today.
    it.each([
      ['just now', 'today', 0],
      ['20 hours ago', 'today', 20 * HOUR],
      ['a time in the future', 'today', -20 * HOUR],
      ['25 hours ago', 'yestrday', 25 * HOUR],
      ['30 hours ago', 'yestrday', 30 * HOUR],
      ['47 hours ago', 'yestrday', 47 * HOUR],
    ] as const)('%s is %s', (_label, key, msAgo) => {
      expect(convertDateFormat(ago(msAgo)).day).toBe(strings(key));
    });

    it("gives the date from two whole days on, in the language's order", () => {
      // 49 hours holds two whole days and lands on 13 May at 13:05, so the date itself is shown;
      // 47 hours holds only one.
      expect(convertDateFormat(ago(49 * HOUR)).day).toBe(twoDaysAgoDay);
      expect(convertDateFormat(new Date(2023, 0, 2, 9, 0).toISOString()).day).toBe(
        code === 'ar' ? '2023/01/02' : '02/01/2023',
      );
    });

    it("writes the time on the 24-hour clock with the locale's marker", () => {
      expect(convertDateFormat(NOW.toISOString()).time).toBe(nowTime);
    });
  });

  it.each<[DateLocale, number, number, string]>([
    ['en', 9, 7, '09:07 AM'],
    ['en', 0, 30, '00:30 AM'],
    ['en', 12, 30, '12:30 PM'],
    ['ar', 9, 7, '09:07 ص'],
    ['ar', 0, 30, '00:30 ص'],
    ['ar', 12, 30, '12:30 م'], // noon is afternoon in Arabic too
    ['ar', 23, 59, '23:59 م'],
  ])('%s %i:%i → %p', async (code, hour, minute, expected) => {
    await useLanguage(code);
    expect(convertDateFormat(new Date(2024, 4, 15, hour, minute).toISOString()).time).toBe(expected);
  });
});

describe('DateFromNow', () => {
  it.each<[DateLocale, number, string]>([
    ['en', 20 * 1000, 'a few seconds ago'],
    ['en', 5 * 60 * 1000, '5 minutes ago'],
    ['en', 3 * HOUR, '3 hours ago'],
    ['en', 30 * HOUR, 'a day ago'],
    ['en', 49 * HOUR, '2 days ago'],
    ['ar', 20 * 1000, 'منذ ثانية واحدة'],
    ['ar', 5 * 60 * 1000, 'منذ 5 دقائق'],
    ['ar', 3 * HOUR, 'منذ 3 ساعات'],
    ['ar', 30 * HOUR, 'منذ يوم واحد'],
  ])('%s, %i ms ago → %p', async (code, msAgo, expected) => {
    await useLanguage(code);
    expect(DateFromNow(ago(msAgo))).toBe(expected);
  });

  it('follows the date locale, not the interface language', async () => {
    await setAppLanguage('ar', false);
    setDateLocale('en');
    expect(DateFromNow(ago(5 * 60 * 1000))).toBe('5 minutes ago');
  });
});

describe('the locale chosen at start', () => {
  test.each<[DateLocale, RegExp]>([
    ['ar', /^منذ 2 ساعات$/],
    ['en', /^2 hours ago$/],
  ])('"%s", chosen before the date helpers load, is the one they write in', (code, expected) => {
    // A fresh module registry makes the date helpers load after the locale is chosen. Both modules
    // are required inside it, so that they share the same instances.
    jest.isolateModules(() => {
      // the root module chooses it; the helpers come later, with the first screen that writes a date
      (require('../dateLocale') as typeof import('../dateLocale')).setDateLocale(code);
      const late = require('../dates') as typeof import('../dates');
      expect(late.DateFromNow(ago(2 * HOUR))).toMatch(expected);
    });
  });
});
