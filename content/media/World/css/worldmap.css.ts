/** The world map's pins, tags and frame, derived from the destinations' real places (see content/lib/worldMap.ts). */
import { worldMapStyles } from '../../../lib/worldMap';

export default worldMapStyles();
