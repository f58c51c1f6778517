/** The page's text dictionary: its store key, reading it from the store, and binding it onto the page. */
import { render } from '../Plugins/querbit.lumenbind';
import { log } from '../Platform/log';
import { getItem } from '../Platform/store';
import { DEFAULT_LANGUAGE, dictionarySuffix } from '../../../shared/languages';

/** The store key of a page's text dictionary: the country, with ".en-US" for English. */
export function dictionaryKey(country: string, language: string | null): string {
  return country + dictionarySuffix(language);
}

/** The dictionary stored under `key`, or null (logged) when it is missing or unreadable. */
export function storedDictionary(key: string): Record<string, string> | null {
  const stored = getItem(key);
  if (stored === null) {
    log('Text dictionary missing: ' + key);
    return null;
  }
  try {
    const parsed = JSON.parse(stored) as unknown;
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) return parsed as Record<string, string>;
  } catch {
    // reported below
  }
  log('Text dictionary unreadable: ' + key);
  return null;
}

/**
 * The dictionary stored under `key`. A dictionary whose fetch failed at synchronisation is missing: the page
 * then keeps the texts its markup has, so an empty dictionary is returned (and the lack logged).
 */
export function readDictionary(key: string): Record<string, string> {
  return storedDictionary(key) ?? {};
}

/** Binds the dictionary onto the whole page in one pass, then takes the loading overlay off the screen. */
export function renderResources(data: Record<string, string>): void {
  render(document.body, data);
  for (const overlay of document.querySelectorAll('.loading-page')) overlay.classList.add('hidden');
}

/** The page's language as its document's, for the reader and the browser's own texts. */
export function setDocumentLanguage(language: string): void {
  document.documentElement.lang = language || DEFAULT_LANGUAGE;
}
