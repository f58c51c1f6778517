/** Denmark's match-the-pairs cards: the picture of each card, in step 1 and step 2 (the style sheet follows from it). */
import { svgDocument } from '../../../../lib/compose';
import { pairCards } from '../../../../lib/pairCards';
import { fastelavnBarrel, threeCrowns, uglyDuckling } from '../../../../drawings/denmark';
import { emoji } from '../../../../lib/pictureSets';

const picture = (name: string) => (size: number) => emoji(name, size);

/** A red toy brick of two by four studs, as the LEGO bricks are (no picture set has one). */
function toyBrick(size: number): string {
  const studs = [0, 1, 2, 3]
    .map((i) => {
      const x = 22 + i * 22;
      return `<ellipse cx="${x}" cy="50" rx="9" ry="4" fill="#b3161b"/><rect x="${x - 9}" y="40" width="18" height="10" fill="#e3262d"/><ellipse cx="${x}" cy="40" rx="9" ry="4" fill="#f15a5f"/>`;
    })
    .join('');
  return svgDocument(
    size,
    size,
    `<path d="M8 50 L112 50 L112 94 Q112 98 108 98 L12 98 Q8 98 8 94 Z" fill="#e3262d"/>` +
      `<path d="M8 50 L112 50 L112 58 L8 58 Z" fill="#f15a5f"/><rect x="8" y="86" width="104" height="12" rx="4" fill="#b3161b"/>${studs}`,
    '0 0 120 120',
  );
}

export const cards = pairCards('Denmark', {
  Personality: [
    { name: 'atom', draw: picture('atom-symbol'), step1: [4], step2: [4] },
    { name: 'duckling', draw: uglyDuckling, step1: [5], step2: [5] },
    { name: 'brick', draw: toyBrick, step1: [6], step2: [6] },
  ],
  Traditions: [
    { name: 'barrel', draw: fastelavnBarrel, step1: [4], step2: [4] },
    { name: 'crowns', draw: threeCrowns, step1: [5], step2: [5] },
    { name: 'bonfire', draw: picture('fire'), step1: [6], step2: [6] },
  ],
});

export default cards.pictures;
