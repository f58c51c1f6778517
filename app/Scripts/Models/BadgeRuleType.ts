/*
 * Builds badge rule type records: Id, Type, Active, then audit columns.
 */
import { type DataRecord, tableRecordType } from './record';

export type BadgeRuleType = DataRecord;
export const BadgeRuleType = tableRecordType('BadgeRuleType');
