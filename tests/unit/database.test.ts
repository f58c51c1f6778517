/*
 * Pins down the behaviour of the callback-style SQL database layer against a real table. `run` and
 * `query` turn its transactions into promises, and `names` reads back what was kept. The tests
 * share one database handle, and the hook before each test empties the databases and creates table
 * t again. The first tests cover values, results and callback order; the nested group covers
 * rollback, including the case where neighbouring transactions are queued together and one of them
 * fails. Many tests open several transactions without waiting, because the order in which they are
 * opened is what the layer has to respect.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openDatabase, resetDatabases } from '../../app/Scripts/Platform/database';
import type { Database, SqlError, SqlResultSet, SqlTransaction, SqlValue } from '../../app/Scripts/Platform/database';

/**
 * Opened once and used throughout, which works because a reset empties the database but leaves
 * this handle valid.
 */
const db = openDatabase('test', '1.0', 'tests', 1024 * 1024);

/** Runs one transaction and resolves when it has finished either way. */
function run(body: (tx: SqlTransaction) => void, on: Database = db): Promise<SqlError | null> {
  // The error callback comes before the success callback in the argument list. A failure resolves
  // with its error instead of rejecting, so a test can inspect it without a try block; null means
  // that the transaction succeeded.
  return new Promise((resolve) =>
    on.transaction(
      body,
      (error) => resolve(error),
      () => resolve(null),
    ),
  );
}

function query(sql: string, args: SqlValue[] = []): Promise<SqlResultSet> {
  // This resolves from the statement's own callback and so doesn't wait for the transaction to
  // report success. A failing statement has no error callback here, which makes the transaction
  // fail and rejects the promise.
  return new Promise((resolve, reject) => db.transaction((tx) => tx.executeSql(sql, args, (_tx, rs) => resolve(rs)), reject));
}

async function names(): Promise<string[]> {
  // Ids are handed out in rising order on insertion, so sorting by id shows the rows in the order
  // they were written unless a test sets the ids itself.
  const rs = await query('SELECT name FROM t ORDER BY id');
  return Array.from({ length: rs.rows.length }, (_, i) => String(rs.rows.item(i).name));
}

beforeEach(async () => {
  // The reset has to come first: in the other order it would remove the table that was just
  // created.
  await resetDatabases();
  await run((tx) => tx.executeSql('CREATE TABLE t (id integer primary key, name text, flag text)'));
});

describe('database layer', () => {
  it('gives the same database for the same name and a fresh one for another name', async () => {
    await run((tx) => tx.executeSql('INSERT INTO t (name) VALUES (?)', ['a']));
    // The name alone identifies the database. Leaving out the version, description and size still
    // returns the very same handle.
    expect(openDatabase('test')).toBe(db);
    const other = openDatabase('other');
    const error = await run((tx) => tx.executeSql('SELECT * FROM t'), other);
    expect(error?.message).toMatch(/no such table/);
    expect(await names()).toEqual(['a']);
  });

  it('empties the databases on reset and keeps the handle usable', async () => {
    await run((tx) => tx.executeSql('INSERT INTO t (name) VALUES (?)', ['a']));
    await resetDatabases();
    const error = await run((tx) => tx.executeSql('SELECT * FROM t'));
    // The error shows that a reset removes the tables themselves and not just their rows.
    expect(error?.message).toMatch(/no such table: t/);
  });

  it('reports rows, rowsAffected and insertId', async () => {
    const results: SqlResultSet[] = [];
    await run((tx) => {
      // `void` discards the new length that `push` returns, so the callback returns nothing.
      const keep = (_tx: SqlTransaction, rs: SqlResultSet) => void results.push(rs);
      tx.executeSql('INSERT INTO t (name) VALUES (?)', ['a'], keep);
      tx.executeSql('INSERT INTO t (id, name) VALUES (?, ?)', [7, 'b'], keep);
      tx.executeSql('UPDATE t SET flag = ?', ['x'], keep);
      tx.executeSql('SELECT id, name, flag FROM t ORDER BY id', [], keep);
      tx.executeSql('INSERT OR REPLACE INTO t (id, name) VALUES (?, ?)', [7, 'c'], keep);
    });
    const [first, second, update, select, replace] = results;
    // The id column is an integer primary key, so SQLite picks 1 for the first row in an empty
    // table.
    expect([first.insertId, first.rowsAffected]).toEqual([1, 1]);
    expect([second.insertId, second.rowsAffected]).toEqual([7, 1]);
    // The update touches both rows and has no insertId, although inserts ran just before it in the
    // same transaction.
    expect([update.rowsAffected, update.insertId]).toEqual([2, undefined]);
    expect(select.rowsAffected).toBe(0);
    expect(select.rows.length).toBe(2);
    expect(select.rows.item(1)).toEqual({ id: 7, name: 'b', flag: 'x' });
    // Replacing row 7 counts as an insert, so its id is reported again.
    expect(replace.insertId).toBe(7);
  });

  it('reports no rows affected for statements that change no rows after ones that did', async () => {
    const affected: number[] = [];
    await run((tx) => {
      const keep = (_tx: SqlTransaction, rs: SqlResultSet) => void affected.push(rs.rowsAffected);
      // SQLite's own change counter keeps its last value through statements such as CREATE TABLE.
      // After this insert of two rows, the CREATE would report 2 if the layer passed that counter
      // on unchanged.
      tx.executeSql("INSERT INTO t (name) VALUES ('a'), ('b')", [], keep);
      tx.executeSql('CREATE TABLE other (v)', [], keep);
      tx.executeSql("DELETE FROM t WHERE name = 'none'", [], keep);
      tx.executeSql('DELETE FROM t', [], keep);
    });
    expect(affected).toEqual([2, 0, 0, 2]);
  });

  it('binds booleans as texts, undefined as NULL, and never splices values into the statement', async () => {
    // If this text were pasted into the SQL it would end the statement early and drop the table.
    // Reading it back unchanged shows that it travelled as a bound value.
    const evil = "x'); DROP TABLE t; --";
    await run((tx) => {
      tx.executeSql('INSERT INTO t (name, flag) VALUES (?, ?)', [evil, true]);
      tx.executeSql('INSERT INTO t (name, flag) VALUES (?, ?)', [undefined, false]);
    });
    const rs = await query('SELECT name, flag, typeof(name) AS type FROM t ORDER BY id');
    expect(rs.rows.item(0)).toEqual({ name: evil, flag: 'true', type: 'text' });
    expect(rs.rows.item(1)).toEqual({ name: null, flag: 'false', type: 'null' });
  });

  // The numbers must arrive as integers where they are whole: SQLite would turn a floating-point 5
  // into '5.0' in a text column. The second value lies one below the signed 32-bit range, and the
  // third is the largest integer that JavaScript holds safely. The last text takes 6000 bytes in
  // UTF-8 for its 3000 characters, so a mix-up of the two lengths would show.
  it.each([
    { value: 5, stored: '5', type: 'text' },
    { value: -2147483649, stored: '-2147483649', type: 'text' },
    { value: 2 ** 53 - 1, stored: String(2 ** 53 - 1), type: 'text' },
    { value: 1.5, stored: '1.5', type: 'text' },
    { value: '', stored: '', type: 'text' },
    { value: 'São Tomé ✈ 日本', stored: 'São Tomé ✈ 日本', type: 'text' },
    { value: 'é'.repeat(3000), stored: 'é'.repeat(3000), type: 'text' },
  ])('stores $value in a text column as SQLite does', async ({ value, stored, type }) => {
    await run((tx) => tx.executeSql('INSERT INTO t (id, name) VALUES (?, ?)', [1, value]));
    const rs = await query('SELECT name, typeof(name) AS type FROM t');
    expect(rs.rows.item(0)).toEqual({ name: stored, type });
  });

  it('keeps numbers as numbers in a column without affinity and fails on too many arguments', async () => {
    // A column declared without a type leaves the stored values unconverted, so `typeof` shows how
    // each one was bound.
    await run((tx) => tx.executeSql('CREATE TABLE n (v)'));
    await run((tx) => tx.executeSql('INSERT INTO n (v) VALUES (?), (?), (?), (1152921504606846976), (?)', [7, 2 ** 40, 0.25, -3]));
    const rs = await query('SELECT v, typeof(v) AS type FROM n');
    // The literal is 2 to the power of 60, beyond the range in which JavaScript numbers are exact.
    // It is stored as an integer but comes back as a string, so the caller can rely on every
    // digit. 2 to the power of 40 still fits and comes back as a number.
    expect([0, 1, 2, 3, 4].map((i) => rs.rows.item(i))).toEqual([
      { v: 7, type: 'integer' },
      { v: 2 ** 40, type: 'integer' },
      { v: 0.25, type: 'real' },
      { v: '1152921504606846976', type: 'integer' },
      { v: -3, type: 'integer' },
    ]);
    // The second argument has no placeholder. The mistake reaches the transaction's error callback
    // like any failed statement.
    const error = await run((tx) => tx.executeSql('INSERT INTO n (v) VALUES (?)', [1, 2]));
    expect(error?.message).toMatch(/cannot bind parameter 2/);
  });

  it('still answers while a test fakes the timers', async () => {
    // With faked timers nothing advances the clock here, so a queue driven by a faked timer would
    // leave the query waiting forever.
    vi.useFakeTimers();
    try {
      expect((await query('SELECT 1 AS one')).rows.item(0)).toEqual({ one: 1 });
    } finally {
      // Real timers are restored even when the expectation fails, or the tests after this one
      // would run on the faked clock.
      vi.useRealTimers();
    }
  });

  it('takes the arguments as they were when the statement was issued', async () => {
    const args: SqlValue[] = ['before'];
    await run((tx) => {
      tx.executeSql('INSERT INTO t (name) VALUES (?)', args);
      // The change happens after the statement was issued but before it runs, since statements
      // wait until the body has returned. The layer must therefore take its own copy of the
      // arguments.
      args[0] = 'after';
    });
    expect(await names()).toEqual(['before']);
  });

  it('never calls back inside the call that queued the work', async () => {
    const seen: string[] = [];
    const finished = run((tx) => {
      seen.push('body');
      tx.executeSql('SELECT 1', [], () => seen.push('row'));
      seen.push('after executeSql');
    });
    seen.push('after transaction');
    await finished;
    // Two delays show here: the body starts only after `transaction` has returned, and the row
    // callback comes only after the body has ended.
    expect(seen).toEqual(['after transaction', 'body', 'after executeSql', 'row']);
  });

  it('runs statements in order, each callback before the next, and statements issued by callbacks after them', async () => {
    const seen: string[] = [];
    const error = await run((tx) => {
      // The insert of d is issued while b and the count are already waiting, so it goes behind
      // them. That is why the count sees two rows and d is the last entry.
      tx.executeSql("INSERT INTO t (name) VALUES ('a')", [], (tx2) => {
        seen.push('a');
        tx2.executeSql("INSERT INTO t (name) VALUES ('d')", [], () => seen.push('d'));
      });
      tx.executeSql("INSERT INTO t (name) VALUES ('b')", [], () => seen.push('b'));
      tx.executeSql('SELECT count(*) AS n FROM t', [], (_tx, rs) => seen.push(`c:${rs.rows.item(0).n}`));
    });
    expect(error).toBeNull();
    expect(seen).toEqual(['a', 'b', 'c:2', 'd']);
    expect(await names()).toEqual(['a', 'b', 'd']);
  });

  it('runs transactions one at a time in the order opened; a read opened after a write sees it', async () => {
    const seen: string[] = [];
    // All twenty transactions are opened before any is awaited, and the read behind them must
    // still see the twenty rows. The table is new for this test, so the insert ids run from 1 to
    // 20 and prove the order.
    const writes = Array.from({ length: 20 }, (_, i) =>
      run((tx) => tx.executeSql('INSERT INTO t (name) VALUES (?)', [`r${i}`], (_tx, rs) => seen.push(`w${rs.insertId}`))),
    );
    const read = query('SELECT count(*) AS n FROM t');
    await Promise.all(writes);
    expect((await read).rows.item(0).n).toBe(20);
    expect(seen).toEqual(Array.from({ length: 20 }, (_, i) => `w${i + 1}`));
  });

  it('gives a burst of N writes N callbacks in call order, failures included, each in its own transaction', async () => {
    const seen: string[] = [];
    const done: Promise<unknown>[] = [];
    for (let i = 0; i < 1200; i++) {
      // Every seventh write, starting with number 3, goes to a table that doesn't exist. Failures
      // are thus scattered through the burst and would expose a callback that is skipped or comes
      // out of turn.
      const table = i % 7 === 3 ? 'missing' : 't';
      // Completion is taken from the statement callbacks, not from the end of the transaction,
      // because their order is what the test compares. The error callback returns nothing, so that
      // transaction rolls back, which affects no other write.
      done.push(
        new Promise<void>((resolve) =>
          db.transaction((tx) =>
            tx.executeSql(
              `INSERT INTO ${table} (id, name) VALUES (?, ?)`,
              [i + 1, `n${i}`],
              () => {
                seen.push(`ok${i}`);
                resolve();
              },
              () => {
                seen.push(`fail${i}`);
                resolve();
              },
            ),
          ),
        ),
      );
    }
    await Promise.all(done);
    expect(seen).toEqual(Array.from({ length: 1200 }, (_, i) => (i % 7 === 3 ? `fail${i}` : `ok${i}`)));
    const rs = await query('SELECT count(*) AS n FROM t');
    // The failing numbers are 3, 10 and so on up to 1193. That makes 1197 / 7 = 171 failures and
    // leaves 1029 rows.
    expect(rs.rows.item(0).n).toBe(1200 - Math.ceil((1200 - 3) / 7));
  });

  describe('failures', () => {
    // A case gives a transaction body, the error that must reach the transaction and the rows that
    // may remain. The bodies issue a good insert before the fault, so the empty `kept` proves that
    // earlier work was undone.
    const cases: { name: string; body: (tx: SqlTransaction) => void; error: RegExp; kept: string[] }[] = [
      {
        name: 'a failing statement without error callback rolls its transaction back',
        // The insert of y comes after the failure and must leave no row either.
        body: (tx) => {
          tx.executeSql("INSERT INTO t (name) VALUES ('x')");
          tx.executeSql('INSERT INTO missing VALUES (1)');
          tx.executeSql("INSERT INTO t (name) VALUES ('y')");
        },
        error: /no such table: missing/,
        kept: [],
      },
      {
        name: 'an error callback returning nothing rolls back',
        body: (tx) => {
          tx.executeSql("INSERT INTO t (name) VALUES ('x')");
          tx.executeSql('INSERT INTO missing VALUES (1)', [], undefined, () => undefined);
        },
        error: /no such table/,
        kept: [],
      },
      {
        name: 'an error callback returning true rolls back',
        // True has the same effect as returning nothing. Only an explicit false lets a transaction
        // go on, as a later test shows.
        body: (tx) => {
          tx.executeSql("INSERT INTO t (name) VALUES ('x')");
          tx.executeSql('INSERT INTO missing VALUES (1)', [], undefined, () => true);
        },
        error: /no such table/,
        kept: [],
      },
      {
        name: 'a constraint violation rolls back',
        body: (tx) => {
          tx.executeSql("INSERT INTO t (id, name) VALUES (1, 'x')");
          tx.executeSql("INSERT INTO t (id, name) VALUES (1, 'y')");
        },
        error: /UNIQUE constraint failed/,
        kept: [],
      },
      {
        name: 'a statement callback that throws rolls back',
        // The insert itself succeeds here; it is the exception in its callback that fails the
        // transaction, and its message becomes the transaction's error.
        body: (tx) => {
          tx.executeSql("INSERT INTO t (name) VALUES ('x')", [], () => {
            throw new Error('callback broke');
          });
          tx.executeSql("INSERT INTO t (name) VALUES ('y')");
        },
        error: /callback broke/,
        kept: [],
      },
      {
        name: 'an error callback that throws rolls back',
        body: (tx) => {
          tx.executeSql("INSERT INTO t (name) VALUES ('x')");
          tx.executeSql('INSERT INTO missing VALUES (1)', [], undefined, () => {
            throw new Error('handler broke');
          });
        },
        error: /handler broke/,
        kept: [],
      },
      {
        name: 'a body that throws runs none of its statements',
        // The insert was issued before the exception, but statements don't start until the body
        // has returned, so it is never run.
        body: (tx) => {
          tx.executeSql("INSERT INTO t (name) VALUES ('x')");
          throw new Error('body broke');
        },
        error: /body broke/,
        kept: [],
      },
    ];

    it.each(cases)('$name', async ({ body, error, kept }) => {
      let succeeded = false;
      // Only the error callback settles this promise, so a transaction that wrongly succeeded
      // would end in a timeout. The flag catches the other mistake, a transaction that reports
      // both success and failure.
      const failure = await new Promise<SqlError>((resolve) =>
        db.transaction(body, resolve, () => {
          succeeded = true;
        }),
      );
      expect(failure.message).toMatch(error);
      expect(succeeded).toBe(false);
      expect(await names()).toEqual(kept);
    });

    it('goes on after a failed statement whose error callback returns false', async () => {
      const seen: string[] = [];
      const error = await run((tx) => {
        tx.executeSql("INSERT INTO t (name) VALUES ('x')");
        tx.executeSql('INSERT INTO missing VALUES (1)', [], undefined, (_tx, err) => {
          seen.push(`${err.code}:${err.message}`);
          // Returning false marks the error as handled. The transaction continues with the next
          // statement, keeps x and y, and finishes with success.
          return false;
        });
        tx.executeSql("INSERT INTO t (name) VALUES ('y')", [], () => seen.push('y'));
      });
      expect(error).toBeNull();
      expect(seen).toEqual(['5:no such table: missing', 'y']);
      expect(await names()).toEqual(['x', 'y']);
    });

    it('rolls back only the failing one of neighbouring transactions', async () => {
      const outcome: string[] = [];
      const open = (name: string, fails: boolean) =>
        new Promise<void>((resolve) =>
          db.transaction(
            (tx) => {
              tx.executeSql('INSERT INTO t (name) VALUES (?)', [name]);
              if (fails) tx.executeSql('INSERT INTO missing VALUES (1)');
            },
            () => {
              outcome.push(`${name} failed`);
              resolve();
            },
            () => {
              outcome.push(`${name} ok`);
              resolve();
            },
          ),
        );
      await Promise.all([open('a', false), open('b', true), open('c', false), open('d', true), open('e', false)]);
      // Sorting removes the order of the outcomes from the comparison, so the test only demands
      // one correct outcome for each transaction.
      expect(outcome.sort()).toEqual(['a ok', 'b failed', 'c ok', 'd failed', 'e ok']);
      expect(await names()).toEqual(['a', 'c', 'e']);
    });

    it.each([
      {
        how: 'a later statement of it fails',
        // The three variants fail at different moments: in a statement already queued, in one
        // added by a callback, and in a callback that throws after its statement succeeded. The
        // last is hardest, as the work of later writers may have to be undone and repeated.
        write: (tx: SqlTransaction, name: string) => {
          tx.executeSql('INSERT INTO t (name) VALUES (?)', [name]);
          tx.executeSql('INSERT INTO missing VALUES (1)');
        },
      },
      {
        how: 'a statement its callback issues fails',
        write: (tx: SqlTransaction, name: string) =>
          tx.executeSql('INSERT INTO t (name) VALUES (?)', [name], (tx2) => tx2.executeSql('INSERT INTO missing VALUES (1)')),
      },
      {
        how: 'its callback throws while later writers ran ahead',
        write: (tx: SqlTransaction, name: string) =>
          tx.executeSql('INSERT INTO t (name) VALUES (?)', [name], () => {
            throw new Error('callback broke');
          }),
      },
    ])('rolls back only the failing one of neighbouring writers sharing a commit when $how', async ({ write }) => {
      const counts: string[] = [];
      // The loop opens all five transactions without a pause, so they wait in the queue together
      // and have the chance to share a commit.
      for (const name of ['a', 'b', 'c', 'd', 'e']) {
        db.transaction((tx) => {
          if (name === 'b' || name === 'd') write(tx, name);
          else
            tx.executeSql('INSERT INTO t (name) VALUES (?)', [name], (tx2) =>
              tx2.executeSql('SELECT count(*) AS n FROM t', [], (_tx, rs) => void counts.push(`${name}:${rs.rows.item(0).n}`)),
            );
        });
      }
      // This read is queued behind the five writers, so awaiting it is enough to know that they
      // have finished.
      expect(await names()).toEqual(['a', 'c', 'e']);
      // The writer c must count 2 and not 3, because b's row is gone by then, and e counts 3 for
      // the same reason. One entry per writer also shows that repeated work doesn't call a
      // callback twice.
      expect(counts).toEqual(['a:1', 'c:2', 'e:3']);
    });

    it('undoes work that later transactions ran ahead when a callback adds statements', async () => {
      const seen: string[] = [];
      const first = run((tx) =>
        tx.executeSql("INSERT INTO t (name) VALUES ('a')", [], (tx2) =>
          tx2.executeSql("INSERT INTO t (name) VALUES ('a2')", [], () => seen.push('a2')),
        ),
      );
      const second = run((tx) => {
        tx.executeSql("INSERT INTO t (name) VALUES ('b')");
        tx.executeSql('SELECT group_concat(name) AS all_names FROM t', [], (_tx, rs) => seen.push(String(rs.rows.item(0).all_names)));
      });
      await Promise.all([first, second]);
      // The second transaction must see a2 before its own b. A result of 'a,b' would mean that it
      // had kept a view from before the first one finished.
      expect(seen).toEqual(['a2', 'a,a2,b']);
      expect(await names()).toEqual(['a', 'a2', 'b']);
    });

    it('gives each of a burst whose callbacks add statements what one-at-a-time execution would', async () => {
      const counts: number[] = [];
      await Promise.all(
        Array.from({ length: 300 }, () =>
          run((tx) =>
            tx.executeSql('SELECT count(*) AS n FROM t', [], (tx2, rs) => {
              // The count is read in one statement and used in the next, so a transaction that saw
              // an outdated state would repeat a number. Transaction number i must find exactly i
              // rows and then write 'after i', which makes 'after 299' the last of 300.
              counts.push(Number(rs.rows.item(0).n));
              tx2.executeSql('INSERT INTO t (name) VALUES (?)', [`after ${rs.rows.item(0).n}`]);
            }),
          ),
        ),
      );
      expect(counts).toEqual(Array.from({ length: 300 }, (_, i) => i));
      expect((await names()).slice(-2)).toEqual(['after 298', 'after 299']);
    });

    it('calls onSuccess only once the rows are committed', async () => {
      const seen: string[] = [];
      await new Promise<void>((resolve) => {
        // The second transaction is opened right behind this one, so both are in the queue when
        // the first commits. The test fixes that a's success follows a's row but leaves open where
        // b's row falls between them.
        db.transaction(
          (tx) => tx.executeSql("INSERT INTO t (name) VALUES ('a')", [], () => seen.push('a row')),
          undefined,
          () => {
            seen.push('a success');
            resolve();
          },
        );
        db.transaction((tx) => tx.executeSql("INSERT INTO t (name) VALUES ('b')", [], () => seen.push('b row')));
      });
      expect(seen.indexOf('a success')).toBeGreaterThan(seen.indexOf('a row'));
      expect(await names()).toEqual(['a', 'b']);
    });

    it('refuses a statement on a transaction that has finished', async () => {
      let kept: SqlTransaction | undefined;
      await run((tx) => {
        kept = tx;
      });
      // The handle has outlived its transaction, so there is no longer an error callback that
      // could receive the failure. The call itself throws, straight to the caller.
      expect(() => kept!.executeSql('SELECT 1')).toThrow(/finished/);
    });
  });
});
