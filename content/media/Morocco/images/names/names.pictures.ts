/** Morocco's name-the-pictures items: the picture of each item by its answer (the style sheet follows from it). */
import { nameCards } from '../../../../lib/nameCards';
import { emoji } from '../../../../lib/pictureSets';

const picture = (name: string) => (size: number) => emoji(name, size);

export const items = nameCards('Morocco', {
  Monuments: { MesquitaKoutoubia: picture('mosque'), AitBenhaddou: picture('castle'), CasbaOudaias: picture('houses') },
  Nature: { CaboMalabata: picture('water-wave'), DesertoSahara: picture('desert'), MontanhasAtlas: picture('mountain') },
});

export default items.pictures;
