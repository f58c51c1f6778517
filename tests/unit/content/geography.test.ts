/*
 * Checks the country shapes and border lines at three map resolutions against known places. Each
 * place is tested against all four shapes, so both a gap and an overlap between neighbours show
 * up. The border lines are then probed near two points.
 */
import { geoContains } from 'd3-geo';
import { describe, expect, test } from 'vitest';
import { borders, country, countries, type Resolution } from '../../../content/lib/geography';

/** Places, inland at every scale, and the country (ISO numeric id) every map of the pack draws them in. */
const PLACES: [name: string, lon: number, lat: number, id: string][] = [
  ['Simferopol', 34.1, 44.95, '804'],
  ['Sevastopol', 33.52, 44.6, '804'],
  ['Kerch', 36.47, 45.36, '804'],
  ['Kyiv', 30.52, 50.45, '804'],
  ['Krasnodar', 38.98, 45.04, '643'],
  ['Moscow', 37.62, 55.75, '643'],
  ['Laayoune', -13.2, 27.15, '732'],
  ['Bir Anzarane', -14.5, 23.9, '732'],
  ['Smara', -11.67, 26.74, '732'],
  ['Tan-Tan', -11.1, 28.44, '504'],
  ['Marrakesh', -7.99, 31.63, '504'],
];

describe.each<Resolution>(['110m', '50m', '10m'])('the maps at %s', (resolution) => {
  const shapes = ['804', '643', '732', '504'].map((id) => country(id, resolution));
  test.each(PLACES)('draw %s in its country and in no other of the four', (_, lon, lat, id) => {
    // Collects every shape that holds the point, since looking only at the expected one would miss
    // a place claimed by two countries.
    const holders = shapes.filter((shape) => geoContains(shape as never, [lon, lat])).map((shape) => shape.id);
    expect(holders).toEqual([id]);
  });

  test('keep every country, and draw a border between Morocco and Western Sahara but none across the Perekop isthmus', () => {
    expect(countries(resolution).filter((c) => ['804', '643', '732', '504'].includes(c.id))).toHaveLength(4);
    const lines = borders(resolution).coordinates;
    // Looks at the vertices of the lines, in a box of plus or minus within degrees; a long segment
    // passing through without a vertex there does not count.
    const near = (lon: number, lat: number, within: number) =>
      lines.some((line) => line.some(([x, y]) => Math.abs(x - lon) < within && Math.abs(y - lat) < within));
    expect(near(-10.5, 27.67, 0.2)).toBe(true);
    expect(near(33.7, 46.1, 0.3)).toBe(false);
  });
});
