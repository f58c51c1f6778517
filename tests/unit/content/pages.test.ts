/*
 * Exercises the checks that hold the built pages, their links and their answers against the
 * planned pages and the catalogue. `catalogue` and `site` together make a small world that passes,
 * and a failing case spoils one thing in it and expects a particular message. Both draw on
 * `PLANNED_PAGES`, so games, answers and page rows agree without being written out by hand. The
 * pick-the-items suite reuses the same builders but narrows the site to one page with items. The
 * last suite tests link reading and resolving directly, which `link` also relies on to work out
 * its targets.
 */
import { describe, expect, it } from 'vitest';
import { PLANNED_PAGES, type Family } from '../../../app/pages/families';
import { checkPages, checkPickItems } from '../../../content/lib/check';
import type { Catalogue } from '../../../content/lib/catalogue';
import { anchorTargets, resolveLink, stepOneItems, type Link, type Site } from '../../../content/lib/pages';

/**
 * The order of this list carries meaning. `catalogue` gives the game at index i the Id i + 1, and
 * the pick-the-items suite finds its game Id from the same index.
 */
const PICK = PLANNED_PAGES.filter((p) => p.family === 'PickTheItems');
const FOOD = 'HTMLModels/Brazil/Food';

/** A catalogue in which every pick-the-items game has one answer, Rio de Janeiro's book a page and Brazil's hub its quiz. */
function catalogue(): Catalogue {
  // Rows are tied together by position: the third game has Id 3, and its single answer has Id 301
  // and IdGame 3. Each call builds new tables, so a case can replace one of them without
  // disturbing another case.
  return {
    Game: PICK.map((p, i) => ({ Id: i + 1, GameKey: p.key })),
    GameType1Answer: PICK.map((_, i) => ({ Id: 100 * (i + 1) + 1, IdGame: i + 1 })),
    Book: [{ Id: 1, BookKey: 'RioJaneiro' }],
    BookDetail: [{ Id: 101, IdBook: 1 }],
    CountryQuiz: [{ Id: 1, CountryQuizKey: 'QuizBrazil' }],
  };
}

const page = (address: string, family: Family, kind: string) => ({ address, family, kind });
/**
 * The target is worked out by the real `resolveLink`, so a case only gives the page and the raw
 * href. From HTMLModels/Brazil/Food, '../Brazil/Fod' becomes HTMLModels/Brazil/Fod, which is then
 * looked up as a page.
 */
const link = (where: string, href: string): Link => ({ where, href, target: resolveLink(href, where) });

/** The world map and every pick-the-items page built, with the links the given pages hold. */
function site(links: Link[] = [], change: (s: Site) => void = () => {}): Site {
  // Cases reach into `tables` by index, so PickTheItems must stay second: `s.tables[1]` is its
  // entry.
  const built: Site = {
    pages: [page('HTMLModels/World/Index', 'World', 'World'), ...PICK.map((p) => page(p.address, 'PickTheItems', 'Game'))],
    links,
    tables: [
      { family: 'World', pending: [] },
      { family: 'PickTheItems', pending: [] },
    ],
  };
  // The change runs last, on a site that is already whole. The page rows are new objects made by
  // `page`, so changing a family or kind here leaves `PLANNED_PAGES` as it was.
  change(built);
  return built;
}

describe('the page check', () => {
  it('passes a site whose built families are whole, with their content, and whose links lead somewhere', () => {
    // These links cover the accepted forms: a page with a row, an address with a query and a
    // fragment, and a server address. Brazil's index is a planned hub, but no Hubs table stands in
    // this site, so a link to it passes although it has no row.
    const links = [
      link('HTMLModels/World/Index', '../Brazil/Index'),
      link('HTMLModels/Shared/MainMenu.html', '../World/TuvoRoko'),
      link(FOOD, '../Brazil/Traditions'),
      link(FOOD, '../Brazil/Music?from=food#top'),
      link('HTMLModels/Shared/ModalBadge.html', '/Synchronization/Logout?explorerToLogout=1'),
    ];
    expect(checkPages(site(links), catalogue())).toEqual([]);
  });

  // Each row owns its site, built when the table is evaluated, before the tests run. The case
  // without answers cuts the first answer with `slice(1)`, so its message holds only while
  // GameType1MusicBrazil is the first pick-the-items page of `PLANNED_PAGES`. Cases that look up
  // `FOOD` with `find` likewise need that page to be planned.
  it.each<[string, Site, Catalogue, string]>([
    [
      'a game key without its page',
      site([], (s) => (s.pages = s.pages.filter((p) => p.address !== FOOD))),
      catalogue(),
      `${FOOD} (GameType1FoodBrazil) has no page row in the PickTheItems table`,
    ],
    [
      'a game page without its answers file',
      site(),
      { ...catalogue(), GameType1Answer: catalogue().GameType1Answer.slice(1) },
      `HTMLModels/Brazil/Music: the game GameType1MusicBrazil has no answers (content/catalogue/answers/GameType1MusicBrazil.json)`,
    ],
    ['a dead link of a page', site([link(FOOD, '../Brazil/Fod')]), catalogue(), `${FOOD} links to ../Brazil/Fod, which leads to no page`],
    [
      'a dead link of a fragment',
      site([link('HTMLModels/Shared/MainMenu.html', 'Contacts')]),
      catalogue(),
      'HTMLModels/Shared/MainMenu.html links to Contacts, which leads to no page',
    ],
    [
      'a link to a page of a built family that has no row',
      site([link(FOOD, '../Brazil/Music')], (s) => (s.pages = s.pages.filter((p) => p.address !== 'HTMLModels/Brazil/Music'))),
      catalogue(),
      'HTMLModels/Brazil/Food links to ../Brazil/Music, which leads to no page',
    ],
    [
      'a server address the server does not answer',
      site([link(FOOD, '/Account/Logout')]),
      catalogue(),
      `${FOOD} links to /Account/Logout, which leads to no page`,
    ],
    [
      'a page the catalogue does not plan',
      site([], (s) => s.pages.push(page('HTMLModels/Lapland/Art', 'PickTheItems', 'Game'))),
      catalogue(),
      'HTMLModels/Lapland/Art is a page the catalogue does not plan',
    ],
    [
      'a page in another family',
      site([], (s) => (s.pages.find((p) => p.address === FOOD)!.family = 'MatchThePairs')),
      catalogue(),
      `${FOOD} belongs to the family PickTheItems, not MatchThePairs`,
    ],
    [
      'a page of another kind than its family',
      site([], (s) => (s.pages.find((p) => p.address === FOOD)!.kind = 'Book')),
      catalogue(),
      `${FOOD} is of kind Book, its family's pages of kind Game`,
    ],
    [
      'a pending page that has its row',
      site([], (s) => (s.tables[1].pending = [FOOD])),
      catalogue(),
      `PickTheItems lists ${FOOD} as pending, but it has a page row`,
    ],
    [
      'a pending page of another family',
      site([], (s) => (s.tables[1].pending = ['HTMLModels/Brazil/History'])),
      catalogue(),
      'PickTheItems lists HTMLModels/Brazil/History as pending, which is no page of the family',
    ],
  ])('reports %s', (_, built, rows, report) => {
    // Only the named message has to be among the results, because one spoiled thing may bring out
    // further messages.
    expect(checkPages(built, rows)).toContain(report);
  });

  it('lets a family land in parts: a pending page needs no row, and a link to it is no fault', () => {
    // Food loses its row here just as in the case of a game key without its page. The difference
    // is the pending entry, which excuses both the absent row and the link that points to it.
    const partial = site([link('HTMLModels/Brazil/Music', '../Brazil/Animals'), link('HTMLModels/Brazil/Music', '../Brazil/Food')], (s) => {
      s.pages = s.pages.filter((p) => p.address !== FOOD);
      s.tables[1].pending = [FOOD];
    });
    expect(checkPages(partial, catalogue())).toEqual([]);
  });

  it('holds built hubs and books to their quiz and their pages', () => {
    // Adding a table for a family makes the check expect its planned pages, so every hub and book
    // other than the two under test is listed as pending.
    const hubAndBook = site([], (s) => {
      s.pages.push(page('HTMLModels/Brazil/Index', 'Hubs', 'Country'), page('HTMLModels/Brazil/BookRioJaneiro', 'Books', 'Book'));
      s.tables.push({
        family: 'Hubs',
        pending: PLANNED_PAGES.filter((p) => p.family === 'Hubs' && p.address !== 'HTMLModels/Brazil/Index').map((p) => p.address),
      });
      s.tables.push({ family: 'Books', pending: PLANNED_PAGES.filter((p) => p.family === 'Books' && p.key !== 'RioJaneiro').map((p) => p.address) });
    });
    expect(checkPages(hubAndBook, catalogue())).toEqual([]);
    // With both tables emptied, the hub finds no quiz row for QuizBrazil and the book with Id 1
    // has no detail rows. The exact comparison also fixes the order, hub before book.
    expect(checkPages(hubAndBook, { ...catalogue(), BookDetail: [], CountryQuiz: [] })).toEqual([
      'HTMLModels/Brazil/Index: no CountryQuiz row has its quiz key QuizBrazil',
      'HTMLModels/Brazil/BookRioJaneiro: the book RioJaneiro has no pages (content/catalogue/books/RioJaneiro.json)',
    ]);
  });
});

describe('the pick-the-items check', () => {
  const right = { AnswerKey: 'Feijoada', Success: 'Sim!', Error: null, KnowMoreTitle: 'Feijoada', KnowMoreHtml: '<p>Feijão.</p>' };
  const wrong = { AnswerKey: 'Sushi', Success: null, Error: 'Do Japão.', KnowMoreTitle: null, KnowMoreHtml: null };
  // This matches the Id that `catalogue` gives the Food game: a game at index 4 of `PICK` would
  // have Id 5.
  const game = PICK.findIndex((p) => p.address === FOOD) + 1;
  // Replaces the answers of all games with the given ones, all belonging to the Food game. If that
  // game had Id 5, two answers would get the Ids 501 and 502.
  const rows = (...answers: Record<string, unknown>[]): Catalogue => ({
    ...catalogue(),
    GameType1Answer: answers.map((a, i) => ({ Id: 100 * game + i + 1, IdGame: game, ...a })),
  });
  const food = (items: { key: string; right: boolean }[]) =>
    site([], (s) => {
      // The filter has to come first: the world map is the first page of a whole site, and only
      // after filtering is index 0 the Food page.
      s.pages = s.pages.filter((p) => p.address === FOOD);
      s.pages[0]!.items = items;
    });
  const items = [
    { key: 'Feijoada', right: true },
    { key: 'Sushi', right: false },
  ];

  it('reads the items of the first step only, in place order', () => {
    const html =
      '<div class="step1"><div class="element-item item1" data-result="correct" data-name="Feijoada"></div><div class="element-item item2" data-result="incorrect" data-name="Sushi"></div></div>' +
      '<div class="step2"><div class="element-item item1" data-result="correct" data-name="Feijoada"></div></div>';
    // Step two repeats Feijoada, so a reader that took the whole markup would return three items
    // instead of two.
    expect(stepOneItems(html)).toEqual(items);
  });

  it('passes a page whose items match its answers', () => {
    expect(checkPickItems(food(items), rows(right, wrong))).toEqual([]);
  });

  it.each<[string, Catalogue, string]>([
    ['an item without its answer', rows(right), `${FOOD}: the wrong item Sushi has no answer of GameType1FoodBrazil`],
    [
      'a right item without its know-more text',
      rows({ ...right, KnowMoreHtml: null }, wrong),
      `${FOOD}: the right item Feijoada lacks its Success or know-more texts`,
    ],
    [
      'a wrong item with a know-more panel',
      rows(right, { ...wrong, KnowMoreTitle: 'Sushi', KnowMoreHtml: '<p>Arroz.</p>' }),
      `${FOOD}: the wrong item Sushi needs its Error and no know-more text`,
    ],
    [
      'a wrong item without its correction',
      rows(right, { ...wrong, Error: null }),
      `${FOOD}: the wrong item Sushi needs its Error and no know-more text`,
    ],
    [
      'an answer that is no item of the page',
      rows(right, wrong, { ...wrong, AnswerKey: 'Pizza' }),
      `${FOOD}: the answer Pizza of GameType1FoodBrazil is no item of the page`,
    ],
  ])('reports %s', (_, answers, report) => {
    // The exact comparison demands a single message per flaw. A wrong item that breaks either half
    // of its rule gets the same text, whether its Error is null or it has know-more texts.
    expect(checkPickItems(food(items), answers)).toEqual([report]);
  });
});

describe('links of the markup', () => {
  it('takes the anchors, fills the placeholders and leaves out empty fields, "#" and outside sites', () => {
    const header =
      '<a class="logo" href="../World/Index"><img src="{{mediaRoot}}x.png"></a><a href="../{{countryName}}/{{countryTo}}">n</a><a href="#">m</a>';
    expect(anchorTargets(header, { countryName: 'Finland', countryTo: 'Sports' })).toEqual(['../World/Index', '../Finland/Sports']);
    // Without a value for `countryTo` the second link can't be completed, so it is dropped rather
    // than returned with a placeholder left in it.
    expect(anchorTargets(header, { countryName: 'Finland' })).toEqual(['../World/Index']);
    expect(anchorTargets('<a href="https://www.kez.pt/">k</a><link href="../x.css"><a id="b" href="{{later}}">')).toEqual([]);
  });

  it('resolves a link from the page that holds it: same folder, other folder, the server', () => {
    // A plain name replaces the last part of the holding page's address, so Index gives way to
    // BookHelsinki. The next case goes up one folder and loses its query, and an address with a
    // leading slash stays as it is.
    expect(resolveLink('BookHelsinki', 'HTMLModels/Finland/Index')).toBe('HTMLModels/Finland/BookHelsinki');
    expect(resolveLink('../Account/Badge?Id=3', 'HTMLModels/Brazil/Food')).toBe('HTMLModels/Account/Badge');
    expect(resolveLink('/avatars/7.jpg', 'HTMLModels/Account/MyProfile')).toBe('/avatars/7.jpg');
  });
});
