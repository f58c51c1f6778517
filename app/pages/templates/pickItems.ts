/*
 * Builds the page of a game in which the right items are picked out of a set. Step 1 shows every
 * item, and step 2 repeats only the right ones, each with a know-more button. pickItemsValues
 * derives the game's data from the row, and renderPickItemsPage combines it with the items and the
 * status panel for renderGamePage.
 */
import { rokoSlot, tuvo, type Bubble } from '../gameParts.ts';
import type { PickItem, PickItemsRow } from '../pickItems.ts';
import type { BuildContext, GamePageValues } from '../types.ts';
import { escapeHtml } from './html.ts';
import { renderGamePage, renderKnowMoreButton, renderStatusPanel } from './gamePage.ts';

/**
 * The place counts from 1 and becomes the item's class. Step 1 leaves the inside empty; step 2
 * puts the button there.
 */
function item(entry: PickItem, place: number, inside = ''): string {
  const result = entry.right ? 'correct' : 'incorrect';
  return `<div class="element-item item${place}" data-result="${result}" data-name="${escapeHtml(entry.key)}">${inside}</div>`;
}

/** The intro block and the success and error blocks, Tuvo's bubble bound, Roko's the game's (or the intro's key). */
function step1Status(row: PickItemsRow): string {
  // The sides are read by position: intro, success, error.
  const [introSide, successSide, errorSide] = row.tuvoSides;
  // Roko speaks in the intro only if the row names a key for him; otherwise Tuvo's bubble stands
  // alone.
  const intro: Bubble[] = [
    tuvo(introSide, row.intro.tuvo),
    ...(row.intro.roko ? [{ mascot: 'roko', side: 'right', text: { key: row.intro.roko } } as const] : []),
  ];
  return renderStatusPanel(row.step1Panel, [
    { block: row.intro.block, bubbles: intro },
    { block: 'success', bubbles: [tuvo(successSide, 'KezTuvoRoko_TuvoRokoSucessMessage'), rokoSlot('right', 'successMessage')] },
    { block: 'error', bubbles: [tuvo(errorSide, 'KezTuvoRoko_TuvoRokoErrorMessage'), rokoSlot('right', 'errorMessage')] },
  ]);
}

export function pickItemsValues(row: PickItemsRow): GamePageValues {
  // The count follows from the items marked right, so it needs no upkeep in the row. An empty or
  // absent endTitle leaves step2Title out altogether instead of setting it to undefined.
  return {
    rightAnswers: row.items.filter((entry) => entry.right).length,
    narrationPrefix: row.prefix,
    endPicture: row.step2Panel === 'left' ? 'final-invert' : 'final',
    step2TitleKey: null,
    ...(row.endTitle ? { step2Title: row.endTitle } : {}),
    loginTitleKey: row.loginTitleKey,
    finishedTuvoKey: row.finishedTuvoKey,
    finishedRokoKey: row.finishedRokoKey,
  };
}

/** A pick-the-items page: the items of step 1, their know-more twins of step 2, the mascots' panels and sounds. */
export function renderPickItemsPage(row: PickItemsRow, context: BuildContext): string {
  // The end panel below takes its picture from these values, so the markup and the game's data
  // name the same one.
  const values = pickItemsValues(row);
  const right = row.items.filter((entry) => entry.right);
  // Mapping over all items keeps each twin's place from step 1: with right, wrong, right the twins
  // are item1 and item3. Numbering the filtered list would make the last one item2.
  const twin = (entry: PickItem, i: number) => (entry.right ? item(entry, i + 1, renderKnowMoreButton(row.openerFace)) : '');
  return renderGamePage({
    row,
    gameText: row.gameText,
    linkToText: row.linkToText,
    title: row.title,
    imageWord: row.imageWord,
    gameClass: 'pick-items',
    step1Items: row.items.map((entry, i) => item(entry, i + 1)).join(''),
    step1Status: step1Status(row),
    step2Items: row.items.map(twin).join(''),
    knowMoreSide: row.step2Panel,
    endPanel: { position: row.step2Panel, picture: values.endPicture },
    sounds: [],
    narrations: row.narrations ? right.map((entry) => row.prefix + entry.key) : [],
    game: values,
    mediaRoot: context.mediaRoot,
  });
}
