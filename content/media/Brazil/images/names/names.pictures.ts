/** Brazil's name-the-pictures items: the picture of each item by its answer (the style sheet follows from it). */
import { nameCards } from '../../../../lib/nameCards';
import { emoji } from '../../../../lib/pictureSets';

const picture = (name: string) => (size: number) => emoji(name, size);

export const items = nameCards('Brazil', {
  Animals: { Piranha: picture('fish'), Tucano: picture('parrot'), Onca: picture('leopard'), Preguica: picture('sloth') },
  Traditions: {
    Samba: picture('woman-dancing'),
    Capoeira: picture('person-cartwheeling'),
    Carnaval: picture('performing-arts'),
    FestaPeao: picture('cowboy-hat-face'),
  },
});

export default {
  ...items.pictures,
  'plant-palm.png': emoji('palm-tree', 120),
  'plant-herb.png': emoji('herb', 90),
};
