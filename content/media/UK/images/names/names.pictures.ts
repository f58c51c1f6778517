/** The United Kingdom's name-the-pictures items: the picture of each item by its answer (the style sheet follows from it). */
import { nameCards } from '../../../../lib/nameCards';
import { bigBen, caerphillyCastle, stonehenge } from '../../../../drawings/uk';

export const items = nameCards('UK', {
  Monuments: { BigBen: bigBen, CaerphillyCastle: caerphillyCastle, Stonehenge: stonehenge },
});

export default items.pictures;
