/**
 * The app's pages as planned: every address, with the family of pages it belongs to (one table of rows and one
 * template each) and the catalogue key it shows. The pack check holds the built tables to it: a family with a
 * table renders all of its pages, and every link leads to a page that is built or still to come.
 */
import { DESTINATIONS, pageAddress, type GameKind } from '../../shared/destinations.ts';
import type { PageKind } from '../../shared/pageKinds.ts';

export type Family =
  'World' | 'AboutTuvoRoko' | 'ParentsMessage' | 'Contacts' | 'Account' | 'Hubs' | 'PickTheItems' | 'MatchThePairs' | 'NameThePictures' | 'Books';

/** The page kind of each family's pages. */
export const FAMILY_KIND: Readonly<Record<Family, PageKind>> = {
  World: 'World',
  AboutTuvoRoko: 'AboutTuvoRoko',
  ParentsMessage: 'ParentsMessage',
  Contacts: 'Contacts',
  Account: 'Account',
  Hubs: 'Country',
  PickTheItems: 'Game',
  MatchThePairs: 'Game',
  NameThePictures: 'Game',
  Books: 'Book',
};

export const GAME_FAMILY: Readonly<Record<GameKind, Family>> = { 1: 'PickTheItems', 2: 'MatchThePairs', 3: 'NameThePictures' };

export interface PlannedPage {
  /** "HTMLModels/<folder>/<page>". */
  address: string;
  family: Family;
  /** The catalogue key the page shows: a hub's quiz key, a game key or a book key. */
  key?: string;
}

const ACCOUNT_PAGES = ['Login', 'MyProfile', 'Badge', 'ListBadges', 'ListWonBadges', 'Register', 'RecoverPassword'];

export const PLANNED_PAGES: readonly PlannedPage[] = [
  { address: pageAddress('World', 'Index'), family: 'World' },
  { address: pageAddress('World', 'TuvoRoko'), family: 'AboutTuvoRoko' },
  { address: pageAddress('World', 'ParentsMessage'), family: 'ParentsMessage' },
  { address: pageAddress('World', 'Contacts'), family: 'Contacts' },
  ...ACCOUNT_PAGES.map((page): PlannedPage => ({ address: pageAddress('Account', page), family: 'Account' })),
  ...DESTINATIONS.flatMap((d): PlannedPage[] => [
    { address: pageAddress(d.folder, d.hub), family: 'Hubs', key: d.quiz },
    ...d.games.map((g): PlannedPage => ({ address: pageAddress(d.folder, g.page), family: GAME_FAMILY[g.kind], key: g.key })),
    ...d.books.map((b): PlannedPage => ({ address: pageAddress(d.folder, b.page), family: 'Books', key: b.key })),
  ]),
];
