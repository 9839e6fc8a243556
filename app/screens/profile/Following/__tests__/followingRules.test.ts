/*
 * Runs tabText over a table of labels and counts in both languages, with missing, null, text and
 * shortened counts.
 */
import { setAppLanguage } from '../../../../i18n';
import { tabText } from '../followingRules';

afterAll(() => setAppLanguage('en', false));

describe('the tab titles', () => {
  it.each([
    ['en', 'Followers', 5, ' Followers ( 5 )'],
    ['en', 'Following', 0, ' Following ( 0 )'],
    ['en', 'Followers', undefined, ' Followers ( 0 )'],
    ['en', 'Followers', '12', ' Followers ( 12 )'],
    ['en', 'Followers', 1500, ' Followers ( 1.5 K )'],
    ['ar', 'متابعون', 5, ' ( 5 ) متابعون'],
    ['ar', 'يتابع', null, ' ( 0 ) يتابع'],
    ['ar', 'متابعون', 1500, ' ( 1,5 الف ) متابعون'],
  ] as const)('in %s: %s with %p', async (language, label, count, text) => {
    // The flag passed below just places the count; the shortened form, "1.5 K" or "1,5 الف",
    // follows the app language.
    await setAppLanguage(language, false);
    expect(tabText(label, count, language === 'ar')).toBe(text);
  });
});
