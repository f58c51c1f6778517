/** The app's two languages, as the app sends them and the dictionaries are keyed. */
export const DEFAULT_LANGUAGE = 'pt-PT';
export const ENGLISH = 'en-US';
export type LanguageCode = typeof DEFAULT_LANGUAGE | typeof ENGLISH;

/** The suffix of a dictionary's store key in a language: ".en-US" for English, none otherwise ("Brazil", "Brazil.en-US"). */
export function dictionarySuffix(language: string | null): string {
  return language === ENGLISH ? `.${ENGLISH}` : '';
}
