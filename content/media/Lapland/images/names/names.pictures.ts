/** Lapland's name-the-pictures items: the picture of each item by its answer (the style sheet follows from it). */
import { nameCards } from '../../../../lib/nameCards';
import { emoji } from '../../../../lib/pictureSets';

const picture = (name: string) => (size: number) => emoji(name, size);

export const items = nameCards('Lapland', {
  SantaClaus: { Chimney: picture('house'), Sleigh: picture('sled'), Beard: picture('man-beard'), Red: picture('santa-claus') },
});

export default items.pictures;
