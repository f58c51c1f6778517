/** Lapland's name-the-pictures items: the picture of each item by its answer (the style sheet follows from it). */
import { nameCards } from '../../../../lib/nameCards';
import { chimney, longWhiteBeard, redSuit, santasSleigh } from '../../../../drawings/lapland';

export const items = nameCards('Lapland', {
  SantaClaus: { Chimney: chimney, Sleigh: santasSleigh, Beard: longWhiteBeard, Red: redSuit },
});

export default items.pictures;
