import { TRANSLATED_TABLES, translatedFields as fieldsOf } from '../../shared/schema';
import { LANGUAGES } from './dictionaries';

/**
 * The tables whose rows have English texts in LocalizableEntityTranslation, with the columns the localised
 * readers translate (marked in the app's schema). Sources give these texts in an "en" member beside the
 * Portuguese columns.
 */
export const translatedFields: Readonly<Record<string, readonly string[]>> = Object.fromEntries(
  TRANSLATED_TABLES.map((table) => [table, fieldsOf(table)]),
);

/** The language whose texts live in the translation table (Portuguese is stored in the rows themselves). */
export const TRANSLATION_LANGUAGE = LANGUAGES[1].code;
