/**
 * Push messaging on the web and in tests: the web has no push service here, so
 * the driveable one stands in. The page exposes its control as
 * `window.__appPush` so a browser test (or a developer at the console) can hand
 * it a token or open a message.
 */
import { createControllablePush } from './controllable';
import { createForegroundCount } from './foregroundCount';

export type { PushMessage, PushService, PermissionAnswer, MessageListener } from './types';
export type { ReleaseForegroundCount } from './foregroundCount';

const { service, control } = createControllablePush();

export const push = service;
export const pushControl = control;

/** Counts each message that arrives in front once, while any screen holds it (see `createForegroundCount`). */
export const holdForegroundCount = createForegroundCount(service);

const g = globalThis as unknown as { window?: { __appPush?: typeof control } };
if (g.window && typeof document !== 'undefined') g.window.__appPush = control;
