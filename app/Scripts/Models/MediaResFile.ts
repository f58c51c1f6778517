/*
 * Builds media file records, which carry LastUpdateDate but no Active field.
 */
import { type DataRecord, tableRecordType } from './record';

export type MediaResFile = DataRecord;
export const MediaResFile = tableRecordType('MediaResFile');
