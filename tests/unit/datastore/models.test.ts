/*
 * Checks the record types against the shared table schema. For each table the matching model is
 * loaded, its field list is compared with the columns or with a listed exception, and a row with
 * distinct values is built into a record. The remaining tests cover what a generic row cannot
 * show: the order of constructor arguments, the newsletter field whose spelling differs from its
 * column, and the difference between null and absent values.
 */
import { describe, expect, it } from 'vitest';
import { TABLES, columnNames } from '../../../shared/schema';
import type { RecordType } from '../../../app/Scripts/Models/record';
import { Badge } from '../../../app/Scripts/Models/Badge';
import { Explorer } from '../../../app/Scripts/Models/Explorer';
import { BadgeType } from '../../../app/Scripts/Models/BadgeType';
import { AvatarPiece } from '../../../app/Scripts/Models/AvatarPiece';

/**
 * The four columns that close the field lists of the exceptions below, except Explorer's.
 */
const audit = ['CreateDate', 'CreateAuthor', 'UpdateDate', 'UpdateAuthor'];

/** Record type name and file for each table; GameType lives in Gametype. */
const typeOfTable = (table: string) => (table === 'Gametype' ? { type: 'GameType', file: 'Gametype' } : { type: table, file: table });

/**
 * The module path is computed from the table name, so a new table needs a model file and an export
 * of that name, or an entry in typeOfTable.
 */
async function recordTypeOf(table: string): Promise<RecordType> {
  const { type, file } = typeOfTable(table);
  const module = (await import(`../../../app/Scripts/Models/${file}.ts`)) as Record<string, RecordType>;
  return module[type]!;
}

/** A row of the table with a distinct value in every column. */
const rowOf = (table: string) => Object.fromEntries(columnNames(table).map((c, i) => [c, `${c}-${i}`]));

/**
 * Tables whose record fields differ from their columns in order or spelling. A table not listed
 * here must match its columns exactly, so a deliberate difference has to be entered here.
 */
const exceptions: Record<string, string[]> = {
  AvatarPiece: ['Id', 'Image', 'Type', 'Active', 'Gender', ...audit],
  Badge: ['Id', 'Title', 'Description', 'BadgeImage', 'UsedBadgeImage', 'IdBadgeType', 'Active', 'WinMessage', ...audit],
  BadgeType: ['Id', 'Image', 'Type', 'Active', ...audit],
  Explorer: columnNames('Explorer').map((c) => (c === 'IsNewsleterSubscriber' ? 'IsNewsletterSubscriber' : c)),
};

describe('record types', () => {
  it.each(TABLES.map((t) => t.name))('%s has its fields in order and builds from a row', async (table) => {
    const type = await recordTypeOf(table);
    expect(type.fields).toEqual(exceptions[table] ?? columnNames(table));
    const row = rowOf(table);
    const record = type.build(row);
    // every field the row carries is copied unchanged, in the record's field order
    const carried = type.fields.filter((f) => f in row);
    expect(Object.keys(record)).toEqual(carried);
    for (const f of carried) expect(record[f]).toBe(row[f]);
  });

  it('Badge takes its constructor values in table order but keeps Active before WinMessage', () => {
    // WinMessage is the seventh argument and Active the eighth, while the record's properties come
    // in the opposite order. Both are texts, so swapping them would raise no type error.
    const badge = Badge(1, 'T', 'D', 'b.png', 'u.png', 2, 'Well done', 'true', 'c', 'ca', 'u', 'ua');
    expect(badge.WinMessage).toBe('Well done');
    expect(badge.Active).toBe('true');
    expect(Object.keys(badge).slice(5, 8)).toEqual(['IdBadgeType', 'Active', 'WinMessage']);
  });

  it('AvatarPiece takes Type and Active before Gender positionally', () => {
    // The audit values are left out; toEqual ignores undefined properties, so the expectation need
    // not name them.
    const piece = AvatarPiece(3, 'hat.png', 'Hat', 'true', 'F');
    expect(piece).toEqual({ Id: 3, Image: 'hat.png', Type: 'Hat', Active: 'true', Gender: 'F' });
  });

  it('an Explorer built from a row has 17 fields and no newsletter flag', () => {
    const record = Explorer.build({ ...rowOf('Explorer'), IsNewsleterSubscriber: 'true' });
    expect('IsNewsletterSubscriber' in record).toBe(false);
    // Explorer has 18 fields; the column IsNewsleterSubscriber matches none of them, which leaves
    // 17. Going through JSON also drops properties that are merely undefined.
    expect(Object.keys(JSON.parse(JSON.stringify(record)))).toHaveLength(17);
  });

  it('an Explorer built from the login answer keeps its newsletter flag and drops Code and Message', () => {
    // The login answer spells the flag as the record does, so it is copied here, though a database
    // row never fills it.
    const answer = { Code: 3, Message: 'ok', Id: 7, Name: 'Ana', IsNewsletterSubscriber: true, IsGuest: false };
    const record = Explorer.build(answer);
    expect(record).toEqual({ Id: 7, Name: 'Ana', IsGuest: false, IsNewsletterSubscriber: true });
    expect(record).not.toHaveProperty('Code');
    expect(record).not.toHaveProperty('Message');
  });

  it('keeps null as null, absent as absent and flag texts as texts', () => {
    const type = BadgeType.build({ Id: 1, Type: null, Active: 'true' });
    expect(type).toEqual({ Id: 1, Type: null, Active: 'true' });
    // A column missing from the row creates no property, so a caller can tell it from a stored
    // null, which is kept.
    expect('Image' in type).toBe(false);
    expect(JSON.stringify(type)).toBe('{"Id":1,"Type":null,"Active":"true"}');
  });
});
