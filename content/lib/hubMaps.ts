/**
 * The hubs' city maps: each destination's outline and its neighbours from Natural Earth, and the places of its map in
 * their real positions, from the same projection. The map picture (images/map/<prefix>-map.png) and the places'
 * positions in the destination's style sheet both come from here, so a city's dot always stands where the city is.
 */
import { readdirSync, readFileSync } from 'node:fs';
import type { Feature, MultiPolygon, Polygon } from 'geojson';
import { geoCentroid, type GeoPermissibleObjects } from 'd3-geo';
import { hubPages, type HubRow } from '../../app/pages/hubs';
import { borders, country, fittedMap, land, type GeoMap, type Resolution } from './geography';
import { svgDocument } from './compose';
import { placeLabels, textWidth, type Place, type Placement, type Rect as Box, type Screen } from './labels';
import { contentPath } from './sources';

/** The map's width on a landscape tablet, in CSS pixels; smaller screens scale it, keeping its proportions. */
export const MAP_WIDTH = 420;

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface LonLatBox {
  west: number;
  east: number;
  south: number;
  north: number;
}

interface Margins {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** One frame of a map: the main one, or an inset for islands far from the mainland. */
interface Panel {
  /** Its place in the map; the whole map when left out. */
  frame?: Rect;
  /** The destination's parts drawn in the frame: those whose middle lies in the box. */
  box: LonLatBox;
  /** What the frame shows: those parts, or this box of the map (a region, a zoom). */
  view?: LonLatBox;
  /** Room left around what it is fitted to: labels reach out to the side of their dot. */
  margins: Margins;
}

interface HubMapSource {
  /** The map's height at MAP_WIDTH. */
  height: number;
  /** Natural Earth ids of the countries drawn as the destination. */
  countries: readonly string[];
  resolution: Resolution;
  panels: readonly Panel[];
  /** Each map place by its place word: longitude, latitude and, with insets, its panel. */
  places: Readonly<Record<string, { lon: number; lat: number; panel?: number }>>;
  palette?: 'plain' | 'snow';
  /** Lines of latitude drawn dashed (the Arctic Circle). */
  parallels?: readonly number[];
}

const margins = (top: number, right: number, bottom: number, left: number): Margins => ({ top, right, bottom, left });

export const HUB_MAPS: Readonly<Record<string, HubMapSource>> = {
  Brazil: {
    height: 440,
    countries: ['076'],
    resolution: '50m',
    panels: [{ box: { west: -75, east: -33, south: -35, north: 6 }, margins: margins(24, 118, 20, 14) }],
    places: {
      riojaneiro: { lon: -43.2, lat: -22.91 },
      saopaulo: { lon: -46.63, lat: -23.55 },
      manaus: { lon: -60.02, lat: -3.12 },
      belem: { lon: -48.5, lat: -1.46 },
      fortaleza: { lon: -38.54, lat: -3.72 },
      natal: { lon: -35.21, lat: -5.79 },
      recife: { lon: -34.88, lat: -8.05 },
      salvador: { lon: -38.5, lat: -12.97 },
      belohorizonte: { lon: -43.94, lat: -19.92 },
      brasilia: { lon: -47.88, lat: -15.79 },
    },
  },
  Denmark: {
    height: 400,
    countries: ['208'],
    resolution: '50m',
    panels: [{ box: { west: 7.5, east: 15.5, south: 54.4, north: 58 }, margins: margins(24, 24, 24, 24) }],
    places: { copenhagen: { lon: 12.57, lat: 55.68 } },
  },
  Finland: {
    height: 540,
    countries: ['246'],
    resolution: '50m',
    panels: [{ box: { west: 19, east: 32, south: 59.5, north: 70.2 }, margins: margins(20, 70, 40, 70) }],
    places: { helsinki: { lon: 24.94, lat: 60.17 } },
  },
  France: {
    height: 420,
    countries: ['250'],
    resolution: '50m',
    panels: [{ box: { west: -5.5, east: 10, south: 41, north: 51.5 }, margins: margins(36, 60, 30, 30) }],
    places: {
      paris: { lon: 2.35, lat: 48.86 },
      nice: { lon: 7.27, lat: 43.7 },
      nantes: { lon: -1.55, lat: 47.22 },
      lyon: { lon: 4.84, lat: 45.76 },
      bordeus: { lon: -0.58, lat: 44.84 },
      marselha: { lon: 5.37, lat: 43.3 },
      toulouse: { lon: 1.44, lat: 43.6 },
    },
  },
  Italy: {
    height: 480,
    countries: ['380'],
    resolution: '50m',
    panels: [{ box: { west: 6, east: 19, south: 36, north: 47.5 }, margins: margins(36, 30, 20, 30) }],
    places: {
      veneza: { lon: 12.32, lat: 45.44 },
      roma: { lon: 12.5, lat: 41.9 },
      turim: { lon: 7.69, lat: 45.07 },
      milao: { lon: 9.19, lat: 45.46 },
      bolonha: { lon: 11.34, lat: 44.49 },
    },
  },
  Lapland: {
    height: 460,
    countries: ['246'],
    resolution: '50m',
    palette: 'snow',
    parallels: [66.56],
    panels: [
      {
        box: { west: 19, east: 32, south: 59.5, north: 70.2 },
        view: { west: 20, east: 31, south: 65, north: 70.1 },
        margins: margins(20, 20, 20, 20),
      },
    ],
    places: { rovaniemi: { lon: 25.73, lat: 66.5 } },
  },
  Morocco: {
    height: 440,
    countries: ['504'],
    resolution: '50m',
    panels: [
      {
        box: { west: -17.5, east: -0.9, south: 27.5, north: 36 },
        view: { west: -11, east: -1, south: 28.5, north: 35.9 },
        margins: margins(30, 20, 20, 20),
      },
    ],
    places: {
      casablanca: { lon: -7.59, lat: 33.57 },
      marrakesh: { lon: -7.98, lat: 31.63 },
      rabat: { lon: -6.84, lat: 34.02 },
    },
  },
  Panama: {
    height: 320,
    countries: ['591'],
    resolution: '50m',
    panels: [{ box: { west: -83.1, east: -77.1, south: 7, north: 9.7 }, margins: margins(50, 20, 30, 20) }],
    places: { panamacity: { lon: -79.52, lat: 8.98 } },
  },
  Portugal: {
    height: 520,
    countries: ['620'],
    resolution: '50m',
    panels: [
      { frame: { x: 206, y: 0, width: 214, height: 520 }, box: { west: -9.7, east: -6, south: 36.8, north: 42.2 }, margins: margins(30, 60, 30, 20) },
      {
        frame: { x: 4, y: 16, width: 198, height: 150 },
        box: { west: -31.5, east: -24.8, south: 36.8, north: 40 },
        view: { west: -31.4, east: -24.9, south: 36.9, north: 39.9 },
        margins: margins(34, 24, 40, 10),
      },
      {
        frame: { x: 4, y: 320, width: 198, height: 140 },
        box: { west: -17.4, east: -16.2, south: 32.3, north: 33.2 },
        margins: margins(42, 24, 46, 24),
      },
    ],
    places: {
      porto: { lon: -8.61, lat: 41.15 },
      lisboa: { lon: -9.14, lat: 38.72 },
      faro: { lon: -7.93, lat: 37.02 },
      pontadelgada: { lon: -25.67, lat: 37.74, panel: 1 },
      terceira: { lon: -27.22, lat: 38.65, panel: 1 },
      funchal: { lon: -16.91, lat: 32.65, panel: 2 },
    },
  },
  Russia: {
    height: 430,
    countries: ['643'],
    resolution: '50m',
    panels: [
      { frame: { x: 0, y: 0, width: 420, height: 220 }, box: { west: -180, east: 180, south: 40, north: 82 }, margins: margins(12, 12, 12, 12) },
      {
        frame: { x: 40, y: 232, width: 340, height: 196 },
        box: { west: -180, east: 180, south: 40, north: 82 },
        view: { west: 27, east: 42, south: 54.5, north: 61.5 },
        margins: margins(8, 8, 8, 8),
      },
    ],
    places: {
      moscow: { lon: 37.62, lat: 55.76, panel: 1 },
      saintpetersburg: { lon: 30.32, lat: 59.94, panel: 1 },
    },
  },
  Spain: {
    height: 360,
    countries: ['724'],
    resolution: '50m',
    panels: [{ box: { west: -9.5, east: 4.5, south: 35.8, north: 44 }, margins: margins(40, 24, 20, 24) }],
    places: {
      madrid: { lon: -3.7, lat: 40.42 },
      barcelona: { lon: 2.17, lat: 41.39 },
    },
  },
  UK: {
    height: 540,
    countries: ['826'],
    resolution: '50m',
    panels: [{ box: { west: -8.7, east: 2, south: 49.8, north: 61 }, margins: margins(20, 40, 30, 40) }],
    places: {
      london: { lon: -0.13, lat: 51.51 },
      manchester: { lon: -2.24, lat: 53.48 },
    },
  },
  USA: {
    height: 320,
    countries: ['840'],
    resolution: '50m',
    panels: [{ box: { west: -125, east: -66, south: 24, north: 50 }, margins: margins(30, 30, 20, 20) }],
    places: {
      newyork: { lon: -74.0, lat: 40.71 },
      miami: { lon: -80.19, lat: 25.76 },
      washington: { lon: -77.04, lat: 38.91 },
    },
  },
};

const PALETTES = {
  plain: { sea: '#8fd3f2', land: '#f3ead0', landEdge: '#d2c39a', destination: '#9bd673', edge: '#4f8f3a', border: '#c9b98c' },
  snow: { sea: '#a9cbe6', land: '#eef3f7', landEdge: '#c4d0da', destination: '#ffffff', edge: '#7d9cb8', border: '#c4d0da' },
};

type Shape = Feature<Polygon | MultiPolygon>;

/** The destination's parts whose middle lies in the box: the mainland without far islands and territories. */
function partsIn(shapes: readonly Shape[], box: LonLatBox): Shape {
  const polygons: Polygon['coordinates'][] = [];
  for (const shape of shapes) {
    const geometry = shape.geometry;
    const all = geometry.type === 'Polygon' ? [geometry.coordinates] : geometry.coordinates;
    for (const rings of all) {
      const [lon, lat] = geoCentroid({ type: 'Polygon', coordinates: rings });
      if (lon >= box.west && lon <= box.east && lat >= box.south && lat <= box.north) polygons.push(rings);
    }
  }
  if (!polygons.length) throw new Error('No part of the destination lies in its map frame');
  return { type: 'Feature', properties: {}, geometry: { type: 'MultiPolygon', coordinates: polygons } };
}

function boxCorners(box: LonLatBox): GeoPermissibleObjects {
  return {
    type: 'MultiPoint',
    coordinates: [
      [box.west, box.north],
      [box.east, box.north],
      [box.west, box.south],
      [box.east, box.south],
    ],
  };
}

interface DrawnPanel {
  frame: Rect;
  box: LonLatBox;
  map: GeoMap;
  destination: Shape;
}

function drawnPanels(source: HubMapSource): DrawnPanel[] {
  const shapes = source.countries.map((id) => country(id, source.resolution) as unknown as Shape);
  return source.panels.map((p) => {
    const frame = p.frame ?? { x: 0, y: 0, width: MAP_WIDTH, height: source.height };
    const destination = partsIn(shapes, p.box);
    const fit = p.view ? boxCorners(p.view) : (destination as GeoPermissibleObjects);
    const map = fittedMap(fit, frame.width, frame.height);
    const { top, right, bottom, left } = p.margins;
    map.projection.fitExtent(
      [
        [left, top],
        [frame.width - right, frame.height - bottom],
      ],
      fit,
    );
    return { frame, box: p.box, map, destination };
  });
}

function sourceOf(folder: string): HubMapSource {
  const source = HUB_MAPS[folder];
  if (!source) throw new Error(`The hub of ${folder} has no map (content/lib/hubMaps.ts)`);
  return source;
}

const round = (n: number) => Math.round(n * 100) / 100;

/** Every place of the hub's map, as the page lists them, at its point in percent of the map. */
export function placePositions(row: HubRow): { place: string; left: number; top: number }[] {
  const source = sourceOf(row.folder);
  const panels = drawnPanels(source);
  return row.places.map(({ place }) => {
    const where = source.places[place];
    if (!where) throw new Error(`The map of ${row.folder} has no position for its place ${place}`);
    const { frame, map } = panels[where.panel ?? 0]!;
    const [x, y] = map.point(where.lon, where.lat);
    return { place, left: round(((frame.x + x) / MAP_WIDTH) * 100), top: round(((frame.y + y) / source.height) * 100) };
  });
}

/** The map picture: sea, the neighbours' land, the destination in its colour, borders; each inset in a white frame. */
export function hubMapPicture(folder: string): string {
  const source = sourceOf(folder);
  const colours = PALETTES[source.palette ?? 'plain'];
  const world = land(source.resolution);
  const lines = borders(source.resolution);
  const body = drawnPanels(source)
    .map(({ frame, box, map, destination }, index) => {
      const { x, y, width, height } = frame;
      const inset = index > 0;
      const parallels = (source.parallels ?? [])
        .map((lat) => {
          const points = Array.from({ length: 61 }, (_, i) => map.point(box.west - 10 + ((box.east - box.west + 20) * i) / 60, lat));
          return `<path d="M${points.map(([px, py]) => `${round(px)},${round(py)}`).join('L')}" fill="none" stroke="#3d6f9e" stroke-width="2" stroke-dasharray="8 6" opacity="0.7"/>`;
        })
        .join('');
      return (
        `<svg x="${x}" y="${y}" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" overflow="hidden">` +
        `<rect width="${width}" height="${height}" rx="${inset ? 10 : 22}" fill="${colours.sea}"/>` +
        map.layer(world, `fill="${colours.land}" stroke="${colours.landEdge}" stroke-width="1"`) +
        map.layer(lines, `fill="none" stroke="${colours.border}" stroke-width="1"`) +
        map.layer(destination, `fill="${colours.destination}" stroke="${colours.edge}" stroke-width="2.5" stroke-linejoin="round"`) +
        parallels +
        `<rect x="1.5" y="1.5" width="${width - 3}" height="${height - 3}" rx="${inset ? 9 : 21}" fill="none" stroke="#ffffff" stroke-width="3"/>` +
        `</svg>`
      );
    })
    .join('');
  return svgDocument(MAP_WIDTH, source.height, body);
}

/** The hub rows of a destination (one), for the media modules that draw its map. */
export function hubRowOf(folder: string): HubRow {
  const row = hubPages.find((r) => r.folder === folder);
  if (!row) throw new Error(`No hub page has the folder ${folder}`);
  return row;
}

/**
 * The map's widths in CSS pixels: a phone's (the smallest and the widest before the tablet layout) and a tablet's
 * either way up. Labels keep their size in pixels while the map scales, so a placement must hold on each.
 */
export const MAP_WIDTHS = [359, 624, 420, 440];

/** The names' sizes in CSS pixels (the style sheet's): the capital's, a book city's, any other place's. */
export const LABEL_FONTS = { capital: 18, pin: 16, plain: 16 };
const LINE = 1.25;

/** The book pin's touch box around its place, in CSS pixels (the style sheet's). */
export const PIN_BOX = { left: -8, top: -42, right: 36, bottom: 2 };
/** The box of a pin that leans left, mirrored, its needle still on its place. */
export const pinBox = (leansLeft: boolean) => (leansLeft ? { ...PIN_BOX, left: -PIN_BOX.right, right: -PIN_BOX.left } : PIN_BOX);

const boxesMeet = (a: Box, b: Box) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
/** The capital's ring around its place. */
const RING = 13;
export const LABEL_OPTIONS = { gap: 4, dot: 5, margin: 4 };

let texts: Map<string, string[]> | undefined;

/** Every dictionary text by its key, in both languages. */
function dictionaryTexts(): Map<string, string[]> {
  if (texts) return texts;
  texts = new Map();
  const root = contentPath('dictionaries');
  for (const folder of readdirSync(root)) {
    for (const file of readdirSync(`${root}/${folder}`).filter((f) => f.endsWith('.json'))) {
      for (const [key, value] of Object.entries(JSON.parse(readFileSync(`${root}/${folder}/${file}`, 'utf8')) as Record<string, string>)) {
        texts.set(key, [...(texts.get(key) ?? []), value]);
      }
    }
  }
  return texts;
}

/** The texts a place's label shows: in both languages. */
function labelTexts(label: HubRow['places'][number]['label']): string[] {
  if ('text' in label) return [label.text];
  const found = dictionaryTexts().get(label.key);
  if (!found) throw new Error(`No dictionary has the key ${label.key}`);
  return found;
}

export interface HubLabel extends Placement {
  place: string;
  panel: number;
  /** The place and the label's size, in the panel's fractions and CSS pixels. */
  u: number;
  v: number;
  width: number;
  height: number;
  font: number;
  pin: boolean;
  /** A pin that leans left: the western of two whose boxes would share their room on some screen. */
  pinLeft: boolean;
  capital: boolean;
}

export interface HubPanelBox {
  width: number;
  height: number;
}

/** The hub's labels placed beside their places, each inside its own panel, clear of the pins and of one another. */
export function hubLabels(row: HubRow): { panels: HubPanelBox[]; labels: HubLabel[] } {
  const source = sourceOf(row.folder);
  const panels = drawnPanels(source);
  const labels: HubLabel[] = [];
  panels.forEach(({ frame, map }, index) => {
    const here = row.places.filter(({ place }) => (source.places[place]?.panel ?? 0) === index);
    if (!here.length) return;
    const places = here.map((p) => {
      const where = source.places[p.place];
      if (!where) throw new Error(`The map of ${row.folder} has no position for its place ${p.place}`);
      const [x, y] = map.point(where.lon, where.lat);
      const capital = p.place === row.capital;
      const font = capital ? LABEL_FONTS.capital : p.pin ? LABEL_FONTS.pin : LABEL_FONTS.plain;
      // Other devices' fonts run a little wider than the one measured here.
      const width = Math.ceil(Math.max(...labelTexts(p.label).map((t) => textWidth(t, font))) * 1.08 + 6);
      return { name: p.place, u: x / frame.width, v: y / frame.height, width, height: Math.ceil(font * LINE + 2), font, pin: !!p.pin, capital };
    });
    const pinAt = (p: (typeof places)[number], width: number, height: number, leansLeft: boolean): Box => {
      const box = pinBox(leansLeft);
      const x = p.u * width;
      const y = p.v * height;
      return { left: x + box.left, top: y + box.top, right: x + box.right, bottom: y + box.bottom };
    };
    const leaning = new Set<string>();
    const pins = places.filter((p) => p.pin);
    for (const mapWidth of MAP_WIDTHS) {
      const width = frame.width * (mapWidth / MAP_WIDTH);
      const height = frame.height * (mapWidth / MAP_WIDTH);
      for (const a of pins)
        for (const b of pins) if (a.u < b.u && boxesMeet(pinAt(a, width, height, false), pinAt(b, width, height, false))) leaning.add(a.name);
    }
    const screens: Screen[] = MAP_WIDTHS.map((mapWidth) => {
      const scale = mapWidth / MAP_WIDTH;
      const width = frame.width * scale;
      const height = frame.height * scale;
      const keepOut: Box[] = places.flatMap((p) => {
        const x = p.u * width;
        const y = p.v * height;
        return [
          ...(p.pin ? [pinAt(p, width, height, leaning.has(p.name))] : []),
          ...(p.capital ? [{ left: x - RING, top: y - RING, right: x + RING, bottom: y + RING }] : []),
        ];
      });
      return {
        name: `${row.folder} panel ${index} at ${mapWidth}px`,
        width,
        height,
        frame: { left: 0, top: 0, right: width, bottom: height },
        keepOut,
      };
    });
    const found = placeLabels(places as Place[], screens, LABEL_OPTIONS);
    for (const p of found) {
      const place = places.find((q) => q.name === p.name)!;
      labels.push({ ...place, ...p, place: p.name, panel: index, pinLeft: leaning.has(p.name) });
    }
  });
  return { panels: panels.map(({ frame }) => ({ width: frame.width, height: frame.height })), labels };
}

const css = (n: number) => String(Math.round(n * 1000) / 1000);

/** The map's rules of the destination's style sheet: its picture and proportions, each place at its point, its label beside it. */
export function hubMapRules(folder: string): string {
  const row = hubRowOf(folder);
  // Only the hub's own page: the destination's other pages share its sheet and its root class.
  const map = `.${row.prefix}:has(> .country-game) .action-place {\n  aspect-ratio: ${MAP_WIDTH} / ${sourceOf(folder).height};\n  background-image: url(../images/map/${row.prefix}-map.png);\n}`;
  const { panels, labels } = hubLabels(row);
  const places = placePositions(row).map(({ place, left, top }) => {
    const label = labels.find((l) => l.place === place)!;
    const panel = panels[label.panel]!;
    // Offsets in the map's width, so the label keeps its place as the map scales.
    const dx = label.du * panel.width;
    const dy = label.dv * panel.height;
    const cqw = (n: number) => `${css((n / MAP_WIDTH) * 100)}cqw`;
    const leader = Math.hypot(dx, dy) > Math.max(label.width, label.height) / 2 + 14 ? Math.hypot(dx, dy) : 0;
    const location = `.${row.prefix} .action-place .city-location.city-${place}`;
    return (
      `${location} {\n  left: ${left}%;\n  top: ${top}%;\n  --label-x: ${cqw(dx)};\n  --label-y: ${cqw(dy)};\n` +
      `  --leader: ${leader ? cqw(leader) : '0px'};\n  --leader-angle: ${css((Math.atan2(dy, dx) * 180) / Math.PI)}deg;\n}` +
      (label.pinLeft ? `\n${location} .pin {\n  left: ${pinBox(true).left}px;\n  scale: -1 1;\n}` : '')
    );
  });
  return [map, ...places].join('\n');
}
