/*
 * Builds answer records that, unlike the other two kinds, lack Success and Error.
 */
import { type DataRecord, tableRecordType } from './record';

export type GameType3Answer = DataRecord;
export const GameType3Answer = tableRecordType('GameType3Answer');
