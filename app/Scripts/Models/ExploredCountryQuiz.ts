/*
 * Builds explored-quiz records keyed by IdCountryQuiz, without Active or audit fields.
 */
import { type DataRecord, tableRecordType } from './record';

export type ExploredCountryQuiz = DataRecord;
export const ExploredCountryQuiz = tableRecordType('ExploredCountryQuiz');
