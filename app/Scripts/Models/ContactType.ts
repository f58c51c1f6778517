/*
 * Builds contact type records whose only descriptive field is Type.
 */
import { type DataRecord, tableRecordType } from './record';

export type ContactType = DataRecord;
export const ContactType = tableRecordType('ContactType');
