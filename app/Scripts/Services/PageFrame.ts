/**
 * The page frame: the head script steps that set the page globals, and the bootstrap chain that fills the
 * fragment hosts one after another and then binds every text of the page in one pass.
 */
import { PLACEHOLDER, escapeHtml } from '../../pages/templates/html';
import type { PageData, PageKind } from '../../pages/types';
import { render } from '../Plugins/querbit.lumenbind';
import { log } from '../Platform/log';
import { page } from '../Platform/pageState';
import { getItem } from '../Platform/store';
import { setUpFooter } from './Footer';
import { setUpModalBadge, setUpModalFinished, setUpModalLogin, setUpModalOffline } from './Modals';
import { setUpSideMenu } from './SideMenu';

export type FragmentName = 'MainMenu' | 'ModalLogin' | 'ModalOffline' | 'ModalBadge' | 'ModalFinished' | 'Footer';

/** Each fragment's host and the script the frame runs once the fragment is in the page. */
const FRAGMENTS: Record<FragmentName, { host: string; setUp: () => void }> = {
  MainMenu: { host: 'mainMenu', setUp: setUpSideMenu },
  ModalLogin: { host: 'contentModalLogin', setUp: setUpModalLogin },
  ModalOffline: { host: 'contentModalOffline', setUp: setUpModalOffline },
  ModalBadge: { host: 'contentModalBadge', setUp: setUpModalBadge },
  ModalFinished: { host: 'contentModalFinished', setUp: setUpModalFinished },
  Footer: { host: 'footer', setUp: setUpFooter },
};

const ALL_MODALS: FragmentName[] = ['ModalLogin', 'ModalOffline', 'ModalBadge', 'ModalFinished'];

/** The fragments by page kind, after the header: topic menu on hubs, then side menu, modals, footer. */
export const FRAGMENTS_BY_KIND: Record<PageKind, { topicMenu: boolean; modals: FragmentName[] }> = {
  World: { topicMenu: false, modals: ['ModalBadge', 'ModalFinished'] },
  Country: { topicMenu: true, modals: ALL_MODALS },
  Game: { topicMenu: false, modals: ALL_MODALS },
  Book: { topicMenu: false, modals: [] },
  Account: { topicMenu: false, modals: [] },
  Contacts: { topicMenu: false, modals: [] },
  AboutTuvoRoko: { topicMenu: false, modals: [] },
  ParentsMessage: { topicMenu: false, modals: [] },
};

const SHARED = '../Shared/';

/** The store key of a page's text dictionary: the country, with ".en-US" for English. */
export function dictionaryKey(country: string, language: string | null): string {
  return language === 'en-US' ? `${country}.${language}` : country;
}

/**
 * The dictionary stored under `key`. A dictionary whose fetch failed at synchronisation is missing: the page
 * then keeps the texts its markup has, so an empty dictionary is returned and the lack is logged.
 */
export function readDictionary(key: string): Record<string, string> {
  const stored = getItem(key);
  if (stored === null) {
    log('Text dictionary missing: ' + key);
    return {};
  }
  try {
    const parsed = JSON.parse(stored) as unknown;
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) return parsed as Record<string, string>;
  } catch {
    // reported below
  }
  log('Text dictionary unreadable: ' + key);
  return {};
}

/** The hub's title picture in a language: "tit-<country>-<pt|en>.png" of the media root's elements. */
export function titCountryAddress(root: string, country: string, language: string): string {
  return `${root}Content/images/elements/tit-${country.toLowerCase()}-${language.split('-')[0]}.png`;
}

/** Reads the data that the build wrote into the page. */
export function readPageData(doc: Document = document): PageData {
  const block = doc.getElementById('pageData');
  if (!block?.textContent) throw new Error('The page carries no page data');
  return JSON.parse(block.textContent) as PageData;
}

/** The head script: the page globals and the page's text dictionary. */
export function setPageGlobals(data: PageData): void {
  page.mediaRoot = data.mediaRoot;
  page.COUNTRY = data.COUNTRY;
  page.PAGE_TYPE = data.PAGE_TYPE;
  page._header = { ...(data._header ?? {}) };
  page._sidebar = data._sidebar ? { ...data._sidebar } : undefined;
  page.BGSOUND = data.BGSOUND ?? '';
  page.GAME_TYPE = data.GAME_TYPE;
  const language = getItem('language');
  page.LANGUAGE = language ?? '';
  page.key = dictionaryKey(page.COUNTRY, language);
  if (data.PAGE_TYPE === 'Country') {
    page._header.titCountry = titCountryAddress(page.mediaRoot, page.COUNTRY, page.LANGUAGE || 'pt-PT');
  }
  page.Keys = readDictionary(page.key);
}

/** Binds the dictionary onto the whole page in one pass, then takes the loading overlay off the screen. */
export function renderResources(data: Record<string, string>): void {
  render(document.body, data);
  for (const overlay of document.querySelectorAll('.loading-page')) overlay.classList.add('hidden');
}

/** Fills `{{name}}` placeholders with the field's text (escaped); a field the data lacks renders empty. */
export function fillPlaceholders(markup: string, fields: Record<string, string | undefined>): string {
  return markup.replace(PLACEHOLDER, (_match, name: string) => escapeHtml(fields[name] ?? ''));
}

/** Markup as nodes, its scripts dropped: a fragment's script is a module of the frame, not markup. */
function parseMarkup(markup: string): DocumentFragment {
  const template = document.createElement('template');
  template.innerHTML = markup;
  for (const script of template.content.querySelectorAll('script')) script.remove();
  return template.content;
}

async function fetchShared(file: string): Promise<string> {
  const response = await fetch(new URL(SHARED + file, document.baseURI));
  if (!response.ok) throw new Error(`${file}: HTTP ${response.status}`);
  return response.text();
}

class ChainStopped extends Error {}

function host(id: string): HTMLElement {
  const element = document.getElementById(id);
  if (!element) throw new ChainStopped(`The page has no host ${id}`);
  return element;
}

/** A template file's template `id`, rendered with `fields`, added to the host. A failure stops the chain. */
async function loadTemplate(file: string, id: string, hostId: string, fields: Record<string, string | undefined>): Promise<void> {
  const target = host(hostId);
  let markup: string;
  try {
    const doc = new DOMParser().parseFromString(await fetchShared(file), 'text/html');
    const template = doc.getElementById(id);
    if (!(template instanceof HTMLTemplateElement)) throw new Error(`${file} has no template ${id}`);
    markup = template.innerHTML;
  } catch (error) {
    throw new ChainStopped('Template failed to load: ' + String(error));
  }
  target.append(parseMarkup(fillPlaceholders(markup, { mediaRoot: page.mediaRoot, ...fields })));
}

/** A fragment into its host, then its script. A fragment that does not arrive leaves the host empty. */
async function loadFragment(name: FragmentName): Promise<void> {
  const fragment = FRAGMENTS[name];
  const target = host(fragment.host);
  let markup: string;
  try {
    markup = await fetchShared(name);
  } catch (error) {
    log('Fragment failed to load: ' + String(error));
    return;
  }
  target.append(parseMarkup(fillPlaceholders(markup, { mediaRoot: page.mediaRoot })));
  try {
    fragment.setUp();
  } catch (error) {
    log(`Fragment ${name} set-up failed: ${String(error)}`);
  }
}

/**
 * The bootstrap chain: each step in the completion of the one before. Resolves true when the page was bound,
 * false when a template or a missing host stopped it (the overlay then stays).
 */
export async function runBootstrap(data: PageData, afterBinding?: () => void): Promise<boolean> {
  const kind = FRAGMENTS_BY_KIND[data.PAGE_TYPE];
  try {
    if (data.headerTemplate) {
      await loadTemplate(data.headerTemplate.file, data.headerTemplate.id, 'header', page._header);
    }
    if (kind.topicMenu) await loadTemplate('SidebarMenu', 'sidebar-menu', 'sidebarMenu', page._sidebar ?? {});
    await loadFragment('MainMenu');
    for (const modal of kind.modals) await loadFragment(modal);
    await loadFragment('Footer');
  } catch (error) {
    if (!(error instanceof ChainStopped)) throw error;
    log(error.message);
    return false;
  }
  renderResources(page.Keys);
  afterBinding?.();
  return true;
}

/** A framed page's start: the head script now, the bootstrap chain when the page is ready. */
export function startFramedPage(afterBinding?: () => void): Promise<boolean> {
  const data = readPageData();
  setPageGlobals(data);
  return whenReady().then(() => runBootstrap(data, afterBinding));
}

function whenReady(): Promise<void> {
  if (document.readyState !== 'loading') return Promise.resolve();
  return new Promise((resolve) => document.addEventListener('DOMContentLoaded', () => resolve(), { once: true }));
}
