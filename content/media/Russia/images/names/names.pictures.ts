/** Russia's name-the-pictures items: the picture of each item by its answer (the style sheet follows from it). */
import { nameCards } from '../../../../lib/nameCards';
import { emoji } from '../../../../lib/pictureSets';

const picture = (name: string) => (size: number) => emoji(name, size);

export const items = nameCards('Russia', {
  Nature: { BaikalLake: picture('water-wave'), Elbrus: picture('snow-capped-mountain'), ValleyOfGeysers: picture('hot-springs') },
});

export default items.pictures;
