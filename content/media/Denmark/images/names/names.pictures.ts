/** Denmark's name-the-pictures items: the picture of each item by its answer (the style sheet follows from it). */
import { nameCards } from '../../../../lib/nameCards';
import { jammerBay, monsKlint, waddenSea } from '../../../../drawings/denmark';

export const items = nameCards('Denmark', {
  Nature: { BaiaJammer: jammerBay, WaddenSea: waddenSea, MonsKlint: monsKlint },
});

export default items.pictures;
