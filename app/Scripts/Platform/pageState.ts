/**
 * The page globals: set by each page's own module, read by the frame, the fragments and the data store
 * (the localised readers take the language from here).
 */

export type PageType = 'Game' | 'Book' | 'Country' | 'Account' | 'World' | 'Index' | string;
export type PageInit = () => void;

export interface PageState {
  COUNTRY: string;
  PAGE_TYPE: PageType;
  _header: Record<string, string>;
  _sidebar: Record<string, string> | undefined;
  LANGUAGE: string;
  /** The store key of the page's text dictionary. */
  key: string;
  /** The page's text dictionary. */
  Keys: Record<string, string>;
  BGSOUND: string | undefined;
  /** The background music is on: set by its start, the footer's sound toggle and the device's pause and resume. */
  SOUND: boolean;
  GAME_TYPE: string | undefined;
  /** Where the synchronisation unpacked the media packages: the pages' style sheets, pictures and sounds. */
  mediaRoot: string;
  /** A game page's answer records in the page language, replaced at each load. */
  answers: unknown[];
  /** Page init functions by name (GameInit, BookInit, ContactsInit, ParentsMessageInit, AboutTuvoRokoInit). */
  inits: Record<string, PageInit>;
}

export const page: PageState = {
  COUNTRY: 'KezTuvoRoko',
  PAGE_TYPE: 'World',
  _header: {},
  _sidebar: undefined,
  LANGUAGE: 'pt-PT',
  key: 'KezTuvoRoko',
  Keys: {},
  BGSOUND: '',
  SOUND: true,
  GAME_TYPE: undefined,
  mediaRoot: '/',
  answers: [],
  inits: {},
};
