/*
 * Builds records naming an entity and its primary key field.
 */
import { type DataRecord, tableRecordType } from './record';

export type LocalizableEntity = DataRecord;
export const LocalizableEntity = tableRecordType('LocalizableEntity');
