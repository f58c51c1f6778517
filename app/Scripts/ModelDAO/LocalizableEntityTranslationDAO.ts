/*
 * Writes the translated field texts that readLocalised lays over base records.
 */
import { tableWriter } from './tableWriter';

export const InsertOrReplaceLocalizableEntityTranslation = tableWriter('LocalizableEntityTranslation');
