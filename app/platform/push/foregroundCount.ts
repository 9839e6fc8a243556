import type { PushMessage, PushService } from './types';

/** Hands back the hold; calling it again does nothing. */
export type ReleaseForegroundCount = () => void;

/**
 * Several screens count the messages that arrive while the app is in front
 * (the unread count of the bell), and each message must count once however
 * many of them are mounted. One listener stands on the service while anyone
 * holds the count; each message runs the `raise` of the oldest holder still
 * holding, once. The last release takes the listener off.
 */
export function createForegroundCount(service: Pick<PushService, 'onMessage'>) {
  const holders: { raise: (message: PushMessage) => void }[] = [];
  let stopListening: (() => void) | null = null;

  const onMessage = (message: PushMessage) => {
    holders[0]?.raise(message);
  };

  return function holdForegroundCount(raise: (message: PushMessage) => void): ReleaseForegroundCount {
    const holder = { raise };
    holders.push(holder);
    if (!stopListening) stopListening = service.onMessage(onMessage);
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      holders.splice(holders.indexOf(holder), 1);
      if (holders.length === 0 && stopListening) {
        const stop = stopListening;
        stopListening = null;
        stop();
      }
    };
  };
}
