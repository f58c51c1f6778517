/**
 * The page frame: the head script steps that set the page globals, and the bootstrap chain that fills the
 * fragment hosts one after another and then binds every text of the page in one pass.
 */
import { HOSTS, chainFiles, kindEntry, type FragmentName } from '../../../shared/pageKinds';
import { PLACEHOLDER, escapeHtml } from '../../../shared/html';
import type { PageData } from '../../../shared/pageData';
import { log } from '../Platform/log';
import { page } from '../Platform/pageState';
import { getItem } from '../Platform/store';
import { dictionaryKey, readDictionary, renderResources, setDocumentLanguage } from './Dictionary';
import { setUpFooter } from './Footer';
import { setUpModalBadge, setUpModalFinished, setUpModalLogin, setUpModalOffline } from './Modals';
import { setUpSideMenu } from './SideMenu';

/** The script the frame runs once each fragment is in the page. */
const SET_UP: Record<FragmentName, () => void> = {
  MainMenu: setUpSideMenu,
  ModalLogin: setUpModalLogin,
  ModalOffline: setUpModalOffline,
  ModalBadge: setUpModalBadge,
  ModalFinished: setUpModalFinished,
  Footer: setUpFooter,
};

const SHARED = '../Shared/';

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
  setDocumentLanguage(page.LANGUAGE);
  page.key = dictionaryKey(page.COUNTRY, language);
  page.Keys = readDictionary(page.key);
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

/**
 * Every file of the chain requested at once, so that none waits for the insertion of the one before; the chain
 * still inserts each in its turn. A failure is reported by the step that takes the file.
 */
function requestAll(files: readonly string[]): Map<string, Promise<string>> {
  return new Map(
    files.map((file) => {
      const text = fetchShared(file);
      text.catch(() => undefined);
      return [file, text];
    }),
  );
}

class ChainStopped extends Error {}

function host(id: string): HTMLElement {
  const element = document.getElementById(id);
  if (!element) throw new ChainStopped(`The page has no host ${id}`);
  return element;
}

/** A template file's template `id`, rendered with `fields`, added to the host. A failure stops the chain. */
async function loadTemplate(
  file: string,
  text: Promise<string>,
  id: string,
  hostId: string,
  fields: Record<string, string | undefined>,
): Promise<void> {
  const target = host(hostId);
  let markup: string;
  try {
    const doc = new DOMParser().parseFromString(await text, 'text/html');
    const template = doc.getElementById(id);
    if (!(template instanceof HTMLTemplateElement)) throw new Error(`${file} has no template ${id}`);
    markup = template.innerHTML;
  } catch (error) {
    throw new ChainStopped('Template failed to load: ' + String(error));
  }
  target.append(parseMarkup(fillPlaceholders(markup, { mediaRoot: page.mediaRoot, ...fields })));
}

/** A fragment into its host, then its script. A fragment that does not arrive leaves the host empty. */
async function loadFragment(name: FragmentName, text: Promise<string>): Promise<void> {
  const target = host(HOSTS[name]);
  let markup: string;
  try {
    markup = await text;
  } catch (error) {
    log('Fragment failed to load: ' + String(error));
    return;
  }
  target.append(parseMarkup(fillPlaceholders(markup, { mediaRoot: page.mediaRoot })));
  try {
    SET_UP[name]();
  } catch (error) {
    log(`Fragment ${name} set-up failed: ${String(error)}`);
  }
}

/**
 * The bootstrap chain: each step in the completion of the one before. Resolves true when the page was bound,
 * false when a template or a missing host stopped it (the overlay then stays).
 */
export async function runBootstrap(data: PageData, afterBinding?: () => void): Promise<boolean> {
  const kind = kindEntry(data.PAGE_TYPE);
  const texts = requestAll(chainFiles(kind, data.headerTemplate?.file));
  const text = (file: string) => texts.get(file)!;
  try {
    if (data.headerTemplate) {
      await loadTemplate(data.headerTemplate.file, text(data.headerTemplate.file), data.headerTemplate.id, HOSTS.header, page._header);
    }
    if (kind.topicMenu) await loadTemplate('SidebarMenu', text('SidebarMenu'), 'sidebar-menu', HOSTS.sidebarMenu, page._sidebar ?? {});
    await loadFragment('MainMenu', text('MainMenu'));
    for (const modal of kind.modals) await loadFragment(modal, text(modal));
    await loadFragment('Footer', text('Footer'));
  } catch (error) {
    if (!(error instanceof ChainStopped)) throw error;
    log(error.message);
    return false;
  }
  renderResources(page.Keys);
  afterBinding?.();
  return true;
}
