/** Italy's name-the-pictures items: the picture of each item by its answer (the style sheet follows from it). */
import { nameCards } from '../../../../lib/nameCards';
import { emoji } from '../../../../lib/pictureSets';
import { colosseum, lasagna, leaningTower, pantheon, ravioli, stPetersBasilica } from '../../../../drawings/italy';

const picture = (name: string) => (size: number) => emoji(name, size);

export const items = nameCards('Italy', {
  Food: { Lazanha: lasagna, Ravioli: ravioli, Gelado: picture('ice-cream'), Pizza: picture('pizza') },
  Monuments: { TorrePisa: leaningTower, ColiseuRoma: colosseum, BasilicaSPedro: stPetersBasilica, PateaoRoma: pantheon },
});

export default items.pictures;
