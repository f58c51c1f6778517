/** Panama's name-the-pictures items: the picture of each item by its answer (the style sheet follows from it). */
import { nameCards } from '../../../../lib/nameCards';
import { armadillo, harpyEagle, puma, tamarin } from '../../../../drawings/panama';

export const items = nameCards('Panama', {
  Animals: { Sagui: tamarin, Harpia: harpyEagle, Puma: puma, Armadillo: armadillo },
});

export default items.pictures;
