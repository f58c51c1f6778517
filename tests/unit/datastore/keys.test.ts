/*
 * Pins the exported key constants by number, spelling and order, so that adding or renaming one
 * also needs a change here. Names and values are read together from the module's exports, and the
 * ordered lists of the shared catalogue are then compared with them.
 */
import { describe, expect, it } from 'vitest';
import * as Keys from '../../../app/Scripts/Settings/Keys';
import { BookKeys, GameKeys } from '../../../shared/destinations';

const named = (prefix: string) => Object.entries(Keys).filter(([name]) => name.startsWith(prefix)) as [string, string][];

describe('constant keys', () => {
  it('has 85 game keys whose value is the name without the prefix, but for the shared competition value', () => {
    const games = named('Game_');
    expect(games).toHaveLength(85);
    const shared = ['Game_CompetitionBrave', 'Game_CompetitionAce'];
    // slice(5) cuts off "Game_", so Game_QuizBrazil must hold QuizBrazil. The two listed names are
    // the exceptions and repeat the value of Game_CompetitionEnergy.
    for (const [name, value] of games) expect(value).toBe(shared.includes(name) ? 'CompetitionEnergy' : name.slice(5));
    expect(Keys.Game_CompetitionEnergy).toBe('CompetitionEnergy');
  });

  it('spells the USA geography game with EUA, the other USA games with USA', () => {
    expect(Keys.Game_GameType2GeographyEUA).toBe('GameType2GeographyEUA');
    expect(
      named('Game_')
        .filter(([name]) => name.endsWith('USA'))
        .map(([n]) => n),
    ).toEqual(expect.arrayContaining(['Game_GameType3MusicUSA', 'Game_GameType1MonumentsUSA', 'Game_GameType2CultureUSA', 'Game_GameType1SportUSA']));
  });

  // The first four counts add up to 77; the four explorer and four competition keys bring the
  // total to the 85 checked above.
  it.each([
    ['Game_GameType1', 25],
    ['Game_GameType2', 23],
    ['Game_GameType3', 16],
    ['Game_Quiz', 13],
    ['BookKeys_', 27],
  ])('has the right number of %s keys', (prefix, count) => {
    expect(named(prefix)).toHaveLength(count);
  });

  it('lists the game keys in catalogue order and every book key once', () => {
    expect(GameKeys).toHaveLength(85);
    expect(GameKeys.slice(0, 9)).toEqual([
      'AprenticeExplorer',
      'WatchmenExplorer',
      'BossExplorer',
      'CaptainExplorer',
      'CompetitionCurious',
      'CompetitionEnergy',
      'CompetitionEnergy',
      'CompetitionEnergy',
      'GameType2HistoryBrazil',
    ]);
    expect(GameKeys.at(-1)).toBe('QuizSpain');
    // Compared as sets because CompetitionEnergy occurs three times: 85 entries hold 83 distinct
    // values. Book keys have no such repeat, so their lists are compared entry by entry.
    expect(new Set(GameKeys)).toEqual(new Set(named('Game_').map(([, v]) => v)));
    expect([...BookKeys].sort()).toEqual(
      named('BookKeys_')
        .map(([, v]) => v)
        .sort(),
    );
    expect(new Set(BookKeys).size).toBe(27);
  });

  it('names the badge rule types the engine evaluates', () => {
    expect([Keys.BadgeRuleTypesKeys_Login, Keys.BadgeRuleTypesKeys_Game, Keys.BadgeRuleTypesKeys_Competition]).toEqual([
      'Login',
      'Game',
      'Competition',
    ]);
  });
});
