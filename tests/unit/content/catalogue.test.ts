/*
 * Builds catalogues from a temporary copy of the real sources plus a few invented files, and
 * checks the rows or the error that come out. Each test passes its files to catalogueWith, which
 * returns the folder for buildCatalogue to read. The folder is shared through dir, so that
 * afterEach can remove it. Ids of games and books are looked up in the result, since they come
 * from the real sources.
 */
import { cpSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, expect, test } from 'vitest';
import { columnNames } from '../../../shared/schema';
import { buildCatalogue } from '../../../content/lib/catalogue';
import { contentPath } from '../../../content/lib/sources';

let dir: string;
// force lets the removal pass when the folder is already gone.
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/** The real catalogue sources without their answers and book pages, with some files added. */
function catalogueWith(files: Record<string, unknown>): string {
  dir = mkdtempSync(join(tmpdir(), 'catalogue-'));
  cpSync(contentPath('catalogue'), dir, { recursive: true });
  // With the real answers and pages gone, the tests can compare whole tables with just the rows
  // they added themselves.
  for (const folder of ['answers', 'books']) rmSync(join(dir, folder), { recursive: true, force: true });
  for (const [path, content] of Object.entries(files)) {
    // The copy may lack the subfolder, as answers and books have just been deleted.
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), JSON.stringify(content));
  }
  return dir;
}

const feijoada = {
  AnswerKey: 'Feijoada',
  Success: 'Sim! A feijoada é um prato do Brasil.',
  Error: null,
  KnowMoreTitle: 'Feijoada',
  KnowMoreHtml: '<p>Feijão preto com carne.</p>',
  en: { Success: 'Yes! Feijoada is a dish from Brazil.', KnowMoreTitle: 'Feijoada', KnowMoreHtml: '<p>Black beans with meat.</p>' },
};

test("a game's answers get ids after their game's, in file order, with their English texts as translation rows", () => {
  // JSON.stringify drops a property that is undefined, so Pizza reaches the build with no en at
  // all and must produce no translation rows.
  const catalogue = buildCatalogue(
    catalogueWith({ 'answers/GameType1FoodBrazil.json': [feijoada, { ...feijoada, AnswerKey: 'Pizza', en: undefined }] }),
  );
  const game = catalogue.Game.find((g) => g.GameKey === 'GameType1FoodBrazil') as { Id: number };
  const answers = catalogue.GameType1Answer;
  // An id is the game's id times 100 plus the position counted from 1: a game with Id 7 would have
  // answers 701 and 702.
  expect(answers.map((a) => [a.Id, a.AnswerKey, a.IdGame])).toEqual([
    [game.Id * 100 + 1, 'Feijoada', game.Id],
    [game.Id * 100 + 2, 'Pizza', game.Id],
  ]);
  // Compares names and order, so a row must carry each column of the schema, including those the
  // source leaves out. Active is one of these and comes out as true.
  expect(Object.keys(answers[0])).toEqual(columnNames('GameType1Answer'));
  expect(answers[0].Active).toBe(true);
  const entity = catalogue.LocalizableEntity.find((e) => e.EntityName === 'GameType1Answer')!.Id;
  const english = catalogue.LocalizableEntityTranslation.filter((t) => t.LocalizableEntityId === entity);
  // The title is the same in both languages and still gets its own row. PrimaryKeyValue ties each
  // text to the answer's id.
  expect(english.map((t) => [t.PrimaryKeyValue, t.FieldName, t.Text])).toEqual([
    [answers[0].Id, 'Success', feijoada.en.Success],
    [answers[0].Id, 'KnowMoreTitle', 'Feijoada'],
    [answers[0].Id, 'KnowMoreHtml', feijoada.en.KnowMoreHtml],
  ]);
  // Ids must be unique over the whole translation table, not just among the rows of one entity.
  expect(new Set(catalogue.LocalizableEntityTranslation.map((t) => t.Id)).size).toBe(catalogue.LocalizableEntityTranslation.length);
});

test('a book’s pages keep their order; a name-the-pictures answer goes to its own table', () => {
  const catalogue = buildCatalogue(
    catalogueWith({
      'books/Lisboa.json': [
        { Title: 'O elétrico', Text: 'Sobe as colinas.', en: { Title: 'The tram', Text: 'It climbs the hills.' } },
        { Title: 'A torre', Text: 'Fica junto ao rio.', en: { Title: 'The tower', Text: 'It stands by the river.' } },
      ],
      'answers/GameType3MonumentsPortugal.json': [{ AnswerKey: 'Torre', KnowMoreTitle: 'Torre de Belém', KnowMoreHtml: '<p>Junto ao Tejo.</p>' }],
    }),
  );
  const book = catalogue.Book.find((b) => b.BookKey === 'Lisboa') as { Id: number };
  expect(catalogue.BookDetail.filter((p) => p.IdBook === book.Id).map((p) => [p.Id, p.IdBook, p.Title])).toEqual([
    [book.Id * 100 + 1, book.Id, 'O elétrico'],
    [book.Id * 100 + 2, book.Id, 'A torre'],
  ]);
  expect(catalogue.GameType3Answer.map((a) => a.AnswerKey)).toEqual(['Torre']);
  // The monument answer must not land in the table of the other game type, which is empty because
  // no such answers were added.
  expect(catalogue.GameType1Answer).toEqual([]);
});

test.each<{ name: string; files: Record<string, unknown>; error: RegExp }>([
  {
    name: 'answers of a key that is no topic game',
    files: { 'answers/GameType1FoodAtlantis.json': [feijoada] },
    error: /GameType1FoodAtlantis is not a topic-game key/,
  },
  { name: 'pages of a key that is no book', files: { 'books/Atlantida.json': [] }, error: /Atlantida is not a city book key/ },
  {
    name: 'an English text of a column that is not translated',
    files: { 'answers/GameType1FoodBrazil.json': [{ ...feijoada, en: { AnswerKey: 'Bean stew' } }] },
    error: /GameType1Answer does not translate AnswerKey/,
  },
  { name: 'rows of an unknown table', files: { 'tables/Planet.json': [{ Id: 1 }] }, error: /unknown table Planet/ },
])('the build stops at $name', ({ files, error }) => {
  // catalogueWith runs inside the callback too, but the pattern ties the expected failure to the
  // message of the build. An empty page list is enough to fail for an unknown book.
  expect(() => buildCatalogue(catalogueWith(files))).toThrow(error);
});
