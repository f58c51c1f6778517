/*
 * Writes Book rows, whose BookKey GetBookDetailsByKey uses to find pages.
 */
import { tableWriter } from './tableWriter';

export const InsertOrReplaceBook = tableWriter('Book');
