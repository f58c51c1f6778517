/*
 * Writes LocalizableEntity rows; a table without one keeps its records untranslated.
 */
import { tableWriter } from './tableWriter';

export const InsertOrReplaceLocalizableEntity = tableWriter('LocalizableEntity');
