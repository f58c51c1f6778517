/**
 * The stamp pictures of every badge, drawn from the badge rows' own file names: UsedBadgeImage in colour (a won
 * badge), BadgeImage greyed out (a badge still to win). Each stamp's emblem is chosen by the name's first word.
 */

import { readFileSync, readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/**
 * The part of a badge row that the drawing reads. Rows are cast to this shape without a check at
 * run time, and both image fields serve as keys of the exported record.
 */
interface BadgeRow {
  Title: string;
  BadgeImage: string;
  UsedBadgeImage: string;
}

const W = 200;
const H = 240;

/** Emblems in the 144 by 100 box at (28, 28): flags for destinations, symbols for explorer badges. */
const stripesV = (...colours: string[]) =>
  colours
    .map((c, i) => `<rect x="${28 + (i * 144) / colours.length}" y="28" width="${144 / colours.length + 0.5}" height="100" fill="${c}"/>`)
    .join('');
/**
 * Stacks bands from the top, each as high as its share of the total weight. Spain's weights 1, 2,
 * 1 add up to 4, giving heights of 25, 50 and 25 at y 28, 53 and 103.
 */
const stripesH = (parts: [string, number][]) => {
  const total = parts.reduce((n, [, w]) => n + w, 0);
  let y = 28;
  return parts
    .map(([c, w]) => {
      const h = (100 * w) / total;
      // The extra half unit runs under the next band and hides a hairline between them; below the
      // last band the stamp's clip path cuts it off.
      const r = `<rect x="28" y="${y}" width="144" height="${h + 0.5}" fill="${c}"/>`;
      // The next band starts from the exact height, without the half unit, so the overlap never
      // adds up. The callback changes y, so the bands must be mapped in order.
      y += h;
      return r;
    })
    .join('');
};
/**
 * The upright sits left of the middle, from x 68 to 90, and the crossbar is centred on y 78. An
 * inner colour adds a cross 10 wide inside the one of 22, leaving 6 of the outer colour on either
 * side.
 */
const nordic = (ground: string, cross: string, inner?: string) =>
  `<rect x="28" y="28" width="144" height="100" fill="${ground}"/><rect x="68" y="28" width="22" height="100" fill="${cross}"/><rect x="28" y="67" width="144" height="22" fill="${cross}"/>` +
  (inner ? `<rect x="74" y="28" width="10" height="100" fill="${inner}"/><rect x="28" y="73" width="144" height="10" fill="${inner}"/>` : '');
/**
 * Ten corners, 36 degrees apart, alternate between the full radius and 0.45 of it, starting
 * straight up. With centre (100, 80) and r 40 the first is 100.0,40.0 and the second, at radius
 * 18, is 110.6,65.4.
 */
const star = (cx: number, cy: number, r: number, fill: string, stroke = 'none') => {
  const points = Array.from({ length: 10 }, (_, i) => {
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    const radius = i % 2 ? r * 0.45 : r;
    return `${(cx + radius * Math.cos(angle)).toFixed(1)},${(cy + radius * Math.sin(angle)).toFixed(1)}`;
  });
  return `<polygon points="${points.join(' ')}" fill="${fill}" stroke="${stroke}" stroke-width="3" stroke-linejoin="round"/>`;
};
/**
 * The body is painted over the ground and uses the coordinates of the whole stamp, not offsets
 * within the box.
 */
const symbol = (ground: string, body: string) => `<rect x="28" y="28" width="144" height="100" fill="${ground}"/>${body}`;

/**
 * Keys must equal the part of UsedBadgeImage before its first hyphen, letter for letter. A new
 * emblem also needs a colour under the same key in frames.
 */
const emblems: Record<string, string> = {
  brasil: `<rect x="28" y="28" width="144" height="100" fill="#1e9e4a"/><polygon points="100,38 162,78 100,118 38,78" fill="#f7d117"/><circle cx="100" cy="78" r="22" fill="#1d3f8f"/>`,
  dinamarca: nordic('#c8102e', '#ffffff'),
  finlandia: nordic('#ffffff', '#1a4b9c'),
  franca: stripesV('#1d3f8f', '#ffffff', '#e1251b'),
  italia: stripesV('#1e9e4a', '#ffffff', '#d52b1e'),
  laponia: `${stripesV('#0035ad', '#d52b1e')}<rect x="62" y="28" width="10" height="100" fill="#1e9e4a"/><rect x="72" y="28" width="10" height="100" fill="#f7d117"/><path d="M112 48 A30 30 0 0 0 112 108 Z" fill="#d52b1e"/><path d="M112 48 A30 30 0 0 1 112 108 Z" fill="#0035ad" stroke="#ffffff" stroke-width="2"/>`,
  marrocos: symbol('#c1272d', star(100, 80, 32, 'none', '#006233')),
  panama: `<rect x="28" y="28" width="144" height="100" fill="#ffffff"/><rect x="100" y="28" width="72" height="50" fill="#d21034"/><rect x="28" y="78" width="72" height="50" fill="#005293"/>${star(64, 53, 14, '#005293')}${star(136, 103, 14, '#d21034')}`,
  portugal: `<rect x="28" y="28" width="58" height="100" fill="#046a38"/><rect x="86" y="28" width="86" height="100" fill="#da291c"/><circle cx="86" cy="78" r="22" fill="#ffe900" stroke="#ffffff" stroke-width="3"/>`,
  russia: stripesH([
    ['#ffffff', 1],
    ['#0039a6', 1],
    ['#d52b1e', 1],
  ]),
  espanha: stripesH([
    ['#c60b1e', 1],
    ['#ffc400', 2],
    ['#c60b1e', 1],
  ]),
  reinounido: `<rect x="28" y="28" width="144" height="100" fill="#012169"/><path d="M28 28 L172 128 M172 28 L28 128" stroke="#ffffff" stroke-width="18"/><path d="M28 28 L172 128 M172 28 L28 128" stroke="#c8102e" stroke-width="6"/><rect x="88" y="28" width="24" height="100" fill="#ffffff"/><rect x="28" y="66" width="144" height="24" fill="#ffffff"/><rect x="93" y="28" width="14" height="100" fill="#c8102e"/><rect x="28" y="71" width="144" height="14" fill="#c8102e"/>`,
  eua: `${stripesH(Array.from({ length: 7 }, (_, i) => [i % 2 ? '#ffffff' : '#b22234', 1] as [string, number]))}<rect x="28" y="28" width="64" height="58" fill="#3c3b6e"/>${[0, 1, 2].map((r) => [0, 1, 2].map((c) => star(40 + c * 20, 40 + r * 17, 6, '#ffffff')).join('')).join('')}`,
  aprendiz: symbol('#f3e3c3', `${star(100, 80, 40, '#cd7f32', '#8a5520')}`),
  vigia: symbol(
    '#e3ecf3',
    `<circle cx="82" cy="80" r="20" fill="#ffffff" stroke="#4a5a6a" stroke-width="8"/><circle cx="124" cy="80" r="20" fill="#ffffff" stroke="#4a5a6a" stroke-width="8"/><rect x="96" y="74" width="14" height="10" fill="#4a5a6a"/>`,
  ),
  chefe: symbol(
    '#fff4cc',
    `<path d="M54 112 L60 56 L80 80 L100 48 L120 80 L140 56 L146 112 Z" fill="#f6c744" stroke="#b8891c" stroke-width="4" stroke-linejoin="round"/>`,
  ),
  capitao: symbol(
    '#d9ecfa',
    `<circle cx="100" cy="52" r="10" fill="none" stroke="#1d3f8f" stroke-width="6"/><path d="M100 62 V116 M78 76 H122 M64 96 Q70 118 100 118 Q130 118 136 96" stroke="#1d3f8f" stroke-width="7" fill="none" stroke-linecap="round"/>`,
  ),
  superfiel: symbol(
    '#f1e4fb',
    `<path d="M100 120 C60 92 52 64 72 52 C86 44 96 52 100 62 C104 52 114 44 128 52 C148 64 140 92 100 120 Z" fill="#e8413c"/>${star(100, 78, 18, '#f6c744')}`,
  ),
  curioso: symbol(
    '#e6f6ea',
    `<circle cx="90" cy="72" r="28" fill="#ffffff" stroke="#3f8f4f" stroke-width="9"/><path d="M110 94 L136 118" stroke="#3f8f4f" stroke-width="12" stroke-linecap="round"/>`,
  ),
  energico: symbol(
    '#fff0e0',
    `<polygon points="108,36 64,88 96,88 88,122 138,66 104,66" fill="#f6a01a" stroke="#b86a0a" stroke-width="4" stroke-linejoin="round"/>`,
  ),
};

/** The stamp's inner colour, picked to go with its emblem. */
const frames: Record<string, string> = {
  brasil: '#1e9e4a',
  dinamarca: '#c8102e',
  finlandia: '#1a4b9c',
  franca: '#1d3f8f',
  italia: '#1e9e4a',
  laponia: '#0035ad',
  marrocos: '#c1272d',
  panama: '#005293',
  portugal: '#046a38',
  russia: '#0039a6',
  espanha: '#c60b1e',
  reinounido: '#012169',
  eua: '#3c3b6e',
  aprendiz: '#cd7f32',
  vigia: '#4a5a6a',
  chefe: '#b8891c',
  capitao: '#1d3f8f',
  superfiel: '#8e44ad',
  curioso: '#3f8f4f',
  energico: '#e07b00',
};

/**
 * The ampersand has to go first: replaced later, it would turn a fresh &lt; into &amp;lt;. Quotes
 * stay as they are, because the result is used as element text and not inside an attribute.
 */
const escapeXml = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The stamp's label: the badge title without "Explorador" and its article, in capitals, on one or two lines. */
function label(title: string): string[] {
  // Drops the leading word and then da, de, do or their plurals, so "Explorador dos Estados
  // Unidos" becomes ESTADOS and UNIDOS. A title that starts otherwise keeps all its words.
  const words = title
    .replace(/^Explorador\s+(d[aeo]s?\s+)?/, '')
    .toUpperCase()
    .split(/\s+/);
  // The limit of ten counts the spaces too: REINO UNIDO has eleven characters and is split.
  if (words.join(' ').length <= 10) return [words.join(' ')];
  // Rounding up gives the first line the odd word, so three words split into two and one. A single
  // word longer than ten letters comes back with an empty second line and is set in the smaller
  // two-line size.
  const half = Math.ceil(words.length / 2);
  return [words.slice(0, half).join(' '), words.slice(half).join(' ')];
}

/**
 * Builds one stamp in layers: perforated paper, coloured panel, clipped emblem, window border,
 * label and dot. The emblem is inserted as markup, while the title passes through label and
 * escapeXml.
 */
function stamp(emblem: string, colour: string, title: string, waiting: boolean): string {
  const holes: string[] = [];
  // Circles of radius 6 centred on the edge bite half their width out of the paper. A step of 15
  // leaves 3 between them; across the width they run from 10 to 190, thirteen a side.
  for (let x = 10; x <= W - 10; x += 15) holes.push(`<circle cx="${x}" cy="0" r="6"/><circle cx="${x}" cy="${H}" r="6"/>`);
  // Down the height the last hole is at 220, since 235 would pass the limit of 230.
  for (let y = 10; y <= H - 10; y += 15) holes.push(`<circle cx="0" cy="${y}" r="6"/><circle cx="${W}" cy="${y}" r="6"/>`);
  const lines = label(title);
  // One line sits at y 176 in size 22; two sit at 164 and 190 in size 19. Both layouts fit between
  // the window's lower edge at 128 and the dot at 212.
  const text = lines
    .map(
      (line, i) =>
        `<text x="100" y="${lines.length === 1 ? 176 : 164 + i * 26}" text-anchor="middle" font-family="DejaVu Sans, Verdana, sans-serif" font-weight="bold" font-size="${lines.length === 1 ? 22 : 19}" fill="#ffffff">${escapeXml(line)}</text>`,
    )
    .join('');
  // The leading space separates these attributes from the g tag they are appended to. They cover
  // the whole group, so paper, emblem and label fade together.
  const look = waiting ? ' filter="url(#grey)" opacity="0.55"' : '';
  // White in the mask keeps the paper and black cuts it away. The ids are the same in every stamp,
  // so each must remain a document of its own; inlined in one page they would clash.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
<defs><mask id="perforation"><rect width="${W}" height="${H}" fill="#ffffff"/><g fill="#000000">${holes.join('')}</g></mask>
<filter id="grey"><feColorMatrix type="saturate" values="0"/></filter><clipPath id="window"><rect x="28" y="28" width="144" height="100" rx="6"/></clipPath></defs>
<g${look}>
<rect width="${W}" height="${H}" fill="#fffdf6" mask="url(#perforation)"/>
<rect x="16" y="16" width="168" height="208" rx="10" fill="${colour}"/>
<g clip-path="url(#window)">${emblem}</g>
<rect x="28" y="28" width="144" height="100" rx="6" fill="none" stroke="#ffffff" stroke-width="3"/>
${text}
<circle cx="100" cy="212" r="4" fill="#ffffff"/>
</g></svg>`;
}

/**
 * Resolved against this module, so the working directory doesn't matter. The trailing slash is
 * needed because file names are appended directly.
 */
const badgesDir = fileURLToPath(new URL('../../../../catalogue/badges/', import.meta.url));
/**
 * Read synchronously while the module loads. Each JSON file must hold an array of rows, which
 * flatMap joins into one list; malformed JSON stops the import.
 */
const badges = readdirSync(badgesDir)
  .filter((f) => f.endsWith('.json'))
  .flatMap((f) => JSON.parse(readFileSync(badgesDir + f, 'utf8')) as BadgeRow[]);

const pictures: Record<string, string> = {};
for (const badge of badges) {
  // A name such as italia-1.png gives italia. Without a hyphen the whole file name, extension
  // included, becomes the key and finds no emblem.
  const name = badge.UsedBadgeImage.split('-')[0];
  const emblem = emblems[name];
  // Stops the import, so a badge with an unknown first word can't go without its picture
  // unnoticed.
  if (!emblem) throw new Error(`No stamp emblem for ${badge.UsedBadgeImage}`);
  pictures[badge.UsedBadgeImage] = stamp(emblem, frames[name], badge.Title, false);
  // The waiting picture takes its emblem from the won picture's name; its own file name only
  // serves as the key.
  pictures[badge.BadgeImage] = stamp(emblem, frames[name], badge.Title, true);
}

export default pictures;
