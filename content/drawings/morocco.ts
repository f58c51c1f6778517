/** Morocco's landmarks and landscapes drawn by hand in the colour set's soft look, each in a square of `size` CSS pixels. */
import { place } from '../lib/compose';
import { emoji } from '../lib/pictureSets';
import { square } from './canvas';

const sky = (id: string, top: string, bottom: string) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>`;
/** A date palm: a curved trunk and a crown of green fronds, standing at `x` with its foot at `y`, `h` tall. */
const palm = (x: number, y: number, h: number) => {
  const top = y - h;
  const fronds = [-110, -70, -35, 0, 35, 70, 110]
    .map((a) => {
      const r = (a * Math.PI) / 180;
      const ex = x + 3 + Math.sin(r) * h * 0.45;
      const ey = top + 2 - Math.cos(r) * h * 0.22 + Math.abs(Math.sin(r)) * h * 0.18;
      return `<path d="M${x + 3} ${top} Q${(x + 3 + ex) / 2} ${Math.min(top, ey) - h * 0.12} ${ex} ${ey}" stroke="#3f9f4f" stroke-width="${h * 0.09}" fill="none" stroke-linecap="round"/>`;
    })
    .join('');
  return `<path d="M${x} ${y} Q${x - 3} ${y - h / 2} ${x + 3} ${top}" stroke="#9a6a3a" stroke-width="${h * 0.08}" fill="none" stroke-linecap="round"/>${fronds}<circle cx="${x + 3}" cy="${top + 2}" r="${h * 0.05}" fill="#c9902e"/>`;
};

/** A dromedary: one hump, long legs, the neck bent forward; facing right, its feet at `y`. */
const dromedary = (x: number, y: number, s: number, fill: string) =>
  `<g transform="translate(${x} ${y}) scale(${s})" fill="${fill}"><path d="M0 -14 Q2 -26 12 -26 Q18 -34 24 -26 Q28 -22 30 -20 L34 -30 Q38 -34 42 -30 L44 -28 L40 -26 L36 -16 Q34 -10 28 -10 L28 0 L25 0 L24 -9 L10 -9 L9 0 L6 0 L5 -10 Q0 -10 0 -14 Z"/></g>`;

const battlements = (x: number, y: number, w: number, fill: string, step = 6) =>
  Array.from(
    { length: Math.floor(w / step) },
    (_, i) => `<rect x="${x + i * step + 0.5}" y="${y - 4}" width="${step - 2}" height="5" fill="${fill}"/>`,
  ).join('');

/**
 * A square minaret: the tall tower, its arched windows and bands of tiles, the small lantern on top with its
 * golden balls. Koutoubia's is of rosy stone, Hassan II's is green-tiled and stands by the sea.
 */
function minaret(stone: [string, string], band: string, height: number): string {
  const top = 112 - height;
  const windows = [0.3, 0.55]
    .map(
      (f) =>
        `<path d="M${55} ${top + height * f + 10} V${top + height * f + 2} Q60 ${top + height * f - 4} 65 ${top + height * f + 2} V${top + height * f + 10} Z" fill="#6b4a34"/>`,
    )
    .join('');
  return (
    `<defs><linearGradient id="mn-stone" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${stone[0]}"/><stop offset="1" stop-color="${stone[1]}"/></linearGradient></defs>` +
    `<rect x="46" y="${top + 14}" width="28" height="${height - 14}" fill="url(#mn-stone)"/>` +
    `<rect x="46" y="${top + 14}" width="28" height="6" fill="${band}"/>` +
    battlements(46, top + 14, 28, 'url(#mn-stone)', 7) +
    windows +
    `<path d="M50 ${top + height * 0.8} h20 v8 h-20 Z" fill="none" stroke="${band}" stroke-width="2"/>` +
    `<rect x="53" y="${top + 2}" width="14" height="12" fill="url(#mn-stone)"/><rect x="53" y="${top + 2}" width="14" height="3" fill="${band}"/>` +
    `<path d="M55 ${top + 2} Q60 ${top - 4} 65 ${top + 2} Z" fill="${band}"/>` +
    `<line x1="60" y1="${top - 3}" x2="60" y2="${top - 14}" stroke="#d9a53a" stroke-width="1.5"/>` +
    [4, 8, 11].map((d, i) => `<circle cx="60" cy="${top - d}" r="${2.4 - i * 0.5}" fill="#f6c744"/>`).join('')
  );
}

/** The Koutoubia of Marrakesh: its square minaret of rosy stone, with no dome, over the mosque's low walls and palms. */
export function koutoubia(size: number): string {
  return square(
    size,
    `<ellipse cx="60" cy="113" rx="52" ry="4" fill="#000" opacity="0.12"/>` +
      palm(20, 110, 40) +
      minaret(['#e6a77a', '#b8683e'], '#2f8f6a', 104) +
      `<rect x="20" y="92" width="26" height="20" fill="#d9936a"/><rect x="74" y="92" width="30" height="20" fill="#d9936a"/>` +
      `<path d="M80 112 V102 Q84 96 88 102 V112 Z M92 112 V102 Q96 96 100 102 V112 Z" fill="#8a4a2a"/>` +
      palm(104, 110, 32),
  );
}

/** The Hassan II Mosque in Casablanca: its tall green-tiled square minaret on the shore, with the ocean around it. */
export function hassanIIMosque(size: number): string {
  return square(
    size,
    `<defs>${sky('h2-sea', '#5ec3ee', '#2b7bc0')}</defs>` +
      `<rect x="0" y="92" width="120" height="28" rx="4" fill="url(#h2-sea)"/>` +
      `<path d="M6 106 q8 -4 16 0 M90 110 q8 -4 16 0" stroke="#ffffff" stroke-width="2" fill="none" stroke-linecap="round" opacity="0.8"/>` +
      minaret(['#efe3c6', '#c2a77a'], '#1f8a6a', 108) +
      `<g fill="#1f8a6a">${[30, 42, 54, 66].flatMap((y) => [50, 56, 62, 68].map((x) => `<path d="M${x} ${y} l3 -4 l3 4 l-3 4 Z"/>`)).join('')}</g>` +
      `<rect x="10" y="88" width="100" height="8" fill="#e6dfcf"/>` +
      `<path d="M16 88 V80 Q22 72 28 80 V88 Z M84 88 V80 Q90 72 96 80 V88 Z" fill="#e6dfcf"/>` +
      `<path d="M18 88 V82 Q22 77 26 82 V88 Z M86 88 V82 Q90 77 94 82 V88 Z" fill="#1f8a6a"/>`,
  );
}

/** Aït Benhaddou: a hill of earthen houses and towers with notched tops, the colour of the desert, above a river. */
export function aitBenhaddou(size: number): string {
  const tower = (x: number, y: number, w: number, h: number, fill: string) =>
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${fill}"/>` +
    battlements(x, y, w, fill, 4) +
    `<path d="M${x + w / 2 - 3} ${y + 8} l3 -4 l3 4 Z M${x + w / 2 - 3} ${y + 14} l3 -4 l3 4 Z" fill="#8a4e2a" opacity="0.6"/>`;
  return square(
    size,
    `<defs>${sky('ab-sky', '#7cc8f0', '#e6f4fb')}<linearGradient id="ab-mud" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#e0a36a"/><stop offset="1" stop-color="#b86f3c"/></linearGradient></defs>` +
      `<rect x="0" y="0" width="120" height="96" rx="8" fill="url(#ab-sky)"/>` +
      `<path d="M0 96 Q30 44 60 30 Q90 44 120 96 Z" fill="#c98a55"/>` +
      tower(52, 18, 16, 20, 'url(#ab-mud)') +
      tower(34, 44, 14, 24, 'url(#ab-mud)') +
      tower(72, 40, 14, 26, 'url(#ab-mud)') +
      `<rect x="44" y="54" width="34" height="20" fill="#d69560"/>` +
      tower(16, 64, 16, 28, 'url(#ab-mud)') +
      tower(90, 62, 16, 30, 'url(#ab-mud)') +
      `<rect x="30" y="70" width="62" height="22" fill="#cf8a52"/>` +
      `${[
        [36, 76],
        [50, 80],
        [64, 76],
        [78, 80],
        [56, 60],
        [68, 60],
      ]
        .map(([x, y]) => `<rect x="${x}" y="${y}" width="4" height="5" fill="#7a3f1f"/>`)
        .join('')}` +
      `<path d="M0 96 H120 V120 H0 Z" fill="#6fae5a"/><path d="M0 104 Q60 98 120 106 V112 Q60 104 0 110 Z" fill="#5ec3ee"/>`,
  );
}

/** The Kasbah of the Udayas in Rabat: its ochre walls and great carved gate, and the white and blue houses inside. */
export function kasbahOudayas(size: number): string {
  return square(
    size,
    `<defs>${sky('ko-sky', '#7cc8f0', '#e6f4fb')}<linearGradient id="ko-wall" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#e6b070"/><stop offset="1" stop-color="#b87a3a"/></linearGradient></defs>` +
      `<rect x="0" y="0" width="120" height="112" rx="8" fill="url(#ko-sky)"/>` +
      `<rect x="8" y="22" width="30" height="22" fill="#ffffff"/><rect x="8" y="34" width="30" height="10" fill="#2f6fd0"/>` +
      `<rect x="78" y="18" width="34" height="26" fill="#ffffff"/><rect x="78" y="32" width="34" height="12" fill="#2f6fd0"/>` +
      `<rect x="86" y="24" width="5" height="6" rx="2" fill="#2f6fd0"/><rect x="16" y="27" width="5" height="5" rx="2" fill="#2f6fd0"/>` +
      `<rect x="0" y="44" width="120" height="68" fill="url(#ko-wall)"/>` +
      battlements(0, 44, 120, 'url(#ko-wall)', 8) +
      `<rect x="32" y="34" width="56" height="78" fill="url(#ko-wall)"/>` +
      battlements(32, 34, 56, 'url(#ko-wall)', 8) +
      `<path d="M40 112 V70 Q60 46 80 70 V112 Z" fill="#c98a4a" stroke="#9c6430" stroke-width="2"/>` +
      `<path d="M46 112 V74 Q60 56 74 74 V112 Z" fill="#5a3a22"/>` +
      `<path d="M38 64 Q60 40 82 64" fill="none" stroke="#9c6430" stroke-width="2"/>` +
      `${[44, 52, 60, 68, 76].map((x) => `<circle cx="${x}" cy="${58 - Math.abs(x - 60) * 0.5}" r="1.5" fill="#9c6430"/>`).join('')}` +
      `<path d="M0 112 H120 V120 H0 Z" fill="#d9c39a"/>`,
  );
}

/** Cape Malabata: a green headland by Tangier, its white lighthouse with battlements, and Spain's coast across the strait. */
export function capeMalabata(size: number): string {
  return square(
    size,
    `<defs>${sky('cm-sky', '#7cc8f0', '#e6f4fb')}${sky('cm-sea', '#4fb0e0', '#1f6fb0')}</defs>` +
      `<rect x="0" y="0" width="120" height="120" rx="8" fill="url(#cm-sky)"/>` +
      `<path d="M60 52 Q84 44 120 48 V56 H60 Z" fill="#9fb5a8"/>` +
      `<rect x="0" y="54" width="120" height="66" fill="url(#cm-sea)"/>` +
      `<path d="M70 70 q8 -4 16 0 M92 90 q8 -4 16 0 M80 106 q8 -4 16 0" stroke="#ffffff" stroke-width="2" fill="none" stroke-linecap="round" opacity="0.8"/>` +
      `<path d="M0 120 V64 Q20 54 40 62 Q56 70 64 92 Q70 108 84 120 Z" fill="#6fae5a"/>` +
      `<path d="M0 120 V80 Q24 72 42 80 Q54 90 60 120 Z" fill="#4f9a43"/>` +
      `<rect x="20" y="46" width="26" height="16" fill="#ffffff"/>` +
      battlements(20, 46, 26, '#ffffff', 5) +
      `<rect x="26" y="24" width="12" height="22" fill="#ffffff"/>` +
      battlements(26, 24, 12, '#ffffff', 4) +
      `<rect x="28" y="14" width="8" height="8" fill="#f6e27a" stroke="#5b6b78" stroke-width="1.5"/><path d="M27 14 L32 8 L37 14 Z" fill="#c0392b"/>` +
      `<path d="M36 17 L60 10 L60 24 Z" fill="#fff3b0" opacity="0.7"/>` +
      `<rect x="30" y="52" width="4" height="6" rx="2" fill="#2f6fd0"/><rect x="38" y="52" width="4" height="6" rx="2" fill="#2f6fd0"/>`,
  );
}

/** The Sahara: golden dunes under a hot sky, and a caravan of one-humped camels. */
export function sahara(size: number): string {
  return square(
    size,
    `<defs>${sky('sh-sky', '#f7b267', '#fde7c0')}<linearGradient id="sh-dune" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#f6c36a"/><stop offset="1" stop-color="#d98b3a"/></linearGradient></defs>` +
      `<rect x="0" y="0" width="120" height="120" rx="8" fill="url(#sh-sky)"/>` +
      `<circle cx="92" cy="26" r="12" fill="#fff1b3"/>` +
      `<path d="M0 70 Q30 40 60 64 Q84 48 120 62 V120 H0 Z" fill="#e9a94f"/>` +
      `<path d="M0 84 Q40 58 76 80 Q100 70 120 78 V120 H0 Z" fill="url(#sh-dune)"/>` +
      `<path d="M0 84 Q40 58 76 80" fill="none" stroke="#fbe0a6" stroke-width="2"/>` +
      `<path d="M0 104 Q50 88 120 100 V120 H0 Z" fill="#f2b85c"/>` +
      dromedary(20, 88, 0.9, '#8a5a2e') +
      dromedary(50, 90, 0.8, '#8a5a2e') +
      dromedary(76, 92, 0.7, '#8a5a2e'),
  );
}

/** The Atlas Mountains: high red-brown peaks with snow on top, and an earthen village with palms in the valley below. */
export function atlasMountains(size: number): string {
  const house = (x: number, y: number, w: number, h: number) =>
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="#c98a55"/>` +
    battlements(x, y, w, '#c98a55', 4) +
    `<rect x="${x + w / 2 - 1.5}" y="${y + 4}" width="3" height="4" fill="#7a3f1f"/>`;
  return square(
    size,
    `<defs>${sky('at-sky', '#7cc8f0', '#e6f4fb')}<linearGradient id="at-rock" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#b8704a"/><stop offset="1" stop-color="#7e4a30"/></linearGradient></defs>` +
      `<rect x="0" y="0" width="120" height="120" rx="8" fill="url(#at-sky)"/>` +
      `<path d="M0 84 L26 40 L44 60 L68 16 L94 54 L106 42 L120 60 V100 H0 Z" fill="url(#at-rock)"/>` +
      `<path d="M68 16 L58 34 L64 32 L68 38 L72 32 L78 34 Z" fill="#ffffff"/><path d="M26 40 L20 50 L26 48 L31 52 Z" fill="#ffffff"/><path d="M106 42 L101 50 L106 49 L110 52 Z" fill="#ffffff"/>` +
      `<path d="M0 96 Q60 80 120 94 V120 H0 Z" fill="#9bc56a"/>` +
      house(34, 86, 16, 14) +
      house(52, 82, 18, 18) +
      house(72, 88, 14, 12) +
      palm(16, 106, 30) +
      palm(102, 106, 26),
  );
}

/** A souk: an arched stall hung with lanterns, with carpets and cones of coloured spices. */
export function souk(size: number): string {
  const cone = (x: number, fill: string) => `<path d="M${x - 8} 100 Q${x} 74 ${x + 8} 100 Z" fill="${fill}"/>`;
  const lantern = (x: number, y: number, fill: string) =>
    `<line x1="${x}" y1="20" x2="${x}" y2="${y}" stroke="#8a5a2a" stroke-width="1"/><path d="M${x - 5} ${y} h10 l-2 12 h-6 Z" fill="${fill}"/><path d="M${x - 3} ${y} l3 -4 l3 4 Z" fill="#d9a53a"/>`;
  return square(
    size,
    `<rect x="4" y="8" width="112" height="104" rx="8" fill="#d9936a"/>` +
      `<path d="M16 112 V44 Q60 6 104 44 V112 Z" fill="#5a3320"/>` +
      `<rect x="22" y="56" width="20" height="34" fill="#b3202a"/><path d="M22 62 h20 M22 70 h20 M22 78 h20" stroke="#f6c744" stroke-width="2"/>` +
      `<rect x="78" y="54" width="20" height="36" fill="#1f5fa8"/><path d="M78 62 h20 M78 72 h20 M78 82 h20" stroke="#f5efe6" stroke-width="2"/>` +
      lantern(40, 34, '#f6c744') +
      lantern(60, 26, '#e8553d') +
      lantern(80, 34, '#3f9f4f') +
      `<rect x="16" y="98" width="88" height="14" fill="#8a5a2a"/>` +
      cone(36, '#e8553d') +
      cone(52, '#f6c744') +
      cone(68, '#3f9f4f') +
      cone(84, '#d9823a'),
  );
}

/** The red city: Marrakesh's pink-red earthen walls and their great gate at sunset, with palms. */
export function redCity(size: number): string {
  return square(
    size,
    `<defs>${sky('rc-sky', '#f59e6b', '#fde3c4')}<linearGradient id="rc-wall" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#e2876a"/><stop offset="1" stop-color="#b5523a"/></linearGradient></defs>` +
      `<rect x="0" y="0" width="120" height="112" rx="8" fill="url(#rc-sky)"/>` +
      palm(20, 60, 44) +
      palm(98, 60, 48) +
      `<rect x="0" y="54" width="120" height="58" fill="url(#rc-wall)"/>` +
      battlements(0, 54, 120, 'url(#rc-wall)', 8) +
      `<rect x="8" y="46" width="16" height="66" fill="url(#rc-wall)"/>` +
      battlements(8, 46, 16, 'url(#rc-wall)', 4) +
      `<rect x="96" y="46" width="16" height="66" fill="url(#rc-wall)"/>` +
      battlements(96, 46, 16, 'url(#rc-wall)', 4) +
      `<path d="M42 112 V80 Q60 58 78 80 V112 Z" fill="#c9694a" stroke="#8e3a24" stroke-width="2"/>` +
      `<path d="M48 112 V84 Q60 68 72 84 V112 Z" fill="#5a2a1a"/>` +
      `<path d="M38 76 Q60 50 82 76" fill="none" stroke="#f2c0a0" stroke-width="2"/>` +
      `<path d="M0 112 H120 V120 H0 Z" fill="#d9a06a"/>`,
  );
}

/** Casablanca's white house: a white house with a flat roof and blue shutters, seen from the sea. */
export function whiteHouse(size: number): string {
  return square(
    size,
    `<defs>${sky('wh-sky', '#7cc8f0', '#e6f4fb')}${sky('wh-sea', '#4fb0e0', '#1f6fb0')}</defs>` +
      `<rect x="0" y="0" width="120" height="120" rx="8" fill="url(#wh-sky)"/>` +
      `<path d="M0 72 Q60 62 120 70 V86 H0 Z" fill="#e9d2a6"/>` +
      `<rect x="28" y="34" width="64" height="44" fill="#ffffff"/><rect x="26" y="30" width="68" height="5" fill="#f1ece2"/>` +
      `<rect x="60" y="20" width="26" height="14" fill="#ffffff"/><rect x="58" y="17" width="30" height="4" fill="#f1ece2"/>` +
      `${[34, 50, 70].map((x) => `<rect x="${x}" y="44" width="10" height="12" rx="2" fill="#8fc7ea"/><rect x="${x - 3}" y="44" width="3" height="12" fill="#2f6fd0"/><rect x="${x + 10}" y="44" width="3" height="12" fill="#2f6fd0"/>`).join('')}` +
      `<path d="M52 78 V64 Q56 58 60 64 V78 Z" fill="#2f6fd0"/>` +
      `<rect x="0" y="84" width="120" height="36" fill="url(#wh-sea)"/>` +
      `<path d="M10 98 q8 -4 16 0 M56 106 q8 -4 16 0 M92 96 q8 -4 16 0" stroke="#ffffff" stroke-width="2" fill="none" stroke-linecap="round" opacity="0.8"/>`,
  );
}

/** Jemaa el-Fna: a snake charmer's basket with the snake rising out of it to the sound of his flute. */
export function snakeCharmer(size: number): string {
  return square(
    size,
    `<ellipse cx="52" cy="110" rx="40" ry="5" fill="#000" opacity="0.12"/>` +
      place(emoji('snake', 64), { x: 22, y: 14, width: 60 }) +
      `<path d="M18 70 H86 L80 108 Q52 114 24 108 Z" fill="#c98a45"/>` +
      `${[78, 88, 98].map((y) => `<path d="M${20 + (y - 70) * 0.15} ${y} H${84 - (y - 70) * 0.15}" stroke="#9a6428" stroke-width="2"/>`).join('')}` +
      `${[30, 42, 54, 66, 78].map((x) => `<path d="M${x} 70 L${x - 1} 108" stroke="#9a6428" stroke-width="1.5"/>`).join('')}` +
      `<ellipse cx="52" cy="70" rx="34" ry="6" fill="#e0a860" stroke="#9a6428" stroke-width="2"/>` +
      `<path d="M88 44 L112 80" stroke="#8a5a2a" stroke-width="6" stroke-linecap="round"/><circle cx="96" cy="56" r="5" fill="#a8703a"/>` +
      `<path d="M80 32 q6 -6 10 0 M96 24 q6 -6 10 0" stroke="#1f3f8f" stroke-width="2" fill="none" stroke-linecap="round"/>`,
  );
}

/** A date palm of Morocco's oases alone: its slender trunk, the crown of fronds and the bunches of dates beneath it. */
export function datePalm(size: number): string {
  const dates = [
    [54, 30],
    [58, 33],
    [51, 34],
    [56, 37],
    [68, 30],
    [72, 33],
    [65, 34],
    [70, 37],
  ]
    .map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="2.6" ry="3.4" fill="#b8641e"/>`)
    .join('');
  return square(size, `<ellipse cx="60" cy="113" rx="30" ry="4" fill="#000" opacity="0.12"/>` + palm(58, 112, 88) + dates);
}
