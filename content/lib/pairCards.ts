/**
 * The pictures of the match-the-pairs cards and the style rules that put them on the cards, from one table per
 * destination: which picture each card of a page shows, in step 1 and in step 2. A card's picture is drawn as
 * large as the card shows it: the whole card when it carries no label, above the label or the know-more button when
 * it does, smaller on phones; the page's row (app/pages/matchThePairs.ts) says what each card carries.
 */
import { matchThePairsPages, type MatchThePairsRow } from '../../app/pages/matchThePairs.ts';

/**
 * A card that shows a picture at a place and size of its own (beside a long label, or on an element inside the
 * card, such as a car), rather than the size that what the card carries gives it.
 */
export interface Placement {
  place: number;
  size: number;
  /** The background position ("right 8px top 8px"). */
  position: string;
  /** The element inside the card that shows the picture (".car"); the card itself when left out. */
  part?: string;
}

export interface CardPicture {
  /** The picture's name in its page's files. */
  name: string;
  /** The picture at a size of CSS pixels (square). */
  draw(size: number): string;
  /** The place numbers of the cards that show it in step 1 and in step 2. */
  step1?: readonly (number | Placement)[];
  step2?: readonly (number | Placement)[];
}

/** A page's pictures, and rules of its own for what the cards' table does not say (places, parts of cards). */
export type PageCards = readonly CardPicture[] | { cards: readonly CardPicture[]; styles: string };

/** A placed picture is shown this much smaller on phones. */
const PHONE_SCALE = 0.7;

/** What a card carries besides its picture. */
type Carrying = 'nothing' | 'label' | 'button' | 'label and button';

/** The picture's size and its top on a tablet and on a phone, by what the card carries and the page's pairs. */
const SIZES: Record<Carrying, Record<3 | 4, { tablet: number; phone: number; top: boolean }>> = {
  nothing: { 3: { tablet: 120, phone: 84, top: false }, 4: { tablet: 92, phone: 72, top: false } },
  label: { 3: { tablet: 76, phone: 52, top: true }, 4: { tablet: 56, phone: 40, top: true } },
  button: { 3: { tablet: 84, phone: 56, top: true }, 4: { tablet: 60, phone: 44, top: true } },
  'label and button': { 3: { tablet: 52, phone: 36, top: true }, 4: { tablet: 40, phone: 30, top: true } },
};

function carrying(row: MatchThePairsRow, step: 1 | 2, place: number): Carrying {
  const where = `${row.folder}/${row.page} step ${step} item${place}`;
  if (step === 1) {
    const item = row.step1.find((i) => i.place === place);
    if (!item) throw new Error(`${where} is no card of the page`);
    return item.label && !('text' in item.label && item.label.text === '') ? 'label' : 'nothing';
  }
  const item = row.step2.find((i) => i.place === place);
  if (!item) throw new Error(`${where} is no card of the page`);
  const label = item.label !== undefined && !('text' in item.label && item.label.text === '');
  return label && item.button ? 'label and button' : label ? 'label' : item.button ? 'button' : 'nothing';
}

/** The pictures (file name below Content/images/pairs to SVG) and the style sheet of a destination's cards. */
export function pairCards(folder: string, pages: Readonly<Record<string, PageCards>>): { pictures: Record<string, string>; styles: string } {
  const pictures: Record<string, string> = {};
  const rules: string[] = [];
  const phoneRules: string[] = [];
  for (const [pageName, entry] of Object.entries(pages)) {
    const row = matchThePairsPages.find((r) => r.folder === folder && r.page === pageName);
    if (!row) throw new Error(`${folder}/${pageName} is no match-the-pairs page`);
    const cards = 'cards' in entry ? entry.cards : entry;
    const pageClass = `${row.prefix}-${row.page.toLowerCase()}`;
    const pairs = row.step1.filter((i) => i.side === 'left').length === 4 ? 4 : 3;
    for (const card of cards) {
      const file = `${pageClass}-${card.name}.png`;
      const shown = [...(card.step1 ?? []).map((at) => ({ step: 1 as const, at })), ...(card.step2 ?? []).map((at) => ({ step: 2 as const, at }))];
      if (!shown.length) throw new Error(`${folder}/${pageName}: the picture ${card.name} is on no card`);
      let largest = 0;
      for (const { step, at } of shown) {
        const place = typeof at === 'number' ? at : at.place;
        const carries = carrying(row, step, place);
        const selector = `.${pageClass} .step${step} > .item${place}`;
        if (typeof at === 'number') {
          const size = SIZES[carries][pairs];
          const position = (px: number) => (size.top ? `center ${px}px` : 'center');
          largest = Math.max(largest, size.tablet);
          rules.push(
            `${selector} {\n  visibility: visible;\n  justify-content: ${size.top ? 'flex-end' : 'center'};\n` +
              `  background: #fffdf6 url(../images/pairs/${file}) ${position(8)} / ${size.tablet}px ${size.tablet}px no-repeat;\n}`,
          );
          phoneRules.push(`  ${selector} {\n    background-size: ${size.phone}px ${size.phone}px;\n    background-position: ${position(5)};\n  }`);
        } else {
          const target = at.part ? `${selector} > ${at.part}` : selector;
          const phone = Math.round(at.size * PHONE_SCALE);
          largest = Math.max(largest, at.size);
          rules.push(
            `${target} {\n  visibility: visible;\n  background: ${at.part ? 'transparent' : '#fffdf6'} url(../images/pairs/${file}) ${at.position} / ${at.size}px ${at.size}px no-repeat;\n}`,
          );
          phoneRules.push(`  ${target} {\n    background-size: ${phone}px ${phone}px;\n  }`);
        }
      }
      pictures[file] = card.draw(largest);
    }
    if ('styles' in entry) rules.push(entry.styles.trim());
  }
  const styles = `/* The pictures of ${folder}'s match-the-pairs cards (made from the destination's table of cards). */\n\n${rules.join('\n\n')}\n\n@media (max-width: 640px) {\n${phoneRules.join('\n\n')}\n}\n`;
  return { pictures, styles };
}
