/**
 * Pictures: those sent in request bodies as data addresses are kept in memory
 * and served under /media/uploads/; every other picture path of the seed
 * ("/media/users/1.svg") is drawn as a placeholder on request. Every video
 * stream ("/media/videos/101/720p.mp4") is one short clip, served in byte
 * ranges as a player asks for them.
 */
import fs from 'node:fs';
import path from 'node:path';
import { MEDIA_ROOT } from './config';
import { fieldError } from './http';
import type { Lang } from './i18n';
import { nextId, type State, type Upload } from './state';

/** The picture kinds an upload may be, each known by its first bytes. */
const KINDS: readonly { contentType: string; ext: string; is: (b: Buffer) => boolean }[] = [
  { contentType: 'image/jpeg', ext: 'jpg', is: (b) => b.length > 3 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  {
    contentType: 'image/png',
    ext: 'png',
    is: (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  },
  {
    contentType: 'image/gif',
    ext: 'gif',
    is: (b) => ['GIF87a', 'GIF89a'].includes(b.subarray(0, 6).toString('latin1')),
  },
  {
    contentType: 'image/webp',
    ext: 'webp',
    is: (b) => b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WEBP',
  },
];

/** The picture kind of these bytes, or undefined: a declared type says nothing, an SVG (which may hold script) is none. */
export function pictureKind(data: Buffer): { contentType: string; ext: string } | undefined {
  return KINDS.find((k) => k.is(data));
}

/**
 * Stores a "data:<type>;base64,<bytes>" picture and gives back its picture
 * path. Only JPEG, PNG, GIF and WebP are taken, told by their bytes whatever
 * type the address declares, and kept as the type the bytes are.
 */
export function saveUpload(state: State, value: unknown, field: string, lang: Lang): string {
  const match = typeof value === 'string' ? /^data:([\w.+-]+\/[\w.+-]+);base64,([A-Za-z0-9+/=\s]+)$/.exec(value) : null;
  if (!match) throw fieldError(lang, field, 'invalidImage');
  const data = Buffer.from(match[2], 'base64');
  const kind = pictureKind(data);
  if (!kind) throw fieldError(lang, field, 'invalidImage');
  const path = `${MEDIA_ROOT}uploads/${nextId(state, 'uploads')}.${kind.ext}`;
  state.uploads.set(path, { contentType: kind.contentType, data });
  return path;
}

/**
 * Sent with every picture and clip: the browser takes the declared type as it
 * is, and a media file opened on its own runs no script and loads nothing.
 */
export const MEDIA_SAFETY_HEADERS = {
  'X-Content-Type-Options': 'nosniff',
  'Content-Security-Policy':
    "default-src 'none'; img-src 'self' data:; media-src 'self'; style-src 'unsafe-inline'; sandbox",
} as const;

export function findUpload(state: State, path: string): Upload | undefined {
  return state.uploads.get(path);
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A flat coloured picture with the path's last part written on it. */
export function placeholderSvg(path: string): string {
  const label = (path.split('/').pop() ?? '').replace(/\.[^.]*$/, '');
  const kind = path.split('/').slice(-2, -1)[0] ?? '';
  let hash = 0;
  for (const ch of path) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  const hue = hash % 360;
  const wide = kind === 'videos' || kind === 'posts' || kind === 'questions' || kind === 'replies';
  const [w, h] = wide ? [640, 360] : [256, 256];
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<rect width="${w}" height="${h}" fill="hsl(${hue},55%,62%)"/>` +
    `<text x="50%" y="50%" dominant-baseline="middle" text-anchor="middle" font-family="sans-serif" ` +
    `font-size="${Math.round(h / 5)}" fill="#fff">${escapeXml(`${kind.slice(0, 1).toUpperCase()}${label}`)}</text></svg>`
  );
}

/** The one clip played for every video and quality (made by `npm run video:clip`). */
export const LESSON_CLIP_FILE = path.join(__dirname, 'assets', 'lesson-clip.mp4');

let clip: Buffer | null = null;

export function lessonClip(): Buffer {
  clip ??= fs.readFileSync(LESSON_CLIP_FILE);
  return clip;
}

/** Whether a media path names a video stream: "/media/videos/<id>/<quality>.mp4", as the link answers give them. */
export function isVideoStream(pathname: string): boolean {
  return /^\/media\/videos\/[1-9]\d*\/[^/]+\.mp4$/.test(pathname);
}

/** The part of a body a Range header asks for: all of it, one byte range, or none it can have. */
export type RangeAnswer = { kind: 'whole' } | { kind: 'part'; start: number; end: number } | { kind: 'unsatisfiable' };

/**
 * Reads "bytes=a-b", "bytes=a-" and "bytes=-n" against a body of `size`
 * bytes. A header that is absent, malformed or asks for several ranges gets
 * the whole body, as a server may answer; a range that starts past the end
 * cannot be served.
 */
export function rangeOf(header: string | undefined, size: number): RangeAnswer {
  const match = header ? /^\s*bytes\s*=\s*(\d*)\s*-\s*(\d*)\s*$/i.exec(header) : null;
  if (!match || (match[1] === '' && match[2] === '')) return { kind: 'whole' };
  if (match[1] === '') {
    const suffix = Number(match[2]);
    if (suffix === 0 || size === 0) return { kind: 'unsatisfiable' };
    return { kind: 'part', start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(match[1]);
  const end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  if (start >= size) return { kind: 'unsatisfiable' };
  if (end < start) return { kind: 'whole' };
  return { kind: 'part', start, end };
}
