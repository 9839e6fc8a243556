/*
 * Checks the watch screen's rules as pure functions, table by table, with nothing rendered. The
 * tables follow an opening from the route's video and label, through the security switch, to the
 * chosen way of starting. The last two cover what surrounds the picture: the banner's audience and
 * the position of the viewer's code.
 */
import type { AppSettings } from '../../../../state/records';
import { calcHeight, calcWidth } from '../../../../theme';
import { bannerShows, openingOf, overlayPlace, securityOn, watchTarget, type OpeningFacts } from '../watchRules';

describe('what the route asks to play', () => {
  // The id and label become one string, and only the slash placed between them may stay a slash.
  // In "high ?a=1" the blank turns into %20, "?" into %3F and "=" into %3D, so the label cannot
  // start a query. `is_free` is compared with `true` itself, which is why the text 'true' still
  // counts as paid.
  test.each([
    ['a free lesson video', { id: 101, is_free: true }, '720p', { urlParams: '101/720p', free: true }],
    ['a paid one', { id: 102, is_free: false }, '360p', { urlParams: '102/360p', free: false }],
    ['is_free absent counts as paid', { id: 201 }, '360p', { urlParams: '201/360p', free: false }],
    ['is_free as text is not free', { id: 201, is_free: 'true' }, '360p', { urlParams: '201/360p', free: false }],
    ['an id written as text', { id: '7', is_free: true }, 'HD', { urlParams: '7/HD', free: true }],
    ['a label that tries to leave its segment', { id: 7 }, '720p/../x', { urlParams: '7/720p%2F..%2Fx', free: false }],
    ['a label with blanks and a query', { id: 7 }, 'high ?a=1', { urlParams: '7/high%20%3Fa%3D1', free: false }],
  ])('%s', (_name, video, option, expected) => {
    expect(watchTarget(video, option)).toEqual(expected);
  });

  // Null and undefined fail the object check, while `{}` passes it and is stopped by its missing
  // id. The number 720 is refused for its type, and two blanks because the label is trimmed before
  // the emptiness test.
  test.each([
    ['no video', undefined, '720p'],
    ['an empty video', {}, '720p'],
    ['a null video', null, '720p'],
    ['id "12a"', { id: '12a' }, '720p'],
    ['id 0', { id: 0 }, '720p'],
    ['id -3', { id: -3 }, '720p'],
    ['id 1.5', { id: 1.5 }, '720p'],
    ['no option', { id: 7 }, undefined],
    ['an empty option', { id: 7 }, ''],
    ['a blank option', { id: 7 }, '  '],
    ['an option that is no text', { id: 7 }, 720],
  ])('nothing to play: %s', (_name, video, option) => {
    expect(watchTarget(video, option)).toBeNull();
  });
});

describe('the security switch', () => {
  // Only an explicit `false` switches security off, so settings that have not arrived or lack the
  // field keep a paid video guarded.
  test.each([
    ['no settings', null, true],
    ['settings without the field', {}, true],
    ['on', { enable_video_security: true }, true],
    ['off', { enable_video_security: false }, false],
  ])('%s', (_name, settings, on) => {
    expect(securityOn(settings as AppSettings | null)).toBe(on);
  });
});

describe('the opening', () => {
  // Taken alone these facts end in a refusal, since Android without a guard is 'unsupported'. Each
  // row overrides just the facts that should change the outcome.
  const paidSecured: OpeningFacts = { free: false, security: true, emulator: false, guard: null, platform: 'android' };
  // The rows also pin the order of the checks: free or unsecured first, then the emulator, then
  // the guard. The emulator row has a working Android guard and is refused all the same. The
  // platform matters only once no guard is found, and then it merely picks the notice.
  test.each<[string, Partial<OpeningFacts>, ReturnType<typeof openingOf>]>([
    ['a free video, whatever the rest', { free: true, emulator: true, guard: 'ios' }, { kind: 'link' }],
    ['a paid video with security off', { security: false, emulator: true, guard: 'android' }, { kind: 'link' }],
    ['on an emulator', { emulator: true, guard: 'android' }, { kind: 'refuse', notice: 'emulator' }],
    ['Android with its guard', { guard: 'android' }, { kind: 'protect' }],
    ['iOS with its guard', { guard: 'ios', platform: 'ios' }, { kind: 'poll' }],
    ['a phone without a guard', { guard: null, platform: 'ios' }, { kind: 'refuse', notice: 'unsupported' }],
    ['the web', { guard: null, platform: 'web' }, { kind: 'refuse', notice: 'phoneAppOnly' }],
  ])('%s', (_name, facts, opening) => {
    expect(openingOf({ ...paidSecured, ...facts })).toEqual(opening);
  });
});

describe('the banner under a video', () => {
  const allOn: AppSettings = {
    current_version_status: 0,
    latest_version: '1.0.0',
    latest_version_features_list: [],
    allow_ads_for_anonymous: true,
    allow_ads_for_teachers: true,
    allow_ads_for_students: true,
  };
  // Switches the three ad fields off, then turns the named one back on through the computed key,
  // which has to come last to win.
  const only = (field: keyof AppSettings): AppSettings => ({
    ...allOn,
    allow_ads_for_anonymous: false,
    allow_ads_for_teachers: false,
    allow_ads_for_students: false,
    [field]: true,
  });
  // Names a field that `bannerShows` never reads, so all three ad switches stay off. A row that
  // still expects `true` with it proves that no switch was consulted.
  const none = only('latest_version');

  // Each switch is tried from both sides: alone on, then alone off, so reading the wrong field
  // fails one of the pair. The text '2' is not the number 2 under the strict comparison of
  // `switch`, so it lands in the default branch and shows the banner.
  test.each<[string, boolean, unknown, AppSettings, boolean]>([
    ['a guest, anonymous ads on', false, undefined, only('allow_ads_for_anonymous'), true],
    ['a guest, only the others on', false, undefined, { ...allOn, allow_ads_for_anonymous: false }, false],
    ['a teacher, teacher ads on', true, 1, only('allow_ads_for_teachers'), true],
    ['a teacher, only the others on', true, 1, { ...allOn, allow_ads_for_teachers: false }, false],
    ['a student, student ads on', true, 2, only('allow_ads_for_students'), true],
    ['a student, only the others on', true, 2, { ...allOn, allow_ads_for_students: false }, false],
    ['no account type follows the anonymous switch (on)', true, 0, only('allow_ads_for_anonymous'), true],
    [
      'no account type follows the anonymous switch (off)',
      true,
      0,
      { ...allOn, allow_ads_for_anonymous: false },
      false,
    ],
    ['an unknown account type always sees it', true, 7, none, true],
    ['an absent account type always sees it', true, undefined, none, true],
    ['an account type as text is unknown', true, '2', none, true],
  ])('free video: %s', (_name, signedIn, userType, settings, shows) => {
    expect(bannerShows({ free: true, signedIn, userType, settings })).toBe(shows);
  });

  // Both viewers would see the banner under a free video with these settings, so the refusal can
  // only come from `free: false`.
  test.each([
    ['a guest', false, undefined],
    ['an unknown account type', true, 7],
  ])('never under a paid video: %s', (_name, signedIn, userType) => {
    expect(bannerShows({ free: false, signedIn, userType, settings: allOn })).toBe(false);
  });

  // Type 7 would reach the default branch and get `true`, so this holds only while missing
  // settings are tested before the account type.
  test('never without settings', () => {
    expect(bannerShows({ free: true, signedIn: true, userType: 7, settings: null })).toBe(false);
  });
});

describe('where the viewer’s code stands', () => {
  // Expected places go through the same `calcHeight` and `calcWidth` as the rule, so they hold for
  // whatever window size the test runs with. In landscape `top` is scaled by width and `right` by
  // height, the reverse of portrait.
  test.each([
    [false, false, { top: calcHeight(225), right: calcWidth(15) }],
    [false, true, { top: calcHeight(240), right: calcWidth(15) }],
    [true, false, { top: calcWidth(135), right: calcHeight(180) }],
    [true, true, { top: calcWidth(30), right: calcHeight(70) }],
  ])('landscape %s, full screen %s', (landscape, fullScreen, place) => {
    expect(overlayPlace(landscape, fullScreen)).toEqual(place);
  });
});
