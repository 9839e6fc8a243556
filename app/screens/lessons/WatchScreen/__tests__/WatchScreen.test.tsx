/**
 * The video screen with the real store and request road against the
 * stand-in, the capture guard and the device pinned, and fake timers for the
 * iOS polling. The stand-in's forced delays run on the same fake clock, so a
 * slow answer arrives when the test moves the clock past it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { kitLabels } from '../../../../components/labels';
import { strings } from '../../../../i18n';
import type { WatchScreenParams } from '../../../../navigation/types';
import type { RequestCollaborators } from '../../../../network/requestWorker';
import { captureGuardControl } from '../../../../platform/captureGuard';
import { setDeviceInfoForTests } from '../../../../platform/device';
import type { AppSettings, ProfileRecord } from '../../../../state/records';
import { devServerPerFile } from '../../../../testSupport/devServer';
import { resetVideoPlayers, videoPlayers } from '../../../../testSupport/expoVideo';
import { renderScreen, type TestState } from '../../../../testSupport/renderScreen';
import { calcHeight, calcWidth } from '../../../../theme';
import { installToast } from '../../../../utils/toastHandle';
import VideoPlayerScreen, { CAPTURE_POLL_MS } from '..';

/**
 * The exact request lists and counts below hold only if the server's log starts each test empty.
 */
const dev = devServerPerFile();
/**
 * `settle` has to wait in real time while the global setTimeout is faked. With the faked one its
 * promise would hang, since nothing moves the clock during the wait.
 */
const realTimers = jest.requireActual('timers') as typeof import('timers');

// Seeded: lesson 1 (video 101) is free, lesson 2 (video 102) is sold and bought by student 4 ("S-2004").
const FREE = { id: 101, is_free: true, streams: ['360p', '480p', '720p'] };
const PAID = { id: 102, is_free: false, streams: ['360p', '480p', '720p'] };

/**
 * The base most tests open with: security is on, so a paid video goes through the guard, and
 * guests and students may see ads. A test that needs another value spreads this and overrides one
 * key, so the object itself stays unchanged.
 */
const SEEDED_SETTINGS: AppSettings = {
  current_version_status: 0,
  latest_version: '1.0.0',
  latest_version_features_list: [],
  enable_video_security: true,
  allow_ads_for_anonymous: true,
  allow_ads_for_teachers: false,
  allow_ads_for_students: true,
};

/**
 * Both toast roads, the request worker's and the installed handle, push into this one list. A
 * message shown twice therefore breaks the exact comparisons, whichever road it took. An entry is
 * the kind, a blank and the text, such as "e ..." for an error.
 */
let toasts: string[];
let navigations: { type: string; name?: string; params?: unknown }[];
let unmount: () => void;
let store: ReturnType<typeof renderScreen>['store'];

/**
 * The worker's navigation does nothing here and records nothing, so an entry in `navigations`
 * comes from the navigation that `renderScreen` gave the screen, not from the request worker.
 */
function collaborators(): RequestCollaborators {
  return {
    client: dev.apiClient(),
    navigation: { navigate: () => {}, replace: () => {}, goBack: () => {}, get_current_name: () => 'WatchScreen' },
    // `toasts` is looked up when the toast is shown, not when this object is built, so it reaches
    // the fresh array that `beforeEach` assigns.
    toast: (text, kind) => toasts.push(`${kind} ${text}`),
  };
}

beforeEach(() => {
  // These three stay real because promises and the network need them to make progress while the
  // clock stands still. Timers such as setTimeout and setInterval move only when a test advances
  // them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  toasts = [];
  installToast((text, kind) => toasts.push(`${kind} ${text}`));
  captureGuardControl.reset();
  // The default is a real Android phone. A test for another device pins it before `open`, so that
  // the first render already sees it.
  setDeviceInfoForTests({ platform: 'android', isEmulator: false });
  resetVideoPlayers();
  // PORTRAIT is declared further down, which works because this hook runs only after the whole
  // module has been evaluated.
  Dimensions.set({ window: PORTRAIT, screen: PORTRAIT });
});
afterEach(() => {
  jest.useRealTimers();
  setDeviceInfoForTests(null);
  captureGuardControl.reset();
});

const PORTRAIT = { width: 400, height: 800, scale: 2, fontScale: 1 };
const LANDSCAPE = { width: 800, height: 400, scale: 2, fontScale: 1 };

/** Lets the real network and the store catch up until `probe` holds (the fake clock stays put). */
async function settle(probe: () => unknown | Promise<unknown> = () => true, tries = 300): Promise<void> {
  // At least one round of 5 ms passes before the first probe, so the default probe means "one
  // round". With 300 tries the wait lasts at least 1.5 seconds of real time before it gives up.
  for (let i = 0; i < tries; i++) {
    await act(async () => {
      await new Promise((r) => realTimers.setTimeout(r, 5));
    });
    if (await probe()) return;
  }
  // Throwing makes a state that never comes fail here, at the wait, instead of at a later
  // assertion. `quiet` relies on the same throw and swallows it.
  throw new Error('the screen never reached the awaited state');
}

/** A few rounds of the network with nothing expected: what must not happen has had its chance. */
const quiet = () => settle(() => false, 20).catch(() => undefined);

/** Moves the fake clock on by `ms` and lets the answers it released arrive. */
async function tick(ms = CAPTURE_POLL_MS): Promise<void> {
  // The timers fire inside `act`, so the state they set is drawn before the round of `settle` lets
  // released answers come in. That round does not move the clock, so one tick is exactly `ms`.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

/**
 * Filters by the start of the path, so other traffic, such as the session that `open` creates,
 * never counts as a request for a link.
 */
const linkRequests = async () =>
  (await dev.requests()).filter((r: { path: string }) => r.path.startsWith('/api/v1/explore/video'));

async function open(
  params: Partial<WatchScreenParams> | undefined,
  {
    viewer,
    settings = SEEDED_SETTINGS,
    again = false,
  }: { viewer?: number; settings?: AppSettings | null; again?: boolean } = {},
) {
  // A default parameter replaces only undefined, so passing `settings: null` really opens the
  // screen without settings. Without a viewer there is neither token nor profile, which makes a
  // guest.
  let auth: TestState['AuthReducer'] = { appSettings: settings };
  if (viewer !== undefined) {
    // The session is made before the render, so the store is signed in from the first draw on.
    const session = (await dev.client.control('POST', 'session', { user_id: viewer })).body as {
      token: string;
      profile: ProfileRecord;
    };
    auth = { ...auth, token: session.token, profile: session.profile };
  }
  // `again`: the same app opens the screen a second time, with the store the first one left
  const rendered = renderScreen(VideoPlayerScreen, {
    route: 'WatchScreen',
    params: params as WatchScreenParams,
    ...(again ? { store } : { state: { AuthReducer: auth }, requests: collaborators() }),
  });
  // The parentheses make this an assignment to the outer variables; a bare brace would start a
  // block. With `again` the `auth` built above goes unused, because the kept store brings its own
  // state.
  ({ navigations, store } = rendered);
  unmount = rendered.unmount;
  await settle();
}

/**
 * The query gives null instead of throwing, so this function can be handed to `settle` as its
 * probe: the wait ends once a player is drawn.
 */
const player = () => screen.queryByTestId('videoPlayer');
/**
 * The link is read from what the drawn view carries, so comparing it with `linkOf` checks what is
 * on screen and not just what the store holds.
 */
const playing = () => player()?.props.accessibilityHint as string | undefined;
const notice = () => screen.queryByTestId('watchNotice')?.props.children as string | undefined;
const banner = () => screen.queryByTestId('underVideoBanner');
const linkOf = (id: number, quality: string) => `${dev.url()}/media/videos/${id}/${quality}.mp4`;

describe('opening: what is asked for and what is shown', () => {
  test('a free video: its link at once, the player, the banner; the guard is never asked', async () => {
    // A working guard is on offer, so the empty call list at the end shows that a free video
    // leaves it alone, not that there was none to ask.
    captureGuardControl.offer({ kind: 'android' });
    await open({ video: FREE, option: '720p' });
    await settle(player);
    expect((await linkRequests()).map((r) => r.path)).toEqual(['/api/v1/explore/video/101/720p']);
    expect(playing()).toBe(linkOf(101, '720p'));
    expect(notice()).toBeUndefined();
    expect(banner()).not.toBeNull();
    expect(videoPlayers[0]).toMatchObject({ loop: true, volume: 1, playing: true });
    expect(captureGuardControl.calls()).toEqual([]);
  });

  test('a paid video with security off plays like a free one, without a banner', async () => {
    captureGuardControl.offer({ kind: 'ios' });
    // An emulator would bring up a notice if security were on. With it off, neither the device nor
    // the guard has a say.
    setDeviceInfoForTests({ platform: 'ios', isEmulator: true });
    await open(
      { video: PAID, option: '360p' },
      { viewer: 4, settings: { ...SEEDED_SETTINGS, enable_video_security: false } },
    );
    await settle(player);
    expect(playing()).toBe(linkOf(102, '360p'));
    expect((await linkRequests()).map((r) => r.headers.authorization)).toEqual([expect.stringMatching(/^Token /)]);
    expect(banner()).toBeNull();
    // One full polling interval passes, enough for a first status read if the polling had been
    // started.
    await tick();
    expect(captureGuardControl.calls()).toEqual([]);
  });

  test.each<
    [string, { platform: string; isEmulator: boolean }, Parameters<typeof captureGuardControl.offer>[0], string]
  >([
    ['on an emulator', { platform: 'android', isEmulator: true }, { kind: 'android' }, strings('warning')],
    [
      'on a phone without a guard',
      { platform: 'ios', isEmulator: false },
      { kind: null },
      strings('video_cannot_play_here'),
    ],
    ['in a browser', { platform: 'web', isEmulator: false }, { kind: null }, strings('video_phone_app_only')],
    [
      'with an Android guard that fails',
      { platform: 'android', isEmulator: false },
      { kind: 'android', fails: true },
      strings('video_cannot_play_here'),
    ],
    [
      'with an iOS guard that fails',
      { platform: 'ios', isEmulator: false },
      { kind: 'ios', fails: true },
      strings('video_cannot_play_here'),
    ],
  ])('a paid, secured video %s: the notice, no link request, no player', async (_name, device, guard, text) => {
    setDeviceInfoForTests(device);
    captureGuardControl.offer(guard);
    await open({ video: PAID, option: '720p' }, { viewer: 4 });
    // The failing iOS guard is asked only when a poll comes due, so the clock has to move before
    // its notice can show. The second tick gives a later poll its chance to send a request after
    // all.
    await tick();
    await tick();
    expect(notice()).toBe(text);
    expect(player()).toBeNull();
    expect(await linkRequests()).toEqual([]);
    expect(banner()).toBeNull();
    // the viewer's code stands over the notice too
    expect(screen.getByText('S-2004')).toBeTruthy();
  });

  test('a paid, secured video on Android: the protection goes on, then the link is asked for', async () => {
    captureGuardControl.offer({ kind: 'android' });
    await open({ video: PAID, option: '720p' }, { viewer: 4 });
    await settle(player);
    // The list is compared whole: one "protect" however often the screen was redrawn, and
    // "unprotect" only after the unmount.
    expect(captureGuardControl.calls()).toEqual(['protect']);
    expect((await linkRequests()).length).toBe(1);
    expect(playing()).toBe(linkOf(102, '720p'));
    unmount();
    expect(captureGuardControl.calls()).toEqual(['protect', 'unprotect']);
  });

  test('a paid, secured video on iOS: nothing until the first status read, then the link', async () => {
    setDeviceInfoForTests({ platform: 'ios', isEmulator: false });
    captureGuardControl.offer({ kind: 'ios' });
    await open({ video: PAID, option: '720p' }, { viewer: 4 });
    // `open` waits in real time only and the fake clock has not moved, so no poll has come due
    // yet. The next tick brings exactly one, hence the single "status" below.
    expect(await linkRequests()).toEqual([]);
    await tick();
    await settle(player);
    expect(captureGuardControl.calls()).toEqual(['status']);
    expect(playing()).toBe(linkOf(102, '720p'));
  });

  test('without app settings security counts as on and no banner shows', async () => {
    await open({ video: FREE, option: '360p' }, { settings: null });
    await settle(player);
    expect(banner()).toBeNull();
    // The first screen has to go before the second opens, because the queries look at the latest
    // render and the guard and device are shared.
    unmount();
    // a paid video is then guarded: a browser refuses it
    setDeviceInfoForTests({ platform: 'web', isEmulator: false });
    await open({ video: PAID, option: '360p' }, { viewer: 4, settings: null });
    expect(notice()).toBe(strings('video_phone_app_only'));
  });
});

describe('iOS capture polling', () => {
  beforeEach(() => {
    setDeviceInfoForTests({ platform: 'ios', isEmulator: false });
    captureGuardControl.offer({ kind: 'ios' });
  });

  test('only one link request is in flight, however many ticks pass before its answer', async () => {
    // The delay runs on the fake clock. The ticks that follow the sending of the request must add
    // up to less than these 1000 ms, or the player would already be there at the check for null.
    await dev.nextAnswer({ path: 'explore/video', delayMs: 1000 });
    await open({ video: PAID, option: '720p' }, { viewer: 4 });
    for (let i = 0; i < 4; i++) await tick();
    expect((await linkRequests()).length).toBe(1);
    expect(player()).toBeNull();
    await tick(1000);
    await settle(player);
    // Now that the answer is in, further polls find a link already held and must not ask for it
    // again.
    for (let i = 0; i < 5; i++) await tick();
    expect((await linkRequests()).length).toBe(1);
  });

  test('a capture removes the player within one tick; when it ends a new player starts, with no new request', async () => {
    await open({ video: PAID, option: '720p' }, { viewer: 4 });
    await tick();
    await settle(player);
    expect(videoPlayers.length).toBe(1);

    // This changes only what the next status read reports. The screen learns of it when a poll
    // comes due, which is why a tick follows.
    captureGuardControl.setCaptured(true);
    await tick();
    expect(player()).toBeNull();
    expect(notice()).toBe(strings('ios_recording_detected'));
    expect(videoPlayers[0].released).toBe(true);
    await tick();
    expect(player()).toBeNull();

    captureGuardControl.setCaptured(false);
    await tick();
    expect(notice()).toBeUndefined();
    expect(playing()).toBe(linkOf(102, '720p'));
    // The link was kept through the capture, so the player is built anew from it: two players,
    // still one request. The first stays released and is not started again.
    expect(videoPlayers.length).toBe(2);
    expect(videoPlayers[1]).toMatchObject({ playing: true, released: false });
    expect((await linkRequests()).length).toBe(1);
  });

  test('after a failed link request nothing more is sent while the screen stays open', async () => {
    await dev.nextAnswer({ path: 'explore/video', status: 500 });
    await open({ video: PAID, option: '720p' }, { viewer: 4 });
    await tick();
    await settle(() => toasts.length > 0);
    expect(toasts).toEqual([`e ${strings('serverError')}`]);
    // Each of these polls reports no capture, the same state that led to the first request. The
    // failure itself has to be remembered, or every poll would send another request and show
    // another toast.
    for (let i = 0; i < 10; i++) await tick();
    expect((await linkRequests()).length).toBe(1);
    expect(player()).toBeNull();
    expect(toasts.length).toBe(1);
    expect((await dev.reports()).length).toBe(1);
  });

  test('the polling stops when the screen closes', async () => {
    await open({ video: PAID, option: '720p' }, { viewer: 4 });
    await tick();
    await tick();
    const before = captureGuardControl.calls().length;
    // Pins that polling really ran, one read per tick, so that the unchanged count after the
    // unmount means something.
    expect(before).toBe(2);
    unmount();
    for (let i = 0; i < 5; i++) await tick();
    expect(captureGuardControl.calls().length).toBe(before);
    // Counts every fake timer and not just the polling one, so a timeout left behind by the screen
    // would show up here too.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('Android protection', () => {
  beforeEach(() => captureGuardControl.offer({ kind: 'android' }));

  test('the protection is switched off as the screen closes, whatever it played', async () => {
    await open({ video: FREE, option: '360p' });
    await settle(player);
    // Nothing was switched on for a free video, yet closing still switches off: the release does
    // not depend on an earlier "protect".
    expect(captureGuardControl.calls()).toEqual([]);
    unmount();
    expect(captureGuardControl.calls()).toEqual(['unprotect']);
  });

  test('with security off nothing is switched at all', async () => {
    await open(
      { video: PAID, option: '360p' },
      { viewer: 4, settings: { ...SEEDED_SETTINGS, enable_video_security: false } },
    );
    await settle(player);
    unmount();
    expect(captureGuardControl.calls()).toEqual([]);
  });
});

describe('bad routes and bad answers', () => {
  // The casts to never let values through that the types forbid but a route can still carry at run
  // time.
  test.each<[string, Partial<WatchScreenParams> | undefined]>([
    ['no params', undefined],
    ['no video', { option: '720p' }],
    ['an empty video', { video: {} as never, option: '720p' }],
    ['id "12a"', { video: { id: '12a' as never, is_free: true }, option: '720p' }],
    ['id 0', { video: { id: 0, is_free: true }, option: '720p' }],
    ['id -3', { video: { id: -3, is_free: true }, option: '720p' }],
    ['no option', { video: FREE }],
  ])('%s: nothing is sent, "not found", and back', async (_name, params) => {
    await open(params);
    // Nothing is expected, so there is no state to wait for; a request sent by mistake gets these
    // rounds to reach the log.
    await quiet();
    expect(await linkRequests()).toEqual([]);
    expect(toasts).toEqual([`e ${strings('ItemNotFound')}`]);
    expect(navigations.map((n) => n.type)).toEqual(['GO_BACK']);
    expect(player()).toBeNull();
  });

  test('a label that tries to leave its path segment goes encoded, and the server finds nothing', async () => {
    await open({ video: FREE, option: '720p/../x' });
    await settle(() => toasts.length > 0);
    // Encoding turns each "/" into "%2F" and leaves the dots, so "720p/../x" becomes
    // "720p%2F..%2Fx". That is a single segment, and the dots cannot climb out of the video's
    // path.
    expect((await linkRequests()).map((r) => r.path)).toEqual(['/api/v1/explore/video/101/720p%2F..%2Fx']);
    expect(toasts).toEqual([`e ${strings('ItemNotFound')}`]);
    expect(player()).toBeNull();
  });

  // The first two rows answer 200 and still end in an error toast: success is judged by a usable
  // link, not by the status alone.
  test.each<[string, Record<string, unknown>, string]>([
    ['an answer without a link', { status: 200, body: { thumbnail: '/x.svg' } }, strings('serverError')],
    ['an empty link', { status: 200, body: { video_link: '' } }, strings('serverError')],
    ['404', { status: 404 }, strings('ItemNotFound')],
    ['500', { status: 500 }, strings('serverError')],
    ['no answer', { hangUp: true }, strings('NoInternetConnection')],
  ])('%s: the toast, no player, the loader gone', async (_name, answer, toast) => {
    await dev.nextAnswer({ path: 'explore/video', ...answer });
    await open({ video: FREE, option: '720p' });
    await settle(() => toasts.length > 0);
    // The first toast has already ended the wait above. These extra rounds let a second one
    // arrive, which the exact list would then reject.
    await quiet();
    expect(toasts).toEqual([`e ${toast}`]);
    expect(player()).toBeNull();
    expect(store.getState().loadingReducer.GET_VIDEO_LINK).toBe(false);
    expect(screen.queryByLabelText(kitLabels.loading())).toBeNull();
  });
});

describe('the link an earlier screen asked for', () => {
  test('a late answer meant for a screen left earlier is never played', async () => {
    // Only the 360p path is held back, so the 720p request of the second screen is answered at
    // once and overtakes it.
    await dev.nextAnswer({ path: 'explore/video/101/360p', delayMs: 500 });
    await open({ video: FREE, option: '360p' });
    expect(screen.getByLabelText(kitLabels.loading())).toBeTruthy();
    unmount();

    // Keeping the store matters: the late answer lands in the same state that the second screen
    // reads.
    await open({ video: FREE, option: '720p' }, { again: true });
    await settle(player);
    expect(playing()).toBe(linkOf(101, '720p'));

    await tick(500);
    // Waits until the late link has really replaced the newer one in the store. Without this the
    // checks below could pass simply because the answer had not come yet.
    await settle(() => store.getState().LessonReducer.video_link === linkOf(101, '360p'));
    await quiet();
    expect(playing()).toBe(linkOf(101, '720p'));
    expect(videoPlayers.map((p) => p.source)).toEqual([linkOf(101, '720p')]);
  });
});

describe('the viewer’s code', () => {
  // The style prop is a nested array. It is flattened and merged from left to right, so a later
  // entry wins, as it does when React Native draws it.
  const overlayStyle = () => {
    const flat = [screen.getByTestId('viewerCode').props.style].flat(3);
    return Object.assign({}, ...flat) as { top: number; right: number };
  };

  test('a guest has none; an empty code draws none', async () => {
    await open({ video: FREE, option: '360p' });
    expect(screen.queryByTestId('viewerCode')).toBeNull();
    unmount();
    const session = (await dev.client.control('POST', 'session', { user_id: 4 })).body;
    // `open` has no way to change the profile, so this half renders the screen itself with the
    // code overwritten.
    const rendered = renderScreen(VideoPlayerScreen, {
      route: 'WatchScreen',
      params: { video: FREE, option: '360p' },
      state: {
        AuthReducer: {
          appSettings: SEEDED_SETTINGS,
          token: session.token,
          profile: { ...session.profile, profile_code: '' },
        },
      },
      requests: collaborators(),
    });
    await settle();
    expect(screen.queryByTestId('viewerCode')).toBeNull();
    // The shared `unmount` still belongs to the first screen, so this one is closed through its
    // own handle.
    rendered.unmount();
  });

  test('opened in landscape it stands as in portrait until the window changes; full screen moves it', async () => {
    // Replaces the portrait window from `beforeEach`, and has to do so before the screen mounts.
    Dimensions.set({ window: LANDSCAPE, screen: LANDSCAPE });
    await open({ video: FREE, option: '360p' }, { viewer: 4 });
    expect(screen.getByText('S-2004')).toBeTruthy();
    expect(overlayStyle()).toMatchObject({ top: calcHeight(225), right: calcWidth(15) });

    // One unit more in width makes the window differ while it stays wider than high. From here the
    // landscape place applies, with the axes swapped: `top` is scaled by calcWidth and `right` by
    // calcHeight.
    act(() => Dimensions.set({ window: { ...LANDSCAPE, width: 801 }, screen: LANDSCAPE }));
    expect(overlayStyle()).toMatchObject({ top: calcWidth(135), right: calcHeight(180) });

    fireEvent.press(screen.getByLabelText(kitLabels.fullScreen()));
    expect(overlayStyle()).toMatchObject({ top: calcWidth(30), right: calcHeight(70) });

    // Full-screen mode is still on, so this is its portrait place: 240 from the top, where normal
    // mode gave 225.
    act(() => Dimensions.set({ window: PORTRAIT, screen: PORTRAIT }));
    expect(overlayStyle()).toMatchObject({ top: calcHeight(240), right: calcWidth(15) });
  });
});

describe('full screen', () => {
  test('the back arrow first leaves full-screen mode, then the screen', async () => {
    await open({ video: FREE, option: '360p' });
    await settle(player);
    expect(screen.getByText(strings('watch'))).toBeTruthy();

    fireEvent.press(screen.getByLabelText(kitLabels.fullScreen()));
    expect(screen.queryByText(strings('watch'))).toBeNull();
    // In full-screen mode the stage takes the whole window height, 800 here. Back in normal mode
    // it takes 0.6 of it, which is 480.
    expect(screen.getByTestId('watchStage').props.style).toEqual(expect.arrayContaining([{ height: PORTRAIT.height }]));

    fireEvent.press(screen.getByLabelText(kitLabels.back()));
    // The first press was used up by leaving full-screen mode, so no navigation has happened yet.
    expect(navigations).toEqual([]);
    expect(screen.getByText(strings('watch'))).toBeTruthy();
    expect(screen.getByTestId('watchStage').props.style).toEqual(
      expect.arrayContaining([{ height: PORTRAIT.height * 0.6 }]),
    );

    // The second way out, the header's left button, must end in the same normal mode as the arrow.
    fireEvent.press(screen.getByLabelText(kitLabels.fullScreen()));
    fireEvent.press(screen.getByLabelText(kitLabels.exitFullScreen()));
    expect(screen.getByText(strings('watch'))).toBeTruthy();

    fireEvent.press(screen.getByLabelText(kitLabels.back()));
    expect(navigations.map((n) => n.type)).toEqual(['GO_BACK']);
    // the player went on through every change of mode
    expect(videoPlayers.length).toBe(1);
  });
});
