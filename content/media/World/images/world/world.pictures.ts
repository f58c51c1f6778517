/** The world map's decorations: the pins' tag icons (flags), clouds, the plane's two-frame strip and the mascots. */
import { emoji, flag } from '../../../../lib/pictureSets';
import { tuvoAndRoko } from '../../../../lib/mascots';
import { planeFrame } from '../../../../lib/plane';
import { LAYOUTS, destinationPlaces } from '../../../../lib/worldMap';

/** Each tag's icon at the largest size a layout shows it: the destination's flag, or Lapland's Santa Claus. */
const iconWidth = Math.max(...LAYOUTS.map((l) => l.tag.iconWidth));
const iconHeight = Math.max(...LAYOUTS.map((l) => l.tag.iconHeight));
const tags = Object.fromEntries(
  Object.entries(destinationPlaces).map(([destination, place]) => [
    `tags/${destination.toLowerCase()}.png`,
    place.flag ? flag(place.flag, iconWidth) : emoji(place.emoji!, iconHeight),
  ]),
);

const cloud = `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="100" viewBox="0 0 200 100">
<g fill="#ffffff" fill-opacity="0.92"><ellipse cx="60" cy="65" rx="50" ry="30"/><ellipse cx="105" cy="45" rx="50" ry="38"/><ellipse cx="150" cy="65" rx="42" ry="28"/><rect x="40" y="60" width="120" height="35" rx="17"/></g></svg>`;

const plane = `<svg xmlns="http://www.w3.org/2000/svg" width="432" height="100" viewBox="0 0 432 100">${planeFrame(0, true)}${planeFrame(216, false)}</svg>`;

export default {
  ...tags,
  'cloud.png': cloud,
  'plane.png': plane,
  'tuvoroko.png': tuvoAndRoko('wave', Math.max(...LAYOUTS.map((l) => l.mascots.width))),
};
