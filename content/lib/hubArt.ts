/**
 * Each hub's own pictures, by destination: its title in both languages, its scene, its flag's layers. The media
 * modules of each destination's package take their pictures from here.
 */
import { portugueseGuitar, spanishGuitar } from '../drawings/instruments';
import { colosseum } from '../drawings/italy';
import { reindeer } from '../drawings/lapland';
import { datePalm, koutoubia } from '../drawings/morocco';
import { longship } from '../drawings/places';
import { nau, sardine } from '../drawings/portugal';
import { bigBen } from '../drawings/uk';
import { hubMapPicture } from './hubMaps';
import { flagLayerPictures, layeredFlag, santaFlag, scenePicture, titlePicture, type LayerElements, type Scene } from './hubPictures';

/**
 * One destination's entry. The functions below read it through hubArt and turn it into records
 * that pair a file name with its picture, so a changed field shows up in the built files and not
 * only in this table.
 */
interface HubArt {
  /**
   * Starts the names of the title, scene, completed-flag and map files: 'brazil' gives
   * tit-brazil-pt.png, brazil.jpg, brazil-completed.png and brazil-map.png. It is separate from
   * the folder key and from flag.fileId, which can differ in capitals, as with Denmark: 'denmark'
   * here, 'Denmark' there.
   */
  prefix: string;
  /**
   * The words drawn into the title pictures, so they need not match the folder key: UK is drawn as
   * 'United Kingdom'. Both languages are required because hubTitlePictures makes both files, even
   * where the two words are the same, as for Portugal.
   */
  titles: { pt: string; en: string };
  /** The title's outline and shadow colours. */
  colours: [string, string];
  /**
   * Drawn for every destination as the plain .jpg. A snowScene adds a second picture and does not
   * replace this one.
   */
  scene: Scene;
  /** Lapland's Christmas scene. */
  snowScene?: Scene;
  /** The flag by its flag-icons code, or Santa's flag drawn here ('santa'). */
  flag: { code: string; fileId: string; layers: readonly LayerElements[] };
}

/**
 * One array shared by every scene that names it, so a new colour here repaints the ground of
 * Brazil, Denmark, France, Panama, Portugal, UK and USA together. A destination that needs its own
 * ground writes its pair in its entry, as Finland does.
 */
const greenHills: Scene['ground'] = ['#7cc576', '#3f9f4f'];

/**
 * Keyed by destination folder, with exact capitals. The same key must exist in HUB_MAPS, or
 * hubMapPictures throws for that destination. The string key type lets the compiler accept a table
 * with a destination left out, so a gap only shows when hubArt is asked for it. Readonly stops
 * entries being replaced, not their fields being changed.
 */
export const HUB_ART: Readonly<Record<string, HubArt>> = {
  Brazil: {
    prefix: 'brazil',
    titles: { pt: 'Brasil', en: 'Brazil' },
    colours: ['#1f8a3c', '#f8d90f'],
    scene: {
      sky: ['#4fc3f7', '#d9f3ff'],
      ground: greenHills,
      things: [
        ['sun', 900, 150, 96],
        ['palm-tree', -20, 480, 230],
        ['palm-tree', 820, 500, 210],
        ['parrot', 150, 600, 110],
        ['butterfly', 690, 610, 70],
        ['hibiscus', 40, 660, 80],
        ['soccer-ball', 930, 690, 56],
      ],
    },
    flag: { code: 'br', fileId: 'brazil', layers: [[0], [1], 'rest'] },
  },
  Denmark: {
    prefix: 'denmark',
    titles: { pt: 'Dinamarca', en: 'Denmark' },
    colours: ['#c8102e', '#ffffff'],
    scene: {
      sky: ['#6ec6f0', '#e3f5fd'],
      ground: greenHills,
      things: [
        ['sailboat', 840, 470, 150],
        ['bicycle', 200, 630, 110],
        ['swan', 880, 650, 90],
        [longship, -10, 500, 170],
      ],
    },
    flag: { code: 'dk', fileId: 'Denmark', layers: [[0], 'rest'] },
  },
  Finland: {
    prefix: 'finland',
    titles: { pt: 'Finlândia', en: 'Finland' },
    colours: ['#002f6c', '#ffffff'],
    scene: {
      sky: ['#5fb4e8', '#e6f4fb'],
      ground: ['#8cc98a', '#3d8f52'],
      things: [
        ['evergreen-tree', -20, 460, 200],
        ['evergreen-tree', 120, 520, 150],
        ['evergreen-tree', 860, 470, 190],
        ['canoe', 700, 660, 90],
        ['fish', 930, 690, 60],
      ],
    },
    flag: { code: 'fi', fileId: 'finland', layers: [[0], 'rest'] },
  },
  France: {
    prefix: 'france',
    titles: { pt: 'França', en: 'France' },
    colours: ['#000091', '#e1000f'],
    scene: {
      sky: ['#7fc8ef', '#eaf7fd'],
      ground: greenHills,
      things: [
        ['croissant', 40, 630, 100],
        ['baguette-bread', 160, 650, 90],
        ['cheese-wedge', 860, 640, 90],
        ['bicycle', 700, 640, 100],
        ['sunflower', -10, 520, 120],
      ],
    },
    flag: { code: 'fr', fileId: 'France', layers: [[0], [1], [2]] },
  },
  Italy: {
    prefix: 'italy',
    titles: { pt: 'Itália', en: 'Italy' },
    colours: ['#009246', '#ce2b37'],
    scene: {
      sky: ['#5dbdf0', '#fff3d6'],
      ground: ['#a6cf6b', '#5f9e3c'],
      things: [
        ['sun', 900, 150, 96],
        ['pizza', 40, 620, 110],
        ['spaghetti', 170, 640, 90],
        [colosseum, 820, 490, 170],
        ['grapes', 720, 650, 80],
      ],
    },
    flag: { code: 'it', fileId: 'Italy', layers: [[0], [1], [2]] },
  },
  Lapland: {
    prefix: 'lapland',
    titles: { pt: 'Lapónia', en: 'Lapland' },
    colours: ['#d6262f', '#1f6f3a'],
    scene: {
      sky: ['#3d6fb6', '#bfe0f5'],
      ground: ['#9fcf9a', '#4f9a5e'],
      things: [
        ['evergreen-tree', -20, 460, 200],
        [reindeer, 120, 550, 150],
        ['evergreen-tree', 860, 470, 190],
        ['house', 700, 560, 120],
        ['wrapped-gift', 930, 680, 64],
      ],
    },
    snowScene: {
      sky: ['#1f3f7a', '#a9c9ec'],
      ground: ['#f4f8fb', '#ffffff'],
      things: [
        ['christmas-tree', -10, 450, 210],
        [reindeer, 130, 550, 150],
        ['snowman', 860, 500, 170],
        ['wrapped-gift', 720, 660, 80],
        ['snowflake', 860, 150, 70],
        ['snowflake', 40, 200, 50],
      ],
    },
    flag: { code: 'santa', fileId: 'lapland', layers: [[0], 'rest'] },
  },
  Morocco: {
    prefix: 'morocco',
    titles: { pt: 'Marrocos', en: 'Morocco' },
    colours: ['#c1272d', '#006233'],
    scene: {
      sky: ['#f6b26b', '#fff1d6'],
      ground: ['#f0c987', '#d9a35a'],
      things: [
        ['sun', 900, 150, 96],
        ['camel', -10, 540, 170],
        [datePalm, 840, 460, 200],
        [koutoubia, 660, 440, 200],
      ],
    },
    flag: { code: 'ma', fileId: 'Morocco', layers: [[0], 'rest'] },
  },
  Panama: {
    prefix: 'panama',
    titles: { pt: 'Panamá', en: 'Panama' },
    colours: ['#0000ab', '#db0000'],
    scene: {
      sky: ['#4fc3f7', '#dff6ff'],
      ground: greenHills,
      things: [
        ['palm-tree', -20, 480, 220],
        ['parrot', 170, 600, 100],
        ['ship', 820, 560, 150],
        ['frog', 720, 670, 70],
        ['sun', 900, 150, 96],
      ],
    },
    flag: { code: 'pa', fileId: 'Panama', layers: [[0], [1, 4], [2, 3]] },
  },
  Portugal: {
    prefix: 'portugal',
    titles: { pt: 'Portugal', en: 'Portugal' },
    colours: ['#006600', '#ff0000'],
    scene: {
      sky: ['#56bdf0', '#e6f6fd'],
      ground: greenHills,
      things: [
        ['sun', 900, 150, 96],
        [nau, -10, 490, 170],
        ['rooster', 160, 620, 100],
        [sardine, 860, 650, 90],
        [portugueseGuitar, 720, 600, 120],
      ],
    },
    flag: { code: 'pt', fileId: 'portugal', layers: [[1], [0], 'rest'] },
  },
  Russia: {
    prefix: 'russia',
    titles: { pt: 'Rússia', en: 'Russia' },
    colours: ['#0039a6', '#d52b1e'],
    scene: {
      sky: ['#7aaee8', '#eaf3fc'],
      ground: ['#a7d3a0', '#4f9a5e'],
      things: [
        ['nesting-dolls', 20, 600, 120],
        ['evergreen-tree', 840, 470, 190],
        ['rocket', 160, 540, 110],
        ['snowflake', 60, 200, 60],
        ['bear', 720, 610, 110],
      ],
    },
    flag: { code: 'ru', fileId: 'Russia', layers: [[0], [1], [2]] },
  },
  Spain: {
    prefix: 'spain',
    titles: { pt: 'Espanha', en: 'Spain' },
    colours: ['#aa151b', '#f1bf00'],
    scene: {
      sky: ['#52b8f0', '#fff0d0'],
      ground: ['#c9d97a', '#8fb04a'],
      things: [
        ['sun', 900, 150, 96],
        [spanishGuitar, 20, 570, 140],
        ['tangerine', 180, 660, 70],
        ['woman-dancing', 840, 520, 140],
        ['sunflower', 700, 640, 90],
      ],
    },
    flag: { code: 'es', fileId: 'spain', layers: [[0], 'rest'] },
  },
  UK: {
    prefix: 'uk',
    titles: { pt: 'Reino Unido', en: 'United Kingdom' },
    colours: ['#012169', '#c8102e'],
    scene: {
      sky: ['#8cb8da', '#eef5fa'],
      ground: greenHills,
      things: [
        ['umbrella', 20, 560, 120],
        ['teacup-without-handle', 170, 650, 80],
        [bigBen, 830, 400, 220],
        ['guard', 730, 590, 110],
        ['cloud', 880, 130, 110],
      ],
    },
    flag: { code: 'gb', fileId: 'uk', layers: [[0], 'rest'] },
  },
  USA: {
    prefix: 'usa',
    titles: { pt: 'Estados Unidos', en: 'United States' },
    colours: ['#192f5d', '#bd3d44'],
    scene: {
      sky: ['#5cb8ee', '#e8f6fd'],
      ground: greenHills,
      things: [
        ['statue-of-liberty', 840, 440, 200],
        ['hamburger', 20, 630, 100],
        ['american-football', 170, 660, 70],
        ['guitar', 720, 630, 100],
        ['eagle', 40, 160, 90],
      ],
    },
    flag: { code: 'us', fileId: 'usa', layers: [[0, 1], 'rest'] },
  },
};

/**
 * The single lookup behind all the picture functions here. It hands out the table's own object,
 * not a copy, so a caller that changed it would change every later picture of that hub. The match
 * is exact: 'UK' is found, while its prefix 'uk' throws.
 */
export function hubArt(folder: string): HubArt {
  const art = HUB_ART[folder];
  // Stops before anything is drawn and names the destination and the table to extend. Without it,
  // the callers would fail on taking fields from undefined, with a message that mentions neither.
  if (!art) throw new Error(`The hub of ${folder} has no pictures (content/lib/hubArt.ts)`);
  return art;
}

/** The title pictures of a hub, in Portuguese and in English. */
export function hubTitlePictures(folder: string): Record<string, string> {
  const { prefix, titles, colours } = hubArt(folder);
  // Spreading the pair passes the outline colour and then the shadow colour as separate arguments,
  // so their order in the table matters. Brazil's first entry is tit-brazil-pt.png, drawn from
  // 'Brasil', '#1f8a3c' and '#f8d90f'.
  return {
    [`tit-${prefix}-pt.png`]: titlePicture(titles.pt, ...colours),
    [`tit-${prefix}-en.png`]: titlePicture(titles.en, ...colours),
  };
}

/**
 * Gives one picture or two, depending on the entry: France yields only france.jpg, Lapland yields
 * lapland.jpg and lapland-snow.jpg.
 */
export function hubScenePictures(folder: string): Record<string, string> {
  const { prefix, scene, snowScene } = hubArt(folder);
  // Spreading an empty object adds no key, so a hub without a snow scene has no -snow.jpg entry at
  // all, rather than one with an undefined picture.
  return { [`${prefix}.jpg`]: scenePicture(scene), ...(snowScene ? { [`${prefix}-snow.jpg`]: scenePicture(snowScene) } : {}) };
}

/**
 * Chooses where the flag comes from; the file id, the completed picture's name and the layer
 * grouping are passed on alike in both cases. The record comes back just as the helper built it.
 */
export function hubFlagPictures(folder: string): Record<string, string> {
  const { prefix, flag } = hubArt(folder);
  const completed = `${prefix}-completed.png`;
  // 'santa' is a marker and not a flag-icons code, so it must be caught before the general call
  // below, which passes the code on to find the flag. Here the drawing itself is handed over
  // instead.
  if (flag.code === 'santa') return layeredFlag(santaFlag(), flag.fileId, completed, flag.layers);
  return flagLayerPictures(flag.code, flag.fileId, completed, flag.layers);
}

/**
 * Joins two tables by the same folder: the file name comes from HUB_ART, the drawing from
 * HUB_MAPS. A folder missing from either throws, and the name is worked out first, so one missing
 * from both is reported as having no pictures.
 */
export function hubMapPictures(folder: string): Record<string, string> {
  // hubMapRules writes this same file name into the style sheet, but takes the prefix from the
  // hub's page row. The two prefixes must agree, or the sheet points to a picture that is not made
  // under that name.
  return { [`${hubArt(folder).prefix}-map.png`]: hubMapPicture(folder) };
}
