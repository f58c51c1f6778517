/** France's match-the-pairs cards: the picture of each card, in step 1 and step 2 (the style sheet follows from it). */
import { card, place, svgDocument } from '../../../../lib/compose';
import { pairCards } from '../../../../lib/pairCards';
import { emoji } from '../../../../lib/pictureSets';
import { crepe, nightRacer, paperFish, singingSparrow, streetMusic, tourCyclist } from '../../../../drawings/france';

const picture = (name: string) => (size: number) => emoji(name, size);

/** The Tour de France leader's yellow jersey (no picture set has it). */
function yellowJersey(size: number): string {
  return svgDocument(
    size,
    size,
    `<path d="M38 14 Q60 26 82 14 L112 32 L100 56 L88 50 L88 108 Q60 114 32 108 L32 50 L20 56 L8 32 Z" fill="#ffd400" stroke="#d9a400" stroke-width="4" stroke-linejoin="round"/>` +
      `<path d="M46 16 Q60 30 74 16" fill="none" stroke="#d9a400" stroke-width="4"/><rect x="32" y="64" width="56" height="8" fill="#ffb000"/>`,
    '0 0 120 120',
  );
}

/** Roland-Garros: the winner's cup on the brick-red clay of its courts. */
const clayCup = (size: number) =>
  card(emoji('trophy', size), { width: size, height: size, background: ['#e07a4f', '#c4572e'], radius: size / 6, padding: size / 8 });

/** Le Mans: a stopwatch that runs for 24 hours. */
function twentyFourHours(size: number): string {
  return svgDocument(
    size,
    size,
    place(emoji('stopwatch', 96), { x: 0, y: 0, width: 96 }) +
      `<rect x="52" y="78" width="66" height="38" rx="12" fill="#2b6cb0"/>` +
      `<text x="85" y="106" text-anchor="middle" font-family="DejaVu Sans, Verdana, sans-serif" font-weight="bold" font-size="26" fill="#ffffff">24h</text>`,
    '0 0 120 120',
  );
}

export const cards = pairCards('France', {
  Culture: [
    { name: 'palette', draw: picture('artist-palette'), step1: [6], step2: [1] },
    { name: 'globe', draw: picture('globe-showing-europe-africa'), step1: [4], step2: [2] },
    { name: 'sparrow', draw: singingSparrow, step1: [5], step2: [3] },
  ],
  Sports: [
    { name: 'cyclist', draw: tourCyclist, step1: [1] },
    { name: 'tennis', draw: picture('tennis'), step1: [2], step2: [2] },
    { name: 'racing-car', draw: nightRacer, step1: [3] },
    { name: 'stopwatch', draw: twentyFourHours, step1: [4], step2: [4] },
    { name: 'yellow-jersey', draw: yellowJersey, step1: [5], step2: [5] },
    { name: 'cup', draw: clayCup, step1: [6] },
  ],
  Traditions: [
    { name: 'paper-fish', draw: paperFish, step1: [5], step2: [1] },
    { name: 'crepes', draw: crepe, step1: [6], step2: [2] },
    { name: 'street-music', draw: streetMusic, step1: [4], step2: [3] },
  ],
});

export default cards.pictures;
