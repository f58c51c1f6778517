/**
 * Small square maps of a region with one place picked out: a country or a continent in its own colour, a sea or an
 * ocean tinted under the land, or a city's pin. Real coasts and borders from Natural Earth (geography.ts).
 */
import { geoArea, type GeoPermissibleObjects } from 'd3-geo';
import type { Feature, Polygon } from 'geojson';
import { svgDocument } from './compose';
import { borders, country, fittedMap, land, millerMap, type GeoMap, type LonLatBox } from './geography';

/** A ring of longitudes and latitudes as a sphere polygon, wound so that it holds its inside, not the rest of the globe. */
export function area(ring: readonly [number, number][]): GeoPermissibleObjects {
  const closed = [...ring, ring[0]!];
  const polygon = (coordinates: [number, number][]): Feature<Polygon> => ({
    type: 'Feature',
    properties: {},
    geometry: { type: 'Polygon', coordinates: [coordinates] },
  });
  const shape = polygon(closed);
  return geoArea(shape) > 2 * Math.PI ? polygon([...closed].reverse()) : shape;
}

/** Countries by their ISO numeric ids, as one layer. */
export function countriesShape(ids: readonly string[]): GeoPermissibleObjects {
  return { type: 'FeatureCollection', features: ids.map((id) => country(id)) } as GeoPermissibleObjects;
}

export interface RegionMap {
  /** The map's frame: a box of longitudes and latitudes, or a shape fitted into the square. */
  frame: { box: LonLatBox } | { fit: GeoPermissibleObjects };
  /** Tinted under the land (seas, oceans). */
  waters?: readonly { shape: GeoPermissibleObjects; fill: string }[];
  /** Coloured over the land (countries, continents). */
  lands?: readonly { shape: GeoPermissibleObjects; fill: string }[];
  pins?: readonly { lon: number; lat: number }[];
}

const SEA = '#cfe9f7';
const LAND = '#eadfc6';
const BORDER = '#b9aa86';

/** A map square of `size` CSS pixels, framed as asked, the map centred in it. */
function frameMap(frame: RegionMap['frame'], size: number): GeoMap {
  if ('fit' in frame) return fittedMap(frame.fit, size, size, size / 16);
  const wide = millerMap(frame.box, size);
  return wide.height <= size ? wide : millerMap(frame.box, (size * size) / wide.height);
}

export function regionMap(spec: RegionMap, size: number): string {
  const map = frameMap(spec.frame, size);
  const dx = (size - map.width) / 2;
  const dy = (size - map.height) / 2;
  const outline = `fill="none" stroke="${BORDER}" stroke-width="${(size / 160).toFixed(2)}" stroke-linejoin="round"`;
  const pin = ({ lon, lat }: { lon: number; lat: number }) => {
    const [x, y] = map.point(lon, lat);
    const r = size / 26;
    return (
      `<path d="M${x} ${y} l${-r} ${-1.6 * r} a${r} ${r} 0 1 1 ${2 * r} 0 Z" fill="#d62828" stroke="#ffffff" stroke-width="${(r / 3).toFixed(2)}" stroke-linejoin="round"/>` +
      `<circle cx="${x}" cy="${y - 1.75 * r}" r="${(r / 2.6).toFixed(2)}" fill="#ffffff"/>`
    );
  };
  // The map keeps to the picture's rounded square.
  const body =
    `<defs><clipPath id="frame"><rect width="${size}" height="${size}" rx="${size / 10}"/></clipPath></defs>` +
    `<rect width="${size}" height="${size}" rx="${size / 10}" fill="${SEA}"/>` +
    `<g clip-path="url(#frame)"><g transform="translate(${dx.toFixed(2)} ${dy.toFixed(2)})">` +
    (spec.waters ?? []).map((w) => map.layer(w.shape, `fill="${w.fill}"`)).join('') +
    map.layer(land(), `fill="${LAND}"`) +
    (spec.lands ?? []).map((l) => map.layer(l.shape, `fill="${l.fill}"`)).join('') +
    map.layer(borders(), outline) +
    (spec.pins ?? []).map(pin).join('') +
    `</g></g>`;
  return svgDocument(size, size, body);
}
