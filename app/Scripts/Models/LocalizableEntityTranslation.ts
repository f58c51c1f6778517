/*
 * Builds translation records, locating each Text by entity, key value, field and language.
 */
import { type DataRecord, tableRecordType } from './record';

export type LocalizableEntityTranslation = DataRecord;
export const LocalizableEntityTranslation = tableRecordType('LocalizableEntityTranslation');
