/*
 * Builds game records in column order, IdGameType before Title, IdCountry after Description.
 */
import { type DataRecord, tableRecordType } from './record';

export type Game = DataRecord;
export const Game = tableRecordType('Game');
