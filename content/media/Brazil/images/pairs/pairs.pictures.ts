/** Brazil's match-the-pairs cards: the picture of each card, in step 1 and step 2 (the style sheet follows from it). */
import { pairCards } from '../../../../lib/pairCards';
import { fourteenBis, imperialCrown } from '../../../../drawings/brazil';
import { fleetReachingBrazil } from '../../../../drawings/portugal';

export const cards = pairCards('Brazil', {
  History: [
    { name: 'caravel', draw: fleetReachingBrazil, step1: [6], step2: [1] },
    { name: 'crown', draw: imperialCrown, step1: [5], step2: [2] },
    { name: 'plane', draw: fourteenBis, step1: [4], step2: [3] },
  ],
});

export default cards.pictures;
