/**
 * The language screen's tap, apart from drawing: which row is marked first,
 * the dispatches in their order, and when the app restarts.
 *
 * A signed-in change also tells the server (`lang_id`, for the user's
 * notifications). On the web the restart is a page reload, which would abort
 * that request, so the restart waits until the request has settled (its
 * loader flag is down again), at most `PROFILE_WAIT_MS` after the tap.
 * Signed out there is nothing to wait for: the restart follows after
 * `SIGNED_OUT_RESTART_MS`.
 */
import { updateProfile } from '../../../network/builders/account';
import { ActionTypes } from '../../../state/actionTypes';
import { localAction, requestAction, saveResponse, type AppAction } from '../../../state/actions';
import { isRecord } from '../../../state/answers';

export const SIGNED_OUT_RESTART_MS = 200;
export const PROFILE_WAIT_MS = 5000;

/** The first row in the current language; when none is, the second row (which may not exist). */
export function initialLanguageIndex(languages: unknown, current: string): number {
  const list = Array.isArray(languages) ? languages : [];
  const i = list.findIndex((l) => isRecord(l) && l.short_name === current);
  return i === -1 ? 1 : i;
}

/** The first row of the stored governorate, -1 when there is none or it is not listed. */
export function initialGovernorateIndex(governorates: unknown, chosen: unknown): number {
  if (!isRecord(chosen)) return -1;
  const list = Array.isArray(governorates) ? governorates : [];
  return list.findIndex((g) => isRecord(g) && g.id === chosen.id);
}

export interface LanguageChangeDeps {
  /** The interface language now. */
  current: string;
  /** A user is signed in (a token is stored). */
  signedIn: boolean;
  dispatch: (action: AppAction) => unknown;
  /** Whether the profile update is in flight (the `EDIT_PROFILE` loader flag). */
  isBusy: () => boolean;
  /** Calls the listener after each store change; gives back the unsubscribe. */
  subscribe: (listener: () => void) => () => void;
  /** Makes the code the interface language without restarting; the restart waits for it. */
  setLanguage: (code: string) => unknown;
  restart: () => unknown;
}

/**
 * A tap on a language row. The current language (or a record without a code)
 * changes nothing: 'stay'. Otherwise the change runs and the restart is
 * scheduled: 'restarting'.
 */
export function chooseLanguage(record: unknown, deps: LanguageChangeDeps): 'stay' | 'restarting' {
  const code = isRecord(record) ? record.short_name : undefined;
  if (typeof code !== 'string' || code === '' || code === deps.current) return 'stay';
  const id = isRecord(record) ? record.id : undefined;
  const sendsUpdate = deps.signedIn && typeof id === 'number' && Number.isInteger(id) && id > 0;
  if (sendsUpdate) deps.dispatch(requestAction(updateProfile({ lang_id: id })));
  deps.dispatch(saveResponse({ actionType: ActionTypes.SET_APP_LANGUAGE }, code));
  deps.dispatch(localAction(ActionTypes.CLEAR_FILTERS));
  // A language whose table is fetched first is in force (and stored) only once that is done.
  const switched = (async () => deps.setLanguage(code))().catch(() => undefined);
  restartWhenSettled(sendsUpdate, { ...deps, restart: () => void switched.then(() => deps.restart()) });
  return 'restarting';
}

/** Restarts once: signed out after 200 ms; signed in once the update settled, or after 5 s. */
export function restartWhenSettled(
  waitForUpdate: boolean,
  deps: Pick<LanguageChangeDeps, 'isBusy' | 'subscribe' | 'restart'>,
): void {
  let done = false;
  let unsubscribe: (() => void) | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const finish = () => {
    if (done) return;
    done = true;
    unsubscribe?.();
    if (timer !== undefined) clearTimeout(timer);
    deps.restart();
  };
  if (!waitForUpdate) {
    timer = setTimeout(finish, SIGNED_OUT_RESTART_MS);
    return;
  }
  // The flag goes up while the request is dispatched; one that is already
  // down means the request never started or has already ended.
  if (!deps.isBusy()) {
    finish();
    return;
  }
  timer = setTimeout(finish, PROFILE_WAIT_MS);
  unsubscribe = deps.subscribe(() => {
    if (!deps.isBusy()) finish();
  });
}
