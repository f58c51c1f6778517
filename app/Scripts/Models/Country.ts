/*
 * Builds country records in column order: Id, Title, Active, audit columns.
 */
import { type DataRecord, tableRecordType } from './record';

export type Country = DataRecord;
export const Country = tableRecordType('Country');
