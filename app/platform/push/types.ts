export type PermissionAnswer = 'authorized' | 'provisional' | 'denied';

/** A message's data fields as the service hands them on; the app reads them as its own record. */
export type PushMessageFields = Record<string, unknown>;

export interface PushMessage {
  data?: PushMessageFields;
}

export type MessageListener = (message: PushMessage) => void;

/** What the app needs of a push-messaging service. */
export interface PushService {
  requestPermission(): Promise<PermissionAnswer>;
  registerForRemoteMessages(): Promise<void>;
  getToken(): Promise<string>;
  /** The message whose tap started the app from a closed state, if any. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Messages that arrive while the app is in front. */
  onMessage(listener: MessageListener): () => void;
  /** Messages the user opens while the app runs in the background. */
  onNotificationOpened(listener: MessageListener): () => void;
}
