/** Panama's match-the-pairs cards: maps of the Americas, each picking out an ocean or a continent, Panama marked. */
import { pairCards } from '../../../../lib/pairCards';
import { area, countriesShape, regionMap, type RegionMap } from '../../../../lib/regionMaps';
import { countries } from '../../../../lib/geography';

const AMERICAS = { box: { west: -170, east: -25, south: -57, north: 72 } };

/** South America's countries (ISO numeric ids); French Guiana belongs to France's shape and is drawn with the land. */
const SOUTH = ['032', '068', '076', '152', '170', '218', '238', '328', '600', '604', '740', '780', '858', '862'];
/** The rest of the Americas: every country west of 25° W that is not of South America. */
const NORTH = countries()
  .filter((c) => !SOUTH.includes(c.id) && c.id !== '250' && westOf(c.geometry, -25))
  .map((c) => c.id);

function westOf(geometry: { type: string; coordinates?: unknown }, lon: number): boolean {
  const points = JSON.stringify(geometry.coordinates ?? []).match(/-?\d+(\.\d+)?,-?\d+(\.\d+)?/g) ?? [];
  const lons = points.map((p) => Number(p.split(',')[0]));
  return lons.length > 0 && lons.reduce((a, b) => a + b, 0) / lons.length < lon;
}

/** The line between the two oceans, inland along the Americas from the Bering Strait to the Drake Passage. */
const DIVIDE: [number, number][] = [
  [-168, 66],
  [-150, 64],
  [-130, 58],
  [-120, 50],
  [-112, 40],
  [-104, 28],
  [-96, 18],
  [-87, 14],
  [-84, 10],
  [-79.8, 9.1],
  [-76.5, 5],
  [-76, 0],
  [-74, -10],
  [-69, -20],
  [-69.5, -30],
  [-70, -40],
  [-70, -48],
  [-68.5, -54],
  [-67, -60],
];
const PACIFIC = area([[-180, -60], [-180, 66], ...DIVIDE]);
const ATLANTIC = area([[-95, 62], ...DIVIDE.slice(4), [-20, -60], [-20, 62]]);

const OCEAN = '#2b7bc0';
const CONTINENT = '#f6a01a';
const PANAMA = { lon: -80.1, lat: 8.6 };
const map = (spec: Omit<RegionMap, 'frame' | 'pins'>) => (size: number) => regionMap({ frame: AMERICAS, pins: [PANAMA], ...spec }, size);

export const cards = pairCards('Panama', {
  Geography: [
    { name: 'north-america', draw: map({ lands: [{ shape: countriesShape(NORTH), fill: CONTINENT }] }), step1: [5] },
    { name: 'atlantic', draw: map({ waters: [{ shape: ATLANTIC, fill: OCEAN }] }), step1: [6] },
    { name: 'south-america', draw: map({ lands: [{ shape: countriesShape(SOUTH), fill: CONTINENT }] }), step1: [7] },
    { name: 'pacific', draw: map({ waters: [{ shape: PACIFIC, fill: OCEAN }] }), step1: [8] },
  ],
});

export default cards.pictures;
