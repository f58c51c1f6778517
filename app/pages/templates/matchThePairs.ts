/*
 * Builds the page of a game in which items of a left and a right column are joined by a shared
 * link key. renderMatchThePairsPage first has pairKeys check that the row is consistent, then
 * renders the items of both steps and fills the slots of renderGamePage. The checked keys also
 * give the number of right answers and the narration ids, so markup, sounds and game data rest on
 * one list.
 */
import type { BuildContext } from '../types.ts';
import type { KnowMoreItem, Label, MatchThePairsRow, PairItem } from '../matchThePairs.ts';
import { escapeHtml } from './html.ts';
import { renderGamePage, renderKnowMoreButton, renderStatusPanel } from './gamePage.ts';

function renderLabel(label: Label | undefined): string {
  if (!label) return '';
  if ('key' in label) return `<span class="label" data-bind="${escapeHtml(label.key)}"></span>`;
  // The text is split before escaping, so each line is escaped by itself and the br elements
  // between them remain markup: "a\nb" becomes a, a break, then b.
  return `<span class="label">${label.text.split('\n').map(escapeHtml).join('<br>')}</span>`;
}

const itemClasses = (item: { place: number; side: string }) => `element-item ${item.side}-side item${item.place}`;

function renderPairItem(item: PairItem): string {
  const car = item.car ? '<div class="car"></div>' : '';
  return `<div class="${itemClasses(item)}" data-link="${escapeHtml(item.link)}">${car}${renderLabel(item.label)}</div>`;
}

/**
 * The item's own link and its button's link are separate and each is optional. The first setting
 * of the button only decides whether it stands before or after the label.
 */
function renderKnowMoreItem(item: KnowMoreItem): string {
  const link = item.link ? ` data-link="${escapeHtml(item.link)}"` : '';
  const button = item.button ? renderKnowMoreButton(item.button.face, `data-link="${escapeHtml(item.button.link)}"`) : '';
  const label = renderLabel(item.label);
  return `<div class="${itemClasses(item)}"${link}>${item.button?.first ? button + label : label + button}</div>`;
}

/** The pair keys in the left column's order; each must stand once in each column and have one know-more button. */
function pairKeys(row: MatchThePairsRow): string[] {
  const keys = row.step1.filter((item) => item.side === 'left').map((item) => item.link);
  // Sorting makes the comparison ignore the order on the page: left b, a and right a, b still
  // match.
  const column = (side: string) =>
    row.step1
      .filter((item) => item.side === side)
      .map((item) => item.link)
      .sort();
  const buttons = row.step2.flatMap((item) => (item.button ? [item.button.link] : [])).sort();
  // Sorting a copy leaves keys in the left column's order, which the caller uses for the
  // narrations.
  const expected = [...keys].sort();
  // The later comparisons cannot find this case: with a key twice on the left, twice on the right
  // and on two buttons, all the sorted lists would be equal.
  if (new Set(keys).size !== keys.length) throw new Error('a pair key stands twice in the left column');
  if (JSON.stringify(column('right')) !== JSON.stringify(expected)) throw new Error('the right column does not hold the pair keys of the left one');
  if (JSON.stringify(buttons) !== JSON.stringify(expected)) throw new Error('step 2 does not hold one know-more button per pair');
  return keys;
}

export function renderMatchThePairsPage(row: MatchThePairsRow, context: BuildContext): string {
  // An inconsistent row throws here, before any markup is made, so no page is returned for it.
  const keys = pairKeys(row);
  const shelves = row.shelves ? '<div class="shelves"><div class="shelf1"></div><div class="shelf2"></div><div class="shelf3"></div></div>' : '';
  const step1Status = renderStatusPanel(row.intro.position, [
    { block: row.intro.block, bubbles: row.intro.bubbles },
    { block: 'success', bubbles: row.success },
    { block: 'error', bubbles: row.error },
  ]);
  // Without narration both the sound list is empty and the prefix is null, so the two always
  // agree. A narration id is the row's prefix followed by the pair key. The login title has a
  // fallback built from COUNTRY and keyTopic; the two finishing texts are always built that way.
  return renderGamePage({
    row,
    gameText: row.gameText,
    linkToText: row.linkToText,
    title: row.title,
    imageWord: row.page.toLowerCase(),
    step1Items: shelves + row.step1.map(renderPairItem).join(''),
    step1Status,
    step2Items: row.step2.map(renderKnowMoreItem).join(''),
    knowMoreSide: row.step2Side,
    endPanel: { position: row.step2Side, picture: row.endPicture },
    sounds: ['seleccionarResposta'],
    narrations: row.narrated ? keys.map((k) => row.prefix + k) : [],
    game: {
      rightAnswers: keys.length,
      narrationPrefix: row.narrated ? row.prefix : null,
      endPicture: row.endPicture,
      step2TitleKey: row.step2TitleKey,
      loginTitleKey: row.loginTitleKey ?? `${row.COUNTRY}_LoginModalLogin${row.keyTopic}Text`,
      finishedTuvoKey: `${row.COUNTRY}_Finished${row.keyTopic}GameTuvoText`,
      finishedRokoKey: `${row.COUNTRY}_Finished${row.keyTopic}GameRokoText`,
    },
    mediaRoot: context.mediaRoot,
  });
}
