import type { GameKind } from './destinations.ts';
import type { HeaderTemplateFile, PageKind } from './pageKinds.ts';

/** What a page hands to the frame, written into the page at build time and read by its head script. */
export interface PageData {
  COUNTRY: string;
  PAGE_TYPE: PageKind;
  /** The header template of the page; absent on the world map, whose header is static. */
  headerTemplate?: { file: HeaderTemplateFile; id: string };
  _header?: Record<string, string>;
  _sidebar?: Record<string, string>;
  BGSOUND?: string;
  GAME_TYPE?: string;
  /** On game pages, the game's kind (1 pick the items, 2 match the pairs, 3 name the pictures), which chooses its game. */
  gameKind?: GameKind;
  /** On game pages, the values the game reads besides its key (`GAME_TYPE`). */
  game?: GamePageValues;
  /** On hubs, what the country quiz needs beside its markup. */
  hub?: HubQuizData;
  /** On city book pages, the book's key (a `BookKeys_` value) and the text key of the city's name. */
  book?: { key: string; city: string };
  /** Dictionary keys the page's script reads besides its text slots; the pack check holds them to both languages. */
  scriptKeys?: string[];
  /** On account pages, which of them it is, which chooses its script. */
  accountPage?: string;
  /** Where the synchronisation unpacked the media packages (style sheets, pictures, sounds). */
  mediaRoot: string;
}

/** The picture block of a game's step-2 status panel. */
export type EndPicture = 'final' | 'final-invert' | 'final-no-talk';

/** What a topic game page tells its game: when it ends, what it narrates, and the texts of its end. */
export interface GamePageValues {
  /** N: the right answers that end the game. */
  rightAnswers: number;
  /** The know-more narration's id is this prefix and the answer's key; null where the page narrates nothing. */
  narrationPrefix: string | null;
  endPicture: EndPicture;
  /** The header title at the end; null keeps the step-1 title. */
  step2TitleKey: string | null;
  /** A fixed header title at the end, as markup, the same in both languages (where a page has one). */
  step2Title?: string;
  /** The login modal's title, online and not logged in. */
  loginTitleKey: string;
  /** The finished modal's two bubbles. */
  finishedTuvoKey: string;
  finishedRokoKey: string;
}

export interface HubQuizData {
  /** The quiz key (a `Game_Quiz` value). */
  quizKey: string;
  /** The capital marker class: the class of the map place whose label the capital marker marks. */
  capital: string;
  /** The name part of the flag's layer pictures, letter case as written. */
  flagFileId: string;
  /** The key of the end-of-quiz login modal's title. */
  loginTitleKey: string;
}
