// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { AddGame, GetExploredGames } from '../../../app/Scripts/ModelDAO/ExploredGameDAO';
import { AddQuiz, GetExploredCountryQuiz, RegisteredQuiz } from '../../../app/Scripts/ModelDAO/ExploredCountryQuizDAO';
import {
  GetExplorerById,
  GetExplorersIds,
  InsertOrReplaceExplorer,
  RemoveExplorerData,
  UpdateExplorer,
} from '../../../app/Scripts/ModelDAO/ExplorerDAO';
import { writePendingExplorations } from '../../../app/Scripts/ModelDAO/progressRecords';
import { config } from '../../../app/Scripts/jsConfig';
import { freshDatabase, insert, logged, query, recorder, settle } from './helpers';

/**
 * Dates are stored as text, with the milliseconds between the brackets, as in /Date(1)/.
 */
const DATE_TEXT = /^\/Date\(\d+\)\/$/;

// Pending explorations live in localStorage and outlast a page, so it is cleared along with the
// database; a leftover entry could otherwise be written into the next test's tables.
beforeEach(async () => {
  localStorage.clear();
  await freshDatabase();
  await insert('Game', { Id: 11, GameKey: 'GameType1FoodBrazil', Active: 'true' });
  await insert('Game', { Id: 12, GameKey: 'GameType1MusicBrazil', Active: 'true' });
  await insert('CountryQuiz', { Id: 21, CountryQuizKey: 'QuizBrazil', Active: 'true' });
});

describe('AddGame and AddQuiz', () => {
  // The explorer is passed as the text "7" and comes back as the number 7. The row read after the
  // first call is compared again after the second, so a repeat must not even renew the
  // ExplorationDate.
  it('records a first exploration once; the second call gets error() and leaves the row', async () => {
    const { calls, callback, names } = recorder();
    AddGame('7', 'GameType1FoodBrazil', callback('success'), callback('error'));
    await settle();
    const [row] = await query('SELECT * FROM ExploredGame');
    expect(row).toMatchObject({ IdGame: 11, IdExplorer: 7 });
    expect(String(row!.ExplorationDate)).toMatch(DATE_TEXT);

    AddGame('7', 'GameType1FoodBrazil', callback('success'), callback('error'));
    await settle();
    expect(names()).toEqual(['success', 'error']);
    expect(calls[1]!.args).toEqual([]);
    expect(await query('SELECT * FROM ExploredGame')).toEqual([row]);
    expect(logged()).toContain('IdGame 11');
  });

  // The check for an existing row goes by game alone: the row of explorer 5 is enough to refuse
  // explorer 7.
  it("counts another explorer's exploration: error() and the row keeps that explorer", async () => {
    await insert('ExploredGame', { IdGame: 11, IdExplorer: 5, ExplorationDate: '/Date(1)/' });
    const { calls, callback } = recorder();
    AddGame(7, 'GameType1FoodBrazil', callback('success'), callback('error'));
    await settle();
    expect(calls).toEqual([{ name: 'error', args: [] }]);
    expect(await query('SELECT IdExplorer FROM ExploredGame')).toEqual([{ IdExplorer: 5 }]);
  });

  it('two recordings of one key in a row store one row: success, then error()', async () => {
    const { names, callback } = recorder();
    // Both calls are made before either has reached the database. The second one must still find
    // the row of the first, so explorer 7 keeps the quiz and explorer 8 gets error().
    AddQuiz(7, 'QuizBrazil', callback('first success'), callback('first error'));
    AddQuiz(8, 'QuizBrazil', callback('second success'), callback('second error'));
    await settle();
    expect(names()).toEqual(['first success', 'second error']);
    expect(await query('SELECT IdCountryQuiz, IdExplorer FROM ExploredCountryQuiz')).toEqual([{ IdCountryQuiz: 21, IdExplorer: 7 }]);
  });

  // The first key differs from a stored one in case alone, so the lookup is case-sensitive. With
  // an unknown key neither callback runs, so a caller must not wait for one; AddGame leaves a log
  // line and AddQuiz leaves none.
  it.each([
    ['AddGame', AddGame, 'gametype1foodbrazil', ['IdGame none: no Game with GameKey gametype1foodbrazil']],
    ['AddQuiz', AddQuiz, 'QuizNowhere', []],
  ])('%s with an unknown key writes nothing and calls nothing', async (_name, add, key, lines) => {
    const { calls, callback } = recorder();
    add(7, key, callback('success'), callback('error'));
    await settle();
    expect(calls).toEqual([]);
    expect(await query('SELECT * FROM ExploredGame UNION ALL SELECT * FROM ExploredCountryQuiz')).toEqual([]);
    expect(logged()).toEqual(lines);
  });

  it('records the guest when no explorer has logged in', async () => {
    const { callback } = recorder();
    // A null explorer is stored as Id 0, the Id of the guest.
    AddGame(null, 'GameType1MusicBrazil', callback('success'), callback('error'));
    await settle();
    expect(await query('SELECT IdExplorer FROM ExploredGame')).toEqual([{ IdExplorer: 0 }]);
  });

  // As with an unknown key, a failing lookup reaches neither callback; the log is the sole trace.
  // error() is kept for an exploration that is already recorded.
  it('a failed game query logs and calls nothing', async () => {
    await query('DROP TABLE Game');
    const { calls, callback } = recorder();
    AddGame(7, 'GameType1FoodBrazil', callback('success'), callback('error'));
    await settle();
    expect(calls).toEqual([]);
    expect(logged().some((line) => line.startsWith('Error on Select by Gamekey'))).toBe(true);
  });
});

describe('an exploration whose page went before its row was committed', () => {
  /** Records as a page does that is left at once: its transactions never reach the database. */
  function recordOnALeftPage(record: () => void): void {
    // The stub drops the transaction body, so nothing but what the call stores synchronously in
    // localStorage remains. The real handle must return even if record() throws, because the query
    // helpers use the same config.db.
    const real = config.db;
    config.db = { transaction: () => undefined, lostWrites: () => 0 };
    try {
      record();
    } finally {
      config.db = real;
    }
  }

  it('is written by the next page, with the date and explorer of its moment, once', async () => {
    recordOnALeftPage(() =>
      AddGame(
        '7',
        'GameType1FoodBrazil',
        () => {},
        () => {},
      ),
    );
    recordOnALeftPage(() =>
      AddQuiz(
        null,
        'QuizBrazil',
        () => {},
        () => {},
      ),
    );
    // The entry must exist although no transaction has run, so it is written before the database
    // work and not in a callback.
    expect(localStorage.getItem('PENDING_EXPLORATIONS')).not.toBeNull();
    writePendingExplorations();
    await settle();
    // Each row keeps the explorer given at the time of the call: 7 for the game, and 0 for the
    // quiz recorded with null.
    expect(await query('SELECT IdGame, IdExplorer FROM ExploredGame')).toEqual([{ IdGame: 11, IdExplorer: 7 }]);
    expect(await query('SELECT IdCountryQuiz, IdExplorer FROM ExploredCountryQuiz')).toEqual([{ IdCountryQuiz: 21, IdExplorer: 0 }]);
    expect(localStorage.getItem('PENDING_EXPLORATIONS')).toBeNull();
    // The entry was removed once its rows were stored, so a second run finds nothing to do and the
    // count stays at 1.
    writePendingExplorations();
    await settle();
    expect(await query('SELECT COUNT(*) AS n FROM ExploredGame')).toEqual([{ n: 1 }]);
  });

  it('a row committed whose page went before it heard so: the next page writes nothing more and settles it', async () => {
    const { names, callback } = recorder();
    AddGame('7', 'GameType1FoodBrazil', callback('success'), callback('error'));
    // Has to be read before settle(), since a completed write clears the entry. Putting it back
    // afterwards recreates a page that stored its row but was gone before it could clear the
    // entry.
    const pending = localStorage.getItem('PENDING_EXPLORATIONS');
    await settle();
    expect(names()).toEqual(['success']);
    localStorage.setItem('PENDING_EXPLORATIONS', pending!);
    // The row for game 11 already exists, so the retry adds none. It must still remove the entry,
    // or it would be tried again on each later start.
    writePendingExplorations();
    await settle();
    expect(await query('SELECT IdGame, IdExplorer FROM ExploredGame')).toEqual([{ IdGame: 11, IdExplorer: 7 }]);
    expect(localStorage.getItem('PENDING_EXPLORATIONS')).toBeNull();
  });
});

describe('RegisteredQuiz', () => {
  it('calls error() before any AddQuiz of the key and success() after it, for any explorer', async () => {
    const { calls, callback } = recorder();
    // The three reads and the write are queued without waiting, and their answers follow the order
    // of the calls: the first read comes before AddQuiz and gets error(), the second comes after
    // it and gets success().
    RegisteredQuiz(3, 'QuizBrazil', callback('success'), callback('error'));
    AddQuiz(
      7,
      'QuizBrazil',
      () => {},
      () => {},
    );
    // Explorer 3 gets success() although explorer 7 recorded the quiz, because registration is per
    // quiz. The unknown key in the next call reaches neither callback, which is why two calls are
    // expected and not three.
    RegisteredQuiz(3, 'QuizBrazil', callback('success'), callback('error'));
    RegisteredQuiz(null, 'QuizNowhere', callback('success'), callback('error'));
    await settle();
    expect(calls).toEqual([
      { name: 'error', args: [] },
      { name: 'success', args: [] },
    ]);
  });
});

describe('explorers', () => {
  const guest = { Id: 0, Name: 'Guest', Username: 'Guest', IsGuest: true, AuthenticationState: '0' };

  it('GetExplorersIds lists the explorers other than the guest, ascending', async () => {
    const lists: number[][] = [];
    InsertOrReplaceExplorer(guest);
    // Queued between the inserts, so this read sees the guest alone and must return an empty list.
    // The later read gets [4, 9] although 9 was inserted first.
    GetExplorersIds((ids) => lists.push(ids));
    InsertOrReplaceExplorer({ Id: 9, Name: 'Rui', IsGuest: false });
    InsertOrReplaceExplorer({ Id: 4, Name: 'Ana', IsGuest: false });
    GetExplorersIds((ids) => lists.push(ids));
    await settle();
    expect(lists).toEqual([[], [4, 9]]);
  });

  // The Id may be text: "4" finds the record with Id 4. For 99 neither callback runs, so a missing
  // explorer is not reported as an error. Booleans come back as the text "true" or "false", and
  // "false" counts as true in a plain condition.
  it('GetExplorerById gives the record; an unknown id calls nothing', async () => {
    InsertOrReplaceExplorer({ ...guest, Id: 4, Name: 'Ana', IsNewsletterSubscriber: true });
    const { calls, callback } = recorder();
    GetExplorerById('4', callback('success'), callback('error'));
    GetExplorerById(99, callback('success'), callback('error'));
    await settle();
    expect(calls).toHaveLength(1);
    expect(calls[0]!.args[0]).toMatchObject({ Id: 4, Name: 'Ana', IsGuest: 'true' });
    // A property without a column of exactly that name is left out on storing, without failing the
    // insert.
    expect(calls[0]!.args[0]).not.toHaveProperty('IsNewsletterSubscriber');
  });

  // These two readers pass on the transaction and the database error, unlike the progress readers
  // further down, which report a fixed text.
  it.each([
    ['GetExplorerById', (error: never) => GetExplorerById(4, () => {}, error)],
    ['GetExplorersIds', (error: never) => GetExplorersIds(() => {}, error)],
  ])('%s hands a failed query the transaction and the database error', async (_name, run) => {
    await query('DROP TABLE Explorer');
    const { calls, callback } = recorder();
    run(callback('error') as never);
    await settle();
    expect(calls).toHaveLength(1);
    expect(calls[0]!.args).toEqual([
      expect.objectContaining({ executeSql: expect.any(Function) }),
      expect.objectContaining({ message: expect.stringMatching(/Explorer/) }),
    ]);
  });

  it('UpdateExplorer changes Name, Email and BirthDate only', async () => {
    InsertOrReplaceExplorer({ Id: 4, Name: 'Ana', Email: 'a@x.pt', BirthDate: '/Date(1)/', Username: 'ana', IsGuest: false, LoginDate: '/Date(2)/' });
    const { callback, names } = recorder();
    UpdateExplorer({ Name: 'Ana Sofia', Email: 'as@x.pt', BirthDate: '/Date(3)/' }, '4', callback('success'), callback('error'));
    // No explorer has Id 99, yet success() is called: an update that matches no row is not an
    // error. The table still holds one row afterwards, so none is created either.
    UpdateExplorer({ Name: 'Nobody' }, 99, callback('success'), callback('error'));
    await settle();
    expect(names()).toEqual(['success', 'success']);
    expect(await query('SELECT Id, Name, Email, BirthDate, Username, IsGuest, LoginDate FROM Explorer')).toEqual([
      { Id: 4, Name: 'Ana Sofia', Email: 'as@x.pt', BirthDate: '/Date(3)/', Username: 'ana', IsGuest: 'false', LoginDate: '/Date(2)/' },
    ]);
  });

  it("RemoveExplorerData removes one explorer's progress from the three tables, then calls back", async () => {
    // Pairs of explorer and item: the guest has items 1 and 2, explorer 5 has item 3. The Id
    // removed is 0, which must count as a real explorer and not as a missing value.
    for (const [IdExplorer, item] of [
      [0, 1],
      [0, 2],
      [5, 3],
    ]) {
      await insert('ExploredGame', { IdGame: item, IdExplorer });
      await insert('ConquestedBadge', { IdBadge: item, IdExplorer });
      await insert('ExploredCountryQuiz', { IdCountryQuiz: item, IdExplorer });
    }
    await insert('Explorer', { Id: 0, Name: 'Guest' });
    const { calls, callback } = recorder();
    RemoveExplorerData(0, callback('done'));
    await settle();
    // One call for the whole removal, without arguments, and not one for each table.
    expect(calls).toEqual([{ name: 'done', args: [] }]);
    for (const [table, item] of [
      ['ExploredGame', 'IdGame'],
      ['ConquestedBadge', 'IdBadge'],
      ['ExploredCountryQuiz', 'IdCountryQuiz'],
    ]) {
      expect(await query(`SELECT ${item} AS item, IdExplorer FROM ${table}`)).toEqual([{ item: 3, IdExplorer: 5 }]);
    }
    // The explorer's own record stays; progress alone is removed.
    expect(await query('SELECT Id FROM Explorer')).toEqual([{ Id: 0 }]);
  });

  it('RemoveExplorerData stops at a failed delete, keeps the deletes before it and does not call back', async () => {
    await insert('ExploredGame', { IdGame: 1, IdExplorer: 0 });
    await insert('ExploredCountryQuiz', { IdCountryQuiz: 1, IdExplorer: 0 });
    // Breaks the second of the three deletes. The badges come after ExploredGame and before
    // ExploredCountryQuiz, so one table is already emptied and one is still untouched when the
    // failure occurs.
    await query('DROP TABLE ConquestedBadge');
    const { calls, callback } = recorder();
    RemoveExplorerData(0, callback('done'));
    await settle();
    expect(calls).toEqual([]);
    expect(logged().some((line) => line.startsWith('Error deleting ConquestedBadge'))).toBe(true);
    // The first delete is not rolled back. A caller that never hears back may therefore be left
    // with part of the progress removed.
    expect(await query('SELECT * FROM ExploredGame')).toEqual([]);
    expect(await query('SELECT IdCountryQuiz FROM ExploredCountryQuiz')).toEqual([{ IdCountryQuiz: 1 }]);
  });
});

describe('progress readers', () => {
  it.each([
    ['GetExploredGames', GetExploredGames, 'ExploredGame', 'IdGame', 'GetGames Success '],
    ['GetExploredCountryQuiz', GetExploredCountryQuiz, 'ExploredCountryQuiz', 'IdCountryQuiz', 'ExploredCountryQuiz Success '],
  ])("%s lists one explorer's rows ascending and logs their number", async (_name, read, table, item, label) => {
    // Ids go in as 3, 1, 2, and row 2 belongs to explorer 5, so explorer 7 must get 1 and then 3.
    for (const [id, explorer] of [
      [3, 7],
      [1, 7],
      [2, 5],
    ])
      await insert(table, { [item]: id, IdExplorer: explorer, ExplorationDate: `/Date(${id})/` });
    const lists: unknown[] = [];
    read(
      '7',
      (list) => lists.push(list),
      () => {},
    );
    // Explorer 8 has no rows and gets an empty list through the success callback, with the number
    // 0 in the log.
    read(
      8,
      (list) => lists.push(list),
      () => {},
    );
    await settle();
    expect(lists).toEqual([
      [
        { [item]: 1, IdExplorer: 7, ExplorationDate: '/Date(1)/' },
        { [item]: 3, IdExplorer: 7, ExplorationDate: '/Date(3)/' },
      ],
      [],
    ]);
    // The number is joined to the end of the label, giving "GetGames Success 2" and "GetGames
    // Success 0" for the games.
    expect(logged()).toEqual(expect.arrayContaining([label + 2, label + 0]));
  });

  // The error callback receives a text fixed for each reader, which says nothing about the cause
  // in the database.
  it.each([
    [GetExploredGames, 'ExploredGame', 'ERROR GetGames'],
    [GetExploredCountryQuiz, 'ExploredCountryQuiz', 'ERROR ExploredCountryQuiz'],
  ])('reports a failed read with its fixed text', async (read, table, text) => {
    await query(`DROP TABLE ${table}`);
    const errors: unknown[] = [];
    read(
      7,
      () => {},
      (message) => errors.push(message),
    );
    await settle();
    expect(errors).toEqual([text]);
  });
});
