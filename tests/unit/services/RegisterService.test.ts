// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted so that the mock factory can hand it over as the whole Modals module; `showModal` is the
 * only export the service gets here.
 */
const modals = vi.hoisted(() => ({ showModal: vi.fn() }));
vi.mock('../../../app/Scripts/Services/Modals', () => modals);

import { config } from '../../../app/Scripts/jsConfig';
import { page } from '../../../app/Scripts/Platform/pageState';
import { CheckRegisterQuiz, RegisterGame, RegisterQuiz, badgeDetailAddress, dateForJSON } from '../../../app/Scripts/Services/RegisterService';
import { freshDatabase, insert, logged, query, settle } from '../datastore/helpers';

const GAME = 'GameType1FoodBrazil';
const QUIZ = 'QuizBrazil';

/** A badge (inactive itself: the modal shows it all the same) won by the food game and the Brazil quiz. */
async function catalogue(rules: string[]): Promise<void> {
  // The ids link the rows: each rule points to badge 7 and names a game or quiz by its key, and
  // the explored tables later hold 11 or 21. Passing both keys makes a badge that needs both.
  await insert('Game', { Id: 11, GameKey: GAME, Active: 'true' });
  await insert('CountryQuiz', { Id: 21, CountryQuizKey: QUIZ, Active: 'true' });
  await insert('BadgeRuleType', { Id: 2, Type: 'Game', Active: 'true' });
  await insert('Badge', { Id: 7, Title: 'Provador do Brasil', UsedBadgeImage: 'brazil-food-used.png', Active: 'false' });
  // Rule ids count up from 30, so two keys give 30 and 31 and never collide.
  for (const [i, key] of rules.entries()) {
    await insert('BadgeRule', { Id: 30 + i, IdBadge: 7, KeyRule: key, BadgeRuleTypeId: 2, Active: 'true' });
  }
}

/**
 * The image starts with a stamp that no badge row uses, so a test can tell an untouched modal from
 * a filled one.
 */
const modalMarkup =
  '<div id="modalBadge" class="overlay-modal badge"><div class="badge">' +
  '<img id="badgeModalImg" src="/Content/images/stamps/superfiel-pt.png"><a id="badgeDetailLink" class="green button"></a>' +
  '</div></div>';

beforeEach(async () => {
  await freshDatabase();
  modals.showModal.mockClear();
  document.body.innerHTML = modalMarkup;
  config.IS_AUTHENTICATED = true;
  // What the page's head script set from the page's data.
  page.mediaRoot = 'http://media.test/root/';
});

const stamp = () => document.getElementById('badgeModalImg') as HTMLImageElement;

describe('RegisterGame', () => {
  it("writes one explored row and, with the badge's last rule met and an explorer logged in, opens the badge modal", async () => {
    await catalogue([GAME]);
    RegisterGame('5', GAME);
    // The registration is not awaited: its reads and writes run on after the call returns. Queries
    // and modal checks belong after this wait, or they would see a half-finished chain.
    await settle(6);

    const rows = await query('SELECT * FROM ExploredGame');
    expect(rows).toHaveLength(1);
    // The explorer went in as the text '5' and is read back as the number 5.
    expect(rows[0]).toMatchObject({ IdGame: 11, IdExplorer: 5 });
    expect(await query('SELECT IdBadge, IdExplorer FROM ConquestedBadge')).toEqual([{ IdBadge: 7, IdExplorer: 5 }]);

    expect(modals.showModal).toHaveBeenCalledTimes(1);
    expect(stamp().src).toBe('http://media.test/root/Content/images/stamps/brazil-food-used.png');
    expect(stamp().alt).toBe('Provador do Brasil');
    expect(stamp().title).toBe('Provador do Brasil');
    expect(document.getElementById('badgeDetailLink')?.getAttribute('href')).toBe('../Account/Badge?Id=7&conquested=true');
  });

  it('a second registration of the game writes nothing, runs no badge check and opens no modal', async () => {
    await catalogue([GAME]);
    RegisterGame('5', GAME);
    await settle(6);
    modals.showModal.mockClear();
    // With the won badge removed, a second badge check would write it again. The table staying
    // empty below therefore proves that no check ran.
    await query('DELETE FROM ConquestedBadge');

    // A different explorer is used on purpose: the game counts as explored for the whole device,
    // so explorer 9 is turned away and the row keeps explorer 5.
    RegisterGame('9', GAME);
    await settle(6);
    expect(await query('SELECT IdExplorer FROM ExploredGame')).toEqual([{ IdExplorer: 5 }]);
    expect(await query('SELECT * FROM ConquestedBadge')).toEqual([]);
    expect(modals.showModal).not.toHaveBeenCalled();
    expect(logged()).toContain('Error addGameErrorCallBack');
  });

  it('with nobody logged in stores the won badge and shows no modal', async () => {
    config.IS_AUTHENTICATED = false;
    await catalogue([GAME]);
    RegisterGame(undefined, GAME);
    await settle(6);
    expect(await query('SELECT IdBadge FROM ConquestedBadge')).toEqual([{ IdBadge: 7 }]);
    expect(modals.showModal).not.toHaveBeenCalled();
    // The stamp from the markup is still there, so the badge was not even filled in behind the
    // closed modal.
    expect(stamp().src).toMatch(/superfiel-pt\.png$/);
  });

  it('a badge with a rule still open is not won', async () => {
    await catalogue([GAME, QUIZ]);
    RegisterGame('5', GAME);
    await settle(6);
    expect(await query('SELECT * FROM ConquestedBadge')).toEqual([]);
    expect(modals.showModal).not.toHaveBeenCalled();
  });

  it('logs and shows nothing when the won badge has no row', async () => {
    await catalogue([GAME]);
    // The rule and the game stay, so badge 7 is still won by its id; only the later lookup of its
    // title and image comes back empty.
    await query('DELETE FROM Badge');
    RegisterGame('5', GAME);
    await settle(6);
    expect(modals.showModal).not.toHaveBeenCalled();
    expect(logged()).toContain('Error badge Query: 7 not found');
  });
});

describe('RegisterQuiz and CheckRegisterQuiz', () => {
  it("shows the hub's summary first, then records the quiz and completes the badge", async () => {
    await catalogue([GAME, QUIZ]);
    // Meets the game rule beforehand by a direct insert, so the quiz is the last open rule and its
    // registration completes the badge.
    await insert('ExploredGame', { IdGame: 11, IdExplorer: 5, ExplorationDate: '/Date(1)/' });
    const order: string[] = [];
    modals.showModal.mockImplementation(() => order.push('badge modal'));
    RegisterQuiz('5', QUIZ, () => order.push('summary'));
    // Checked before any waiting: the summary must run within the call itself and not depend on
    // the database.
    expect(order).toEqual(['summary']);
    await settle(6);
    expect(order).toEqual(['summary', 'badge modal']);
    expect(await query('SELECT IdCountryQuiz FROM ExploredCountryQuiz')).toEqual([{ IdCountryQuiz: 21 }]);
  });

  it('a quiz finished again still shows the summary and records nothing more', async () => {
    await catalogue([QUIZ]);
    RegisterQuiz('5', QUIZ, () => undefined);
    await settle(6);
    const summary = vi.fn();
    // Explorer 6 finishes a quiz already stored for explorer 5. The summary still appears, but the
    // single row keeps explorer 5.
    RegisterQuiz('6', QUIZ, summary);
    await settle(6);
    expect(summary).toHaveBeenCalledTimes(1);
    expect(await query('SELECT IdExplorer FROM ExploredCountryQuiz')).toEqual([{ IdExplorer: 5 }]);
    expect(logged()).toContain('Error addQuizErrorCallBack');
  });

  it('tells a hub whether its quiz is explored on the device, by anyone', async () => {
    await catalogue([QUIZ]);
    const answers: string[] = [];
    CheckRegisterQuiz(
      '5',
      QUIZ,
      () => answers.push('explored'),
      () => answers.push('not explored'),
    );
    await settle();
    RegisterQuiz('5', QUIZ, () => undefined);
    await settle(6);
    // Explorer 8 asks about a quiz that explorer 5 finished and still hears "explored". Both
    // callbacks push to one list, so the two entries at the end also show that each check answered
    // exactly once.
    CheckRegisterQuiz(
      '8',
      QUIZ,
      () => answers.push('explored'),
      () => answers.push('not explored'),
    );
    await settle();
    expect(answers).toEqual(['not explored', 'explored']);
  });
});

describe('addresses and dates', () => {
  // Unencoded, the `&` and `=` in this id would start a second `Id` parameter; encoded as %26 and
  // %3D they stay part of the value.
  it('encodes the badge id in the detail address', () => {
    expect(badgeDetailAddress('7&Id=8')).toBe('../Account/Badge?Id=7%26Id%3D8&conquested=true');
  });

  // The number is milliseconds since 1970 in UTC. A negative one falls before it: -86400000 is one
  // day, giving 1969-12-31. A +0000 suffix leaves the time unchanged.
  it.each([
    ['/Date(1450000000123)/', '2015-12-13T09:46:40.123Z'],
    ['/Date(0)/', '1970-01-01T00:00:00.000Z'],
    ['/Date(-86400000)/', '1969-12-31T00:00:00.000Z'],
    ['/Date(1450000000123+0000)/', '2015-12-13T09:46:40.123Z'],
  ])('dateForJSON(%s) is written as %s', (text, iso) => {
    expect(JSON.stringify(dateForJSON(text))).toBe(JSON.stringify(iso));
  });

  it('a date text without a number is written as null', () => {
    // The wrapping object tells null from undefined, since `JSON.stringify` would drop an
    // undefined property and give {}.
    expect(JSON.stringify({ d: dateForJSON('/Date()/') })).toBe('{"d":null}');
  });
});
