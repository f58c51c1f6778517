/*
 * Builds e-mail records; sources must spell Recepients as the column does.
 */
import { type DataRecord, tableRecordType } from './record';

export type Email = DataRecord;
export const Email = tableRecordType('Email');
