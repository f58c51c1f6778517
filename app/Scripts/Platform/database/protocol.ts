import { log } from '../log';
import type { SqlError, SqlRow } from './types';

/** What reaches SQLite as a parameter: booleans and undefined are already turned into text and NULL. */
export type BindValue = string | number | bigint | null;

/** One engine command. Statements keep their parameters apart from their text. */
export type Step =
  | { op: 'sql'; sql: string; args: BindValue[] }
  | { op: 'begin' }
  | { op: 'commit' }
  /** Ends the engine transaction, if one is still open, keeping nothing of it. */
  | { op: 'rollback' }
  | { op: 'savepoint'; name: string }
  | { op: 'release'; name: string }
  /** Undo everything since the savepoint, which stays open. */
  | { op: 'rollbackTo'; name: string };

export type Outcome =
  | { ok: true; rows: SqlRow[]; rowsAffected: number; insertId?: number }
  /** `transactionLost`: SQLite itself rolled back the whole engine transaction (disk full, I/O error, RAISE(ROLLBACK)). */
  | { ok: false; error: SqlError; transactionLost?: boolean };

/**
 * An engine runs a batch of steps in order and stops at the first failed one: the outcomes array is then shorter
 * than the batch. It rejects (with an SqlError) when the storage itself is unusable.
 */
export interface Engine {
  run(steps: Step[]): Promise<Outcome[]>;
}

/** The code of the error a page gets when another tab or window of the app holds the database files. */
export const HELD_ELSEWHERE_ERR = 1000;

/** The one logged error of a page whose database cannot be had; every later batch rejects with it. */
export function cannotOpen(name: string, reason: string, code = 1): SqlError {
  const failure = { code, message: `Database "${name}" cannot be opened: ${reason}` };
  log(failure.message);
  return failure;
}
