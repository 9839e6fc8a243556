/*
 * Runs playNotificationSound against a mocked expo-audio, so no real player is involved. The
 * mocked createAudioPlayer normally pushes a FakePlayer into players; a test then feeds it
 * statuses through emit and checks play, remove and unsubscribe. Fake timers let the give-up delay
 * pass at once, and console.log is replaced so that the failure line can be asserted.
 */
import { createAudioPlayer } from 'expo-audio';
import { Platform } from 'react-native';
import { GIVE_UP_MS, playNotificationSound } from '../notificationSound';

type Listener = (status: Record<string, unknown>) => void;

class FakePlayer {
  listener: Listener | null = null;
  /**
   * Starts away from 1, so the later check for volume 1 proves that the tested code set it.
   */
  volume = 0.3;
  /**
   * Stays false so that the call itself does not start playback; a status sent by emit has to do
   * it.
   */
  isLoaded = false;
  currentStatus = {};
  play = jest.fn();
  remove = jest.fn();
  unsubscribe = jest.fn();
  addListener(_event: string, listener: Listener) {
    this.listener = listener;
    return { remove: this.unsubscribe };
  }
  /**
   * Fills in a quiet status; the spread comes last, so the fields a test names win. Unsubscribing
   * leaves the listener in place, which is how a late status can still reach the tested code.
   */
  emit(status: Record<string, unknown>) {
    this.listener?.({ isLoaded: false, didJustFinish: false, error: null, ...status });
  }
}

jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn() }));
const create = createAudioPlayer as jest.Mock;
let players: FakePlayer[];
let log: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  players = [];
  create.mockReset().mockImplementation(() => {
    const p = new FakePlayer();
    players.push(p);
    return p;
  });
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  log.mockRestore();
});

describe('the notification sound', () => {
  test("a fresh player per occasion, of the app's own file, playing at full volume once loaded, released after", () => {
    playNotificationSound();
    playNotificationSound();
    expect(players).toHaveLength(2);
    // toBe compares identity: both calls must pass the same source.
    expect(create.mock.calls[0][0]).toBe(create.mock.calls[1][0]);
    expect(create.mock.calls[0][0]).toBeTruthy();
    const [p] = players;
    expect(p.play).not.toHaveBeenCalled();
    p.emit({ isLoaded: true });
    expect(p.volume).toBe(1);
    expect(p.play).toHaveBeenCalledTimes(1);
    // later status updates while playing start nothing again
    p.emit({ isLoaded: true, playing: true });
    expect(p.play).toHaveBeenCalledTimes(1);
    expect(p.remove).not.toHaveBeenCalled();
    p.emit({ isLoaded: true, didJustFinish: true });
    expect(p.remove).toHaveBeenCalledTimes(1);
    expect(p.unsubscribe).toHaveBeenCalledTimes(1);
    expect(players[1].remove).not.toHaveBeenCalled();
  });

  test('a file that fails to load is not played: one console line, the player released', () => {
    playNotificationSound();
    const [p] = players;
    p.emit({ error: 'Playback error (code 4)' });
    expect(p.play).not.toHaveBeenCalled();
    expect(p.remove).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('failed to load the sound', 'Playback error (code 4)');
  });

  test('a player that never answers is released after a while', () => {
    playNotificationSound();
    jest.advanceTimersByTime(GIVE_UP_MS);
    expect(players[0].remove).toHaveBeenCalledTimes(1);
    // a late status after the release does nothing
    players[0].emit({ isLoaded: true });
    expect(players[0].play).not.toHaveBeenCalled();
  });

  test('a player that cannot be made is a failed load', () => {
    // Overrides the default set in beforeEach, whose mockReset drops this throwing version before
    // the next test.
    create.mockImplementation(() => {
      throw new Error('no audio module');
    });
    expect(() => playNotificationSound()).not.toThrow();
    expect(log).toHaveBeenCalledWith('failed to load the sound', expect.any(Error));
  });

  test('in a browser before the first user gesture: the failed-load line, no player', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    // Keeps the whole descriptor, so that finally can restore the property exactly, or delete it
    // when there was none.
    const had = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    const browser = (hasBeenActive: boolean) =>
      Object.defineProperty(globalThis, 'navigator', {
        value: { userActivation: { hasBeenActive } },
        configurable: true,
      });
    try {
      browser(false);
      playNotificationSound();
      expect(create).not.toHaveBeenCalled();
      expect(log).toHaveBeenCalledWith('failed to load the sound', expect.any(Error));
      browser(true);
      playNotificationSound();
      // One call in total, since the blocked attempt above made none.
      expect(create).toHaveBeenCalledTimes(1);
    } finally {
      if (had) Object.defineProperty(globalThis, 'navigator', had);
      else delete (globalThis as any).navigator;
    }
  });
});
