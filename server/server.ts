/**
 * The stand-in content server: one origin for the built app, the unpacked media and the synchronisation services.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { openStore, type Store } from './store';
import { readContentPack } from './contentPack';
import { loadPack, type LoadResult } from './loadPack';
import { compress, fromOtherOrigin, HttpError, JSON_TYPE, negotiate, send, sendError, type Encoding } from './http';
import { globalAnswer } from './syncAnswers';
import { readDemoAccounts, seedDemoAccounts } from './demoAccounts';
import { resolveFile, sendFile } from './staticFiles';
import { register, recoverPassword } from './accountPages';
import { pruneSessions } from './sessions';

/**
 * Where the app's own account forms land when posted: the recovery form opens its page again with an empty form,
 * the two register forms go on at the server's register page.
 */
const APP_FORM_TARGETS: Record<string, string> = {
  '/HTMLModels/Account/RecoverPassword': '/HTMLModels/Account/RecoverPassword',
  '/HTMLModels/Account/RegisterBrevantaMember': '/Account/Register?isNew=true',
  '/HTMLModels/Account/RegisterNonBrevantaMember': '/Account/Register?isNew=true',
};
import * as endpoints from './endpoints';
import { loginLimiter, type LoginLimitSettings } from './loginLimits';

export interface ServerOptions {
  /** 0 picks a free port. */
  port: number;
  dataDir: string;
  /** The content pack folder (content/out). */
  contentDir: string;
  /** The built app (dist). */
  distDir: string;
  demoAccountsFile: string;
  /** Failed logins allowed per account and per address (defaults: LOGIN_LIMITS). */
  loginLimits?: LoginLimitSettings;
  /** The clock the login windows are counted on, in milliseconds (default: Date.now). */
  loginClock?: () => number;
  /** The host names the server answers to (default: the loopback names); any other Host header is refused. */
  hostNames?: readonly string[];
}

/** The names a server listening on the loopback is reached by. */
export const LOOPBACK_NAMES: readonly string[] = ['127.0.0.1', 'localhost', '[::1]'];

/**
 * The name of a Host header, without its port, in lower case; undefined when there is none. A page of another
 * name pointed at this server (DNS rebinding) sends its own name, and its Origin matches it.
 */
export function hostName(host: string | undefined): string | undefined {
  if (!host) return undefined;
  const match = /^(\[[0-9a-f:.]+\]|[^:[\]]+)(:\d{1,5})?$/i.exec(host.trim());
  return match ? match[1]!.toLowerCase() : undefined;
}

export interface RunningServer {
  url: string;
  db: Store;
  loaded: LoadResult;
  close(): Promise<void>;
}

/** The full answer is the same for every device until the pack is loaded again: built once, compressed once per encoding. */
function firstSyncCache(db: Store) {
  let json: Buffer | null = null;
  const encoded = new Map<Encoding, Buffer>();
  return (encoding: Encoding): { json: Buffer; encoded: Buffer } => {
    json ??= Buffer.from(JSON.stringify(globalAnswer(db, null)));
    let body = encoded.get(encoding);
    if (!body) encoded.set(encoding, (body = compress(json, encoding, 'best')));
    return { json, encoded: body };
  };
}

type Handler = (req: IncomingMessage, res: ServerResponse, url: URL) => void | Promise<void>;

export async function startServer(options: ServerOptions): Promise<RunningServer> {
  const db = openStore(options.dataDir);
  pruneSessions(db);
  const loaded = loadPack(db, readContentPack(options.contentDir));
  await seedDemoAccounts(db, readDemoAccounts(options.demoAccountsFile));
  const mediaRoot = join(options.contentDir, 'media', 'unpacked');
  const ctx: endpoints.Context = { db, mediaRoot, logins: loginLimiter(options.loginLimits, options.loginClock) };
  const firstSync = firstSyncCache(db);
  // Ready before the first device asks.
  firstSync('br');
  firstSync('gzip');

  const globalSync: Handler = (req, res, url) => {
    const since = endpoints.sinceParam(url);
    const headers = { 'Cache-Control': 'no-store' };
    if (since !== null) return send(req, res, Buffer.from(JSON.stringify(globalAnswer(db, since))), JSON_TYPE, { headers });
    const { json } = firstSync('identity');
    const encoding = negotiate(req, JSON_TYPE, json.length);
    send(req, res, json, JSON_TYPE, { headers, precompressed: { [encoding]: firstSync(encoding).encoded } });
  };

  /** `acts`: a GET that changes what the server keeps (the app's logout is a GET). */
  const routes: Record<string, { method: 'GET' | 'POST'; handler: Handler; acts?: true }> = {
    '/Synchronization/GetAndroidGlobalSynchronization': { method: 'GET', handler: globalSync },
    '/Synchronization/GetExplorerSynchronization': { method: 'GET', handler: (req, res, url) => endpoints.explorersSync(ctx, req, res, url) },
    '/Synchronization/GetResource': { method: 'GET', handler: (req, res, url) => endpoints.resource(ctx, req, res, url) },
    '/Synchronization/Logout': { method: 'GET', handler: (req, res, url) => endpoints.logout(ctx, req, res, url), acts: true },
    '/Synchronization/Login': { method: 'POST', handler: (req, res) => endpoints.login(ctx, req, res) },
    '/Synchronization/UpdateExplorerSynchronization': { method: 'POST', handler: (req, res) => endpoints.uploadExplorer(ctx, req, res) },
    '/Synchronization/Contact': { method: 'POST', handler: (req, res) => endpoints.contact(ctx, req, res) },
    '/Synchronization/SaveAvatar': { method: 'POST', handler: (req, res) => endpoints.saveAvatar(ctx, req, res) },
  };
  const folders: [string, (req: IncomingMessage, res: ServerResponse, rest: string) => void][] = [
    ['/MediaResources/', (req, res, rest) => endpoints.mediaPackage(ctx, req, res, rest)],
    ['/avatars/', (req, res, rest) => endpoints.avatar(ctx, req, res, rest)],
  ];

  function serveFiles(req: IncomingMessage, res: ServerResponse, url: URL): void {
    const path = url.pathname.startsWith('/Content/')
      ? resolveFile(join(mediaRoot, 'Content'), url.pathname.slice('/Content/'.length), false)
      : resolveFile(options.distDir, url.pathname, true);
    if (!path) throw new HttpError(404, 'Not found.');
    sendFile(req, res, path);
  }

  const hostNames = new Set((options.hostNames ?? LOOPBACK_NAMES).map((name) => name.toLowerCase()));

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const host = hostName(req.headers.host);
    if (host === undefined || !hostNames.has(host)) throw new HttpError(421, 'This server does not answer to that host name.');
    let url: URL;
    try {
      url = new URL(req.url ?? '/', 'http://stand-in');
    } catch {
      throw new HttpError(400, 'Bad address.');
    }
    const method = req.method ?? 'GET';
    const read = method === 'GET' || method === 'HEAD';
    if (!read && method !== 'POST') throw new HttpError(405, 'Method not allowed.');
    const route = routes[url.pathname];
    // A page of another origin may not make this server act (another port of the same host included).
    if ((method === 'POST' || route?.acts) && fromOtherOrigin(req)) {
      throw new HttpError(403, 'Cross-origin request refused.', url.pathname.startsWith('/Synchronization/'));
    }
    if (route) {
      if ((route.method === 'GET') !== read) throw new HttpError(405, 'Method not allowed.', route.method === 'POST');
      return route.handler(req, res, url);
    }
    const formTarget = read ? undefined : APP_FORM_TARGETS[url.pathname];
    if (formTarget) {
      // The posted fields are not kept: these forms of the app send nothing to the server.
      res.writeHead(303, { Location: formTarget, 'Cache-Control': 'no-store' }).end();
      return;
    }
    if (url.pathname === '/Account/Register') return register(db, req, res, url);
    if (url.pathname === '/Account/RecoverPassword') return recoverPassword(req, res, url);
    if (!read) throw new HttpError(405, 'Method not allowed.');
    for (const [prefix, serve] of folders) {
      if (!url.pathname.startsWith(prefix)) continue;
      const rest = url.pathname.slice(prefix.length);
      let name: string;
      try {
        name = decodeURIComponent(rest);
      } catch {
        throw new HttpError(400, 'Bad address.');
      }
      // One file name directly in the folder, nothing below or above it.
      if (name === '' || /[/\\\0]/.test(name) || name === '.' || name === '..') throw new HttpError(404, 'Not found.');
      return serve(req, res, name);
    }
    serveFiles(req, res, url);
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      if (res.headersSent) return res.destroy();
      if (error instanceof HttpError) {
        if (error.status === 413) res.setHeader('Connection', 'close');
        return sendError(req, res, error);
      }
      console.error(`server error on ${req.method} ${req.url}: ${(error as Error).stack ?? String(error)}`);
      sendError(req, res, new HttpError(500, 'The server failed to answer.', req.url?.startsWith('/Synchronization/') ?? false));
    });
  });
  server.requestTimeout = 30_000;
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    db,
    loaded,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => {
          db.close();
          if (error) reject(error);
          else resolve();
        });
      }),
  };
}
