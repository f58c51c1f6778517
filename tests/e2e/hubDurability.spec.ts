/*
 * Checks that a finished quiz survives a sudden end of the browser. One profile directory on disk
 * links two launches: the first plays Brazil's quiz and is killed once its record can be queried,
 * the second starts offline and must find that record, both in the database and on the hub.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, expect, test, type BrowserContext } from '@playwright/test';
import { queryAppDatabase } from './appPage';
import { chromiumArgs, chromiumPath } from './chromium';
import { BRAZIL, exploredQuizzes, openHub, playQuiz, quiz } from './hubHelpers';
import { firstStart, WORLD_MAP, worldMapShown } from './worldHelpers';

const profile = mkdtempSync(join(tmpdir(), 'ktr-hub-profile-'));
test.afterAll(() => rmSync(profile, { recursive: true, force: true }));

function launch(baseURL: string): Promise<BrowserContext> {
  return chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    args: chromiumArgs,
    baseURL,
    viewport: { width: 1024, height: 768 },
  });
}

/** Kills the browser of this test's own profile at once, as a device that loses power would. */
function killBrowser(): void {
  const lines = execFileSync('ps', ['-eo', 'pid=,args='], { encoding: 'utf8' }).split('\n');
  // Chromium's helper processes carry a --type= argument, so leaving them out keeps the main
  // process; the profile path excludes other browsers running at the same time.
  const main = lines.filter((line) => line.includes(`--user-data-dir=${profile}`) && !line.includes('--type='));
  expect(main).toHaveLength(1);
  // ps pads the number on the left and parseInt stops at the space after it: "  4321 chrome
  // --user-data-dir=..." gives 4321.
  process.kill(Number.parseInt(main[0]!.trim(), 10), 'SIGKILL');
}

test('the browser killed as soon as the quiz is recorded: on the next start, offline, the quiz is recorded', async ({ baseURL }) => {
  test.setTimeout(180_000);
  let context = await launch(baseURL!);
  let page = context.pages()[0] ?? (await context.newPage());
  await firstStart(page);
  await openHub(page, BRAZIL);
  await playQuiz(page, BRAZIL);
  // Killed as soon as the hub itself has the quiz's record.
  await expect
    .poll(async () =>
      (await queryAppDatabase(page, 'SELECT q.CountryQuizKey AS k FROM ExploredCountryQuiz e JOIN CountryQuiz q ON q.Id = e.IdCountryQuiz')).map(
        (r) => r.k,
      ),
    )
    .toContain(BRAZIL.quizKey);
  killBrowser();
  // The browser is already dead here, so a failure to close its context is ignored.
  await context.close().catch(() => undefined);

  context = await launch(baseURL!);
  try {
    page = context.pages()[0] ?? (await context.newPage());
    // Offline, the start goes straight to the world map: an online start would drop the guest's progress on purpose.
    await context.setOffline(true);
    await page.goto('/');
    await page.waitForURL(WORLD_MAP, { timeout: 60_000 });
    await worldMapShown(page);
    // The list must be equal, not just contain the key: one record, neither lost nor doubled.
    expect(await exploredQuizzes(page)).toEqual([BRAZIL.quizKey]);
    await openHub(page, BRAZIL);
    await expect(quiz(page).locator('.final-content')).toBeVisible();
  } finally {
    await context.close();
  }
});
