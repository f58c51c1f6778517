import { afterEach, describe, expect, it } from 'vitest';
import { clearLog, LogMessages } from '../../app/Scripts/Platform/log';
import { createMemoryEngine } from '../../app/Scripts/Platform/database/memoryEngine';
import type { Engine, Step } from '../../app/Scripts/Platform/database/protocol';
import { createQueue } from '../../app/Scripts/Platform/database/queue';
import type { Database, SqlError } from '../../app/Scripts/Platform/database/types';

/** The memory engine with a switch that makes a chosen kind of step fail, as a broken storage would. */
function faultyEngine() {
  const engine = createMemoryEngine(setImmediate);
  const faults = { rejectAll: false, failOp: '' as Step['op'] | '' };
  const wrapped: Engine = {
    async run(steps) {
      if (faults.rejectAll) throw { code: 1, message: 'storage unavailable' } satisfies SqlError;
      const at = steps.findIndex((step) => step.op === faults.failOp);
      if (at < 0) return engine.run(steps);
      const outcomes = await engine.run(steps.slice(0, at));
      if (outcomes.length < at) return outcomes;
      await engine.run([{ op: 'sql', sql: 'ROLLBACK', args: [] }]);
      return [...outcomes, { ok: false, error: { code: 1, message: `${faults.failOp} failed: disk I/O error` } }];
    },
  };
  return { engine: wrapped, faults };
}

function outcome(db: Database, body: Parameters<Database['transaction']>[0]): Promise<string> {
  return new Promise((resolve) => db.transaction(body, (error) => resolve(`error: ${error.message}`), () => resolve('success')));
}

async function count(db: Database): Promise<number | string> {
  let n: number | string = 'none';
  await outcome(db, (tx) => tx.executeSql('SELECT count(*) AS n FROM t', [], (_tx, rs) => (n = Number(rs.rows.item(0).n))));
  return n;
}

afterEach(() => clearLog());

describe('database layer when the storage fails', () => {
  it('fails every transaction through its statement and transaction error callbacks, without hanging', async () => {
    const { engine, faults } = faultyEngine();
    const { database: db } = createQueue(engine);
    faults.rejectAll = true;
    const statementErrors: string[] = [];
    const writes = [1, 2, 3].map((i) =>
      outcome(db, (tx) =>
        tx.executeSql('INSERT INTO t VALUES (?)', [i], undefined, (_tx, error) => {
          statementErrors.push(`${i}: ${error.message}`);
        }),
      ),
    );
    expect(await Promise.all(writes)).toEqual(Array(3).fill('error: storage unavailable'));
    expect(statementErrors).toEqual(['1: storage unavailable', '2: storage unavailable', '3: storage unavailable']);
  });

  it('reports a failed shared commit to every transaction of it, and goes on afterwards', async () => {
    const { engine, faults } = faultyEngine();
    const { database: db } = createQueue(engine);
    expect(await outcome(db, (tx) => tx.executeSql('CREATE TABLE t (v)'))).toBe('success');
    faults.failOp = 'commit';
    const rowCallbacks: number[] = [];
    const writes = [1, 2, 3].map((i) =>
      outcome(db, (tx) => tx.executeSql('INSERT INTO t VALUES (?)', [i], () => rowCallbacks.push(i))),
    );
    expect(await Promise.all(writes)).toEqual(Array(3).fill('error: commit failed: disk I/O error'));
    expect(rowCallbacks).toEqual([1, 2, 3]);
    faults.failOp = '';
    expect(await count(db)).toBe(0);
    expect(await outcome(db, (tx) => tx.executeSql('INSERT INTO t VALUES (?)', [4]))).toBe('success');
    expect(await count(db)).toBe(1);
  });

  it('undoes the work of later transactions that ran ahead when a callback fails its transaction', async () => {
    const { engine } = faultyEngine();
    const { database: db } = createQueue(engine);
    await outcome(db, (tx) => tx.executeSql('CREATE TABLE t (v)'));
    const results = await Promise.all([
      outcome(db, (tx) =>
        tx.executeSql('INSERT INTO t VALUES (1)', [], () => {
          throw new Error('row callback broke');
        }),
      ),
      outcome(db, (tx) => tx.executeSql('INSERT INTO t VALUES (2)')),
      outcome(db, (tx) => tx.executeSql('INSERT INTO t VALUES (3)')),
    ]);
    expect(results).toEqual(['error: row callback broke', 'success', 'success']);
    let values = '';
    await outcome(db, (tx) => tx.executeSql('SELECT group_concat(v) AS v FROM t', [], (_tx, rs) => (values = String(rs.rows.item(0).v))));
    expect(values).toBe('2,3');
  });

  it('fails every transaction of a shared commit when a statement makes SQLite roll back everything', async () => {
    const { engine } = faultyEngine();
    const { database: db } = createQueue(engine);
    await outcome(db, (tx) => {
      tx.executeSql('CREATE TABLE t (v)');
      tx.executeSql('CREATE TABLE guard (v)');
      tx.executeSql("CREATE TRIGGER refuse BEFORE INSERT ON guard BEGIN SELECT RAISE(ROLLBACK, 'refused by trigger'); END");
    });
    const results = await Promise.all([
      outcome(db, (tx) => tx.executeSql('INSERT INTO t VALUES (1)')),
      // Even a callback that passes over the error cannot keep a transaction that SQLite has ended.
      outcome(db, (tx) => tx.executeSql('INSERT INTO guard VALUES (1)', [], undefined, () => false)),
      outcome(db, (tx) => tx.executeSql('INSERT INTO t VALUES (3)')),
    ]);
    expect(results).toEqual(Array(3).fill('error: refused by trigger'));
    expect(await count(db)).toBe(0);
    expect(await outcome(db, (tx) => tx.executeSql('INSERT INTO t VALUES (4)'))).toBe('success');
  });

  it('logs an exception thrown by a success or error callback and keeps the queue going', async () => {
    const { engine } = faultyEngine();
    const { database: db } = createQueue(engine);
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
    expect(await outcome(db, (tx) => tx.executeSql('SELECT 1'))).toBe('success');
    expect([...LogMessages].sort()).toEqual([
      'Database error callback threw: error handler broke',
      'Database success callback threw: success handler broke',
    ]);
  });
});
