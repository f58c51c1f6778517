import { ExploredGame } from '../Models/ExploredGame';
import type { DataRecord } from '../Models/record';
import type { SqlValue, StatementCallback } from '../Platform/database/types';
import { type ExplorationError, type ExploredItem, readExplorerProgress, recordFirstExploration } from './progressRecords';
import { tableWriter } from './tableWriter';

export const InsertOrReplaceExploredGame = tableWriter('ExploredGame');

const exploredGame: ExploredItem = {
  itemTable: 'Game',
  keyColumn: 'GameKey',
  progressTable: 'ExploredGame',
  itemColumn: 'IdGame',
  dateColumn: 'ExplorationDate',
  itemQueryError: 'Error on Select by Gamekey',
  progressQueryError: 'Error getting ExploredGame',
  logItemId: true,
};

/** Records the first exploration of a game on the device; `error()` with no argument when it was explored before. */
export function AddGame(idExplorer: SqlValue, gameKey: string, success: StatementCallback, error: ExplorationError): void {
  recordFirstExploration(exploredGame, idExplorer, gameKey, success, error);
}

export function GetExploredGames(idExplorer: SqlValue, success: (list: DataRecord[]) => void, error: (message: string) => void): void {
  readExplorerProgress('ExploredGame', 'IdGame', ExploredGame, 'GetGames Success ', 'ERROR GetGames', idExplorer, success, error);
}
