import { ExploredCountryQuiz } from '../Models/ExploredCountryQuiz';
import type { DataRecord } from '../Models/record';
import { config } from '../jsConfig';
import type { SqlValue, StatementCallback } from '../Platform/database/types';
import {
  type ExplorationError,
  type ExploredItem,
  countExplored,
  findItemId,
  readExplorerProgress,
  recordFirstExploration,
} from './progressRecords';
import { tableWriter } from './tableWriter';

export const InsertOrReplaceExploredCountryQuiz = tableWriter('ExploredCountryQuiz');

const exploredQuiz: ExploredItem = {
  itemTable: 'CountryQuiz',
  keyColumn: 'CountryQuizKey',
  progressTable: 'ExploredCountryQuiz',
  itemColumn: 'IdCountryQuiz',
  dateColumn: 'ExplorationDate',
  itemQueryError: 'Error SELECT CountryQuizKey',
  progressQueryError: 'Error getting ExploredCountryQuiz',
  logItemId: false,
};

/** Records the first exploration of a country quiz on the device; `error()` with no argument when it was explored before. */
export function AddQuiz(idExplorer: SqlValue, countryQuizkey: string, success: StatementCallback, error: ExplorationError): void {
  recordFirstExploration(exploredQuiz, idExplorer, countryQuizkey, success, error);
}

/** `success()` when any explorer has explored the quiz on the device, else `error()`; the explorer id is not used. */
export function RegisteredQuiz(_idExplorer: SqlValue, countryQuizkey: string, success: () => void, error: () => void): void {
  config.db.transaction((tx) =>
    findItemId(tx, exploredQuiz, countryQuizkey, (tx, id) => countExplored(tx, exploredQuiz, id, (_tx, count) => (count > 0 ? success() : error()))),
  );
}

export function GetExploredCountryQuiz(idExplorer: SqlValue, success: (list: DataRecord[]) => void, error: (message: string) => void): void {
  readExplorerProgress(
    'ExploredCountryQuiz',
    'IdCountryQuiz',
    ExploredCountryQuiz,
    'ExploredCountryQuiz Success ',
    'ERROR ExploredCountryQuiz',
    idExplorer,
    success,
    error,
  );
}
