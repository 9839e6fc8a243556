/**
 * The language change against the real store and the stand-in back-end:
 * the dispatches in their order and the restart after the profile update.
 */
import { devServerPerFile } from '../../../../testSupport/devServer';
import { ActionTypes } from '../../../../state/actionTypes';
import { filter, saveResponse } from '../../../../state/actions';
import { selectIsLoading } from '../../../../state/loadingReducer';
import type { AppStore } from '../../../../state/store';
import { emptyFilter } from '../../../../state/UserReducer';
import { storeWithLists } from '../../../../testSupport/referenceLists';
import {
  PROFILE_WAIT_MS,
  SIGNED_OUT_RESTART_MS,
  chooseLanguage,
  initialGovernorateIndex,
  initialLanguageIndex,
  type LanguageChangeDeps,
} from '../languageRules';

/**
 * One dev server handle serves the whole file; client.control is the side channel through which
 * the tests open sessions, script answers and read back the recorded requests.
 */
const dev = devServerPerFile();
const { client } = dev;

/**
 * deps() takes 'en' as the current language unless told otherwise, so a tap on the English record
 * changes nothing while Arabic and French count as real changes.
 */
const arabic = { id: 1, short_name: 'ar', lang_name: 'العربية', image: null };
const english = { id: 2, short_name: 'en', lang_name: 'English', image: null };
const french = { id: 3, short_name: 'fr', lang_name: 'Français', image: null };

describe('the row marked first', () => {
  it.each([
    ['the current language', [arabic, english, french], 'en', 1],
    ['the first of two matches', [french, french], 'fr', 0],
    ['none matches: the second row', [arabic, english, french], 'de', 1],
    ['none matches in an empty list: index 1 marks nothing', [], 'en', 1],
    ['a list that is none', null, 'en', 1],
  ])('languages, %s', (_name, list, current, index) => {
    // A failed search gives -1, which becomes 1: 'de' in a list of three marks row 1, and the
    // empty or null list gives the same 1 although no row stands there.
    expect(initialLanguageIndex(list, current)).toBe(index);
  });

  it.each([
    ['the stored governorate', { id: 2, name: 'Giza' }, 1],
    ['none stored', null, -1],
    ['one no longer listed', { id: 9, name: 'Gone' }, -1],
  ])('governorates, %s', (_name, chosen, index) => {
    const list = [
      { id: 1, name: 'Cairo' },
      { id: 2, name: 'Giza' },
    ];
    expect(initialGovernorateIndex(list, chosen)).toBe(index);
    // A list that is undefined is searched as an empty one, so the result is -1 whichever
    // governorate is stored.
    expect(initialGovernorateIndex(undefined, chosen)).toBe(-1);
  });
});

describe('a language tap', () => {
  let store: AppStore;
  let restarts: number[];
  // Each test that expects a restart sets this just before the tap, because the restart callback
  // records its time as the distance from here.
  let tapAt: number;
  let languages: string[];

  beforeEach(() => {
    store = storeWithLists(false, {
      client: dev.apiClient(),
      navigation: { navigate: () => {}, replace: () => {}, goBack: () => {}, get_current_name: () => 'Languages' },
      toast: () => {},
    });
    restarts = [];
    languages = [];
    // Two of the filter slots are filled beforehand, so the later comparison with emptyFilter()
    // proves that the tap emptied them rather than that they were never set.
    store.dispatch(filter('questionFilter', { levels_ids: [1], levels: [{ id: 1, name: 'First' }] }));
    store.dispatch(filter('updateProfile', { subjects_ids: [2], subjects: [{ id: 2, name: 'Physics' }] }));
  });

  // The signed-in flag is read from the store when this is called, so a test has to finish signIn
  // before it builds its deps.
  function deps(current = 'en'): LanguageChangeDeps {
    return {
      current,
      signedIn: !!store.getState().AuthReducer.token,
      dispatch: (a) => store.dispatch(a),
      // The flag comes from the real loading reducer, so the wait ends when the store says the
      // profile update is over, just as it does on the screen.
      isBusy: () => selectIsLoading(store.getState(), ActionTypes.EDIT_PROFILE),
      subscribe: (l) => store.subscribe(l),
      setLanguage: (code) => languages.push(code),
      restart: () => restarts.push(Date.now() - tapAt),
    };
  }

  // Signs a user in without the login form: the session reply is dispatched as if it were the
  // LOGIN answer. The token is returned so that a test can compare it with the authorization
  // header sent later.
  async function signIn(userId: number): Promise<string> {
    const reply = await client.control('POST', 'session', { user_id: userId });
    store.dispatch(saveResponse({ actionType: ActionTypes.LOGIN }, reply.body));
    return reply.body.token;
  }

  // Only the PUT requests count as updates; anything else recorded on the same path is left out.
  const profileUpdates = async () =>
    ((await client.control('GET', 'requests?path=accounts/profile/')).body as any[]).filter((r) => r.method === 'PUT');

  // Polls every 10 ms on the real clock and throws after 3 seconds by default. Under fake timers
  // its own delay would not elapse unaided, so the tests that use it keep real ones.
  async function until(probe: () => boolean, ms = 3000): Promise<void> {
    const start = Date.now();
    while (!probe()) {
      if (Date.now() - start > ms) throw new Error('timed out');
      await new Promise((r) => setTimeout(r, 10));
    }
  }

  // Comparing the whole languages array also proves that setLanguage ran exactly once. The check
  // can follow the tap directly, since the dispatches and the call to setLanguage all happen
  // before chooseLanguage returns.
  function expectSwitched(code: string) {
    const s = store.getState();
    expect(s.AuthReducer.appLang).toBe(code);
    for (const key of ['questionFilter', 'exploreFilter', 'userFinderFilter', 'addQuestion', 'updateProfile'] as const)
      expect(s.UserReducer[key]).toEqual(emptyFilter());
    expect(languages).toEqual([code]);
  }

  it('signed in: sends lang_id, switches, and restarts only once the server has answered', async () => {
    const token = await signIn(4);
    // the answer takes a while; the restart must not cut it off
    await client.control('POST', 'next', { path: 'accounts/profile/', method: 'PUT', delayMs: 400 });
    // Taken after the delay has been scripted, so the time spent on that control call is not
    // counted in the measured wait.
    tapAt = Date.now();
    expect(chooseLanguage(arabic, deps())).toBe('restarting');
    expectSwitched('ar');
    // The update is still held back by its 400 ms delay here, so a restart at this point would
    // have cut it off.
    expect(restarts).toEqual([]);
    await until(() => restarts.length > 0);
    // The bound lies 50 ms under the scripted 400 ms to allow for clock and timer inaccuracy, yet
    // well above the 200 ms that a signed-out restart takes.
    expect(restarts[0]).toBeGreaterThanOrEqual(350);
    const [sent] = await profileUpdates();
    expect(sent.body).toEqual({ lang_id: 1 });
    expect(sent.headers.authorization).toBe(`Token ${token}`);
    expect(sent.aborted).toBe(false);
    expect(sent.status).toBe(200);
    // the server's answer is the profile now
    expect((store.getState().AuthReducer.profile as { id?: number }).id).toBe(4);
    // Waits longer than SIGNED_OUT_RESTART_MS, so a second restart on that shorter timer would
    // show up in the count.
    await new Promise((r) => setTimeout(r, 250));
    expect(restarts).toHaveLength(1);
  });

  it('signed in, the update refused: the language changes and the app restarts all the same', async () => {
    await signIn(4);
    await client.control('POST', 'next', { path: 'accounts/profile/', status: 500, body: { detail: 'x' } });
    tapAt = Date.now();
    chooseLanguage(french, deps());
    // A refused update lowers the loader flag too, and that alone ends the wait; the status of the
    // answer plays no part in it.
    await until(() => restarts.length > 0);
    expectSwitched('fr');
    expect((await profileUpdates())[0].status).toBe(500);
  });

  it('signed in, no answer for long: the restart comes 5 s after the tap at the latest', async () => {
    await signIn(4);
    // The fake clock is installed only after signIn, which needs a real network round trip.
    jest.useFakeTimers();
    try {
      tapAt = Date.now();
      // the update stays in flight
      chooseLanguage(arabic, { ...deps(), dispatch: () => undefined, isBusy: () => true });
      // Stops at 4999 ms, one short of the limit. With isBusy fixed at true and a dispatch that
      // does nothing, the timer is the only thing left that can end the wait.
      await jest.advanceTimersByTimeAsync(PROFILE_WAIT_MS - 1);
      expect(restarts).toHaveLength(0);
      await jest.advanceTimersByTimeAsync(1);
      expect(restarts).toHaveLength(1);
      // Another full wait passes without a second restart, because the done flag in
      // restartWhenSettled lets finish act only once.
      await jest.advanceTimersByTimeAsync(PROFILE_WAIT_MS);
      expect(restarts).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('signed out: no request, filters cleared, restart 200 ms after the tap', async () => {
    jest.useFakeTimers();
    try {
      tapAt = Date.now();
      // Nobody has signed in, so signedIn is false and the short timer is chosen without asking
      // isBusy.
      chooseLanguage(arabic, deps());
      expectSwitched('ar');
      await jest.advanceTimersByTimeAsync(SIGNED_OUT_RESTART_MS - 1);
      expect(restarts).toHaveLength(0);
      // The async form also runs pending promise callbacks, which matters because the restart is
      // chained to the promise of the language switch and does not run inside the timer itself.
      await jest.advanceTimersByTimeAsync(1);
      expect(restarts).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
    // Asked only after the real timers are back, since reading the request log is itself a
    // request.
    expect(await profileUpdates()).toEqual([]);
  });

  it('a language whose table is still being fetched: the restart waits until it is in force', async () => {
    jest.useFakeTimers();
    try {
      tapAt = Date.now();
      let ready!: () => void;
      // This promise stays open until ready() is called, like a language table that is still
      // loading.
      chooseLanguage(french, { ...deps(), setLanguage: () => new Promise<void>((r) => (ready = r)) });
      // After 1000 ms the 200 ms timer has long fired, so only the unresolved language switch
      // still holds the restart back.
      await jest.advanceTimersByTimeAsync(SIGNED_OUT_RESTART_MS * 5);
      expect(restarts).toHaveLength(0);
      ready();
      // Advancing by 0 ms moves no timer forward but lets the chained promise callbacks run.
      await jest.advanceTimersByTimeAsync(0);
      expect(restarts).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['the current language', english],
    ['a record without a code', { id: 5, lang_name: 'Broken' }],
    ['no record', undefined],
  ])('%s: nothing is sent, cleared or restarted', async (_name, record) => {
    // Signed in on purpose: without a user no update would be sent anyway, and the empty request
    // list at the end would prove nothing.
    await signIn(4);
    const before = store.getState().UserReducer;
    jest.useFakeTimers();
    try {
      expect(chooseLanguage(record, deps('en'))).toBe('stay');
      await jest.advanceTimersByTimeAsync(PROFILE_WAIT_MS * 2);
    } finally {
      jest.useRealTimers();
    }
    expect(restarts).toEqual([]);
    expect(languages).toEqual([]);
    // Compares by identity, not content: the very same state object means that CLEAR_FILTERS never
    // reached the reducer.
    expect(store.getState().UserReducer).toBe(before);
    expect(store.getState().AuthReducer.appLang).toBe('en');
    expect(await profileUpdates()).toEqual([]);
  });
});
