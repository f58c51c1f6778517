/** Portugal's name-the-pictures items: the picture of each item by its answer (the style sheet follows from it). */
import { nameCards } from '../../../../lib/nameCards';
import { emoji } from '../../../../lib/pictureSets';

const picture = (name: string) => (size: number) => emoji(name, size);

export const items = nameCards('Portugal', {
  Food: { Francesinha: picture('sandwich'), PastelBacalhau: picture('fish'), CaldoVerde: picture('pot-of-food'), PastelNata: picture('pie') },
  Monuments: { MosteiroJeronimos: picture('church'), TemploDiana: picture('classical-building'), CasteloAlmurol: picture('castle'), PalacioPena: picture('crown') },
});

export default items.pictures;
