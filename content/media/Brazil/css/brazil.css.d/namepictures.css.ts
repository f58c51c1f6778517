/*
 * Builds one stylesheet text by joining the styles carried by `items` with fixed rules for four
 * plants, mirrored left and right at the foot of the animals page.
 */
import { items } from '../../images/names/names.pictures';

/** The forest's plants at the foot of the animals page, behind the game. */
const plants = `
.brazil-animals .extra .plant1,
.brazil-animals .extra .plant2,
.brazil-animals .extra .plant3,
.brazil-animals .extra .plant4 {
  position: absolute;
  bottom: 0;
  pointer-events: none;
}

.brazil-animals .extra .plant1 { left: 0; width: 120px; height: 120px; background: url(../images/names/plant-palm.png) center / 120px 120px no-repeat; }
.brazil-animals .extra .plant2 { left: 110px; width: 90px; height: 90px; background: url(../images/names/plant-herb.png) center / 90px 90px no-repeat; }
.brazil-animals .extra .plant3 { right: 110px; width: 90px; height: 90px; background: url(../images/names/plant-herb.png) center / 90px 90px no-repeat; }
.brazil-animals .extra .plant4 { right: 0; width: 120px; height: 120px; background: url(../images/names/plant-palm.png) center / 120px 120px no-repeat; }
`;

/**
 * The plants' rules come last, so they win over an item rule of equal specificity.
 */
export default items.styles + plants;
