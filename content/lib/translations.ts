import { LANGUAGES } from './dictionaries';

/**
 * The tables whose rows have English texts in LocalizableEntityTranslation, with the columns the localised
 * readers translate. Sources give these texts in an "en" member beside the Portuguese columns.
 */
export const translatedFields: Readonly<Record<string, readonly string[]>> = {
  BookDetail: ['Title', 'Text'],
  Content: ['Title', 'Text'],
  GameType1Answer: ['Success', 'Error', 'KnowMoreTitle', 'KnowMoreHtml'],
  GameType2Answer: ['Success', 'Error', 'KnowMoreTitle', 'KnowMoreHtml'],
  GameType3Answer: ['KnowMoreTitle', 'KnowMoreHtml'],
};

/** The language whose texts live in the translation table (Portuguese is stored in the rows themselves). */
export const TRANSLATION_LANGUAGE = LANGUAGES[1].code;
