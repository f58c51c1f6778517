/**
 * Persistent storage of the web shell: files live in the Cache Storage "persistent" under the URL path
 * "/persistent/" of the app's own origin, where the service worker serves them.
 * Paths here are relative to the persistent storage root, as "Android/data/pt.kez.tuvorokomobile/pack.zip".
 */
import { fetchWhole } from './http';
import { log } from './log';
import { PERSISTENT_CACHE, PERSISTENT_PATH } from './storageNames';
import { readZip } from './zip';

export { APP_FOLDER, AVATAR_FILE, PACKAGE_CACHE_PREFIX, PERSISTENT_CACHE, PERSISTENT_PATH } from './storageNames';

/** The file error codes a device shell reports, which the callers log. */
export const FileErrorCode = { NOT_FOUND_ERR: 1, SECURITY_ERR: 2 } as const;
/**
 * A download error of the file-transfer kind: 1 bad source, 3 connection, 4 cancelled, plus the HTTP status when
 * there was one.
 */
export interface TransferError {
  code: number;
  source: string;
  target: string;
  http_status?: number;
}
export interface FileEntry {
  isFile: true;
  name: string;
  fullPath: string;
  nativeURL: string;
}

export function persistentRoot(origin: string = location.origin): string {
  return origin + PERSISTENT_PATH;
}

/** The address at which a file of the persistent storage is served; takes a path or such an address. */
export function persistentUrl(path: string, origin: string = location.origin): string {
  return persistentRoot(origin) + storagePath(path, origin);
}

/** A path below the persistent storage root, from a path or from an address below the root. */
export function storagePath(pathOrUrl: string, origin: string = location.origin): string {
  const root = persistentRoot(origin);
  const path = pathOrUrl.startsWith(root) ? pathOrUrl.slice(root.length) : pathOrUrl;
  return path.replace(/^\/+/, '');
}

/**
 * The address of the file `name` inside the folder at the address `folder`, or undefined when it would not land
 * inside. `name` is a path from outside (a zip entry, a package name): absolute paths, drives, ".." and colons are
 * refused as text; then "%", "?" and "#" are encoded in each segment, since a file name is no address ("%2e%2e"
 * would read as "..", "?" would start a query), and the final address itself is checked.
 */
export function addressInside(folder: string, name: string): string | undefined {
  const path = name.replace(/\\/g, '/');
  if (path.startsWith('/') || /^[a-zA-Z]:/.test(path)) return undefined;
  const segments = path.split('/').filter((segment) => segment !== '' && segment !== '.');
  if (segments.length === 0 || segments.some((segment) => segment === '..' || segment.includes(':'))) return undefined;
  const base = new URL(folder.replace(/\/*$/, '/')).href;
  const address = new URL('./' + segments.map((segment) => segment.replace(/[%?#]/g, encodeURIComponent)).join('/'), base);
  return address.href.startsWith(base) && address.href.length > base.length && !address.search && !address.hash ? address.href : undefined;
}

function entryFor(path: string): FileEntry {
  const clean = storagePath(path);
  return { isFile: true, name: clean.slice(clean.lastIndexOf('/') + 1), fullPath: '/' + clean, nativeURL: persistentUrl(clean) };
}

const ABORT_ERR = 4;

/**
 * Downloads `source` into the file `target`; nothing is stored unless the whole answer arrived. Once `signal`
 * aborts, the transfer is cancelled and nothing is stored, even when the answer was already in. With
 * `idleTimeout`, a transfer of which nothing arrives for that many milliseconds fails as a connection error.
 */
export function downloadFile(
  source: string,
  target: string,
  success: (entry: FileEntry) => void,
  error: (failure: TransferError) => void,
  signal?: AbortSignal,
  idleTimeout?: number,
): void {
  const failed = (code: number, http_status?: number) => error({ code: signal?.aborted ? ABORT_ERR : code, source, target, http_status });
  (async () => {
    const answer = await fetchWhole(source, { cache: 'no-store', signal }, idleTimeout);
    if ('failure' in answer) return failed(3, answer.failure.status || undefined);
    const { response, body } = answer;
    if (!response.ok) return failed(response.status === 404 ? 1 : 3, response.status);
    try {
      await putFile(target, body, signal);
    } catch {
      return failed(3, response.status);
    }
    success(entryFor(target));
  })();
}

/**
 * Downloaded files are media for the pages, never pages or scripts of this origin: a file opened by itself is
 * sandboxed, and nothing is read as another type than the one its name gives.
 */
const STORED_FILE_HEADERS = {
  'X-Content-Type-Options': 'nosniff',
  'Content-Security-Policy': "sandbox; default-src 'none'; img-src 'self' data:; style-src 'self' 'unsafe-inline'; font-src 'self'; media-src 'self'",
};

/** Stores `data` as the file `path`, replacing what was there; nothing is stored once `signal` has aborted. */
export async function putFile(path: string, data: BodyInit, signal?: AbortSignal): Promise<void> {
  const url = new URL(persistentUrl(path));
  if (!url.href.startsWith(new URL(persistentRoot()).href) || url.search || url.hash) throw new Error('outside the persistent storage: ' + path);
  const cache = await caches.open(PERSISTENT_CACHE);
  signal?.throwIfAborted();
  const headers = { ...STORED_FILE_HEADERS, 'Content-Type': contentType(url.pathname) };
  await cache.put(url.href, new Response(data, { headers }));
}

/** Whether the file `path` is stored. */
export async function hasFile(path: string): Promise<boolean> {
  const cache = await caches.open(PERSISTENT_CACHE);
  return (await cache.match(persistentUrl(path))) !== undefined;
}

export async function readFile(path: string): Promise<ArrayBuffer | undefined> {
  const cache = await caches.open(PERSISTENT_CACHE);
  const response = await cache.match(persistentUrl(path));
  return response ? response.arrayBuffer() : undefined;
}

/** Removes the file `path`; a missing file is an error (NOT_FOUND_ERR). */
export function removeFile(path: string, success: () => void, error: (failure: { code: number }) => void): void {
  caches
    .open(PERSISTENT_CACHE)
    .then((cache) => cache.delete(persistentUrl(path)))
    .then(
      (removed) => (removed ? success() : error({ code: FileErrorCode.NOT_FOUND_ERR })),
      () => error({ code: FileErrorCode.SECURITY_ERR }),
    );
}

/**
 * Unpacks the zip file `archive` into `folder`, replacing files of the same path, and calls back 0 on
 * success, -1 on failure. The archive is read and checked whole before anything is written, so a truncated
 * or corrupt one writes nothing. An entry that would not land inside the folder is logged and skipped.
 */
export function unzip(archive: string, folder: string, callback: (result: number) => void): void {
  (async () => {
    const data = await readFile(archive);
    if (!data) throw new Error('archive not found: ' + archive);
    const base = persistentUrl(folder);
    const writes: Array<Promise<void>> = [];
    for (const [name, content] of readZip(new Uint8Array(data))) {
      const address = addressInside(base, name);
      if (address === undefined) log('Zip entry outside the app folder not written: ' + name);
      else writes.push(putFile(address, content.slice().buffer));
    }
    await Promise.all(writes);
  })().then(
    () => callback(0),
    (error: unknown) => {
      log('Unzip failed: ' + archive + ': ' + String(error));
      callback(-1);
    },
  );
}

const CONTENT_TYPES: Record<string, string> = {
  css: 'text/css',
  json: 'application/json',
  txt: 'text/plain',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  svg: 'image/svg+xml',
  webp: 'image/webp',
  mp3: 'audio/mpeg',
  ogg: 'audio/ogg',
  wav: 'audio/wav',
  woff: 'font/woff',
  woff2: 'font/woff2',
  ttf: 'font/ttf',
  otf: 'font/otf',
  zip: 'application/zip',
};

/** The type of a stored file by its name; anything that is not media (a page, a script) is plain bytes. */
export function contentType(path: string): string {
  const extension = path.slice(path.lastIndexOf('.') + 1).toLowerCase();
  return CONTENT_TYPES[extension] ?? 'application/octet-stream';
}
