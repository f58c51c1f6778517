/** The mascots' story in five slides, each drawn with its caption in Portuguese and in English, in a band below the scene. */

import { place, svgDocument } from '../../../../../lib/compose';
import { emoji } from '../../../../../lib/pictureSets';
import { textWidth } from '../../../../../lib/labels';
import { STORY_SLIDE } from '../../../../../lib/storySlides';
import { roko as drawRoko, tuvo as drawTuvo, tuvoAndRokoFlying, type MascotPose } from '../../../../../lib/mascots';

/**
 * The caption's layout follows these shared measures, but the scenes below use fixed coordinates
 * and do not move with them.
 */
const { width: WIDTH, height: HEIGHT, scene: SCENE, band: BAND, line: LINE, lines: LINES, captionFont: CAPTION_FONT } = STORY_SLIDE;
/** The caption's margin at either side. */
const SIDE = 36;

/**
 * The scene is finished SVG markup. The breaks between the strings of pt and en do not matter,
 * because they are joined and wrapped again.
 */
interface Slide {
  sky: [string, string];
  scene: string;
  pt: string[];
  en: string[];
}

/**
 * The ridge spans x 0 to 720 and the fill runs down to HEIGHT, so the ground continues behind the
 * caption.
 */
const ground = (colour: string) => `<path d="M0 330 Q180 300 360 325 T720 318 V${HEIGHT} H0 Z" fill="${colour}"/>`;
/**
 * Width and pose may be left out: roko(370, 140) gives a talking Roko 150 wide.
 */
const tuvo = (x: number, y: number, width = 150, pose: MascotPose = 'talk') => place(drawTuvo(pose, width), { x, y, width });
const roko = (x: number, y: number, width = 150, pose: MascotPose = 'talk') => place(drawRoko(pose, width), { x, y, width });

/**
 * The order here sets the file numbers. Within a scene, later pieces are painted over earlier
 * ones, so the ground comes before whatever stands on it.
 */
const slides: Slide[] = [
  {
    sky: ['#8fd3f4', '#d8f1ff'],
    scene:
      ground('#8fcf6a') +
      place(emoji('sun', 90), { x: 590, y: 30, width: 90 }) +
      place(emoji('deciduous-tree', 150), { x: 40, y: 170, width: 150 }) +
      tuvo(230, 130, 160, 'wave') +
      roko(390, 130, 160, 'wave'),
    pt: ['Olá! Eu sou o Tuvo, um mocho muito curioso,', 'e este é o Roko, uma raposa cheia de energia.'],
    en: ["Hi! I'm Tuvo, a very curious owl,", 'and this is Roko, a fox full of energy.'],
  },
  {
    sky: ['#ffd59e', '#fff4dd'],
    scene:
      ground('#e9c07a') +
      place(emoji('globe-showing-europe-africa', 190), { x: 265, y: 70, width: 190 }) +
      tuvo(70, 140, 150, 'cheer') +
      roko(500, 140, 150, 'cheer'),
    pt: ['Somos grandes amigos e temos', 'amigos no mundo inteiro!'],
    en: ['We are best friends, and we have', 'friends all over the world!'],
  },
  {
    sky: ['#6fb8ef', '#cde9ff'],
    scene:
      place(emoji('cloud', 120), { x: 40, y: 40, width: 120 }) +
      place(emoji('cloud', 90), { x: 560, y: 70, width: 90 }) +
      ground('#9fd07f') +
      place(tuvoAndRokoFlying(380), { x: 170, y: 70, width: 380 }, { rotate: -6 }),
    pt: ['No nosso avião, voamos até treze', 'destinos, do Brasil à Lapónia.'],
    en: ['In our plane we fly to thirteen', 'destinations, from Brazil to Lapland.'],
  },
  {
    sky: ['#c9b6f2', '#efe8ff'],
    scene:
      ground('#b7d98b') +
      place(emoji('books', 140), { x: 60, y: 170, width: 140 }) +
      place(emoji('puzzle-piece', 110), { x: 540, y: 190, width: 110 }) +
      tuvo(220, 140, 150, 'think') +
      roko(370, 140),
    pt: ['Em cada país há jogos, livros das cidades', 'e um quiz para aprenderes coisas novas.'],
    en: ['In every country there are games, city books', 'and a quiz to learn new things.'],
  },
  {
    sky: ['#ffb7a1', '#ffe9df'],
    scene:
      ground('#f0c987') +
      place(emoji('passport-control', 130), { x: 295, y: 60, width: 130 }) +
      place(emoji('glowing-star', 70), { x: 200, y: 70, width: 70 }) +
      place(emoji('glowing-star', 70), { x: 450, y: 70, width: 70 }) +
      tuvo(120, 150, 150, 'cheer') +
      roko(450, 150, 150, 'cheer'),
    pt: ['Ganha carimbos no teu passaporte', 'de explorador. Vens connosco?'],
    en: ['Win stamps for your explorer', 'passport. Will you come with us?'],
  },
];

/** The caption's words in lines that fit the band, each as wide as the bold font draws it. */
function wrap(text: string): string[] {
  // Fills lines greedily: a word joins the last line if the result fits, and otherwise starts a
  // new one.
  const lines: string[] = [];
  for (const word of text.split(' ')) {
    const last = lines.at(-1);
    // The limit takes off both margins and 24 more, 96 in all. A single word wider than that is
    // not broken; it gets a line of its own.
    if (last !== undefined && textWidth(`${last} ${word}`, CAPTION_FONT) <= WIDTH - 2 * SIDE - 24) lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  // Stops with an error instead of letting the text spill out of the band. The slides are drawn as
  // the module loads, so an overlong caption fails the import.
  if (lines.length > LINES) throw new Error(`the caption "${text}" takes ${lines.length} lines; the slides have room for ${LINES}`);
  return lines;
}

function caption(text: string): string {
  const lines = wrap(text);
  // Centres the lines in the band, then lifts them by 16 because the box is not centred there
  // either: it runs from SCENE - 12 to SCENE + BAND - 16, so its middle is 14 above the band's.
  const top = SCENE + (BAND - lines.length * LINE) / 2 - 16;
  // SVG places text by its baseline, hence the 0.78 of a line added to each top. A bare ampersand
  // would break the markup, so it is escaped.
  const words = lines
    .map(
      (line, i) =>
        `<text x="${WIDTH / 2}" y="${top + (i + 0.78) * LINE}" text-anchor="middle" font-family="DejaVu Sans, Verdana, sans-serif" font-weight="bold" font-size="${CAPTION_FONT}" fill="#3b2a1a">${line.replace(/&/g, '&amp;')}</text>`,
    )
    .join('');
  // The box comes before the words, or it would cover them.
  return `<rect x="16" y="${SCENE - 12}" width="${WIDTH - 32}" height="${BAND - 4}" rx="26" fill="#fffdf5" fill-opacity="0.95" stroke="#f6c744" stroke-width="5"/>${words}`;
}

function drawSlide(slide: Slide, words: string[], n: number): string {
  // The slide's number goes into the gradient's id and into the fill that refers to it, so both
  // must use the same n.
  const sky = `<defs><linearGradient id="sky${n}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${slide.sky[0]}"/><stop offset="1" stop-color="${slide.sky[1]}"/></linearGradient></defs><rect width="${WIDTH}" height="${HEIGHT}" fill="url(#sky${n})"/>`;
  // The caption goes last, to lie over the ground that reaches behind it.
  return svgDocument(WIDTH, HEIGHT, sky + slide.scene + caption(words.join(' ')));
}

/**
 * Each slide is drawn twice with the same scene, once per language: the first gives pt/slide1.jpg
 * and en/slide1.jpg.
 */
export default Object.fromEntries(
  slides.flatMap((slide, i) => [
    [`pt/slide${i + 1}.jpg`, drawSlide(slide, slide.pt, i + 1)],
    [`en/slide${i + 1}.jpg`, drawSlide(slide, slide.en, i + 1)],
  ]),
);
