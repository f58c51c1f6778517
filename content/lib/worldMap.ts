/**
 * The world map's one geometry, shared by its picture (World/images/background) and its style sheet
 * (World/css/worldmap.css): the frame of the map that holds every destination, each destination's real place in
 * it, the name tags placed beside those places for each layout, and the mascots' corner of the sea.
 *
 * The frame keeps its proportions and is fitted into the page (as large as fits, centred); the picture reaches
 * beyond it on every side (the whole world across, pole to the far south), so a screen of any shape shows map
 * and sea around the frame instead of cut-off land.
 */

import { readFileSync } from 'node:fs';
import { borders, countries, land, millerAspect, millerMap, type GeoMap, type LonLatBox } from './geography';
import { placeLabels, textWidth, type Placement, type Rect, type Screen } from './labels';
import { PAIR_ASPECT } from './mascots';
import { contentPath } from './sources';

/** Where each destination stands: its middle (for the large ones) or near its capital, and its Natural Earth id. */
export const destinationPlaces: Record<string, { lon: number; lat: number; country: string; flag?: string; emoji?: string }> = {
  Brazil: { lon: -51.5, lat: -10.5, country: '076', flag: 'br' },
  Denmark: { lon: 9.4, lat: 56.0, country: '208', flag: 'dk' },
  Finland: { lon: 25.2, lat: 61.6, country: '246', flag: 'fi' },
  France: { lon: 2.4, lat: 46.8, country: '250', flag: 'fr' },
  Italy: { lon: 12.6, lat: 42.8, country: '380', flag: 'it' },
  // Finnish Lapland, Santa Claus's home: the Arctic Circle at Rovaniemi. It has no flag of its own.
  Lapland: { lon: 26.0, lat: 67.2, country: '246', emoji: 'santa-claus' },
  Morocco: { lon: -6.6, lat: 32.2, country: '504', flag: 'ma' },
  Panama: { lon: -80.1, lat: 8.6, country: '591', flag: 'pa' },
  Portugal: { lon: -8.1, lat: 39.7, country: '620', flag: 'pt' },
  Russia: { lon: 75.0, lat: 60.5, country: '643', flag: 'ru' },
  Spain: { lon: -3.7, lat: 40.2, country: '724', flag: 'es' },
  UK: { lon: -1.6, lat: 52.8, country: '826', flag: 'gb' },
  USA: { lon: -98.5, lat: 39.3, country: '840', flag: 'us' },
};

/** The frame: every destination with room for its tag, from the Pacific coast of America to the heart of Asia. */
export const FRAME: LonLatBox = { west: -130, east: 115, south: -53, north: 80 };

/** The picture around it: the whole world across, centred on the frame, from the pole to the Southern Ocean. */
const PICTURE: LonLatBox = { west: (FRAME.west + FRAME.east) / 2 - 180, east: (FRAME.west + FRAME.east) / 2 + 180, south: -76, north: 89.9 };

/** The frame's width at which the picture is drawn: a landscape tablet's. */
export const FRAME_WIDTH = 1024;

export const FRAME_ASPECT = millerAspect(FRAME);

/** The map of the whole picture and the frame's place in it, in CSS pixels at FRAME_WIDTH. */
export function worldPicture(): { map: GeoMap; frame: Rect } {
  const frameMap = millerMap(FRAME, FRAME_WIDTH);
  const scale = FRAME_WIDTH / (FRAME.east - FRAME.west);
  const map = millerMap(PICTURE, scale * (PICTURE.east - PICTURE.west));
  const [left, top] = map.point(FRAME.west, FRAME.north);
  return { map, frame: { left, top, right: left + frameMap.width, bottom: top + frameMap.height } };
}

/** A destination's place in fractions of the frame. */
export function placeInFrame(destination: string): { u: number; v: number } {
  const frameMap = millerMap(FRAME, FRAME_WIDTH);
  const { lon, lat } = destinationPlaces[destination];
  const [x, y] = frameMap.point(lon, lat);
  return { u: x / frameMap.width, v: y / frameMap.height };
}

export interface Palette {
  sea: string;
  coast: string;
  land: string;
  edge: string;
  border: string;
  destination: string;
  ice: string;
}

export const PALETTES: Record<'plain' | 'snow', Palette> = {
  plain: { sea: '#5ec2ec', coast: '#8fd9f5', land: '#9bd673', edge: '#5e9e45', border: '#7dbb5a', destination: '#ffd166', ice: '#eef7fb' },
  snow: { sea: '#8fb9dc', coast: '#b3d2ea', land: '#f4f8fb', edge: '#b9cbdc', border: '#d6e2ec', destination: '#ffe8a3', ice: '#ffffff' },
};

const ANTARCTICA = '010';

/** Greenland stays white: it is mostly ice. */
const ICE = new Set(['304']);

/** The world map as an SVG, `scale` times the frame's width of FRAME_WIDTH (the picture is wider than the frame). */
export function worldMapSvg(palette: Palette): string {
  const { map } = worldPicture();
  const world = countries('50m').filter((c) => c.id !== ANTARCTICA);
  const destinationIds = new Set(Object.values(destinationPlaces).map((p) => p.country));
  const fill = (id: string) => (destinationIds.has(id) ? palette.destination : ICE.has(id) ? palette.ice : palette.land);
  const shapes = world.map((c) => map.layer(c, `fill="${fill(c.id)}"`)).join('');
  // Antarctica lies below the picture's southern edge; left out, the map ends in open sea.
  const shore = land('50m', [ANTARCTICA]);
  const waves = Array.from({ length: 40 }, (_, i) => {
    // Small white strokes where the sea is open: spread on a fixed pattern, kept off the land by the land layer above.
    const x = ((i * 379) % 1000) / 1000;
    const y = ((i * 211) % 1000) / 1000;
    return `<path d="M${(x * map.width).toFixed(0)} ${(y * map.height).toFixed(0)} q9 -7 18 0 q9 7 18 0" fill="none" stroke="#ffffff" stroke-opacity="0.45" stroke-width="2.5" stroke-linecap="round"/>`;
  }).join('');
  const body = [
    `<rect width="${map.width.toFixed(1)}" height="${map.height.toFixed(1)}" fill="${palette.sea}"/>`,
    waves,
    // A lighter band of shallow water along every coast, then the land with its coastline, then the borders.
    map.layer(shore, `fill="${palette.coast}" stroke="${palette.coast}" stroke-width="9" stroke-linejoin="round"`),
    map.layer(shore, `fill="${palette.land}" stroke="${palette.edge}" stroke-width="1.6" stroke-linejoin="round"`),
    shapes,
    map.layer(borders('50m'), `fill="none" stroke="${palette.border}" stroke-width="0.8" stroke-linejoin="round"`),
    map.layer(shore, `fill="none" stroke="${palette.edge}" stroke-width="1.4" stroke-linejoin="round"`),
  ].join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${map.width.toFixed(1)}" height="${map.height.toFixed(1)}" viewBox="0 0 ${map.width.toFixed(1)} ${map.height.toFixed(1)}">${body}</svg>`;
}

/** The look of a destination's tag on one layout, in CSS pixels. */
export interface TagStyle {
  font: number;
  padX: number;
  padY: number;
  /** The flag (or emoji) at the tag's start. */
  iconWidth: number;
  iconHeight: number;
  gap: number;
  /** Names of two words stand on two lines, for narrow screens. */
  wrap?: boolean;
  /** The least width and height, for a finger. */
  min?: number;
  /**
   * Or the least touch target either way, where the tag is drawn smaller (a phone's crowded map): the tag is at
   * least this wide, and a clear band above and below it makes up the target's height.
   */
  target?: number;
}

export interface Layout {
  name: string;
  /** The media query of the layout; none for the default. */
  media?: string;
  tag: TagStyle;
  /** The legend bubble's width. */
  legendWidth: number;
  /** The mascots' picture width, and its centre in fractions of the frame. */
  mascots: { width: number; u: number; v: number };
  /** Screens the placement must hold on: the map's container size on each. */
  screens: { width: number; height: number }[];
  /** The header's logo and menu button on a screen of this width (container pixels), which tags must leave free. */
  header: (width: number) => Rect[];
}

/** The two mascots' picture: its proportions. */
const MASCOTS_ASPECT = PAIR_ASPECT;

const headerBoxes =
  (logo: { left: number; top: number; width: number; height: number }, menu: { width: number; height: number; top: number; right: number }) =>
  (width: number) => [
    { left: 0, top: 0, right: logo.left + logo.width + 10, bottom: logo.top + logo.height + 10 },
    { left: width - menu.right - menu.width - 10, top: 0, right: width, bottom: menu.top + menu.height + 10 },
  ];

/** The layouts of the world map: tablets either way up, phones upright, and phones on their side. */
export const LAYOUTS: Layout[] = [
  {
    name: 'phone',
    tag: { font: 14, padX: 7, padY: 5, iconWidth: 0, iconHeight: 0, gap: 0, wrap: true, target: 44 },
    legendWidth: 150,
    mascots: { width: 96, u: 0.86, v: 1.3 },
    screens: [{ width: 375, height: 559 }],
    header: headerBoxes({ left: 8, top: 8, width: 140, height: 42 }, { width: 112, height: 44, top: 8, right: 8 }),
  },
  {
    name: 'phone on its side',
    media: '(orientation: landscape)',
    tag: { font: 14, padX: 7, padY: 5, iconWidth: 0, iconHeight: 0, gap: 0, wrap: true, target: 44 },
    legendWidth: 150,
    mascots: { width: 96, u: 0.9, v: 0.82 },
    screens: [{ width: 667, height: 311 }],
    header: headerBoxes({ left: 16, top: 10, width: 180, height: 54 }, { width: 130, height: 48, top: 14, right: 16 }),
  },
  {
    name: 'tablet',
    media: '(min-width: 700px) and (min-height: 600px)',
    tag: { font: 18, padX: 10, padY: 7, iconWidth: 28, iconHeight: 21, gap: 7, min: 44 },
    legendWidth: 190,
    mascots: { width: 170, u: 0.895, v: 0.83 },
    screens: [{ width: 1024, height: 704 }],
    header: headerBoxes({ left: 16, top: 10, width: 220, height: 66 }, { width: 130, height: 48, top: 14, right: 16 }),
  },
  {
    name: 'tablet upright',
    media: '(min-width: 700px) and (min-height: 600px) and (orientation: portrait)',
    tag: { font: 18, padX: 10, padY: 7, iconWidth: 28, iconHeight: 21, gap: 7, min: 44 },
    legendWidth: 190,
    mascots: { width: 170, u: 0.86, v: 1.22 },
    screens: [{ width: 768, height: 960 }],
    header: headerBoxes({ left: 16, top: 10, width: 180, height: 54 }, { width: 130, height: 48, top: 14, right: 16 }),
  },
];

function names(): Record<string, string[]> {
  const read = (language: string) =>
    JSON.parse(readFileSync(contentPath('dictionaries', 'KezTuvoRoko', `world.${language}.json`), 'utf8')) as Record<string, string>;
  const pt = read('pt');
  const en = read('en');
  return Object.fromEntries(Object.keys(destinationPlaces).map((d) => [d, [pt[`KezTuvoRoko_${d}`], en[`KezTuvoRoko_${d}`]]]));
}

/** A tag's size on a layout: the wider of its two names, with its icon and padding. */
export function tagSize(tag: TagStyle, texts: readonly string[]): { width: number; height: number } {
  const lines = texts.map((t) => (tag.wrap ? t.split(' ') : [t]));
  // Other devices' fonts run a little wider or narrower than the one measured here.
  const text = Math.max(...lines.flat().map((t) => textWidth(t, tag.font))) * 1.08;
  const rows = Math.max(...lines.map((l) => l.length));
  // A tag is a touch target: at least its layout's minimum either way (the style sheet's).
  return {
    width: Math.max(tag.min ?? tag.target ?? 0, Math.ceil(text + tag.iconWidth + tag.gap + 2 * tag.padX + 4)),
    height: Math.max(tag.min ?? 0, Math.ceil(tag.font * 1.2 * rows + 2 * tag.padY + 4)),
  };
}

/** The clear band above and below a drawn tag that makes its touch target tall enough: none for most layouts. */
export function targetBand(tag: TagStyle): number {
  if (!tag.target) return 0;
  return Math.max(0, (tag.target - Math.ceil(tag.font * 1.2 + 2 * tag.padY + 4)) / 2);
}

/** Where the frame stands in a container: as large as fits, centred. */
export function frameIn(width: number, height: number): Rect {
  const frameWidth = Math.min(width, height * FRAME_ASPECT);
  const frameHeight = frameWidth / FRAME_ASPECT;
  const left = (width - frameWidth) / 2;
  const top = (height - frameHeight) / 2;
  return { left, top, right: left + frameWidth, bottom: top + frameHeight };
}

export interface LayoutPlacement {
  layout: Layout;
  tags: (Placement & { width: number; height: number })[];
}

let placements: LayoutPlacement[] | undefined;

/** The tags of every destination on every layout. */
export function worldPlacements(): LayoutPlacement[] {
  if (placements) return placements;
  const texts = names();
  placements = LAYOUTS.map((layout) => {
    const places = Object.keys(destinationPlaces).map((d) => ({ name: d, ...placeInFrame(d), ...tagSize(layout.tag, texts[d]) }));
    const screens: Screen[] = layout.screens.map(({ width, height }) => {
      const frame = frameIn(width, height);
      const fw = frame.right - frame.left;
      const fh = frame.bottom - frame.top;
      const mw = layout.mascots.width;
      const mh = mw / MASCOTS_ASPECT;
      const mx = frame.left + layout.mascots.u * fw;
      const my = frame.top + layout.mascots.v * fh;
      return {
        name: `${width}x${height}`,
        width,
        height,
        frame,
        keepOut: [...layout.header(width), { left: mx - mw / 2, top: my - mh / 2, right: mx + mw / 2, bottom: my + mh / 2 }],
      };
    });
    // Tags stand apart by more than their clear bands, so a band never lies over another tag.
    const gap = Math.max(6, Math.ceil(targetBand(layout.tag)) + 2);
    const found = placeLabels(places, screens, { gap, dot: layout.tag.font < 16 ? 5 : 7, margin: 4 });
    return { layout, tags: found.map((p) => ({ ...p, ...places.find((q) => q.name === p.name)! })) };
  });
  return placements;
}

const css = (n: number) => String(Math.round(n * 1000) / 1000);

/** The legend bubble's height (two lines of text and its padding), for the room it needs above or below a tag. */
const legendHeight = (layout: Layout) => Math.ceil(layout.tag.font * 1.25 * 2 + 22);

/**
 * The world map's geometry as a style sheet: the picture around the frame, each pin's place in the frame and its
 * tag's offset from it (with the leader's length and angle), the legend's side, the tags' icons, and the mascots'
 * corner, for each layout.
 */
export function worldMapStyles(): string {
  const { map, frame } = worldPicture();
  const fw = frame.right - frame.left;
  const fh = frame.bottom - frame.top;
  const picture = { u0: -frame.left / fw, v0: -frame.top / fh, u1: (map.width - frame.left) / fw, v1: (map.height - frame.top) / fh };
  const out: string[] = [
    '/* Built from content/lib/worldMap.ts: the frame of the map, the pins at their places and the tags beside them. */',
    `.master.homepage { --frame-aspect: ${css(FRAME_ASPECT)}; }`,
    `.homepage .background { left: calc(50% + var(--frame-w) * ${css(picture.u0 - 0.5)}); top: calc(50% + var(--frame-h) * ${css(picture.v0 - 0.5)}); width: calc(var(--frame-w) * ${css(picture.u1 - picture.u0)}); height: calc(var(--frame-h) * ${css(picture.v1 - picture.v0)}); }`,
  ];
  for (const destination of Object.keys(destinationPlaces)) {
    const name = destination.toLowerCase();
    const { u, v } = placeInFrame(destination);
    out.push(`.homepage .pin-country.${name} { left: ${css(u * 100)}%; top: ${css(v * 100)}%; }`);
  }
  for (const { layout, tags } of worldPlacements()) {
    const rules: string[] = [];
    const { width, height } = layout.screens[0];
    const screenFrame = frameIn(width, height);
    const sw = screenFrame.right - screenFrame.left;
    const sh = screenFrame.bottom - screenFrame.top;
    const icon = (destination: string) =>
      destinationPlaces[destination].emoji ? [layout.tag.iconHeight, layout.tag.iconHeight] : [layout.tag.iconWidth, layout.tag.iconHeight];
    rules.push(
      `.homepage .pin { min-width: ${layout.tag.min ?? 0}px; min-height: ${layout.tag.min ?? 0}px; font-size: ${layout.tag.font}px; padding: ${layout.tag.padY}px ${layout.tag.padX}px ${layout.tag.padY}px ${layout.tag.padX + (layout.tag.iconWidth ? layout.tag.iconWidth + layout.tag.gap : 0)}px; background-position: ${layout.tag.padX}px center; ${layout.tag.wrap ? 'width: min-content; white-space: normal;' : 'width: auto; white-space: nowrap;'} }`,
      `.homepage .pin-legend { width: ${layout.legendWidth}px; font-size: ${Math.round(layout.tag.font * 0.92)}px; }`,
      `.homepage .tuvoroko { width: ${layout.mascots.width}px; height: ${css(layout.mascots.width / MASCOTS_ASPECT)}px; background-image: url(../images/world/tuvoroko.png); background-size: ${layout.mascots.width}px ${css(layout.mascots.width / MASCOTS_ASPECT)}px; }`,
      `.homepage .tuvoroko-animation { left: calc(50% + var(--frame-w) * ${css(layout.mascots.u - 0.5)}); top: calc(50% + var(--frame-h) * ${css(layout.mascots.v - 0.5)}); }`,
    );
    if (!layout.tag.iconWidth) rules.push('.homepage .pin { background-image: none; }');
    const band = targetBand(layout.tag);
    if (band > 0) {
      // The tag is drawn inside its clear bands: its ground stops at them, its edge is an inner ring and its shadow
      // follows what is drawn; the corners keep their round inside the bands. The rule outweighs the page's own
      // look of a tag, so it stays off the screens whose layouts draw the whole tag.
      const rule = `.homepage .pin-country > .pin { min-height: ${layout.tag.target}px; border: solid transparent; border-width: ${css(band)}px 0; border-radius: 14px / ${css(14 + band)}px; background-clip: padding-box; padding: ${layout.tag.padY + 2}px ${layout.tag.padX + 2}px; box-shadow: inset 0 0 0 2px #17456b; filter: drop-shadow(0 2px 2px rgba(0, 0, 0, 0.3)); }`;
      const whole = LAYOUTS.filter((other) => other.media && !targetBand(other.tag)).map((other) => other.media!);
      rules.push(whole.reduce((inner, media) => `@media not all and ${media} { ${inner} }`, rule));
    }
    for (const tag of tags) {
      const name = tag.name.toLowerCase();
      const { u, v } = placeInFrame(tag.name);
      // The leader runs from the place to the tag's centre; in the frame's own units its angle never changes.
      const length = Math.hypot(tag.du, tag.dv / FRAME_ASPECT);
      const angle = (Math.atan2(tag.dv / FRAME_ASPECT, tag.du) * 180) / Math.PI;
      // The legend opens above the tag, or below it where the header or the top edge leaves no room.
      const x = screenFrame.left + (u + tag.du) * sw;
      const y = screenFrame.top + (v + tag.dv) * sh;
      const header = layout.header(width);
      const room = legendHeight(layout) + 12;
      const above =
        y - tag.height / 2 - room > 4 &&
        !header.some(
          (box) => box.bottom > y - tag.height / 2 - room && box.left < x + layout.legendWidth / 2 && box.right > x - layout.legendWidth / 2,
        );
      const half = layout.legendWidth / 2;
      const shift = Math.max(4 + half - x, Math.min(0, width - 4 - half - x));
      const [iconWidth, iconHeight] = icon(tag.name);
      rules.push(
        `.homepage .pin-country.${name} { --label-x: ${css(tag.du * 100)}cqw; --label-y: ${css(tag.dv * 100)}cqh; --leader: ${css(length * 100)}cqw; --leader-angle: ${css(angle)}deg; --legend-dx: ${css(shift)}px; --legend-dy: ${above ? `calc(-100% - ${css(tag.height / 2 + 10)}px)` : `${css(tag.height / 2 + 10)}px`}; }`,
      );
      if (layout.tag.iconWidth)
        rules.push(
          `.homepage .pin.${name} { background-image: url(../images/world/tags/${name}.png); background-size: ${iconWidth}px ${iconHeight}px; }`,
        );
    }
    out.push(layout.media ? `@media ${layout.media} {\n  ${rules.join('\n  ')}\n}` : rules.join('\n'));
  }
  return out.join('\n') + '\n';
}
