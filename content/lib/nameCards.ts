/**
 * The pictures of the name-the-pictures items and the style rules that put them on the items, from one table per
 * destination: which picture each item of a page shows (by its answer key), the same in both steps. A picture is
 * drawn as large as a tablet shows it, smaller on phones; the page's row (app/pages/nameThePictures.ts) gives the
 * items' places.
 */
import { nameThePicturesPages } from '../../app/pages/nameThePictures.ts';

/** The picture's size on a tablet by the page's items (the item is 40 px larger), and on a phone. */
const TABLET: Record<3 | 4, number> = { 3: 130, 4: 110 };
const PHONE = 84;
/** How far below the top of the card (inside its border) the picture starts, on a tablet and on a phone. */
const TOP = { tablet: 12, phone: 8 };

/** The pictures (file name below Content/images/names to SVG) and the style sheet of a destination's items. */
export function nameCards(
  folder: string,
  pages: Readonly<Record<string, Readonly<Record<string, (size: number) => string>>>>,
): { pictures: Record<string, string>; styles: string } {
  const pictures: Record<string, string> = {};
  const rules: string[] = [];
  const phoneRules: string[] = [];
  for (const [pageName, drawings] of Object.entries(pages)) {
    const row = nameThePicturesPages.find((r) => r.folder === folder && r.page === pageName);
    if (!row) throw new Error(`${folder}/${pageName} is no name-the-pictures page`);
    const pageClass = `${row.prefix}-${row.page.toLowerCase()}`;
    const size = TABLET[row.items.length === 4 ? 4 : 3];
    const answers = row.items.map((item) => item.answer);
    for (const key of Object.keys(drawings)) if (!answers.includes(key)) throw new Error(`${folder}/${pageName} has no item ${key}`);
    row.items.forEach((item, index) => {
      const draw = drawings[item.answer];
      if (!draw) throw new Error(`${folder}/${pageName}: the item ${item.answer} has no picture`);
      const file = `${pageClass}-${item.answer.toLowerCase()}.png`;
      pictures[file] = draw(size);
      const selector = `.${pageClass} .step1 > .item${index + 1},\n.${pageClass} .step2 > .item${index + 1}`;
      // The picture's foot: the card's opener stands below it.
      rules.push(
        `${selector} {\n  --drawing-foot: ${TOP.tablet + size}px;\n  background: #fffdf6 url(../images/names/${file}) center ${TOP.tablet}px / ${size}px ${size}px no-repeat;\n}`,
      );
      phoneRules.push(
        `  ${selector.replace('\n', '\n  ')} {\n    --drawing-foot: ${TOP.phone + PHONE}px;\n    background-size: ${PHONE}px ${PHONE}px;\n    background-position: center ${TOP.phone}px;\n  }`,
      );
    });
  }
  return {
    pictures,
    styles: `/* The pictures of ${folder}'s name-the-pictures items (made from the destination's table of pictures). */\n\n${rules.join('\n\n')}\n\n@media (max-width: 640px) {\n${phoneRules.join('\n\n')}\n}\n`,
  };
}
