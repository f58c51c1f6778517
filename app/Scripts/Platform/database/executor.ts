import type { Database as SqliteDb, PreparedStatement, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { SqlError, SqlRow } from './types';
import type { BindValue, Outcome, Step } from './protocol';

/** WebSQL-style error codes, so callers see the codes the API has always reported. */
const UNKNOWN_ERR = 0;
const DATABASE_ERR = 1;
const TOO_LARGE_ERR = 3;
const QUOTA_ERR = 4;
const SYNTAX_ERR = 5;
const CONSTRAINT_ERR = 6;

const SQLITE_ERROR = 1;
const SQLITE_FULL = 13;
const SQLITE_TOOBIG = 18;
const SQLITE_CONSTRAINT = 19;

const INSERTS = /^\s*(insert|replace)\b/i;
const STATEMENT_CACHE_LIMIT = 64;

export function toSqlError(error: unknown): SqlError {
  const resultCode = (error as { resultCode?: unknown })?.resultCode;
  const message = error instanceof Error ? error.message : String(error);
  if (typeof resultCode !== 'number') return { code: UNKNOWN_ERR, message };
  const primary = resultCode & 0xff;
  const code =
    primary === SQLITE_CONSTRAINT ? CONSTRAINT_ERR
    : primary === SQLITE_FULL ? QUOTA_ERR
    : primary === SQLITE_TOOBIG ? TOO_LARGE_ERR
    : primary === SQLITE_ERROR ? SYNTAX_ERR
    : DATABASE_ERR;
  return { code, message: message.replace(/^SQLITE_\w+: sqlite3 result code \d+: /, '') };
}

function plainValue(value: unknown): string | number | null {
  if (typeof value === 'bigint') return Number.isSafeInteger(Number(value)) ? Number(value) : value.toString();
  if (value instanceof Uint8Array) return new TextDecoder().decode(value);
  return value as string | number | null;
}

/** Runs batches of steps on one SQLite connection, reusing prepared statements across batches. */
export function createExecutor(sqlite3: Sqlite3Static, db: SqliteDb) {
  const cache = new Map<string, PreparedStatement>();

  function prepared(sql: string): PreparedStatement {
    let stmt = cache.get(sql);
    if (!stmt) {
      if (cache.size >= STATEMENT_CACHE_LIMIT) clearCache();
      stmt = db.prepare(sql);
      cache.set(sql, stmt);
    }
    return stmt;
  }

  function clearCache(): void {
    for (const stmt of cache.values()) stmt.finalize();
    cache.clear();
  }

  function runSql(sql: string, args: BindValue[]): Outcome {
    const stmt = prepared(sql);
    try {
      if (args.length) stmt.bind(args);
      const rows: SqlRow[] = [];
      while (stmt.step()) {
        const row = stmt.get({});
        const plain: SqlRow = {};
        for (const key of Object.keys(row)) plain[key] = plainValue(row[key]);
        rows.push(plain);
      }
      const readonly = sqlite3.capi.sqlite3_stmt_readonly(stmt.pointer as never) !== 0;
      const rowsAffected = readonly ? 0 : sqlite3.capi.sqlite3_changes(db.pointer as never);
      const outcome: Outcome = { ok: true, rows, rowsAffected };
      if (rowsAffected > 0 && INSERTS.test(sql)) {
        outcome.insertId = Number(sqlite3.capi.sqlite3_last_insert_rowid(db.pointer as never));
      }
      return outcome;
    } finally {
      stmt.reset(true);
    }
  }

  function inTransaction(): boolean {
    return sqlite3.capi.sqlite3_get_autocommit(db.pointer as never) === 0;
  }

  function runStep(step: Step): Outcome {
    switch (step.op) {
      case 'sql':
        return runSql(step.sql, step.args);
      case 'begin':
        db.exec('BEGIN');
        break;
      case 'commit':
        db.exec('COMMIT');
        break;
      case 'savepoint':
        db.exec(`SAVEPOINT ${step.name}`);
        break;
      case 'release':
        db.exec(`RELEASE ${step.name}`);
        break;
      case 'rollbackTo':
        db.exec(`ROLLBACK TO ${step.name}; RELEASE ${step.name}`);
        break;
    }
    return { ok: true, rows: [], rowsAffected: 0 };
  }

  /** Runs the steps in order and stops at the first failure; a failed control step leaves no transaction open. */
  function run(steps: readonly Step[]): Outcome[] {
    const outcomes: Outcome[] = [];
    for (const step of steps) {
      try {
        outcomes.push(runStep(step));
      } catch (error) {
        outcomes.push({ ok: false, error: toSqlError(error) });
        if (step.op !== 'sql' && inTransaction()) db.exec('ROLLBACK');
        break;
      }
    }
    return outcomes;
  }

  function close(): void {
    clearCache();
    db.close();
  }

  return { run, close };
}

export type Executor = ReturnType<typeof createExecutor>;
