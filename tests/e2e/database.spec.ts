/*
 * Exercises the database layer in a real browser, where its data lives in OPFS, and checks both
 * the stored rows and the order of the callbacks. The test bodies run in Node, while the functions
 * given to evaluate run in the page and reach the layer through the global fixture object.
 * Callback results are gathered in arrays and handed back once a closing transaction or callback
 * resolves the promise. Reloads, navigations and a second tab show what outlives a page and who
 * may hold the storage.
 */
import { expect, test, type Page } from '@playwright/test';
import { fixtureOrigin } from './fixtureServer';
import type { DatabaseFixture } from '../fixtures/database';

/**
 * Gives the type checker a name for the page's global; in Node there is no such value, so it may
 * be used only inside functions passed to evaluate.
 */
declare const fixture: DatabaseFixture;

const pageUrl = `${fixtureOrigin}/database.html`;

async function openFixture(page: Page): Promise<void> {
  await page.goto(pageUrl);
  // The global has to exist before any evaluate call uses it, so this wait is repeated after each
  // reload or navigation.
  await page.waitForFunction(() => 'fixture' in globalThis);
}

/** Writes rows through the layer, one transaction each, all opened at once; resolves with the callback order. */
function writeRows(page: Page, names: string[]): Promise<string[]> {
  return page.evaluate(
    (names) =>
      new Promise<string[]>((resolve, reject) => {
        const db = fixture.openDatabase('e2e', '1.0', 'e2e', 1024);
        const seen: string[] = [];
        // Opened first, so the table is there when the inserts behind it in the queue run.
        db.transaction((tx) => tx.executeSql('CREATE TABLE IF NOT EXISTS Item (Id integer primary key, Name text, Active text)'));
        // Ids count from 1, and Active receives a boolean that the text column gives back as a
        // word: Rio at index 0 is stored as Id 1 with 'true', Lisboa at index 1 as Id 2 with
        // 'false'. OR REPLACE lets the same ids be written again.
        names.forEach((name, i) =>
          db.transaction((tx) =>
            tx.executeSql('INSERT OR REPLACE INTO Item (Id, Name, Active) VALUES (?, ?, ?)', [i + 1, name, i % 2 === 0], () => seen.push(name)),
          ),
        );
        // An empty transaction serves as an end marker: it is queued behind the inserts, so its
        // success means their callbacks have been heard. A failed insert does not reject here; its
        // name is simply absent from the result.
        db.transaction(
          () => undefined,
          (error) => reject(new Error(error.message)),
          () => resolve(seen),
        );
      }),
    names,
  );
}

/**
 * A failure is resolved as a value and not thrown, so a test that compares the result shows the
 * error message in its diff.
 */
function readRows(page: Page): Promise<{ rows: unknown[] } | { error: string }> {
  return page.evaluate(
    () =>
      new Promise<{ rows: unknown[] } | { error: string }>((resolve) =>
        fixture.openDatabase('e2e').transaction(
          (tx) =>
            tx.executeSql('SELECT Id, Name, Active FROM Item ORDER BY Id', [], (_tx, rs) =>
              resolve({ rows: Array.from({ length: rs.rows.length }, (_, i) => rs.rows.item(i)) }),
            ),
          (error) => resolve({ error: error.message }),
        ),
      ),
  );
}

test('rows written through the database layer are read back from OPFS after a reload', async ({ page }) => {
  await openFixture(page);
  const names = ['Rio', 'Lisboa', "O'Porto", 'Roma'];
  expect(await writeRows(page, names)).toEqual(names);

  // Reloading discards everything the page held in memory, so the rows read next must come from
  // storage.
  await page.reload();
  await page.waitForFunction(() => 'fixture' in globalThis);
  expect(await readRows(page)).toEqual({
    rows: [
      { Id: 1, Name: 'Rio', Active: 'true' },
      { Id: 2, Name: 'Lisboa', Active: 'false' },
      { Id: 3, Name: "O'Porto", Active: 'true' },
      { Id: 4, Name: 'Roma', Active: 'false' },
    ],
  });
});

test('a second tab that cannot get the storage logs a clear error and fails its transactions', async ({ page, context }) => {
  await openFixture(page);
  await writeRows(page, ['Rio']);

  // A page of the same context shares the origin's storage with the first one, which stays open
  // and keeps hold of it.
  const second = await context.newPage();
  await openFixture(second);
  const outcome = await second.evaluate(
    () =>
      new Promise<{ statementError: string; transactionError: string }>((resolve) => {
        let statementError = '';
        fixture.openDatabase('e2e').transaction(
          (tx) =>
            tx.executeSql('SELECT * FROM Item', [], undefined, (_tx, error) => {
              // Kept in a variable because the promise is settled by the transaction's callback,
              // which needs to report both messages together.
              statementError = error.message;
            }),
          (error) => resolve({ statementError, transactionError: error.message }),
          () => resolve({ statementError, transactionError: 'none: the transaction succeeded' }),
        );
      }),
  );
  expect(outcome.transactionError).toMatch(/^Database "e2e" cannot be opened: the storage is in use by another tab or window of this app/);
  expect(outcome.statementError).toBe(outcome.transactionError);
  const logged = await second.evaluate(() => fixture.LogMessages);
  expect(logged).toContainEqual(expect.stringMatching(/^Database "e2e" cannot be opened: /));

  // The first tab keeps its storage and its rows.
  expect(await readRows(page)).toEqual({ rows: [{ Id: 1, Name: 'Rio', Active: 'true' }] });
});

test('each page of a quick run of navigations gets the storage and sees the rows of the pages before it', async ({ page }) => {
  await openFixture(page);
  await writeRows(page, ['start']);
  for (let i = 1; i <= 6; i++) {
    // Visit i must find i rows: the one named start plus one from each earlier visit. Visit 1 sees
    // one row and adds Id 2, so visit 2 sees two.
    await page.goto(`${pageUrl}?visit=${i}`);
    await page.waitForFunction(() => 'fixture' in globalThis);
    const read = await readRows(page);
    // Checked before the cast below, so that an error result fails with its message in view.
    expect(read).toMatchObject({ rows: expect.any(Array) });
    expect((read as { rows: unknown[] }).rows).toHaveLength(i);
    // Resolves on the success of the transaction, not of the statement, so the next navigation
    // does not begin while the insert is still unfinished.
    await page.evaluate(
      (i) =>
        new Promise<void>((resolve, reject) =>
          fixture.openDatabase('e2e').transaction(
            (tx) => tx.executeSql('INSERT INTO Item (Id, Name) VALUES (?, ?)', [i + 1, `visit ${i}`]),
            (error) => reject(new Error(error.message)),
            resolve,
          ),
        ),
      i,
    );
  }
});

for (const failing of ['its statement', 'a statement after one that ran', 'a statement its callback issues']) {
  test(`a burst of writes on OPFS calls back once per write in call order, failures included (${failing} fails)`, async ({ page }) => {
    await openFixture(page);
    const result = await page.evaluate(
      ({ count, failing }) =>
        new Promise<{ seen: string[]; stored: number }>((resolve, reject) => {
          const db = fixture.openDatabase('burst');
          const seen: string[] = [];
          db.transaction((tx) => {
            tx.executeSql('DROP TABLE IF EXISTS Row');
            tx.executeSql('CREATE TABLE Row (Id integer primary key)');
          });
          // Both helpers take the index first and return the callback, so each entry names its own
          // write; void makes the callback return undefined and not the new array length.
          const ok = (i: number) => () => void seen.push(`ok ${i}`);
          const failed = (i: number) => () => void seen.push(`failed ${i}`);
          for (let i = 0; i < count; i++) {
            db.transaction((tx) => {
              // Every ninth write fails, starting at index 4: 4, 13, 22 and so on up to 2497. That
              // is 278 failures and 2222 successes among 2500.
              if (i % 9 !== 4) tx.executeSql('INSERT INTO Row (Id) VALUES (?)', [i], ok(i), failed(i));
              else if (failing === 'its statement') tx.executeSql('INSERT INTO Missing (Id) VALUES (?)', [i], ok(i), failed(i));
              else if (failing === 'a statement after one that ran') {
                // This insert succeeds and reports nothing. When the next statement fails, the row
                // must be rolled back with it, otherwise the final count would be too high.
                tx.executeSql('INSERT INTO Row (Id) VALUES (?)', [i]);
                tx.executeSql('INSERT INTO Missing (Id) VALUES (?)', [i], ok(i), failed(i));
              } else {
                // The failing statement is issued from the callback of one that ran, so the
                // transaction must still accept work at that point, and the row inserted first
                // must vanish with the failure.
                tx.executeSql('INSERT INTO Row (Id) VALUES (?)', [i], (tx2) =>
                  tx2.executeSql('INSERT INTO Missing (Id) VALUES (?)', [i], ok(i), failed(i)),
                );
              }
            });
          }
          // Queued after all the writes, so it counts the final rows and returns a complete
          // callback list.
          db.transaction(
            (tx) => tx.executeSql('SELECT count(*) AS n FROM Row', [], (_tx, rs) => resolve({ seen, stored: Number(rs.rows.item(0).n) })),
            (error) => reject(new Error(error.message)),
          );
        }),
      { count: 2500, failing },
    );
    const expected = Array.from({ length: 2500 }, (_, i) => (i % 9 === 4 ? `failed ${i}` : `ok ${i}`));
    expect(result.seen).toEqual(expected);
    expect(result.stored).toBe(expected.filter((line) => line.startsWith('ok')).length);
  });
}

for (const scenario of [
  {
    name: 'a later writer makes SQLite roll everything back',
    failCommit: false,
    seen: ['Book 1 success', 'Book 2 success', 'Country 1 error: disk full'],
  },
  { name: 'their shared commit fails once', failCommit: true, seen: ['Book 1 success', 'Book 2 success'] },
]) {
  test(`writes whose statement callbacks reported success are on OPFS after a reload when ${scenario.name}`, async ({ page }) => {
    await openFixture(page);
    // Each scenario gets a database name of its own, so the rows of one cannot satisfy the other.
    const database = `kept-${scenario.failCommit ? 'commit' : 'trigger'}`;
    const seen = await page.evaluate(
      ({ database, failCommit }) =>
        new Promise<string[]>((resolve, reject) => {
          const { database: db, faults } = fixture.faultyDatabase(database);
          const fail = (error: { message: string }) => reject(new Error(error.message));
          const seen: string[] = [];
          const writer = (table: string, id: number, then?: () => void) => fixture.writeRow(db, seen, table, id, then);
          db.transaction(fixture.bookAndCountryTables, fail, () => {
            // The fault is set once the table setup has succeeded, so it is left for the commit of
            // the book writes.
            if (failCommit) Object.assign(faults, { failOp: 'commit', failTimes: 1 });
            // The country write is passed as the follow-up of the first book and is left out when
            // the commit itself is to fail.
            writer('Book', 1, failCommit ? undefined : () => writer('Country', 1));
            writer('Book', 2);
            // Two empty transactions, one opened from the success of the other. A follow-up write
            // queued while the first was waiting stands behind it but ahead of the second, so its
            // outcome is included before the list is returned.
            db.transaction(
              () => undefined,
              fail,
              () =>
                db.transaction(
                  () => undefined,
                  fail,
                  () => resolve(seen),
                ),
            );
          });
        }),
      { database, failCommit: scenario.failCommit },
    );
    expect(seen).toEqual(scenario.seen);

    await page.reload();
    await page.waitForFunction(() => 'fixture' in globalThis);
    // Reads through an ordinary database handle without injected faults. Both ids come back as one
    // string, and an error resolves as its message, so a failed comparison shows either.
    const books = await page.evaluate(
      (database) =>
        new Promise<unknown>((resolve) =>
          fixture.openDatabase(database).transaction(
            (tx) => tx.executeSql('SELECT group_concat(Id) AS ids FROM Book', [], (_tx, rs) => resolve(rs.rows.item(0).ids)),
            (error) => resolve(error.message),
          ),
        ),
      database,
    );
    expect(books).toBe('1,2');
  });
}

test('on OPFS a transaction with callbacks of its own hears of its outcome before the next transaction starts', async ({ page }) => {
  await openFixture(page);
  const seen = await page.evaluate(
    () =>
      new Promise<string[]>((resolve) => {
        const db = fixture.openDatabase('order');
        const seen: string[] = [];
        // Logs the body, the statement and the outcome under one name; then runs after either
        // outcome, so a failure cannot leave the promise waiting.
        const open = (name: string, sql: string, then?: () => void) =>
          db.transaction(
            (tx) => {
              seen.push(`${name} body`);
              tx.executeSql(sql, [], () => void seen.push(`${name} statement`));
            },
            () => {
              seen.push(`${name} error`);
              then?.();
            },
            () => {
              seen.push(`${name} success`);
              then?.();
            },
          );
        open('a', 'SELECT 1');
        // The table does not exist and the statement has no error callback, so b logs its body and
        // its error but no statement entry. Transaction c must still run afterwards.
        open('b', 'SELECT * FROM Missing');
        open('c', 'SELECT 1', () => resolve(seen));
      }),
  );
  expect(seen).toEqual(['a body', 'a statement', 'a success', 'b body', 'b error', 'c body', 'c statement', 'c success']);
});
