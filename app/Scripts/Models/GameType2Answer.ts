/*
 * Builds answer records from the column list shared with GameType1Answer.
 */
import { type DataRecord, tableRecordType } from './record';

export type GameType2Answer = DataRecord;
export const GameType2Answer = tableRecordType('GameType2Answer');
