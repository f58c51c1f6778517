/**
 * The match-the-pairs game: the child touches one item of each column, in either order, and the pair is judged at
 * once by the items' pair keys. The selection lives in the items' classes: `active` (at most one per column, the
 * other items of that column dimmed), `success` (a matched pair, which waits, fades and stays hidden) and `error`
 * (a wrong pair, for a moment).
 */
import { GetGameType2Answers } from '../ModelDAO/GameType2AnswerDAO';
import { FAST, delay, fadeOut } from '../Platform/widgets/fade';
import type { GameMechanic, GameRun } from './GamePage';
import { playSound, stopSound } from './SoundService';

export const COLUMNS = ['left-side', 'right-side'] as const;
export type Column = (typeof COLUMNS)[number];

/** How long a matched pair stays in sight before it fades, and how long a wrong pair keeps its mark. */
export const MATCHED_WAIT = 500;
export const WRONG_MARK = 700;

/** What a touch on a step-1 item came to. */
export type Touch = { outcome: 'ignored' } | { outcome: 'selected' } | { outcome: 'right' | 'wrong'; left: HTMLElement; right: HTMLElement };

export function columnOf(item: Element): Column | undefined {
  return COLUMNS.find((column) => item.classList.contains(column));
}

function itemsOf(step: ParentNode, column?: Column): HTMLElement[] {
  const selector = column ? `.element-item.${column}` : COLUMNS.map((c) => `.element-item.${c}`).join(', ');
  return [...step.querySelectorAll<HTMLElement>(selector)];
}

const selected = (step: ParentNode, column: Column) => step.querySelector<HTMLElement>(`.element-item.${column}.active`);

/**
 * The selection's classes after a touch of `item` in `step`: a matched item ignores it; otherwise the item becomes
 * its column's selection, and a selection in each column is judged (marked `success` or `error`) and cleared.
 */
export function touchItem(step: ParentNode, item: HTMLElement): Touch {
  const column = columnOf(item);
  if (!column || item.classList.contains('success')) return { outcome: 'ignored' };
  for (const other of itemsOf(step, column)) {
    other.style.opacity = '0.5';
    other.classList.remove('active');
  }
  item.style.opacity = '1';
  item.classList.add('active');
  const left = selected(step, 'left-side');
  const right = selected(step, 'right-side');
  if (!left || !right) return { outcome: 'selected' };
  const outcome = left.getAttribute('data-link') === right.getAttribute('data-link') ? 'right' : 'wrong';
  for (const pairItem of [left, right]) pairItem.classList.add(outcome === 'right' ? 'success' : 'error');
  for (const any of itemsOf(step)) {
    any.style.opacity = '1';
    any.classList.remove('active');
  }
  return { outcome, left, right };
}

/** Every wrong mark ends when its own timer fires, whichever pair it was set for. */
function clearWrongMarks(step: ParentNode): void {
  for (const item of itemsOf(step)) item.classList.remove('error');
}

/** `Step1` of a match-the-pairs page. */
export function matchPairsStep1(target: HTMLElement, event: Event, game: GameRun): void {
  const step = target.closest('.step1') ?? document;
  if (columnOf(target) === undefined || target.classList.contains('success')) return;
  event.preventDefault();
  const touch = touchItem(step, target);
  playSound('seleccionarResposta');
  if (touch.outcome !== 'right' && touch.outcome !== 'wrong') return;
  // The texts are always the left item's record's, whichever right item was chosen.
  const record = game.record(touch.left.getAttribute('data-link'));
  stopSound();
  if (touch.outcome === 'right') {
    playSound('respostaCorrecta');
    const pair = [touch.left, touch.right];
    delay(pair, MATCHED_WAIT);
    fadeOut(pair, FAST);
    game.showStatus('success', record?.Success ?? '');
    game.countRight();
  } else {
    playSound('respostaIncorrecta');
    setTimeout(() => clearWrongMarks(step), WRONG_MARK);
    game.showStatus('error', record?.Error ?? '');
  }
}

export const matchPairs: GameMechanic = {
  readAnswers: GetGameType2Answers,
  targets: '.step1 .element-item',
  knowMoreKey: (button) => button.getAttribute('data-link'),
  step1: matchPairsStep1,
};
