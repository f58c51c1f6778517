/**
 * Puts the content pack into the store. A row keeps its change time while its content stays the same, so a
 * reload of an unchanged pack changes nothing that a delta synchronisation would answer.
 */
import { createHash } from 'node:crypto';
import { CATALOGUE_TABLES, dateText, nextStamp, q, toStored, type Store } from './store';
import { packageContent, type ContentPack } from './contentPack';

export interface LoadResult {
  inserted: number;
  updated: number;
  deleted: number;
}

/** The file each row of these tables names: a change of that file is a change of the row. */
const FILE_OF: Partial<Record<string, (pack: ContentPack, row: Record<string, unknown>) => Buffer[]>> = {
  ResxFile: (pack, row) => [Buffer.from(pack.dictionaries.get(row.ResourceFileKey as string)!)],
  MediaResFile: (pack, row) => packageContent(pack.packages.get(row.MediaResFileKey as string)!),
};

/** The server owns this column of the file tables: it is the row's change time, which the app compares. */
const CHANGE_TIME_COLUMN = 'LastUpdateDate';

export function loadPack(db: Store, pack: ContentPack): LoadResult {
  const result: LoadResult = { inserted: 0, updated: 0, deleted: 0 };
  db.transaction(() => {
    const stamp = nextStamp(db);
    for (const table of CATALOGUE_TABLES) {
      const fileOf = FILE_OF[table.name];
      const columns = table.columns.map((c) => c.name);
      const existing = new Map(
        (db.prepare(`SELECT Id, _hash FROM ${q(table.name)}`).all() as { Id: number; _hash: string }[]).map((r) => [r.Id, r._hash]),
      );
      const placeholders = columns.map(() => '?').join(', ');
      const insert = db.prepare(
        `INSERT INTO ${q(table.name)} (${columns.map(q).join(', ')}, _created, _changed, _hash) VALUES (${placeholders}, ?, ?, ?)`,
      );
      const update = db.prepare(`UPDATE ${q(table.name)} SET ${columns.map((c) => `${q(c)} = ?`).join(', ')}, _changed = ?, _hash = ? WHERE Id = ?`);
      for (const row of pack.catalogue.get(table.name)!) {
        const values = columns.map((c) => (fileOf && c === CHANGE_TIME_COLUMN ? null : toStored(c, row[c])));
        const hash = createHash('sha256').update(JSON.stringify(values));
        if (fileOf) for (const part of fileOf(pack, row)) hash.update(part);
        const digest = hash.digest('base64');
        const id = row.Id as number;
        const previous = existing.get(id);
        existing.delete(id);
        if (previous === digest) continue;
        if (fileOf) values[columns.indexOf(CHANGE_TIME_COLUMN)] = dateText(stamp);
        if (previous === undefined) {
          insert.run(...values, stamp, stamp, digest);
          result.inserted++;
        } else {
          update.run(...values, stamp, digest, id);
          result.updated++;
        }
      }
      const remove = db.prepare(`DELETE FROM ${q(table.name)} WHERE Id = ?`);
      for (const id of existing.keys()) {
        remove.run(id);
        result.deleted++;
      }
    }
    db.prepare('DELETE FROM Dictionary').run();
    const putDictionary = db.prepare('INSERT INTO Dictionary (ResourceFileKey, Json) VALUES (?, ?)');
    for (const [key, json] of pack.dictionaries) putDictionary.run(key, json);
    db.prepare('DELETE FROM MediaPackage').run();
    const putPackage = db.prepare('INSERT INTO MediaPackage (MediaResFileKey, Data) VALUES (?, ?)');
    for (const [key, bytes] of pack.packages) putPackage.run(key, bytes);
  })();
  return result;
}
