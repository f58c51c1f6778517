/**
 * Progress registration: a finished game or country quiz is recorded as explored on the device, its badge check
 * runs, and a badge just won by a logged-in explorer is announced in the badge modal.
 */
import { Badge } from '../Models/Badge';
import type { BadgeRule } from '../Models/BadgeRule';
import { AddGame } from '../ModelDAO/ExploredGameDAO';
import { AddQuiz, RegisteredQuiz } from '../ModelDAO/ExploredCountryQuizDAO';
import { CheckForNewBadge } from '../ModelDAO/BadgeDAO';
import { rowsOf, runQuery } from '../ModelDAO/queries';
import { config } from '../jsConfig';
import { BadgeRuleTypesKeys_Game } from '../Settings/Keys';
import type { SqlValue } from '../Platform/database/types';
import { log } from '../Platform/log';
import { page } from '../Platform/pageState';
import { showModal } from './Modals';

/** The badge detail page, from the game and hub pages one folder over. */
const BADGE_PAGE = '../Account/Badge';

function checkForNewBadgeErrorCallBack(): void {
  log('Error checkForNewBadgeErrorCallBack');
}

/** Runs the badge check for a key just recorded; games and quizzes both go by the rule type "Game". */
function checkForNewBadge(idExplorer: SqlValue, key: string): void {
  CheckForNewBadge(idExplorer, key, BadgeRuleTypesKeys_Game, checkForNewBadgeSuccessCallBack, checkForNewBadgeErrorCallBack);
}

/** Records a finished topic game; a game explored before on the device only logs. The caller does not wait. */
export function RegisterGame(idExplorerParam: SqlValue, gameKeyParam: string): void {
  AddGame(
    idExplorerParam,
    gameKeyParam,
    function addGameSuccessCallBack() {
      checkForNewBadge(idExplorerParam, gameKeyParam);
    },
    function addGameErrorCallBack() {
      log('Error addGameErrorCallBack');
    },
  );
}

/**
 * Records a finished country quiz. `loginModalFunction` (the hub's summary with its login or offline modal) runs
 * first, whether or not the quiz was explored before.
 */
export function RegisterQuiz(idExplorerParam: SqlValue, quizKeyParam: string, loginModalFunction: () => void): void {
  loginModalFunction();
  AddQuiz(
    idExplorerParam,
    quizKeyParam,
    function addQuizSuccessCallBack() {
      checkForNewBadge(idExplorerParam, quizKeyParam);
    },
    function addQuizErrorCallBack() {
      log('Error addQuizErrorCallBack');
    },
  );
}

/** `successRegisterQuiz()` when the quiz has been explored on the device by anyone, else `errorRegisterQuiz()`. */
export function CheckRegisterQuiz(
  idExplorerParam: SqlValue,
  quizKeyParam: string,
  successRegisterQuiz: () => void,
  errorRegisterQuiz: () => void,
): void {
  RegisteredQuiz(idExplorerParam, quizKeyParam, successRegisterQuiz, errorRegisterQuiz);
}

/** The address of a won badge's detail page. */
export function badgeDetailAddress(badgeId: unknown): string {
  return `${BADGE_PAGE}?Id=${encodeURIComponent(String(badgeId))}&conquested=true`;
}

/**
 * A badge has just been won: with an explorer logged in, fills the badge modal with its stamp and detail link
 * and opens it. The badge is read whatever its Active flag; the modal's texts come from the page's dictionary.
 */
export function checkForNewBadgeSuccessCallBack(badgeRule: BadgeRule): void {
  if (!config.IS_AUTHENTICATED) return;
  const badgeId = badgeRule.IdBadge;
  runQuery(
    'SELECT * FROM Badge WHERE Id = ?',
    [badgeId],
    (_tx, result) => {
      const rows = rowsOf(result);
      if (rows.length !== 1) {
        log('Error badge Query: ' + badgeId + ' not found');
        return;
      }
      showWonBadge(Badge.build(rows[0]!));
    },
    () => {
      log('Error badge Function: ' + badgeId + ' not found');
    },
  );
}

function showWonBadge(badge: Badge): void {
  const stamp = document.getElementById('badgeModalImg');
  if (stamp instanceof HTMLImageElement) {
    stamp.src = page.mediaRoot + 'Content/images/stamps/' + String(badge.UsedBadgeImage ?? '');
    stamp.alt = String(badge.Title ?? '');
    stamp.title = String(badge.Title ?? '');
  }
  document.getElementById('badgeDetailLink')?.setAttribute('href', badgeDetailAddress(badge.Id));
  showModal();
}

/**
 * The instant of a date text "/Date(<ms>)/": the digits after "/Date(" and before the last two characters,
 * read as far as they go (a zone offset after them is ignored). Without a number the date is invalid, which JSON
 * writes as null.
 */
export function dateForJSON(date: string): Date {
  return new Date(parseInt(date.substring(6, date.length - 2), 10));
}
