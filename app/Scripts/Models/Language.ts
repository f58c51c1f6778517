/*
 * Builds language records in column order, Code before Name.
 */
import { type DataRecord, tableRecordType } from './record';

export type Language = DataRecord;
export const Language = tableRecordType('Language');
