/** Brazil's outline and neighbours from Natural Earth, for the hub's city map. */
import { hubMapPicture } from '../../../../lib/hubMaps';

export default { 'brazil-map.png': hubMapPicture('Brazil') };
