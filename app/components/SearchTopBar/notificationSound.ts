/**
 * The notification sound of the search bar: "juntos.mp3" from the app's own
 * resources, at full volume, in a fresh player per occasion. The player
 * starts once the file has loaded and is released once it has played or
 * failed. A failure only goes to the developer console.
 *
 * A browser refuses to play before the user's first gesture on the page; that
 * counts as a failed load (the same console line), so nothing is left
 * waiting for a gesture that may never come.
 */
import { createAudioPlayer, type AudioPlayer, type AudioStatus } from 'expo-audio';
import { Platform } from 'react-native';

const SOUND = require('../../assets/sounds/juntos.mp3');

/** A player that neither loads nor fails within this time is released anyway. */
export const GIVE_UP_MS = 15_000;

function failed(error: unknown): void {
  if (__DEV__) console.log('failed to load the sound', error);
}

/** False on the web until the user has interacted with the page. */
function mayPlay(): boolean {
  if (Platform.OS !== 'web') return true;
  const activation = (globalThis.navigator as { userActivation?: { hasBeenActive?: boolean } } | undefined)
    ?.userActivation;
  return activation?.hasBeenActive !== false;
}

export function playNotificationSound(): void {
  if (!mayPlay()) {
    failed(new Error('NotAllowedError: the page has had no user gesture yet'));
    return;
  }
  let player: AudioPlayer;
  try {
    player = createAudioPlayer(SOUND);
  } catch (error) {
    failed(error);
    return;
  }
  let started = false;
  let released = false;
  let subscription: { remove(): void } | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const release = () => {
    if (released) return;
    released = true;
    if (timer !== undefined) clearTimeout(timer);
    subscription?.remove();
    try {
      player.remove();
    } catch (error) {
      if (__DEV__) console.log('sound player not released', error);
    }
  };

  const onStatus = (status: AudioStatus) => {
    if (released) return;
    if (status.error) {
      failed(status.error);
      release();
    } else if (status.didJustFinish) {
      release();
    } else if (status.isLoaded && !started) {
      started = true;
      try {
        player.volume = 1;
        player.play();
      } catch (error) {
        failed(error);
        release();
      }
    }
  };

  subscription = player.addListener('playbackStatusUpdate', onStatus);
  timer = setTimeout(release, GIVE_UP_MS);
  if (player.isLoaded) onStatus({ ...player.currentStatus, isLoaded: true });
}
