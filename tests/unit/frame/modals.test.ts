// @vitest-environment happy-dom
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshBody } from './frameMocks';

/**
 * vi.mock calls are moved above the rest of the module, so the objects their factories use must be
 * hoisted too. The tests look at these same objects to see the calls.
 */
const sound = vi.hoisted(() => ({ playSound: vi.fn(), stopSound: vi.fn() }));
const device = vi.hoisted(() => ({ openSystemBrowser: vi.fn() }));
vi.mock('../../../app/Scripts/Services/SoundService', () => sound);
vi.mock('../../../app/Scripts/Platform/device', () => device);
// The shared mock is imported inside the factory because the factory can run before this module's
// own constants are set.
vi.mock('../../../app/Scripts/jsConfig', async () => (await import('./frameMocks')).jsConfigMock);

const modals = await import('../../../app/Scripts/Services/Modals');

/**
 * Reads the app's real modal markup, so renaming an id or a close control there shows up here.
 */
const fragment = (name: string) => readFileSync(join(__dirname, '../../../app/HTMLModels/Shared', name + '.html'), 'utf8');

// The body is replaced for each test, so the set-up functions must run again on the new elements,
// and only after the markup is in place. The mocks are cleared last, so the counts start with the
// test's own actions.
beforeEach(() => {
  freshBody(
    `<div class="master"><div id="contentModalLogin">${fragment('ModalLogin')}</div>` +
      `<div id="contentModalOffline">${fragment('ModalOffline')}</div></div>` +
      `<div id="contentModalBadge">${fragment('ModalBadge')}</div>` +
      `<div id="contentModalFinished">${fragment('ModalFinished')}</div>`,
  );
  modals.setUpModalLogin();
  modals.setUpModalOffline();
  modals.setUpModalBadge();
  modals.setUpModalFinished();
  sound.playSound.mockClear();
  sound.stopSound.mockClear();
  device.openSystemBrowser.mockClear();
});

/**
 * Looks at the inline style alone: a modal counts as open only once its display has been set to
 * 'block' on the element.
 */
const shown = (id: string) => document.getElementById(id)!.style.display === 'block';

describe('modal openers', () => {
  // The finished and login modals share soundParabens, which the next two tests build on.
  it.each([
    ['showModal', 'modalBadge', 'soundBadge'],
    ['showModalFinish', 'modalFinished', 'soundParabens'],
    ['showLoginModal', 'loginModal', 'soundParabens'],
    ['showOfflineModal', 'offlineModal', 'soundAtencao'],
  ] as const)('%s plays its sound and shows %s only', (opener, id, soundId) => {
    modals[opener]();
    expect(sound.playSound.mock.calls).toEqual([[soundId]]);
    expect(['modalBadge', 'modalFinished', 'loginModal', 'offlineModal'].filter(shown)).toEqual([id]);
  });

  // In the last case the login modal plays soundParabens, the finished modal finds it already
  // played by a modal still open and stays silent, and the badge modal adds soundBadge: three
  // openers, two sounds.
  it.each([
    ['the end online, not logged in: the finished modal over the open login modal', ['showLoginModal', 'showModalFinish'], ['soundParabens']],
    ['the end offline', ['showOfflineModal', 'showModalFinish'], ['soundAtencao', 'soundParabens']],
    ['a badge after the end', ['showLoginModal', 'showModalFinish', 'showModal'], ['soundParabens', 'soundBadge']],
  ] as const)('%s: a sound that an open modal played already is not played again', (_case, openers, sounds) => {
    for (const opener of openers) modals[opener]();
    expect(sound.playSound.mock.calls.map(([id]) => id)).toEqual(sounds);
  });

  // What counts is whether the fellow modal is still open, not whether the sound was ever played.
  // With the login modal closed first, the finished modal plays soundParabens a second time.
  it('a modal opened again after its fellow with the same sound was closed plays that sound again', () => {
    modals.showLoginModal();
    document.querySelector<HTMLElement>('#loginModal > .close')!.click();
    modals.showModalFinish();
    expect(sound.playSound.mock.calls).toEqual([['soundParabens'], ['soundParabens']]);
  });

  it('the login modal plays the same sound whatever classes the page gave it', () => {
    document.getElementById('loginModal')!.classList.add('normalLogin');
    modals.showLoginModal();
    expect(sound.playSound.mock.calls).toEqual([['soundParabens']]);
  });
});

describe('closing', () => {
  it.each([
    ['modalBadge', '#modalBadge > .close'],
    ['modalFinished', '#modalFinished .close'],
    ['loginModal', '#loginModal > .close'],
    ['offlineModal', '#offlineModal > .close'],
  ])('the close control of %s hides it, stops the effect sound and leaves the others', (id, close) => {
    // All four modals are opened first, so that a control closing more than its own modal would be
    // noticed.
    modals.showModalFinish();
    modals.showLoginModal();
    modals.showOfflineModal();
    modals.showModal();
    // The event must be cancelable, or defaultPrevented would stay false even when the handler
    // calls preventDefault.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    document.querySelector(close)!.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    expect(shown(id)).toBe(false);
    expect(['modalBadge', 'modalFinished', 'loginModal', 'offlineModal'].filter((other) => other !== id).every(shown)).toBe(true);
    expect(sound.stopSound).toHaveBeenCalledOnce();
  });

  // The expected address is EXTERNAL_LINK_REGISTER from the shared configuration mock, so the two
  // must change together.
  it("the login modal's register button opens the server's register page in the system browser", () => {
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    document.getElementById('modalLoginRegister')!.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    expect(device.openSystemBrowser).toHaveBeenCalledWith('http://server.test/Account/Register?isNew=true');
  });
});
