/**
 * The common form of the record types: a plain record of named fields in a fixed order, made by a positional
 * constructor, and `build(data)`, which reads each field by name from a result row or a server object.
 * A field the source does not carry stays absent (left out of JSON), which differs from a null field.
 */

import { columnNames } from '../../../shared/schema';

export type FieldValue = string | number | boolean | null;
export type DataRecord = { [field: string]: FieldValue | undefined };

export interface RecordType {
  /** Positional constructor: one value per field, in constructor order. */
  (...values: (FieldValue | undefined)[]): DataRecord;
  /** The record's fields in their order. */
  readonly fields: readonly string[];
  /** The constructor's parameters in their order (the field order but for Badge). */
  readonly parameters: readonly string[];
  build(data: object): DataRecord;
}

export function recordType(fields: readonly string[], parameters: readonly string[] = fields): RecordType {
  const make = (...values: (FieldValue | undefined)[]): DataRecord => {
    const byName = new Map(parameters.map((name, i) => [name, values[i]]));
    const record: DataRecord = {};
    for (const name of fields) {
      const value = byName.get(name);
      if (value !== undefined) record[name] = value;
    }
    return record;
  };
  const build = (data: object): DataRecord => {
    const source = data as Record<string, FieldValue | undefined>;
    return make(...parameters.map((name) => source[name]));
  };
  return Object.assign(make, { fields, parameters, build });
}

/** A record type whose fields are its table's columns in column order. */
export function tableRecordType(table: string): RecordType {
  return recordType(columnNames(table));
}

/** `names` with `field` moved to stand right after `anchor`. */
export function moveAfter(names: readonly string[], field: string, anchor: string): string[] {
  const rest = names.filter((name) => name !== field);
  const at = rest.indexOf(anchor);
  if (at < 0 || rest.length === names.length) throw new Error(`Cannot move ${field} after ${anchor}`);
  return [...rest.slice(0, at + 1), field, ...rest.slice(at + 1)];
}
