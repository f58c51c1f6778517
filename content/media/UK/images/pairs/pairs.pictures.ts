/** The United Kingdom's match-the-pairs cards: the picture of each card, in step 1 and step 2 (the style sheet follows from it). */
import { pairCards } from '../../../../lib/pairCards';
import { emoji } from '../../../../lib/pictureSets';
import { bagpipes, balconyStage, giantsCauseway, titanic, towerBridge, welshDragon, yellowSubmarine } from '../../../../drawings/uk';

const picture = (name: string) => (size: number) => emoji(name, size);

export const cards = pairCards('UK', {
  Art: [
    { name: 'yellow-submarine', draw: yellowSubmarine, step1: [4], step2: [4] },
    { name: 'white-rabbit', draw: picture('rabbit'), step1: [5], step2: [5] },
    { name: 'theatre', draw: balconyStage, step1: [6], step2: [6] },
  ],
  Geography: [
    { name: 'titanic', draw: titanic, step1: [5] },
    { name: 'bagpipes', draw: bagpipes, step1: [6], step2: [1] },
    { name: 'welsh-dragon', draw: welshDragon, step1: [7], step2: [3] },
    { name: 'tower-bridge', draw: towerBridge, step1: [8], step2: [4] },
    { name: 'causeway', draw: giantsCauseway, step2: [2] },
  ],
});

export default cards.pictures;
