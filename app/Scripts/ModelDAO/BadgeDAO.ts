import { Badge } from '../Models/Badge';
import { BadgeRule } from '../Models/BadgeRule';
import { dateText } from '../../../shared/dateText';
import { config } from '../jsConfig';
import { log } from '../Platform/log';
import type { SqlRow, SqlTransaction, SqlValue, StatementErrorCallback } from '../Platform/database/types';
import { InsertOrReplaceConquestedBadge } from './ConquestedBadgeDAO';
import { explorerOrGuest, rowsOf, runQuery } from './queries';
import { tableWriter } from './tableWriter';

export const InsertOrReplaceBadges = tableWriter('Badge');

type BadgeList = (badges: Badge[]) => void;
const badgesOf = (rows: SqlRow[]) => rows.map((row) => Badge.build(row));

// The badge queries take Active "true" in any letter case.
const ACTIVE_BADGE = 'lower(b.Active) = ?';

/** Every badge row, active or not, ascending Id. */
export function GetBadges(success: BadgeList, error: () => void): void {
  runQuery(
    'SELECT * FROM Badge ORDER BY Id',
    [],
    (_tx, result) => success(badgesOf(rowsOf(result))),
    () => error(),
  );
}

/** The active badges the explorer has not won, ascending Id; when none is left, every badge of the table. */
export function BadgeWaitingForYou(explorerID: SqlValue, success: BadgeList, error: (tx?: SqlTransaction) => void): void {
  runQuery(
    `SELECT b.* FROM Badge b WHERE ${ACTIVE_BADGE} AND b.Id NOT IN (SELECT IdBadge FROM ConquestedBadge WHERE IdExplorer = ?) ORDER BY b.Id`,
    ['true', explorerID],
    (_tx, result) => {
      const waiting = badgesOf(rowsOf(result));
      if (waiting.length > 0) success(waiting);
      else GetBadges(success, () => error());
    },
    (tx) => error(tx),
  );
}

/** The active badges the explorer has won, most recently won first. */
export function YourBadges(explorerID: SqlValue, success: BadgeList, error: (tx: SqlTransaction) => void): void {
  runQuery(
    `SELECT b.* FROM Badge b JOIN ConquestedBadge c ON c.IdBadge = b.Id WHERE ${ACTIVE_BADGE} AND c.IdExplorer = ? ORDER BY c.ConquestDate DESC`,
    ['true', explorerID],
    (_tx, result) => success(badgesOf(rowsOf(result))),
    (tx) => error(tx),
  );
}

/** The active badge with this id; with no such badge neither callback runs. */
export function GetBadgeById(badgeId: SqlValue, success: (badge: Badge) => void, error: () => void): void {
  runQuery(
    `SELECT b.* FROM Badge b WHERE ${ACTIVE_BADGE} AND b.Id = ?`,
    ['true', badgeId],
    (_tx, result) => {
      const row = rowsOf(result)[0];
      if (row) success(Badge.build(row));
    },
    () => error(),
  );
}

const failedRead =
  (message: string): StatementErrorCallback =>
  () => {
    log(message);
  };

/** Removes the rules whose KeyRule is one of the explored keys of the result. */
const withoutExplored = (rules: SqlRow[], explored: SqlRow[]) => {
  const keys = new Set(explored.map((row) => row.ExploredKey));
  return rules.filter((rule) => !keys.has(rule.KeyRule));
};

/**
 * The badge-rule engine, run after a first exploration of the game or quiz `key`. Only the badge of the first
 * active rule of the type that names the key is examined; it is won, for `IdExplorer`, when every active rule of
 * the badge names a game or quiz explored on the device by anyone. Then the conquest is stored in a transaction of
 * its own and `success` receives the triggering rule. Every other outcome calls nothing; `error` is never called.
 */
export function CheckForNewBadge(IdExplorer: SqlValue, key: string, ruleType: string, success: (rule: BadgeRule) => void, _error?: unknown): void {
  const explorer = explorerOrGuest(IdExplorer);
  config.db.transaction((tx) => {
    tx.executeSql(
      'SELECT Id FROM BadgeRuleType WHERE Active = ? AND Type = ?',
      ['true', ruleType],
      (tx, result) => {
        const ruleTypeId = rowsOf(result)[0]?.Id;
        if (ruleTypeId === undefined) return;
        tx.executeSql(
          'SELECT * FROM BadgeRule WHERE Active = ? AND BadgeRuleTypeId = ? ORDER BY Id',
          ['true', ruleTypeId],
          (tx, result) => {
            const rules = rowsOf(result);
            const trigger = rules.find((rule) => rule.KeyRule === key);
            if (!trigger) return;
            examineBadge(tx, explorer, trigger, rules, success);
          },
          failedRead('Error on Select BadgeRule'),
        );
      },
      failedRead('Error on Select BadgeTypeRule'),
    );
  });
}

function examineBadge(tx: SqlTransaction, explorer: SqlValue, trigger: SqlRow, rules: SqlRow[], success: (rule: BadgeRule) => void): void {
  tx.executeSql(
    'SELECT IdBadge FROM ConquestedBadge WHERE IdExplorer = ? AND IdBadge = ?',
    [explorer, trigger.IdBadge],
    (tx, result) => {
      if (result.rows.length > 0) return;
      const badgeRules = rules.filter((rule) => rule.IdBadge === trigger.IdBadge);
      tx.executeSql(
        'SELECT g.GameKey AS ExploredKey FROM ExploredGame e JOIN Game g ON e.IdGame = g.Id',
        [],
        (tx, games) => {
          const afterGames = withoutExplored(badgeRules, rowsOf(games));
          tx.executeSql(
            'SELECT q.CountryQuizKey AS ExploredKey FROM ExploredCountryQuiz e JOIN CountryQuiz q ON e.IdCountryQuiz = q.Id',
            [],
            (_tx, quizzes) => {
              const open = withoutExplored(afterGames, rowsOf(quizzes));
              log('needBadgeRules left: ' + open.length);
              if (open.length > 0) return;
              InsertOrReplaceConquestedBadge(
                { IdBadge: trigger.IdBadge, IdExplorer: explorer, ConquestDate: dateText() },
                () => success(BadgeRule.build(trigger)),
                () => {
                  log('Error in InsertOrReplaceConquestedBadge');
                },
              );
            },
            failedRead('Error on Select ExploredCountryQuiz'),
          );
        },
        failedRead('Error on Select ExploredGames'),
      );
    },
    failedRead('Error on Select ConquestedBadge'),
  );
}
