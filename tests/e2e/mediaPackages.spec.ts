import { expect, test } from '@playwright/test';
import { strToU8, zipSync } from 'fflate';
import { MEDIA_ROOT } from './appPage';

test.use({ locale: 'pt-PT' });

test('a package with entries outside the app folder and a truncated one: the rest unpacks, nothing half-written is served', async ({ page }) => {
  const logs: string[] = [];
  page.on('console', (message) => logs.push(message.text()));
  const escaping = zipSync({
    'Content/css/escape-test.css': strToU8('.kept { color: red }'),
    '../../../escaped.css': strToU8('x'),
    '/absolute.css': strToU8('x'),
    'C:/drive.css': strToU8('x'),
  });
  const complete = zipSync({ 'Content/css/truncated-test.css': strToU8('.never { color: blue }'.repeat(200)) });
  await page.route('**/MediaResources/Brazil.zip', (route) => route.fulfill({ status: 200, body: Buffer.from(escaping), contentType: 'application/zip' }));
  await page.route('**/MediaResources/Denmark.zip', (route) =>
    route.fulfill({ status: 200, body: Buffer.from(complete.subarray(0, complete.length - 40)), contentType: 'application/zip' }),
  );
  await page.goto('/');
  await page.waitForURL(/\/HTMLModels\/World\/Index$/);

  const status = (paths: string[]) => page.evaluate((paths) => Promise.all(paths.map((path) => fetch(path).then((r) => r.status))), paths);
  expect(await status([MEDIA_ROOT + 'Content/css/escape-test.css'])).toEqual([200]);
  expect(await status(['/persistent/escaped.css', '/persistent/Android/escaped.css', '/persistent/absolute.css', MEDIA_ROOT + 'absolute.css', MEDIA_ROOT + 'C:/drive.css'])).toEqual([404, 404, 404, 404, 404]);
  expect(await status([MEDIA_ROOT + 'Content/css/truncated-test.css'])).toEqual([404]);
  expect(logs.filter((line) => line.startsWith('Zip entry outside the app folder not written'))).toHaveLength(3);
  expect(logs).toContain('successEvent: -1');
  const archives = await page.evaluate(async () => (await (await caches.open('persistent')).keys()).map((r) => r.url).filter((url) => url.endsWith('.zip')));
  expect(archives).toEqual([]);
  // The other packages unpacked as usual.
  expect(await status([MEDIA_ROOT + 'Content/css/homepage.css'])).toEqual([200]);
});
