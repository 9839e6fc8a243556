import { BackHandler } from 'react-native';

type Listener = () => void;
const listeners = new Set<Listener>();

export function onExit(listener: Listener): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/** Android ends the process; iOS has no app exit, so the app stays where it is. */
export function exitApp(): void {
  listeners.forEach((l) => l());
  BackHandler.exitApp();
}
