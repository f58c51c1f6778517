/*
 * Drives a transaction queue over an in-memory engine whose storage can be made to fail, and
 * checks which callbacks run and which rows survive. Each test gets its own database and a faults
 * object, and switches failures on by changing that object's fields. Transactions mostly go
 * through a helper that turns their two final callbacks into a promise of a string, so failures
 * and successes can be compared side by side. Tables have to be created before a commit fault is
 * armed, or the setup would hit the fault itself. The log is shared between tests and is emptied
 * after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { clearLog, LogMessages } from '../../app/Scripts/Platform/log';
import { createMemoryEngine } from '../../app/Scripts/Platform/database/memoryEngine';
import { createQueue } from '../../app/Scripts/Platform/database/queue';
import type { Database } from '../../app/Scripts/Platform/database/types';
import { bookAndCountryTables, withFaults, writeRow } from '../fixtures/faultyEngine';
import { whenCommitted } from '../../app/Scripts/Platform/database/committed';

/** A queue on the in-memory engine whose engine can be made to fail. */
function faultyDatabase() {
  // The tests change fields of this faults object after the queue is built and the engine sees the
  // change, so it must be mutated, never replaced.
  const { engine, faults } = withFaults(createMemoryEngine(setImmediate));
  return { db: createQueue(engine).database, faults };
}

/**
 * Resolves for failures too and never rejects, so Promise.all can collect mixed results in order.
 * A transaction that calls neither callback leaves the promise pending, and the test then fails by
 * timeout. Passing both callbacks also matters to the shared commit tests, where such a
 * transaction closes the commit.
 */
function outcome(db: Database, body: Parameters<Database['transaction']>[0]): Promise<string> {
  return new Promise((resolve) =>
    db.transaction(
      body,
      (error) => resolve(`error: ${error.message}`),
      () => resolve('success'),
    ),
  );
}

/**
 * The outcome string is dropped, so a failed read shows up as 'none' instead of a number. The
 * table t must already exist.
 */
async function count(db: Database): Promise<number | string> {
  let n: number | string = 'none';
  await outcome(db, (tx) => tx.executeSql('SELECT count(*) AS n FROM t', [], (_tx, rs) => (n = Number(rs.rows.item(0).n))));
  return n;
}

afterEach(() => clearLog());

describe('database layer when the storage fails', () => {
  it('fails every transaction through its statement and transaction error callbacks, without hanging', async () => {
    const { db, faults } = faultyDatabase();
    // No table t is ever created here. The expected message is still the storage one, which shows
    // that the error comes from the engine and not from SQLite missing a table.
    faults.rejectAll = true;
    const statementErrors: string[] = [];
    // All three are queued without waiting in between, so a failure of the first must not leave
    // the other two pending.
    const writes = [1, 2, 3].map((i) =>
      outcome(db, (tx) =>
        tx.executeSql('INSERT INTO t VALUES (?)', [i], undefined, (_tx, error) => {
          // The block returns undefined, not false, so the statement error is not passed over and
          // goes on to fail the transaction.
          statementErrors.push(`${i}: ${error.message}`);
        }),
      ),
    );
    expect(await Promise.all(writes)).toEqual(Array(3).fill('error: storage unavailable'));
    expect(statementErrors).toEqual(['1: storage unavailable', '2: storage unavailable', '3: storage unavailable']);
  });

  it('undoes the work of later transactions that ran ahead when a callback fails its transaction', async () => {
    const { db } = faultyDatabase();
    await outcome(db, (tx) => tx.executeSql('CREATE TABLE t (v)'));
    // Queued in one go, so the second and third can run before the first one's row callback has
    // thrown.
    const results = await Promise.all([
      outcome(db, (tx) =>
        tx.executeSql('INSERT INTO t VALUES (1)', [], () => {
          // The insert itself has succeeded by now; only the callback fails, and that alone has to
          // undo the row.
          throw new Error('row callback broke');
        }),
      ),
      outcome(db, (tx) => tx.executeSql('INSERT INTO t VALUES (2)')),
      outcome(db, (tx) => tx.executeSql('INSERT INTO t VALUES (3)')),
    ]);
    expect(results).toEqual(['error: row callback broke', 'success', 'success']);
    let values = '';
    await outcome(db, (tx) => tx.executeSql('SELECT group_concat(v) AS v FROM t', [], (_tx, rs) => (values = String(rs.rows.item(0).v))));
    // Row 1 is gone with its transaction, while 2 and 3 are present once each. Work that was
    // undone and repeated must not leave a result such as '2,3,2,3'.
    expect(values).toBe('2,3');
  });

  it('fails only the transaction whose statement makes SQLite roll back everything', async () => {
    const { db } = faultyDatabase();
    await outcome(db, (tx) => {
      tx.executeSql('CREATE TABLE t (v)');
      tx.executeSql('CREATE TABLE guard (v)');
      // RAISE(ROLLBACK) ends the whole SQLite transaction, not just the statement. If neighbouring
      // writers share that transaction, their rows vanish with it and have to be written again.
      tx.executeSql("CREATE TRIGGER refuse BEFORE INSERT ON guard BEGIN SELECT RAISE(ROLLBACK, 'refused by trigger'); END");
    });
    const results = await Promise.all([
      outcome(db, (tx) => tx.executeSql('INSERT INTO t VALUES (1)')),
      // Even a callback that passes over the error cannot keep a transaction that SQLite has ended.
      outcome(db, (tx) => tx.executeSql('INSERT INTO guard VALUES (1)', [], undefined, () => false)),
      outcome(db, (tx) => tx.executeSql('INSERT INTO t VALUES (3)')),
    ]);
    expect(results).toEqual(['success', 'error: refused by trigger', 'success']);
    // The rows 1 and 3 of the neighbours. The refused insert went to guard, which is not counted
    // here.
    expect(await count(db)).toBe(2);
  });

  it('logs an exception thrown by a success or error callback and keeps the queue going', async () => {
    const { db } = faultyDatabase();
    db.transaction(
      (tx) => tx.executeSql('SELECT 1'),
      undefined,
      () => {
        throw new Error('success handler broke');
      },
    );
    db.transaction(
      (tx) => tx.executeSql('SELECT * FROM missing'),
      () => {
        throw new Error('error handler broke');
      },
    );
    // The queue works in order, so once this transaction succeeds both throwing handlers have
    // already run.
    expect(await outcome(db, (tx) => tx.executeSql('SELECT 1'))).toBe('success');
    // Sorted, so the test depends on the two messages but not on the order in which they were
    // logged. The copy keeps the sort from reordering the shared log.
    expect([...LogMessages].sort()).toEqual([
      'Database error callback threw: error handler broke',
      'Database success callback threw: success handler broke',
    ]);
  });
});

/**
 * Asserts its own success, so a broken setup is reported here and not later as puzzling row lists.
 */
async function bookAndCountry(db: Database): Promise<void> {
  expect(await outcome(db, bookAndCountryTables)).toBe('success');
}

/**
 * An empty table makes group_concat return NULL, which String turns into 'null'. The initial value
 * remains only if the read delivers nothing. The table name is built into the text because SQL
 * cannot bind a name as a parameter.
 */
async function ids(db: Database, table: string): Promise<string> {
  let found = '';
  await outcome(db, (tx) => tx.executeSql(`SELECT group_concat(Id) AS ids FROM ${table}`, [], (_tx, rs) => (found = String(rs.rows.item(0).ids))));
  return found;
}

describe('what a statement callback reported done stays done', () => {
  // In each case the Country insert is the one that fails with a full disk, after Book rows have
  // been reported written but not yet committed. The seen list gives the exact order of reports.
  it.each([
    {
      name: 'a writer opened from its callback makes SQLite roll the shared commit back',
      write: (db: Database, seen: string[]) => {
        // The Country writer is opened only when Book 1 reports, by which time Book 2 is already
        // queued. That is why Country comes last in the expected order.
        writeRow(db, seen, 'Book', 1, () => writeRow(db, seen, 'Country', 1));
        writeRow(db, seen, 'Book', 2);
      },
      seen: ['Book 1 success', 'Book 2 success', 'Country 1 error: disk full'],
    },
    {
      name: 'a writer opened at once, run ahead, makes SQLite roll the shared commit back',
      write: (db: Database, seen: string[]) => {
        writeRow(db, seen, 'Book', 1);
        // Queued directly between the two Book writers, so its error is reported between their
        // successes.
        writeRow(db, seen, 'Country', 1);
        writeRow(db, seen, 'Book', 2);
      },
      seen: ['Book 1 success', 'Country 1 error: disk full', 'Book 2 success'],
    },
    {
      name: 'a writer run ahead makes SQLite roll back while an earlier transaction still issues statements',
      write: (db: Database, seen: string[]) => {
        // This transaction issues its second insert from inside the first one's callback, so it is
        // still open when the Country writer runs ahead. Its two reports must nevertheless come
        // before the Country error.
        db.transaction((tx) =>
          tx.executeSql('INSERT INTO Book (Id) VALUES (1)', [], (tx2) => {
            seen.push('Book 1 success');
            tx2.executeSql('INSERT INTO Book (Id) VALUES (2)', [], () => void seen.push('Book 2 success'));
          }),
        );
        writeRow(db, seen, 'Country', 1);
      },
      seen: ['Book 1 success', 'Book 2 success', 'Country 1 error: disk full'],
    },
  ])('when $name', async ({ write, seen: expected }) => {
    const { db } = faultyDatabase();
    await bookAndCountry(db);
    const seen: string[] = [];
    write(db, seen);
    // Twice: the first one is queued before a writer that a callback opens.
    for (const _ of [1, 2]) expect(await outcome(db, () => undefined)).toBe('success');
    // Exact equality also rules out duplicates: rows written again after the rollback must not
    // call their callbacks a second time.
    expect(seen).toEqual(expected);
    expect(await ids(db, 'Book')).toBe('1,2');
    expect(await ids(db, 'Country')).toBe('null');
    // Every reported row was saved and the Country writer heard its own error, so there is nothing
    // left to log.
    expect(LogMessages).toEqual([]);
  });

  it('when the shared commit fails once: the writes are committed again on their own', async () => {
    const { db, faults } = faultyDatabase();
    await bookAndCountry(db);
    // Armed after the tables exist, since the setup's own commit would otherwise use up the single
    // failure.
    Object.assign(faults, { failOp: 'commit', failTimes: 1 });
    const seen: string[] = [];
    [1, 2, 3].forEach((id) => writeRow(db, seen, 'Book', id));
    // This transaction has its own callbacks, so it closes the commit the three writers share.
    expect(await outcome(db, (tx) => tx.executeSql('SELECT 1'))).toBe('success');
    expect(seen).toEqual(['Book 1 success', 'Book 2 success', 'Book 3 success']);
    expect(await ids(db, 'Book')).toBe('1,2,3');
    expect(LogMessages).toEqual([]);
  });

  it('when the commit keeps failing: the error reaches the error callbacks, and the log for writers that have none', async () => {
    const { db, faults } = faultyDatabase();
    await bookAndCountry(db);
    // No failTimes is set here, and commits go on failing, including when the writes are tried on
    // their own.
    faults.failOp = 'commit';
    const seen: string[] = [];
    [1, 2].forEach((id) => writeRow(db, seen, 'Book', id));
    expect(await outcome(db, (tx) => tx.executeSql('INSERT INTO Book VALUES (3)'))).toBe('error: commit failed: disk I/O error');
    expect(seen).toEqual(['Book 1 success', 'Book 2 success']);
    // Two, not three: the insert of row 3 has an error callback and was told directly, so only the
    // writers of rows 1 and 2 are counted.
    expect(LogMessages).toEqual([
      expect.stringMatching(/^Database: 2 transactions without an error callback could not be committed: commit failed: disk I\/O error$/),
    ]);
    faults.failOp = '';
    expect(await ids(db, 'Book')).toBe('null');
    writeRow(db, seen, 'Book', 4);
    // Shows that the queue still works after the loss, and that rows 1 to 3 are not slipped in by
    // a later commit.
    expect(await ids(db, 'Book')).toBe('4');
  });
});

describe('whoever records that writes are complete', () => {
  it.each([
    { name: 'a commit that fails once and is committed again', failTimes: 1, expected: /^committed$/, rows: '1,2' },
    { name: 'a commit that keeps failing', failTimes: Infinity, expected: /^lost: /, rows: 'null' },
  ])('hears of $name only after the commit', async ({ failTimes, expected, rows }) => {
    const { db, faults } = faultyDatabase();
    await bookAndCountry(db);
    // Taken after the setup and before the writes, so the difference further down counts only
    // losses among the two writers.
    const mark = db.lostWrites();
    Object.assign(faults, { failOp: 'commit', failTimes });
    const seen: string[] = [];
    [1, 2].forEach((id) => writeRow(db, seen, 'Book', id));
    // Asked right after queueing, before the writes are committed, so a correct answer has to wait
    // for the commit to succeed or be given up.
    const heard = await new Promise<string>((resolve) =>
      whenCommitted(
        db,
        mark,
        () => resolve('committed'),
        (error) => resolve('lost: ' + error.message),
      ),
    );
    // The same in both cases, even when the rows are lost: a statement's success says nothing
    // about the commit.
    expect(seen).toEqual(['Book 1 success', 'Book 2 success']);
    expect(heard).toMatch(expected);
    // One failure is repaired by the second commit, giving 0 lost. With endless failures both
    // writers are lost, giving 2.
    expect(db.lostWrites() - mark).toBe(failTimes === 1 ? 0 : 2);
    faults.failOp = '';
    expect(await ids(db, 'Book')).toBe(rows);
    clearLog();
  });
});

describe('shared commits', () => {
  it("runs a transaction's own onSuccess or onError before the next transaction's body", async () => {
    const { db } = faultyDatabase();
    const seen: string[] = [];
    // Each name leaves up to three marks: body, statement and one final callback. For b the
    // statement fails, so it leaves only body and error.
    const open = (name: string, sql: string) =>
      db.transaction(
        (tx) => {
          seen.push(`${name} body`);
          tx.executeSql(sql, [], () => void seen.push(`${name} statement`));
        },
        () => seen.push(`${name} error`),
        () => seen.push(`${name} success`),
      );
    open('a', 'SELECT 1');
    open('b', 'SELECT * FROM missing');
    open('c', 'SELECT 1');
    await outcome(db, () => undefined);
    expect(seen).toEqual(['a body', 'a statement', 'a success', 'b body', 'b error', 'c body', 'c statement', 'c success']);
  });

  it('lets writers with statement callbacks only share one commit, which the next transaction with callbacks closes', async () => {
    const { db, faults } = faultyDatabase();
    await bookAndCountry(db);
    const seen: string[] = [];
    for (let id = 1; id <= 300; id++) writeRow(db, seen, 'Book', id);
    // Setup has committed already, so the count is taken as a difference. The counter may not
    // exist yet, hence the fallback to 0.
    const before = faults.ran.commit ?? 0;
    expect(await outcome(db, () => undefined)).toBe('success');
    expect(seen).toHaveLength(300);
    // 300 writers plus the closing transaction make 301 transactions but a single commit.
    expect((faults.ran.commit ?? 0) - before).toBe(1);
  });
});
