/** USA's name-the-pictures items: the picture of each item by its answer (the style sheet follows from it). */
import { nameCards } from '../../../../lib/nameCards';
import { countryMusic, hipHop, jazz, rockAndRoll } from '../../../../drawings/usa';

export const items = nameCards('USA', {
  Music: { RockNRoll: rockAndRoll, Country: countryMusic, HipHop: hipHop, Jazz: jazz },
});

export default items.pictures;
