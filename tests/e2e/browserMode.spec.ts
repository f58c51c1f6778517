/*
 * Follows one start of the browser-mode build from its first loading text to its last, then checks
 * the state it leaves behind. The recorders for texts, requests, console messages and navigations
 * are all set up before the page opens, since anything earlier would be missed. The later checks
 * read those records, the page's storage and its database.
 */
import { expect, test } from '@playwright/test';
import { browserModeOrigin } from './browserModeServer';
import { queryAppDatabase, recordLoadingTexts } from './appPage';

test.use({ locale: 'pt-PT' });

test('browser mode: the run stops after step 06 on the start page, with media left to the server', async ({ page }) => {
  const texts = await recordLoadingTexts(page);
  const asked: string[] = [];
  page.on('request', (request) => asked.push(new URL(request.url()).pathname));
  const logs: string[] = [];
  page.on('console', (message) => logs.push(message.text()));
  // Every navigation the page starts, as it starts it.
  await page.addInitScript(() => {
    // Runs anew in each document, so a completed navigation would leave an empty list here; the
    // pathname check further down covers that case.
    const started: string[] = [];
    (window as unknown as { navigations: string[] }).navigations = started;
    (window as unknown as { navigation: EventTarget }).navigation.addEventListener('navigate', (event) =>
      started.push((event as Event & { destination: { url: string } }).destination.url),
    );
  });
  await page.goto(browserModeOrigin + '/');
  await expect.poll(() => texts.steps.at(-1)).toBe('A carregar (06 de 06)');
  // The sixth step ends the run where app mode would leave for the world map: no navigation has started.
  expect(await page.evaluate(() => (window as unknown as { navigations: string[] }).navigations)).toEqual([]);
  expect(new URL(page.url()).pathname).toBe('/');
  // The whole sequence is compared, so a skipped, repeated or misordered step fails even though
  // the last text was right.
  expect(texts.steps).toEqual(['01', '02', '03', '04', '05', '06'].map((n) => `A carregar (${n} de 06)`));
  expect(logs).toContain('Executing like a web browser');
  expect(asked.filter((path) => path.startsWith('/MediaResources/'))).toEqual([]);
  expect(await page.evaluate(() => navigator.serviceWorker.getRegistrations().then((r) => r.length))).toBe(0);
  const store = await page.evaluate(() => ({ ...localStorage }));
  expect(store).toMatchObject({ dbDateLastUpdate: '1stSync', IS_CONNECTED: 'false' });
  // A missing dictionary counts as zero keys and fails the comparison, where parsing undefined
  // would throw.
  expect(Object.keys(JSON.parse(store['Brazil.en-US'] ?? '{}')).length).toBeGreaterThan(0);
  const [games] = await queryAppDatabase(page, 'SELECT COUNT(*) AS n FROM Game');
  expect(Number(games!.n)).toBeGreaterThan(0);
  // The server serves the unpacked media itself.
  expect(await page.evaluate(() => fetch('/Content/css/homepage.css').then((r) => r.status))).toBe(200);
});
