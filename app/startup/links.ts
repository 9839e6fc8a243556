/**
 * Reading the records named by deep links and push messages. Their ids go
 * into request paths, so only a whole positive number counts as an id.
 */
import type { NotificationExtraData, PushMessageData, UserRecord } from '../state/records';

export type LinkKind = 'users' | 'posts' | 'questions';

export interface DeepLinkTarget {
  kind: LinkKind;
  id: number;
}

/** A whole positive number, written plainly (no sign, no fraction, no leading zero). */
export function positiveId(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  return /^[1-9]\d{0,15}$/.test(text) ? Number(text) : null;
}

/** The app's own link scheme (app.json `scheme`). */
export const APP_SCHEME = 'tovrinmorvane';

/**
 * The path segments of a link, without scheme, host, query or fragment, and
 * whether it is one of the app's own links. In the app's scheme there is no
 * host: `tovrinmorvane://users/15` and `tovrinmorvane:///users/15` both have
 * the path users/15.
 */
function pathOf(link: string): { segments: string[]; own: boolean } {
  let rest = link.trim();
  let own = false;
  const scheme = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\//.exec(rest);
  if (scheme) {
    rest = rest.slice(scheme[0].length);
    own = scheme[1].toLowerCase() === APP_SCHEME;
    if (!own) {
      const slash = rest.indexOf('/');
      rest = slash === -1 ? '' : rest.slice(slash);
    }
  }
  const segments = rest
    .split(/[?#]/)[0]
    .split('/')
    .filter((s) => s !== '');
  return { segments, own };
}

const linkKinds = ['users', 'posts', 'questions'] as const;

/**
 * The record a link names: "users/15", "posts/15/" and "questions/15?x" name
 * 15. A user link wins over a lesson link, a lesson link over a question link;
 * a link whose id is not a whole positive number is no link. An app link names
 * its kind in the first segment, or it is no link.
 */
export function parseDeepLink(link: string | null | undefined): DeepLinkTarget | null {
  if (!link) return null;
  const { segments, own } = pathOf(link);
  if (own) {
    const kind = linkKinds.find((k) => k === segments[0]);
    if (!kind) return null;
    const id = positiveId(segments[1]);
    return id === null ? null : { kind, id };
  }
  for (const kind of linkKinds) {
    const at = segments.indexOf(kind);
    if (at === -1) continue;
    const id = positiveId(segments[at + 1]);
    return id === null ? null : { kind, id };
  }
  return null;
}

function decoded(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value);
  } catch {
    return undefined;
  }
}

function flag(value: unknown): boolean {
  return value === true || value === 'true' || value === 1 || value === '1';
}

/**
 * Push data arrives as texts: `extra_data` and `from_user` are JSON texts and
 * flags may be "true". This gives the records the routing reads.
 */
export function decodePushData(data: PushMessageData): PushMessageData & {
  extra_data: NotificationExtraData;
  from_user?: UserRecord;
} {
  const extraRaw = decoded(data.extra_data);
  const extra = (extraRaw && typeof extraRaw === 'object' ? extraRaw : {}) as Record<string, unknown>;
  const user = decoded(data.from_user);
  return {
    ...data,
    extra_data: {
      ...(extra as NotificationExtraData),
      is_parent: flag(extra.is_parent),
    },
    from_user: user && typeof user === 'object' ? (user as UserRecord) : undefined,
  };
}
