/** The hub's city map: its picture and each place at the point of its city. */
import { hubMapRules } from '../../../../lib/hubMaps';

export default hubMapRules('Portugal') + '\n';
