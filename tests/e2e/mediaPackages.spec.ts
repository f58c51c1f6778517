/*
 * Replaces media packages with crafted zip archives during the app's first start and checks where
 * their entries end up. Routes and listeners are set before `/` is opened, because the packages
 * are fetched and unpacked on the way to World/Index. Results are then read from fetch statuses,
 * console lines and the cache.
 */
import { expect, test } from '@playwright/test';
import { strToU8, zipSync } from 'fflate';
import { MEDIA_ROOT, addRows, tamperGlobalAnswer } from './appPage';

test.use({ locale: 'pt-PT' });

test('a package with entries outside the app folder and a truncated one: the rest unpacks, nothing half-written is served', async ({ page }) => {
  const logs: string[] = [];
  page.on('console', (message) => logs.push(message.text()));
  // One ordinary entry among three that point outside: by parent steps, by a leading slash and by
  // a drive letter. The ordinary one shows that the others do not stop the rest of the archive.
  const escaping = zipSync({
    'Content/css/escape-test.css': strToU8('.kept { color: red }'),
    '../../../escaped.css': strToU8('x'),
    '/absolute.css': strToU8('x'),
    'C:/drive.css': strToU8('x'),
  });
  // The text is 4400 bytes before compression. Cutting 40 bytes from the archive removes the
  // 22-byte end record and the tail of the central directory, while the entry's own data stays
  // whole.
  const complete = zipSync({ 'Content/css/truncated-test.css': strToU8('.never { color: blue }'.repeat(200)) });
  await page.route('**/MediaResources/Brazil.zip', (route) =>
    route.fulfill({ status: 200, body: Buffer.from(escaping), contentType: 'application/zip' }),
  );
  await page.route('**/MediaResources/Denmark.zip', (route) =>
    route.fulfill({ status: 200, body: Buffer.from(complete.subarray(0, complete.length - 40)), contentType: 'application/zip' }),
  );
  await page.goto('/');
  await page.waitForURL(/\/HTMLModels\/World\/Index$/);

  // The fetches run inside the page, so they see what the app itself would be served. Promise.all
  // keeps the order of the paths, so the statuses line up with the list.
  const status = (paths: string[]) => page.evaluate((paths) => Promise.all(paths.map((path) => fetch(path).then((r) => r.status))), paths);
  expect(await status([MEDIA_ROOT + 'Content/css/escape-test.css'])).toEqual([200]);
  // The absolute and drive names are also asked for below the app folder: such entries are
  // dropped, not moved inside.
  expect(
    await status([
      '/persistent/escaped.css',
      '/persistent/Android/escaped.css',
      '/persistent/absolute.css',
      MEDIA_ROOT + 'absolute.css',
      MEDIA_ROOT + 'C:/drive.css',
    ]),
  ).toEqual([404, 404, 404, 404, 404]);
  expect(await status([MEDIA_ROOT + 'Content/css/truncated-test.css'])).toEqual([404]);
  expect(logs.filter((line) => line.startsWith('Zip entry outside the app folder not written'))).toHaveLength(3);
  expect(logs).toContain('successEvent: -1');
  // caches.open creates a cache that does not exist, so the name must match the app's, or this
  // list would be empty for the wrong reason.
  const archives = await page.evaluate(async () =>
    (await (await caches.open('persistent')).keys()).map((r) => r.url).filter((url) => url.endsWith('.zip')),
  );
  expect(archives).toEqual([]);
  // The other packages unpacked as usual.
  expect(await status([MEDIA_ROOT + 'Content/css/homepage.css'])).toEqual([200]);
});

test('names that the address parser would read as "..", or as a query, stay inside the app folder: entries and package names', async ({ page }) => {
  const logs: string[] = [];
  page.on('console', (message) => logs.push(message.text()));
  // Every file the pages store, at the address the cache keys it by.
  const stored: string[] = [];
  // Exposed before the first navigation, so that the init script finds it on `globalThis`.
  await page.exposeFunction('recordStoredFile', (url: string) => stored.push(url));
  await page.addInitScript(() => {
    const record = (globalThis as unknown as { recordStoredFile(url: string): void }).recordStoredFile;
    const put = Cache.prototype.put;
    Cache.prototype.put = function (request: RequestInfo | URL, response: Response) {
      // Building a Request parses the address as the cache does, so `%2e%2e` is already resolved
      // as a parent step in what gets recorded.
      record(new Request(request).url);
      // The real put still runs and its promise is returned, so storing works as before.
      return put.call(this, request, response);
    };
  });
  // The URL standard reads `%2e%2e` and `.%2e` as `..`, so a search for literal dots would miss
  // them. In the avatar entry the first step only cancels `Content`; the other three climb further
  // up.
  const evil = zipSync({
    '%2e%2e/%2e%2e/%2e%2e/pct-evil.txt': strToU8('x'),
    'Content/%2e%2e/%2e%2e/%2e%2e/%2e%2e/avatar.jpg': strToU8('not the explorer'),
    'Content/.%2e/.%2e/.%2e/dot-evil.txt': strToU8('x'),
    'Content/css/query.css?v=1': strToU8('.q { color: red }'),
    'Content/css/plain-test.css': strToU8('.p { color: red }'),
  });
  await page.route('**/MediaResources/Brazil.zip', (route) =>
    route.fulfill({ status: 200, body: Buffer.from(evil), contentType: 'application/zip' }),
  );
  await tamperGlobalAnswer(page, (answer) =>
    addRows(answer, 'InsertedMediaResFile', [{ Id: 9200, MediaResFileKey: '%2e%2e/%2e%2e/pct.zip', LastUpdateDate: '/Date(1448000000000)/' }]),
  );
  const packageAsked: string[] = [];
  // Matched by the end of the address, so the request is caught wherever the odd name leads. The
  // pathname shows the outcome: with `%` encoded as `%25`, `%2e` becomes `%252e`, an ordinary name
  // and no parent step.
  await page.route(/pct\.zip$/, (route) => {
    packageAsked.push(new URL(route.request().url()).pathname);
    return route.fulfill({
      status: 200,
      body: Buffer.from(zipSync({ 'Content/css/pct-test.css': strToU8('.t {}') })),
      contentType: 'application/zip',
    });
  });
  await page.goto('/');
  await page.waitForURL(/\/HTMLModels\/World\/Index$/);

  // Without this floor, an empty record would let the next check pass with nothing examined.
  expect(stored.length).toBeGreaterThan(10);
  const origin = new URL(page.url()).origin;
  expect(stored.filter((url) => !url.startsWith(origin + MEDIA_ROOT) || new URL(url).search !== '')).toEqual([]);
  // The package was asked for below the server's packages, and what it held was unpacked as usual.
  expect(packageAsked).toEqual(['/MediaResources/%252e%252e/%252e%252e/pct.zip']);
  const status = (paths: string[]) => page.evaluate((paths) => Promise.all(paths.map((path) => fetch(path).then((r) => r.status))), paths);
  // The question mark of the entry name has to be asked for as `%3F`; a bare one would start a
  // query and name another file.
  expect(
    await status([MEDIA_ROOT + 'Content/css/pct-test.css', MEDIA_ROOT + 'Content/css/plain-test.css', MEDIA_ROOT + 'Content/css/query.css%3Fv=1']),
  ).toEqual([200, 200, 200]);
  // These are the places the names would reach if their encoded dots were taken as parent steps.
  expect(await status(['/persistent/avatar.jpg', '/persistent/pct-evil.txt', '/persistent/Android/pct.zip'])).toEqual([404, 404, 404]);
  expect(logs.filter((line) => line.startsWith('Unzip failed'))).toEqual([]);
});
