/**
 * One API route: the endpoint keys it serves, its method and path under the
 * API root, whether it reads the token, and its handler.
 *
 * A path that ends in "/" is matched exactly; any other path takes "/" and
 * URL parameters after it ("connect/question" serves "connect/question/15/").
 */
import type { ServiceKey } from '../app/network/endpoints';
import type { Handler, SignedInHandler } from './context';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/**
 * - "token": signed-in only; no valid token answers 401.
 * - "optional": works signed out too; a valid token personalises the answer,
 *   an invalid one answers 401 (as a token-checking server does).
 * - "open": the sign-in family and the reference lists; any token is ignored.
 */
export type Auth = 'token' | 'optional' | 'open';

export interface Route {
  keys: readonly ServiceKey[];
  method: Method;
  path: string;
  auth: Auth;
  handle: Handler;
}

export function signedIn(keys: readonly ServiceKey[], method: Method, path: string, handle: SignedInHandler): Route {
  return { keys, method, path, auth: 'token', handle: handle as Handler };
}

export function optional(keys: readonly ServiceKey[], method: Method, path: string, handle: Handler): Route {
  return { keys, method, path, auth: 'optional', handle };
}

export function open(keys: readonly ServiceKey[], method: Method, path: string, handle: Handler): Route {
  return { keys, method, path, auth: 'open', handle };
}
