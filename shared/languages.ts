/** The app's two languages, as the app sends them and the dictionaries are keyed. */
export const DEFAULT_LANGUAGE = 'pt-PT';
export const ENGLISH = 'en-US';
export type LanguageCode = typeof DEFAULT_LANGUAGE | typeof ENGLISH;

/** The suffix of a dictionary's store key in a language: none for the default language ("Brazil", "Brazil.en-US"). */
export function dictionarySuffix(language: LanguageCode): string {
  return language === DEFAULT_LANGUAGE ? '' : `.${language}`;
}
