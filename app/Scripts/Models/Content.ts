/*
 * Builds content records in column order, ContentKey ahead of Title and Text.
 */
import { type DataRecord, tableRecordType } from './record';

export type Content = DataRecord;
export const Content = tableRecordType('Content');
