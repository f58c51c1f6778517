/** Russia's match-the-pairs cards: the picture of each card, in step 1 and step 2 (the style sheet follows from it). */
import { svgDocument } from '../../../../lib/compose';
import { fairyTaleBook, sputnik } from '../../../../drawings/russia';
import { pairCards } from '../../../../lib/pairCards';
import { emoji } from '../../../../lib/pictureSets';
import { countriesShape, regionMap } from '../../../../lib/regionMaps';

/**
 * Fixes the picture's name now and leaves the size for later, so an emoji fits the same draw field
 * as a function like fabergeEgg.
 */
const picture = (name: string) => (size: number) => emoji(name, size);

/** A Fabergé egg: red enamel in a golden lattice, set with stones, on a little stand (no picture set has one). */
function fabergeEgg(size: number): string {
  // Everything is drawn in a 120 by 120 box, which the last argument maps onto the requested size.
  // The lattice lines run from x 0 to 120, well past the egg's 22 to 98, and the clip path trims
  // them to the shell. The egg's outline is therefore written twice, once to clip and once to
  // fill, and both copies must change together.
  return svgDocument(
    size,
    size,
    '<defs><linearGradient id="enamel" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#e04a5f"/><stop offset="1" stop-color="#8e1230"/></linearGradient>' +
      '<linearGradient id="gold" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffe28a"/><stop offset="1" stop-color="#c8901c"/></linearGradient>' +
      '<clipPath id="egg"><path d="M60 8 C86 8 98 44 98 66 C98 88 82 100 60 100 C38 100 22 88 22 66 C22 44 34 8 60 8 Z"/></clipPath></defs>' +
      '<path d="M40 112 L80 112 L72 100 L48 100 Z" fill="url(#gold)"/>' +
      '<path d="M60 8 C86 8 98 44 98 66 C98 88 82 100 60 100 C38 100 22 88 22 66 C22 44 34 8 60 8 Z" fill="url(#enamel)"/>' +
      '<g clip-path="url(#egg)" stroke="url(#gold)" stroke-width="3" fill="none"><path d="M0 40 L120 100 M0 70 L120 130 M0 10 L120 70 M120 40 L0 100 M120 70 L0 130 M120 10 L0 70"/>' +
      '<path d="M20 54 H100" stroke-width="6"/></g>' +
      '<g fill="#bfe9ff"><circle cx="60" cy="54" r="5"/><circle cx="36" cy="54" r="4"/><circle cx="84" cy="54" r="4"/></g>' +
      '<circle cx="60" cy="10" r="5" fill="url(#gold)"/>',
    '0 0 120 120',
  );
}

/** Russia's map, picked out from its neighbours, with a city's pin. */
const RUSSIA = countriesShape(['643']);
/**
 * Longitude comes first, so Moscow is city(37.62, 55.75). RUSSIA is both the frame and the land,
 * so the city maps differ only in their pin.
 */
const city = (lon: number, lat: number) => (size: number) =>
  regionMap({ frame: { fit: RUSSIA }, lands: [{ shape: RUSSIA, fill: '#9ed27a' }], pins: [{ lon, lat }] }, size);

/**
 * Within a topic no two cards share a number in the same step. The Geography maps list step1 only.
 */
export const cards = pairCards('Russia', {
  Artists: [
    { name: 'egg', draw: fabergeEgg, step1: [4], step2: [4] },
    { name: 'books', draw: fairyTaleBook, step1: [5], step2: [5] },
    { name: 'score', draw: picture('musical-score'), step1: [6], step2: [6] },
  ],
  Space: [
    { name: 'satellite', draw: sputnik, step1: [1], step2: [1] },
    { name: 'cosmonaut', draw: picture('man-astronaut'), step1: [2], step2: [2] },
    { name: 'cosmonaut-woman', draw: picture('woman-astronaut'), step1: [3], step2: [3] },
  ],
  Geography: [
    { name: 'novosibirsk', draw: city(82.93, 55.03), step1: [4] },
    { name: 'saint-petersburg', draw: city(30.32, 59.94), step1: [5] },
    { name: 'moscow', draw: city(37.62, 55.75), step1: [6] },
  ],
});

export default cards.pictures;
