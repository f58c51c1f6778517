/** Brazil's match-the-pairs cards: the picture of each card, in step 1 and step 2 (the style sheet follows from it). */
import { pairCards } from '../../../../lib/pairCards';
import { emoji } from '../../../../lib/pictureSets';

const picture = (name: string) => (size: number) => emoji(name, size);

export const cards = pairCards('Brazil', {
  History: [
    { name: 'caravel', draw: picture('sailboat'), step1: [6], step2: [1] },
    { name: 'crown', draw: picture('crown'), step1: [5], step2: [2] },
    { name: 'plane', draw: picture('airplane'), step1: [4], step2: [3] },
  ],
});

export default cards.pictures;
