/*
 * A full first start of the whole content pack in headless Chromium against the stand-in server: prints the time
 * to the world map and its parts, and, in the same run, the time the database layer needs to write the same rows
 * as one transaction.
 */
import { SYNC_PAIRS } from '../shared/syncLists';
import { exposeAppDatabase, recordLoadingTexts, type InPageDatabase } from '../tests/e2e/appPage';
import { withServedApp } from './benchApp';

const GOAL = 2;

await withServedApp(async (browser, appUrl) => {
  const page = await browser.newPage({ locale: 'pt-PT' });
  const texts = await recordLoadingTexts(page);
  let bytes = 0;
  let lastResponseAt = 0;
  // Cleared once the world map has loaded, so that the second fetch of the same rows further down
  // does not count towards the network figures.
  let starting = true;
  // Sizes from the network log: the app reads its answers as streams, whose bodies the browser does not keep.
  page.on('requestfinished', (request) => {
    const url = request.url();
    if (!starting || (!url.includes('/Synchronization/') && !url.includes('/MediaResources/'))) return;
    lastResponseAt = Math.max(lastResponseAt, performance.now());
    // The sizes arrive later, so the time is taken above, without waiting for them. A size that
    // cannot be had is left out of the sum and does not end the run.
    request.sizes().then(
      (sizes) => (bytes += sizes.responseBodySize),
      () => {},
    );
  });
  const started = performance.now();
  await page.goto(appUrl + '/');
  await page.waitForURL(/\/HTMLModels\/World\/Index$/, { timeout: 120_000 });
  await page.waitForLoadState('load');
  const worldMapAt = performance.now();
  starting = false;

  // Steps count from 1, so at(1) reads stepTimes[0]. The check below runs before the first call.
  const at = (step: number) => texts.stepTimes[step - 1]!;
  if (texts.steps.length !== 6) throw new Error('expected six step lines, saw: ' + texts.steps.join(' | '));
  // A step lasts until the next line appears: lines at 100 ms and 900 ms make 800 ms. Six lines
  // thus give five parts, the sixth only closing the fifth.
  const tableStep = at(2) - at(1);
  const parts = {
    'tables (step 1)': tableStep,
    'explorers (step 2)': at(3) - at(2),
    'guest progress (step 3)': at(4) - at(3),
    'media packages (step 4)': at(5) - at(4),
    'dictionaries (step 5)': at(6) - at(5),
  };

  await exposeAppDatabase(page);
  // This function runs inside the page and sees nothing of this module, so the pairs are handed
  // over as plain copies.
  const bulk = await page.evaluate(
    async (pairs) => {
      const answer = (await (await fetch('/Synchronization/GetAndroidGlobalSynchronization?lastSyncTimeStamp=1stSync')).json()) as Record<
        string,
        Array<Record<string, unknown>>
      >;
      const db = await (globalThis as unknown as { appDatabase(): Promise<InPageDatabase> }).appDatabase();
      const rows = pairs.flatMap((pair) => [...answer[pair.inserted]!, ...answer[pair.updated]!].map((row) => ({ table: pair.table, row })));
      // The clock starts after the answer is fetched, parsed and flattened, so only the writing is
      // timed.
      const begin = performance.now();
      // The promise resolves on the transaction's success callback, not after the last statement
      // is queued, so the time covers the whole transaction.
      await new Promise<void>((resolve, reject) =>
        db.transaction(
          (tx) => {
            for (const { table, row } of rows) {
              const columns = Object.keys(row);
              // The first start has already stored these rows, so a plain INSERT would collide on
              // their keys. A row { a: 1, b: 2 } becomes "(a, b) VALUES (?, ?)" with 1 and 2 bound
              // in that order.
              tx.executeSql(
                `INSERT OR REPLACE INTO ${table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
                Object.values(row),
              );
            }
          },
          (error) => reject(new Error(error.message)),
          resolve,
        ),
      );
      return { rows: rows.length, ms: performance.now() - begin };
    },
    SYNC_PAIRS.map((pair) => ({ ...pair })),
  );

  const total = worldMapAt - started;
  const network = lastResponseAt - started;
  console.log(`first start to the world map: ${total.toFixed(0)} ms`);
  for (const [name, ms] of Object.entries(parts)) console.log(`  ${name}: ${ms.toFixed(0)} ms`);
  console.log(`  network: ${(bytes / 1024).toFixed(0)} KiB of synchronisation answers and packages, the last one in after ${network.toFixed(0)} ms`);
  console.log(`the same ${bulk.rows} rows as one transaction: ${bulk.ms.toFixed(0)} ms`);
  // With a bulk write of 500 ms, a table step of 900 ms gives 1.80 and meets the goal, while 1100
  // ms gives 2.20 and is marked.
  const ratio = tableStep / bulk.ms;
  console.log(`table step / bulk write: ${ratio.toFixed(2)} (goal: at most ${GOAL})${ratio <= GOAL ? '' : '  ABOVE GOAL'}`);
});
