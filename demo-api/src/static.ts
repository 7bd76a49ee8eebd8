// Serving a built app folder: gzip, content types, SPA fallback, caching headers.

import { readdirSync, readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * Keys are lower-case with the dot, because sendFile() lower-cases the extension before the
 * lookup. An extension missing here is sent as application/octet-stream.
 */
export const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
  '.svg': 'image/svg+xml; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.wasm': 'application/wasm',
  '.pdf': 'application/pdf',
};

/**
 * Tested against the whole Content-Type value and anchored only at its start, so a charset suffix
 * doesn't matter. PNG, WOFF2 and the like don't match and go out as they are.
 */
const COMPRESSIBLE = /^(text\/|application\/(json|javascript|manifest\+json|xml)|image\/svg\+xml)/;
/** Angular's output names carry a content hash: main-ABCD1234.js, chunk-XYZ.js, styles-....css */
const HASHED = /-[A-Z0-9]{8,}\.(js|css|mjs)$/;

export function acceptsGzip(req: IncomingMessage): boolean {
  return /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
}

/** Sends a body, gzipped when worthwhile and accepted. */
export function sendBody(
  req: IncomingMessage,
  res: ServerResponse,
  status: number,
  body: Buffer,
  contentType: string,
  headers: Record<string, string> = {},
  gzipped?: () => Buffer,
): void {
  // The limit is exclusive: a 512-byte text body goes out plain, a 513-byte one may be compressed.
  const compress = COMPRESSIBLE.test(contentType) && body.length > 512;
  let payload = body;
  const out: Record<string, string> = { 'Content-Type': contentType, ...headers };
  if (compress) {
    // Set even when this client gets the plain body, so that a shared cache keeps the plain and
    // gzipped answers apart.
    out['Vary'] = 'Accept-Encoding';
    if (acceptsGzip(req)) {
      // A caller that keeps a compressed copy passes `gzipped`. It is called only here, so nothing
      // is compressed for clients that don't accept gzip.
      payload = gzipped ? gzipped() : gzipSync(body);
      out['Content-Encoding'] = 'gzip';
    }
  }
  // Must follow the compression step: the length is that of the bytes sent, not of the original
  // body.
  out['Content-Length'] = String(payload.length);
  res.writeHead(status, out);
  // HEAD gets the same headers as GET, length included, but no body.
  res.end(req.method === 'HEAD' ? undefined : payload);
}

interface Cached {
  /**
   * Modification time and size together tell whether `body` still matches the disk. `gz` stays
   * unset until a client first accepts gzip.
   */
  mtimeMs: number;
  size: number;
  body: Buffer;
  gz?: Buffer;
}

export class StaticSite {
  readonly root: string;
  private readonly cache = new Map<string, Cached>();

  constructor(dir: string) {
    this.root = path.resolve(dir);
  }

  get exists(): boolean {
    return findIndexFile(this.root) !== undefined;
  }

  /** Answers GET/HEAD for a path of the app; false when nothing was sent. */
  serve(req: IncomingMessage, res: ServerResponse, pathname: string): boolean {
    let rel: string;
    try {
      rel = decodeURIComponent(pathname);
    } catch {
      // Malformed escapes such as "%E0%A4" make decodeURIComponent throw; nothing has been sent
      // yet, so false leaves the answer to the caller.
      return false;
    }
    if (rel.includes('\0')) return false;
    // The leading slash makes normalize() drop any ".." that would climb above the root:
    // "/a/../../b" becomes "/b", then "./b" under the root.
    const file = path.resolve(this.root, '.' + path.posix.normalize('/' + rel));
    // The separator matters: with root /srv/app, a bare prefix test would also accept /srv/app2.
    if (file !== this.root && !file.startsWith(this.root + path.sep)) return false;

    if (isFile(file)) {
      this.sendFile(req, res, file);
      return true;
    }
    // Unknown asset (a last segment with an extension): 404. Anything else is a route of the app.
    if (/\.[a-z0-9]{1,8}$/i.test(path.posix.basename(rel))) return false;
    const index = findIndexFile(this.root);
    if (!index) return false;
    this.sendFile(req, res, index);
    return true;
  }

  private sendFile(req: IncomingMessage, res: ServerResponse, file: string): void {
    const st = statSync(file);
    let entry = this.cache.get(file);
    // A changed file gets a whole new entry, which also drops the old compressed copy.
    if (!entry || entry.mtimeMs !== st.mtimeMs || entry.size !== st.size) {
      entry = { mtimeMs: st.mtimeMs, size: st.size, body: readFileSync(file) };
      this.cache.set(file, entry);
    }
    const ext = path.extname(file).toLowerCase();
    const type = CONTENT_TYPES[ext] ?? 'application/octet-stream';
    const base = path.basename(file);
    // Pages are revalidated on each use, so a new build is noticed. Names like main-ABCD1234.js
    // change with their content and may be kept for a year; other files for an hour.
    const cacheControl = ext === '.html' ? 'no-cache' : HASHED.test(base) ? 'public, max-age=31536000, immutable' : 'public, max-age=3600';
    // Size and whole milliseconds in hex: 255 bytes at time 4096 gives W/"ff-1000". The tag is
    // weak because the plain and gzipped bodies share it.
    const etag = `W/"${st.size.toString(16)}-${Math.floor(st.mtimeMs).toString(16)}"`;
    if (req.headers['if-none-match'] === etag) {
      res.writeHead(304, { ETag: etag, 'Cache-Control': cacheControl });
      res.end();
      return;
    }
    const cached = entry;
    // The compressed copy is stored on the entry, so each version of a file is gzipped at most
    // once while it stays cached.
    sendBody(req, res, 200, entry.body, type, { 'Cache-Control': cacheControl, ETag: etag }, () => (cached.gz ??= gzipSync(cached.body)));
  }
}

/** The app's start page: index.html, or the one index.*.html a build wrote instead (index.demo.html). */
export function findIndexFile(dir: string): string | undefined {
  const plain = path.join(dir, 'index.html');
  if (isFile(plain)) return plain;
  try {
    const named = readdirSync(dir).filter((f) => /^index\.[\w-]+\.html$/.test(f));
    // With two or more named candidates there is no telling which is meant, so none is chosen. The
    // pattern allows one middle part: index.demo.html fits, index.a.b.html doesn't.
    return named.length === 1 ? path.join(dir, named[0]) : undefined;
  } catch {
    return undefined;
  }
}

function isFile(file: string): boolean {
  try {
    return statSync(file).isFile();
  } catch {
    // statSync throws for a missing path; here that simply means "not a file". Directories give
    // false too, which is how "/" reaches the index page in serve().
    return false;
  }
}
