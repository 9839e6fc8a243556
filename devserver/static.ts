/**
 * The built web app, served from one folder: files as they are, and
 * index.html for every other path so deep links (/questions/3) load the app.
 * Paths are resolved inside the folder and checked; nothing outside it is read.
 *
 * Files whose names carry their content hash (the bundle, fonts, pictures) are
 * cached for good; everything else, index.html first, is revalidated by its
 * ETag. Texts (scripts, styles, fonts, SVG) go compressed, brotli or gzip as
 * the browser accepts. A missing icon or build file is not found, not the page.
 * The page carries a policy that lets it run only its own scripts.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.wasm': 'application/wasm',
};

export function contentTypeOf(file: string): string {
  return TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

function inside(root: string, candidate: string): boolean {
  return candidate === root || candidate.startsWith(root + path.sep);
}

/** The file a URL path names inside `root`, or null when it names none (or tries to leave). */
export function resolveStatic(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const candidate = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  if (!inside(root, candidate)) return null;
  try {
    const real = fs.realpathSync(candidate);
    if (!inside(fs.realpathSync(root), real)) return null;
    return fs.statSync(real).isFile() ? real : null;
  } catch {
    return null;
  }
}

/** A name with its content hash in it, as the web build writes them. */
const HASHED = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;
const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';
/** Small files gain nothing from compression. */
const COMPRESS_FROM_BYTES = 1024;
const COMPRESSIBLE = /^(text\/|application\/(javascript|json|wasm)|image\/svg\+xml|font\/(ttf|otf)|image\/x-icon)/;

export function cacheControlOf(file: string): string {
  return HASHED.test(path.basename(file)) ? IMMUTABLE : REVALIDATE;
}

type Encoding = 'br' | 'gzip' | 'identity';

/** The best encoding the request accepts (a q of 0 refuses it). */
export function encodingFor(acceptEncoding: string | string[] | undefined): Encoding {
  const accepted = new Set<string>();
  for (const part of String(acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => /^\s*q=([\d.]+)/.exec(p)?.[1]).find((v) => v !== undefined);
    if (name && (q === undefined || Number(q) > 0)) accepted.add(name);
  }
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip')) return 'gzip';
  return 'identity';
}

interface Prepared {
  etag: string;
  bodies: Partial<Record<Encoding, Buffer>>;
}

/** Files read, hashed and compressed once per version on disk. */
const prepared = new Map<string, { stamp: string; value: Prepared }>();

function prepare(file: string): Prepared {
  const stat = fs.statSync(file);
  const stamp = `${stat.size}-${stat.mtimeMs}`;
  const cached = prepared.get(file);
  if (cached && cached.stamp === stamp) return cached.value;
  const data = fs.readFileSync(file);
  const value: Prepared = {
    etag: `"${crypto.createHash('sha1').update(data).digest('base64url')}"`,
    bodies: { identity: data },
  };
  prepared.set(file, { stamp, value });
  return value;
}

function body(p: Prepared, encoding: Encoding): Buffer {
  const known = p.bodies[encoding];
  if (known) return known;
  const raw = p.bodies.identity as Buffer;
  const made =
    encoding === 'br'
      ? zlib.brotliCompressSync(raw, {
          params: {
            [zlib.constants.BROTLI_PARAM_QUALITY]: 9,
            [zlib.constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
          },
        })
      : zlib.gzipSync(raw, { level: 9 });
  p.bodies[encoding] = made;
  return made;
}

function matches(ifNoneMatch: string | undefined, etag: string): boolean {
  if (!ifNoneMatch) return false;
  return ifNoneMatch
    .split(',')
    .map((t) => t.trim().replace(/^W\//, ''))
    .some((t) => t === '*' || t === etag);
}

/**
 * The page runs script only from its own origin: the build's files (no inline
 * script, nothing from elsewhere, no plugin), and WebAssembly for the QR
 * reader. A script smuggled into the page or an upload has nowhere to run.
 */
export const PAGE_CSP =
  "script-src 'self' 'wasm-unsafe-eval'; object-src 'none'; base-uri 'self'; frame-ancestors 'none'";

function send(req: IncomingMessage, res: ServerResponse, file: string): void {
  const p = prepare(file);
  const type = contentTypeOf(file);
  const raw = p.bodies.identity as Buffer;
  const compressible = COMPRESSIBLE.test(type) && raw.length >= COMPRESS_FROM_BYTES;
  const headers: Record<string, string | number> = {
    'Content-Type': type,
    'Cache-Control': cacheControlOf(file),
    ETag: p.etag,
    'X-Content-Type-Options': 'nosniff',
  };
  if (type.startsWith('text/html')) headers['Content-Security-Policy'] = PAGE_CSP;
  if (compressible) headers.Vary = 'Accept-Encoding';
  if (matches(req.headers['if-none-match'], p.etag)) {
    res.writeHead(304, headers);
    res.end();
    return;
  }
  const encoding = compressible ? encodingFor(req.headers['accept-encoding']) : 'identity';
  const data = body(p, encoding);
  if (encoding !== 'identity') headers['Content-Encoding'] = encoding;
  headers['Content-Length'] = data.length;
  res.writeHead(200, headers);
  res.end(req.method === 'HEAD' ? undefined : data);
}

/** Paths that name a file of the build, never a screen of the app: missing, they are not found. */
function namesBuildFile(urlPath: string): boolean {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return false;
  }
  const clean = path.posix.normalize(`/${decoded}`);
  return clean === '/favicon.ico' || clean.startsWith('/_expo/') || clean.startsWith('/assets/');
}

/** Serves a GET or HEAD from the static folder; false when there is nothing to serve. */
export function serveStatic(root: string, req: IncomingMessage, res: ServerResponse, urlPath: string): boolean {
  const file = resolveStatic(root, urlPath);
  if (file) {
    send(req, res, file);
    return true;
  }
  if (namesBuildFile(urlPath)) return false;
  const index = path.join(root, 'index.html');
  if (!fs.existsSync(index)) return false;
  send(req, res, index);
  return true;
}
