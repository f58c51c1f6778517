// @vitest-environment happy-dom
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageKind } from '../../../app/pages/types';
import { freshBody } from './frameMocks';

vi.mock('../../../app/Scripts/shell', async () => (await import('./frameMocks')).shellMock);
vi.mock('../../../app/Scripts/jsConfig', async () => (await import('./frameMocks')).jsConfigMock);
vi.mock('../../../app/Scripts/Services/ExplorerService', async () => (await import('./frameMocks')).explorerServiceMock);
// getJSON calls nothing back by itself, so a logout request stays open until a test answers it.
vi.mock('../../../app/Scripts/Platform/http', () => ({ getJSON: vi.fn() }));
// By default the write reports success at once, which lets a whole logout run synchronously inside
// a test. A test that needs a failed write overrides it for one call.
vi.mock('../../../app/Scripts/ModelDAO/DeviceRecordDAO', () => ({
  RECORD_EXPLORER: 'CURRENT_EXPLORER',
  pendingUploadKey: (id: string) => `UPLOAD_PENDING:${id}`,
  WriteDeviceRecord: vi.fn((_entries: unknown, success: () => void) => success()),
}));

/**
 * These imports yield the mocks registered above, so the tests can inspect the very functions the
 * side menu calls.
 */
const { redirectPage } = await import('../../../app/Scripts/shell');
const { SyncExplorerData } = await import('../../../app/Scripts/Services/ExplorerService');
const { getJSON } = await import('../../../app/Scripts/Platform/http');
const { WriteDeviceRecord } = await import('../../../app/Scripts/ModelDAO/DeviceRecordDAO');
const { LogMessages, clearLog } = await import('../../../app/Scripts/Platform/log');
const { page } = await import('../../../app/Scripts/Platform/pageState');
const { enterPage } = await import('../../../app/Scripts/main');
const { setUpSideMenu } = await import('../../../app/Scripts/Services/SideMenu');

const MENU = readFileSync(join(__dirname, '../../../app/HTMLModels/Shared/MainMenu.html'), 'utf8');

/** Opens a page whose dictionaries are stored in both languages, unless the test stored its own. */
function openPage(type: PageKind, country = 'KezTuvoRoko'): void {
  // A switch to a dictionary that is not stored changes nothing, so both languages get at least an
  // empty one. For Brazil these are the keys Brazil and Brazil.en-US; a value the test stored
  // earlier is kept.
  for (const key of [country, `${country}.en-US`]) if (localStorage.getItem(key) === null) localStorage.setItem(key, '{}');
  // The real menu markup goes straight into its host, so these tests need neither the bootstrap
  // chain nor fetch.
  freshBody(`<div class="loading-page"></div><div class="master"><div id="header"><a class="menu-icon" href="#">Menu</a>
    <img id="titCountry"></div><p data-bind="${country}_Title"></p><div id="mainMenu">${MENU}</div></div>`);
  const data = { COUNTRY: country, PAGE_TYPE: type, mediaRoot: 'http://media.test/', GAME_TYPE: type === 'Game' ? 'GameType3FoodBrazil' : undefined };
  // Each kind's own hooks come with its start; the init functions are the test's.
  enterPage(type, data, { init: () => {} } as never);
  // Comes last because it needs the menu in the body and the page state that enterPage has set.
  setUpSideMenu();
}

/**
 * Clicks the first match. A selector that matches nothing makes click() throw on null, so a lost
 * element fails the test instead of passing unnoticed.
 */
const press = (selector: string) => (document.querySelector(selector) as HTMLElement).click();

beforeEach(() => {
  localStorage.clear();
  clearLog();
  // page outlives each test, so init functions left by one test would otherwise still be there for
  // the next.
  page.inits = {};
  vi.mocked(getJSON).mockReset();
  vi.mocked(SyncExplorerData).mockReset();
  vi.mocked(redirectPage).mockReset();
  // Cleared rather than reset: its recorded calls go, but the implementation that reports success
  // has to stay.
  vi.mocked(WriteDeviceRecord).mockClear();
});
afterEach(() => vi.useRealTimers());

describe('side menu', () => {
  it('the menu icon and a touch outside open and close it', () => {
    openPage('World');
    press('.menu-icon');
    expect(document.getElementById('sidebar')!.classList.contains('open')).toBe(true);
    expect(document.querySelector('.master')!.classList.contains('open')).toBe(true);
    // The event bubbles so that a listener higher up can receive it. Released inside the sidebar
    // it leaves the menu open; released on the paragraph outside it closes the menu.
    document.getElementById('sidebar')!.dispatchEvent(new MouseEvent('mouseup', { bubbles: true }));
    expect(document.getElementById('sidebar')!.classList.contains('open')).toBe(true);
    document.querySelector('p')!.dispatchEvent(new MouseEvent('mouseup', { bubbles: true }));
    expect(document.getElementById('sidebar')!.classList.contains('open')).toBe(false);
  });

  it('shows the logged-in face with the stored name, or the logged-out one', () => {
    localStorage.setItem('IS_AUTHENTICATED', 'true');
    // The name contains markup on purpose: reading back the literal tags proves it was set as
    // text, since parsed markup would read as just Ana.
    localStorage.setItem('CURRENT_EXPLORER_NAME', '<b>Ana</b>');
    openPage('World');
    expect((document.querySelector('.authentication') as HTMLElement).style.display).toBe('none');
    expect((document.querySelector('.logout') as HTMLElement).style.display).toBe('block');
    expect(document.getElementById('explorerName')!.textContent).toBe('<b>Ana</b>');
    localStorage.setItem('IS_AUTHENTICATED', 'false');
    // The page is opened again because the face is chosen from the store when the menu is set up.
    openPage('World');
    expect((document.querySelector('.user-info') as HTMLElement).style.display).toBe('none');
    expect((document.querySelector('.authentication') as HTMLElement).style.display).toBe('block');
  });

  it('disabled login and register buttons do nothing', () => {
    openPage('World');
    // Being disabled is a class here, looked at when the button is pressed: the same button works
    // again as soon as the class is gone, without a new setup.
    document.querySelector('.login')!.classList.add('disabled');
    press('.login');
    expect(redirectPage).not.toHaveBeenCalled();
    document.querySelector('.login')!.classList.remove('disabled');
    press('.login');
    expect(redirectPage).toHaveBeenCalledWith('../Account/Login');
  });
});

describe('language switch', () => {
  it('stores the language, reads the English dictionary, rebinds and restarts a game page', () => {
    localStorage.setItem('Brazil', JSON.stringify({ Brazil_Title: 'Comida', KezTuvoRoko_WrongText: 'Errado' }));
    localStorage.setItem('Brazil.en-US', JSON.stringify({ Brazil_Title: 'Food', KezTuvoRoko_WrongText: 'Wrong', KezTuvoRoko_RightText: 'Right' }));
    openPage('Game', 'Brazil');
    // Added after the page was opened, so the switch has to find these elements at the moment of
    // the press. Their wrong-answer text is literal Portuguese without a data-bind, so ordinary
    // binding would not reach it.
    document.body.insertAdjacentHTML(
      'beforeend',
      '<div class="step1"><input data-result="incorrect" data-name="Errado"><span class="txt-validation">Errado</span></div>',
    );
    const GameInit = vi.fn();
    // Set after enterPage, so the switch must look the function up when it runs.
    page.inits.GameInit = GameInit;
    // The link's rel holds the short form, en, while the stored language is the full en-US.
    press('.language-selector a[rel="en"]');
    expect(localStorage.getItem('language')).toBe('en-US');
    expect(page.LANGUAGE).toBe('en-US');
    expect(document.querySelector('[data-bind="Brazil_Title"]')!.textContent).toBe('Food');
    expect(document.querySelector('[data-result="incorrect"]')!.getAttribute('data-name')).toBe('Wrong');
    expect(document.querySelector('.txt-validation')!.textContent).toBe('Wrong');
    expect(GameInit).toHaveBeenCalledOnce();
    expect(document.querySelector('a[rel="en"]')!.classList.contains('active')).toBe(true);
    expect(document.querySelector('a[rel="pt"]')!.classList.contains('active')).toBe(false);
  });

  it('on a game page puts the status panels back at rest and hides the know-more panel after GameInit', () => {
    openPage('Game', 'Brazil');
    document.body.insertAdjacentHTML(
      'beforeend',
      `<div class="tuvoroko-status"><div class="default-img" style="display: none"></div><div class="default-img success" style="display: block"></div></div>
       <div class="richtext-content" style="display: block"></div>`,
    );
    const shown: string[] = [];
    // Records the panels as GameInit finds them. It still sees none and block, the state left by
    // the last answer; only afterwards do they become block and empty, so the reset has to come
    // after GameInit.
    page.inits.GameInit = () => shown.push(...[...document.querySelectorAll<HTMLElement>('.default-img')].map((b) => b.style.display));
    press('.language-selector a[rel="en"]');
    expect(shown).toEqual(['none', 'block']);
    // An empty string means the inline display was removed, which leaves the element to the
    // stylesheet.
    expect([...document.querySelectorAll<HTMLElement>('.default-img')].map((b) => b.style.display)).toEqual(['block', '']);
    expect(document.querySelector<HTMLElement>('.richtext-content')!.style.display).toBe('');
  });

  it('on a hub swaps the title picture language and calls no init function', () => {
    openPage('Country', 'Lapland');
    const init = vi.fn();
    // A GameInit is present on purpose, so the final check shows that a hub does not call it even
    // when it could.
    page.inits.GameInit = init;
    press('.language-selector a[rel="en"]');
    expect(document.getElementById('titCountry')!.getAttribute('src')).toBe('http://media.test/Content/images/elements/tit-lapland-en.png');
    // Switching back as well shows that the address is changed in both directions, not just from
    // the first picture.
    press('.language-selector a[rel="pt"]');
    expect(document.getElementById('titCountry')!.getAttribute('src')).toBe('http://media.test/Content/images/elements/tit-lapland-pt.png');
    expect(init).not.toHaveBeenCalled();
  });

  it.each([
    ['World', undefined],
    ['Country', undefined],
    ['Account', undefined],
    ['Book', 'BookInit'],
    ['Contacts', 'ContactsInit'],
    ['ParentsMessage', 'ParentsMessageInit'],
    ['AboutTuvoRoko', 'AboutTuvoRokoInit'],
  ] as const)('on a page of kind %s restarts the page with %s only', (kind, initName) => {
    openPage(kind);
    document.body.insertAdjacentHTML('beforeend', '<div class="richtext-content" style="display: block"></div>');
    const inits = ['GameInit', 'BookInit', 'ContactsInit', 'ParentsMessageInit', 'AboutTuvoRokoInit'];
    // All five functions are installed whatever the kind, so the filter below catches a wrong
    // restart as well as one that did not happen.
    for (const name of inits) page.inits[name] = vi.fn();
    press('.language-selector a[rel="en"]');
    expect(inits.filter((name) => vi.mocked(page.inits[name]).mock.calls.length > 0)).toEqual(initName ? [initName] : []);
    const panel = document.querySelector<HTMLElement>('.richtext-content')!;
    // Of the kinds in this table, only Book hides the open panel on a switch; the others leave it
    // as it was.
    expect(panel.style.display).toBe(kind === 'Book' ? '' : 'block');
  });

  it.each([
    ['missing', null],
    ['unreadable', '{"KezTuvoRoko_Title": '],
  ])('changes nothing but a log line when the chosen dictionary is %s', (_, stored) => {
    localStorage.setItem('KezTuvoRoko', JSON.stringify({ KezTuvoRoko_Title: 'Mapa' }));
    // The broken JSON goes in before openPage, which fills only keys that are absent and so leaves
    // it alone.
    if (stored !== null) localStorage.setItem('KezTuvoRoko.en-US', stored);
    openPage('World');
    localStorage.removeItem('language');
    // openPage has just stored an empty English dictionary, so the missing case has to take it
    // away again afterwards.
    if (stored === null) localStorage.removeItem('KezTuvoRoko.en-US');
    // Starts from a completed switch to Portuguese, so the pt link is marked and page.Keys holds a
    // dictionary that the failed switch could lose.
    press('.language-selector a[rel="pt"]');
    const Keys = page.Keys;
    const kindHook = vi.fn();
    page.hooks = { languageSwitch: kindHook };
    localStorage.setItem('language', 'pt-PT');
    // Emptied right before the press, so the exact comparison at the end counts only what the
    // failed switch logs.
    clearLog();
    press('.language-selector a[rel="en"]');
    expect(document.querySelector('[data-bind="KezTuvoRoko_Title"]')!.textContent).toBe('Mapa');
    // The stored language, page.LANGUAGE, the key and the texts are compared together because they
    // must change as one; a half-made switch would leave a page whose language and texts disagree.
    expect([localStorage.getItem('language'), page.LANGUAGE, page.key, page.Keys]).toEqual(['pt-PT', 'pt-PT', 'KezTuvoRoko', Keys]);
    expect(document.querySelector('a[rel="pt"]')!.classList.contains('active')).toBe(true);
    expect(document.querySelector('a[rel="en"]')!.classList.contains('active')).toBe(false);
    expect(kindHook).not.toHaveBeenCalled();
    expect(LogMessages).toEqual([`Text dictionary ${stored === null ? 'missing' : 'unreadable'}: KezTuvoRoko.en-US`]);
  });
});

describe('logout', () => {
  type Success = (data: unknown) => void;
  // Answers the first logout request by calling the success callback it was given, so .logout must
  // have been pressed before.
  const answerLogout = (code: unknown) => (vi.mocked(getJSON).mock.calls[0][1] as Success)({ Code: code });
  // The second argument of SyncExplorerData receives the upload's answer code. The third, used in
  // the table below, is called when the explorer could not be read.
  const answerUpload = (code?: number) => vi.mocked(SyncExplorerData).mock.calls[0][1](code);

  // Runs after the outer beforeEach has emptied the store. The login has to be stored before
  // openPage, which picks the face to show.
  beforeEach(() => {
    localStorage.setItem('IS_AUTHENTICATED', 'true');
    localStorage.setItem('CURRENT_EXPLORER', '7');
    openPage('World');
  });

  // A function rather than a constant, because the body is built anew for each test.
  const kept = () => document.querySelector('.logout-kept') as HTMLElement;

  it('code 5 then upload 6: logged out in the database and the store, logged-out face, world map', () => {
    press('.logout');
    expect(vi.mocked(getJSON).mock.calls[0][0]).toBe('http://server.test/Synchronization/Logout?explorerToLogout=7');
    answerLogout(5);
    // The upload begins only when code 5 has come back; until then there is no call to inspect
    // here.
    expect(vi.mocked(SyncExplorerData).mock.calls[0][0]).toBe(0);
    answerUpload(6);
    // Exact equality also shows that no pending-upload mark is written when the progress reached
    // the server.
    expect(vi.mocked(WriteDeviceRecord).mock.calls[0][0]).toEqual({ CURRENT_EXPLORER: null });
    expect(localStorage.getItem('IS_AUTHENTICATED')).toBe('false');
    expect((document.querySelector('.authentication') as HTMLElement).style.display).toBe('block');
    expect(redirectPage).toHaveBeenCalledWith('../World/Index');
    expect(kept().style.display).not.toBe('block');
    // The id is cleared in the database record but stays in localStorage; IS_AUTHENTICATED is what
    // marks the explorer as logged out.
    expect(localStorage.getItem('CURRENT_EXPLORER')).toBe('7');
  });

  it.each([
    ['another logout code', () => answerLogout(4), 'Logout Error Code 4'],
    ['an upload not answered 6', () => (answerLogout(5), answerUpload(-1)), 'Error in autenticationLinks Logout event'],
    ['an upload without answer', () => (answerLogout(5), answerUpload(undefined)), 'Error in autenticationLinks Logout event'],
    ['an upload that could not read the explorer', () => (answerLogout(5), vi.mocked(SyncExplorerData).mock.calls[0][2]!()), undefined],
    [
      'a failed request',
      () => (vi.mocked(getJSON).mock.calls[0][2] as (f: unknown) => void)({ status: 0, statusText: 'error' }),
      'Logout request failed: 0 error',
    ],
  ])('%s still logs out on the device, keeps the progress marked for the next login and says so', (_name, fail, line) => {
    press('.logout');
    fail();
    // The cleared explorer and the pending mark go into one write, so the device does not record
    // the logout without also recording that progress for explorer 7 is still waiting.
    expect(vi.mocked(WriteDeviceRecord).mock.calls[0][0]).toEqual({ CURRENT_EXPLORER: null, 'UPLOAD_PENDING:7': '1' });
    expect(localStorage.getItem('IS_AUTHENTICATED')).toBe('false');
    expect((document.querySelector('.logout') as HTMLElement).style.display).toBe('none');
    expect(kept().style.display).toBe('block');
    // The menu was never opened in this test, so the logout itself opens it to bring the notice
    // into view; for the same reason it does not leave for the world map.
    expect(document.getElementById('sidebar')!.classList.contains('open')).toBe(true);
    expect(redirectPage).not.toHaveBeenCalled();
    // The row for an unreadable explorer expects no particular log line, so nothing is checked for
    // it.
    if (line) expect(LogMessages).toContain(line);
  });

  it('logs out in the store even when the database cannot record it, and logs that', () => {
    // Calls the error callback instead of success for this one write. The logout must carry on
    // from there too, or the page would stay logged in.
    vi.mocked(WriteDeviceRecord).mockImplementationOnce((_entries, _success, error) => error({ code: 13, message: 'disk full' }));
    press('.logout');
    answerLogout(5);
    answerUpload(6);
    expect(LogMessages).toContain('Logout not recorded on the device: disk full');
    expect(localStorage.getItem('IS_AUTHENTICATED')).toBe('false');
    expect(redirectPage).toHaveBeenCalledWith('../World/Index');
  });

  it('a second press while a logout is under way starts nothing', () => {
    press('.logout');
    press('.logout');
    expect(getJSON).toHaveBeenCalledOnce();
    // The guard has to last through both stages: the second press comes while the request is open,
    // the third while the upload is.
    answerLogout(5);
    press('.logout');
    expect(getJSON).toHaveBeenCalledOnce();
    expect(SyncExplorerData).toHaveBeenCalledOnce();
    answerUpload(6);
    expect(WriteDeviceRecord).toHaveBeenCalledOnce();
  });

  it('puts the stored explorer id into the logout address encoded', () => {
    // Changed after the page was opened, so the id must be read at the press. Unencoded, its & and
    // = would add a second explorerToLogout parameter; as %26 and %3D they stay part of the one
    // value.
    localStorage.setItem('CURRENT_EXPLORER', '7&explorerToLogout=8');
    press('.logout');
    expect(vi.mocked(getJSON).mock.calls[0][0]).toBe('http://server.test/Synchronization/Logout?explorerToLogout=7%26explorerToLogout%3D8');
    // Answering ends this logout, so none is left under way when the test finishes.
    answerLogout(4);
  });
});
