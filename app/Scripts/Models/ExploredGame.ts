/*
 * Builds explored-game records keyed by IdGame, followed by IdExplorer and ExplorationDate.
 */
import { type DataRecord, tableRecordType } from './record';

export type ExploredGame = DataRecord;
export const ExploredGame = tableRecordType('ExploredGame');
