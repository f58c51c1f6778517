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

// SQLite's own codes.
const SQLITE_ERROR = 1;
const SQLITE_FULL = 13;
const SQLITE_TOOBIG = 18;
const SQLITE_CONSTRAINT = 19;
const SQLITE_ROW = 100;
const SQLITE_DONE = 101;
const SQLITE_INTEGER = 1;
const SQLITE_FLOAT = 2;
const SQLITE_BLOB = 4;
const SQLITE_NULL = 5;
/** Destructor value that makes SQLite copy a bound text at once. */
const SQLITE_TRANSIENT = -1;

const INSERTS = /^\s*(insert|replace)\b/i;
const STATEMENT_CACHE_LIMIT = 64;
const CONTROL_CACHE_LIMIT = 16;

export function toSqlError(error: unknown): SqlError {
  const resultCode = (error as { resultCode?: unknown })?.resultCode;
  const message = error instanceof Error ? error.message : String(error);
  if (typeof resultCode !== 'number') return { code: UNKNOWN_ERR, message };
  const primary = resultCode & 0xff;
  const code =
    primary === SQLITE_CONSTRAINT
      ? CONSTRAINT_ERR
      : primary === SQLITE_FULL
        ? QUOTA_ERR
        : primary === SQLITE_TOOBIG
          ? TOO_LARGE_ERR
          : primary === SQLITE_ERROR
            ? SYNTAX_ERR
            : DATABASE_ERR;
  return { code, message: message.replace(/^SQLITE_\w+: sqlite3 result code \d+: /, '') };
}

type RawExports = Record<string, (...args: unknown[]) => number>;

/**
 * Binds, steps and reads statements through the raw exports of the wasm module: the checked calls of the object
 * API cost a few microseconds per value, which a burst of thousands of rows feels.
 */
function createStatementAccess(sqlite3: Sqlite3Static, db: SqliteDb) {
  const raw = sqlite3.wasm.exports as unknown as RawExports;
  const encoder = new TextEncoder();
  let scratch = 0;
  let capacity = 0;

  function bindText(stmt: number, index: number, text: string): number {
    const most = text.length * 3;
    if (most > capacity || !scratch) {
      if (scratch) raw.sqlite3_free(scratch);
      capacity = Math.max(1024, most);
      scratch = raw.sqlite3_malloc(capacity);
      if (!scratch) throw new Error('out of memory binding a text');
    }
    const { written } = encoder.encodeInto(text, sqlite3.wasm.heap8u().subarray(scratch, scratch + capacity));
    // SQLite copies the text, so the scratch buffer is free again at once.
    return raw.sqlite3_bind_text(stmt, index, scratch, written, SQLITE_TRANSIENT);
  }

  function bindOne(stmt: number, index: number, value: BindValue): number {
    if (value === null) return raw.sqlite3_bind_null(stmt, index);
    if (typeof value === 'string') return bindText(stmt, index, value);
    if (typeof value === 'bigint') return raw.sqlite3_bind_int64(stmt, index, value);
    if (Number.isInteger(value)) {
      if (value >= -0x80000000 && value <= 0x7fffffff) return raw.sqlite3_bind_int(stmt, index, value);
      if (Number.isSafeInteger(value)) return raw.sqlite3_bind_int64(stmt, index, BigInt(value));
    }
    return raw.sqlite3_bind_double(stmt, index, value);
  }

  function bind(stmt: number, args: readonly BindValue[]): void {
    for (let i = 0; i < args.length; i++) {
      const rc = bindOne(stmt, i + 1, args[i]);
      if (rc !== 0) {
        throw Object.assign(new Error(`cannot bind parameter ${i + 1}: ${sqlite3.capi.sqlite3_errstr(rc)}`), { resultCode: rc });
      }
    }
  }

  const decoder = new TextDecoder();

  function text(pointer: number, bytes: number): string {
    return bytes ? decoder.decode(sqlite3.wasm.heap8u().subarray(pointer, pointer + bytes)) : '';
  }

  /** The current row as a plain record; integers beyond the safe range come as their decimal text. */
  function row(stmt: number, names: readonly string[]): SqlRow {
    const record: SqlRow = {};
    for (let i = 0; i < names.length; i++) {
      let value: string | number | null;
      switch (raw.sqlite3_column_type(stmt, i)) {
        case SQLITE_INTEGER: {
          value = raw.sqlite3_column_double(stmt, i);
          if (!Number.isSafeInteger(value)) value = String(raw.sqlite3_column_int64(stmt, i) as unknown as bigint);
          break;
        }
        case SQLITE_FLOAT:
          value = raw.sqlite3_column_double(stmt, i);
          break;
        case SQLITE_NULL:
          value = null;
          break;
        case SQLITE_BLOB:
          value = text(raw.sqlite3_column_blob(stmt, i), raw.sqlite3_column_bytes(stmt, i));
          break;
        default:
          value = text(raw.sqlite3_column_text(stmt, i), raw.sqlite3_column_bytes(stmt, i));
      }
      record[names[i]] = value;
    }
    return record;
  }

  /** Steps without the object API's console warning on every failed statement; the error carries the same text. */
  function nextRow(stmt: number): boolean {
    const rc = raw.sqlite3_step(stmt);
    if (rc === SQLITE_ROW) return true;
    if (rc === SQLITE_DONE) return false;
    throw Object.assign(new Error(sqlite3.capi.sqlite3_errmsg(db.pointer as never)), { resultCode: rc });
  }

  /** Ready for the next use; the result code only repeats the failure that nextRow already reported. */
  function reset(stmt: number): void {
    raw.sqlite3_reset(stmt);
    raw.sqlite3_clear_bindings(stmt);
  }

  return { bind, row, nextRow, reset };
}

/** Runs batches of steps on one SQLite connection, reusing prepared statements across batches. */
export function createExecutor(sqlite3: Sqlite3Static, db: SqliteDb) {
  const cache = new Map<string, PreparedStatement>();
  /** Transaction and savepoint commands, a handful: kept apart so that they never push statements out. */
  const controls = new Map<string, PreparedStatement>();
  const { bind, row, nextRow, reset } = createStatementAccess(sqlite3, db);

  function prepared(sql: string, from = cache, limit = STATEMENT_CACHE_LIMIT): PreparedStatement {
    let stmt = from.get(sql);
    if (!stmt) {
      if (from.size >= limit) clear(from);
      stmt = db.prepare(sql);
      from.set(sql, stmt);
    }
    return stmt;
  }

  function clear(from: Map<string, PreparedStatement>): void {
    for (const stmt of from.values()) stmt.finalize();
    from.clear();
  }

  function control(sql: string): void {
    const pointer = prepared(sql, controls, CONTROL_CACHE_LIMIT).pointer as number;
    try {
      nextRow(pointer);
    } finally {
      reset(pointer);
    }
  }

  function runSql(sql: string, args: BindValue[]): Outcome {
    const stmt = prepared(sql);
    const pointer = stmt.pointer as number;
    // sqlite3_changes keeps the count of the last statement that changed rows: only trust it if this one did.
    const totalBefore = sqlite3.capi.sqlite3_total_changes(db.pointer as never);
    try {
      bind(pointer, args);
      const rows: SqlRow[] = [];
      if (nextRow(pointer)) {
        const names = stmt.getColumnNames();
        do rows.push(row(pointer, names));
        while (nextRow(pointer));
      }
      const changedRows = sqlite3.capi.sqlite3_total_changes(db.pointer as never) !== totalBefore;
      const rowsAffected = changedRows ? sqlite3.capi.sqlite3_changes(db.pointer as never) : 0;
      const outcome: Outcome = { ok: true, rows, rowsAffected };
      if (rowsAffected > 0 && INSERTS.test(sql)) {
        outcome.insertId = Number(sqlite3.capi.sqlite3_last_insert_rowid(db.pointer as never));
      }
      return outcome;
    } finally {
      reset(pointer);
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
        control('BEGIN');
        break;
      case 'commit':
        control('COMMIT');
        break;
      case 'rollback':
        if (inTransaction()) control('ROLLBACK');
        break;
      case 'savepoint':
        control(`SAVEPOINT ${step.name}`);
        break;
      case 'release':
        control(`RELEASE ${step.name}`);
        break;
      case 'rollbackTo':
        control(`ROLLBACK TO ${step.name}`);
        break;
    }
    return { ok: true, rows: [], rowsAffected: 0 };
  }

  /** Runs the steps in order and stops at the first failure; a failed control step leaves no transaction open. */
  function run(steps: readonly Step[]): Outcome[] {
    const outcomes: Outcome[] = [];
    for (const step of steps) {
      const wasInTransaction = inTransaction();
      try {
        outcomes.push(runStep(step));
      } catch (error) {
        const transactionLost = step.op === 'sql' && wasInTransaction && !inTransaction();
        outcomes.push({ ok: false, error: toSqlError(error), ...(transactionLost ? { transactionLost } : {}) });
        if (step.op !== 'sql' && inTransaction()) control('ROLLBACK');
        break;
      }
    }
    return outcomes;
  }

  function close(): void {
    clear(cache);
    clear(controls);
    db.close();
  }

  return { run, close };
}

export type Executor = ReturnType<typeof createExecutor>;
