import { basename, join } from 'node:path';
import { DEFAULT_LANGUAGE, ENGLISH, dictionarySuffix } from '../../shared/languages';
import { destinations } from './keys';
import { contentPath, listFiles, readJson, shortPath, sourcesDate } from './sources';

/** The general dictionary's name: its store key and the prefix of its keys. */
export const GENERAL = 'KezTuvoRoko';

/** Source languages and the suffix of their dictionaries' store keys: none for the default language. */
export const LANGUAGES = [
  { source: 'pt', code: DEFAULT_LANGUAGE, suffix: dictionarySuffix(DEFAULT_LANGUAGE) },
  { source: 'en', code: ENGLISH, suffix: dictionarySuffix(ENGLISH) },
] as const;

/** The language kept in the rows themselves; the others' texts live in translations. */
export const DEFAULT_CODE = LANGUAGES[0].code;

export interface Dictionary {
  /** The store key: "KezTuvoRoko", "Brazil", "Brazil.en-US" ... */
  key: string;
  /** "KezTuvoRoko" or a destination folder name. */
  name: string;
  language: (typeof LANGUAGES)[number]['code'];
  texts: Record<string, string>;
  /** Change time of its sources, as a date text. */
  date: string;
}

/** Every dictionary's name, in the order of their ResxFile rows. */
export const dictionaryNames: readonly string[] = [GENERAL, ...destinations];

/**
 * Builds the 28 dictionaries. Sources: content/dictionaries/<folder>/<any>.<pt|en>.json, flat key-to-text maps.
 * Folder "general" holds the general keys that the shared fragments show, copied into every dictionary, since a
 * page reads only its own destination's dictionary; folder "KezTuvoRoko" the general keys of the world and
 * account pages; a destination's folder its own keys, which begin with its name and an underscore.
 */
export function buildDictionaries(dir = contentPath('dictionaries')): Dictionary[] {
  const sources = listFiles(dir).filter((f) => f.endsWith('.json'));
  for (const file of sources) {
    const folder = basename(join(file, '..'));
    if (folder !== 'general' && !dictionaryNames.includes(folder)) throw new Error(`${shortPath(file)}: no dictionary is named ${folder}`);
    if (!/\.(pt|en)\.json$/.test(file)) throw new Error(`${shortPath(file)}: name it <part>.pt.json or <part>.en.json`);
  }
  const dictionaries: Dictionary[] = [];
  for (const name of dictionaryNames) {
    for (const language of LANGUAGES) {
      const files = sources.filter((f) => {
        const folder = basename(join(f, '..'));
        return (folder === 'general' || folder === name) && f.endsWith(`.${language.source}.json`);
      });
      const texts: Record<string, string> = {};
      const origin = new Map<string, string>();
      for (const file of files) {
        const folder = basename(join(file, '..'));
        const prefix = folder === 'general' ? GENERAL : folder;
        for (const [key, text] of Object.entries(readJson<Record<string, unknown>>(file))) {
          if (!key.startsWith(`${prefix}_`)) throw new Error(`${shortPath(file)}: the key ${key} must begin with ${prefix}_`);
          if (typeof text !== 'string') throw new Error(`${shortPath(file)}: the text of ${key} is not a text`);
          if (origin.has(key)) throw new Error(`${shortPath(file)}: ${key} is also in ${shortPath(origin.get(key)!)}`);
          origin.set(key, file);
          texts[key] = text;
        }
      }
      dictionaries.push({ key: name + language.suffix, name, language: language.code, texts, date: sourcesDate(files) });
    }
  }
  return dictionaries;
}
