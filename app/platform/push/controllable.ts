import type { MessageListener, PermissionAnswer, PushMessage, PushService } from './types';

/**
 * A push service driven by hand: the web build and the tests give it a device
 * token and deliver messages through `pushControl`. Without a token, asking
 * for one fails, the way a device without push support does.
 */
export function createControllablePush() {
  let token: string | null = null;
  let permission: PermissionAnswer = 'authorized';
  let initial: PushMessage | null = null;
  const foreground = new Set<MessageListener>();
  const opened = new Set<MessageListener>();

  const service: PushService = {
    requestPermission: async () => permission,
    registerForRemoteMessages: async () => {},
    getToken: async () => {
      if (!token) throw new Error('No push token on this device');
      return token;
    },
    getInitialMessage: async () => {
      const m = initial;
      initial = null;
      return m;
    },
    onMessage: (l) => {
      foreground.add(l);
      return () => void foreground.delete(l);
    },
    onNotificationOpened: (l) => {
      opened.add(l);
      return () => void opened.delete(l);
    },
  };

  const control = {
    setToken(next: string | null) {
      token = next;
    },
    setPermission(next: PermissionAnswer) {
      permission = next;
    },
    /** The message the next start reads as the one that opened the app. */
    setInitialMessage(message: PushMessage | null) {
      initial = message;
    },
    deliverForeground(message: PushMessage) {
      foreground.forEach((l) => l(message));
    },
    open(message: PushMessage) {
      opened.forEach((l) => l(message));
    },
    listenerCounts() {
      return { foreground: foreground.size, opened: opened.size };
    },
    reset() {
      token = null;
      permission = 'authorized';
      initial = null;
      foreground.clear();
      opened.clear();
    },
  };

  return { service, control };
}

export type PushControl = ReturnType<typeof createControllablePush>['control'];
