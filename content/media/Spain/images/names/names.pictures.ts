/** Spain's name-the-pictures items: the picture of each item by its answer (the style sheet follows from it). */
import { nameCards } from '../../../../lib/nameCards';
import { laRambla, royalPalaceMadrid, sagradaFamilia } from '../../../../drawings/spain';

export const items = nameCards('Spain', {
  Monuments: { SagradaFamilia: sagradaFamilia, LasRamblas: laRambla, PalacioRealdeMadrid: royalPalaceMadrid },
});

export default items.pictures;
