// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GetGameType1Answers } from '../../../app/Scripts/ModelDAO/GameType1AnswerDAO';
import { GetGameType3Answers } from '../../../app/Scripts/ModelDAO/GameType3AnswerDAO';
import { GetBookDetailsByKey } from '../../../app/Scripts/ModelDAO/BookDetailDAO';
import { GetContentByKey } from '../../../app/Scripts/ModelDAO/ContentDAO';
import { page } from '../../../app/Scripts/Platform/pageState';
import type { DataRecord } from '../../../app/Scripts/Models/record';
import { freshDatabase, insert, logged, query, recorder, settle } from './helpers';

/**
 * Ids of the Language rows that beforeEach inserts; translation rows point to a language through
 * them.
 */
const EN = 3;
const FR = 4;
/**
 * Maps table names to the ids this suite gives them in LocalizableEntity. beforeEach writes the
 * property names as EntityName, so they must match the names the readers look up.
 */
const ENTITY = { GameType1Answer: 1, GameType3Answer: 2, BookDetail: 3, Content: 4 };
/**
 * Supplies ascending Ids for translation rows, so a row added later in a test has the higher Id.
 * beforeEach sets it back to 0 along with the emptied database.
 */
let translations = 0;
/**
 * Stores one translated field of one record. PrimaryKeyValue is the Id of the translated row, and
 * Active is text, not a boolean, as in the other tables.
 */
const translation = (entity: number, PrimaryKeyValue: number, FieldName: string, Text: string, LanguageId = EN, Active = 'true') =>
  insert('LocalizableEntityTranslation', { Id: ++translations, LocalizableEntityId: entity, PrimaryKeyValue, FieldName, LanguageId, Text, Active });

/**
 * Every Portuguese text carries the row's Id, so a result shows which record it came from and
 * whether a translation replaced it.
 */
const answer = (Id: number, AnswerKey: string, IdGame = 11) =>
  insert('GameType1Answer', {
    Id,
    AnswerKey,
    IdGame,
    Success: `Boa ${Id}`,
    Error: `Erro ${Id}`,
    KnowMoreTitle: `Título ${Id}`,
    KnowMoreHtml: `<p>Texto ${Id}</p>`,
    Active: 'true',
  });

type Reader = (key: string, success: (list: DataRecord[]) => void, error: () => void) => void;
/**
 * Returns all recorded calls rather than the first result, so a reader that calls back twice or
 * calls both callbacks is noticed. settle() is needed because the answer arrives through
 * transactions that run after the reader has returned.
 */
async function read(reader: Reader, key: string) {
  const { calls, callback } = recorder();
  reader(key, callback('success') as (list: DataRecord[]) => void, callback('error'));
  await settle();
  return calls;
}
/**
 * Insists on exactly one success call before unpacking its list, so a test that uses it also
 * proves that error() stayed silent.
 */
async function list(reader: Reader, key: string) {
  const calls = await read(reader, key);
  expect(calls.map((c) => c.name)).toEqual(['success']);
  return calls[0]!.args[0] as DataRecord[];
}

// The database must be recreated before the inserts. page.LANGUAGE is module state shared by the
// tests, so it goes back to the default here as well as after each test.
beforeEach(async () => {
  await freshDatabase();
  translations = 0;
  page.LANGUAGE = 'pt-PT';
  await insert('Language', { Id: EN, Code: 'en-US' });
  await insert('Language', { Id: FR, Code: 'fr-FR' });
  for (const [EntityName, Id] of Object.entries(ENTITY)) await insert('LocalizableEntity', { Id, EntityName });
  await insert('Game', { Id: 11, GameKey: 'GameType1FoodBrazil' });
  await insert('Game', { Id: 12, GameKey: 'GameType1MusicBrazil' });
  // Id 2 goes in before Id 1, so the ascending order the tests expect does not match the order of
  // insertion. Row 3 belongs to another game and must stay out of the food results.
  await answer(2, 'acai');
  await answer(1, 'feijoada');
  await answer(3, 'samba', 12);
});
afterEach(() => {
  page.LANGUAGE = 'pt-PT';
});

describe('localised readers', () => {
  it('in Portuguese returns the stored rows of the key, ascending Id, without the translation tables', async () => {
    // With both lookup tables empty, the default language must still deliver rows equal to a plain
    // select, with no field changed or added.
    await query('DELETE FROM Language');
    await query('DELETE FROM LocalizableEntity');
    const records = await list(GetGameType1Answers, 'GameType1FoodBrazil');
    expect(records).toEqual(await query('SELECT * FROM GameType1Answer WHERE IdGame = 11 ORDER BY Id'));
  });

  it('in English lays the translated fields over Portuguese and keeps Portuguese where a translation is missing', async () => {
    await translation(ENTITY.GameType1Answer, 1, 'Success', 'Well done');
    await translation(ENTITY.GameType1Answer, 1, 'KnowMoreTitle', 'Know more');
    // Second row for the same field, this time inactive. The result below is "Learn more": Active
    // does not filter translations, and the later row wins.
    await translation(ENTITY.GameType1Answer, 1, 'KnowMoreTitle', 'Learn more', EN, 'false');
    // not for this reader, this row, this entity or this language, or spelt in another case
    await translation(ENTITY.GameType1Answer, 1, 'AnswerKey', 'beans');
    await translation(ENTITY.GameType1Answer, 1, 'error', 'Wrong');
    await translation(ENTITY.GameType3Answer, 2, 'Success', 'Entity of another table');
    await translation(ENTITY.GameType1Answer, 2, 'Success', 'Bravo', FR);
    page.LANGUAGE = 'en-US';
    const records = await list(GetGameType1Answers, 'GameType1FoodBrazil');
    // Row 1 keeps its AnswerKey because "beans" targets a field this reader does not translate,
    // and keeps "Erro 1" because "error" differs in case from Error. Row 2 stays Portuguese: its
    // two translations belong to another entity and to French.
    expect(records.map((r) => [r.Id, r.AnswerKey, r.Success, r.Error, r.KnowMoreTitle, r.KnowMoreHtml])).toEqual([
      [1, 'feijoada', 'Well done', 'Erro 1', 'Learn more', '<p>Texto 1</p>'],
      [2, 'acai', 'Boa 2', 'Erro 2', 'Título 2', '<p>Texto 2</p>'],
    ]);
  });

  // No matching rows is a success with an empty list, not an error, on both the direct and the
  // translated path.
  it.each(['pt-PT', 'en-US'])('gives an empty list for a key without rows in %s', async (language) => {
    page.LANGUAGE = language;
    expect(await list(GetGameType1Answers, 'GameType1Nothing')).toEqual([]);
  });

  it('takes the translation road for any language but the exact default', async () => {
    // pt-pt differs from the default in case alone, yet it is looked up in Language like a foreign
    // code and finds its translation through Id 9.
    await insert('Language', { Id: 9, Code: 'pt-pt' });
    await translation(ENTITY.GameType1Answer, 3, 'Success', 'Boa, em minúsculas', 9);
    page.LANGUAGE = 'pt-pt';
    const [record] = await list(GetGameType1Answers, 'GameType1MusicBrazil');
    expect(record!.Success).toBe('Boa, em minúsculas');
  });

  it("translates only the reader's own fields", async () => {
    // The row hangs on game 12, whose key begins with GameType1. The type 3 reader still finds it,
    // so rows are matched through IdGame and not by the prefix of the key. Active "false" does not
    // hide it either.
    await insert('GameType3Answer', { Id: 7, AnswerKey: 'cristo', IdGame: 12, KnowMoreTitle: 'Cristo', KnowMoreHtml: 'Rei', Active: 'false' });
    await translation(ENTITY.GameType3Answer, 7, 'KnowMoreHtml', 'King');
    await translation(ENTITY.GameType3Answer, 7, 'Title', 'Christ');
    page.LANGUAGE = 'en-US';
    const records = await list(GetGameType3Answers, 'GameType1MusicBrazil');
    // The whole record is compared, so the translation for Title, a field this table does not
    // have, would show up as an extra property.
    expect(records).toEqual([
      {
        Id: 7,
        AnswerKey: 'cristo',
        IdGame: 12,
        KnowMoreTitle: 'Cristo',
        KnowMoreHtml: 'King',
        Active: 'false',
        CreateDate: null,
        CreateAuthor: null,
        UpdateDate: null,
        UpdateAuthor: null,
      },
    ]);
  });

  it("reads a book's pages in page order, translated", async () => {
    await insert('Book', { Id: 1, BookKey: 'Lisboa' });
    await insert('Book', { Id: 2, BookKey: 'Porto' });
    // Inserted as 12, 10, 11 to show that pages come back by Id. The page of book 2 must not
    // appear.
    for (const Id of [12, 10, 11]) await insert('BookDetail', { Id, IdBook: 1, Title: `Página ${Id}`, Text: 't' });
    await insert('BookDetail', { Id: 13, IdBook: 2, Title: 'Porto', Text: 't' });
    await translation(ENTITY.BookDetail, 11, 'Title', 'Page 11');
    page.LANGUAGE = 'en-US';
    const pages = await list(GetBookDetailsByKey, 'Lisboa');
    expect(pages.map((p) => [p.Id, p.Title])).toEqual([
      [10, 'Página 10'],
      [11, 'Page 11'],
      [12, 'Página 12'],
    ]);
  });

  it('reads the contents of a key', async () => {
    await insert('Content', { Id: 1, ContentKey: 'ParentsMessage', Title: 'Olá', Text: 'Texto' });
    await translation(ENTITY.Content, 1, 'Text', 'Text');
    page.LANGUAGE = 'en-US';
    expect(await list(GetContentByKey, 'ParentsMessage')).toMatchObject([{ Title: 'Olá', Text: 'Text' }]);
  });

  // A lookup that runs but finds no row is no failure: the reader logs it and falls back to
  // Portuguese, even though a translation for row 1 exists. Compare the next test, where the
  // lookup itself fails.
  it.each([
    ['language', 'DELETE FROM Language', 'Error getting language'],
    ['entity', 'DELETE FROM LocalizableEntity', 'Error getting Entity'],
  ])('without a row for the %s, logs it and delivers the records in Portuguese', async (_what, change, line) => {
    await query(change);
    await translation(ENTITY.GameType1Answer, 1, 'Success', 'Well done');
    page.LANGUAGE = 'en-US';
    const records = await list(GetGameType1Answers, 'GameType1FoodBrazil');
    expect(records.map((r) => r.Success)).toEqual(['Boa 1', 'Boa 2']);
    expect(logged()).toContain(line);
  });

  it.each([
    ['the row query', 'GameType1Answer', 'pt-PT', undefined],
    ['the language lookup', 'Language', 'en-US', 'Error getting language'],
    ['the entity lookup', 'LocalizableEntity', 'en-US', 'Error getting Entity'],
    ['a translation query', 'LocalizableEntityTranslation', 'en-US', 'Error getting translated fields'],
  ])('when %s fails, calls error() once with no argument', async (_what, table, language, line) => {
    // Dropping the table makes the statement itself fail, which takes the error path instead of
    // the fallback to Portuguese.
    await query(`DROP TABLE ${table}`);
    page.LANGUAGE = language;
    // Comparing the full list of calls rules out a success before or after the error, and a second
    // error. The first case has no log line to check, hence the condition below.
    expect(await read(GetGameType1Answers, 'GameType1FoodBrazil')).toEqual([{ name: 'error', args: [] }]);
    if (line) expect(logged()).toContain(line);
  });
});
