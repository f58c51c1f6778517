/** The outline and neighbours from Natural Earth, for the hub's city map. */
import { hubMapPictures } from '../../../../lib/hubArt';

export default hubMapPictures('Brazil');
