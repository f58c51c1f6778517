/**
 * The city book: the opening animation, the block of touch areas built from the book's pages in the page
 * language, and the know-more panel a touch fills. Plain functions over the page; nothing runs on import.
 */
import { initCustomScroll } from '../global';
import { GetBookDetailsByKey } from '../ModelDAO/BookDetailDAO';
import type { DataRecord } from '../Models/record';
import { log } from '../Platform/log';
import { page, type PageInit } from '../Platform/pageState';
import { playFrames } from '../Platform/widgets/frames';
import { playSound } from './SoundService';

/** Each frame of the opening shows this long. */
export const BOOK_FRAME_TIME = 220;

/** What one page's book has been through: the opening arranged (first run only), and ended. */
interface BookState {
  arranged: boolean;
  opened: boolean;
}
const states = new WeakMap<Element, BookState>();
/** ClickBook as bound to each element of the block by the run that built it. */
const boundHandlers = new WeakMap<Element, EventListener>();

const bookElement = (): HTMLElement | null => document.querySelector<HTMLElement>('.book');

function stateOf(book: Element | null): BookState {
  const key = book ?? document.documentElement;
  let state = states.get(key);
  if (!state) states.set(key, (state = { arranged: false, opened: false }));
  return state;
}

function showBlock(): void {
  for (const block of document.querySelectorAll<HTMLElement>('.book .elements')) block.style.display = 'block';
}

/** The opening: the sound at once, then each frame for 220 ms, then the block of touch areas. */
export function openBook(): void {
  const frames = [...document.querySelectorAll<HTMLElement>('.book .animation img')];
  if (frames.length > 0) playSound('soundBook');
  playFrames({
    frames,
    interval: BOOK_FRAME_TIME,
    ended: () => {
      stateOf(bookElement()).opened = true;
      showBlock();
    },
  });
}

function element(tag: string, className: string, markup?: string): HTMLElement {
  const made = document.createElement(tag);
  if (className) made.className = className;
  if (markup !== undefined) made.innerHTML = markup;
  return made;
}

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** The block: one element per page (data-id and class element-i, its title and text), then the city's name. */
function buildBlock(details: readonly DataRecord[], cityName: string): HTMLElement {
  const block = element('div', 'elements');
  details.forEach((detail, index) => {
    const item = element('div', `element-${index}`);
    item.setAttribute('data-id', String(index));
    const body = element('span', 'text');
    body.append(element('p', '', text(detail.Text)));
    item.append(element('span', 'title', text(detail.Title)), body);
    block.append(item);
  });
  const city = element('div', `element-${details.length}`);
  city.append(element('span', 'label', cityName));
  block.append(city);
  return block;
}

/** Reads the book's pages in the page language and puts their block into the book, in place of any earlier one. */
export function getBookDetail(
  bookKey: string,
  cityName: string,
  successToBookCallBack: (details: DataRecord[]) => void,
  errorToBookCallBack: () => void,
): void {
  GetBookDetailsByKey(
    bookKey,
    (details) => {
      const book = bookElement();
      if (book) {
        for (const old of book.querySelectorAll(':scope > .elements')) old.remove();
        const block = buildBlock(details, cityName);
        book.append(block);
        if (stateOf(book).opened) block.style.display = 'block';
      }
      successToBookCallBack(details);
    },
    () => {
      log('Error getting book detail');
      errorToBookCallBack();
    },
  );
}

/** A touch on a page of the block opens its title and text in the panel; the city's name opens nothing. */
function ClickBook(details: readonly DataRecord[], target: Element): void {
  const id = target.getAttribute('data-id');
  if (id === null) return;
  const detail = details[Number(id)];
  const title = text(detail?.Title);
  const body = text(detail?.Text);
  if (!title || !body) return;
  const panel = document.querySelector<HTMLElement>('.richtext-content');
  if (!panel) return;
  panel.replaceChildren(element('div', 'close', 'x'));
  const heading = element('h2', '', title);
  heading.id = 'knowMoreTitle';
  const scroll = element('div', 'custom-scroll', body);
  scroll.id = 'knowMoreHtml';
  panel.append(heading, scroll);
  panel.style.display = 'block';
  const area = document.querySelector<HTMLElement>('.custom-scroll');
  if (area) initCustomScroll(area);
}

function unbindBlock(): void {
  for (const item of document.querySelectorAll('.elements div')) {
    const handler = boundHandlers.get(item);
    if (handler) item.removeEventListener('click', handler);
    boundHandlers.delete(item);
  }
}

function bindBlock(details: readonly DataRecord[]): void {
  for (const item of document.querySelectorAll('.elements div')) {
    const handler: EventListener = (event) => ClickBook(details, event.currentTarget as Element);
    item.addEventListener('click', handler);
    boundHandlers.set(item, handler);
  }
}

function whenWindowLoaded(run: () => void): void {
  if (document.readyState === 'complete') run();
  else window.addEventListener('load', run, { once: true });
}

/** The book page's init function for one book: runs while the page loads and after every language switch. */
export function bookInit(bookKey: string, cityKey: string): PageInit {
  return function BookInit(): void {
    unbindBlock();
    getBookDetail(bookKey, page.Keys[cityKey] ?? '', bindBlock, () => log('Error getBookDetail'));
    const state = stateOf(bookElement());
    if (!state.arranged) {
      state.arranged = true;
      whenWindowLoaded(openBook);
    }
  };
}
