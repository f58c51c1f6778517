/**
 * What each picture of a built pack stands for: every pictured item of the games, every snapshot of the city books
 * and the flag of each hub's quiz, with the picture files the page shows on it and the thing it names in both
 * languages. The pages are rendered from the page tables and laid out with the packed style sheets at a landscape
 * tablet's size, so a picture is found where the page's own rules put it, whatever module drew it.
 */
import { readFileSync } from 'node:fs';
import { join, posix } from 'node:path';
import { Window, type Element } from 'happy-dom';
import type { Family } from '../../app/pages/families';
import type { Catalogue, Row } from './catalogue';
import { GENERAL } from './dictionaries';
import { renderedPages, type RenderedPageData } from './pages';
import { TRANSLATION_LANGUAGE } from './translations';

export interface Name {
  pt: string;
  en: string;
}

/** A word an item carries besides its picture: a card's label, an option of a name-the-pictures item, a colour. */
export interface ItemNote {
  kind: 'label' | 'option' | 'partner' | 'praise' | 'correction' | 'colour';
  text: Name;
  right?: boolean;
}

export interface PicturedItem {
  /** The destination's folder ("Brazil"). */
  destination: string;
  family: Extract<Family, 'PickTheItems' | 'MatchThePairs' | 'NameThePictures' | 'Books' | 'Hubs'>;
  /** The page's address ("HTMLModels/Brazil/Food"). */
  page: string;
  /** The game, book or quiz key. */
  key: string;
  /** The item within its page: an answer key, "page 2" of a book, "flag" of a quiz. */
  item: string;
  step?: 1 | 2;
  /** The thing the picture names. */
  name: Name;
  /** Whether the item is a right one (pick the items); a picture that names its answer is right. */
  right?: boolean;
  /** The picture files shown on the item, below the app folder ("Content/images/brazil-food/feijoada.png"). */
  pictures: string[];
  notes: ItemNote[];
}

/** What the pictures are read from: a built pack as the pack check loads it. */
export interface BuiltPack {
  catalogue: Catalogue;
  dictionaries: Record<string, Record<string, unknown>>;
  outDir: string;
}

/** The size the pictures are drawn for: a landscape tablet. */
const VIEWPORT = { width: 1024, height: 768 };

const PICTURED_FAMILIES = new Set<Family>(['PickTheItems', 'MatchThePairs', 'NameThePictures', 'Books', 'Hubs']);

/** "TokyoTower" -> "Tokyo Tower": an answer key as words, for items whose rows carry no title. */
export function keyWords(key: string): string {
  return key.replace(/([a-z])([A-Z0-9])/g, '$1 $2').replace(/([A-Z])([A-Z][a-z])/g, '$1 $2');
}

/** Reads the English texts of translated rows. */
export function englishTexts(catalogue: Catalogue): (table: string, row: Row | undefined, field: string) => string | undefined {
  const language = (catalogue.Language ?? []).find((l) => l.Code === TRANSLATION_LANGUAGE)?.Id;
  const entities = new Map((catalogue.LocalizableEntity ?? []).map((e) => [e.EntityName as string, e.Id]));
  const texts = new Map(
    (catalogue.LocalizableEntityTranslation ?? [])
      .filter((t) => t.LanguageId === language)
      .map((t) => [`${t.LocalizableEntityId}/${t.PrimaryKeyValue}/${t.FieldName}`, t.Text as string]),
  );
  return (table, row, field) => (row ? texts.get(`${entities.get(table)}/${row.Id}/${field}`) : undefined);
}

/** The picture a computed background-image names, as a path below the app folder; null for none or a gradient. */
function backgroundPicture(value: string, sheetFolder = 'Content/css'): string | null {
  const url = /url\(\s*["']?([^"')]+)["']?\s*\)/.exec(value)?.[1];
  if (!url) return null;
  const path = /^[a-z]+:/i.test(url) ? new URL(url).pathname.replace(/^\//, '') : posix.normalize(posix.join(sheetFolder, url));
  return path.startsWith('Content/images/') ? path : null;
}

interface LaidOutPage {
  window: Window;
  document: Window['document'];
  /** The pictures an element and its parts show. */
  picturesOf(element: Element): string[];
}

/** A page's markup with its packed style sheets in place of its links, and no scripts. */
function layOut(html: string, address: string, outDir: string): LaidOutPage {
  const window = new Window({ url: `http://pack.invalid/${address}`, width: VIEWPORT.width, height: VIEWPORT.height });
  const document = window.document;
  const sheets = [...html.matchAll(/<link rel="stylesheet"[^>]*href="(Content\/css\/[^"]+)"/g)].map((m) => m[1]);
  const styles = sheets.map((sheet) => `<style>${readFileSync(join(outDir, 'media', 'unpacked', sheet), 'utf8')}</style>`).join('');
  const body = html
    .replace(/<script\b[\s\S]*?<\/script>/g, '')
    .replace(/<link\b[^>]*>/g, '')
    .replace('</head>', `${styles}</head>`);
  document.write(body);
  const picturesOf = (element: Element) => {
    const found: string[] = [];
    for (const part of [element, ...element.querySelectorAll('*')]) {
      const background = backgroundPicture(window.getComputedStyle(part).backgroundImage ?? '');
      if (background) found.push(background);
      const src = part.tagName === 'IMG' ? part.getAttribute('src') : null;
      if (src?.startsWith('Content/images/')) found.push(src);
    }
    return [...new Set(found)];
  };
  return { window, document, picturesOf };
}

/** Every pictured item of every game, book and quiz of the built pack, in page order. */
export function pagePictures(pack: BuiltPack): PicturedItem[] {
  const { catalogue, dictionaries } = pack;
  const english = englishTexts(catalogue);
  const items: PicturedItem[] = [];
  const countryName = (folder: string): Name => {
    const text = (store: string) => dictionaries[store]?.[`${GENERAL}_${folder}`];
    const [pt, en] = [text(GENERAL), text(`${GENERAL}.en-US`)];
    return { pt: typeof pt === 'string' ? pt : folder, en: typeof en === 'string' ? en : folder };
  };
  for (const rendered of renderedPages()) {
    if (!PICTURED_FAMILIES.has(rendered.family)) continue;
    const data = rendered.data as RenderedPageData;
    const destination = data.COUNTRY ?? '';
    const dictionary = (key: string | null | undefined): Name | undefined => {
      if (!key) return undefined;
      const pt = dictionaries[destination]?.[key];
      const en = dictionaries[`${destination}.en-US`]?.[key];
      return typeof pt === 'string' ? { pt, en: typeof en === 'string' ? en : '' } : undefined;
    };
    const page = layOut(rendered.html, rendered.where, pack.outDir);
    const base = { destination, family: rendered.family as PicturedItem['family'], page: rendered.where };
    try {
      if (rendered.family === 'Books') items.push(...bookItems(page, data, catalogue, english).map((i) => ({ ...base, ...i })));
      else if (rendered.family === 'Hubs') items.push(...hubItems(page, data, countryName(destination)).map((i) => ({ ...base, ...i })));
      else items.push(...gameItems(page, rendered.family, data, catalogue, english, dictionary).map((i) => ({ ...base, ...i })));
    } finally {
      void page.window.happyDOM.close();
    }
  }
  return items;
}

type English = ReturnType<typeof englishTexts>;
type Found = Omit<PicturedItem, 'destination' | 'family' | 'page'>;

/** A label's text in both languages: its bound key's, or the text the markup carries. */
function labelText(label: Element, dictionary: (key: string | null) => Name | undefined): Name {
  const bound = dictionary(label.getAttribute('data-bind'));
  const text = (label.textContent ?? '').trim();
  return bound ?? { pt: text, en: text };
}

function gameItems(
  page: LaidOutPage,
  family: Family,
  data: RenderedPageData,
  catalogue: Catalogue,
  english: English,
  dictionary: (key: string | null) => Name | undefined,
): Found[] {
  const key = data.GAME_TYPE ?? '';
  const game = (catalogue.Game ?? []).find((g) => g.GameKey === key);
  const table = `GameType${family === 'PickTheItems' ? 1 : family === 'MatchThePairs' ? 2 : 3}Answer`;
  const answers = (catalogue[table] ?? []).filter((a) => a.IdGame === game?.Id);
  const answerName = (answerKey: string): Name => {
    const row = answers.find((a) => a.AnswerKey === answerKey);
    const pt = typeof row?.KnowMoreTitle === 'string' ? row.KnowMoreTitle : keyWords(answerKey);
    return { pt, en: english(table, row, 'KnowMoreTitle') ?? (row?.KnowMoreTitle ? '' : keyWords(answerKey)) };
  };
  const texts = (answerKey: string): ItemNote[] => {
    const row = answers.find((a) => a.AnswerKey === answerKey);
    return (['Success', 'Error'] as const).flatMap((field) =>
      typeof row?.[field] === 'string'
        ? [
            {
              kind: field === 'Success' ? ('praise' as const) : ('correction' as const),
              text: { pt: row[field] as string, en: english(table, row, field) ?? '' },
            },
          ]
        : [],
    );
  };
  const found: Found[] = [];
  const seen = new Set<string>();
  const add = (item: Found) => {
    const id = `${item.item}|${item.pictures.join(',')}`;
    if (item.pictures.length && !seen.has(id)) {
      seen.add(id);
      found.push(item);
    }
  };
  const d = page.document;
  for (const step of [1, 2] as const) {
    const elements = [...d.querySelectorAll(`.step${step} > .element-item`)];
    elements.forEach((element, index) => {
      const pictures = page.picturesOf(element);
      if (family === 'PickTheItems') {
        const answerKey = element.getAttribute('data-name') ?? '';
        add({
          key,
          item: answerKey,
          step,
          name: answerName(answerKey),
          right: element.getAttribute('data-result') === 'correct',
          pictures,
          notes: texts(answerKey),
        });
      } else if (family === 'MatchThePairs') {
        // A step-2 card without a link of its own is the step-1 card that shows the same picture.
        const link =
          element.getAttribute('data-link') ??
          element.querySelector('[data-link]')?.getAttribute('data-link') ??
          found.find((f) => f.step === 1 && f.pictures.some((p) => pictures.includes(p)))?.item ??
          '';
        const labels = [...element.querySelectorAll('.label')].map((l): ItemNote => ({ kind: 'label', text: labelText(l, dictionary) }));
        const partners = [...d.querySelectorAll(`.step1 > .element-item[data-link="${link}"] .label`)]
          .filter((l) => !element.contains(l))
          .map((l): ItemNote => ({ kind: 'partner', text: labelText(l, dictionary) }));
        add({ key, item: link, step, name: link ? answerName(link) : { pt: '', en: '' }, pictures, notes: [...labels, ...partners] });
      } else {
        const answerKey = d.querySelectorAll('.step2 > .element-item')[index]?.getAttribute('data-name') ?? '';
        const options = [...element.querySelectorAll('input[data-result]')].map((input): ItemNote => {
          const label = input.parentElement?.querySelector('.ip-label');
          return {
            kind: 'option',
            right: input.getAttribute('data-result') === 'correct',
            text: label ? labelText(label, dictionary) : { pt: '', en: '' },
          };
        });
        add({ key, item: answerKey, step, name: answerName(answerKey), pictures, notes: options });
      }
    });
  }
  return found;
}

/** The snapshot of each book page, as the book script lays out its pages: one element-i per page. */
function bookItems(page: LaidOutPage, data: RenderedPageData, catalogue: Catalogue, english: English): Found[] {
  const bookKey = data.book?.key ?? '';
  const book = (catalogue.Book ?? []).find((b) => b.BookKey === bookKey);
  const details = (catalogue.BookDetail ?? []).filter((r) => r.IdBook === book?.Id).sort((a, b) => (a.Id as number) - (b.Id as number));
  const d = page.document;
  const holder = d.querySelector('.book');
  if (!holder) return [];
  const block = d.createElement('div');
  block.className = 'elements';
  block.innerHTML = details
    .map((_, i) => `<div class="element-${i}" data-id="${i}"><span class="title"></span><span class="text"><p></p></span></div>`)
    .join('');
  holder.append(block);
  return details.map((detail, i) => ({
    key: bookKey,
    item: `page ${i + 1}`,
    name: { pt: String(detail.Title), en: english('BookDetail', detail, 'Title') ?? '' },
    pictures: page.picturesOf(block.children[i]),
    notes: [],
  }));
}

/** The quiz's flag: the layers its right colours lay on the empty flag, and the finished flag. */
function hubItems(page: LaidOutPage, data: RenderedPageData, country: Name): Found[] {
  const d = page.document;
  const quiz = d.querySelector('.country-game');
  if (!quiz || !data.hub) return [];
  const balls = [...quiz.querySelectorAll('.step1 .ball[data-result="true"]')];
  const layers = balls.map((ball) => `Content/images/flags/${data.hub!.flagFileId}-layer${ball.getAttribute('data-layer')}-color.png`);
  const colours = [...quiz.querySelectorAll('.step1 .ball')].map((ball): ItemNote => {
    const colour = ball.getAttribute('data-color') ?? '';
    return { kind: 'colour', right: ball.getAttribute('data-result') === 'true', text: { pt: colour, en: colour } };
  });
  return [
    {
      key: data.hub.quizKey,
      item: 'flag',
      name: country,
      pictures: [...new Set([...layers, ...[...quiz.querySelectorAll('.flag')].flatMap((flag) => page.picturesOf(flag))])],
      notes: colours,
    },
  ];
}
