/** The world map from Natural Earth, plain and in the Christmas season (snow on the land, a winter sea). */
import { PALETTES, worldMapSvg } from '../../../../lib/worldMap';

export default {
  'map.jpg': worldMapSvg(PALETTES.plain),
  'map-snow.jpg': worldMapSvg(PALETTES.snow),
};
