// @vitest-environment happy-dom
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshBody } from './frameMocks';

// Vitest moves vi.mock calls above the imports, so a factory cannot count on a top-level binding
// being ready; it fetches the shared mock with its own import().
vi.mock('../../../app/Scripts/shell', async () => (await import('./frameMocks')).shellMock);
vi.mock('../../../app/Scripts/jsConfig', async () => (await import('./frameMocks')).jsConfigMock);
vi.mock('../../../app/Scripts/Services/ExplorerService', async () => (await import('./frameMocks')).explorerServiceMock);

/**
 * Loaded after the mocks are registered, so whatever these modules import from shell, jsConfig or
 * ExplorerService is the mock.
 */
const { runBootstrap, setPageGlobals } = await import('../../../app/Scripts/Services/PageFrame');
const { dictionaryKey } = await import('../../../app/Scripts/Services/Dictionary');
const { enterPage } = await import('../../../app/Scripts/main');
const { page } = await import('../../../app/Scripts/Platform/pageState');
import type { PageData } from '../../../app/pages/types';

const SHARED = join(__dirname, '../../../app/HTMLModels/Shared');
let requested: string[] = [];
/**
 * Names answered with 404. The fetch stub reads this variable at call time, so a test may add a
 * name after the stub is installed.
 */
let missing = new Set<string>();
/** Answers held back until the test lets them go. */
let held = new Map<string, Promise<void>>();

/**
 * Replaces fetch with a reader of the real HTML in Shared. The name is what follows /Shared/ in
 * the address and has no extension, hence the '.html' added on reading.
 */
function serveFragments(): void {
  requested = [];
  vi.stubGlobal('fetch', async (url: URL | string) => {
    const name = String(url).split('/Shared/')[1];
    // Noted before the wait, so a request whose answer is held back already counts as made.
    requested.push(name);
    await held.get(name);
    // Like the real fetch, the stub resolves on a 404 instead of rejecting, so the caller has to
    // look at the response itself.
    if (missing.has(name)) return new Response('not found', { status: 404 });
    return new Response(readFileSync(join(SHARED, name + '.html'), 'utf8'), { status: 200 });
  });
}

/**
 * The hosts start empty, so a childElementCount of 0 later proves that nothing was inserted. The
 * paragraph with its own text shows whether binding took place.
 */
const GAME_BODY = `<div class="loading-page"><span class="loading-indicator"></span></div>
<div class="master"><div id="header"></div><p data-bind="Brazil_Own">markup text</p><div id="mainMenu"></div>
<div id="contentModalLogin"></div><div id="contentModalOffline"></div></div>
<div id="contentModalBadge"></div><div id="contentModalFinished"></div><footer id="footer"></footer>`;

const gamePage: PageData = {
  COUNTRY: 'Brazil',
  PAGE_TYPE: 'Game',
  headerTemplate: { file: 'Header-Theme', id: 'header-theme' },
  _header: { countryName: 'Brazil', GameText: 'Food', LinkToText: 'NextText', countryTo: 'Animals' },
  mediaRoot: 'http://media.test/',
};

const brazil = {
  Brazil_FoodPageTitleText: 'Comida do <b>Brasil</b>',
  Brazil_BackToCountry: 'Voltar',
  Brazil_Own: 'texto da página',
  KezTuvoRoko_LoginText: 'Entrar',
  KezTuvoRoko_ModalBadgeWonMessage: 'Parabéns!',
  KezTuvoRoko_FooterDevelopedBy: 'Desenvolvido por',
};

// The lists and the store are renewed for each test, since a leftover dictionary or language would
// change which texts the next page binds.
beforeEach(() => {
  missing = new Set();
  held = new Map();
  localStorage.clear();
  freshBody(GAME_BODY);
  serveFragments();
});
afterEach(() => vi.unstubAllGlobals());

describe('page globals', () => {
  // This has to run before the tests that call setPageGlobals or enterPage: page is one shared
  // object, and no hook here puts its defaults back.
  it('hold the defaults a page starts from until its head script runs', () => {
    expect(page).toMatchObject({ COUNTRY: 'KezTuvoRoko', PAGE_TYPE: 'World', BGSOUND: '' });
  });
});

describe('dictionary key', () => {
  // Only en-US adds a suffix; another language, or none stored, falls back to the bare country
  // name.
  it.each([
    ['en-US', 'Brazil.en-US'],
    ['pt-PT', 'Brazil'],
    ['fr-FR', 'Brazil'],
    [null, 'Brazil'],
  ])('language %s reads %s', (language, key) => {
    expect(dictionaryKey('Brazil', language)).toBe(key);
  });
});

describe('bootstrap chain', () => {
  it('requests every file at once, fills header, side menu, four modals and footer in order, then binds every slot once and drops the overlay', async () => {
    // The dictionary must be stored before setPageGlobals, because page.Keys is already settled
    // when that call returns, as the test without a dictionary shows.
    localStorage.setItem('Brazil', JSON.stringify(brazil));
    setPageGlobals(gamePage);
    expect(await runBootstrap(gamePage)).toBe(true);
    // Comparing the whole array checks the order and also that no file is requested twice.
    expect(requested).toEqual(['Header-Theme', 'MainMenu', 'ModalLogin', 'ModalOffline', 'ModalBadge', 'ModalFinished', 'Footer']);
    const h1 = document.querySelector('#header h1')!;
    expect(h1.getAttribute('data-bind')).toBe('Brazil_FoodPageTitleText');
    // The dictionary text is bound as markup: its <b> becomes an element that can be queried.
    expect(h1.querySelector('b')?.textContent).toBe('Brasil');
    expect(document.querySelector('#header .button.blue.border')!.getAttribute('href')).toBe('../Brazil/Animals');
    expect(document.querySelector('#header .logo img')!.getAttribute('src')).toBe('http://media.test/Content/images/tuvoroko-logo.png');
    expect(document.querySelector('#mainMenu .login')!.textContent).toBe('Entrar');
    expect(document.querySelector('#contentModalBadge .tuvo-speech p')!.textContent).toBe('Parabéns!');
    expect(document.querySelector('#footer .querbit span')!.textContent).toBe('Desenvolvido por');
    expect(document.querySelector('.loading-page')!.classList.contains('hidden')).toBe(true);
  });

  it('inserts a file that arrived early only after the ones before it', async () => {
    // The promise executor runs synchronously, so the function is set before the next statement;
    // the "!" tells TypeScript so.
    let releaseHeader!: () => void;
    held.set('Header-Theme', new Promise((resolve) => (releaseHeader = resolve)));
    setPageGlobals(gamePage);
    // Not awaited yet, since the chain cannot finish until releaseHeader is called further down.
    const chain = runBootstrap(gamePage);
    // Footer is the last name requested, so once it shows up all seven requests are out while the
    // header is still unanswered.
    await vi.waitFor(() => expect(requested).toContain('Footer'));
    // Every other file has had time to arrive: none is in its host while the header is awaited.
    await new Promise((resolve) => setTimeout(resolve));
    expect(document.getElementById('mainMenu')!.childElementCount).toBe(0);
    expect(document.getElementById('footer')!.childElementCount).toBe(0);
    releaseHeader();
    expect(await chain).toBe(true);
    expect(document.getElementById('footer')!.childElementCount).toBeGreaterThan(0);
  });

  it('a template that does not load stops the chain: nothing more inserted or bound, the overlay stays', async () => {
    missing.add('Header-Theme');
    // With a dictionary in store, the paragraph keeping its markup text proves that binding was
    // not reached, not merely that there was no text to bind.
    localStorage.setItem('Brazil', JSON.stringify(brazil));
    setPageGlobals(gamePage);
    expect(await runBootstrap(gamePage)).toBe(false);
    for (const host of ['mainMenu', 'contentModalLogin', 'contentModalFinished', 'footer'])
      expect(document.getElementById(host)!.childElementCount).toBe(0);
    expect(document.querySelector('[data-bind="Brazil_Own"]')!.textContent).toBe('markup text');
    expect(document.querySelector('.loading-page')!.classList.contains('hidden')).toBe(false);
  });

  it('a fragment that does not load leaves its host empty and the chain goes on', async () => {
    missing.add('ModalLogin');
    localStorage.setItem('Brazil', JSON.stringify(brazil));
    setPageGlobals(gamePage);
    expect(await runBootstrap(gamePage)).toBe(true);
    // Unlike the header template, a fragment is optional: its 404 costs one empty host, and the
    // chain still returns true and removes the overlay.
    expect(document.getElementById('contentModalLogin')!.childElementCount).toBe(0);
    expect(requested.at(-1)).toBe('Footer');
    expect(document.querySelector('.loading-page')!.classList.contains('hidden')).toBe(true);
  });

  it('a host missing from the page ends the chain at that step', async () => {
    // ModalOffline comes after ModalLogin and before ModalBadge, so the login host is filled while
    // the three later hosts stay empty.
    document.getElementById('contentModalOffline')!.remove();
    setPageGlobals(gamePage);
    expect(await runBootstrap(gamePage)).toBe(false);
    expect(document.getElementById('contentModalLogin')!.childElementCount).toBeGreaterThan(0);
    for (const host of ['contentModalBadge', 'contentModalFinished', 'footer']) expect(document.getElementById(host)!.childElementCount).toBe(0);
  });

  it('without a stored dictionary the page opens with its markup texts and without the overlay', async () => {
    setPageGlobals(gamePage);
    expect(page.Keys).toEqual({});
    expect(await runBootstrap(gamePage)).toBe(true);
    expect(document.querySelector('[data-bind="Brazil_Own"]')!.textContent).toBe('markup text');
    expect(document.querySelector('.loading-page')!.classList.contains('hidden')).toBe(true);
  });

  it('a hub builds its title picture from the stored language and renders the topic menu', async () => {
    // Only this test needs a topic menu, so its host is added to the shared body here.
    freshBody(GAME_BODY.replace('<div id="mainMenu">', '<div id="sidebarMenu"></div><div id="mainMenu">'));
    // The language has to be stored before enterPage, which settles page.key: Lapland with en-US
    // gives Lapland.en-US.
    localStorage.setItem('language', 'en-US');
    const hub: PageData = {
      COUNTRY: 'Lapland',
      PAGE_TYPE: 'Country',
      headerTemplate: { file: 'Header-Index', id: 'header-index' },
      _sidebar: { countryName: 'Lapland', GameText1: 'Food', sidebarLev1: 'Food' },
      mediaRoot: 'http://media.test/',
    };
    enterPage('Country', hub, {});
    expect(page.key).toBe('Lapland.en-US');
    await runBootstrap(hub);
    expect(document.getElementById('titCountry')!.getAttribute('src')).toBe('http://media.test/Content/images/elements/tit-lapland-en.png');
    const items = document.querySelectorAll('#sidebarMenu li');
    expect(items).toHaveLength(5);
    expect(items[0].querySelector('a')!.getAttribute('href')).toBe('../Lapland/Food');
    // The sidebar data names a single topic, Food, which fills the first item. The fifth has no
    // topic, so it is hidden, takes the general key and links to ../Lapland/ with nothing after
    // the slash.
    expect(items[4].className).toBe('sidebar-hidden');
    expect(items[4].querySelector('a')!.getAttribute('data-bind')).toBe('KezTuvoRoko_GameText');
    expect(items[4].querySelector('a')!.getAttribute('href')).toBe('../Lapland/');
  });
});
