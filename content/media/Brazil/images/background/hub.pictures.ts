/** The hub's scene: a tropical sky over green hills, palm trees, a toucan's cousin the parrot, and the sun. */
import { scenePicture } from '../../../../lib/hubPictures';

export default {
  'brazil.jpg': scenePicture({
    sky: ['#4fc3f7', '#d9f3ff'],
    ground: ['#7cc576', '#3f9f4f'],
    things: [
      ['sun', 900, 150, 96],
      ['palm-tree', -20, 480, 230],
      ['palm-tree', 820, 500, 210],
      ['parrot', 150, 600, 110],
      ['butterfly', 690, 610, 70],
      ['hibiscus', 40, 660, 80],
      ['soccer-ball', 930, 690, 56],
    ],
  }),
};
