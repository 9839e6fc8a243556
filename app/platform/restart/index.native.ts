import { DevSettings, NativeModules } from 'react-native';
import { createListeners } from '../listeners';

const restarts = createListeners();

export const onRestart = restarts.add;

/**
 * Reloads the JavaScript bundle. A release build plugs a restart module in as
 * `NativeModules.AppRestart.restart()`; without one the development reload is used.
 */
export function restartApp(): void {
  restarts.notify();
  const native = NativeModules.AppRestart as { restart?: () => void } | undefined;
  if (native?.restart) native.restart();
  else DevSettings.reload();
}
