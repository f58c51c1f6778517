/** Spain's name-the-pictures items: the picture of each item by its answer (the style sheet follows from it). */
import { nameCards } from '../../../../lib/nameCards';
import { emoji } from '../../../../lib/pictureSets';

const picture = (name: string) => (size: number) => emoji(name, size);

export const items = nameCards('Spain', {
  Monuments: { SagradaFamilia: picture('building-construction'), LasRamblas: picture('deciduous-tree'), PalacioRealdeMadrid: picture('classical-building') },
});

export default items.pictures;
