/**
 * Social sign-in on the web and in tests. The browser has none of the phone
 * facilities here, so the driveable one stands in: it offers nothing (the
 * screens then say the sign-in is offered in the phone app) until a browser
 * test gives it answers through `window.__appSocialSignIn`.
 */
import { createControllableSocialSignIn } from './controllable';

export type * from './types';
export type { ScriptedAnswers, SocialSignInControl } from './controllable';

const { service, control } = createControllableSocialSignIn();

export const socialSignIn = service;
export const socialSignInControl = control;

const g = globalThis as unknown as { window?: { __appSocialSignIn?: typeof control } };
if (g.window && typeof document !== 'undefined') g.window.__appSocialSignIn = control;
