import type { Database, SqlError } from './types';

/**
 * Calls `committed` once every transaction opened before this call has been committed, or `lost` when one of
 * them, or any since `mark` (an earlier `db.lostWrites()`), was reported done and then not committed. Whoever
 * records that a set of writes is complete does so from `committed`.
 */
export function whenCommitted(db: Database, mark: number, committed: () => void, lost: (error: SqlError) => void): void {
  db.transaction(
    () => undefined,
    lost,
    () => {
      const count = db.lostWrites() - mark;
      if (count > 0) lost({ code: 0, message: `${count} writes reported done were not committed` });
      else committed();
    },
  );
}
