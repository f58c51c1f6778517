/**
 * The proof sheets for content editors: per destination, one page that shows every pictured item of its games,
 * every snapshot of its city books and its quiz's flag, each picture at the size the page shows it, with the thing
 * it names in both languages and whether it is a right or a wrong item.
 */
import type { Catalogue } from './catalogue';
import { englishTexts, type ItemNote, type Name, type PicturedItem } from './pagePictures';

/**
 * Keyed by the family type itself, so a family added there fails to compile until it has words
 * here; the order list in proofSections has no such check.
 */
const FAMILY_WORDS: Record<PicturedItem['family'], string> = {
  PickTheItems: 'pick the items',
  MatchThePairs: 'match the pairs',
  NameThePictures: 'name the pictures',
  Books: 'city book',
  Hubs: 'hub quiz',
};

const NOTE_WORDS: Record<ItemNote['kind'], string> = {
  label: 'label',
  option: 'option',
  partner: 'pairs with',
  praise: 'praise',
  correction: 'correction',
  colour: 'colour',
};

export interface ProofSection {
  /** The game, book or quiz key. */
  key: string;
  family: PicturedItem['family'];
  title: Name;
  /**
   * Never empty when built by proofSections, which creates a section only on meeting an item for
   * it; the items keep their input order.
   */
  items: PicturedItem[];
}

/**
 * The ampersand must go first: done last, it would turn the "&lt;" made from "<" into "&amp;lt;".
 * Single quotes are left alone, so attributes filled with this must be double-quoted.
 */
const escape = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** The sections of a destination's sheet, in page order: its games, its books, its quiz. */
export function proofSections(catalogue: Catalogue, items: readonly PicturedItem[], destination: string): ProofSection[] {
  const english = englishTexts(catalogue);
  // The three game families share the Game table; books and quizzes have their own. A key without
  // a row, or a row without the field, shows the key as its title, and a missing English text
  // falls back to the Portuguese.
  const title = (family: PicturedItem['family'], key: string): Name => {
    const [table, column, field] =
      family === 'Books'
        ? ['Book', 'BookKey', 'Name']
        : family === 'Hubs'
          ? ['CountryQuiz', 'CountryQuizKey', 'Title']
          : ['Game', 'GameKey', 'Title'];
    const row = (catalogue[table] ?? []).find((r) => r[column] === key);
    const pt = String(row?.[field] ?? key);
    return { pt, en: english(table, row, field) ?? pt };
  };
  // A family left out of this list would get index -1 and sort before all the others.
  const order: PicturedItem['family'][] = ['PickTheItems', 'MatchThePairs', 'NameThePictures', 'Books', 'Hubs'];
  const sections = new Map<string, ProofSection>();
  for (const item of items.filter((i) => i.destination === destination)) {
    // Sections are grouped by key alone, so the first item met with a key settles the section's
    // family and title; the title is looked up only then.
    const section = sections.get(item.key) ?? { key: item.key, family: item.family, title: title(item.family, item.key), items: [] };
    section.items.push(item);
    sections.set(item.key, section);
  }
  // The sort is stable and a Map keeps insertion order, so sections of one family stay in the
  // order their first items came: book b1, game g1, book b2 gives g1, b1, b2.
  return [...sections.values()].sort((a, b) => order.indexOf(a.family) - order.indexOf(b.family));
}

/** How the sheet reaches a picture file, and the size a page shows it at (CSS pixels). */
export interface PictureAccess {
  /**
   * Returned unescaped, since card escapes it for the src attribute.
   */
  url(path: string): string;
  /**
   * With null, the image gets no width or height attributes and its caption no dimensions.
   */
  shown(path: string): { width: number; height: number } | null;
}

/**
 * An undefined `right` means the item is not judged and gets no badge, which is different from
 * false; test for undefined before truthiness.
 */
function verdict(item: PicturedItem): string {
  if (item.right === undefined) return '';
  return item.right ? '<span class="verdict right">✓ right</span>' : '<span class="verdict wrong">✗ wrong</span>';
}

/**
 * Colour notes come back as a span and the others as a list item, so the caller has to put them in
 * different containers.
 */
function note(n: ItemNote): string {
  const mark = n.right === undefined ? '' : n.right ? ' ✓' : ' ✗';
  // For a colour note the Portuguese text is the CSS colour itself. Only a right swatch gets its
  // own border; a wrong one is told apart by the ✗ in its tooltip.
  if (n.kind === 'colour')
    return `<span class="swatch${n.right ? ' right' : ''}" style="background:${escape(n.text.pt)}" title="${escape(n.text.pt)}${mark}"></span>`;
  // The English is left out when it is missing or the same as the Portuguese, so nothing is
  // printed twice.
  const en = n.text.en && n.text.en !== n.text.pt ? ` <i>/ ${escape(n.text.en)}</i>` : '';
  return `<li class="${n.right === undefined ? '' : n.right ? 'right' : 'wrong'}"><b>${NOTE_WORDS[n.kind]}${mark}:</b> ${escape(n.text.pt)}${en}</li>`;
}

function card(item: PicturedItem, access: PictureAccess): string {
  const pictures = item.pictures
    .map((path) => {
      const size = access.shown(path);
      const dimensions = size ? ` width="${size.width}" height="${size.height}"` : '';
      // The folder prefix is cut from the caption only; the access object gets the full path.
      return `<figure><img src="${escape(access.url(path))}"${dimensions} alt=""><figcaption>${escape(path.replace(/^Content\/images\//, ''))}${size ? ` · ${size.width}×${size.height}` : ''}</figcaption></figure>`;
    })
    .join('');
  const colours = item.notes.filter((n) => n.kind === 'colour');
  const words = item.notes.filter((n) => n.kind !== 'colour');
  // Three or more pictures make the card wide, which lifts the fixed width and keeps them in one
  // row. Only an explicit false gives the wrong-item colours, so unjudged items look like right
  // ones apart from the badge.
  return (
    `<div class="item${item.right === false ? ' is-wrong' : ''}${item.pictures.length > 2 ? ' wide' : ''}">` +
    `<div class="pictures">${pictures}</div>` +
    `<div class="head">${verdict(item)} <code>${escape(item.item)}</code>${item.step === 2 ? ' <small>(step 2)</small>' : ''}</div>` +
    `<div class="name"><span class="lang">pt</span> ${escape(item.name.pt)}</div>` +
    `<div class="name"><span class="lang">en</span> ${escape(item.name.en)}</div>` +
    (colours.length ? `<div class="colours">${colours.map(note).join('')}</div>` : '') +
    (words.length ? `<ul class="notes">${words.map(note).join('')}</ul>` : '') +
    `</div>`
  );
}

/**
 * The class names are those written by card, note, verdict and proofPage, so rename them together.
 * The checkerboard behind each image makes its transparent parts visible.
 */
const STYLE = `
body { font: 14px/1.35 "DejaVu Sans", sans-serif; margin: 16px; background: #f4f1ea; color: #222; }
h1 { margin: 0 0 12px; }
section { background: #fff; border-radius: 10px; padding: 12px 14px; margin: 0 0 16px; box-shadow: 0 1px 3px rgba(0,0,0,.15); }
section h2 { margin: 0 0 10px; font-size: 17px; }
section h2 small { font-weight: normal; color: #666; }
.items { display: flex; flex-wrap: wrap; gap: 12px; align-items: flex-start; }
.item { width: 236px; border: 2px solid #cfe8cf; border-radius: 8px; padding: 8px; background: #fbfffb; }
.item.wide { width: auto; max-width: 100%; }
.item.wide .pictures { flex-wrap: nowrap; justify-content: flex-start; }
.item.is-wrong { border-color: #f1c4c4; background: #fffafa; }
.pictures { display: flex; flex-wrap: wrap; gap: 6px; justify-content: center; }
figure { margin: 0; text-align: center; }
figure img { display: block; margin: 0 auto; background: repeating-conic-gradient(#eee 0 25%, #fff 0 50%) 0 0 / 16px 16px; }
figcaption { font-size: 10px; color: #777; word-break: break-all; }
.head { margin-top: 6px; }
.verdict { font-weight: bold; padding: 1px 6px; border-radius: 4px; color: #fff; }
.verdict.right { background: #2e8b3e; }
.verdict.wrong { background: #c0392b; }
.name { font-size: 15px; }
.lang { display: inline-block; width: 22px; font-size: 11px; color: #fff; background: #777; border-radius: 3px; text-align: center; }
.notes { margin: 4px 0 0; padding-left: 16px; font-size: 12px; color: #444; }
.notes li.right b { color: #2e8b3e; }
.notes li.wrong b { color: #c0392b; }
.colours { margin-top: 4px; }
.swatch { display: inline-block; width: 18px; height: 18px; border-radius: 50%; margin-right: 3px; border: 2px solid #ddd; }
.swatch.right { border-color: #2e8b3e; outline: 2px solid #2e8b3e; }
`;

/** A destination's sheet: one section per game, book and quiz, each item a card. */
export function proofPage(destination: string, sections: readonly ProofSection[], access: PictureAccess): string {
  const body = sections
    .map(
      (s) =>
        `<section id="${escape(s.key)}" data-key="${escape(s.key)}"><h2>${escape(s.title.pt)} <small>/ ${escape(s.title.en)} · ${FAMILY_WORDS[s.family]} · ${escape(s.key)} · ${s.items.length} pictured</small></h2>` +
        `<div class="items">${s.items.map((i) => card(i, access)).join('')}</div></section>`,
    )
    .join('\n');
  // The style goes in unescaped because entities are not decoded inside a style element: the
  // quotes around the font name would break.
  return `<!DOCTYPE html>\n<html lang="en"><head><meta charset="utf-8"><title>Proof sheet: ${escape(destination)}</title><style>${STYLE}</style></head>\n<body><h1>${escape(destination)}</h1>\n${body}\n</body></html>\n`;
}
