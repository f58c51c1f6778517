/*
 * Tests two editorial rules: one source picture may stand for only one named thing, and English
 * texts must use US spelling and words. The picture suite first shows how sources are recognised
 * inside composed pictures, then feeds a map from picture files to sources, together with the
 * items that show them, to the check. The language suite tries single texts first and then whole
 * dictionaries and catalogue rows, where the language decides which texts are looked at.
 */
import { describe, expect, test } from 'vitest';
import { britishEnglish, checkOnePicturePerThing, checkUsEnglish } from '../../../content/lib/check';
import { card } from '../../../content/lib/compose';
import { eiffelTower, saintBasil } from '../../../content/lib/landmarkDrawings';
import type { PicturedItem } from '../../../content/lib/pagePictures';
import { emoji, flag } from '../../../content/lib/pictureSets';
import { sourcePictures } from '../../../content/lib/pictureSources';
import { snapshot } from '../../../content/lib/bookPictures';

/**
 * The type makes a case state the four fields that the reports and comparisons turn on. The
 * remaining fields have defaults that an override can replace.
 */
const item = (over: Partial<PicturedItem> & Pick<PicturedItem, 'key' | 'item' | 'name' | 'pictures'>): PicturedItem => ({
  destination: 'France',
  family: 'NameThePictures',
  page: 'HTMLModels/France/Monuments',
  notes: [],
  ...over,
});

describe('one source picture, one named thing', () => {
  test('a set picture or a hand drawing is found in a picture however it was composed, a flag without its shape', () => {
    // The emoji is wrapped in a card of another size, yet its source must come out as the set and
    // name alone, with no trace of the card.
    const tile = card(emoji('church', 120), { width: 160, height: 160, radius: 20 });
    expect(sourcePictures(tile)).toEqual(['fluent-emoji/church']);
    // The same drawing at two sizes, bare and on a book's snapshot, is one source.
    const [drawing] = sourcePictures(eiffelTower(110));
    // The identifier of a drawing is only matched by its prefix, and the value found here is then
    // compared with the other pictures. A different size must give the same identifier and a
    // different building another one.
    expect(drawing).toMatch(/^drawing\//);
    expect(sourcePictures(snapshot(eiffelTower(120)))).toContain(drawing);
    expect(sourcePictures(saintBasil(110))).not.toContain(drawing);
    // The same flag in its default shape and as a square gives one identifier, so the shape can't
    // make one country look like two sources.
    expect(sourcePictures(flag('it', 96))).toEqual(['flag/it']);
    expect(sourcePictures(flag('it', 64, '1x1'))).toEqual(['flag/it']);
    // Reading the sets' files takes a while on a busy machine.
  }, 60_000);

  // The drawing's identifier is computed rather than written out, so the expected messages below
  // stay right when the drawing changes.
  const tower = sourcePictures(eiffelTower(110));
  // Each key is a picture file and each value lists the sources found in it. The church stands in
  // both a French game and an Italian book, and the Paris page holds a camera besides the tower,
  // so one file can carry several sources.
  const pictures = {
    'Content/images/names/france-monuments-torreeiffel.png': tower,
    'Content/images/books/france-paris-page0.png': [...tower, 'fluent-emoji/camera'],
    'Content/images/names/france-monuments-notredame.png': ['fluent-emoji/church'],
    'Content/images/books/italy-roma-page2.png': ['fluent-emoji/church'],
    'Content/images/pairs/italy-history-garibaldi.png': ['flag/it'],
    'Content/images/flags/italy-completed.png': ['flag/it'],
  };
  const eiffel = item({
    key: 'GameType3MonumentsFrance',
    item: 'TorreEiffel',
    name: { pt: 'Torre Eiffel', en: 'Eiffel Tower' },
    pictures: ['Content/images/names/france-monuments-torreeiffel.png'],
  });
  // This name differs from the game's only by its article, "The Eiffel Tower" against "Eiffel
  // Tower", and the two must count as one thing.
  const parisBook = item({
    family: 'Books',
    key: 'Paris',
    item: 'page 1',
    name: { pt: 'A Torre Eiffel', en: 'The Eiffel Tower' },
    pictures: ['Content/images/books/france-paris-page0.png'],
  });
  const notreDame = item({
    key: 'GameType3MonumentsFrance',
    item: 'CatedralNotreDame',
    name: { pt: 'Catedral de Notre-Dame', en: 'Notre-Dame Cathedral' },
    pictures: ['Content/images/names/france-monuments-notredame.png'],
  });
  // Shares the church emoji with Notre-Dame through another file. The clash is therefore visible
  // only by comparing sources, not file names.
  const stPeter = item({
    family: 'Books',
    destination: 'Italy',
    key: 'Roma',
    item: 'page 3',
    name: { pt: 'A Basílica de São Pedro', en: "St Peter's Basilica" },
    pictures: ['Content/images/books/italy-roma-page2.png'],
  });
  // Garibaldi's picture contains only the Italian flag, which the hub item below uses as well.
  // Their names have nothing in common, yet the pair must pass, since flags are exempt from the
  // rule.
  const garibaldi = item({
    family: 'MatchThePairs',
    destination: 'Italy',
    key: 'GameType2HistoryItaly',
    item: 'GiuseppeGaribaldi',
    name: { pt: 'Giuseppe Garibaldi', en: 'Giuseppe Garibaldi' },
    pictures: ['Content/images/pairs/italy-history-garibaldi.png'],
  });
  const italy = item({
    family: 'Hubs',
    destination: 'Italy',
    key: 'QuizItaly',
    item: 'flag',
    name: { pt: 'Itália', en: 'Italy' },
    pictures: ['Content/images/flags/italy-completed.png'],
  });

  // A report names the source, the number of things and each thing with its key and item. Names
  // agree when one stands whole inside the other: "Pizza" is found in "São Paulo pizza", but
  // "Afternoon tea" and "Mint tea" share just one word and are reported. The copied picture has no
  // entry in the source map, so its own path, prefixed with file/, serves as the source. In the
  // last case the label "Ice hockey" on the athlete's card matches the other item's name, which
  // joins the two.
  test.each<{ case: string; items: PicturedItem[]; report: string[] }>([
    { case: 'one thing named alike in a game and a book', items: [eiffel, parisBook], report: [] },
    {
      case: 'one picture for two things, in a game and a book',
      items: [eiffel, notreDame, stPeter],
      report: [
        `the picture fluent-emoji/church stands for 2 things: "Notre-Dame Cathedral" (GameType3MonumentsFrance CatedralNotreDame), "St Peter's Basilica" (Roma page 3)`,
      ],
    },
    {
      case: 'one hand drawing for two things',
      items: [eiffel, { ...notreDame, pictures: ['Content/images/names/france-monuments-torreeiffel.png'] }],
      report: [
        `the picture ${tower[0]} stands for 2 things: "Eiffel Tower" (GameType3MonumentsFrance TorreEiffel), "Notre-Dame Cathedral" (GameType3MonumentsFrance CatedralNotreDame)`,
      ],
    },
    { case: 'a flag, which always names its country', items: [garibaldi, italy], report: [] },
    {
      case: 'a picture file copied as it is, for two things',
      items: [
        { ...eiffel, pictures: ['Content/images/names/copied.png'] },
        { ...notreDame, pictures: ['Content/images/names/copied.png'] },
      ],
      report: [
        `the picture file/Content/images/names/copied.png stands for 2 things: "Eiffel Tower" (GameType3MonumentsFrance TorreEiffel), "Notre-Dame Cathedral" (GameType3MonumentsFrance CatedralNotreDame)`,
      ],
    },
    {
      case: 'a name that stands whole in another is one thing; a shared word is not',
      items: [
        item({ family: 'PickTheItems', key: 'GameType1FoodMorocco', item: 'Pizza', name: { pt: 'Pizza', en: 'Pizza' }, pictures: ['a.png'] }),
        item({ family: 'Books', key: 'SaoPaulo', item: 'page 2', name: { pt: 'A pizza paulistana', en: 'São Paulo pizza' }, pictures: ['b.png'] }),
        item({
          family: 'PickTheItems',
          key: 'GameType1CultureUK',
          item: 'AfternoonTea',
          name: { pt: 'Chá das cinco', en: 'Afternoon tea' },
          pictures: ['c.png'],
        }),
        item({ family: 'Books', key: 'Casablanca', item: 'page 3', name: { pt: 'O chá de hortelã', en: 'Mint tea' }, pictures: ['d.png'] }),
      ],
      report: [
        `the picture fluent-emoji/teapot stands for 2 things: "Afternoon tea" (GameType1CultureUK AfternoonTea), "Mint tea" (Casablanca page 3)`,
      ],
    },
    {
      case: "a card's own label names its picture",
      items: [
        item({
          family: 'MatchThePairs',
          key: 'GameType2SportsFinland',
          item: 'TeemuSelanne',
          name: { pt: 'Teemu Selänne', en: 'Teemu Selänne' },
          pictures: ['e.png'],
          notes: [{ kind: 'label', text: { pt: 'Hóquei no gelo', en: 'Ice hockey' } }],
        }),
        item({
          family: 'PickTheItems',
          key: 'GameType1SportsPanama',
          item: 'IceHockey',
          name: { pt: 'Hóquei no gelo', en: 'Ice hockey' },
          pictures: ['e.png'],
        }),
      ],
      report: [],
    },
  ])('$case', ({ items, report }) => {
    // The short file names keep the last cases independent of the shared map: a and b hold the
    // same pizza, c and d the same teapot, and both items of the label case use e.
    const fixture = {
      ...pictures,
      'a.png': ['fluent-emoji/pizza'],
      'b.png': ['fluent-emoji/pizza'],
      'c.png': ['fluent-emoji/teapot'],
      'd.png': ['fluent-emoji/teapot'],
      'e.png': ['fluent-emoji/ice-hockey'],
    };
    expect(checkOnePicturePerThing({ pictures: fixture }, items)).toEqual(report);
  });
});

describe('US English', () => {
  // The expected lists follow the order of the words in these texts. "Chips" depends on its
  // surroundings: it passes after "Fish and" and after "chocolate", but is reported after "Burgers
  // with". A phrase is found across a line break and reported with the break in it, and an
  // attribute such as class="centre" is ignored while the text inside the tag is checked.
  test.each<[string, string[]]>([
    ['The colours of the flag are grey and blue.', ['"colours" (US: colors)', '"grey" (US: gray)']],
    [
      'She travelled 300 metres to the theatre, in the centre.',
      ['"travelled" (US: traveled)', '"metres" (US: meters)', '"theatre" (US: theater)', '"centre" (US: center)'],
    ],
    [
      'Father\nChristmas brings sweets to his favourite neighbour.',
      ['"Father\nChristmas" (US: Santa Claus)', '"sweets" (US: candy)', '"favourite" (US: favorite)', '"neighbour" (US: neighbor)'],
    ],
    ['Fish and chips by the sea, chocolate chips in a cookie.', []],
    ['Burgers with chips.', ['"chips" (US: fries)']],
    ['Its name means «see the weight».', ['«» quotation marks (US: “…”)']],
    ['A colorful, gray sled traveled to the theater: “what a movie”.', []],
    ['<p class="centre">Colour</p>', ['"Colour" (US: color)']],
  ])('%j', (text, found) => {
    expect(britishEnglish(text)).toEqual(found);
  });

  test('the en-US dictionaries and the English rows are held to it, the Portuguese ones not', () => {
    // A translation is reached through three keys: entity 1 is BookDetail, the primary key value
    // 1301 is its row and language 2 is en-US. The second translation contains "centre" but
    // belongs to language 1, so it must not be reported. The Portuguese Text has «» marks, which
    // would be reported in an English text.
    const catalogue = {
      Language: [
        { Id: 1, Code: 'pt-PT' },
        { Id: 2, Code: 'en-US' },
      ],
      LocalizableEntity: [{ Id: 1, EntityName: 'BookDetail' }],
      Book: [{ Id: 13, BookKey: 'Paris' }],
      BookDetail: [{ Id: 1301, IdBook: 13, Title: 'A Torre Eiffel', Text: 'Tem 330 metros e «sobe».' }],
      LocalizableEntityTranslation: [
        { Id: 1, LocalizableEntityId: 1, PrimaryKeyValue: 1301, FieldName: 'Text', LanguageId: 2, Text: 'It is 330 metres tall.' },
        { Id: 2, LocalizableEntityId: 1, PrimaryKeyValue: 1301, FieldName: 'Title', LanguageId: 1, Text: 'O centre' },
      ],
    };
    // Only the dictionary whose name ends in .en-US is examined; the «Olá» in the plain one
    // passes.
    const dictionaries = { France: { France_Text: '«Olá»' }, 'France.en-US': { France_Text: 'Your favourite colour' } };
    // One message comes out per finding, so a text with two British words gives two, and the
    // dictionaries come before the rows. The row's message uses the book key and the Portuguese
    // title to help an editor find it.
    expect(checkUsEnglish({ catalogue, dictionaries })).toEqual([
      'dictionary France.en-US: France_Text is not US English: "favourite" (US: favorite)',
      'dictionary France.en-US: France_Text is not US English: "colour" (US: color)',
      'BookDetail row 1301 (book Paris: A Torre Eiffel) Text is not US English: "metres" (US: meters)',
    ]);
  });
});
