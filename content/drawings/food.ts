/** Dishes that the emoji set does not have, drawn in its manner, each in a square of `size` CSS pixels. */
import { square } from './canvas';

/** Smørrebrød: a slice of dark rye bread with butter, lettuce, egg slices, shrimps and dill, on a plate. */
export function smorrebrod(size: number): string {
  // White and yolk share one centre. The three slices are called 24 apart with a radius of 10,
  // which leaves gaps of 4 between them.
  const egg = (x: number, y: number) =>
    `<circle cx="${x}" cy="${y}" r="10" fill="#ffffff" stroke="#e5e0d5" stroke-width="1"/><circle cx="${x}" cy="${y}" r="5" fill="#f6b93b"/>`;
  // The turn is about x, y, so it tilts the shrimp without moving it. The two calls use x 48 and
  // 72, halfway between neighbouring egg slices.
  const shrimp = (x: number, y: number, turn: number) =>
    `<path transform="rotate(${turn} ${x} ${y})" d="M${x - 7} ${y} Q${x - 6} ${y - 8} ${x + 2} ${y - 7} Q${x + 8} ${y - 5} ${x + 6} ${y + 1} Q${x + 2} ${y - 3} ${x - 2} ${y - 2} Q${x - 5} ${y + 1} ${x - 7} ${y} Z" fill="#ff9a8a" stroke="#e0664f" stroke-width="1"/>`;
  // Painted from the plate upwards, as the dish is built. The lettuce hangs below the bread's top
  // edge at y 52 and hides it. The seeds alternate between y 74 and 79 by the parity of their
  // index.
  return square(
    size,
    `<defs><linearGradient id="rye" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#7d5032"/><stop offset="1" stop-color="#4e2f1a"/></linearGradient></defs>
<ellipse cx="60" cy="90" rx="56" ry="18" fill="#ffffff" stroke="#d8dee6" stroke-width="2"/>
<ellipse cx="60" cy="88" rx="44" ry="12" fill="#eef2f6"/>
<rect x="16" y="52" width="88" height="34" rx="7" fill="url(#rye)"/>
${[24, 38, 52, 66, 80, 94].map((x, i) => `<ellipse cx="${x}" cy="${74 + (i % 2) * 5}" rx="1.6" ry="1" fill="#b08358"/>`).join('')}
<path d="M14 56 Q22 44 30 54 Q38 42 46 52 Q54 42 62 52 Q70 42 78 52 Q86 42 94 52 Q102 44 106 56 Q60 64 14 56 Z" fill="#7ccf5a" stroke="#4f9a43" stroke-width="1.2"/>
${egg(36, 50)}${egg(60, 46)}${egg(84, 50)}
${shrimp(48, 40, -10)}${shrimp(72, 38, 12)}
<path d="M60 30 v-8 M60 26 l-4 -4 M60 24 l4 -4 M58 30 l-5 -2 M62 30 l5 -2" stroke="#3f9f4f" stroke-width="1.6" stroke-linecap="round"/>`,
  );
}

/** A tagine: the clay pot with its tall cone-shaped lid, painted in Moroccan colours. */
export function tagine(size: number): string {
  // Two equal ellipses 6 apart give the base its thickness. The gradient is measured on each
  // shape's own box, so base and lid each get a bright middle. In the dots, x % 20 is 2 for 42 and
  // 62 only, so their heights run 75, 74, 75, 74.
  return square(
    size,
    `<defs><linearGradient id="clay" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#b8542a"/><stop offset="0.5" stop-color="#e07b45"/><stop offset="1" stop-color="#a3481f"/></linearGradient></defs>
<ellipse cx="60" cy="98" rx="52" ry="12" fill="#9c4a22"/>
<ellipse cx="60" cy="92" rx="52" ry="12" fill="url(#clay)"/>
<path d="M16 88 Q40 70 48 40 Q54 20 60 14 Q66 20 72 40 Q80 70 104 88 Q60 100 16 88 Z" fill="url(#clay)" stroke="#8a3c18" stroke-width="1.5"/>
<path d="M30 80 Q60 90 90 80" stroke="#2b7bc0" stroke-width="4" fill="none"/>
<path d="M38 68 Q60 76 82 68" stroke="#f2c94c" stroke-width="3" fill="none"/>
${[42, 52, 62, 72].map((x) => `<circle cx="${x + 3}" cy="${74 + (x % 20 === 2 ? 1 : 0)}" r="2" fill="#ffffff"/>`).join('')}
<circle cx="60" cy="14" r="5" fill="#e07b45" stroke="#8a3c18" stroke-width="1.5"/>`,
  );
}

/** A dish of couscous: a mound of golden grains crowned with vegetables and chickpeas. */
export function couscous(size: number): string {
  // The scatter comes from arithmetic on the index and not from random numbers, so the same
  // picture results on every call.
  const grains = Array.from({ length: 60 }, (_, i) => {
    // 37 and 60 share no factor, so the 60 grains take each whole x from 30 to 89 exactly once, in
    // a jumbled order. Grain 2, for example, gets 74 % 60 = 14 and so x 44. A multiplier such as
    // 36 would pile grains into a few columns.
    const x = 30 + ((i * 37) % 60);
    const y = 62 + ((i * 23) % 22) - Math.abs(60 - x) * 0.25;
    // y moves in quarter steps, so it is cut to one decimal to keep the markup short: 61.25 is
    // written as 61.3. x is a whole number already.
    return `<circle cx="${x}" cy="${y.toFixed(1)}" r="1.3" fill="#d9a43a"/>`;
  }).join('');
  // The blue ellipse lies 4 lower and reaches further than the white one, so it shows as a rim.
  // Grains go on before the carrots and chickpeas, which would otherwise be speckled.
  return square(
    size,
    `<defs><radialGradient id="mound" cx="0.5" cy="0.3" r="0.8"><stop offset="0" stop-color="#ffe08a"/><stop offset="1" stop-color="#e8b44a"/></radialGradient></defs>
<ellipse cx="60" cy="92" rx="54" ry="16" fill="#2b7bc0"/><ellipse cx="60" cy="88" rx="50" ry="13" fill="#ffffff"/>
<path d="M16 88 Q30 46 60 42 Q90 46 104 88 Z" fill="url(#mound)"/>${grains}
<path d="M44 50 L54 30 L58 34 Z" fill="#f08a24"/><path d="M66 34 L76 52 L70 52 Z" fill="#f08a24"/>
<rect x="54" y="36" width="14" height="8" rx="4" fill="#5faf4a"/>
${[
  [40, 60],
  [80, 62],
  [60, 54],
  [50, 70],
  [72, 72],
]
  .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="3.5" fill="#f0d08a" stroke="#c9a056" stroke-width="1"/>`)
  .join('')}`,
  );
}

/** A plate of dates: glossy brown fruits, wrinkled a little, with a green palm leaf. */
export function dates(size: number): string {
  // Fruit, wrinkle and highlight share one group and tilt together. The wrinkle is two curves of 8
  // units, first bending down and then up, from x - 8 to x + 8.
  const date = (x: number, y: number, turn: number) =>
    `<g transform="rotate(${turn} ${x} ${y})"><ellipse cx="${x}" cy="${y}" rx="14" ry="8" fill="url(#date)"/><path d="M${x - 8} ${y - 2} q4 3 8 0 q4 -3 8 0" stroke="#4a2410" stroke-width="1" fill="none"/><ellipse cx="${x - 4}" cy="${y - 3}" rx="4" ry="1.6" fill="#ffffff" opacity="0.35"/></g>`;
  // The leaf is painted before the plate and so lies behind it. Later dates cover earlier ones,
  // which is why the one at 60,60, the top of the pile, comes last.
  return square(
    size,
    `<defs><radialGradient id="date" cx="0.4" cy="0.3" r="0.8"><stop offset="0" stop-color="#b0602a"/><stop offset="1" stop-color="#5c2a10"/></radialGradient></defs>
<path d="M18 44 Q50 20 96 34 Q70 36 50 46 Z" fill="#5faf4a"/><path d="M24 42 Q54 28 90 34" stroke="#3f8f3a" stroke-width="1.5" fill="none"/>
<ellipse cx="60" cy="86" rx="52" ry="16" fill="#ffffff" stroke="#d8dee6" stroke-width="2"/>
${date(40, 76, -15)}${date(62, 72, 10)}${date(84, 80, -8)}${date(50, 88, 20)}${date(74, 92, -20)}${date(60, 60, 0)}`,
  );
}

/** Moroccan mint tea: the silver teapot with its curved spout, a little painted glass and mint leaves. */
export function mintTea(size: number): string {
  // The spout starts at 66,66, inside the pot's outline, so no gap shows at the joint. Body and
  // lid each stretch the silver gradient over their own width. The mint follows the glass because
  // its stems reach the rim at y 76.
  return square(
    size,
    `<defs><linearGradient id="silver" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#9aa3ad"/><stop offset="0.45" stop-color="#f4f6f8"/><stop offset="1" stop-color="#8a939d"/></linearGradient>
<linearGradient id="tea" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#e8c26a"/><stop offset="1" stop-color="#b8862e"/></linearGradient></defs>
<path d="M24 92 Q16 66 30 54 L62 54 Q76 66 68 92 Z" fill="url(#silver)" stroke="#7b8591" stroke-width="1.5"/>
<path d="M34 54 Q34 36 46 30 Q58 36 58 54 Z" fill="url(#silver)" stroke="#7b8591" stroke-width="1.5"/>
<circle cx="46" cy="27" r="4" fill="#c9a056"/>
<path d="M66 66 Q82 60 88 42" stroke="#9aa3ad" stroke-width="5" fill="none" stroke-linecap="round"/>
<path d="M24 62 Q8 64 14 80 Q18 88 26 86" stroke="#7b8591" stroke-width="4" fill="none"/>
<rect x="20" y="90" width="52" height="6" rx="3" fill="#c9a056"/>
<path d="M82 76 L86 104 Q92 108 98 104 L102 76 Z" fill="url(#tea)" stroke="#c9a056" stroke-width="1.5" opacity="0.95"/>
<path d="M82 82 H102" stroke="#d9443c" stroke-width="2.5"/><path d="M83 88 H101" stroke="#2b7bc0" stroke-width="1.5"/>
<path d="M92 76 Q86 66 92 60 Q98 66 92 76 Z M94 74 Q100 64 106 68 Q102 74 94 74 Z" fill="#3f9f4f"/>`,
  );
}

/** Fish and chips: a golden battered fish and a pile of chips in paper, with a lemon wedge. */
export function fishAndChips(size: number): string {
  // Angles run from -12 to 12 in steps of 6, so the middle chip is upright. Each turns about its
  // own centre line at y 80, near its foot, so the tops fan out while the feet stay in the paper.
  // Odd chips start 6 lower.
  const chips = [30, 38, 46, 54, 62]
    .map(
      (x, i) =>
        `<rect x="${x}" y="${40 + (i % 2) * 6}" width="6" height="40" rx="2" fill="#f6c945" stroke="#d9a43a" stroke-width="1" transform="rotate(${-12 + i * 6} ${x + 3} 80)"/>`,
    )
    .join('');
  // The chips come before the paper, which hides their feet from y 76 down. The fish comes after
  // it and overlaps its right edge.
  return square(
    size,
    `<defs><linearGradient id="batter" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#f7c56a"/><stop offset="1" stop-color="#d48a2a"/></linearGradient></defs>
<ellipse cx="60" cy="96" rx="54" ry="14" fill="#ffffff" stroke="#d8dee6" stroke-width="2"/>
${chips}
<path d="M22 76 L74 76 L66 100 L30 100 Z" fill="#f4f1ea" stroke="#c9c1b0" stroke-width="1.5"/>
<path d="M26 82 H70 M28 88 H68" stroke="#9fb3c8" stroke-width="1" opacity="0.7"/>
<path d="M58 70 Q74 52 100 60 L112 50 L110 76 L100 72 Q78 86 58 78 Z" fill="url(#batter)" stroke="#b87422" stroke-width="1.5"/>
${[70, 80, 90].map((x) => `<path d="M${x} 62 q3 8 0 14" stroke="#b87422" stroke-width="1.2" fill="none"/>`).join('')}
<path d="M84 90 L100 84 Q104 94 94 98 Z" fill="#f6e05a" stroke="#d9b83a" stroke-width="1.2"/>`,
  );
}
