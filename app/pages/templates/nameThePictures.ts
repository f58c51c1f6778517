/*
 * Renders a name-the-pictures game page: each picture of step 1 opens a list of radio options, and
 * each gets a know-more counterpart in step 2. The row's items are checked first, then mapped
 * twice in the same order, so a picture has the same place number in both steps. The answer key
 * ties an item's step-2 element to its narration, while the position of the right option marks the
 * correct radio.
 */
import type { BuildContext } from '../types.ts';
import type { NameThePicturesRow, PictureItem } from '../nameThePictures.ts';
import { escapeHtml } from './html.ts';
import { renderGamePage, renderKnowMoreButton, renderStatusPanel } from './gamePage.ts';

/** The words an option's footer shows before the page sets the dictionary's. */
const INITIAL_WORDS = { correct: 'Certo', incorrect: 'Errado' } as const;

/**
 * `option` counts from 1, like `item.right`. With `right` 2, the second option gets the result
 * 'correct' and the others 'incorrect'.
 */
function renderOption(item: PictureItem, place: number, key: string, option: number): string {
  const result = option === item.right ? 'correct' : 'incorrect';
  // The fallback text fills the one option whose number it names; the other labels start empty and
  // depend on their bound key.
  const fallback = item.fallback?.option === option ? escapeHtml(item.fallback.text) : '';
  // The radios of one picture share the name `item` plus its place, so the browser allows one
  // choice per picture. Places must therefore stay distinct across the page.
  return (
    `<li><label><input type="radio" name="item${place}" value="" data-result="${result}" data-name="${INITIAL_WORDS[result]}">` +
    `<span class="radio"></span><span class="ip-label" data-bind="${escapeHtml(key)}">${fallback}</span></label></li>`
  );
}

function renderStep1Item(row: NameThePicturesRow, item: PictureItem, index: number): string {
  const place = index + 1;
  const opener = `<a class="button green know-answer" href="#" data-bind="${escapeHtml(item.opener)}">${escapeHtml(item.openerFace ?? '')}</a>`;
  const options = item.options.map((key, j) => renderOption(item, place, key, j + 1)).join('');
  const footer = `<div class="validation"><span class="txt" data-bind="${escapeHtml(row.prompt)}"></span><span class="txt-validation"></span></div>`;
  const list = `<div class="${['radio-list', ...(item.placement ? [item.placement] : [])].join(' ')}"><ul>${options}</ul>${footer}</div>`;
  // The wrapper changes the nesting alone: the opener comes directly before its list in both
  // forms.
  const inner = row.wrapped ? `<div class="button-item">${opener}${list}</div>` : opener + list;
  return `<div class="element-item item${place}">${inner}</div>`;
}

function renderStep2Item(row: NameThePicturesRow, item: PictureItem, index: number): string {
  const button = renderKnowMoreButton(row.knowMoreFace);
  return `<div class="element-item item${index + 1}" data-name="${escapeHtml(item.answer)}" data-result="correct">${button}</div>`;
}

/** Each item has one right option, and every answer key stands once. */
function checkItems(row: NameThePicturesRow): void {
  const where = `${row.folder}/${row.page}`;
  for (const item of row.items) {
    // The number must lie between 1 and the number of options: with 3 options, 0 and 4 both throw.
    // An item with an empty option list fails for the same reason.
    if (item.right < 1 || item.right > item.options.length) throw new Error(`${where}: ${item.answer} has no right option`);
  }
  // Narration ids are built from the prefix and the answer key, so a repeated key would give two
  // items the same id.
  if (new Set(row.items.map((i) => i.answer)).size !== row.items.length) throw new Error(`${where}: an answer key stands twice`);
}

export function renderNameThePicturesPage(row: NameThePicturesRow, context: BuildContext): string {
  checkItems(row);
  const status = row.status;
  // A row without status texts gets an empty string here, and so no step-1 panel.
  const step1Status = status
    ? renderStatusPanel(status.position, [
        { block: status.block, bubbles: status.intro },
        { block: 'success', bubbles: status.success },
        { block: 'error', bubbles: status.error },
      ])
    : '';
  const extra = row.plants
    ? '<div class="extra"><div class="plants"><div class="plant1"></div><div class="plant2"></div><div class="plant3"></div><div class="plant4"></div></div></div>'
    : undefined;
  return renderGamePage({
    row,
    gameText: row.gameText,
    linkToText: row.linkToText,
    title: row.title,
    imageWord: row.page.toLowerCase(),
    gameClass: 'name-pictures',
    step1Items: row.items.map((item, i) => renderStep1Item(row, item, i)).join(''),
    step1Status,
    step2Items: row.items.map((item, i) => renderStep2Item(row, item, i)).join(''),
    knowMoreSide: 'left',
    endPanel: { position: 'left', picture: row.endPicture },
    ...(extra ? { extra } : {}),
    sounds: ['openPop'],
    narrations: row.items.map((item) => {
      // The id keeps the form prefix plus answer key even when the item names its own sound file,
      // because the game receives the same prefix to find narrations by. A separate file changes
      // the source, not the id.
      const id = row.prefix + item.answer;
      return item.narrationFile ? { id, file: item.narrationFile } : id;
    }),
    game: {
      rightAnswers: row.items.length,
      narrationPrefix: row.prefix,
      endPicture: row.endPicture,
      step2TitleKey: null,
      loginTitleKey: row.loginTitleKey ?? `${row.COUNTRY}_LoginModalLogin${row.keyTopic}Text`,
      finishedTuvoKey: `${row.COUNTRY}_Finished${row.keyTopic}GameTuvoText`,
      finishedRokoKey: `${row.COUNTRY}_Finished${row.keyTopic}GameRokoText`,
    },
    mediaRoot: context.mediaRoot,
  });
}
