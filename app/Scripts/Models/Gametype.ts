import { type DataRecord, tableRecordType } from './record';

/** The record of table Gametype. */
export type GameType = DataRecord;
export const GameType = tableRecordType('Gametype');
