/**
 * The name-the-pictures game: each pictured item has an opener and a card of names (its option list) of which one
 * is right. A right name closes the card down to that name, a wrong one marks the card's footer with the wrong
 * word. Which name is right comes from the markup (`data-result`); the answers only feed the know-more panels.
 * The openers and the words of a language switch are the shell's (GameKind.ts).
 */
import { SetMessageLanguageGameType3, SetShowGameType3 } from '../global';
import { GetGameType3Answers } from '../ModelDAO/GameType3AnswerDAO';
import { log } from '../Platform/log';
import { page } from '../Platform/pageState';
import type { GameMechanic, GameRun } from './GamePage';
import { playSound, stopSound } from './SoundService';

const OPTION_LABELS = '.step1 .element-item .radio-list label';

/** What a touch on an option came to. */
export type Choice = 'ignored' | 'right' | 'wrong';

/**
 * The classes and texts a touch on an option label leaves: the touched label becomes the one `active` label; a
 * right name closes its card to that name, a wrong one marks the card's footer with the option's word.
 */
export function chooseOption(label: HTMLElement): Choice {
  const input = label.querySelector('input');
  const list = label.closest<HTMLElement>('.radio-list');
  // A named card takes no more choices: the touch's second delivery (to its radio input) after the end among them.
  if (label.classList.contains('active') || !input || !list || list.classList.contains('final')) return 'ignored';
  const step = label.closest('.step1') ?? document;
  for (const other of step.querySelectorAll(OPTION_LABELS)) other.classList.remove('active');
  label.classList.add('active');
  if (input.getAttribute('data-result') === 'correct') {
    for (const child of list.children) (child as HTMLElement).style.display = 'none';
    list.classList.add('final');
    const name = document.createElement('div');
    name.className = 'correct-answer';
    name.textContent = (label.querySelector('.ip-label')?.textContent ?? '').trim();
    list.append(name);
    list.closest('.element-item')?.classList.remove('z-top');
    return 'right';
  }
  const footer = list.querySelector('.validation');
  footer?.classList.add('incorrect');
  const slot = footer?.querySelector('.txt-validation');
  if (slot) slot.textContent = input.getAttribute('data-name') ?? '';
  return 'wrong';
}

/** `Step1` of a name-the-pictures page. */
export function nameThePicturesStep1(label: HTMLElement, _event: Event, game: GameRun): void {
  const choice = chooseOption(label);
  if (choice === 'ignored') return;
  stopSound();
  if (choice === 'right') {
    playSound('respostaCorrecta');
    game.showStatus('success');
    game.countRight();
  } else {
    playSound('respostaIncorrecta');
    game.showStatus('error');
  }
}

/** The dictionary's word for a result; a dictionary without it leaves the options' words as they are. */
function feedbackWord(key: 'KezTuvoRoko_WrongText' | 'KezTuvoRoko_RightText'): string | undefined {
  const word = page.Keys[key];
  if (word === undefined) log(`The dictionary ${page.key} has no ${key}: the options keep their words`);
  return word;
}

/** Every option takes the dictionary's word for its result, so only the page language's words are shown. */
export function setFeedbackWords(): void {
  const wrong = feedbackWord('KezTuvoRoko_WrongText');
  const right = feedbackWord('KezTuvoRoko_RightText');
  if (wrong !== undefined) SetMessageLanguageGameType3('incorrect', wrong);
  if (right !== undefined) SetMessageLanguageGameType3('correct', right);
}

/** After a language switch: the options take the new words, and a wrong word already shown changes too. */
export function switchFeedbackWords(previousKeys: Record<string, string>): void {
  setFeedbackWords();
  const before = previousKeys.KezTuvoRoko_WrongText;
  const now = page.Keys.KezTuvoRoko_WrongText;
  if (before !== undefined && now !== undefined) SetShowGameType3(before, now);
}

export const nameThePictures: GameMechanic = {
  readAnswers: GetGameType3Answers,
  targets: OPTION_LABELS,
  knowMoreKey: (button) => button.parentElement?.getAttribute('data-name') ?? null,
  step1: nameThePicturesStep1,
  beforeEnd() {
    for (const label of document.querySelectorAll(OPTION_LABELS)) label.classList.remove('active');
  },
  afterBinding: setFeedbackWords,
};
