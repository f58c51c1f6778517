/** France's name-the-pictures items: the picture of each item by its answer (the style sheet follows from it). */
import { nameCards } from '../../../../lib/nameCards';
import { arcDeTriomphe, montSaintMichel, notreDame } from '../../../../drawings/france';
import { eiffelTower } from '../../../../lib/landmarkDrawings';

export const items = nameCards('France', {
  Monuments: { TorreEiffel: eiffelTower, CatedralNotreDame: notreDame, ArcoTriunfo: arcDeTriomphe, 'MonteSaint-Michel': montSaintMichel },
});

export default items.pictures;
