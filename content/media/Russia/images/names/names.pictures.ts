/** Russia's name-the-pictures items: the picture of each item by its answer (the style sheet follows from it). */
import { nameCards } from '../../../../lib/nameCards';
import { elbrus, lakeBaikal, valleyOfGeysers } from '../../../../drawings/russia';

export const items = nameCards('Russia', {
  Nature: { BaikalLake: lakeBaikal, Elbrus: elbrus, ValleyOfGeysers: valleyOfGeysers },
});

export default items.pictures;
