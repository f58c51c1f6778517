/*
 * Builds resource file records keyed by Id, with ResourceFileKey as second field.
 */
import { type DataRecord, tableRecordType } from './record';

export type ResxFile = DataRecord;
export const ResxFile = tableRecordType('ResxFile');
