import { BackHandler } from 'react-native';
import { createListeners } from '../listeners';

const exits = createListeners();

export const onExit = exits.add;

/** Android ends the process; iOS has no app exit, so the app stays where it is. */
export function exitApp(): void {
  exits.notify();
  BackHandler.exitApp();
}
