/** Spain's match-the-pairs cards: maps of Iberia, each picking out a neighbour or a sea of Spain. */
import { pairCards } from '../../../../lib/pairCards';
import { area, countriesShape, regionMap } from '../../../../lib/regionMaps';

/**
 * Limits in degrees, shared by all the maps so that the cards show the same view and only the
 * highlight changes.
 */
const IBERIA = { box: { west: -10.5, east: 5.5, south: 34.6, north: 45.2 } };
const SPAIN = { shape: countriesShape(['724']), fill: '#ffe08a' };
const PICKED = '#f6a01a';
const SEA = '#2b7bc0';

/**
 * Each point is longitude, then latitude, in order round the rim; the first point is not repeated
 * at the end.
 */
const BALEARIC_SEA = area([
  [0.0, 38.9],
  [-0.3, 39.6],
  [0.2, 40.5],
  [1.0, 41.1],
  [2.3, 41.4],
  [3.3, 41.9],
  [4.2, 40.3],
  [3.0, 39.95],
  [2.3, 39.6],
  [1.3, 38.9],
]);
const ALBORAN_SEA = area([
  [-5.4, 36.15],
  [-4.5, 36.7],
  [-3.0, 36.8],
  [-2.0, 36.75],
  [-1.0, 35.9],
  [-2.0, 35.1],
  [-3.5, 35.2],
  [-5.3, 35.85],
]);

/**
 * The id is a country code kept as a string, '250' for France. Spain stays in its own yellow
 * beside the picked country.
 */
const neighbour = (id: string) => (size: number) => regionMap({ frame: IBERIA, lands: [SPAIN, { shape: countriesShape([id]), fill: PICKED }] }, size);
/**
 * The sea goes in as water and Spain as the only listed land, so no neighbour is coloured.
 */
const sea = (shape: ReturnType<typeof area>) => (size: number) => regionMap({ frame: IBERIA, waters: [{ shape, fill: SEA }], lands: [SPAIN] }, size);

export const cards = pairCards('Spain', {
  Geography: [
    { name: 'france', draw: neighbour('250'), step1: [5] },
    { name: 'portugal', draw: neighbour('620'), step1: [6] },
    { name: 'alboran-sea', draw: sea(ALBORAN_SEA), step1: [7] },
    { name: 'balearic-sea', draw: sea(BALEARIC_SEA), step1: [8] },
  ],
});

export default cards.pictures;
