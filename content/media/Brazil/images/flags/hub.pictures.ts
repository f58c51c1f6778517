/** Brazil's flag for the quiz: the green field, the yellow rhombus, the blue globe with its stars and motto. */
import { flagLayerPictures } from '../../../../lib/hubPictures';

export default flagLayerPictures('br', 'brazil', 'brazil-completed.png', [[0], [1], 'rest']);
