/*
 * Writes Language rows, whose Code readLocalised matches to the page's language.
 */
import { tableWriter } from './tableWriter';

export const InsertOrReplaceLanguage = tableWriter('Language');
