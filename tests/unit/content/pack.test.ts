/*
 * Tests the content pack as a whole: first that the real one is complete and passes its check,
 * then that the check notices what it should. The pack comes from this run's build or is built
 * here, and is loaded once with the needs of the pages into shared variables. Tests that damage
 * content work on a copy and pass it to `checkPack` with the shared needs, then look for the
 * expected report. The last groups test key templates, dictionary sources and the detection of
 * untranslated text on small inputs of their own.
 */
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, mkdirSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { unzipSync } from 'fflate';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { buildContent, DEFAULT_OUT_DIR, packNeeds } from '../../../content/build';
import { builtByThisRun } from '../../../scripts/testBuild';
import { collectMediaReferences, templateKeys, type BoundKey } from '../../../content/lib/pages';
import { checkPack, loadPack, untranslated, type LoadedPack, type PageNeeds } from '../../../content/lib/check';
import { buildDictionaries } from '../../../content/lib/dictionaries';
import { destinations, quizKeys, topicGameKeys } from '../../../content/lib/keys';
import { mp3Facts } from '../../../content/lib/mp3';

let outDir: string;
/**
 * Shared by the tests and never changed by them; a test that needs a damaged pack takes a `copy`
 * first.
 */
let pack: LoadedPack;
let bound: BoundKey[];
let needs: PageNeeds;
/**
 * Bytes of each package by its zip's file name, from the build itself or, for a reused pack, from
 * the disk.
 */
let sizes: Map<string, number>;

/** Each media package's size, as it lies in the pack's folder. */
function packageSizes(dir: string): Map<string, number> {
  // The folder also holds the `unpacked` tree, which the filter on `.zip` keeps out of the sizes.
  const media = join(dir, 'media');
  return new Map(
    readdirSync(media)
      .filter((name) => name.endsWith('.zip'))
      .map((name) => [name, statSync(join(media, name)).size]),
  );
}

// The pack this run built from the current sources, else one built here.
const reused = builtByThisRun();

beforeAll(async () => {
  if (reused) {
    outDir = DEFAULT_OUT_DIR;
    sizes = packageSizes(outDir);
  } else {
    outDir = mkdtempSync(join(tmpdir(), 'content-pack-'));
    // The parentheses are needed: a statement that begins with a brace would be read as a block,
    // not as an assignment to `sizes`.
    ({ sizes } = await buildContent(outDir));
  }
  // Loading comes after the build or reuse, since both calls read the finished folder.
  pack = loadPack(outDir);
  needs = packNeeds(outDir);
  bound = [...needs.bound];
  // A first build (a fresh clone, an empty speech cache) speaks every narration.
}, 180_000);

afterAll(() => {
  // A reused pack lies in the regular output folder and stays there; only a pack built here in a
  // temporary folder is removed.
  if (!reused) rmSync(outDir, { recursive: true, force: true });
});

/**
 * The rows, texts and pictures are cloned deeply, so a change made for one test cannot leak into
 * the next. The copy still points to the same folder, so a test may spoil the data but not the
 * files on disk.
 */
const copy = (p: LoadedPack): LoadedPack => ({
  ...structuredClone({ catalogue: p.catalogue, dictionaries: p.dictionaries, pictures: p.pictures }),
  outDir: p.outDir,
});

describe('the built pack', () => {
  test('passes the pack check', () => {
    expect(checkPack(pack, needs)).toEqual([]);
  });

  test('has every key of the catalogue, both languages of every dictionary and a row per file', () => {
    const c = pack.catalogue;
    expect(Object.keys(c)).toHaveLength(22);
    // Both sides are sorted because the order of rows does not matter. The imported list is copied
    // first, since sorting works in place.
    expect(c.Game.map((g) => g.GameKey).sort()).toEqual([...topicGameKeys].sort());
    expect(c.CountryQuiz).toHaveLength(13);
    expect(c.Book).toHaveLength(27);
    expect(c.Language.map((l) => l.Code)).toEqual(['pt-PT', 'en-US']);
    // A bare name is the Portuguese dictionary and the ending `.en-US` marks its English partner,
    // so Brazil gives `Brazil` and `Brazil.en-US`.
    const dictionaryKeys = ['KezTuvoRoko', ...destinations].flatMap((d) => [d, `${d}.en-US`]);
    expect(c.ResxFile.map((r) => r.ResourceFileKey).sort()).toEqual(dictionaryKeys.sort());
    expect(Object.keys(pack.dictionaries).sort()).toEqual(dictionaryKeys.sort());
    // The general keys a fragment shows are in every destination's dictionary too.
    expect(pack.dictionaries['Lapland.en-US'].KezTuvoRoko_LogoutText).toBe(pack.dictionaries['KezTuvoRoko.en-US'].KezTuvoRoko_LogoutText);
  });

  test('media packages are zips below Content/ whose files are also unpacked, in the formats their names say', () => {
    // The first bytes a file must have for the ending of its name. A path that matches neither
    // pattern, such as a style sheet, is not tested for them.
    const signatures: [RegExp, number[]][] = [
      [/\.png$/, [0x89, 0x50, 0x4e, 0x47]],
      [/\.jpe?g$/, [0xff, 0xd8, 0xff]],
    ];
    for (const row of pack.catalogue.MediaResFile) {
      const entries = unzipSync(new Uint8Array(readFileSync(join(outDir, 'media', row.MediaResFileKey as string))));
      // Without this an empty zip would pass, as the loop over its entries would have nothing to
      // test.
      expect(Object.keys(entries).length).toBeGreaterThan(0);
      for (const [path, data] of Object.entries(entries)) {
        expect(path).toMatch(/^Content\/(css|images|audio)\//);
        // Each file exists twice, zipped and unpacked, and the two must agree byte for byte.
        expect(Buffer.from(readFileSync(join(outDir, 'media', 'unpacked', path))).equals(Buffer.from(data))).toBe(true);
        for (const [name, magic] of signatures) if (name.test(path)) expect([...data.subarray(0, magic.length)]).toEqual(magic);
        // An MP3 is a run of whole Layer III frames.
        if (path.endsWith('.mp3')) expect(mp3Facts(data).seconds).toBeGreaterThan(0.1);
      }
    }
    const unpacked = (path: string) => join(outDir, 'media', 'unpacked', 'Content', path);
    // A few files named outright, one or more from each folder: the loop above only tests what the
    // packages happen to hold and would not miss a file that was left out. Reading an absent file
    // throws.
    for (const file of ['images/stamps/superfiel-pt.png', 'audio/soundBadge.mp3', 'audio/brazilAmbiente.mp3', 'css/styles.css']) {
      expect(readFileSync(unpacked(file)).length).toBeGreaterThan(100);
    }
  });

  test('all media packages together stay within the 25 MB a first start on a slow link can take', () => {
    const total = [...sizes.values()].reduce((sum, bytes) => sum + bytes, 0);
    // Equal counts rule out a package on disk without a row or a row without a package, either of
    // which would make the total misleading.
    expect(sizes.size).toBe(pack.catalogue.MediaResFile.length);
    expect(total).toBeLessThanOrEqual(25_000_000);
  });

  test('every badge can be won: a key triggers at most one badge, each destination badge needs its games and quiz', () => {
    const c = pack.catalogue;
    const gameType = c.BadgeRuleType.find((t) => t.Type === 'Game')!.Id;
    const gameRules = c.BadgeRule.filter((r) => r.BadgeRuleTypeId === gameType);
    const keys = gameRules.map((r) => r.KeyRule);
    // The engine examines only the badge of the first rule naming a key, so a shared key would starve the other.
    expect(new Set(keys).size).toBe(keys.length);
    // Together with the uniqueness above, this gives each game key and each quiz key exactly one
    // rule.
    expect([...keys].sort()).toEqual([...topicGameKeys, ...quizKeys].sort());
    const country = new Map(c.Country.map((row) => [row.Id, row]));
    for (const quiz of c.CountryQuiz) {
      // Goes from the quiz key to the badges its rule names, then back to all the keys those
      // badges need. These must be the games of the quiz's country plus the quiz itself, no more
      // and no fewer.
      const badges = new Set(gameRules.filter((r) => r.KeyRule === quiz.CountryQuizKey).map((r) => r.IdBadge));
      const games = c.Game.filter((g) => g.IdCountry === quiz.IdCountry).map((g) => g.GameKey);
      const badgeKeys = gameRules.filter((r) => badges.has(r.IdBadge)).map((r) => r.KeyRule);
      expect(badgeKeys.sort(), String(country.get(quiz.IdCountry)?.Title)).toEqual([...games, quiz.CountryQuizKey].sort());
    }
  });
});

/** The first translation of a Content row, whatever the translations of other tables before it. */
function contentTranslation(p: LoadedPack) {
  // Translations of different tables share one table, so the id of the `Content` entity picks out
  // the right ones. The cases below that name `Content row 1: Title` rely on that being the first
  // such translation.
  const entity = p.catalogue.LocalizableEntity.find((e) => e.EntityName === 'Content')!.Id;
  return p.catalogue.LocalizableEntityTranslation.find((t) => t.LocalizableEntityId === entity)!;
}

test('the proof sheets find a picture for every answer of every game, every book page and every quiz, each in a package', () => {
  const items = needs.pictures;
  const c = pack.catalogue;
  const missing: string[] = [];
  for (const game of c.Game) {
    // An item counts only if it has at least one picture, so an item listed with none is reported
    // as missing.
    const pictured = new Set(items.filter((i) => i.key === game.GameKey && i.pictures.length).map((i) => i.item));
    // The game's type number selects the table of its answers: type 2 reads `GameType2Answer`.
    for (const answer of c[`GameType${game.IdGameType}Answer`].filter((a) => a.IdGame === game.Id)) {
      if (!pictured.has(answer.AnswerKey as string)) missing.push(`${game.GameKey} ${answer.AnswerKey}`);
    }
  }
  for (const book of c.Book) {
    const pages = c.BookDetail.filter((d) => d.IdBook === book.Id).length;
    // A book page must have exactly one picture. A page with none or two drops out of this count,
    // which then differs from the number of pages.
    const snapshots = items.filter((i) => i.family === 'Books' && i.key === book.BookKey && i.pictures.length === 1);
    if (snapshots.length !== pages) missing.push(`${book.BookKey}: ${snapshots.length} snapshots for ${pages} pages`);
  }
  for (const quiz of c.CountryQuiz) {
    const flag = items.find((i) => i.key === quiz.CountryQuizKey);
    // The layers the right colours lay down, and the finished flag.
    if (!flag || flag.pictures.length < 3) missing.push(`${quiz.CountryQuizKey}: ${flag?.pictures.join(', ')}`);
  }
  expect(missing).toEqual([]);
  // Every picture names something, step-2 cards too (by the step-1 card that shows the same picture).
  expect(items.filter((i) => !i.item || !i.name.pt).map((i) => `${i.key} step ${i.step}: ${i.pictures.join(', ')}`)).toEqual([]);
  // The paths come from the pages' needs and are looked up in the unpacked tree, so a picture that
  // is named but not packed appears here.
  const homeless = items.flatMap((i) => i.pictures).filter((path) => !existsSync(join(outDir, 'media', 'unpacked', path)));
  expect(homeless).toEqual([]);
  // A right and a wrong item are told apart, as the page's markup and the game's rows say, each named in both languages.
  for (const page of needs.site.pages.filter((p) => p.family === 'PickTheItems')) {
    for (const { key, right } of page.items ?? []) {
      const item = items.find((i) => i.page === page.address && i.item === key);
      // If no item matches, the optional access gives undefined and the comparison fails with the
      // page and key in its message, instead of an error about reading a property.
      expect(item?.right, `${page.address} ${key}`).toBe(right);
      expect(item!.name.en, `${page.address} ${key}`).not.toBe('');
    }
  }
});

describe('the pack check finds', () => {
  // Each case makes one change to a fresh copy and gives the report it must bring. Some changes
  // bring further reports, so one match among them is enough.
  const cases: { fault: string; spoil: (p: LoadedPack) => void; report: RegExp }[] = [
    {
      fault: 'a row without one of its columns',
      spoil: (p) => delete p.catalogue.Game[0].Description,
      report: /^Game row 1 misses the column Description$/,
    },
    { fault: 'a column the table lacks', spoil: (p) => (p.catalogue.Book[0].Titel = 'Rio'), report: /Book row 1 has a column Titel/ },
    { fault: 'a flag written as text', spoil: (p) => (p.catalogue.Badge[0].Active = 'true'), report: /Badge row 1: Active is not a boolean/ },
    {
      fault: 'a date in another form',
      // A day without a time is refused, although it is a readable date.
      spoil: (p) => (p.catalogue.Content[0].UpdateDate = '2015-12-19'),
      report: /Content row 1: UpdateDate is not a date text/,
    },
    { fault: 'an empty text in a row', spoil: (p) => (p.catalogue.Content[0].Title = ' '), report: /Content row 1: Title is an empty text/ },
    {
      fault: 'a translation of a missing row',
      spoil: (p) => (contentTranslation(p).PrimaryKeyValue = 999),
      report: /names Content row 999, which does not exist/,
    },
    {
      fault: 'a translation in an unknown language',
      // The catalogue has two languages and neither has the id 7.
      spoil: (p) => (p.catalogue.LocalizableEntityTranslation[0].LanguageId = 7),
      report: /LanguageId 7 names no Language row/,
    },
    {
      fault: 'a Portuguese text without its English one',
      spoil: (p) => {
        // The row is looked up before the list is replaced and then left out by identity, so
        // exactly one translation goes and the others stay.
        const first = contentTranslation(p);
        p.catalogue.LocalizableEntityTranslation = p.catalogue.LocalizableEntityTranslation.filter((t) => t !== first);
      },
      report: /Content row 1: Title has no English text/,
    },
    {
      fault: 'a Portuguese text copied as the English one',
      spoil: (p) => {
        const text = p.catalogue.LocalizableEntityTranslation.find((t) => t.FieldName === 'Text' && t.PrimaryKeyValue === 2)!;
        // The Portuguese text stands in the `Content` row itself and the English one in the
        // translation, so copying the first over the second imitates a text nobody translated.
        text.Text = p.catalogue.Content.find((c) => c.Id === 2)!.Text;
      },
      report: /^Content row 2: Text has the Portuguese text as its English one$/,
    },
    {
      fault: 'a Portuguese sentence left in the English dictionary',
      spoil: (p) => (p.dictionaries['Brazil.en-US'].KezTuvoRoko_ModalBadgeWonMessage = p.dictionaries.Brazil.KezTuvoRoko_ModalBadgeWonMessage),
      report: /^dictionary Brazil.en-US: KezTuvoRoko_ModalBadgeWonMessage is the Portuguese text$/,
    },
    {
      fault: 'a game key without its row',
      // Dropping the first row takes away `GameType2HistoryBrazil`, a key that the list of topic
      // games still expects.
      spoil: (p) => (p.catalogue.Game = p.catalogue.Game.slice(1)),
      report: /no Game row has the GameKey GameType2HistoryBrazil/,
    },
    {
      fault: 'a rule naming no key',
      // One letter separates this from the real key ending in Brazil, so the check must compare
      // with the known keys and not just with their shape.
      spoil: (p) => (p.catalogue.BadgeRule[0].KeyRule = 'GameType2HistoryBrasil'),
      report: /GameType2HistoryBrasil is no game or quiz key/,
    },
    {
      fault: 'an empty dictionary text',
      spoil: (p) => (p.dictionaries['Spain.en-US'].KezTuvoRoko_LoginText = ''),
      report: /dictionary Spain.en-US: KezTuvoRoko_LoginText has no text/,
    },
    {
      fault: 'a key in one language only',
      // A deleted key is reported as lacking in that dictionary, unlike the empty text above,
      // where the key is still present.
      spoil: (p) => delete p.dictionaries['UK.en-US'].UK_BackToCountry,
      report: /dictionary UK.en-US lacks UK_BackToCountry/,
    },
    {
      fault: 'a dictionary row without its file',
      spoil: (p) => (p.catalogue.ResxFile[0].ResourceFileKey = 'Atlantis'),
      report: /ResxFile Atlantis has no dictionary file/,
    },
    {
      fault: 'a package row without its file',
      spoil: (p) => (p.catalogue.MediaResFile[0].MediaResFileKey = 'Missing.zip'),
      report: /MediaResFile Missing.zip has no package file/,
    },
    {
      fault: 'a badge whose stamp no package holds',
      spoil: (p) => (p.catalogue.Badge[0].UsedBadgeImage = 'nada.png'),
      report: /Badge 1: its UsedBadgeImage nada.png is in no package/,
    },
    {
      fault: 'a British spelling in an English text',
      spoil: (p) => (p.dictionaries['Brazil.en-US'].KezTuvoRoko_ModalBadgeWonMessage = 'Your favourite stamp!'),
      report: /^dictionary Brazil.en-US: KezTuvoRoko_ModalBadgeWonMessage is not US English: "favourite" \(US: favorite\)$/,
    },
    {
      fault: 'one picture for two things',
      spoil: (p) => {
        // The first two items of a game: its first picture's sources drawn on the second one too.
        const [first, second] = needs.pictures.filter((i) => i.family === 'PickTheItems');
        // The two items keep their different paths and only the sources behind them become equal,
        // so the check has to compare what is drawn, not what the files are called.
        p.pictures![second.pictures[0]] = p.pictures![first.pictures[0]];
      },
      report: /^the picture \S+ stands for 2 things: "[^"]+" \(GameType1\w+ \w+\), "[^"]+" \(GameType1\w+ \w+\)$/,
    },
  ];
  test.each(cases)('$fault', ({ spoil, report }) => {
    const spoilt = copy(pack);
    spoil(spoilt);
    const problems = checkPack(spoilt, needs);
    // The second argument prints all the reports found when none matches, which shows what the
    // check said instead.
    expect(
      problems.some((p) => report.test(p)),
      problems.join('\n'),
    ).toBe(true);
  });

  test('a bound key without text, in the dictionary of the page that binds it, in either language', () => {
    const spoilt = copy(pack);
    // One key goes from an English dictionary and the same key from the general Portuguese one, so
    // the reports must name the store as well as the key.
    delete spoilt.dictionaries['Morocco.en-US'].KezTuvoRoko_ModalBadgeSeeBadge;
    delete spoilt.dictionaries.KezTuvoRoko.KezTuvoRoko_ModalBadgeSeeBadge;
    // Adds a binding for a key that neither Italian dictionary has; a single binding must be
    // looked up in both languages. The lists are spread into new ones, so the shared needs stay as
    // they were.
    const problems = checkPack(spoilt, { ...needs, bound: [...bound, { dictionary: 'Italy', key: 'Italy_SomethingNewText', where: 'a new page' }] });
    // Only these reports are required. Deleting a key from one language brings others too, such as
    // the one for a key its partner dictionary still has.
    expect(problems).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^KezTuvoRoko_ModalBadgeSeeBadge \(bound by .*\) has no text in Morocco\.en-US$/),
        expect.stringMatching(/^KezTuvoRoko_ModalBadgeSeeBadge \(bound by .*\) has no text in KezTuvoRoko$/),
        'Italy_SomethingNewText (bound by a new page) has no text in Italy',
        'Italy_SomethingNewText (bound by a new page) has no text in Italy.en-US',
      ]),
    );
  });

  test.each([
    ['a generated page', 'KezTuvoRoko.en-US', 'KezTuvoRoko_BrazilPinText', 'HTMLModels/World/Index'],
    ['a shared fragment', 'Panama', 'KezTuvoRoko_FooterLinkContacts', 'HTMLModels/Shared/MainMenu.html'],
  ])('a key that %s binds, found in its markup', (_, store, key, where) => {
    // The binding comes from the real needs here and not from the test, so a pass also shows that
    // the key was found in that page or fragment.
    const spoilt = copy(pack);
    delete spoilt.dictionaries[store][key];
    expect(checkPack(spoilt, needs)).toContain(`${key} (bound by ${where}) has no text in ${store}`);
  });
});

test('the pack check finds a picture that a page or a style sheet loads and no package holds', () => {
  // Relative addresses count from the style sheet's folder: `../images/nowhere.png` seen from
  // `Content/css/` is `Content/images/nowhere.png`. One address is quoted and the other is not, as
  // CSS allows both.
  const media = collectMediaReferences(
    new Map([['Content/css/extra.css', '.x { background: url(../images/nowhere.png) } .y { background: url("../images/tuvoroko-logo.png") }']]),
  );
  // These references replace the pages' own, so the reports about media concern the two pictures
  // above.
  const problems = checkPack(pack, { ...needs, media });
  expect(problems).toContain('Content/images/nowhere.png (loaded by Content/css/extra.css) is in no package');
  // The logo is in a package and must not be reported, which leaves only the missing picture.
  expect(problems.filter((p) => p.includes('extra.css'))).toHaveLength(1);
  // The shared fragments' own media count too: the badge modal's stamp and the footer's logos.
  expect(needs.media).toContainEqual({ path: 'Content/images/stamps/superfiel-pt.png', where: 'HTMLModels/Shared/ModalBadge.html' });
  // A size set in the style sheet travels with the reference as `shown`, here a width without a
  // height.
  expect(needs.media).toContainEqual({ path: 'Content/images/mascots/tuvo.png', where: 'Content/css/styles.css', shown: { width: 88 } });
});

test('the pack check finds a picture drawn for another size than a page shows it at', () => {
  // The icon is shown at 60×60 CSS pixels and must have twice that, 120×120, but is drawn at
  // 88×88. The logo at 220×66 is there to show that a fitting picture brings no report.
  const media = collectMediaReferences(
    new Map([
      [
        'Content/css/extra.css',
        '.x { background: url(../images/icons/sound-on.png) center / 60px 60px no-repeat } .y { background: url(../images/tuvoroko-logo.png) 0 0 / 220px 66px }',
      ],
    ]),
  );
  // The new references are added to the existing ones, because the needed size follows from the
  // largest size at which a picture is shown anywhere.
  const problems = checkPack(pack, { ...needs, media: [...needs.media, ...media] });
  expect(problems).toEqual([
    'Content/images/icons/sound-on.png is 88×88 pixels; Content/css/extra.css shows it at 60×60 CSS pixels at most, so it must be 120×120',
  ]);
});

describe('bound keys', () => {
  test('the shared fragments and the shell bind their keys in every dictionary', () => {
    for (const key of ['KezTuvoRoko_LogoutText', 'KezTuvoRoko_ModalBadgeWonMessage', 'KezTuvoRoko_FooterDevelopedBy', 'KezTuvoRoko_BackToWorld']) {
      // The 14 dictionaries are the general one and those of the 13 destinations. Counting
      // distinct names ignores a key bound several times in one dictionary.
      expect(new Set(bound.filter((b) => b.key === key).map((b) => b.dictionary)).size).toBe(14);
    }
    expect(bound).toContainEqual({ dictionary: 'Brazil', key: 'Brazil_BackToCountry', where: 'the shell' });
  });

  test('a template slot formed with an empty field stays out: the hub menu of four topics, a book page', () => {
    const menu = '<a data-bind="KezTuvoRoko_{{GameText1}}GameText"></a><a data-bind="KezTuvoRoko_{{GameText5}}GameText"></a>';
    // Without the rule the empty `GameText5` would leave `KezTuvoRoko_GameText`, a key no
    // dictionary needs to have.
    expect(templateKeys(menu, { GameText1: 'Food', GameText5: '' })).toEqual(['KezTuvoRoko_FoodGameText']);
    const theme = '<h1 data-bind="{{countryName}}_{{GameText}}PageTitleText"></h1><a data-bind="{{countryName}}_BackToCountry"></a>';
    // A field absent from the values counts like an empty one: the title's key is dropped even
    // though `countryName` could be filled in, while the other key needs only that name.
    expect(templateKeys(theme, { countryName: 'Italy' })).toEqual(['Italy_BackToCountry']);
  });
});

describe('dictionary sources', () => {
  const write = (dir: string, files: Record<string, Record<string, string>>) => {
    for (const [path, texts] of Object.entries(files)) {
      // Joining `..` to a file's path gives its folder, so `Brazil/food.pt.json` creates `Brazil`
      // before the file is written.
      mkdirSync(join(dir, path, '..'), { recursive: true });
      writeFileSync(join(dir, path), JSON.stringify(texts));
    }
  };
  // The folder names the dictionary and its keys must begin with that name. Keys in `general`
  // belong to the same set as those in `KezTuvoRoko`, so one key in both is a duplicate even with
  // equal texts.
  test.each<{ name: string; files: Record<string, Record<string, string>>; error: RegExp }>([
    {
      name: 'a key outside its dictionary',
      files: { 'Brazil/food.pt.json': { France_FoodText: 'Crepe' } },
      error: /France_FoodText must begin with Brazil_/,
    },
    {
      name: 'a key in two files',
      files: { 'general/a.pt.json': { KezTuvoRoko_NoText: 'Não' }, 'KezTuvoRoko/b.pt.json': { KezTuvoRoko_NoText: 'Não' } },
      error: /KezTuvoRoko_NoText is also in/,
    },
    { name: 'a folder that names no dictionary', files: { 'Atlantis/a.pt.json': { Atlantis_Text: 'x' } }, error: /no dictionary is named Atlantis/ },
  ])('refuse $name', ({ files, error }) => {
    const dir = mkdtempSync(join(tmpdir(), 'dictionaries-'));
    // The folder is removed in `finally`, because a failed expectation throws and would otherwise
    // leave it behind.
    try {
      write(dir, files);
      expect(() => buildDictionaries(dir)).toThrow(error);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  test('merge the general keys into every dictionary', () => {
    const dir = mkdtempSync(join(tmpdir(), 'dictionaries-'));
    try {
      write(dir, { 'general/menu.pt.json': { KezTuvoRoko_YesText: 'Sim' }, 'Panama/a.pt.json': { Panama_CanalText: 'Canal' } });
      const panama = buildDictionaries(dir).find((d) => d.key === 'Panama')!;
      // The Panama dictionary has its own key and the one from `general`, though no Panama file
      // mentions the latter.
      expect(panama.texts).toEqual({ KezTuvoRoko_YesText: 'Sim', Panama_CanalText: 'Canal' });
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

test.each([
  ['O Roko é brincalhão e nunca perde uma boa história.', true],
  ['<p>A pizza nasceu em Nápoles e tem <b>muito</b> queijo.</p>', true],
  ['God Save the Queen', false],
  ['Casa da Música do Porto', false],
  ['Rio de Janeiro', false],
])('a text the same in both languages, "%s", is left untranslated: %s', (text, left) => {
  // Equal texts count as untranslated only when they read as Portuguese sentences. A song title, a
  // building or a city may rightly be the same in both languages.
  expect(untranslated(text, text)).toBe(left);
  // One added space makes the two texts differ, and texts that differ are never counted as
  // untranslated, whatever their language.
  expect(untranslated(text, text + ' ')).toBe(false);
});
