/** Spain's landmarks and customs drawn by hand in the colour set's soft look, each in a square of `size` CSS pixels. */
import { paintedShape, shadedSilhouette } from './silhouettes';
import { square } from './canvas';

/** The Osborne bull: the great black bull that stands by Spain's roads. */
export const spanishBull = (size: number) => shadedSilhouette('charging-bull', size, ['#4a4f57', '#111316']);

/** The Sagrada Família: a cluster of tall, rounded spires of honey-coloured stone, full of holes, with a crane. */
export function sagradaFamilia(size: number): string {
  // Builds one spire around the centre line x: straight sides up to top + w, then two curves that
  // meet at top - 4. For spire(22, 40, 12) the sides stand at 16 and 28, turn inwards at y 52 and
  // meet at y 36. The feet end at 108 whatever the height, behind the front wall drawn later.
  const spire = (x: number, top: number, w: number) => {
    // The number of holes follows the height, one for every 9 units down to y 100. With top 40
    // that is floor(60 / 9) = 6, at y 52 to 97, so the last stays above the foot at 108.
    const holes = Array.from(
      { length: Math.floor((100 - top) / 9) },
      (_, i) => `<ellipse cx="${x}" cy="${top + 12 + i * 9}" rx="${w * 0.16}" ry="2.2" fill="#8a6a3c"/>`,
    ).join('');
    // Holes and finial follow the stone so that they lie on it. The fill refers to sf-stone, which
    // the square below defines, so this markup needs that document around it.
    return (
      `<path d="M${x - w / 2} 108 L${x - w / 2} ${top + w} Q${x - w / 2} ${top} ${x} ${top - 4} Q${x + w / 2} ${top} ${x + w / 2} ${top + w} L${x + w / 2} 108 Z" fill="url(#sf-stone)"/>` +
      holes +
      `<circle cx="${x}" cy="${top - 6}" r="${w * 0.22}" fill="#e8553d"/><circle cx="${x}" cy="${top - 6}" r="${w * 0.1}" fill="#f6c744"/>`
    );
  };
  // Later shapes cover earlier ones. The crane comes first, so the spire at x 98 hides the lower
  // mast and the part above its tip shows. The front wall from y 80 to 110 follows the spires and
  // hides their feet at 108, and the doors come last, on the wall.
  return square(
    size,
    `<defs><linearGradient id="sf-stone" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#ead2a0"/><stop offset="1" stop-color="#b48a52"/></linearGradient></defs>` +
      `<ellipse cx="60" cy="113" rx="52" ry="4" fill="#000" opacity="0.12"/>` +
      `<path d="M98 108 V20 M98 22 H116 M100 22 L112 30" stroke="#f2a51a" stroke-width="2.5" fill="none"/><path d="M112 22 V40" stroke="#5b6b78" stroke-width="1"/>` +
      spire(22, 40, 12) +
      spire(36, 26, 13) +
      spire(84, 28, 13) +
      spire(98, 44, 12) +
      spire(50, 16, 14) +
      spire(70, 18, 14) +
      `<path d="M58 108 V6 Q60 0 62 6 V108 Z" fill="url(#sf-stone)"/><path d="M56 8 H64 M60 2 V12" stroke="#f6c744" stroke-width="2.5"/>` +
      `<rect x="12" y="80" width="96" height="30" rx="2" fill="url(#sf-stone)"/>` +
      `${[30, 48, 72, 90].map((x) => `<path d="M${x - 6} 110 V96 Q${x} 84 ${x + 6} 96 V110 Z" fill="#7a5a30"/>`).join('')}` +
      `<path d="M54 110 V92 Q60 80 66 92 V110 Z" fill="#6b4a24"/>`,
  );
}

/** La Rambla: the long walk under plane trees, the flower stalls, and Columbus on his column at the end by the sea. */
export function laRambla(size: number): string {
  // Here (x, y) is the middle of the crown and s scales the whole tree. The trunk starts at that
  // middle and the crown is painted over it. With s 24 the crown's radius is 13.2 and the trunk
  // ends 21.6 below y.
  const tree = (x: number, y: number, s: number) =>
    `<rect x="${x - s * 0.08}" y="${y}" width="${s * 0.16}" height="${s * 0.9}" fill="#8a6a4a"/><circle cx="${x}" cy="${y}" r="${s * 0.55}" fill="#5fb44f"/><circle cx="${x - s * 0.3}" cy="${y + s * 0.1}" r="${s * 0.35}" fill="#4a9a3f"/>`;
  // Depth comes from order and size: the trees go from s 10 to 24, so nearer crowns overlap
  // farther ones and their trunks end lower, at y 67, 70.4 and 75.6. The walk narrows towards the
  // column at x 60. The flower colours are picked by index, so that list needs as many entries as
  // the list of x positions.
  return square(
    size,
    `<defs><linearGradient id="lr-sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#8fd3f0"/><stop offset="1" stop-color="#e6f6fd"/></linearGradient></defs>` +
      `<rect x="0" y="0" width="120" height="64" rx="8" fill="url(#lr-sky)"/>` +
      `<rect x="58" y="22" width="4" height="40" fill="#9aa6b0"/><rect x="55" y="56" width="10" height="8" fill="#9aa6b0"/><circle cx="60" cy="19" r="3" fill="#5b6b78"/><path d="M60 19 l5 -3" stroke="#5b6b78" stroke-width="1.5"/>` +
      `<path d="M0 64 H120 V120 H0 Z" fill="#e9dcc4"/>` +
      `<path d="M50 64 L70 64 L104 120 L16 120 Z" fill="#f3e7cf"/>` +
      `<path d="M60 64 V120" stroke="#d9c39a" stroke-width="1" stroke-dasharray="4 3"/>` +
      `<circle cx="60" cy="106" r="10" fill="#f2c94c"/><circle cx="60" cy="106" r="6" fill="#d9443c"/><circle cx="60" cy="106" r="2.5" fill="#2b7bc0"/>` +
      tree(44, 58, 10) +
      tree(76, 58, 10) +
      tree(34, 56, 16) +
      tree(86, 56, 16) +
      tree(18, 54, 24) +
      tree(102, 54, 24) +
      `<rect x="78" y="92" width="26" height="16" rx="2" fill="#2f7a4a"/><path d="M76 92 L80 84 H102 L106 92 Z" fill="#3f9f5f"/>` +
      `${[82, 88, 94, 100].map((x, i) => `<circle cx="${x}" cy="92" r="3" fill="${['#e84a7f', '#f6c744', '#d9443c', '#8e44ad'][i]}"/>`).join('')}`,
  );
}

/** The Royal Palace of Madrid: a long white palace with columns, a balustrade with statues, and the flag on top. */
export function royalPalaceMadrid(size: number): string {
  const columns = Array.from({ length: 14 }, (_, i) => `<rect x="${10 + i * 7.3}" y="58" width="2.6" height="26" fill="#d9d2c2"/>`).join('');
  // One window fewer than columns, at the same pitch of 7.3, so that each falls in a gap. The
  // first gap runs from 12.6 to 17.3 and its window from 13.5 to 16.5. A new pitch has to be set
  // in both lists.
  const windows = Array.from(
    { length: 13 },
    (_, i) =>
      `<rect x="${13.5 + i * 7.3}" y="62" width="3" height="7" rx="1" fill="#6b7c8a"/><rect x="${13.5 + i * 7.3}" y="74" width="3" height="7" rx="1" fill="#6b7c8a"/>`,
  ).join('');
  // Ten statues are spaced evenly along the whole roof, but the four from x 42.8 to 74.6 disappear
  // behind the raised middle block, which is painted after them. Six remain visible, three on
  // either side.
  const statues = Array.from({ length: 10 }, (_, i) => `<rect x="${11 + i * 10.6}" y="44" width="3" height="8" rx="1.5" fill="#c9c2b4"/>`).join('');
  // The palace is stacked from the ground up, and the parts share edges: the base begins at y 84,
  // where the body and the columns end. The cornice from 50 to 53 overlaps the body's top edge at
  // 52, which hides the joint.
  return square(
    size,
    `<defs><linearGradient id="rp-stone" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fbf8f1"/><stop offset="1" stop-color="#ddd5c3"/></linearGradient></defs>` +
      `<ellipse cx="60" cy="106" rx="56" ry="4" fill="#000" opacity="0.12"/>` +
      `<rect x="4" y="84" width="112" height="20" fill="#c9bfa9"/>${Array.from({ length: 12 }, (_, i) => `<path d="M${9 + i * 9} 104 V94 Q${12 + i * 9} 89 ${15 + i * 9} 94 V104 Z" fill="#8a7f6a"/>`).join('')}` +
      `<rect x="6" y="52" width="108" height="32" fill="url(#rp-stone)"/>` +
      columns +
      windows +
      `<rect x="4" y="50" width="112" height="3" fill="#cfc6b2"/><rect x="6" y="46" width="108" height="4" fill="#e6dfcf"/>` +
      statues +
      `<rect x="42" y="36" width="36" height="16" fill="url(#rp-stone)"/><rect x="40" y="34" width="40" height="3" fill="#cfc6b2"/>` +
      `<circle cx="60" cy="43" r="5" fill="#6b7c8a"/><circle cx="60" cy="43" r="3" fill="#f5efe6"/>` +
      `<line x1="60" y1="34" x2="60" y2="12" stroke="#6b6b6b" stroke-width="1.5"/>` +
      `<rect x="60" y="12" width="16" height="3" fill="#c60b1e"/><rect x="60" y="15" width="16" height="5" fill="#ffc400"/><rect x="60" y="20" width="16" height="3" fill="#c60b1e"/>`,
  );
}

/** Churros with chocolate: a cup of thick hot chocolate and golden ridged churros ready to dip. */
export function churrosWithChocolate(size: number): string {
  // The churro is drawn upright and then turned about (x, y), a point 4 units above its lower end,
  // so that end hardly moves while the top swings. A negative angle leans it left: at (26, 98) and
  // -28 degrees, the point 44 units up lands near (5, 59).
  const churro = (x: number, y: number, angle: number) =>
    `<g transform="rotate(${angle} ${x} ${y})"><rect x="${x - 5}" y="${y - 44}" width="10" height="48" rx="5" fill="#e0a04a"/>` +
    `${[-2.5, 0, 2.5].map((d) => `<line x1="${x + d}" y1="${y - 42}" x2="${x + d}" y2="${y + 2}" stroke="#b9772e" stroke-width="1"/>`).join('')}` +
    `${[0, 1, 2, 3, 4].map((i) => `<circle cx="${x - 2 + (i % 2) * 4}" cy="${y - 36 + i * 8}" r="0.9" fill="#ffffff"/>`).join('')}</g>`;
  return square(
    size,
    `<ellipse cx="60" cy="106" rx="52" ry="9" fill="#dfe7ee"/>` +
      churro(26, 98, -28) +
      churro(40, 100, -14) +
      `<path d="M52 56 H104 L98 100 Q96 106 90 106 H66 Q60 106 58 100 Z" fill="#ffffff" stroke="#dfe7ee" stroke-width="2"/>` +
      `<path d="M104 66 Q116 68 112 82 Q108 90 100 88" fill="none" stroke="#ffffff" stroke-width="5"/><path d="M104 66 Q116 68 112 82 Q108 90 100 88" fill="none" stroke="#dfe7ee" stroke-width="1"/>` +
      `<ellipse cx="78" cy="58" rx="26" ry="6" fill="#5a2e16"/><ellipse cx="72" cy="57" rx="8" ry="2" fill="#7a4424"/>` +
      `<path d="M70 48 q-4 -8 2 -14 M84 48 q-4 -8 2 -14" stroke="#c8ced4" stroke-width="2" fill="none" stroke-linecap="round"/>`,
  );
}

/** The dragon of Park Güell: a lizard covered in a mosaic of broken coloured tiles. */
export function parkGuellDragon(size: number): string {
  const tiles = ['#2b7bc0', '#f6c744', '#3f9f4f', '#e8553d', '#5ec3ee', '#f29a2e'];
  // Sixteen tiles in four rows of four: i % 4 is the column and i >> 2 the row.
  const mosaic = Array.from({ length: 16 }, (_, i) => {
    // Odd rows move 14 units right, so the upright joints don't line up from row to row. Tile 5 is
    // column 1 of row 1, at x 40 + 14 = 54 and y 40.
    const x = (i % 4) * 40 + ((i >> 2) % 2) * 14;
    const y = (i >> 2) * 40;
    // Each crooked tile is smaller than its 40-unit cell, and the grey between tiles reads as
    // mortar. Stepping by 5 through six colours gives 0, 5, 4, 3, 2, 1 and round again. The step
    // must share no factor with the number of colours, or some would be skipped; with five colours
    // each tile would get the first.
    return `<path d="M${x + 3} ${y + 4} l33 -3 l3 31 l-31 4 Z" fill="${tiles[(i * 5) % tiles.length]}"/>`;
  }).join('');
  // The 160 units are measured in the gecko's own view box, because paintedShape puts the pattern
  // inside the silhouette before it is scaled to its box. The id must match the url(#tiles) passed
  // as paint.
  const pattern = `<pattern id="tiles" patternUnits="userSpaceOnUse" width="160" height="160"><rect width="160" height="160" fill="#cfd8e0"/>${mosaic}</pattern>`;
  return square(size, `<ellipse cx="60" cy="112" rx="40" ry="4" fill="#000" opacity="0.12"/>` + paintedShape('gecko', pattern, 'url(#tiles)'));
}

/** A human tower of the castellers: strong ones below, others on their shoulders, a child on top. */
export const humanTower = (size: number) => shadedSilhouette('human-pyramid', size, ['#e8553d', '#9c2a1a']);

/** Bread with tomato: a slice of toasted bread rubbed with red tomato, with a tomato beside it. */
export function breadWithTomato(size: number): string {
  // Crust, crumb and tomato are three nested outlines, their lower edges at y 96, 92 and 88, so a
  // rim of each stays visible. The tomato layer is partly transparent and lets the crumb show
  // through. The whole tomato reaches left to x 77, over the slice, and therefore comes later.
  return square(
    size,
    `<path d="M14 96 Q8 56 26 44 Q40 34 54 44 Q66 34 80 44 Q96 56 90 96 Z" fill="#d9a25a"/>` +
      `<path d="M20 92 Q16 60 30 50 Q42 42 54 50 Q66 42 78 50 Q90 60 84 92 Z" fill="#f3d9a4"/>` +
      `<path d="M24 88 Q22 64 32 56 Q44 50 54 56 Q66 50 76 56 Q86 66 80 88 Z" fill="#e2553d" opacity="0.75"/>` +
      `${[
        [36, 70],
        [52, 62],
        [66, 74],
        [46, 80],
        [70, 62],
      ]
        .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="2" fill="#c0392b"/>`)
        .join('')}` +
      `<path d="M30 66 Q50 58 74 70" stroke="#d7c04a" stroke-width="2" fill="none" opacity="0.8"/>` +
      `<circle cx="96" cy="94" r="19" fill="#e2553d"/><circle cx="96" cy="94" r="14" fill="#f07a5f"/>` +
      `${[
        [90, 88],
        [102, 90],
        [92, 100],
        [101, 100],
      ]
        .map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="2" ry="3" fill="#fbe0a6"/>`)
        .join('')}` +
      `<circle cx="96" cy="94" r="3" fill="#c0392b"/>`,
  );
}

/** Madrid's bear and strawberry tree: the bronze bear on its back legs, reaching up into the tree's red berries. */
export function bearAndStrawberryTree(size: number): string {
  // Berry centres must lie within the large leaf ellipse around (62, 30), 36 by 22, or a berry
  // would hang in the air.
  const berries = [
    [40, 22],
    [56, 16],
    [72, 24],
    [84, 34],
    [48, 36],
    [64, 40],
    [90, 20],
    [32, 34],
  ]
    .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="3.2" fill="#e2262f"/><circle cx="${x - 1}" cy="${y - 1}" r="1" fill="#ff8a80"/>`)
    .join('');
  // The leaves go over the trunk's upper end, the berries over the leaves, and the bear in front
  // of both so that its paws reach into the tree. Its feet end at y 98, the top of the plinth.
  return square(
    size,
    `<defs><linearGradient id="bs-bronze" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#8a6a4a"/><stop offset="1" stop-color="#4a3424"/></linearGradient></defs>` +
      `<rect x="30" y="102" width="60" height="12" rx="2" fill="#b8b2a4"/><rect x="26" y="98" width="68" height="6" rx="2" fill="#cfc9bc"/>` +
      `<path d="M74 98 Q70 70 78 50" stroke="#6e4a2a" stroke-width="7" fill="none" stroke-linecap="round"/>` +
      `<ellipse cx="62" cy="30" rx="36" ry="22" fill="#3f8f4a"/><ellipse cx="46" cy="34" rx="18" ry="14" fill="#4fa05a"/><ellipse cx="80" cy="26" rx="18" ry="14" fill="#4fa05a"/>` +
      berries +
      `<path d="M36 98 Q34 84 38 74 Q36 66 40 58 Q44 50 52 50 Q58 48 60 42 Q64 38 68 42 Q70 48 66 52 L72 46 Q76 44 76 50 L64 62 Q62 76 62 86 L66 98 H56 L54 88 L48 88 L46 98 Z" fill="url(#bs-bronze)"/>` +
      `<circle cx="56" cy="44" r="2.5" fill="url(#bs-bronze)"/><circle cx="62" cy="46" r="1.2" fill="#1d1f24"/>`,
  );
}

/**
 * The Spanish imperial eagle perched on a branch, in profile: dark brown all over, the white patches on its shoulders,
 * a pale golden crown and nape, a yellow hooked beak and yellow feet.
 */
export function imperialEagle(size: number): string {
  // The order makes the bird sit: the branch comes before the body, and the toes after it, so they
  // close over the branch. The wing covers the body, the white patch covers the wing, and the head
  // then overlaps the shoulders. Beak, brow and eye need the finished head beneath them.
  return square(
    size,
    `<defs><linearGradient id="ie-body" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#6a4426"/><stop offset="1" stop-color="#2c1a0e"/></linearGradient>` +
      `<linearGradient id="ie-head" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#f0d79c"/><stop offset="1" stop-color="#9a6a36"/></linearGradient></defs>` +
      `<ellipse cx="60" cy="113" rx="46" ry="5" fill="#000" opacity="0.12"/>` +
      `<path d="M14 104 Q60 96 108 104" stroke="#7a4b24" stroke-width="7" fill="none" stroke-linecap="round"/>` +
      `<path d="M74 82 L98 110 L84 112 L66 88 Z" fill="#2c1a0e"/>` +
      `<path d="M36 50 Q26 72 42 92 Q58 102 76 90 Q90 70 76 48 Q58 38 36 50 Z" fill="url(#ie-body)"/>` +
      `<path d="M50 50 Q84 44 92 76 Q92 96 74 98 Q58 82 50 50 Z" fill="#3a2414"/>` +
      `<path d="M60 86 Q74 90 88 86 M58 74 Q72 78 88 74" stroke="#24150b" stroke-width="1.5" fill="none"/>` +
      `<path d="M50 50 Q64 44 76 52 Q68 62 54 62 Z" fill="#f7f4ec"/>` +
      `<path d="M44 88 Q42 98 46 102 L56 102 Q58 94 56 88 Z" fill="#4a2f1a"/>` +
      `<path d="M44 100 l-4 5 M48 101 l0 5 M52 101 l3 5" stroke="#f2c14e" stroke-width="3.5" stroke-linecap="round"/>` +
      `<path d="M32 44 Q30 26 46 22 Q60 22 62 36 Q60 48 50 54 Q40 54 32 44 Z" fill="url(#ie-head)"/>` +
      `<path d="M34 30 Q24 30 20 38 Q20 44 24 46 Q26 40 34 40 Z" fill="#f2c14e"/><path d="M20 38 Q19 44 24 46 Q22 42 24 39 Z" fill="#3a3a3a"/>` +
      `<path d="M36 31 Q42 27 48 31" stroke="#5a3a1e" stroke-width="2.4" fill="none" stroke-linecap="round"/>` +
      `<circle cx="42" cy="34" r="2.8" fill="#2a1a0c"/><circle cx="41.2" cy="33.2" r="0.9" fill="#fff"/>`,
  );
}
