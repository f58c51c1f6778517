/*
 * Writes 5,000 rows through the database layer as 5,000 transactions opened at once and as one transaction,
 * in Node (in-memory engine) and in Chromium (OPFS worker engine), and prints both times and their ratio.
 */
import { resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import { openDatabase } from '../app/Scripts/Platform/database';
import { chromiumArgs, chromiumPath } from '../tests/e2e/chromium';
import type { DatabaseFixture } from '../tests/fixtures/database';
import { benchWrites, type BenchResult } from '../tests/fixtures/dbBench';

const ROWS = 5000;
/**
 * The highest accepted ratio of separate transactions to a single one.
 */
const GOAL = 2;
const fixtureConfig = resolve(import.meta.dirname, '../tests/fixtures/vite.config.ts');

/**
 * Exists only inside the fixture page; the declaration lets the callback given to `page.evaluate`
 * type-check here.
 */
declare const fixture: DatabaseFixture;

/**
 * The ratio tells how many times slower the separate transactions are: 3000 ms against 1500 ms
 * prints 2.00.
 */
function report(where: string, { rows, separateMs, singleMs }: BenchResult): void {
  const ratio = separateMs / singleMs;
  console.log(
    `${where}: ${rows} transactions ${separateMs.toFixed(0)} ms, one transaction of ${rows} statements ` +
      `${singleMs.toFixed(0)} ms, ratio ${ratio.toFixed(2)}`,
  );
}

async function inChromium(): Promise<BenchResult> {
  await build({ configFile: fixtureConfig, logLevel: 'warn' });
  // Port 0 lets the system pick a free one, so the address has to be read from `resolvedUrls`
  // afterwards.
  const server = await preview({ configFile: fixtureConfig, preview: { host: '127.0.0.1', port: 0 }, logLevel: 'warn' });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs, headless: true });
  try {
    const page = await browser.newPage();
    const address = server.resolvedUrls?.local[0];
    if (!address) throw new Error('the fixture server has no address');
    await page.goto(new URL('database.html', address).href);
    // The page's scripts may set the global after the load event, so the measurement waits for it.
    await page.waitForFunction(() => 'fixture' in globalThis);
    // The callback runs in the page and can't see this module's variables, hence ROWS as an
    // argument. The `await` keeps the browser and server open until the result is in.
    return await page.evaluate((rows) => fixture.benchWrites(fixture.openDatabase('bench'), rows), ROWS);
  } finally {
    await browser.close();
    await server.close();
  }
}

report('Node, in memory', await benchWrites(openDatabase('bench'), ROWS));
const opfs = await inChromium();
report('Chromium, OPFS', opfs);
/**
 * Only the Chromium ratio is held against the goal; the Node figures are printed for comparison.
 */
const ratio = opfs.separateMs / opfs.singleMs;
console.log(`OPFS ratio ${ratio.toFixed(2)} (goal <= ${GOAL}): ${ratio <= GOAL ? 'met' : 'NOT met'}`);
