/**
 * What the splash does while its view plays: the start-up requests, the update
 * gate, and after a second the route decision.
 */
import {
  getLegsDescriptionsTemplates,
  getNotificationsTemplates,
  get_All_Subjects,
  get_app_settings,
  get_governorates,
  get_languages,
  get_levels,
  get_profile,
} from '../../network/builders/core';
import { NavigationService } from '../../navigation/NavigationService';
import { getDeviceInfo } from '../../platform/device';
import { ActionTypes } from '../../state/actionTypes';
import { localAction, requestAction } from '../../state/actions';
import type { AppSettings } from '../../state/records';
import { store } from '../store';
import { appVersionState } from '../../utils/enums';
import { loadIconDrawings } from '../../icons/registry';
import { preloadScreens } from '../../screens/preload';
import { preloadAnimationPlayer } from '../../components/Loaders/playerLoad';
import { firstScreens, getInitialURL, rootTopName } from '../routing';
import { compareAppVersion } from '../versions';

export const ROUTE_DECISION_DELAY_MS = 1000;

const NO_PUSH_BRANDS = ['huawei', 'honor'];

/**
 * Schedules the route decision. It is not cancelled when the splash goes away
 * first (a sign-out by the request worker): the opened-message listener and the
 * opening message belong to the whole run.
 */
export function nextScreen(): void {
  setTimeout(() => void getInitialURL(), ROUTE_DECISION_DELAY_MS);
}

/** The update gate, given the settings answer and the version skipped at the time of asking. */
export function updateGate(
  answer: Partial<AppSettings> | null | undefined,
  skippedVersion: string,
): 'UpdateApp' | 'next' {
  if (!answer || answer.current_version_status === appVersionState.ACTIVE_VERSIN) return 'next';
  // without a latest version there is nothing to offer: go on as for a current version
  if (typeof answer.latest_version !== 'string' || answer.latest_version === '') return 'next';
  return compareAppVersion(answer.latest_version, skippedVersion) ? 'UpdateApp' : 'next';
}

/**
 * Opens the update prompt. A start-up request answered 401 or 403 may already
 * have put "APP" and "Login" in place of the splash; the prompt then takes the
 * whole root stack, so a required update is enforced all the same.
 */
function openUpdatePrompt(): void {
  if (rootTopName() === 'Splash') NavigationService.replace('UpdateApp');
  else NavigationService.resetRoot('UpdateApp');
}

/** `onNext` goes on to the route decision, which also runs when the splash was signed out meanwhile. */
export function getAppSettings(onNext: () => void): void {
  const { versionName, platform } = getDeviceInfo();
  const params = `${versionName}/${platform}/`;
  const skippedVersion = store.getState().AuthReducer.skippedVersion;
  const payload = get_app_settings(params, (answer: Partial<AppSettings>) => {
    if (updateGate(answer, skippedVersion) === 'UpdateApp') openUpdatePrompt();
    else onNext();
  });
  // no answer or an error status: after the worker's toast the start goes on as for a current version
  store.dispatch(requestAction(payload && { ...payload, failAction: () => onNext() }));
}

/**
 * The start-up requests, all at once, in order; the settings answer drives the
 * splash onward. The screens it will show, the icons they draw and the
 * loading animation's player start loading first, so they are in when the
 * wait is over.
 */
export function startSplash(onNext: () => void): void {
  // the loading animation's player next (the first tab opens on a loader), after the screens so it does not delay them
  void preloadScreens(firstScreens()).then(preloadAnimationPlayer);
  // the drawings of every icon past the splash's own; a failure leaves each icon to ask again
  loadIconDrawings().catch(() => {});
  const { brand } = getDeviceInfo();
  if (!NO_PUSH_BRANDS.includes(brand.toLowerCase())) store.dispatch(localAction(ActionTypes.FIREBASE_LOGIN));
  if (store.getState().AuthReducer.token !== null) store.dispatch(requestAction(get_profile()));
  store.dispatch(requestAction(getNotificationsTemplates()));
  store.dispatch(requestAction(getLegsDescriptionsTemplates()));
  store.dispatch(requestAction(get_levels()));
  store.dispatch(requestAction(get_languages()));
  store.dispatch(requestAction(get_governorates()));
  store.dispatch(requestAction(get_All_Subjects()));
  getAppSettings(onNext);
}
