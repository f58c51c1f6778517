/**
 * The pick-the-items game: the child touches pictured items until every right one is found. A right item fades
 * away with the mascots' praise, a wrong one stays, marked, with their correction; a marked item does nothing
 * more. The common game page (GamePage.ts) loads the answers, runs the end sequence and the know-more panel.
 */
import { GetGameType1Answers } from '../ModelDAO/GameType1AnswerDAO';
import { page } from '../Platform/pageState';
import { FAST, fadeOut } from '../Platform/widgets/fade';
import type { GameMechanic, GameRun } from './GamePage';
import { playSound, stopSound } from './SoundService';

/** The general words Roko says for an item that has no answer record: the game goes on without its text. */
const NO_RECORD_TEXT = { success: 'KezTuvoRoko_RightText', error: 'KezTuvoRoko_WrongText' } as const;

const textOr = (value: unknown, key: string): unknown => (value === undefined ? page.Keys[key] : value);

/** A touch on a step-1 item. */
export function touchItem(item: HTMLElement, game: GameRun): void {
  if (item.classList.contains('active')) return;
  const record = game.record(item.getAttribute('data-name'));
  if (item.getAttribute('data-result') === 'correct') {
    fadeOut(item, FAST);
    stopSound();
    playSound('respostaCorrecta');
    game.showStatus('success', textOr(record ? record.Success : undefined, NO_RECORD_TEXT.success));
    // On the last right item the end runs here, before the item is marked.
    game.countRight();
  } else {
    stopSound();
    playSound('respostaIncorrecta');
    game.showStatus('error', textOr(record ? record.Error : undefined, NO_RECORD_TEXT.error));
  }
  item.classList.add('active');
}

export const pickItems: GameMechanic = {
  readAnswers: GetGameType1Answers,
  targets: '.step1 .element-item',
  knowMoreKey: (button) => button.closest('.element-item')?.getAttribute('data-name') ?? null,
  step1: (item, _event, game) => touchItem(item, game),
  beforeEnd() {
    for (const item of document.querySelectorAll('.step1 .element-item, .step2 .element-item')) item.classList.remove('active');
  },
};
