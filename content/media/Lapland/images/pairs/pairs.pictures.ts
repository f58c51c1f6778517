/** Lapland's match-the-pairs cards: the picture of each card, in step 1 and step 2 (the style sheet follows from it). */
import { place, svgDocument } from '../../../../lib/compose';
import { christmasElf, santasSleigh } from '../../../../drawings/lapland';
import { pairCards } from '../../../../lib/pairCards';
import { emoji, flag } from '../../../../lib/pictureSets';

/**
 * Takes the name now and the size later: picture('envelope') is itself a function of size, so it
 * fits the same `draw` field as santasSleigh, which is passed uncalled.
 */
const picture = (name: string) => (size: number) => emoji(name, size);
/**
 * The body keeps to a fixed grid of 120 by 120 units, set by the last argument, and `size` changes
 * only the outer width and height. Shapes in the bodies below must stay within 0 to 120 whatever
 * size a card is drawn at, or they are cut off.
 */
const drawn = (body: string) => (size: number) => svgDocument(size, size, body, '0 0 120 120');
/**
 * The flag is as wide as the card and starts an eighth of the size down, which centres a flag of
 * 4:3 shape: at size 80 it starts at y 10, is 60 tall and leaves 10 below.
 */
const flagCard = (code: string) => (size: number) => svgDocument(size, size, place(flag(code, size), { x: 0, y: size / 8, width: size }));

/** The Christmas treats no picture set has: a panettone, two rabanadas and a Christmas pudding. */
const panettone = drawn(
  '<defs><linearGradient id="dome" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#b8621b"/><stop offset="1" stop-color="#e39a3b"/></linearGradient></defs>' +
    '<ellipse cx="60" cy="104" rx="40" ry="8" fill="#000" opacity="0.12"/>' +
    '<path d="M22 52 Q22 14 60 14 Q98 14 98 52 Z" fill="url(#dome)"/>' +
    '<rect x="24" y="50" width="72" height="52" rx="6" fill="#f4e2c0"/><rect x="24" y="50" width="72" height="12" fill="#c0392b"/>' +
    '<g fill="#5b2a14"><circle cx="44" cy="32" r="3"/><circle cx="62" cy="24" r="3"/><circle cx="78" cy="36" r="3"/><circle cx="54" cy="42" r="2.5"/></g>' +
    '<g fill="#e8b04a"><circle cx="40" cy="80" r="3"/><circle cx="60" cy="88" r="3"/><circle cx="78" cy="76" r="3"/></g>',
);
/**
 * SVG paints in document order, so the shadow comes first and the grains last. The second slice
 * starts at x 56 while the first reaches x 62, so it must follow the first to lie in front of it.
 */
const rabanadas = drawn(
  '<ellipse cx="60" cy="102" rx="46" ry="8" fill="#000" opacity="0.12"/>' +
    '<path d="M14 70 Q14 44 38 44 Q62 44 62 70 L62 96 L14 96 Z" fill="#d98a2b" stroke="#a45f17" stroke-width="4"/>' +
    '<path d="M56 62 Q56 36 80 36 Q104 36 104 62 L104 90 L56 90 Z" fill="#e9a23f" stroke="#a45f17" stroke-width="4"/>' +
    '<g fill="#fff7e6"><circle cx="30" cy="66" r="2.5"/><circle cx="44" cy="80" r="2.5"/><circle cx="70" cy="56" r="2.5"/><circle cx="88" cy="70" r="2.5"/><circle cx="80" cy="80" r="2.5"/></g>' +
    '<g fill="#7a3d12"><circle cx="38" cy="60" r="2"/><circle cx="26" cy="84" r="2"/><circle cx="92" cy="56" r="2"/><circle cx="68" cy="76" r="2"/></g>',
);
/**
 * Both leaves start at the point 60,26, and the three berries are painted after them to cover the
 * join. The pale topping likewise has to follow the dark body, which would otherwise hide it.
 */
const christmasPudding = drawn(
  '<ellipse cx="60" cy="104" rx="44" ry="8" fill="#000" opacity="0.12"/>' +
    '<path d="M16 96 Q16 30 60 30 Q104 30 104 96 Z" fill="#5a2f1b"/>' +
    '<path d="M24 56 Q30 34 60 32 Q90 34 96 56 Q88 64 82 56 Q74 70 66 58 Q58 68 50 58 Q42 70 36 58 Q30 64 24 56 Z" fill="#fff8e8"/>' +
    '<g fill="#2f8f3a"><path d="M60 26 Q48 10 38 22 Q48 24 60 26 Z"/><path d="M60 26 Q72 10 82 22 Q72 24 60 26 Z"/></g>' +
    '<g fill="#d62828"><circle cx="56" cy="26" r="5"/><circle cx="64" cy="26" r="5"/><circle cx="60" cy="20" r="5"/></g>' +
    '<g fill="#2b1409"><circle cx="36" cy="80" r="3"/><circle cx="58" cy="86" r="3"/><circle cx="82" cy="78" r="3"/><circle cx="46" cy="70" r="2.5"/><circle cx="72" cy="68" r="2.5"/></g>',
);

/** A step-2 card with a name and a button has no room above them on four rows: its picture stands beside its name. */
const beside = (place: number) => ({ place, size: 40, position: 'left 8px top 8px' });

/**
 * ChristmasSymbol is an object because it brings its own `styles`; Food needs none and is a plain
 * array. Each triple reads place, column, row: [5, 'left', 2] becomes a rule for .item5 in step 2
 * with left: var(--left-column) and top: calc(var(--top) + 2 * var(--row)). Every row joins one
 * place that has a picture (3, 6, 1, 4) with one that has none (7, 2, 5, 8), so moving a card's
 * step-2 place means changing its triple too. The closing label rule names no step and so applies
 * in both.
 */
export const cards = pairCards('Lapland', {
  ChristmasSymbol: {
    cards: [
      { name: 'letter', draw: picture('envelope'), step1: [1], step2: [beside(3)] },
      { name: 'star', draw: picture('glowing-star'), step1: [2], step2: [beside(6)] },
      { name: 'sleigh', draw: santasSleigh, step1: [5], step2: [1] },
      { name: 'elf', draw: christmasElf, step1: [7], step2: [4] },
    ],
    // Step 2 sets each symbol beside its sentence: four rows of two cards.
    styles:
      [
        [3, 'left', 0],
        [7, 'right', 0],
        [6, 'left', 1],
        [2, 'right', 1],
        [5, 'left', 2],
        [1, 'right', 2],
        [4, 'left', 3],
        [8, 'right', 3],
      ]
        .map(
          ([place, column, row]) =>
            `.lapland-christmassymbol .step2 > .element-item.item${place} {\n  left: var(--${column}-column);\n  top: calc(var(--top) + ${row} * var(--row));\n}`,
        )
        .join('\n\n') + '\n\n.lapland-christmassymbol .element-item > .label {\n  font-size: 16px;\n}',
  },
  Food: [
    { name: 'panettone', draw: panettone, step1: [1], step2: [1] },
    { name: 'rabanadas', draw: rabanadas, step1: [2], step2: [2] },
    { name: 'pudding', draw: christmasPudding, step1: [3], step2: [3] },
    { name: 'italy', draw: flagCard('it'), step1: [4], step2: [4] },
    { name: 'united-kingdom', draw: flagCard('gb'), step1: [5], step2: [5] },
    { name: 'portugal', draw: flagCard('pt'), step1: [6], step2: [6] },
  ],
});

/**
 * The default export holds the pictures alone; code that needs the rest of the result must import
 * `cards` by name.
 */
export default cards.pictures;
