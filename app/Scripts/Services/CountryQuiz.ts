/**
 * The hub's four-step country quiz: colour the flag, pick the currency, fill the language's missing letters, pick the
 * capital. The steps lie on a slide carousel that moves on as each step completes; the end shows the summary and
 * records the quiz. State lives in the page: a reload starts it afresh.
 */
import type { HubQuizData } from '../../../shared/pageData';
import { config } from '../jsConfig';
import { getQueryString, quizFeedback } from '../global';
import { page } from '../Platform/pageState';
import { getItem } from '../Platform/store';
import { createCarousel, type Carousel } from '../Platform/widgets/carousel';
import { showLoginModal, showOfflineModal } from './Modals';
import { CheckRegisterQuiz, RegisterQuiz } from './RegisterService';
import { playSound, stopSound } from './SoundService';

const STEPS = 4;

/** Steps completed, 0 to 4. */
export let numCompletedGames = 0;
/** Right letter tiles found in step 3. */
export let numLettersCompleted = 0;
/** The slide the carousel was last sent to, 1 to 4. */
export let sliderPage = 1;

let quiz: HubQuizData;
let carousel: Carousel | undefined;
/** The steps that have completed: each completes once, whatever is touched afterwards. */
const completed = new Set<number>();

const box = (): HTMLElement | null => document.querySelector('.country-game');
const part = (selector: string): HTMLElement | null => box()?.querySelector<HTMLElement>(selector) ?? null;

function setDisplay(element: HTMLElement | null, display: string): void {
  if (element) element.style.display = display;
}

function showSummary(): void {
  setDisplay(part('.content'), 'none');
  setDisplay(part('.final-content'), 'block');
}

/** The capital marker on the capital's label of the city map. */
function markCapital(): void {
  for (const label of document.querySelectorAll(`.action-place .${CSS.escape(quiz.capital)} .city`)) label.classList.add('capital');
}

/**
 * The mascots' answer brought on screen, scrolling no more than needed: on a phone the quiz is taller than the screen
 * is left below a touched piece, and the answer stands under the steps.
 */
function answerInView(): void {
  part('.tuvoroko-feedback')?.scrollIntoView({ block: 'nearest' });
}

function successFeedback(): void {
  quizFeedback('', 'success');
  answerInView();
  stopSound();
  playSound('respostaCorrecta');
}

function errorFeedback(): void {
  quizFeedback('', 'error');
  answerInView();
  stopSound();
  playSound('respostaIncorrecta');
}

export function sliderNavigation(): void {
  if (sliderPage === STEPS) return;
  sliderPage += 1;
  carousel?.goTo(sliderPage);
}

/** The explorer the progress is recorded for: the store's "CURRENT_EXPLORER" as stored. */
const currentExplorer = (): string | null => getItem('CURRENT_EXPLORER');

/** The end display: the summary, and the login modal (online, not logged in) or the offline modal. */
export function LoginModalQuiz(): void {
  showSummary();
  if (config.IS_CONNECTED && !config.IS_AUTHENTICATED) {
    showLoginModal();
    const title = document.getElementById('loginModalTitleMessage');
    if (title) title.innerHTML = page.Keys[quiz.loginTitleKey] ?? '';
  } else if (!config.IS_CONNECTED) {
    showOfflineModal();
  }
}

export function gameCompleted(totalGames: number, count: number): void {
  numCompletedGames += count;
  if (numCompletedGames !== totalGames) return;
  RegisterQuiz(currentExplorer(), quiz.quizKey, LoginModalQuiz);
  markCapital();
}

/** A step done: counted once, and the carousel moves on once. */
function completeStep(step: number): boolean {
  if (completed.has(step)) return false;
  completed.add(step);
  gameCompleted(STEPS, 1);
  sliderNavigation();
  return true;
}

/** The explored check found the quiz recorded on the device: the summary instead of the steps. */
export function NotAdded(): void {
  showSummary();
  markCapital();
}

/** The quiz is not recorded yet: the steps stay. */
export function Added(): void {}

const isRight = (element: Element): boolean => element.getAttribute('data-result') === 'true';

function bindStep1(): void {
  const layerCount = document.querySelectorAll('.country-game .step1 .ball[data-result="true"]').length;
  let countStep1 = 0;
  const counted = new Set<Element>();
  for (const ball of document.querySelectorAll<HTMLElement>('.country-game .step1 .ball')) {
    ball.addEventListener('click', () => {
      if (!isRight(ball)) {
        if (countStep1 < layerCount) errorFeedback();
        return;
      }
      const layer = ball.getAttribute('data-layer') ?? '';
      const target = part(`.step1 .layer${CSS.escape(layer)}`);
      if (target) target.style.backgroundImage = `url("${page.mediaRoot}Content/images/flags/${quiz.flagFileId}-layer${layer}-color.png")`;
      if (!counted.has(ball)) {
        counted.add(ball);
        countStep1 += 1;
      }
      successFeedback();
      if (countStep1 === layerCount) completeStep(1);
    });
  }
}

function bindStep2(): void {
  for (const coin of document.querySelectorAll<HTMLElement>('.country-game .step2 .coins > span')) {
    coin.addEventListener('click', () => {
      if (!isRight(coin)) {
        errorFeedback();
        return;
      }
      coin.classList.add('correct');
      completeStep(2);
      successFeedback();
    });
  }
}

function bindStep3(): void {
  const rightTiles = document.querySelectorAll('.country-game .step3 .letters > span[data-result="true"]').length;
  for (const tile of document.querySelectorAll<HTMLElement>('.country-game .step3 .letters > span')) {
    tile.addEventListener('click', () => {
      if (!isRight(tile)) {
        if (numLettersCompleted < rightTiles) errorFeedback();
        return;
      }
      const letter = tile.getAttribute('data-letter');
      for (const blank of document.querySelectorAll<HTMLElement>('.country-game .step3 .word .empty')) {
        if (blank.getAttribute('data-letter') === letter) blank.textContent = letter;
      }
      tile.remove();
      numLettersCompleted += 1;
      if (numLettersCompleted === rightTiles) completeStep(3);
      successFeedback();
    });
  }
}

function bindStep4(): void {
  for (const choice of document.querySelectorAll<HTMLInputElement>('.country-game .step4 input[name="capital"]')) {
    choice.addEventListener('click', () => {
      if (!isRight(choice)) {
        errorFeedback();
        return;
      }
      successFeedback();
      if (!completed.has(4)) {
        completed.add(4);
        gameCompleted(STEPS, 1);
      }
    });
  }
}

/** Set-up while the page loads: replay or explored check, the play-again link, the carousel and the four steps. */
export function startCountryQuiz(data: HubQuizData): void {
  quiz = data;
  if (getQueryString('reset') === 'quiz') {
    setDisplay(part('.content'), 'block');
    setDisplay(part('.final-content'), 'none');
    markCapital();
  } else {
    CheckRegisterQuiz(currentExplorer(), quiz.quizKey, NotAdded, Added);
  }
  part('.reset-quiz')?.addEventListener('click', (event) => {
    event.preventDefault();
    location.href = location.pathname + '?reset=quiz';
  });
  const list = document.querySelector<HTMLElement>('.country-game .content ul');
  if (list) {
    carousel = createCarousel(list, {
      arrows: false,
      keyboard: true,
      forwardText: page.Keys.KezTuvoRoko_ArrowNext,
      backText: page.Keys.KezTuvoRoko_ArrowPrev,
    });
  }
  bindStep1();
  bindStep2();
  bindStep3();
  bindStep4();
}
