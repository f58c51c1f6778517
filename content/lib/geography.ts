/**
 * Real geography for the pack's maps: Natural Earth's countries and land (through world-atlas, TopoJSON) projected
 * at build time with d3-geo. A map is a projection fitted to a frame of CSS pixels; it turns longitudes and
 * latitudes into points of the frame and shapes into SVG paths that carry their set's name for the credits.
 */

import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { geoCentroid, geoPath, geoProjection, type GeoPermissibleObjects, type GeoProjection } from 'd3-geo';
import { feature, merge, mesh } from 'topojson-client';
import type { Feature, FeatureCollection, Geometry, MultiLineString } from 'geojson';
import type { GeometryCollection, Topology } from 'topojson-specification';

/** The set name that CREDITS.md gives Natural Earth through world-atlas. */
export const GEOGRAPHY_SET = 'world-atlas';

/** Natural Earth's scales: 1:110 million for the world, 1:50 million for regions, 1:10 million for one country. */
export type Resolution = '110m' | '50m' | '10m';

export type CountryFeature = Feature<Geometry, { name: string }> & { id: string };

const require = createRequire(import.meta.url);
const topologies = new Map<Resolution, Topology<{ countries: GeometryCollection<{ name: string }>; land: GeometryCollection }>>();

function topology(resolution: Resolution) {
  let data = topologies.get(resolution);
  if (!data) {
    data = JSON.parse(readFileSync(require.resolve(`world-atlas/countries-${resolution}.json`), 'utf8'));
    topologies.set(resolution, data!);
  }
  return data!;
}

/** Every country of Natural Earth, each with its ISO 3166-1 numeric id ("076") and its English name. */
export function countries(resolution: Resolution = '50m'): CountryFeature[] {
  const world = topology(resolution);
  return (feature(world, world.objects.countries) as FeatureCollection<Geometry, { name: string }>).features as CountryFeature[];
}

/** One country by its ISO numeric id ("620") or its Natural Earth name ("Portugal"). */
export function country(idOrName: string, resolution: Resolution = '50m'): CountryFeature {
  const found = countries(resolution).find((c) => c.id === idOrName || c.properties.name === idOrName);
  if (!found) throw new Error(`Natural Earth has no country ${idOrName} at ${resolution}`);
  return found;
}

/** All land, one shape; or the land of every country but those named by their ids (Antarctica is "010"). */
export function land(resolution: Resolution = '50m', without: readonly string[] = []): GeoPermissibleObjects {
  const world = topology(resolution);
  if (!without.length) return feature(world, world.objects.land) as unknown as GeoPermissibleObjects;
  return merge(world, world.objects.countries.geometries.filter((g) => !without.includes(String(g.id))) as never) as unknown as GeoPermissibleObjects;
}

/** The borders between countries (not the coasts), as lines. */
export function borders(resolution: Resolution = '50m'): MultiLineString {
  const world = topology(resolution);
  return mesh(world, world.objects.countries, (a, b) => a !== b);
}

/** Miller's cylindrical projection: Mercator's shapes, with the poles brought in. */
function millerRaw(lambda: number, phi: number): [number, number] {
  return [lambda, 1.25 * Math.log(Math.tan(Math.PI / 4 + 0.4 * phi))];
}
millerRaw.invert = (x: number, y: number): [number, number] => [x, 2.5 * Math.atan(Math.exp(0.8 * y)) - 0.625 * Math.PI];

export interface GeoMap {
  /** The frame in CSS pixels. */
  width: number;
  height: number;
  projection: GeoProjection;
  /** A place's point in the frame, from its longitude and latitude in degrees. */
  point(lon: number, lat: number): [number, number];
  /** An SVG path of a shape, clipped to the frame. */
  path(shape: GeoPermissibleObjects): string;
  /** A <path> of a shape with the given attributes, marked as drawn from Natural Earth. */
  layer(shape: GeoPermissibleObjects, attributes: string): string;
}

function makeMap(projection: GeoProjection, width: number, height: number): GeoMap {
  projection.clipExtent([
    [-2, -2],
    [width + 2, height + 2],
  ]);
  const toPath = geoPath(projection).digits(1);
  const path = (shape: GeoPermissibleObjects) => toPath(shape) ?? '';
  return {
    width,
    height,
    projection,
    point: (lon, lat) => {
      const point = projection([lon, lat]);
      if (!point) throw new Error(`${lon}, ${lat} has no place on the map`);
      return point;
    },
    path,
    layer: (shape, attributes) => `<path data-picture-set="${GEOGRAPHY_SET}" d="${path(shape)}" ${attributes}/>`,
  };
}

export interface LonLatBox {
  west: number;
  east: number;
  south: number;
  north: number;
}

/** The proportion (width over height) of a box of longitudes and latitudes on Miller's projection. */
export function millerAspect(box: LonLatBox): number {
  const radians = Math.PI / 180;
  const [, top] = millerRaw(0, box.north * radians);
  const [, bottom] = millerRaw(0, box.south * radians);
  return ((box.east - box.west) * radians) / (top - bottom);
}

/** A map of a box of longitudes and latitudes, `width` CSS pixels wide, on Miller's projection. */
export function millerMap(box: LonLatBox, width: number): GeoMap {
  const radians = Math.PI / 180;
  const scale = width / ((box.east - box.west) * radians);
  const [, top] = millerRaw(0, box.north * radians);
  const projection = geoProjection(millerRaw)
    .rotate([-(box.west + box.east) / 2, 0])
    .scale(scale)
    .translate([width / 2, top * scale]);
  return makeMap(projection, width, width / millerAspect(box));
}

/**
 * A map that fits a shape (a country, a group of countries) into a frame with a margin, on Miller's projection
 * centred on the shape: for a destination's own map with its cities placed by `point`.
 */
export function fittedMap(shape: GeoPermissibleObjects, width: number, height: number, margin = 16): GeoMap {
  const [centreLon] = geoCentroid(shape as Parameters<typeof geoCentroid>[0]);
  const projection = geoProjection(millerRaw).rotate([-centreLon, 0]);
  projection.fitExtent(
    [
      [margin, margin],
      [width - margin, height - margin],
    ],
    shape,
  );
  return makeMap(projection, width, height);
}
