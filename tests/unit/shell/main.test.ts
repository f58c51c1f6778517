// @vitest-environment happy-dom
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock is moved above the imports, so the object its factory returns has to be hoisted as well.
 * The tests read their calls from these same functions.
 */
const sound = vi.hoisted(() => ({
  playSound: vi.fn(),
  stopSound: vi.fn(),
  startBackgroundMusic: vi.fn(() => true),
  pauseBackgroundMusic: vi.fn(),
  resumeBackgroundMusic: vi.fn(),
}));
vi.mock('../../../app/Scripts/Services/SoundService', () => sound);

/** A name-the-pictures page's first step with three items (one opener wrapped), and a know-more panel. */
const PAGE = `
  <div class="step1">
    <div class="element-item" id="a"><a class="know-answer" href="#x">A</a><ul class="radio-list"></ul></div>
    <div class="element-item" id="b"><a class="know-answer" href="#x">B</a><ul class="radio-list"></ul></div>
    <div class="element-item" id="c"><span class="wrap"><a class="know-answer" href="#x">C</a><ul class="radio-list"></ul></span></div>
  </div>
  <div class="richtext-content" id="more1"></div><div class="richtext-content" id="more2"></div>`;

/**
 * The click bubbles so that a listener higher up in the page gets it, and it is cancelable because
 * defaultPrevented would otherwise stay false. The event is returned for that check.
 */
const press = (selector: string) => {
  const event = new MouseEvent('click', { bubbles: true, cancelable: true });
  document.querySelector(selector)!.dispatchEvent(event);
  return event;
};
/**
 * closest finds the item at any depth, so the wrapped opener of c is reported as 'c' just like the
 * others.
 */
const active = () => [...document.querySelectorAll('.know-answer.active')].map((o) => o.closest('.element-item')!.id);
const raised = () => [...document.querySelectorAll('.element-item.z-top')].map((i) => i.id);

// The page markup and the hooks are in place before startShell runs. It runs once for the file, so
// the tests share one page and one set of listeners, and changes made by one test remain for the
// next.
beforeAll(async () => {
  document.body.innerHTML = PAGE;
  const { page } = await import('../../../app/Scripts/Platform/pageState');
  const { KIND_HOOKS } = await import('../../../app/Scripts/Services/PageKinds');
  const { startShell } = await import('../../../app/Scripts/shell');
  // What the start function does on a game page once it is ready: the shell with the game kind's hooks.
  page.hooks = KIND_HOOKS.Game;
  startShell();
  await vi.waitFor(() => expect(sound.startBackgroundMusic).toHaveBeenCalled());
});

// mockClear forgets the calls but keeps the functions, so the counts below start from 0 in each
// test.
beforeEach(() => {
  sound.playSound.mockClear();
  sound.stopSound.mockClear();
});

describe('the shared controls of game pages', () => {
  it('opens one option list at a time, moves it, closes it, with the openPop sound each time', () => {
    expect(press('#a .know-answer').defaultPrevented).toBe(true);
    expect([active(), raised()]).toEqual([['a'], ['a']]);
    // Pressing b while a is open moves the list, and pressing b again closes it. Opening, moving,
    // closing and opening c make four presses and four sounds.
    press('#b .know-answer');
    expect([active(), raised()]).toEqual([['b'], ['b']]);
    press('#b .know-answer');
    expect([active(), raised()]).toEqual([[], []]);
    press('#c .know-answer');
    expect([active(), raised()]).toEqual([['c'], ['c']]);
    expect(sound.playSound.mock.calls).toEqual([['openPop'], ['openPop'], ['openPop'], ['openPop']]);
  });

  it('a close control put into the know-more panel later hides every panel and stops the sound', () => {
    // This control did not exist when the shell started, so a listener bound to the controls found
    // at that time would miss it.
    document.getElementById('more1')!.innerHTML = '<a class="close" href="#">x</a><h3 id="knowMoreTitle"></h3>';
    expect(press('#more1 .close').defaultPrevented).toBe(true);
    // The control sits in more1, yet more2 has to be hidden too.
    for (const panel of document.querySelectorAll<HTMLElement>('.richtext-content')) expect(panel.style.display).toBe('none');
    expect(sound.stopSound).toHaveBeenCalledTimes(1);
  });

  it('pause and resume store the device state and hand over to the music', () => {
    // visibilityState is read-only, so a property on the document itself covers it. It is
    // configurable because the resume half defines it again, and the event has to be sent by hand.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
    expect(localStorage.getItem('DEVICE_STATE')).toBe('2');
    expect(sound.pauseBackgroundMusic).toHaveBeenCalledTimes(1);
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
    document.dispatchEvent(new Event('visibilitychange'));
    expect(localStorage.getItem('DEVICE_STATE')).toBe('1');
    expect(sound.resumeBackgroundMusic).toHaveBeenCalledTimes(1);
  });
});
