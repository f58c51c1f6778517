// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { BadgeWaitingForYou, CheckForNewBadge, GetBadgeById, GetBadges, YourBadges } from '../../../app/Scripts/ModelDAO/BadgeDAO';
import { GetConquestedBadges, GetMyConquestedBadge } from '../../../app/Scripts/ModelDAO/ConquestedBadgeDAO';
import { BadgeRuleTypesKeys_Game, Game_GameType2GeographyEUA } from '../../../app/Scripts/Settings/Keys';
import type { SqlValue } from '../../../app/Scripts/Platform/database/types';
import { freshDatabase, insert, logged, query, recorder, settle } from './helpers';

/**
 * These strings are the keys of the seeded games and quiz, and also the KeyRule of the rules. That
 * match is what ties an exploration to a rule.
 */
const GAME = 'GameType1FoodBrazil';
const OTHER_GAME = 'GameType1MusicBrazil';
const QUIZ = 'QuizBrazil';

/**
 * By default an active rule of type 2, the seeded 'Game' type. The extra columns are spread last,
 * so they override any default.
 */
async function rule(Id: number, IdBadge: number, KeyRule: string, extra: Record<string, SqlValue> = {}) {
  await insert('BadgeRule', { Id, IdBadge, KeyRule, KeyValue: '1', BadgeRuleTypeId: 2, Active: 'true', ...extra });
}
/**
 * Only stores the row; no badge is checked until a test calls check.
 */
const explored = (IdGame: number, IdExplorer: number) => insert('ExploredGame', { IdGame, IdExplorer, ExplorationDate: '/Date(1)/' });
const exploredQuiz = (IdCountryQuiz: number, IdExplorer: number) =>
  insert('ExploredCountryQuiz', { IdCountryQuiz, IdExplorer, ExplorationDate: '/Date(1)/' });

/**
 * CheckForNewBadge reports through callbacks, so the calls are recorded and returned once
 * everything has settled. An empty result means that neither success nor error was called.
 */
async function check(explorer: SqlValue, key: string) {
  const { calls, callback } = recorder();
  CheckForNewBadge(explorer, key, BadgeRuleTypesKeys_Game, callback('success'), callback('error'));
  await settle();
  return calls;
}

beforeEach(async () => {
  await freshDatabase();
  // Type 1 exists only so that a test can move a rule to a type other than 'Game'.
  await insert('BadgeRuleType', { Id: 1, Type: 'Login', Active: 'true' });
  await insert('BadgeRuleType', { Id: 2, Type: 'Game', Active: 'true' });
  await insert('Game', { Id: 11, GameKey: GAME });
  await insert('Game', { Id: 12, GameKey: OTHER_GAME });
  // Stored under the constant itself, so the spelling test compares against exactly the key the
  // app uses.
  await insert('Game', { Id: 13, GameKey: Game_GameType2GeographyEUA });
  await insert('CountryQuiz', { Id: 21, CountryQuizKey: QUIZ });
  for (const Id of [1, 2, 3]) await insert('Badge', { Id, Title: `Badge ${Id}`, Active: 'true' });
});

describe('CheckForNewBadge', () => {
  it('wins a badge of a single rule at the first exploration of its game', async () => {
    await rule(5, 1, GAME);
    await explored(11, 7);
    const calls = await check(7, GAME);
    expect(calls).toHaveLength(1);
    // The argument is the rule that was met, not the badge: Id 5 is the rule and IdBadge 1 the
    // badge.
    expect(calls[0]).toMatchObject({ name: 'success', args: [{ Id: 5, IdBadge: 1, KeyRule: GAME, BadgeRuleTypeId: 2 }] });
    const [conquest] = await query('SELECT * FROM ConquestedBadge');
    expect(conquest).toMatchObject({ IdBadge: 1, IdExplorer: 7 });
    expect(String(conquest!.ConquestDate)).toMatch(/^\/Date\(\d+\)\/$/);
  });

  it('waits for every rule: the game leaves one open, the quiz then wins with the quiz rule', async () => {
    await rule(5, 1, GAME);
    await rule(6, 1, QUIZ);
    await explored(11, 7);
    // Rule 6 on the quiz is still open, so one rule is left and neither callback runs.
    expect(await check(7, GAME)).toEqual([]);
    expect(logged()).toContain('needBadgeRules left: 1');
    await exploredQuiz(21, 7);
    const calls = await check(7, QUIZ);
    // Both rules are met now, and success receives rule 6, the one whose key was checked, although
    // rule 5 comes first.
    expect(calls).toMatchObject([{ name: 'success', args: [{ Id: 6, KeyRule: QUIZ }] }]);
  });

  it('examines only the badge of the first rule naming the key', async () => {
    await rule(5, 1, GAME);
    await rule(6, 1, OTHER_GAME);
    // Badge 2 needs nothing but this game and would be won if it were examined. Rule 5 names the
    // same key first, so only badge 1 is looked at, and that one still lacks the other game.
    await rule(7, 2, GAME);
    await explored(11, 7);
    expect(await check(7, GAME)).toEqual([]);
    expect(await query('SELECT * FROM ConquestedBadge')).toEqual([]);
  });

  it('does nothing for an explorer who has won the badge already', async () => {
    await rule(5, 1, GAME);
    await explored(11, 7);
    await insert('ConquestedBadge', { IdBadge: 1, IdExplorer: 7, ConquestDate: '/Date(5)/' });
    // The explorer is passed as text while the row holds the number 7, and they must still match.
    // The old date '/Date(5)/' below shows that the conquest was not rewritten.
    expect(await check('7', GAME)).toEqual([]);
    expect(await query('SELECT ConquestDate FROM ConquestedBadge')).toEqual([{ ConquestDate: '/Date(5)/' }]);
  });

  it("counts another explorer's exploration and credits the current one, replacing the other's conquest", async () => {
    await rule(5, 1, GAME);
    await rule(6, 1, OTHER_GAME);
    // Explorer 5 meets rule 5 with game 11 and explorer 7 meets rule 6 with game 12. Neither has
    // both, yet together they complete badge 1.
    await explored(11, 5);
    await insert('ConquestedBadge', { IdBadge: 1, IdExplorer: 5, ConquestDate: '/Date(5)/' });
    await explored(12, 7);
    expect(await check(7, OTHER_GAME)).toMatchObject([{ name: 'success', args: [{ Id: 6 }] }]);
    // One row remains, now for explorer 7; the conquest of explorer 5 is gone.
    expect(await query('SELECT IdBadge, IdExplorer FROM ConquestedBadge')).toEqual([{ IdBadge: 1, IdExplorer: 7 }]);
    const lists: unknown[][] = [];
    YourBadges(
      5,
      (list) => lists.push(list),
      () => {},
    );
    await settle();
    // Success was called once with an empty list, which differs from not being called at all.
    expect(lists).toEqual([[]]);
  });

  it('does not require an inactive rule', async () => {
    await rule(5, 1, GAME);
    // Game 12 is never explored, so the badge could not be won if this rule counted.
    await rule(6, 1, OTHER_GAME, { Active: 'false' });
    await explored(11, 7);
    expect(await check(7, GAME)).toHaveLength(1);
  });

  // Each change is applied to a setup that would otherwise win the badge, so the change alone
  // explains the silence. 'TRUE' for the rule type and a lowercased key both fail, so these
  // comparisons are case-sensitive.
  it.each([
    ['the rule type "Game" is inactive', async () => query("UPDATE BadgeRuleType SET Active = 'false' WHERE Id = 2")],
    ['the rule type row says "TRUE"', async () => query("UPDATE BadgeRuleType SET Active = 'TRUE' WHERE Id = 2")],
    ['the rule is of another type', async () => query('UPDATE BadgeRule SET BadgeRuleTypeId = 1')],
    ['the rule names the key in another case', async () => query('UPDATE BadgeRule SET KeyRule = lower(KeyRule)')],
  ])('stops when %s: nothing written, logged or called', async (_case, change) => {
    await rule(5, 1, GAME);
    await explored(11, 7);
    await change();
    expect(await check(7, GAME)).toEqual([]);
    expect(await query('SELECT * FROM ConquestedBadge')).toEqual([]);
    // Not even the count of open rules is logged, so the check ends before it starts counting.
    expect(logged()).toEqual([]);
  });

  it('ignores KeyValue and spells the USA geography key with EUA', async () => {
    await rule(5, 1, Game_GameType2GeographyEUA, { KeyValue: 'anything' });
    // No seeded game carries this spelling, so the exploration of game 13 does not meet the rule,
    // and badge 2 stays open.
    await rule(6, 2, 'GameType2GeographyUSA');
    await explored(13, 7);
    expect(await check(7, Game_GameType2GeographyEUA)).toHaveLength(1);
    expect(await check(7, 'GameType2GeographyUSA')).toEqual([]);
  });

  it('never meets a rule on the shared competition value', async () => {
    // No game or quiz has this key, so the rule can never be matched to an exploration and stays
    // as the one open rule in the log.
    await rule(5, 1, 'CompetitionEnergy');
    expect(await check(7, 'CompetitionEnergy')).toEqual([]);
    expect(logged()).toEqual(['needBadgeRules left: 1']);
  });

  // Pairs each table the check reads with the line logged when that read fails. The texts are
  // compared literally, so a reworded log message has to be changed here too.
  it.each([
    ['BadgeRuleType', 'Error on Select BadgeTypeRule'],
    ['BadgeRule', 'Error on Select BadgeRule'],
    ['ConquestedBadge', 'Error on Select ConquestedBadge'],
    ['ExploredGame', 'Error on Select ExploredGames'],
    ['ExploredCountryQuiz', 'Error on Select ExploredCountryQuiz'],
  ])('a failed read of %s logs "%s" and calls nothing', async (table, line) => {
    await rule(5, 1, GAME);
    await explored(11, 7);
    // Dropping the table makes just that read fail. The next test is unaffected because a fresh
    // database is set up before each one.
    await query(`DROP TABLE ${table}`);
    expect(await check(7, GAME)).toEqual([]);
    expect(logged()).toContain(line);
  });
});

describe('badge queries', () => {
  // Keeps the order of the list, so the expectations cover the sorting as well as the selection.
  const ids = (list: unknown) => (list as { Id: number }[]).map((b) => b.Id);

  // The counterpart of check for functions that take a success and an error callback: runs one,
  // waits, and returns the recorded calls with their arguments.
  async function read<T>(run: (success: (value: T) => void, error: (...args: unknown[]) => void) => void) {
    const { calls, callback } = recorder();
    run(callback('success') as (value: T) => void, callback('error'));
    await settle();
    return calls;
  }

  it('BadgeWaitingForYou lists the active badges not won, or every badge when none is left', async () => {
    await insert('Badge', { Id: 4, Title: 'off', Active: 'false' });
    // Badge 3 still has to be listed, so here 'TRUE' counts as active, unlike in the rule type.
    await query("UPDATE Badge SET Active = 'TRUE' WHERE Id = 3");
    const first = await read((s, e) => BadgeWaitingForYou(7, s, e));
    expect(ids(first[0]!.args[0])).toEqual([1, 2, 3]);
    for (const IdBadge of [1, 2, 3]) await insert('ConquestedBadge', { IdBadge, IdExplorer: 7, ConquestDate: `/Date(${IdBadge})/` });
    // All three active badges are won, so nothing is left to wait for and the full list is
    // returned, including the inactive badge 4.
    expect(ids((await read((s, e) => BadgeWaitingForYou('7', s, e)))[0]!.args[0])).toEqual([1, 2, 3, 4]);
    expect(ids((await read((s, e) => BadgeWaitingForYou(5, s, e)))[0]!.args[0])).toEqual([1, 2, 3]);
  });

  it('YourBadges lists the active badges won, most recent first', async () => {
    await insert('ConquestedBadge', { IdBadge: 1, IdExplorer: 7, ConquestDate: '/Date(1419120000000)/' });
    await insert('ConquestedBadge', { IdBadge: 3, IdExplorer: 7, ConquestDate: '/Date(1419200000000)/' });
    // The latest conquest of all, but by explorer 5, so it must not appear. For explorer 7, badge
    // 3 has the later time and comes before badge 1.
    await insert('ConquestedBadge', { IdBadge: 2, IdExplorer: 5, ConquestDate: '/Date(1419300000000)/' });
    const calls = await read((s, e) => YourBadges(7, s, e));
    expect(ids(calls[0]!.args[0])).toEqual([3, 1]);
    expect(calls[0]!.args[0]).toMatchObject([{ Title: 'Badge 3' }, { Title: 'Badge 1' }]);
  });

  // When no row fits, neither callback runs, so a caller cannot rely on hearing back.
  it('GetBadgeById and GetMyConquestedBadge call nothing for an inactive or unwon badge', async () => {
    await query("UPDATE Badge SET Active = 'false' WHERE Id = 2");
    await insert('ConquestedBadge', { IdBadge: 1, IdExplorer: 7, ConquestDate: '/Date(5)/' });
    expect(await read((s, e) => GetBadgeById(1, s, e))).toMatchObject([{ name: 'success', args: [{ Id: 1, Title: 'Badge 1' }] }]);
    expect(await read((s, e) => GetBadgeById(2, s, e))).toEqual([]);
    expect(await read((s, e) => GetMyConquestedBadge(1, '7', s, e))).toEqual([
      { name: 'success', args: [{ IdBadge: 1, IdExplorer: 7, ConquestDate: '/Date(5)/' }] },
    ]);
    expect(await read((s, e) => GetMyConquestedBadge(1, 5, s, e))).toEqual([]);
  });

  type Success = (value: unknown) => void;
  type Failure = (...args: unknown[]) => void;
  // Recognises a transaction by its executeSql method. The optional access lets undefined or null
  // pass through as not a transaction.
  const isTransaction = (value: unknown) => typeof (value as { executeSql?: unknown })?.executeSql === 'function';
  // The last column is the number of arguments the error callback receives: 1 for the transaction,
  // 0 for nothing.
  it.each([
    ['BadgeWaitingForYou', 'Badge', (s: Success, e: Failure) => BadgeWaitingForYou(7, s, e), 1],
    ['YourBadges', 'ConquestedBadge', (s: Success, e: Failure) => YourBadges(7, s, e), 1],
    ['GetBadgeById', 'Badge', (s: Success, e: Failure) => GetBadgeById(1, s, e), 0],
    ['GetMyConquestedBadge', 'ConquestedBadge', (s: Success, e: Failure) => GetMyConquestedBadge(1, 7, s, e), 0],
    ['GetBadges', 'Badge', (s: Success, e: Failure) => GetBadges(s, e), 0],
  ])('%s reports a failed query through its error callback only, with the transaction or nothing', async (_name, table, run, transactions) => {
    await query(`DROP TABLE ${table}`);
    const calls = await read(run);
    expect(calls.map((c) => c.name)).toEqual(['error']);
    expect(calls[0]!.args).toHaveLength(transactions);
    if (transactions) expect(isTransaction(calls[0]!.args[0])).toBe(true);
  });

  it("GetConquestedBadges lists the explorer's conquests ascending and logs their number", async () => {
    await insert('ConquestedBadge', { IdBadge: 3, IdExplorer: 7, ConquestDate: '/Date(1)/' });
    await insert('ConquestedBadge', { IdBadge: 1, IdExplorer: 7, ConquestDate: '/Date(2)/' });
    const calls = await read((s, e) => GetConquestedBadges(7, s, e));
    // Badge 3 was inserted first and has the earlier date, so the order 1, 3 can only come from
    // sorting by badge.
    expect((calls[0]!.args[0] as { IdBadge: number }[]).map((c) => c.IdBadge)).toEqual([1, 3]);
    expect(logged()).toContain('ConquestedBadges Success 2');
    await query('DROP TABLE ConquestedBadge');
    expect(await read((s, e) => GetConquestedBadges(7, s, e))).toEqual([{ name: 'error', args: ['ConquestedBadges error'] }]);
  });
});
