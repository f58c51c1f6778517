/** France's name-the-pictures items: the picture of each item by its answer (the style sheet follows from it). */
import { nameCards } from '../../../../lib/nameCards';
import { emoji } from '../../../../lib/pictureSets';

const picture = (name: string) => (size: number) => emoji(name, size);

export const items = nameCards('France', {
  Monuments: { TorreEiffel: picture('tokyo-tower'), CatedralNotreDame: picture('church'), ArcoTriunfo: picture('classical-building'), "MonteSaint-Michel": picture('castle') },
});

export default items.pictures;
