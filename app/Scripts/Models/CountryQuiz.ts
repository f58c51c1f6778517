/*
 * Builds country quiz records, with IdCountry between CountryQuizKey and Title.
 */
import { type DataRecord, tableRecordType } from './record';

export type CountryQuiz = DataRecord;
export const CountryQuiz = tableRecordType('CountryQuiz');
