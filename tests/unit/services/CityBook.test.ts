// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock calls are moved above the imports, so their factories can only use values made by
 * vi.hoisted. The ids are kept in the order played.
 */
const sounds = vi.hoisted(() => ({ played: [] as string[] }));
vi.mock('../../../app/Scripts/Services/SoundService', () => ({ playSound: (id: string) => sounds.played.push(id), stopSound: vi.fn() }));
const scrolls = vi.hoisted(() => ({ areas: [] as string[] }));
// Keeps the module's other exports and replaces one. The HTML is recorded at the moment of the
// call, which shows that the text was already in the element when its scroll area was set up.
vi.mock('../../../app/Scripts/global', async (original) => ({
  ...(await original<object>()),
  initCustomScroll: (element: HTMLElement) => scrolls.areas.push(element.innerHTML),
}));

import { BOOK_FRAME_TIME, bookInit, openBook } from '../../../app/Scripts/Services/CityBook';
import { page } from '../../../app/Scripts/Platform/pageState';
import { freshDatabase, insert, logged, query, settle } from '../datastore/helpers';

const EN = 2;
/**
 * Ties the translation rows to the LocalizableEntity row for BookDetail; beforeEach must insert
 * that row with the same id.
 */
const BOOK_DETAIL_ENTITY = 3;
/**
 * The same key with a different text per language, so the label tells which dictionary was used.
 */
const KEYS_PT = { Brazil_RioJaneiro: 'Rio de Janeiro (pt)' };
const KEYS_EN = { Brazil_RioJaneiro: 'Rio de Janeiro (en)' };

/**
 * Each page is title, text, English title, English text. The third has no title in either
 * language, for the case of a page that opens nothing.
 */
const PAGES = [
  ['O Pão de Açúcar', '<b>Um morro</b> de pedra.', 'Sugarloaf', 'A rocky <b>peak</b>.'],
  ['A feijoada', 'Feijão preto.', 'Feijoada', 'Black beans.'],
  ['', 'Sem título.', '', 'No title.'],
  ['As ondas', 'Pedrinhas.', 'The waves', 'Little stones.'],
] as const;

/**
 * Inserts a book with its pages. The Portuguese texts stand in the BookDetail row itself, the
 * English ones in two translation rows per page; an empty list leaves just the Book row.
 */
async function book(key: string, id: number, pages: readonly (readonly [string, string, string, string])[]): Promise<void> {
  await insert('Book', { Id: id, BookKey: key, Name: key, Active: 'true' });
  for (const [index, [title, text, enTitle, enText]] of pages.entries()) {
    // Book 2 gets the details 201 to 204, so ids of different books do not meet while a book has
    // fewer than 100 pages.
    const detailId = id * 100 + index + 1;
    await insert('BookDetail', { Id: detailId, IdBook: id, Title: title, Text: text, Active: 'true' });
    for (const [field, value, n] of [
      ['Title', enTitle, 0],
      ['Text', enText, 1],
    ] as const) {
      // Detail 201 gives the translation ids 2010 for the title and 2011 for the text.
      await insert('LocalizableEntityTranslation', {
        Id: detailId * 10 + n,
        LocalizableEntityId: BOOK_DETAIL_ENTITY,
        PrimaryKeyValue: detailId,
        FieldName: field,
        LanguageId: EN,
        Text: value,
        Active: 'true',
      });
    }
  }
}

/**
 * Four pictures, in the order in which the opening shows them.
 */
const FRAMES = '<img src="book-closed.png"><img src="rio-1.png"><img src="rio-2.png"><img src="rio-3.png">';

/**
 * Replaces the whole body, so no block or open panel is left from an earlier case. It holds no
 * .elements block; the code under test has to add it.
 */
function bookPage(frames = FRAMES): void {
  document.body.innerHTML = `<div class="master"><div class="action-place"><div class="book"><div class="animation">${frames}</div><div class="richtext-content"></div></div></div></div>`;
}

/**
 * Language and dictionary change together: page texts follow the one, the city name the other.
 */
function inLanguage(language: 'pt-PT' | 'en-US'): void {
  page.LANGUAGE = language;
  page.Keys = language === 'pt-PT' ? KEYS_PT : KEYS_EN;
}

/**
 * Looked up at each call, because a language switch replaces the block and a kept element would be
 * the old one.
 */
const blocks = () => [...document.querySelectorAll<HTMLElement>('.book .elements')];
const block = () => blocks()[0]!;
const shownFrames = () => [...document.querySelectorAll<HTMLElement>('.animation img')].map((img) => img.style.display);
const panel = () => document.querySelector<HTMLElement>('.richtext-content')!;
const touch = (selector: string) => document.querySelector<HTMLElement>(`.elements ${selector}`)!.click();
/**
 * A field is undefined when its element is missing, and text also when the element lacks the
 * custom-scroll class.
 */
const panelShows = () => ({
  title: panel().querySelector('#knowMoreTitle')?.innerHTML,
  text: panel().querySelector('#knowMoreHtml.custom-scroll')?.innerHTML,
});

/**
 * Gives back the init function without running it, hence RioInit()() in the cases. Keeping the
 * function and calling it again stands for a language switch on the same page.
 */
const RioInit = () => bookInit('RioJaneiro', 'Brazil_RioJaneiro');

beforeEach(async () => {
  // Only timeouts are faked: the cases step the opening by hand while other asynchronous work,
  // such as database reads, runs on.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  await freshDatabase();
  await insert('Language', { Id: EN, Code: 'en-US' });
  await insert('LocalizableEntity', { Id: BOOK_DETAIL_ENTITY, EntityName: 'BookDetail' });
  await book('RioJaneiro', 2, PAGES);
  await book('Vazio', 3, []);
  // The mocks read the property at each call, so a new array is enough to clear the record.
  sounds.played = [];
  scrolls.areas = [];
  inLanguage('pt-PT');
  bookPage();
});
afterEach(() => {
  vi.useRealTimers();
  // page is a shared module object, so its values are put back for whatever runs next.
  page.LANGUAGE = 'pt-PT';
  page.Keys = {};
});

describe('the opening', () => {
  it('plays the sound at once, shows the four frames at 220, 440, 660 and 880 ms, the block at 1100 ms, and keeps the last frame', async () => {
    RioInit()();
    await settle();
    expect(sounds.played).toEqual(['soundBook']);
    // The block has been read and added, but its display is not set before the opening ends.
    expect(block().style.display).toBe('');
    const seen: string[][] = [];
    // No frame is due at time 0; the first comes after one tick, so four ticks of 220 ms end at
    // 880 ms.
    for (let tick = 1; tick <= 4; tick++) {
      vi.advanceTimersByTime(BOOK_FRAME_TIME);
      seen.push(shownFrames());
    }
    expect(seen).toEqual([
      ['block', 'none', 'none', 'none'],
      ['none', 'block', 'none', 'none'],
      ['none', 'none', 'block', 'none'],
      ['none', 'none', 'none', 'block'],
    ]);
    expect(block().style.display).toBe('');
    vi.advanceTimersByTime(BOOK_FRAME_TIME);
    expect(block().style.display).toBe('block');
    // Ten more ticks show that the opening neither starts over nor hides its last frame.
    vi.advanceTimersByTime(10 * BOOK_FRAME_TIME);
    expect(shownFrames()).toEqual(['none', 'none', 'none', 'block']);
    expect(sounds.played).toEqual(['soundBook']);
  });

  // With no pictures the first tick is already the end, so the block comes at 220 ms instead of
  // 1100 ms.
  it('without frames plays nothing and shows the block at the first tick', async () => {
    bookPage('');
    RioInit()();
    await settle();
    vi.advanceTimersByTime(BOOK_FRAME_TIME);
    expect(block().style.display).toBe('block');
    expect(sounds.played).toEqual([]);
  });

  it('shows a block read after its end at once', async () => {
    openBook();
    // Four frames and the closing tick make five, so the opening is over before the block is read.
    // No timer is advanced after that, so the block must show itself.
    vi.advanceTimersByTime(5 * BOOK_FRAME_TIME);
    RioInit()();
    await settle();
    expect(block().style.display).toBe('block');
  });

  it('runs once per page: a second run of BookInit starts no second opening', async () => {
    const BookInit = RioInit();
    BookInit();
    BookInit();
    await settle();
    expect(sounds.played).toEqual(['soundBook']);
  });
});

describe('the block', () => {
  it('has an element per page with its index, title and text, then the city name from the dictionary', async () => {
    RioInit()();
    await settle();
    const items = [...block().children].map((item) => ({
      className: item.className,
      id: item.getAttribute('data-id'),
      title: item.querySelector('.title')?.innerHTML,
      text: item.querySelector('.text > p')?.innerHTML,
      label: item.querySelector('.label')?.innerHTML,
    }));
    // The city name takes the index after the last page, here 4, and has no data-id.
    expect(items).toEqual([
      ...PAGES.map(([title, text], i) => ({ className: `element-${i}`, id: String(i), title, text, label: undefined })),
      { className: 'element-4', id: null, title: undefined, text: undefined, label: 'Rio de Janeiro (pt)' },
    ]);
  });

  // The city name moves up to element-0 here, so a touch on that class must still not be taken for
  // a page.
  it.each(['pt-PT', 'en-US'] as const)('of a book without pages holds only the city name (%s)', async (language) => {
    inLanguage(language);
    bookInit('Vazio', 'Brazil_RioJaneiro')();
    await settle();
    expect([...block().children].map((item) => item.className)).toEqual(['element-0']);
    touch('.element-0');
    expect(panel().style.display).toBe('');
  });

  // A missing key must give an empty label, not the word "undefined".
  it('has an empty city name when the dictionary lacks it', async () => {
    page.Keys = {};
    RioInit()();
    await settle();
    expect(block().querySelector('.element-4 .label')!.innerHTML).toBe('');
  });
});

describe('a touch', () => {
  it('on a page opens its title and text in a scroll area; another page takes its place; the city name and a page without title open nothing', async () => {
    RioInit()();
    await settle();
    touch('.element-0');
    expect(panel().style.display).toBe('block');
    expect(panel().firstElementChild!.outerHTML).toBe('<div class="close">x</div>');
    expect(panelShows()).toEqual({ title: PAGES[0][0], text: PAGES[0][1] });
    touch('.element-1');
    expect(panelShows()).toEqual({ title: PAGES[1][0], text: PAGES[1][1] });
    // The second touch replaces the panel's content instead of adding to it, which would give two
    // elements with one id.
    expect(panel().querySelectorAll('#knowMoreHtml')).toHaveLength(1);
    // The page without a title and the city name, touched on the element and on its label, must
    // leave the page opened before in view.
    touch('.element-2');
    touch('.element-4');
    touch('.element-4 .label');
    expect(panelShows()).toEqual({ title: PAGES[1][0], text: PAGES[1][1] });
    // One scroll area per page opened; the touches that open nothing add none.
    expect(scrolls.areas).toEqual([PAGES[0][1], PAGES[1][1]]);
    expect(sounds.played).toEqual(['soundBook']);
  });
});

describe('a language switch', () => {
  it('while the first read is in flight leaves one block, in the last language, whose pages open that language', async () => {
    const BookInit = RioInit();
    BookInit();
    // Switched before settle, so two reads are under way and the result of the first must not add
    // a second block or bring back Portuguese.
    inLanguage('en-US');
    BookInit();
    await settle();
    expect(blocks()).toHaveLength(1);
    expect(block().querySelector('.label')!.innerHTML).toBe('Rio de Janeiro (en)');
    touch('.element-0');
    expect(panelShows()).toEqual({ title: PAGES[0][2], text: PAGES[0][3] });
  });

  it('on the active language rebuilds the block all the same', async () => {
    const BookInit = RioInit();
    BookInit();
    await settle();
    const first = block();
    BookInit();
    await settle();
    expect(blocks()).toHaveLength(1);
    // Compares the elements themselves, as the content of both blocks is equal.
    expect(block()).not.toBe(first);
  });

  it('whose read fails logs it, keeps the block in view and leaves its pages without a touch', async () => {
    const BookInit = RioInit();
    BookInit();
    await settle();
    const before = block();
    // Makes the next read fail after a first one has worked, so there is a block to keep.
    await query('DROP TABLE BookDetail');
    BookInit();
    await settle();
    // The filter leaves out unrelated log lines; the two that remain must come in this order.
    expect(logged().filter((line) => line.startsWith('Error getB') || line.startsWith('Error getting book'))).toEqual([
      'Error getting book detail',
      'Error getBookDetail',
    ]);
    expect(block()).toBe(before);
    // The old block stays in view, but after the failed read a touch on its pages opens no panel.
    touch('.element-0');
    expect(panel().style.display).toBe('');
  });
});
