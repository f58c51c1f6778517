/** Finland's match-the-pairs cards: the picture of each card, in step 1 and step 2 (the style sheet follows from it). */
import { pairCards } from '../../../../lib/pairCards';
import { emoji } from '../../../../lib/pictureSets';

const picture = (name: string) => (size: number) => emoji(name, size);

export const cards = pairCards('Finland', {
  Food: [
    { name: 'cake', draw: picture('cupcake'), step1: [4], step2: [4] },
    { name: 'mushroom', draw: picture('mushroom'), step1: [5], step2: [5] },
    { name: 'fish', draw: picture('fish'), step1: [6], step2: [6] },
  ],
  Sports: [
    { name: 'hockey', draw: picture('ice-hockey'), step1: [4], step2: [4] },
    { name: 'runner', draw: picture('person-running'), step1: [5], step2: [5] },
    { name: 'racing-car', draw: picture('racing-car'), step1: [6], step2: [6] },
  ],
});

export default cards.pictures;
