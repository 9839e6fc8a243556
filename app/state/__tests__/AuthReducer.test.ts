/*
 * Checks how the sign-in slice moves from one action to the next, starting from a state that is
 * itself built by running actions through the reducer. The expected values mostly spread the state
 * before the action, so a change to an unrelated field fails too. A second group loads the reducer
 * module afresh to check a value computed once, at import.
 */
import { addFirebaseToken } from '../actions';
import { AuthReducer, type AuthState } from '../AuthReducer';
import { answer, local, profile, run } from '../../testSupport/stateFixtures';

/**
 * The school_name in this profile is there to be lost: later profiles lack it, so a reducer that
 * merged instead of replacing would leave it behind and fail.
 */
const signedIn = (): AuthState =>
  run(AuthReducer, [
    answer('LOGIN', { token: 't1', profile: profile(1, { school_name: 'S' }) }),
    answer('GET_APP_SETTINGS', {
      current_version_status: 2,
      latest_version: '2.0.0',
      latest_version_features_list: 'x',
    }),
    local('SET_GOVERNORATE', { id: 3, name: 'Giza' }),
    local('SET_SHOW_UPDATE_APP', { showUpdateApp: false, skippedVersion: '2.0.0' }),
  ]);

describe('AuthReducer', () => {
  it.each(['LOGIN', 'RESET_PASSWORD', 'VERIFY_MAIL_DIGITAL_CODE'] as const)(
    '%s signs in, replacing any earlier sign-in',
    (type) => {
      const state = AuthReducer(signedIn(), answer(type, { token: 't2', profile: profile(2) }));
      expect(state.token).toBe('t2');
      expect(state.profile).toEqual(profile(2));
      expect(state.appSettings?.latest_version).toBe('2.0.0');
    },
  );

  it('LOGOUT drops the token and profile and keeps settings, governorate and skipped version', () => {
    const before = signedIn();
    const after = AuthReducer(before, answer('LOGOUT', undefined));
    // The profile becomes an empty object, not null, while the token becomes null.
    expect(after).toEqual({ ...before, token: null, profile: {} });
  });

  it('FOLLOW_UNFOLLOW changes only the two counts of the own profile', () => {
    const before = signedIn();
    const after = AuthReducer(before, answer('FOLLOW_UNFOLLOW', { followers_count: 10, following_count: 11 }));
    expect(after.profile).toEqual({ ...before.profile, followers_count: 10, following_count: 11 });
  });

  it('EDIT_PROFILE and GET_PROFILE replace the profile whole', () => {
    // EDIT_PROFILE answers with the profile itself, GET_PROFILE with the profile wrapped in a
    // profile field.
    const edited = AuthReducer(signedIn(), answer('EDIT_PROFILE', profile(1, { name: 'new' })));
    expect(edited.profile).toEqual(profile(1, { name: 'new' }));
    expect('school_name' in edited.profile).toBe(false);
    const fetched = AuthReducer(edited, answer('GET_PROFILE', { profile: profile(1, { about: 'hi' }) }));
    expect(fetched.profile).toEqual(profile(1, { about: 'hi' }));
    expect(fetched.token).toBe('t1');
  });

  it('SET_GOVERNORATE with null clears the choice', () => {
    expect(AuthReducer(signedIn(), local('SET_GOVERNORATE', null)).governorate).toBeNull();
  });

  it('SET_APP_LANGUAGE stores the chosen code as appLang and nothing else', () => {
    const before = signedIn();
    expect(before.appLang).toBe('en');
    const after = AuthReducer(before, local('SET_APP_LANGUAGE', 'ar'));
    expect(after).toEqual({ ...before, appLang: 'ar' });
    // a value that is no language code changes nothing
    for (const odd of [undefined, null, '', 3, { short_name: 'fr' }]) {
      // toBe asks for the same object back, so an equal copy would fail.
      expect(AuthReducer(after, local('SET_APP_LANGUAGE', odd))).toBe(after);
    }
  });

  it('push-token records leave the slice as it was', () => {
    const before = signedIn();
    expect(AuthReducer(before, addFirebaseToken('push'))).toBe(before);
  });
});

describe('skippedVersion at first start', () => {
  // The initial state is computed when the module loads, so each call needs a fresh module
  // registry. The mock must be set before the require, or the reducer would read the real version.
  // isolateModules runs its callback synchronously, so the state is set on return.
  const load = (nativeVersion: string | null) => {
    let state: AuthState | undefined;
    jest.isolateModules(() => {
      jest.doMock('expo-application', () => ({ nativeApplicationVersion: nativeVersion }));
      state = require('../AuthReducer').initialAuthState;
    });
    return state!;
  };
  afterEach(() => jest.dontMock('expo-application'));

  it('is the installed version, or the app config version where the platform has none', () => {
    expect(load('3.4.5').skippedVersion).toBe('3.4.5');
    expect(load(null).skippedVersion).toBe(require('../../../app.json').expo.version);
  });
});
