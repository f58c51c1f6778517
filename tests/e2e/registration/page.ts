/** A page holding the badge modal, with the app's registration over the browser's own database. */
import { config } from '../../../app/Scripts/jsConfig';
import type { SqlRow, SqlValue } from '../../../app/Scripts/Platform/database/types';
import { setUpModalBadge } from '../../../app/Scripts/Services/Modals';
import { createTables } from '../../../app/Scripts/Services/DBSchema';
import { fillPlaceholders, renderResources } from '../../../app/Scripts/Services/PageFrame';
import { RegisterGame } from '../../../app/Scripts/Services/RegisterService';

/**
 * Turns the callback interface into a promise that resolves on the transaction's success callback,
 * not when a single statement ends. The error is wrapped so that callers get a real Error.
 */
function transaction(body: Parameters<typeof config.db.transaction>[0]): Promise<void> {
  return new Promise((resolve, reject) => config.db.transaction(body, (error) => reject(new Error(error.message)), resolve));
}

/**
 * Runs one statement in its own transaction. Rows are copied out in the result callback and
 * returned once the transaction has succeeded.
 */
async function query(sql: string, args: SqlValue[] = []): Promise<SqlRow[]> {
  const rows: SqlRow[] = [];
  await transaction((tx) =>
    tx.executeSql(sql, args, (_tx, result) => {
      for (let i = 0; i < result.rows.length; i++) rows.push(result.rows.item(i));
    }),
  );
  return rows;
}

/**
 * Order matters: tables before their rows, and the modal's markup before the setup and the texts
 * that work on it.
 */
async function setUp(catalogue: Record<string, Record<string, SqlValue>[]>, dictionary: Record<string, string>): Promise<void> {
  await transaction(createTables);
  for (const [table, rows] of Object.entries(catalogue)) {
    for (const row of rows) {
      const columns = Object.keys(row);
      // Values are bound, while table and column names must stand in the text. A row with Id and
      // Name gives (Id, Name) VALUES (?, ?), both lists in key order.
      await query(`INSERT INTO ${table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`, Object.values(row));
    }
  }
  const markup = await (await fetch('/app/HTMLModels/Shared/ModalBadge.html')).text();
  const host = document.getElementById('contentModalBadge') as HTMLElement;
  host.insertAdjacentHTML('beforeend', fillPlaceholders(markup, { mediaRoot: '/' }));
  setUpModalBadge();
  renderResources(dictionary);
}

Object.assign(window, { fixture: { setUp, query, RegisterGame, config } });
