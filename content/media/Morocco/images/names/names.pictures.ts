/** Morocco's name-the-pictures items: the picture of each item by its answer (the style sheet follows from it). */
import { nameCards } from '../../../../lib/nameCards';
import { aitBenhaddou, atlasMountains, capeMalabata, kasbahOudayas, koutoubia, sahara } from '../../../../drawings/morocco';

export const items = nameCards('Morocco', {
  Monuments: { MesquitaKoutoubia: koutoubia, AitBenhaddou: aitBenhaddou, CasbaOudaias: kasbahOudayas },
  Nature: { CaboMalabata: capeMalabata, DesertoSahara: sahara, MontanhasAtlas: atlasMountains },
});

export default items.pictures;
