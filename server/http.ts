/**
 * Small HTTP helpers: size-limited bodies, compressed answers, JSON answers with the app's result codes.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { brotliCompressSync, gzipSync, constants as zlib } from 'node:zlib';
import { SyncCode } from '../shared/syncCodes';

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    /** The app reads a Code from this answer: the error goes out as { Code: -1, Message }. */
    readonly withCode = false,
  ) {
    super(message);
  }
}

/**
 * Whether the browser says the request comes from a page of another origin: Sec-Fetch-Site (which tells a page on
 * another port of the same host apart), else Origin or Referer. A client that sends none of them is not a page.
 */
export function fromOtherOrigin(req: IncomingMessage): boolean {
  const own = `http://${req.headers.host}`;
  const site = req.headers['sec-fetch-site'];
  if (site !== undefined && site !== 'same-origin') return true;
  const { origin, referer } = req.headers;
  if (origin !== undefined && origin !== own) return true;
  if (referer === undefined) return false;
  try {
    return new URL(referer).origin !== own;
  } catch {
    return true;
  }
}

/** Bodies the app sends are small: a login, a contact message, an avatar choice, one explorer's progress. */
export const BODY_LIMIT = 1024 * 1024;

export async function readBody(req: IncomingMessage, limit = BODY_LIMIT, withCode = true): Promise<Buffer> {
  const declared = Number(req.headers['content-length'] ?? 0);
  if (declared > limit) throw new HttpError(413, 'The request is too large.', withCode);
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req as AsyncIterable<Buffer>) {
    size += chunk.length;
    if (size > limit) throw new HttpError(413, 'The request is too large.', withCode);
    chunks.push(chunk);
  }
  return Buffer.concat(chunks);
}

/** The body as a JSON object, whatever content type it declares (the avatar request declares a form post). */
export async function readJsonObject(req: IncomingMessage): Promise<Record<string, unknown>> {
  const text = (await readBody(req)).toString('utf8');
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new HttpError(400, 'The request is not valid JSON.', true);
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new HttpError(400, 'The request is not a JSON object.', true);
  return value as Record<string, unknown>;
}

const COMPRESSIBLE = /^(text\/|application\/(json|javascript|wasm|manifest\+json|xml)|image\/svg\+xml)/;
const MIN_COMPRESS = 1024;

export type Encoding = 'br' | 'gzip' | 'identity';

function acceptedEncoding(req: IncomingMessage): Encoding {
  const accepted = String(req.headers['accept-encoding'] ?? '')
    .split(',')
    .map((part) => part.trim().split(';'))
    .filter(([, quality]) => quality === undefined || !/^q=0(\.0*)?$/.test(quality.trim()))
    .map(([name]) => name.trim().toLowerCase());
  if (accepted.includes('br')) return 'br';
  if (accepted.includes('gzip')) return 'gzip';
  return 'identity';
}

/**
 * "best" for bodies compressed once and kept (the full answer, files); "fast" for answers built per request,
 * where the time of a stronger level outweighs the few bytes it saves.
 */
export type Effort = 'best' | 'fast';
const LEVELS: Record<Effort, { br: number; gzip: number }> = { best: { br: 5, gzip: 6 }, fast: { br: 1, gzip: 1 } };

export function compress(body: Buffer, encoding: Encoding, effort: Effort = 'fast'): Buffer {
  if (encoding === 'br') {
    return brotliCompressSync(body, {
      params: { [zlib.BROTLI_PARAM_QUALITY]: LEVELS[effort].br, [zlib.BROTLI_PARAM_SIZE_HINT]: body.length },
    });
  }
  if (encoding === 'gzip') return gzipSync(body, { level: LEVELS[effort].gzip });
  return body;
}

export interface SendOptions {
  status?: number;
  headers?: Record<string, string | string[]>;
  /** Already compressed forms of the body, by encoding. */
  precompressed?: Partial<Record<Encoding, Buffer>>;
}

/** The encoding an answer of this type and size goes out in. */
export function negotiate(req: IncomingMessage, type: string, length: number): Encoding {
  return COMPRESSIBLE.test(type) && length >= MIN_COMPRESS ? acceptedEncoding(req) : 'identity';
}

export function send(req: IncomingMessage, res: ServerResponse, body: Buffer, type: string, options: SendOptions = {}): void {
  const encoding = negotiate(req, type, body.length);
  const out = options.precompressed?.[encoding] ?? compress(body, encoding);
  res.statusCode = options.status ?? 200;
  for (const [name, value] of Object.entries(options.headers ?? {})) res.setHeader(name, value);
  res.setHeader('Content-Type', type);
  res.setHeader('X-Content-Type-Options', 'nosniff');
  if (COMPRESSIBLE.test(type)) res.setHeader('Vary', 'Accept-Encoding');
  if (encoding !== 'identity') res.setHeader('Content-Encoding', encoding);
  res.setHeader('Content-Length', out.length);
  res.end(req.method === 'HEAD' ? undefined : out);
}

export const JSON_TYPE = 'application/json; charset=utf-8';

export function sendJson(req: IncomingMessage, res: ServerResponse, value: unknown, options: SendOptions = {}): void {
  send(req, res, Buffer.from(JSON.stringify(value)), JSON_TYPE, {
    ...options,
    headers: { 'Cache-Control': 'no-store', ...options.headers },
  });
}

export function sendError(req: IncomingMessage, res: ServerResponse, error: HttpError): void {
  if (error.withCode) sendJson(req, res, { Code: SyncCode.Exception, Message: error.message }, { status: error.status });
  else send(req, res, Buffer.from(error.message), 'text/plain; charset=utf-8', { status: error.status });
}
