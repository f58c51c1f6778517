/** The United States' match-the-pairs cards: the picture of each card, in step 1 and step 2 (the style sheet follows from it). */
import { svgDocument } from '../../../../lib/compose';
import { pairCards } from '../../../../lib/pairCards';
import { hollywoodSign, miamiBeach, newYorkSkyline } from '../../../../drawings/usa';
import { emoji } from '../../../../lib/pictureSets';

const picture = (name: string) => (size: number) => emoji(name, size);

/** The three golden statuettes, which no picture set has, each standing on its base. */
const GOLD =
  '<defs><linearGradient id="gold" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#fff0a8"/><stop offset="0.5" stop-color="#f2b51d"/><stop offset="1" stop-color="#b07a0c"/></linearGradient></defs>';
const base = '<rect x="38" y="96" width="44" height="18" rx="3" fill="#2b2b2b"/><rect x="42" y="90" width="36" height="8" rx="2" fill="url(#gold)"/>';
const statuette = (body: string) => (size: number) => svgDocument(size, size, GOLD + base + body, '0 0 120 120');

/** The Oscar: a knight standing on a reel of film, holding a sword. */
const oscar = statuette(
  '<circle cx="60" cy="16" r="8" fill="url(#gold)"/><path d="M50 26 Q60 22 70 26 L68 60 L64 90 L56 90 L52 60 Z" fill="url(#gold)"/>' +
    '<path d="M52 36 Q60 46 68 36" fill="none" stroke="#c98f10" stroke-width="3"/><rect x="58" y="40" width="4" height="50" fill="#c98f10"/>',
);
/** The Emmy: a woman with wings, holding up an atom. */
const emmy = statuette(
  '<path d="M60 40 Q38 20 26 30 Q40 34 54 56 Z M60 40 Q82 20 94 30 Q80 34 66 56 Z" fill="url(#gold)"/>' +
    '<circle cx="60" cy="36" r="6" fill="url(#gold)"/><path d="M54 44 L66 44 L64 90 L56 90 Z" fill="url(#gold)"/>' +
    '<g fill="none" stroke="url(#gold)" stroke-width="3"><ellipse cx="60" cy="14" rx="12" ry="5"/><ellipse cx="60" cy="14" rx="12" ry="5" transform="rotate(60 60 14)"/><ellipse cx="60" cy="14" rx="12" ry="5" transform="rotate(-60 60 14)"/></g>' +
    '<rect x="58" y="20" width="4" height="12" fill="url(#gold)"/>',
);
/** The Grammy: a gramophone with its great horn. */
const grammy = statuette(
  '<rect x="40" y="70" width="40" height="20" rx="3" fill="url(#gold)"/><ellipse cx="60" cy="70" rx="22" ry="5" fill="#e2a317"/>' +
    '<path d="M62 68 L66 50 Q70 30 92 14 Q104 30 96 46 Q84 52 70 54 Z" fill="url(#gold)" stroke="#c98f10" stroke-width="2"/>',
);

/** A city's view fills the card; its car drives in front of it. */
const view = (place: number) => ({ place, size: 96, position: 'right 10px center' });
const car = (place: number) => ({ place, size: 72, position: 'center', part: '.car' });

export const cards = pairCards('USA', {
  Culture: {
    cards: [
      { name: 'emmy', draw: emmy, step1: [1], step2: [1] },
      { name: 'oscar', draw: oscar, step1: [2], step2: [2] },
      { name: 'grammy', draw: grammy, step1: [3], step2: [3] },
      { name: 'films', draw: picture('clapper-board'), step1: [4], step2: [4] },
      { name: 'television', draw: picture('television'), step1: [5], step2: [5] },
      { name: 'music', draw: picture('musical-notes'), step1: [6], step2: [6] },
    ],
    // The statuettes stand on wooden shelves, one under each card of the left column.
    styles: `.usa-culture .shelves > div {
  position: absolute;
  left: calc(var(--left-column) - 16px);
  width: calc(var(--card-width) + 32px);
  height: 18px;
  border-radius: 4px;
  background: linear-gradient(#b27a47, #7d5128);
  box-shadow: 0 6px 8px rgba(0, 0, 0, 0.25);
}

.usa-culture .shelves > .shelf1 {
  top: calc(var(--top) + var(--card-height) - 6px);
}

.usa-culture .shelves > .shelf2 {
  top: calc(var(--top) + var(--row) + var(--card-height) - 6px);
}

.usa-culture .shelves > .shelf3 {
  top: calc(var(--top) + 2 * var(--row) + var(--card-height) - 6px);
}

.usa-culture .step1 > .left-side:not(.active, .success, .error) {
  border-color: transparent;
  background-color: transparent;
  box-shadow: none;
}`,
  },
  Geography: {
    cards: [
      { name: 'hollywood', draw: hollywoodSign, step1: [view(4)], step2: [2] },
      { name: 'liberty', draw: newYorkSkyline, step1: [view(5)], step2: [1] },
      { name: 'palm', draw: miamiBeach, step1: [view(6)], step2: [3] },
      { name: 'car', draw: picture('automobile'), step1: [car(4)] },
      { name: 'taxi', draw: picture('taxi'), step1: [car(5)] },
      { name: 'suv', draw: picture('sport-utility-vehicle'), step1: [car(6)] },
    ],
    styles: `.usa-geography .element-item > .car {
  position: absolute;
  left: 14px;
  bottom: 12px;
  width: 72px;
  height: 72px;
}

@media (max-width: 640px) {
  .usa-geography .element-item > .car {
    left: 8px;
    bottom: 8px;
    width: 50px;
    height: 50px;
  }
}`,
  },
});

export default cards.pictures;
