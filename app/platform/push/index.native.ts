/**
 * Push messaging on phones, through Firebase Cloud Messaging on both
 * platforms: the server sends through Firebase, so it needs a Firebase
 * messaging token (on iOS too, where Firebase trades the APNs token for one).
 * The native side comes from the Firebase config plugins (app.config.ts) and
 * the two Firebase files given at build time.
 */
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  registerDeviceForRemoteMessages,
  requestPermission,
} from '@react-native-firebase/messaging';
import type { PushMessageData } from '../../state/records';
import { createForegroundCount } from './foregroundCount';
import type { MessageListener, PermissionAnswer, PushMessage, PushService } from './types';

export type { PushMessage, PushService, PermissionAnswer, MessageListener } from './types';
export type { ReleaseForegroundCount } from './foregroundCount';

type RemoteMessage = { data?: Record<string, unknown> } | null | undefined;

/** The data part is all the app reads; its fields arrive as texts (the routing decodes them). */
function toMessage(remote: RemoteMessage): PushMessage {
  return { data: remote?.data ? (remote.data as unknown as PushMessageData) : undefined };
}

export function permissionAnswer(status: number): PermissionAnswer {
  if (status === AuthorizationStatus.AUTHORIZED) return 'authorized';
  if (status === AuthorizationStatus.PROVISIONAL || status === AuthorizationStatus.EPHEMERAL) return 'provisional';
  return 'denied';
}

const messaging = () => getMessaging();

export const push: PushService = {
  requestPermission: async () => permissionAnswer(await requestPermission(messaging())),
  registerForRemoteMessages: () => registerDeviceForRemoteMessages(messaging()),
  getToken: () => getToken(messaging()),
  getInitialMessage: async () => {
    const remote = await getInitialNotification(messaging());
    return remote ? toMessage(remote) : null;
  },
  onMessage: (listener: MessageListener) => onMessage(messaging(), (remote) => listener(toMessage(remote))),
  onNotificationOpened: (listener: MessageListener) =>
    onNotificationOpenedApp(messaging(), (remote) => listener(toMessage(remote))),
};

/** Counts each message that arrives in front once, while any screen holds it (see `createForegroundCount`). */
export const holdForegroundCount = createForegroundCount(push);
