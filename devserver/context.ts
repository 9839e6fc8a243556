/** What a handler is given for one API request. */
import type { Lang } from './i18n';
import type { Answer, Body } from './http';
import type { State, UserRow } from './state';
import type { Viewing } from './views';

export interface Ctx extends Viewing {
  state: State;
  /** The signed-in user, or null. */
  viewer: UserRow | null;
  /** The API token the request carried, when it was valid. */
  token: string | null;
  lang: Lang;
  method: string;
  /** The JSON body; an empty record when there is none. */
  body: Body;
  /** URL parameter segments after the endpoint path, before "?" ("12", "720p"). */
  params: string[];
  query: URLSearchParams;
  /** Scheme, host and port of this server as the client reached it. */
  origin: string;
}

/** A signed-in handler's context: the viewer is there. */
export interface SignedInCtx extends Ctx {
  viewer: UserRow;
  token: string;
}

export type Handler = (ctx: Ctx) => Answer;
export type SignedInHandler = (ctx: SignedInCtx) => Answer;
