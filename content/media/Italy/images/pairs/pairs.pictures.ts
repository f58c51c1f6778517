/** Italy's match-the-pairs cards: the picture of each card, in step 1 and step 2 (the style sheet follows from it). */
import { place, svgDocument } from '../../../../lib/compose';
import { pairCards } from '../../../../lib/pairCards';
import { emoji, flag } from '../../../../lib/pictureSets';
import { fourSeasonsViolin, monaLisa } from '../../../../drawings/italy';

const picture = (name: string) => (size: number) => emoji(name, size);

/** Italy's flag, centred in a square card. */
const italianFlag = (size: number) => svgDocument(size, size, place(flag('it', size), { x: 0, y: size / 8, width: size }));

export const cards = pairCards('Italy', {
  Art: [
    { name: 'mona-lisa', draw: monaLisa, step1: [5], step2: [1] },
    { name: 'violin', draw: fourSeasonsViolin, step1: [4], step2: [2] },
    { name: 'pinocchio', draw: picture('lying-face'), step1: [6], step2: [3] },
  ],
  History: [
    { name: 'camel', draw: picture('two-hump-camel'), step1: [4], step2: [1] },
    { name: 'telescope', draw: picture('telescope'), step1: [5], step2: [2] },
    { name: 'flag', draw: italianFlag, step1: [6], step2: [3] },
  ],
});

export default cards.pictures;
