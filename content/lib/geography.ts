/**
 * Real geography for the pack's maps: Natural Earth's countries and land (through world-atlas, TopoJSON) projected
 * at build time with d3-geo. A map is a projection fitted to a frame of CSS pixels; it turns longitudes and
 * latitudes into points of the frame and shapes into SVG paths that carry their set's name for the credits.
 */

import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { geoCentroid, geoPath, geoProjection, type GeoPermissibleObjects, type GeoProjection } from 'd3-geo';
import { feature, merge, mergeArcs, mesh } from 'topojson-client';
import type { Feature, FeatureCollection, Geometry, MultiLineString } from 'geojson';
import type { GeometryCollection, Topology } from 'topojson-specification';

/** The set name that CREDITS.md gives Natural Earth through world-atlas. */
export const GEOGRAPHY_SET = 'world-atlas';

/** Natural Earth's scales: 1:110 million for the world, 1:50 million for regions, 1:10 million for one country. */
export type Resolution = '110m' | '50m' | '10m';

export type CountryFeature = Feature<Geometry, { name: string }> & { id: string };

const require = createRequire(import.meta.url);
const topologies = new Map<Resolution, WorldTopology>();

function topology(resolution: Resolution) {
  let data = topologies.get(resolution);
  if (!data) {
    data = JSON.parse(readFileSync(require.resolve(`world-atlas/countries-${resolution}.json`), 'utf8')) as WorldTopology;
    crimeaAsUkraine(data);
    westernSaharaWhole(data);
    topologies.set(resolution, data);
  }
  return data;
}

type WorldTopology = Topology<{ countries: GeometryCollection<{ name: string }>; land: GeometryCollection }>;
type Point = [number, number];
type Polygons = number[][][];

/** A country's shape as the topology holds it: rings of arc references. */
interface ArcGeometry {
  type: string;
  arcs: number[][] | Polygons;
}

function geometryOf(world: WorldTopology, id: string): ArcGeometry {
  const found = world.objects.countries.geometries.find((g) => String(g.id) === id);
  if (!found) throw new Error(`Natural Earth has no country ${id}`);
  return found as unknown as ArcGeometry;
}

/** A geometry's polygons, each a list of rings of arc references. */
const polygonsOf = (geometry: ArcGeometry): Polygons => (geometry.type === 'Polygon' ? [geometry.arcs as number[][]] : (geometry.arcs as Polygons));

/** The points of an arc reference (~i is arc i backwards), in the topology's whole-number grid. */
function arcPoints(world: WorldTopology, reference: number): Point[] {
  let x = 0;
  let y = 0;
  const points = world.arcs[reference < 0 ? ~reference : reference].map(([dx, dy]): Point => [(x += dx), (y += dy)]);
  return reference < 0 ? points.reverse() : points;
}

/** Adds an arc through grid points and gives its reference. */
function addArc(world: WorldTopology, points: readonly Point[]): number {
  world.arcs.push(points.map(([x, y], i) => (i === 0 ? [x, y] : [x - points[i - 1][0], y - points[i - 1][1]])));
  return world.arcs.length - 1;
}

function grid(world: WorldTopology) {
  const { scale, translate } = world.transform!;
  return {
    toLonLat: ([x, y]: Point): Point => [x * scale[0] + translate[0], y * scale[1] + translate[1]],
    toGrid: ([lon, lat]: Point): Point => [Math.round((lon - translate[0]) / scale[0]), Math.round((lat - translate[1]) / scale[1])],
  };
}

/** Crimea, a box of longitudes and latitudes that holds the peninsula and its islets and no other land. */
const CRIMEA = { west: 32.4, east: 36.7, south: 44.3, north: 46.3 };

/**
 * Natural Earth draws Crimea as a part of Russia; Portugal and the EU hold it to be Ukraine's, and the pack's maps
 * draw it so: its polygons move from Russia's shape into Ukraine's, merged along the isthmus.
 */
function crimeaAsUkraine(world: WorldTopology): void {
  const russia = geometryOf(world, '643');
  const ukraine = geometryOf(world, '804');
  const { toLonLat } = grid(world);
  const inCrimea = (polygon: number[][]) =>
    polygon[0]
      .flatMap((reference) => arcPoints(world, reference))
      .every((p) => {
        const [lon, lat] = toLonLat(p);
        return lon >= CRIMEA.west && lon <= CRIMEA.east && lat >= CRIMEA.south && lat <= CRIMEA.north;
      });
  const polygons = polygonsOf(russia);
  const crimea = polygons.filter(inCrimea);
  if (!crimea.length) return;
  Object.assign(russia, { type: 'MultiPolygon', arcs: polygons.filter((p) => !inCrimea(p)) });
  const merged = mergeArcs(world, [ukraine, { type: 'MultiPolygon', arcs: crimea }] as never);
  Object.assign(ukraine, { type: merged.type, arcs: merged.arcs });
}

/** The border between Morocco and Western Sahara runs along 27°40' north, from Algeria to the sea. */
const WESTERN_SAHARA_NORTH = 27 + 40 / 60;

/**
 * Natural Earth draws Morocco to the Mauritanian border and "W. Sahara" as the land east of the Moroccan berm only.
 * Western Sahara is drawn as its own territory, whole: the part of Morocco's shape south of 27°40' north joins it.
 * Morocco's outline is cut at the point where its Atlantic coast crosses that parallel; a new arc runs along the
 * parallel from the corner with Algeria to that point, and the berm between the two shapes falls out.
 */
function westernSaharaWhole(world: WorldTopology): void {
  const morocco = geometryOf(world, '504');
  const sahara = geometryOf(world, '732');
  if (morocco.type !== 'Polygon' || sahara.type !== 'Polygon') throw new Error('Morocco and W. Sahara are no longer one polygon each');
  const [moroccoRing] = morocco.arcs as number[][];
  const [saharaRing] = sahara.arcs as number[][];
  const arcIndex = (reference: number) => (reference < 0 ? ~reference : reference);
  const at = moroccoRing.findIndex((r) => saharaRing.some((s) => arcIndex(s) === arcIndex(r)));
  if (at < 0) return;
  const { toLonLat, toGrid } = grid(world);
  // Morocco's ring runs along the berm from its corner with Algeria (north) to the Mauritanian border (south), then up the coast.
  const berm = moroccoRing[at];
  const bermPoints = arcPoints(world, berm);
  const corner = bermPoints[0];
  if (toLonLat(corner)[1] < toLonLat(bermPoints[bermPoints.length - 1])[1])
    throw new Error('the berm between Morocco and W. Sahara runs the other way');
  const coastAt = (at + 1) % moroccoRing.length;
  const coast = arcPoints(world, moroccoRing[coastAt]);
  const north = coast.findIndex((p) => toLonLat(p)[1] >= WESTERN_SAHARA_NORTH);
  if (north < 1) throw new Error("Morocco's coast does not cross 27°40' north");
  const [lon0, lat0] = toLonLat(coast[north - 1]);
  const [lon1, lat1] = toLonLat(coast[north]);
  const crossing = toGrid([lon0 + ((lon1 - lon0) * (WESTERN_SAHARA_NORTH - lat0)) / (lat1 - lat0), WESTERN_SAHARA_NORTH]);
  const southCoast = addArc(world, [...coast.slice(0, north), crossing]);
  const northCoast = addArc(world, [crossing, ...coast.slice(north)]);
  // Along the parallel, in short steps, so that a map's great-circle lines keep to it.
  const [cornerLon] = toLonLat(corner);
  const [crossingLon] = toLonLat(crossing);
  const steps = Math.ceil(Math.abs(crossingLon - cornerLon) / 0.25);
  const parallel = Array.from({ length: steps + 1 }, (_, i): Point =>
    i === 0 ? corner : toGrid([cornerLon + ((crossingLon - cornerLon) * i) / steps, WESTERN_SAHARA_NORTH]),
  );
  const border = addArc(world, parallel);
  const newMorocco = moroccoRing.flatMap((r, i) => (i === at ? [border] : i === coastAt ? [northCoast] : [r]));
  const newSahara = saharaRing.flatMap((r) => (arcIndex(r) === arcIndex(berm) ? [southCoast, ~border] : [r]));
  morocco.arcs = [newMorocco];
  sahara.arcs = [newSahara];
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
