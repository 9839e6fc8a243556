/**
 * Push messaging on phones. The push library (for example Firebase Cloud
 * Messaging) plugs in here by calling `installPushService` at start-up; until
 * one does, the driveable service answers, which has no device token, so a
 * registration ends with a console message and nothing is sent.
 */
import { createControllablePush } from './controllable';
import type { PushService } from './types';

export type { PushMessage, PushService, PermissionAnswer, MessageListener } from './types';

const fallback = createControllablePush();
let installed: PushService | null = null;

export function installPushService(service: PushService): void {
  installed = service;
}

const current = (): PushService => installed ?? fallback.service;

export const push: PushService = {
  requestPermission: () => current().requestPermission(),
  registerForRemoteMessages: () => current().registerForRemoteMessages(),
  getToken: () => current().getToken(),
  getInitialMessage: () => current().getInitialMessage(),
  onMessage: (l) => current().onMessage(l),
  onNotificationOpened: (l) => current().onNotificationOpened(l),
};

export const pushControl = fallback.control;
