/** The United Kingdom's name-the-pictures items: the picture of each item by its answer (the style sheet follows from it). */
import { nameCards } from '../../../../lib/nameCards';
import { emoji } from '../../../../lib/pictureSets';

const picture = (name: string) => (size: number) => emoji(name, size);

export const items = nameCards('UK', {
  Monuments: { BigBen: picture('mantelpiece-clock'), CaerphillyCastle: picture('castle'), Stonehenge: picture('rock') },
});

export default items.pictures;
