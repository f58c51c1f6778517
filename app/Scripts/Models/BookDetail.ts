/*
 * Builds book detail records, each naming its book through IdBook.
 */
import { type DataRecord, tableRecordType } from './record';

export type BookDetail = DataRecord;
export const BookDetail = tableRecordType('BookDetail');
