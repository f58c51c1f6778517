/**
 * Files below a folder (the built app, the unpacked media). A path can never leave its folder:
 * dot segments, backslashes and NUL are refused, and the resolved real path must lie inside the root.
 */
import { existsSync, readFileSync, realpathSync, statSync } from 'node:fs';
import { extname, join, sep } from 'node:path';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { compress, negotiate, send, HttpError } from './http';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
  '.ogg': 'audio/ogg',
  '.wav': 'audio/wav',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.zip': 'application/zip',
};

export function contentType(path: string): string {
  return TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';
}

/** The path segments of an address below a mount point, or an error for anything that could climb out. */
export function safeSegments(rest: string): string[] {
  let decoded: string;
  try {
    decoded = decodeURIComponent(rest);
  } catch {
    throw new HttpError(400, 'Bad address.');
  }
  const segments = decoded.split('/').filter((s) => s !== '');
  for (const segment of segments) {
    if (segment === '.' || segment === '..' || /[\\\0]/.test(segment)) throw new HttpError(400, 'Bad address.');
  }
  return segments;
}

/** The file for an address inside `root`: an extensionless address maps to its .html page, "/" to index.html. */
export function resolveFile(root: string, rest: string, mapPages: boolean): string | null {
  if (!existsSync(root)) return null;
  const realRoot = realpathSync(root);
  const segments = safeSegments(rest);
  const candidates = [join(realRoot, ...segments)];
  if (mapPages) {
    if (segments.length === 0) candidates[0] = join(realRoot, 'index.html');
    else if (extname(segments[segments.length - 1]) === '') candidates.push(`${candidates[0]}.html`);
  }
  for (const candidate of candidates) {
    if (!existsSync(candidate)) continue;
    const real = realpathSync(candidate);
    if (!real.startsWith(realRoot + sep)) continue;
    if (statSync(real).isFile()) return real;
  }
  return null;
}

/** Compressed forms of files, kept while the file is unchanged. */
const compressedCache = new Map<string, { stamp: string; body: Buffer }>();

export function sendFile(req: IncomingMessage, res: ServerResponse, path: string): void {
  const stats = statSync(path);
  const type = contentType(path);
  const body = readFileSync(path);
  const encoding = negotiate(req, type, body.length);
  const stamp = `${stats.size}-${stats.mtimeMs}`;
  const key = `${encoding}:${path}`;
  let cached = compressedCache.get(key);
  if (encoding !== 'identity' && cached?.stamp !== stamp) {
    cached = { stamp, body: compress(body, encoding, 'best') };
    compressedCache.set(key, cached);
  }
  send(req, res, body, type, {
    headers: { 'Cache-Control': 'no-cache' },
    precompressed: cached ? { [encoding]: cached.body } : undefined,
  });
}
