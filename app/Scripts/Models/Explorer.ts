import { type DataRecord, recordType } from './record';
import { EXPLORER_FIELDS } from '../../../shared/schema';

/** The table's columns in order, the newsletter flag spelt as the server spells it. */
export type Explorer = DataRecord;
export const Explorer = recordType(EXPLORER_FIELDS);
