/** Finland's match-the-pairs cards: the picture of each card, in step 1 and step 2 (the style sheet follows from it). */
import { almondsAndRaspberries, eggsAndMushrooms, formulaOneCar, iceHockey, salmon } from '../../../../drawings/finland';
import { pairCards } from '../../../../lib/pairCards';
import { emoji } from '../../../../lib/pictureSets';

const picture = (name: string) => (size: number) => emoji(name, size);

export const cards = pairCards('Finland', {
  Food: [
    { name: 'almonds-raspberries', draw: almondsAndRaspberries, step1: [4], step2: [4] },
    { name: 'eggs-mushrooms', draw: eggsAndMushrooms, step1: [5], step2: [5] },
    { name: 'salmon', draw: salmon, step1: [6], step2: [6] },
  ],
  Sports: [
    { name: 'hockey', draw: iceHockey, step1: [4], step2: [4] },
    { name: 'runner', draw: picture('person-running'), step1: [5], step2: [5] },
    { name: 'racing-car', draw: formulaOneCar, step1: [6], step2: [6] },
  ],
});

export default cards.pictures;
