/** Italy's name-the-pictures items: the picture of each item by its answer (the style sheet follows from it). */
import { nameCards } from '../../../../lib/nameCards';
import { emoji } from '../../../../lib/pictureSets';

const picture = (name: string) => (size: number) => emoji(name, size);

export const items = nameCards('Italy', {
  Food: { Lazanha: picture('shallow-pan-of-food'), Ravioli: picture('dumpling'), Gelado: picture('ice-cream'), Pizza: picture('pizza') },
  Monuments: { TorrePisa: picture('bell'), ColiseuRoma: picture('stadium'), BasilicaSPedro: picture('church'), PateaoRoma: picture('classical-building') },
});

export default items.pictures;
