/**
 * The server's SQLite store: the app's tables (shapes from the shared schema) with the server's change times,
 * and the server's own tables (dictionaries, packages, sessions, devices, contact messages, avatars).
 */
import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { FLAG_COLUMNS, TABLES, tableByName, type Column, type Table } from '../shared/schema';

export { dateText } from '../shared/dateText';

export type Store = Database.Database;
export type Row = Record<string, unknown>;

/** Progress tables: on the server keyed by explorer and item, since many explorers explore the same item. */
export const PROGRESS_TABLES = ['ExploredGame', 'ExploredCountryQuiz', 'ConquestedBadge'] as const;
export type ProgressTable = (typeof PROGRESS_TABLES)[number];

export const CATALOGUE_TABLES: readonly Table[] = TABLES.filter(
  (t) => t.name !== 'Explorer' && !(PROGRESS_TABLES as readonly string[]).includes(t.name),
);

export const q = (name: string): string => `"${name.replace(/"/g, '""')}"`;

export function itemKey(table: ProgressTable): string {
  return tableByName(table).columns[0].name;
}

function columnDdl(column: Column): string {
  return `${q(column.name)} ${column.type}`;
}

function schemaDdl(): string[] {
  const ddl: string[] = [];
  for (const table of CATALOGUE_TABLES) {
    ddl.push(
      `CREATE TABLE IF NOT EXISTS ${q(table.name)} (${table.columns.map(columnDdl).join(', ')}, ` +
        `_created integer not null, _changed integer not null, _hash text not null)`,
      `CREATE INDEX IF NOT EXISTS ${q(`${table.name}_changed`)} ON ${q(table.name)} (_changed)`,
    );
  }
  const explorer = tableByName('Explorer');
  ddl.push(
    `CREATE TABLE IF NOT EXISTS Explorer (${explorer.columns.map(columnDdl).join(', ')}, _changed integer not null)`,
    `CREATE UNIQUE INDEX IF NOT EXISTS Explorer_username ON Explorer (lower(Username))`,
  );
  for (const name of PROGRESS_TABLES) {
    const [item, ...rest] = tableByName(name).columns;
    ddl.push(
      `CREATE TABLE IF NOT EXISTS ${q(name)} (${q(item.name)} integer not null, ${rest.map(columnDdl).join(', ')}, ` +
        `_changed integer not null, PRIMARY KEY (IdExplorer, ${q(item.name)}))`,
    );
  }
  ddl.push(
    `CREATE TABLE IF NOT EXISTS ServerMeta (Key text primary key, Value text not null)`,
    `CREATE TABLE IF NOT EXISTS Dictionary (ResourceFileKey text primary key, Json text not null)`,
    `CREATE TABLE IF NOT EXISTS MediaPackage (MediaResFileKey text primary key, Data blob not null)`,
    `CREATE TABLE IF NOT EXISTS SessionExplorer (TokenHash text not null, IdExplorer integer not null,
       LoggedOut integer not null default 0, CreatedAt integer not null, PRIMARY KEY (TokenHash, IdExplorer))`,
    `CREATE TABLE IF NOT EXISTS DeviceExplorer (DeviceHash text not null, IdExplorer integer not null,
       PRIMARY KEY (DeviceHash, IdExplorer))`,
    `CREATE TABLE IF NOT EXISTS ContactMessage (Id integer primary key, Name text not null, Email text not null,
       IdContactType text not null, Text text not null, Language text, ReceivedAt integer not null)`,
    `CREATE TABLE IF NOT EXISTS AvatarPicture (FileName text primary key, ContentType text not null, Data blob not null,
       IdExplorer integer not null, CreatedAt integer not null)`,
  );
  return ddl;
}

export function openStore(dataDir: string): Store {
  mkdirSync(dataDir, { recursive: true });
  const db = new Database(join(dataDir, 'server.sqlite'));
  db.pragma('journal_mode = WAL');
  db.pragma('synchronous = NORMAL');
  for (const statement of schemaDdl()) db.exec(statement);
  // The server runs the same few statements on every request: each is prepared once (preparing costs more than
  // running them), so no caller may switch a statement's modes (pluck, raw, ...).
  const prepare = db.prepare.bind(db);
  const prepared = new Map<string, Database.Statement>();
  db.prepare = ((sql: string) => {
    let statement = prepared.get(sql);
    if (!statement) prepared.set(sql, (statement = prepare(sql)));
    return statement;
  }) as Store['prepare'];
  return db;
}

/** A change time later than every one handed out before, even when the clock went back. */
export function nextStamp(db: Store): number {
  const last = Number((db.prepare(`SELECT Value FROM ServerMeta WHERE Key = 'lastStamp'`).get() as { Value?: string } | undefined)?.Value ?? 0);
  const stamp = Math.max(Date.now(), last + 1);
  db.prepare(`INSERT OR REPLACE INTO ServerMeta (Key, Value) VALUES ('lastStamp', ?)`).run(String(stamp));
  return stamp;
}

/** A wire value as the store keeps it: a flag (booleans on the wire) as 1 or 0. */
export function toStored(column: string, value: unknown): string | number | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'boolean') {
    if (!FLAG_COLUMNS.has(column)) throw new Error(`column ${column} is not a flag but holds a boolean`);
    return value ? 1 : 0;
  }
  if (typeof value === 'string' || typeof value === 'number') return value;
  throw new Error(`column ${column} holds a ${typeof value}`);
}

/** A stored row as the wire carries it: flags back to booleans, in place. */
export function toWire(row: Row): Row {
  for (const column of FLAG_COLUMNS) {
    const value = row[column];
    if (value === 1 || value === 0) row[column] = value === 1;
  }
  return row;
}
