/*
 * Checks the shared destination catalogue against the exported key constants and against itself,
 * then checks the page row parts built from it. The expected key lists are picked from the exports
 * of Keys by name pattern, so a key added on one side alone fails here. Structural rules run over
 * DESTINATIONS as data, while a few lookups and menus are pinned with literal results for chosen
 * countries.
 */
import { describe, expect, it } from 'vitest';
import * as Keys from '../../../app/Scripts/Settings/Keys';
import { BookKeys, DESTINATIONS, GameKeys, QuizKeys, TopicGameKeys, destinationNamed, topicGame, topicMenu } from '../../../shared/destinations';

/**
 * Filters on the export name but returns the value, because the catalogue lists hold values,
 * without the Game_ or BookKeys_ part.
 */
const values = (prefix: RegExp) =>
  Object.entries(Keys)
    .filter(([name]) => prefix.test(name))
    .map(([, value]) => value as string);

describe('catalogue of destinations', () => {
  it('holds every topic-game, quiz and book key of the constants exactly once', () => {
    expect([...TopicGameKeys].sort()).toEqual(values(/^Game_GameType\d/).sort());
    expect([...QuizKeys].sort()).toEqual(values(/^Game_Quiz/).sort());
    expect([...BookKeys].sort()).toEqual(values(/^BookKeys_/).sort());
    // The sorted comparisons would let a value through that is doubled on both sides; the set size
    // rules that out.
    for (const list of [TopicGameKeys, QuizKeys, BookKeys]) expect(new Set(list).size).toBe(list.length);
  });

  it('derives the key list in the key catalogue order, the Game and CountryQuiz ids follow', () => {
    expect(GameKeys).toHaveLength(85);
    // Indexes 8 to 14 cover Brazil's five topic games, its quiz and the first USA key. Order
    // matters beyond this list because row ids follow it.
    expect(GameKeys.slice(8, 15)).toEqual([
      'GameType2HistoryBrazil',
      'GameType1MusicBrazil',
      'GameType3AnimalsBrazil',
      'GameType1FoodBrazil',
      'GameType3TraditionsBrazil',
      'QuizBrazil',
      'GameType3MusicUSA',
    ]);
  });

  it.each(DESTINATIONS.map((d) => [d.folder, d] as const))('%s: names, kinds, next topics and menu places hold together', (folder, d) => {
    expect(d.prefix).toBe(folder.toLowerCase());
    expect(d.quiz).toBe(`Quiz${folder}`);
    const pages = d.games.map((g) => g.page);
    expect(new Set(pages).size).toBe(pages.length);
    // Places must run from 1 to the number of games without a gap or a repeat, so five games give
    // 1 to 5. The plain sort compares as text, which agrees with numeric order up to nine games.
    expect([...d.games.map((g) => g.menu.place)].sort()).toEqual(pages.map((_, i) => i + 1));
    for (const g of d.games) {
      // The key names its kind; the catalogue holds it as data, and the two must agree.
      expect(g.key.startsWith(`GameType${g.kind}`), g.key).toBe(true);
      expect(pages, `${g.page} leads to ${g.next}`).toContain(g.next);
      expect(g.next).not.toBe(g.page);
    }
    const bookPages = d.books.map((b) => b.page);
    // Book pages, topic pages and the hub share one set of names within a destination; five topics
    // and two books need eight distinct names.
    expect(new Set([...bookPages, ...pages, d.hub]).size).toBe(bookPages.length + pages.length + 1);
    for (const b of d.books) expect(b.city.startsWith(`${folder}_`)).toBe(true);
  });

  it('the next-topic buttons of a destination visit every topic page', () => {
    for (const d of DESTINATIONS) {
      // With as many distinct targets as games, no two buttons lead to the same topic and none is
      // left out.
      const reached = new Set(d.games.map((g) => g.next));
      expect(reached.size, d.folder).toBe(d.games.length);
    }
  });

  it('finds a game by key, USA geography spelt EUA included', () => {
    const { destination, game } = topicGame(Keys.Game_GameType2GeographyEUA);
    expect([destination.folder, game.page, game.kind]).toEqual(['USA', 'Geography', 2]);
    expect(topicGame(Keys.Game_GameType1AnimalsFinland).game.page).toBe('Animal');
    // An unknown key throws instead of returning undefined, and the message has to name the key.
    expect(() => topicGame('GameType1FoodAtlantis')).toThrow(/GameType1FoodAtlantis/);
  });

  it('gives the hub topic menu in menu order, with an empty fifth item on a four-topic hub', () => {
    expect(topicMenu(destinationNamed('Italy'))).toMatchObject({
      GameText1: 'Art',
      sidebarLev1: 'Art',
      GameText5: 'Tradition',
      sidebarLev5: 'Culture',
    });
    // The full comparison requires the fifth item to be present as empty strings; leaving the two
    // properties out would fail.
    expect(topicMenu(destinationNamed('Lapland'))).toEqual({
      countryName: 'Lapland',
      GameText1: 'Food',
      sidebarLev1: 'Food',
      GameText2: 'Animal',
      sidebarLev2: 'Animals',
      GameText3: 'ChristmasSymbol',
      sidebarLev3: 'ChristmasSymbol',
      GameText4: 'SantaClaus',
      sidebarLev4: 'SantaClaus',
      GameText5: '',
      sidebarLev5: '',
    });
  });
});

describe('the catalogue part of page rows', () => {
  it('gives a game page its address, keys, sound and next topic', async () => {
    const { bookRowPart, gameRowPart, hubRowPart } = await import('../../../app/pages/catalogueRows');
    expect(gameRowPart(Keys.Game_GameType1AnimalsFinland)).toEqual({
      folder: 'Finland',
      page: 'Animal',
      COUNTRY: 'Finland',
      prefix: 'finland',
      BGSOUND: 'finlandAmbiente',
      gameKey: 'GameType1AnimalsFinland',
      gameKind: 1,
      countryTo: 'Sports',
    });
    // The key, the page and the city spell the same place differently (Porto, BookOporto,
    // Portugal_Oporto), so none of them can be derived from another.
    expect(bookRowPart(Keys.BookKeys_PortugalOPortoCity)).toMatchObject({
      folder: 'Portugal',
      page: 'BookOporto',
      bookKey: 'Porto',
      city: 'Portugal_Oporto',
    });
    expect(hubRowPart('UK')).toMatchObject({
      page: 'Index',
      quizKey: 'QuizUK',
      BGSOUND: 'ukAmbiente',
      sidebar: { GameText5: 'Art', sidebarLev5: 'Art' },
    });
  });
});
