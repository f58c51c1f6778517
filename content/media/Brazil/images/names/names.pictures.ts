/** Brazil's name-the-pictures items: the picture of each item by its answer (the style sheet follows from it). */
import { nameCards } from '../../../../lib/nameCards';
import { carnival, cowboyFestival, jaguar, piranha, sambaDancer, toucan } from '../../../../drawings/brazil';
import { emoji } from '../../../../lib/pictureSets';

const picture = (name: string) => (size: number) => emoji(name, size);

export const items = nameCards('Brazil', {
  Animals: { Piranha: piranha, Tucano: toucan, Onca: jaguar, Preguica: picture('sloth') },
  Traditions: {
    Samba: sambaDancer,
    Capoeira: picture('person-cartwheeling'),
    Carnaval: carnival,
    FestaPeao: cowboyFestival,
  },
});

export default {
  ...items.pictures,
  'plant-palm.png': emoji('palm-tree', 120),
  'plant-herb.png': emoji('herb', 90),
};
