/**
 * The web shell's service worker: serves the package from its precache (so the app starts offline), maps
 * extensionless addresses to their pages, and serves the persistent storage at "/persistent/".
 * The server's synchronisation, media package and avatar answers always go to the network and are never kept.
 */
import { PACKAGE_CACHE_PREFIX, PERSISTENT_CACHE, PERSISTENT_PATH } from './Scripts/Platform/storageNames';

declare const self: ServiceWorkerGlobalScope;

interface Precache {
  version: string;
  files: string[];
}

// Filled in at build time with the built package's files.
const PRECACHE: Precache = JSON.parse('__PRECACHE_MANIFEST__') as Precache;
const PACKAGE_CACHE = PACKAGE_CACHE_PREFIX + PRECACHE.version;
const NETWORK_ONLY = ['/Synchronization/', '/MediaResources/', '/avatars/'];

self.addEventListener('install', (event) => {
  event.waitUntil(
    caches
      .open(PACKAGE_CACHE)
      .then((cache) => cache.addAll(PRECACHE.files.map((file) => new Request('/' + file, { cache: 'reload' }))))
      .then(() => self.skipWaiting()),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) =>
        Promise.all(names.filter((name) => name.startsWith(PACKAGE_CACHE_PREFIX) && name !== PACKAGE_CACHE).map((name) => caches.delete(name))),
      )
      .then(() => self.clients.claim()),
  );
});

self.addEventListener('fetch', (event) => {
  const request = event.request;
  const url = new URL(request.url);
  if (request.method !== 'GET' || url.origin !== self.location.origin) return;
  if (NETWORK_ONLY.some((prefix) => url.pathname.startsWith(prefix))) return;
  if (url.pathname.startsWith(PERSISTENT_PATH)) {
    event.respondWith(fromPersistentStorage(request, url));
    return;
  }
  event.respondWith(fromPackage(request, url));
});

/** The package file for an address: "/" is the start page, an address without extension is its page. */
function packagePath(pathname: string): string {
  if (pathname.endsWith('/')) return pathname + 'index.html';
  const last = pathname.slice(pathname.lastIndexOf('/') + 1);
  return last.includes('.') ? pathname : pathname + '.html';
}

async function fromPackage(request: Request, url: URL): Promise<Response> {
  const cache = await caches.open(PACKAGE_CACHE);
  const hit = await cache.match(new URL(packagePath(decodeURI(url.pathname)), url.origin).href);
  return hit ?? fetch(request);
}

async function fromPersistentStorage(request: Request, url: URL): Promise<Response> {
  const cache = await caches.open(PERSISTENT_CACHE);
  const hit = await cache.match(url.origin + url.pathname);
  if (!hit) return new Response('Not found', { status: 404, statusText: 'Not Found' });
  const range = /^bytes=(\d*)-(\d*)$/.exec(request.headers.get('Range') ?? '');
  return range ? partial(hit, range[1]!, range[2]!) : hit;
}

/** Media players ask for byte ranges; answer them from the stored file. */
async function partial(response: Response, from: string, to: string): Promise<Response> {
  const body = await response.blob();
  const size = body.size;
  const start = from === '' ? Math.max(0, size - Number(to)) : Number(from);
  const end = from === '' || to === '' ? size - 1 : Math.min(Number(to), size - 1);
  if (start > end || start >= size) {
    return new Response(null, { status: 416, headers: { 'Content-Range': `bytes */${size}` } });
  }
  const headers = new Headers(response.headers);
  headers.set('Content-Range', `bytes ${start}-${end}/${size}`);
  headers.set('Content-Length', String(end - start + 1));
  return new Response(body.slice(start, end + 1), { status: 206, statusText: 'Partial Content', headers });
}
