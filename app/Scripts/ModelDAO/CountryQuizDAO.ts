/*
 * Writes CountryQuiz rows, whose CountryQuizKey the exploration and badge queries use.
 */
import { tableWriter } from './tableWriter';

export const InsertOrReplaceCountryQuiz = tableWriter('CountryQuiz');
