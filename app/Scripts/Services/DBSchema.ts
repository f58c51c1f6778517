import type { SqlTransaction } from '../Platform/database/types';
import { TABLES } from '../../../shared/schema';

/**
 * Drops and creates the 26 tables in one transaction, in creation order: every table is emptied, progress and
 * explorers included. No statement has a callback of its own: the outcome is the transaction's.
 */
export function createTables(tx: SqlTransaction): void {
  for (const table of TABLES) tx.executeSql(`DROP TABLE IF EXISTS ${table.name}`);
  for (const table of TABLES) {
    const columns = table.columns.map((column) => `${column.name} ${column.type}`).join(', ');
    tx.executeSql(`CREATE TABLE IF NOT EXISTS ${table.name} (${columns})`);
  }
}
