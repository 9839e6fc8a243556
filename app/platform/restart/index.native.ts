import { DevSettings, NativeModules } from 'react-native';

type Listener = () => void;
const listeners = new Set<Listener>();

export function onRestart(listener: Listener): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/**
 * Reloads the JavaScript bundle. A release build plugs a restart module in as
 * `NativeModules.AppRestart.restart()`; without one the development reload is used.
 */
export function restartApp(): void {
  listeners.forEach((l) => l());
  const native = NativeModules.AppRestart as { restart?: () => void } | undefined;
  if (native?.restart) native.restart();
  else DevSettings.reload();
}
