/**
 * The registry of page kinds: per kind its page module, the header templates it may take, the fragments the frame
 * loads into it (and so the hosts the skeleton writes), whether it has the hubs' topic menu, and the name of its
 * page init function. The build (skeleton, templates) and the frame (bootstrap, side menu) both read it; the
 * kinds' run-time hooks are registered by their page modules (Scripts/Pages/, through Services/PageKinds.ts). Plain data: nothing runs on import.
 */

/** The value of `PAGE_TYPE`: a closed list. */
export type PageKind = 'World' | 'Country' | 'Game' | 'Book' | 'Account' | 'Contacts' | 'AboutTuvoRoko' | 'ParentsMessage';

/** The header template files of HTMLModels/Shared. */
export type HeaderTemplateFile = 'Header-Theme' | 'Header-Index' | 'Header-Content' | 'Header-Content-Profile';

export type ModalName = 'ModalLogin' | 'ModalOffline' | 'ModalBadge' | 'ModalFinished';

/** The shared fragments of HTMLModels/Shared that the frame loads into their hosts. */
export type FragmentName = 'MainMenu' | ModalName | 'Footer';

/** The page init functions, by the names the side menu calls them. */
export type InitName = 'GameInit' | 'BookInit' | 'ContactsInit' | 'ParentsMessageInit' | 'AboutTuvoRokoInit';

/** Each header template file's template id. */
export const HEADER_TEMPLATE_IDS: Readonly<Record<HeaderTemplateFile, string>> = {
  'Header-Theme': 'header-theme',
  'Header-Index': 'header-index',
  'Header-Content': 'header-content',
  'Header-Content-Profile': 'header-content',
};

/** The host of each fragment and template; the modal hosts lie in this order. */
export const HOSTS = {
  header: 'header',
  sidebarMenu: 'sidebarMenu',
  MainMenu: 'mainMenu',
  ModalLogin: 'contentModalLogin',
  ModalOffline: 'contentModalOffline',
  ModalBadge: 'contentModalBadge',
  ModalFinished: 'contentModalFinished',
  Footer: 'footer',
} as const;

/** The modals whose hosts lie inside the page's main container; the others follow it. */
export const MODALS_IN_MASTER: readonly ModalName[] = ['ModalLogin', 'ModalOffline'];

export interface PageKindEntry {
  /** The kind's page module in Scripts/Pages, the one script of each page of the kind. */
  pageScript: string;
  /** The header templates a page of this kind takes; empty: the page writes its own static header (the world map). */
  headers: readonly HeaderTemplateFile[];
  /** The hubs' topic menu (SidebarMenu into `sidebarMenu`), loaded after the header. */
  topicMenu: boolean;
  /** The modal fragments the frame loads, in order. */
  modals: readonly ModalName[];
  /** Modal hosts the page carries and leaves empty. */
  emptyModalHosts: readonly ModalName[];
  /** The page init function the side menu calls after a language switch, or null. */
  init: InitName | null;
}

const ALL_MODALS: readonly ModalName[] = ['ModalLogin', 'ModalOffline', 'ModalBadge', 'ModalFinished'];
const END_MODALS: readonly ModalName[] = ['ModalBadge', 'ModalFinished'];

export const PAGE_KINDS = {
  World: { pageScript: 'WorldIndex.ts', headers: [], topicMenu: false, modals: END_MODALS, emptyModalHosts: [], init: null },
  Country: { pageScript: 'Country.ts', headers: ['Header-Index'], topicMenu: true, modals: ALL_MODALS, emptyModalHosts: [], init: null },
  Game: { pageScript: 'Game.ts', headers: ['Header-Theme'], topicMenu: false, modals: ALL_MODALS, emptyModalHosts: [], init: 'GameInit' },
  Book: { pageScript: 'Book.ts', headers: ['Header-Theme'], topicMenu: false, modals: [], emptyModalHosts: [], init: 'BookInit' },
  Account: {
    pageScript: 'Account.ts',
    headers: ['Header-Content', 'Header-Content-Profile'],
    topicMenu: false,
    modals: [],
    emptyModalHosts: [],
    init: null,
  },
  Contacts: {
    pageScript: 'Contacts.ts',
    headers: ['Header-Content'],
    topicMenu: false,
    modals: [],
    emptyModalHosts: END_MODALS,
    init: 'ContactsInit',
  },
  AboutTuvoRoko: {
    pageScript: 'AboutTuvoRoko.ts',
    headers: ['Header-Content'],
    topicMenu: false,
    modals: [],
    emptyModalHosts: [],
    init: 'AboutTuvoRokoInit',
  },
  ParentsMessage: {
    pageScript: 'ParentsMessage.ts',
    headers: ['Header-Content'],
    topicMenu: false,
    modals: [],
    emptyModalHosts: END_MODALS,
    init: 'ParentsMessageInit',
  },
} as const satisfies Record<PageKind, PageKindEntry>;

/** The init function's name of a kind, as a type: `never` for the kinds without one. */
export type InitOf<K extends PageKind> = Exclude<(typeof PAGE_KINDS)[K]['init'], null>;

export function kindEntry(kind: PageKind): PageKindEntry {
  const entry: PageKindEntry | undefined = (PAGE_KINDS as Record<string, PageKindEntry>)[kind];
  if (!entry) throw new Error(`${kind} is not a page kind`);
  return entry;
}

/** The files of HTMLModels/Shared that the frame's chain takes on a page of a kind, in the order it inserts them. */
export function chainFiles(kind: PageKindEntry, headerTemplate: HeaderTemplateFile | undefined): string[] {
  return [...(headerTemplate ? [headerTemplate] : []), ...(kind.topicMenu ? ['SidebarMenu'] : []), 'MainMenu', ...kind.modals, 'Footer'];
}
