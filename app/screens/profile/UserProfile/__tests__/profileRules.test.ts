/*
 * Checks the profile screen's rules as plain functions, with tables of inputs and expected
 * results. A route param goes through routeProfile first, and what comes out feeds profileId; the
 * other rules take the route's copy, the fetched profile or both. Many rows hold missing or
 * wrongly typed values, since each rule must still give a usable answer for them. The language is
 * set once beforehand because tab labels are compared as English text.
 */
import { setAppLanguage } from '../../../../i18n';
import {
  ProfileMenuOption,
  ProfileTab,
  defaultTab,
  fillUserName,
  nextFollowFlag,
  profileFigures,
  profileId,
  profileMenuRows,
  profileTabs,
  routeProfile,
  tabWidth,
} from '../profileRules';

beforeAll(() => setAppLanguage('en', false));

const TEACHER = 1;
const STUDENT = 2;

describe('the tabs by user kind', () => {
  // Only the number 1 brings the Lessons tab; the text '1' does not. The width follows the number
  // of tabs: three take 32% each, two take 49%.
  it.each([
    ['a teacher', { user_type: TEACHER }, ['Lessons', 'About', 'questions'], '32%'],
    ['a student', { user_type: STUDENT }, ['About', 'questions'], '49%'],
    ['no account type yet', { user_type: 0 }, ['About', 'questions'], '49%'],
    ['no profile fetched', {}, ['About', 'questions'], '49%'],
    ['a type sent as text', { user_type: '1' }, ['About', 'questions'], '49%'],
  ])('%s', (_who, fetched, labels, width) => {
    const tabs = profileTabs(fetched as never);
    expect(tabs.map((t) => t.label)).toEqual(labels);
    expect(tabWidth(tabs.length)).toBe(width);
  });

  // Without a teacher's type the visit opens on the questions, although About stands first in the
  // tab row.
  it.each([
    ['a teacher', { id: 1, user_type: TEACHER }, ProfileTab.Lessons],
    ['a student', { id: 4, user_type: STUDENT }, ProfileTab.Questions],
    ['a user row without a type', { id: 4, name: 'Nour' }, ProfileTab.Questions],
    ['nothing at all', routeProfile(undefined), ProfileTab.Questions],
  ])('a visit to %s opens on its default tab', (_who, param, tab) => {
    expect(defaultTab(param)).toBe(tab);
  });
});

describe('the route id', () => {
  // Only a positive whole id is accepted, as a number or as digits. '4/../1' must give null, not
  // the 4 a lenient parse would read from its start.
  it.each([
    [{ id: 42 }, 42],
    [{ id: '42' }, 42],
    [{ id: 'abc' }, null],
    [{ id: '4/../1' }, null],
    [{ id: 0 }, null],
    [{ id: -3 }, null],
    [{}, null],
    ['a text', null],
    [null, null],
  ])('%j names %j', (param, id) => {
    expect(profileId(routeProfile(param))).toBe(id);
  });
});

describe('the header menu', () => {
  const others = [ProfileMenuOption.Report, ProfileMenuOption.Block];
  // Signed out on a route without id, both ids are undefined, and that must not count as the own
  // profile. The comparison is also strict on type: 5 and '5' are different users.
  it.each([
    ['the own profile', 5, { id: 5 }, [ProfileMenuOption.EditProfile]],
    ["another user's", 5, { id: 1 }, others],
    ['signed out', undefined, { id: 1 }, others],
    ['signed out, a route without id', undefined, {}, others],
    ['an id written as text is another user', 5, { id: '5' }, others],
  ])('%s', (_case, ownId, param, values) => {
    expect(profileMenuRows(ownId, param as never).map((r) => r.value)).toEqual(values);
  });
});

describe('the follow flag a press asks for', () => {
  // Once a profile is fetched, only its own flag counts: { id: 1 } without one asks for true even
  // though the copy says following. The copy decides when the fetched value is empty or null, so
  // its true turns into false.
  it.each([
    ['fetched, following', { id: 1, is_following: true }, { is_following: false }, false],
    ['fetched, not following', { id: 1, is_following: false }, { is_following: true }, true],
    ['fetched without a flag', { id: 1 }, { is_following: true }, true],
    ['none fetched: the route copy', {}, { is_following: true }, false],
    ['none fetched, the copy has no flag', {}, {}, true],
    ['a fetched value of the wrong kind', null, { is_following: true }, false],
  ])('%s', (_case, fetched, copy, flag) => {
    expect(nextFollowFlag(fetched, copy)).toBe(flag);
  });
});

describe('the figures', () => {
  // Null, negative and non-numeric counts show as '0', while the text '12' is taken as a number.
  // Shortening starts above 999: 1500 becomes '1.5 K'.
  it.each([
    [{}, ['0', '0', '0']],
    [{ likes: null, usefuls: 0, followers_count: 1 }, ['0', '0', '1']],
    [{ likes: 1500, usefuls: 999, followers_count: '12' }, ['1.5 K', '999', '12']],
    [{ likes: 'many', usefuls: -4, followers_count: 2_400_000 }, ['0', '0', '2.4 M']],
  ])('%j', (fetched, texts) => {
    const figures = profileFigures(fetched as never);
    // Icons, labels and their order stay the same whatever was fetched.
    expect(figures.map((f) => [f.icon, f.label])).toEqual([
      ['like', 'likes'],
      ['useful', 'usefuls'],
      ['follow_up', 'followers'],
    ]);
    expect(figures.map((f) => f.text)).toEqual(texts);
  });
});

describe('the share text', () => {
  const text = "Share %USER_NAME%'s account by this link ";
  // In a replacement string $& and $1 have a special meaning, and $& would put the placeholder
  // back in. The name must therefore go in literally. A missing name leaves an empty gap, not the
  // word undefined.
  it.each([
    ['Omar', "Share Omar's account by this link "],
    ['A $& B $1', "Share A $& B $1's account by this link "],
    ['<b>x</b>', "Share <b>x</b>'s account by this link "],
    [undefined, "Share 's account by this link "],
  ])('%j', (name, message) => {
    expect(fillUserName(text, name)).toBe(message);
  });
});
