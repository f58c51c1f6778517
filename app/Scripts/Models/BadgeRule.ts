/*
 * Builds badge rule records in column order, IdBadge right after Id.
 */
import { type DataRecord, tableRecordType } from './record';

export type BadgeRule = DataRecord;
export const BadgeRule = tableRecordType('BadgeRule');
