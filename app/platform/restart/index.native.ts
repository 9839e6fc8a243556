import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';
import { createListeners } from '../listeners';
import { finishPendingWork } from './pending';

export { beforeRestart } from './pending';

const restarts = createListeners();

export const onRestart = restarts.add;

/**
 * Reloads the JavaScript bundle once the work that must be written first is
 * done. A release build reloads through the updates module; a development
 * build, where that module is off, through the development reload.
 */
export async function restartApp(): Promise<void> {
  restarts.notify();
  await finishPendingWork();
  try {
    await Updates.reloadAsync();
  } catch {
    DevSettings.reload();
  }
}
