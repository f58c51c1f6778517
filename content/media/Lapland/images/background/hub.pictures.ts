/** The hub's scene behind its map and quiz. */
import { hubScenePictures } from '../../../../lib/hubArt';

export default hubScenePictures('Lapland');
