/*
 * Builds won-badge records of three fields, IdBadge first as the key.
 */
import { type DataRecord, tableRecordType } from './record';

export type ConquestedBadge = DataRecord;
export const ConquestedBadge = tableRecordType('ConquestedBadge');
