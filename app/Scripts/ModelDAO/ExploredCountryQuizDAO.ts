import { ExploredCountryQuiz } from '../Models/ExploredCountryQuiz';
import type { DataRecord } from '../Models/record';
import type { SqlValue, StatementCallback } from '../Platform/database/types';
import { type ExplorationError, checkExplored, readExplorerProgress, recordFirstExploration } from './progressRecords';
import { tableWriter } from './tableWriter';

export const InsertOrReplaceExploredCountryQuiz = tableWriter('ExploredCountryQuiz');

/** Records the first exploration of a country quiz on the device; `error()` with no argument when it was explored before. */
export function AddQuiz(idExplorer: SqlValue, countryQuizkey: string, success: StatementCallback, error: ExplorationError): void {
  recordFirstExploration('ExploredCountryQuiz', idExplorer, countryQuizkey, success, error);
}

/** `success()` when any explorer has explored the quiz on the device, else `error()`; the explorer id is not used. */
export function RegisteredQuiz(_idExplorer: SqlValue, countryQuizkey: string, success: () => void, error: () => void): void {
  checkExplored('ExploredCountryQuiz', countryQuizkey, success, error);
}

export function GetExploredCountryQuiz(idExplorer: SqlValue, success: (list: DataRecord[]) => void, error: (message: string) => void): void {
  readExplorerProgress(
    'ExploredCountryQuiz',
    ExploredCountryQuiz,
    'ExploredCountryQuiz Success ',
    'ERROR ExploredCountryQuiz',
    idExplorer,
    success,
    error,
  );
}
