/**
 * The city books' pictures: the travel journal that every book page opens (closed, the cover lifting, the cover
 * turned over, open), and the snapshots pinned on the open pages, one per book page. The open book is the same
 * journal for every city; its pages carry the city's flag stamp, ribbon colours and doodles. Sizes are the CSS
 * pixels the page shows them at on a landscape tablet (BOOK_FRAME_SIZE).
 */
import { bookPages } from '../../app/pages/books';
import { BOOK_FRAME_SIZE } from '../../app/pages/templates/books';
import { place, svgDocument } from './compose';
import { emoji, flag } from './pictureSets';
import { contentPath, readJson } from './sources';

const { width: W, height: H } = BOOK_FRAME_SIZE;
const SPINE = W / 2;
const TOP = 40;
const BOTTOM = H - 40;
const PAGE_WIDTH = 355;
const COVER = '#b5562f';
const COVER_DARK = '#8e3f20';
const PAPER = '#fffaf0';

/** The snapshots' size; where each lies on the open book is the style sheet's (books.css). */
export const SNAPSHOT_SIZE = { width: 150, height: 165 };

/** One city's book: the flag on its pages, its ribbon colours, its doodles and a snapshot per book page. */
export interface BookDesign {
  /** ISO 3166-1 alpha-2 code of the flag stamp. */
  flag: string;
  ribbon: [main: string, edge: string];
  /** Two Fluent Emoji drawn faintly in the free corners of the pages: the city's emblem and a travel doodle. */
  doodles: [string, string];
  /** The snapshot of each book page, in page order: a Fluent Emoji name, or a drawing of a size for what the set lacks. */
  snapshots: readonly (string | ((size: number) => string))[];
}

const shadow = (x: number, width: number) =>
  `<ellipse cx="${x + width / 2}" cy="${BOTTOM + 14}" rx="${width / 2 + 10}" ry="16" fill="#000" opacity="0.18"/>`;

/** A stack of pages seen from above, from `x` for `width`, with the edges of the pages below it. */
function pageStack(x: number, width: number, side: 'left' | 'right'): string {
  const edges = [6, 4, 2]
    .map(
      (d) =>
        `<rect x="${side === 'left' ? x - d : x}" y="${TOP + d}" width="${width + d}" height="${BOTTOM - TOP}" rx="6" fill="${d % 4 ? '#efe4cc' : '#f6eedb'}"/>`,
    )
    .join('');
  const curve =
    side === 'left'
      ? `M${x} ${TOP} Q${x + width / 2} ${TOP - 8} ${x + width} ${TOP + 4} V${BOTTOM + 4} Q${x + width / 2} ${BOTTOM - 4} ${x} ${BOTTOM} Z`
      : `M${x} ${TOP + 4} Q${x + width / 2} ${TOP - 8} ${x + width} ${TOP} V${BOTTOM} Q${x + width / 2} ${BOTTOM - 4} ${x} ${BOTTOM + 4} Z`;
  return `${edges}<path d="${curve}" fill="${PAPER}" stroke="#e2d5b8" stroke-width="1.5"/>`;
}

/** The gutter's shade where the two pages meet. */
const gutter = `<defs><linearGradient id="gutter" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#000" stop-opacity="0"/><stop offset="0.5" stop-color="#000" stop-opacity="0.18"/><stop offset="1" stop-color="#000" stop-opacity="0"/></linearGradient></defs><rect x="${SPINE - 22}" y="${TOP}" width="44" height="${BOTTOM - TOP}" fill="url(#gutter)"/>`;

/** The journal's cover lying closed on the right half: leather, stitching, the globe and the compass. */
function closedCover(x: number, width: number): string {
  return (
    `<rect x="${x}" y="${TOP - 6}" width="${width + 8}" height="${BOTTOM - TOP + 12}" rx="14" fill="${COVER_DARK}"/>` +
    `<rect x="${x}" y="${TOP - 10}" width="${width}" height="${BOTTOM - TOP + 12}" rx="14" fill="${COVER}"/>` +
    `<rect x="${x + 16}" y="${TOP + 6}" width="${width - 32}" height="${BOTTOM - TOP - 20}" rx="10" fill="none" stroke="#f3c98b" stroke-width="3" stroke-dasharray="9 7"/>` +
    `<rect x="${x}" y="${TOP - 10}" width="26" height="${BOTTOM - TOP + 12}" rx="8" fill="${COVER_DARK}" opacity="0.6"/>` +
    place(emoji('globe-showing-europe-africa', 170), { x: x + width / 2 - 85, y: TOP + 80, width: 170 }) +
    place(emoji('compass', 70), { x: x + width - 100, y: BOTTOM - 110, width: 70 }, { rotate: 12 }) +
    `<rect x="${x + width - 50}" y="${H / 2 - 18}" width="58" height="36" rx="10" fill="${COVER_DARK}"/><circle cx="${x + width - 8}" cy="${H / 2}" r="8" fill="#f3c98b"/>`
  );
}

/**
 * The cover turning about the spine, `angle` degrees from closed: seen from above it narrows to its edge at 90
 * degrees and grows again on the left, its free edge nearer the eye and so taller; past 90 degrees the inside of the
 * cover shows, a map-blue endpaper.
 */
function turningCover(angle: number): string {
  const reach = PAGE_WIDTH * Math.cos((angle * Math.PI) / 180);
  const lift = 22 * Math.sin((angle * Math.PI) / 180);
  const edge = SPINE + reach;
  const inside = angle > 90;
  const points = `${SPINE},${TOP - 10} ${edge},${TOP - 10 - lift} ${edge},${BOTTOM + 2 + lift} ${SPINE},${BOTTOM + 2}`;
  const fill = inside ? '#9fd3ea' : COVER;
  const pattern = inside
    ? place(emoji('world-map', 120), { x: Math.min(edge, SPINE) + Math.abs(reach) / 2 - 60, y: H / 2 - 45, width: 120 }, { opacity: 0.5 })
    : '';
  return `<polygon points="${points}" fill="${fill}" stroke="${COVER_DARK}" stroke-width="6" stroke-linejoin="round"/>${pattern}`;
}

/** The ribbon across the top, behind the city's name that the page writes on it. */
function ribbon([main, edge]: BookDesign['ribbon']): string {
  const x = SPINE - 160;
  return (
    `<path d="M${x - 26} 30 L${x} 22 L${x} 72 L${x - 26} 80 L${x - 14} 51 Z" fill="${edge}"/>` +
    `<path d="M${x + 346} 30 L${x + 320} 22 L${x + 320} 72 L${x + 346} 80 L${x + 334} 51 Z" fill="${edge}"/>` +
    `<rect x="${x}" y="16" width="320" height="56" rx="8" fill="${main}"/>` +
    `<rect x="${x + 6}" y="22" width="308" height="44" rx="6" fill="none" stroke="#ffffff" stroke-opacity="0.7" stroke-width="2" stroke-dasharray="6 5"/>`
  );
}

/** The open journal's own drawings: flag stamp, doodles, a dotted flight between the pages. */
function pageDecorations(design: BookDesign): string {
  const stamp =
    `<g transform="rotate(-8 130 390)"><rect x="78" y="350" width="104" height="84" rx="6" fill="#ffffff" stroke="#c9b48a" stroke-width="2" stroke-dasharray="4 3"/>` +
    place(flag(design.flag, 88), { x: 86, y: 359, width: 88 }) +
    `</g>`;
  const flight = `<path d="M250 236 C250 170 330 200 350 126" fill="none" stroke="#c9b48a" stroke-width="3" stroke-dasharray="2 9" stroke-linecap="round"/>`;
  return (
    stamp +
    flight +
    place(emoji('airplane', 44), { x: 334, y: 88, width: 44 }, { rotate: -10 }) +
    place(emoji(design.doodles[0], 110), { x: 620, y: 110, width: 110 }, { opacity: 0.5 }) +
    place(emoji(design.doodles[1], 90), { x: 450, y: 350, width: 90 }, { opacity: 0.5 })
  );
}

function openBook(design: BookDesign): string {
  return (
    shadow(SPINE - PAGE_WIDTH - 10, 2 * PAGE_WIDTH + 20) +
    `<rect x="${SPINE - PAGE_WIDTH - 14}" y="${TOP - 10}" width="${2 * PAGE_WIDTH + 28}" height="${BOTTOM - TOP + 20}" rx="14" fill="${COVER}"/>` +
    pageStack(SPINE - PAGE_WIDTH, PAGE_WIDTH, 'left') +
    pageStack(SPINE, PAGE_WIDTH, 'right') +
    gutter +
    pageDecorations(design) +
    ribbon(design.ribbon)
  );
}

/** The journal closed: the first frame of every book. */
export function closedBook(): string {
  return svgDocument(W, H, shadow(SPINE, PAGE_WIDTH + 8) + pageStack(SPINE, PAGE_WIDTH, 'right') + closedCover(SPINE, PAGE_WIDTH));
}

/** The right page under the lifting cover: the city's pages start to show. */
function rightPageAlone(design: BookDesign): string {
  return (
    shadow(SPINE, PAGE_WIDTH + 8) +
    `<rect x="${SPINE - 4}" y="${TOP - 10}" width="${PAGE_WIDTH + 18}" height="${BOTTOM - TOP + 20}" rx="14" fill="${COVER}"/>` +
    pageStack(SPINE, PAGE_WIDTH, 'right') +
    place(emoji(design.doodles[0], 110), { x: 620, y: 110, width: 110 }, { opacity: 0.5 })
  );
}

/** The book's own three frames, by file name: the cover lifting, the cover turned over, the book open. */
function bookFrames(name: string, design: BookDesign): Record<string, string> {
  return {
    [`${name}-1.png`]: svgDocument(W, H, rightPageAlone(design) + turningCover(55)),
    [`${name}-2.png`]: svgDocument(
      W,
      H,
      rightPageAlone(design) +
        `<rect x="${SPINE - PAGE_WIDTH * 0.55}" y="${TOP - 10}" width="${PAGE_WIDTH * 0.55}" height="${BOTTOM - TOP + 20}" rx="10" fill="${COVER}"/>` +
        turningCover(125),
    ),
    [`${name}-3.png`]: svgDocument(W, H, openBook(design)),
  };
}

/** A snapshot pinned on the page: the page's picture on white photo paper with a strip of tape. */
export function snapshot(picture: string): string {
  const { width, height } = SNAPSHOT_SIZE;
  return svgDocument(
    width,
    height,
    `<rect x="6" y="8" width="${width - 12}" height="${height - 12}" rx="4" fill="#000" opacity="0.15"/>` +
      `<rect x="4" y="4" width="${width - 12}" height="${height - 12}" rx="4" fill="#ffffff" stroke="#e6dcc6" stroke-width="1.5"/>` +
      `<rect x="14" y="14" width="${width - 32}" height="${width - 32}" rx="2" fill="#eaf6fb"/>` +
      place(picture, { x: 20, y: 20, width: width - 44 }) +
      `<rect x="${width / 2 - 30}" y="-2" width="60" height="18" fill="#f7e08a" opacity="0.85" transform="rotate(-4 ${width / 2} 8)"/>`,
  );
}

/** A snapshot's file: "<frame prefix>-page<n>.png" in Content/images/books. */
const snapshotFile = (framePrefix: string, index: number) => `${framePrefix}-page${index}.png`;

/**
 * A destination's city books, by book key: every picture (the three frames and the snapshots of each book) and the
 * style rules that pin each snapshot on its page of the book. A book needs a snapshot for each of its pages.
 */
export function cityBooks(designs: Record<string, BookDesign>): { pictures: Record<string, string>; styles: string } {
  const pictures: Record<string, string> = {};
  const rules: string[] = [];
  for (const [key, design] of Object.entries(designs)) {
    const row = bookPages.find((r) => r.bookKey === key);
    if (!row) throw new Error(`${key} is no city book`);
    const pages = readJson<unknown[]>(contentPath('catalogue', 'books', `${key}.json`));
    if (pages.length !== design.snapshots.length) throw new Error(`${key} has ${pages.length} pages but ${design.snapshots.length} snapshots`);
    const framePrefix = `${row.prefix}-${row.cityWord}`;
    Object.assign(pictures, bookFrames(framePrefix, design));
    design.snapshots.forEach((name, index) => {
      pictures[snapshotFile(framePrefix, index)] = snapshot(typeof name === 'string' ? emoji(name, 120) : name(120));
      rules.push(
        `.book-${row.cityWord} .book .elements > .element-${index} {\n  background-image: url(../images/books/${snapshotFile(framePrefix, index)});\n}`,
      );
    });
  }
  return { pictures, styles: `/* The city books' snapshots, each on its page of its book. */\n\n${rules.join('\n\n')}\n` };
}
