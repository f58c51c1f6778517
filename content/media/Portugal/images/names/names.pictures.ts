/** Portugal's name-the-pictures items: the picture of each item by its answer (the style sheet follows from it). */
import { nameCards } from '../../../../lib/nameCards';
import { almourol, caldoVerde, francesinha, jeronimos, pastelBacalhau, pastelNata, pena, templeDiana } from '../../../../drawings/portugal';

export const items = nameCards('Portugal', {
  Food: { Francesinha: francesinha, PastelBacalhau: pastelBacalhau, CaldoVerde: caldoVerde, PastelNata: pastelNata },
  Monuments: { MosteiroJeronimos: jeronimos, TemploDiana: templeDiana, CasteloAlmurol: almourol, PalacioPena: pena },
});

export default items.pictures;
