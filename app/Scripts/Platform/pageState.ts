/**
 * The page globals: set by each page's own module, read by the frame, the fragments and the data store
 * (the localised readers take the language from here).
 */

import type { PageKind } from '../../../shared/pageKinds';
import { DEFAULT_LANGUAGE } from '../../../shared/languages';

export type PageInit = () => void;

/** What the language switch hands to a kind's hook: `restart` runs the page's init function. */
export interface LanguageSwitch {
  language: string;
  /** The dictionary the page showed before the switch. */
  previousKeys: Record<string, string>;
  restart(): void;
}

/** A page kind's own steps in the shell's work; the kind's module gives them (Services/PageKinds.ts). */
export interface KindHooks {
  /** After the head script has set the page globals. */
  headScript?(): void;
  /** At the ready event, after the device handlers: the kind's page controls and timers. */
  deviceReady?(): void;
  /** After the language switch has bound the texts again; without a hook the switch only restarts the page. */
  languageSwitch?(switching: LanguageSwitch): void;
}

export interface PageState {
  COUNTRY: string;
  PAGE_TYPE: PageKind;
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
  /** The page kind's hooks, set by the start function. */
  hooks: KindHooks;
}

export const page: PageState = {
  COUNTRY: 'KezTuvoRoko',
  PAGE_TYPE: 'World',
  _header: {},
  _sidebar: undefined,
  LANGUAGE: DEFAULT_LANGUAGE,
  key: 'KezTuvoRoko',
  Keys: {},
  BGSOUND: '',
  SOUND: true,
  GAME_TYPE: undefined,
  mediaRoot: '/',
  answers: [],
  inits: {},
  hooks: {},
};
