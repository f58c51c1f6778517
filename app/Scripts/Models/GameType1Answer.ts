/*
 * Builds answer records with the same fields as GameType2Answer, in the same order.
 */
import { type DataRecord, tableRecordType } from './record';

export type GameType1Answer = DataRecord;
export const GameType1Answer = tableRecordType('GameType1Answer');
