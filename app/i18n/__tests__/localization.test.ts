/*
 * Checks which language a start picks, how a text lookup falls back, and what a language change
 * stores and when it restarts the app. The language is chosen while the module loads, so a test
 * that cares about the start sets the stored direction flag first and then loads a fresh copy. The
 * flag sits in synchronous storage and the language code in AsyncStorage; both are reset before
 * each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { syncStorage } from '../../platform/webStorage';

type I18nModule = typeof import('..') & { onRestart: typeof import('../../platform/restart').onRestart };

/** The language module as a new start would load it. */
function loadFresh(): I18nModule {
  let mod!: I18nModule;
  jest.isolateModules(() => {
    // Both modules are required in the same isolated registry, so the `onRestart` handed out
    // belongs to the copy of the restart module that this language module uses. One imported at
    // the top would be another instance.
    mod = { ...require('..'), onRestart: require('../../platform/restart').onRestart };
  });
  return mod;
}

const RTL_KEY = 'app.layoutDirection.rtl';

beforeEach(async () => {
  syncStorage.set(RTL_KEY, null);
  await AsyncStorage.clear();
});

describe('language at load', () => {
  // AsyncStorage is empty in these cases, so the direction flag alone decides: '1' gives Arabic,
  // '0' or nothing gives English.
  test.each([
    ['right-to-left flag set', 'ar', '1'],
    ['flag cleared', 'en', '0'],
    ['no flag stored', 'en', null],
  ])('%s gives %s', (_label, expected, flag) => {
    syncStorage.set(RTL_KEY, flag);
    expect(loadFresh().getAppLanguage()).toBe(expected);
  });
});

describe('lookup', () => {
  test('falls back to English for keys a partial table lacks, and to the key when no table has it', async () => {
    const i18n = loadFresh();
    const { tables } = require('../tables') as typeof import('../tables');
    await i18n.setAppLanguage('ar', false);
    expect(i18n.strings('login_again')).toBe(tables.ar.login_again);
    expect(i18n.strings('t3ref')).toBe('ال');

    // a code without a table of its own reads English
    await i18n.setAppLanguage('xx', false);
    expect(i18n.strings('login_again')).toBe(tables.en.login_again);
    // the English empty text is a text, not a missing key
    await i18n.setAppLanguage('en', false);
    expect(i18n.strings('t3ref')).toBe('');
    // the count suffixes for billions and trillions are in no table
    expect(i18n.strings('b' as never)).toBe('b');
  });

  test('a partial table keeps its own texts and borrows the rest', async () => {
    const { tables } = require('../tables') as typeof import('../tables');
    const partial = Object.keys(tables).find((c) => c !== 'en' && c !== 'ar');
    if (!partial) return; // partial tables not registered yet
    const i18n = loadFresh();
    await i18n.setAppLanguage(partial, false);
    // The key must have a text that differs from the English one; with equal texts, a lookup that
    // wrongly fell back to English would still pass.
    const own = Object.keys(tables[partial]).find((k) => tables[partial][k] !== tables.en[k])!;
    const missing = Object.keys(tables.en).find((k) => !(k in tables[partial]))!;
    expect(i18n.strings(own as never)).toBe(tables[partial][own]);
    expect(i18n.strings(missing as never)).toBe(tables.en[missing]);
    expect(i18n.isAr()).toBe(false);
    expect(i18n.which('a', 'b')).toBe('a');
  });
});

describe('setAppLanguage', () => {
  // Without this the fake clock would stay on for the tests that follow.
  afterEach(() => jest.useRealTimers());

  test('Arabic without restart switches at once, stores the code and the direction for the next start', async () => {
    const i18n = loadFresh();
    const restarts = jest.fn();
    const off = i18n.onRestart(restarts);
    jest.useFakeTimers();
    await i18n.setAppLanguage('ar', false);
    expect(i18n.isAr()).toBe(true);
    expect(i18n.which('en', 'ar')).toBe('ar');
    expect(await AsyncStorage.getItem('language')).toBe('ar');
    expect(syncStorage.get(RTL_KEY)).toBe('1');
    // Well past the 200 ms of a default restart, so one scheduled despite the false argument would
    // have fired by now.
    jest.advanceTimersByTime(1000);
    expect(restarts).not.toHaveBeenCalled();
    off();
    // the next start lays out right to left and starts in Arabic
    expect(loadFresh().getAppLanguage()).toBe('ar');
  });

  test('restarts 200 ms after the call by default, and a non-Arabic code clears right to left', async () => {
    // Starting from '1' makes the '0' at the end prove that the call rewrote the flag.
    syncStorage.set(RTL_KEY, '1');
    const i18n = loadFresh();
    const restarts = jest.fn();
    const off = i18n.onRestart(restarts);
    jest.useFakeTimers();
    await i18n.setAppLanguage('fr');
    // Stepping 199 ms and then 1 ms pins the delay: nothing at 199, exactly one restart at 200.
    // The async form also lets pending promise callbacks run.
    await jest.advanceTimersByTimeAsync(199);
    expect(restarts).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(restarts).toHaveBeenCalledTimes(1);
    off();
    expect(syncStorage.get(RTL_KEY)).toBe('0');
    expect(await AsyncStorage.getItem('language')).toBe('fr');
  });
});
