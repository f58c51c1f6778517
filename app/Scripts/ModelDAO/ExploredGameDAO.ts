import { ExploredGame } from '../Models/ExploredGame';
import type { DataRecord } from '../Models/record';
import type { SqlValue, StatementCallback } from '../Platform/database/types';
import { type ExplorationError, readExplorerProgress, recordFirstExploration } from './progressRecords';
import { tableWriter } from './tableWriter';

export const InsertOrReplaceExploredGame = tableWriter('ExploredGame');

/** Records the first exploration of a game on the device; `error()` with no argument when it was explored before. */
export function AddGame(idExplorer: SqlValue, gameKey: string, success: StatementCallback, error: ExplorationError): void {
  recordFirstExploration('ExploredGame', idExplorer, gameKey, success, error);
}

export function GetExploredGames(idExplorer: SqlValue, success: (list: DataRecord[]) => void, error: (message: string) => void): void {
  readExplorerProgress('ExploredGame', ExploredGame, 'GetGames Success ', 'ERROR GetGames', idExplorer, success, error);
}
