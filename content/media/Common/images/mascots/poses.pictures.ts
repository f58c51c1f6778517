/**
 * The mascots of the game pages' status panels: thinking at a wrong answer (they cheer at a right one with the
 * pictures of mascots.pictures.ts), and their closing picture at the end of a game (the two side by side with
 * confetti, mirrored for a panel on the left).
 */
import { place, svgDocument } from '../../../../lib/compose';
import { roko, tuvo } from '../../../../lib/mascots';
import { emoji } from '../../../../lib/pictureSets';

/** The size the status panels show one mascot at. */
const WIDTH = 110;

/** 320 by 220: the two mascots cheering, the confetti between them. */
function final(first: string, second: string): string {
  return svgDocument(
    320,
    220,
    '<ellipse cx="160" cy="210" rx="140" ry="9" fill="#000000" opacity="0.12"/>' +
      place(emoji('party-popper', 64), { x: 128, y: 8, width: 64 }) +
      place(emoji('sparkles', 40), { x: 140, y: 92, width: 40 }) +
      place(first, { x: 0, y: 44, width: 148 }) +
      place(second, { x: 172, y: 44, width: 148 }),
  );
}

export default {
  'tuvo-think.png': tuvo('think', WIDTH),
  'roko-think.png': roko('think', WIDTH),
  'final.png': final(tuvo('cheer', 148), roko('cheer', 148)),
  'final-invert.png': final(roko('cheer', 148), tuvo('cheer', 148)),
};
