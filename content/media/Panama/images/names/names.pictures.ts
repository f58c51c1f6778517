/** Panama's name-the-pictures items: the picture of each item by its answer (the style sheet follows from it). */
import { nameCards } from '../../../../lib/nameCards';
import { armadillo, harpyEagle, puma } from '../../../../drawings/panama';
import { emoji } from '../../../../lib/pictureSets';

const picture = (name: string) => (size: number) => emoji(name, size);

export const items = nameCards('Panama', {
  Animals: { Sagui: picture('monkey'), Harpia: harpyEagle, Puma: puma, Armadillo: armadillo },
});

export default items.pictures;
