import * as Application from 'expo-application';
import appJson from '../../app.json';
import { ActionTypes } from './actionTypes';
import type { AppAction } from './actions';
import { field, isRecord, recordOr } from './answers';
import { createReducer } from './createReducer';
import type { AppSettings, GovernorateRecord, MaybeProfile, ProfileRecord } from './records';

export interface AuthState {
  /** The API token; null while signed out. */
  token: string | null;
  /** The own profile; the empty record while signed out. */
  profile: MaybeProfile;
  /** The governorate chosen in the profile forms. */
  governorate: GovernorateRecord | null;
  appSettings: AppSettings | null;
  /** The latest version the user postponed in the update prompt. */
  skippedVersion: string;
  /** The interface language last chosen on the language screen. */
  appLang: string;
}

/** The installed version; the web has no native one, so it is the app config's. */
export function installedAppVersion(): string {
  return Application.nativeApplicationVersion ?? appJson.expo.version;
}

export const initialAuthState: AuthState = {
  token: null,
  profile: {},
  governorate: null,
  appSettings: null,
  skippedVersion: installedAppVersion(),
  appLang: 'en',
};

/** A sign-in answer ({token, profile}); one without a token signs nobody in. */
function signIn(state: AuthState, action: AppAction): AuthState {
  const token = field(action.response, 'token');
  if (typeof token !== 'string' || token === '') return state;
  const profile = field(action.response, 'profile');
  return { ...state, token, profile: isProfile(profile) ? profile : {} };
}

/** A profile answer is a record with an `id`; anything else is not one. */
function isProfile(value: unknown): value is ProfileRecord {
  return isRecord(value) && value.id !== undefined && value.id !== null;
}

function setProfile(profile: unknown, state: AuthState): AuthState {
  return isProfile(profile) ? { ...state, profile } : state;
}

export const AuthReducer = createReducer<AuthState>(initialAuthState, {
  [ActionTypes.GET_APP_SETTINGS]: (state, action) =>
    isRecord(action.response) ? { ...state, appSettings: action.response as AppSettings } : state,

  [ActionTypes.SET_SHOW_UPDATE_APP]: (state, action) => {
    const version = field(action.response, 'skippedVersion');
    return typeof version === 'string' ? { ...state, skippedVersion: version } : state;
  },

  [ActionTypes.LOGIN]: signIn,
  [ActionTypes.RESET_PASSWORD]: signIn,
  [ActionTypes.VERIFY_MAIL_DIGITAL_CODE]: signIn,

  [ActionTypes.SET_GOVERNORATE]: (state, action) => ({
    ...state,
    governorate: recordOr<GovernorateRecord | null>(action.response, null),
  }),

  [ActionTypes.SET_APP_LANGUAGE]: (state, action) =>
    typeof action.response === 'string' && action.response !== '' ? { ...state, appLang: action.response } : state,

  [ActionTypes.GET_PROFILE]: (state, action) => setProfile(field(action.response, 'profile'), state),

  [ActionTypes.FOLLOW_UNFOLLOW]: (state, action) => {
    if (!isRecord(action.response)) return state;
    const counts: { followers_count?: number; following_count?: number } = {};
    const { followers_count, following_count } = action.response;
    if (typeof followers_count === 'number') counts.followers_count = followers_count;
    if (typeof following_count === 'number') counts.following_count = following_count;
    return { ...state, profile: { ...state.profile, ...counts } as MaybeProfile };
  },

  [ActionTypes.EDIT_PROFILE]: (state, action) => setProfile(action.response, state),

  [ActionTypes.LOGOUT]: (state) => ({ ...state, token: null, profile: {} }),
});

// ---------------------------------------------------------------- selectors

type WithAuth = { AuthReducer: AuthState };

/** Whether a user is signed in (a token is held). */
export const selectIsSignedIn = (state: WithAuth): boolean => state.AuthReducer.token !== null;

/** The own profile, or null while signed out (the slice keeps `{}` then). */
export function selectProfile(state: WithAuth): ProfileRecord | null {
  const { token, profile } = state.AuthReducer;
  return token !== null && isProfile(profile) ? profile : null;
}

export const selectAppSettings = (state: WithAuth): AppSettings | null => state.AuthReducer.appSettings;

/** The governorate chosen in the profile forms (the governorate picker writes it), or null. */
export const selectGovernorate = (state: WithAuth): GovernorateRecord | null => state.AuthReducer.governorate;
