/** USA's name-the-pictures items: the picture of each item by its answer (the style sheet follows from it). */
import { nameCards } from '../../../../lib/nameCards';
import { emoji } from '../../../../lib/pictureSets';

const picture = (name: string) => (size: number) => emoji(name, size);

export const items = nameCards('USA', {
  Music: { RockNRoll: picture('guitar'), Country: picture('banjo'), HipHop: picture('microphone'), Jazz: picture('saxophone') },
});

export default items.pictures;
