/**
 * Reads and checks the content pack (content/out/): catalogue rows, text dictionaries and media packages.
 * A pack that does not fit the schema stops the server with a clear error instead of serving half of it.
 */
import { readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { unzipSync } from 'fflate';
import { tableByName } from '../shared/schema';
import { CATALOGUE_TABLES, type Row } from './store';

export interface ContentPack {
  /** Rows per catalogue table; a table the pack leaves out has none. */
  catalogue: Map<string, Row[]>;
  /** Dictionary JSON text per ResourceFileKey. */
  dictionaries: Map<string, string>;
  /** Zip package bytes per MediaResFileKey. */
  packages: Map<string, Buffer>;
}

/**
 * The first character must be a letter or digit, so an empty name or one with a leading dot fails.
 * Neither slash is in the set, which keeps a joined path inside its folder.
 */
const SAFE_FILE_NAME = /^[A-Za-z0-9][A-Za-z0-9._-]*$/;

/**
 * A name such as a..b fits the pattern, so the double dot needs its own test. The package endpoint
 * applies the same rule to requested names.
 */
export function isSafeFileName(name: string): boolean {
  return SAFE_FILE_NAME.test(name) && !name.includes('..');
}

/**
 * The never return type lets the compiler narrow a value after a failed check, so callers need no
 * return or else.
 */
function fail(message: string): never {
  throw new Error(`content pack: ${message}`);
}

function readJson(path: string): unknown {
  if (!existsSync(path)) fail(`missing ${path}`);
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch (error) {
    fail(`${path} is not JSON: ${(error as Error).message}`);
  }
}

/**
 * Only the presence of a column is checked: a null value passes, and columns the schema does not
 * know stay on the returned row.
 */
function checkRows(tableName: string, rows: unknown): Row[] {
  if (!Array.isArray(rows)) fail(`${tableName} is not a list`);
  const columns = tableByName(tableName).columns.map((c) => c.name);
  const ids = new Set<number>();
  return rows.map((row, index) => {
    if (typeof row !== 'object' || row === null || Array.isArray(row)) fail(`${tableName}[${index}] is not an object`);
    for (const column of columns) {
      if (!(column in row)) fail(`${tableName}[${index}] has no ${column}`);
    }
    const id = (row as Row).Id;
    // An Id written as text, such as "7", is refused here, as is 1.5, so the cast to number below
    // holds.
    if (!Number.isSafeInteger(id)) fail(`${tableName}[${index}] has no whole-number Id`);
    if (ids.has(id as number)) fail(`${tableName} holds Id ${id} twice`);
    ids.add(id as number);
    return row as Row;
  });
}

function keyOf(table: string, row: Row, column: string): string {
  const key = row[column];
  if (typeof key !== 'string' || !isSafeFileName(key)) fail(`${table} ${row.Id} has an unusable ${column}`);
  return key;
}

export function readContentPack(dir: string): ContentPack {
  const raw = readJson(join(dir, 'catalogue.json'));
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) fail('catalogue.json is not an object');
  const known = new Set(CATALOGUE_TABLES.map((t) => t.name));
  // A misspelt table has to stop here, because the loop below reads a table it cannot find as
  // empty and the rows would vanish silently.
  for (const name of Object.keys(raw)) if (!known.has(name)) fail(`catalogue.json names an unknown table ${name}`);

  const catalogue = new Map<string, Row[]>();
  for (const table of CATALOGUE_TABLES) {
    catalogue.set(table.name, checkRows(table.name, (raw as Record<string, unknown>)[table.name] ?? []));
  }

  const dictionaries = new Map<string, string>();
  for (const row of catalogue.get('ResxFile')!) {
    const key = keyOf('ResxFile', row, 'ResourceFileKey');
    // The language is part of the key: X and X.en-US are two rows with two files, matching the key
    // the dictionary endpoint builds.
    const dictionary = readJson(join(dir, 'dictionaries', `${key}.json`));
    if (typeof dictionary !== 'object' || dictionary === null || Array.isArray(dictionary)) fail(`dictionary ${key} is not an object`);
    for (const [name, text] of Object.entries(dictionary)) {
      if (typeof text !== 'string') fail(`dictionary ${key}: ${name} is not a text`);
    }
    // Serialising the parsed object drops the file's own spacing, and of a name given twice only
    // the last text remains.
    dictionaries.set(key, JSON.stringify(dictionary));
  }

  const packages = new Map<string, Buffer>();
  for (const row of catalogue.get('MediaResFile')!) {
    const key = keyOf('MediaResFile', row, 'MediaResFileKey');
    // The key is the whole file name here; no extension is added, unlike for dictionaries.
    const path = join(dir, 'media', key);
    if (!existsSync(path)) fail(`missing media package ${path}`);
    packages.set(key, readFileSync(path));
  }
  return { catalogue, dictionaries, packages };
}

/** What a package holds, independent of the zip's own time stamps: sorted paths with their bytes. */
export function packageContent(bytes: Buffer): Buffer[] {
  let files: Record<string, Uint8Array>;
  try {
    files = unzipSync(bytes);
  } catch (error) {
    fail(`a media package is not a zip: ${(error as Error).message}`);
  }
  // Sorting removes the influence of entry order in the zip. The path and byte length before each
  // file mark where it ends, so two different sets of files do not run together into the same byte
  // sequence.
  return Object.keys(files)
    .sort()
    .flatMap((path) => [Buffer.from(`${path}\0${files[path].length}\0`), Buffer.from(files[path])]);
}
