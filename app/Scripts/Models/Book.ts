/*
 * Builds book records positionally, with Name before BookKey, as the table has them.
 */
import { type DataRecord, tableRecordType } from './record';

export type Book = DataRecord;
export const Book = tableRecordType('Book');
