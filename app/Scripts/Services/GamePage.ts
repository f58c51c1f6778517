/**
 * The game page that the match-the-pairs and name-the-pictures games share: the answers load of `GameInit`, the
 * mascots' status panel, the know-more panel of step 2 and the end sequence. A game kind adds only its mechanic:
 * which reader gives its answers, what its step-1 targets are and how a touch on one is judged, where a know-more
 * button names its answer, and what it does before the end. The language switch's own extras (the third kind's
 * words) are the game kind's hook in GameKind.ts, which the side menu runs before it calls `GameInit` again.
 */
import type { GamePageValues } from '../../../shared/pageData';
import { GetObjectKeyIndex, initCustomScroll } from '../global';
import { config } from '../jsConfig';
import type { DataRecord } from '../Models/record';
import type { LocalisedReader } from '../ModelDAO/localisedReader';
import { log } from '../Platform/log';
import { page, type PageInit } from '../Platform/pageState';
import { getItem } from '../Platform/store';
import { FAST, PLAIN, fadeIn, fadeOut, show } from '../Platform/widgets/fade';
import { showLoginModal, showModalFinish, showOfflineModal } from './Modals';
import { readPageData } from './PageFrame';
import { RegisterGame } from './RegisterService';
import { playSound } from './SoundService';

export type AnswerRecord = DataRecord;

/** The status blocks a judgement shows, with the slot of each for the answer's own text. */
export type StatusBlock = 'success' | 'error';
const STATUS_SLOTS: Readonly<Record<StatusBlock, string>> = { success: 'successMessage', error: 'errorMessage' };

/** What a mechanic's step-1 handler may do with the game it runs in. */
export interface GameRun {
  /** The record of an answer key in the list of the last load (read at the moment of the call). */
  record(key: string | null | undefined): AnswerRecord | undefined;
  /** Shows a step-1 status block by the panel's protocol; a text given goes into the block's slot as markup. */
  showStatus(block: StatusBlock, text?: unknown): void;
  /** Counts one right answer; the one that reaches the page's count runs the end sequence at once. */
  countRight(): void;
}

/** What a game kind adds to the common page. */
export interface GameMechanic {
  /** The localised reader of the kind's answers (GetGameType2Answers, GetGameType3Answers). */
  readAnswers: LocalisedReader;
  /** The step-1 elements whose touches the mechanic judges. */
  targets: string;
  /** The answer key that a know-more button opens. */
  knowMoreKey(button: HTMLElement): string | null;
  /** `Step1`: a touch on one of the targets. */
  step1(target: HTMLElement, event: Event, game: GameRun): void;
  /** The end sequence's first step, before its fades. */
  beforeEnd?(): void;
  /** Once the frame has bound the page's texts. */
  afterBinding?(): void;
}

const STATUS_BLOCKS = '.tuvoroko-status > .default-img';

function gameValues(): GamePageValues {
  const values = readPageData().game;
  if (!values) throw new Error('A game page carries no game values');
  return values;
}

const textOf = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/**
 * The status panel protocol: every block of every panel fades out, then the wanted block fades in; a visible block
 * finishes its fade-out first (the fade queue of each element), a hidden one starts at once.
 */
export function showStatusBlock(selector: string, slot?: { id: string; text: unknown }): void {
  fadeOut(document.querySelectorAll(STATUS_BLOCKS), FAST);
  if (slot) {
    const element = document.getElementById(slot.id);
    if (element) element.innerHTML = textOf(slot.text);
  }
  fadeIn(document.querySelectorAll(selector), FAST);
}

/** Puts a dictionary text into an element, as markup; a key the dictionary lacks leaves the element as it was. */
function putKeyText(target: Element | null, key: string): void {
  const text = page.Keys[key];
  if (target && text !== undefined) target.innerHTML = text;
}

/** Step 2's know-more panel for one answer: title, text, the custom scroll area, and the answer's narration. */
export function openKnowMore(record: AnswerRecord, narrationPrefix: string | null): void {
  const panel = document.querySelector<HTMLElement>('.richtext-content');
  if (!panel) return;
  panel.replaceChildren();
  const close = document.createElement('div');
  close.className = 'close';
  close.textContent = 'x';
  const title = document.createElement('h2');
  title.id = 'knowMoreTitle';
  title.innerHTML = textOf(record.KnowMoreTitle);
  const text = document.createElement('div');
  text.id = 'knowMoreHtml';
  text.className = 'custom-scroll';
  text.innerHTML = textOf(record.KnowMoreHtml);
  panel.append(close, title, text);
  panel.style.display = 'block';
  if (narrationPrefix !== null) playSound(narrationPrefix + textOf(record.AnswerKey));
  initCustomScroll(text);
}

/** The end of a game: step 2 with its end picture and the next-topic button, the end modals, the registration. */
export function runEndSequence(values: GamePageValues, mechanic: Pick<GameMechanic, 'beforeEnd'>): void {
  mechanic.beforeEnd?.();
  fadeOut(document.querySelectorAll('.step1'), PLAIN);
  fadeIn(document.querySelectorAll('.step2'), PLAIN);
  showStatusBlock(`.step2 .tuvoroko-status > .default-img.${values.endPicture}`);
  show(document.querySelectorAll('#header .button.blue'));
  if (values.step2TitleKey) putKeyText(document.querySelector('header h1'), values.step2TitleKey);
  const title = document.querySelector('header h1');
  if (values.step2Title !== undefined && title) title.innerHTML = values.step2Title;
  if (config.IS_CONNECTED) {
    if (!config.IS_AUTHENTICATED) {
      showLoginModal();
      putKeyText(document.getElementById('loginModalTitleMessage'), values.loginTitleKey);
    }
  } else {
    showOfflineModal();
  }
  putKeyText(document.getElementById('tuvoMessage'), values.finishedTuvoKey);
  putKeyText(document.getElementById('rokoMessage'), values.finishedRokoKey);
  showModalFinish();
  RegisterGame(getItem('CURRENT_EXPLORER'), page.GAME_TYPE ?? '');
}

/**
 * The page's `GameInit` for a mechanic. Each run reads the answers in the page's language and, once they arrive,
 * replaces the handlers of the run before; the count of right answers and whatever the items show stay as they are.
 */
export function gamePage(mechanic: GameMechanic): PageInit {
  let values: GamePageValues | undefined;
  let rightAnswers = 0;
  let handlers: AbortController | undefined;

  const run: GameRun = {
    record(key) {
      const answers = page.answers as AnswerRecord[];
      const index = key === null || key === undefined ? null : GetObjectKeyIndex(answers, key);
      return index === null ? undefined : answers[index];
    },
    showStatus(block, text) {
      showStatusBlock(`.step1 .tuvoroko-status > .default-img.${block}`, text === undefined ? undefined : { id: STATUS_SLOTS[block], text });
    },
    countRight() {
      rightAnswers += 1;
      if (rightAnswers === values!.rightAnswers) runEndSequence(values!, mechanic);
    },
  };

  function KnowMore(button: HTMLElement, event: Event): void {
    event.preventDefault();
    const record = run.record(mechanic.knowMoreKey(button));
    if (!record) {
      // The markup names an answer the list lacks: there is no text to show.
      log('No answer for the know-more button ' + String(mechanic.knowMoreKey(button)));
      return;
    }
    openKnowMore(record, values!.narrationPrefix);
  }

  function bindHandlers(): void {
    handlers?.abort();
    handlers = new AbortController();
    const { signal } = handlers;
    for (const button of document.querySelectorAll<HTMLElement>('.know-more')) {
      button.addEventListener('click', (event) => KnowMore(button, event), { signal });
    }
    for (const target of document.querySelectorAll<HTMLElement>(mechanic.targets)) {
      target.addEventListener('click', (event) => mechanic.step1(target, event, run), { signal });
    }
  }

  return function GameInit(): void {
    values ??= gameValues();
    mechanic.readAnswers(
      page.GAME_TYPE ?? '',
      (list) => {
        page.answers = list;
        bindHandlers();
      },
      () => log('Error GetAwnsersErrorCallBack'),
    );
  };
}
