import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { FLAG_COLUMNS, columnNames } from '../../shared/schema';
import { ContentKeys_ParentsMessage, ContentKeys_TermsAndConditions, ContentKeys_TuvoAndRoko } from '../../shared/keys';
import { FAMILY_KIND, PLANNED_PAGES, type PlannedPage } from '../../app/pages/families';
import { GameKeys, topicGame } from '../../shared/destinations';
import type { BoundKey, MediaReference, Site } from './pages';
import { keyWords, type PicturedItem } from './pagePictures';
import { PIXEL_RATIO, pictureFormat, pictureSize } from './pictures';
import { CATALOGUE_TABLES, type Catalogue, type Row } from './catalogue';
import { DEFAULT_CODE, LANGUAGES } from './dictionaries';
import { bookKeys, quizKeys, topicGameKeys } from './keys';
import { mp3Facts } from './mp3';
import { narrationsOf } from './narrations';
import { TRANSLATION_LANGUAGE, translatedFields } from './translations';

/** A built pack as the server reads it. */
export interface LoadedPack {
  catalogue: Catalogue;
  /** Dictionaries by store key ("Brazil", "Brazil.en-US" ...). */
  dictionaries: Record<string, Record<string, unknown>>;
  /** The pack's folder, for its output files. */
  outDir: string;
  /** The source pictures of each drawn picture, by its path below the app folder. */
  pictures?: Record<string, readonly string[]>;
}

/** The file beside the catalogue that lists each drawn picture's sources. */
export const PICTURE_SOURCES_FILE = 'pictures.json';

export function loadPack(outDir: string): LoadedPack {
  const catalogue = JSON.parse(readFileSync(join(outDir, 'catalogue.json'), 'utf8')) as Catalogue;
  const dictionaries: LoadedPack['dictionaries'] = {};
  for (const file of readdirSync(join(outDir, 'dictionaries')).filter((f) => f.endsWith('.json'))) {
    dictionaries[file.slice(0, -'.json'.length)] = JSON.parse(readFileSync(join(outDir, 'dictionaries', file), 'utf8'));
  }
  const sources = join(outDir, PICTURE_SOURCES_FILE);
  const pictures = existsSync(sources) ? (JSON.parse(readFileSync(sources, 'utf8')) as LoadedPack['pictures']) : {};
  return { catalogue, dictionaries, outDir, pictures };
}

const DATE_TEXT = /^\/Date\(\d+\)\/$/;
const DATES = new Set(['CreateDate', 'UpdateDate', 'LastUpdateDate']);

/** Id columns and the table whose Id they hold. */
const REFERENCES: Record<string, Record<string, string>> = {
  Game: { IdGameType: 'Gametype', IdCountry: 'Country' },
  CountryQuiz: { IdCountry: 'Country' },
  BookDetail: { IdBook: 'Book' },
  Badge: { IdBadgeType: 'BadgeType' },
  BadgeRule: { IdBadge: 'Badge', BadgeRuleTypeId: 'BadgeRuleType' },
  GameType1Answer: { IdGame: 'Game' },
  GameType2Answer: { IdGame: 'Game' },
  GameType3Answer: { IdGame: 'Game' },
  LocalizableEntityTranslation: { LocalizableEntityId: 'LocalizableEntity', LanguageId: 'Language' },
};

const isBlank = (value: unknown) => typeof value === 'string' && value.trim() === '';

/** The rows' shape: the 22 tables, every column and no other, unique ids, flags, dates, no empty text. */
export function checkRows(catalogue: Catalogue): string[] {
  const problems: string[] = [];
  for (const table of Object.keys(catalogue))
    if (!CATALOGUE_TABLES.includes(table)) problems.push(`catalogue has a table ${table} the app does not have`);
  for (const table of CATALOGUE_TABLES) {
    const rows = catalogue[table];
    if (!Array.isArray(rows)) {
      problems.push(`catalogue lacks the table ${table}`);
      continue;
    }
    const columns = columnNames(table);
    const ids = new Set<unknown>();
    rows.forEach((row, index) => {
      const name = `${table} row ${row.Id ?? `#${index}`}`;
      for (const column of columns) if (!(column in row)) problems.push(`${name} misses the column ${column}`);
      for (const column of Object.keys(row)) if (!columns.includes(column)) problems.push(`${name} has a column ${column} that ${table} lacks`);
      if (!Number.isInteger(row.Id)) problems.push(`${name} has no whole-number Id`);
      if (ids.has(row.Id)) problems.push(`${name}: the Id is used twice`);
      ids.add(row.Id);
      for (const [column, value] of Object.entries(row)) {
        if (FLAG_COLUMNS.has(column) && typeof value !== 'boolean') problems.push(`${name}: ${column} is not a boolean`);
        if (DATES.has(column) && !(typeof value === 'string' && DATE_TEXT.test(value))) problems.push(`${name}: ${column} is not a date text`);
        if (isBlank(value)) problems.push(`${name}: ${column} is an empty text`);
      }
      for (const column of ['CreateAuthor', 'UpdateAuthor']) if (typeof row[column] !== 'string') problems.push(`${name}: ${column} is not filled`);
    });
  }
  return problems;
}

/** Rows that name other rows: ids that exist, translations of existing rows and fields, every key with its row. */
export function checkReferences(catalogue: Catalogue): string[] {
  const problems: string[] = [];
  const ids = (table: string) => new Set((catalogue[table] ?? []).map((r) => r.Id));
  for (const [table, references] of Object.entries(REFERENCES)) {
    for (const row of catalogue[table] ?? []) {
      for (const [column, target] of Object.entries(references)) {
        if (!ids(target).has(row[column])) problems.push(`${table} row ${row.Id}: ${column} ${row[column]} names no ${target} row`);
      }
    }
  }

  const entities = new Map((catalogue.LocalizableEntity ?? []).map((e) => [e.Id, e.EntityName as string]));
  for (const row of catalogue.LocalizableEntityTranslation ?? []) {
    const table = entities.get(row.LocalizableEntityId);
    if (!table) continue;
    if (!catalogue[table]) {
      problems.push(`LocalizableEntity ${row.LocalizableEntityId} names no table ${table}`);
    } else if (!ids(table).has(row.PrimaryKeyValue)) {
      problems.push(`translation ${row.Id} names ${table} row ${row.PrimaryKeyValue}, which does not exist`);
    }
    if (!(translatedFields[table] ?? []).includes(row.FieldName as string))
      problems.push(`translation ${row.Id} names the field ${row.FieldName}, which ${table} does not translate`);
  }

  const has = (table: string, column: string, keys: readonly string[]) => {
    const present = new Set((catalogue[table] ?? []).map((r) => r[column]));
    for (const key of keys) if (!present.has(key)) problems.push(`no ${table} row has the ${column} ${key}`);
  };
  has('Game', 'GameKey', topicGameKeys);
  has('CountryQuiz', 'CountryQuizKey', quizKeys);
  has('Book', 'BookKey', bookKeys);
  has('Content', 'ContentKey', [ContentKeys_ParentsMessage, ContentKeys_TuvoAndRoko, ContentKeys_TermsAndConditions]);
  has('Language', 'Code', [DEFAULT_CODE, TRANSLATION_LANGUAGE]);
  has('LocalizableEntity', 'EntityName', Object.keys(translatedFields));
  has('BadgeRuleType', 'Type', ['Login', 'Game', 'Competition']);
  for (const rule of catalogue.BadgeRule ?? []) {
    if (!GameKeys.includes(rule.KeyRule as string)) problems.push(`BadgeRule ${rule.Id}: ${rule.KeyRule} is no game or quiz key`);
  }
  return problems;
}

/** Portuguese words that no name carries: a text with one of them is a sentence, not a title. */
const PORTUGUESE_SENTENCE = /(^|[^\p{L}])(é|não|que|um|uma|com|para|tem|são|está|foi|muito|também)(?=$|[^\p{L}])/iu;

/**
 * A sentence left in Portuguese where the English belongs: the same text in both languages, of some words, one of
 * them Portuguese. Names and titles may rightly be the same in both ("Portugal", "God Save the Queen", "Torre de
 * Belém").
 */
export function untranslated(portuguese: unknown, english: unknown): boolean {
  if (typeof english !== 'string' || english !== portuguese) return false;
  const words = english.replace(/<[^>]*>/g, ' ').trim();
  return words.split(/\s+/).length >= 4 && PORTUGUESE_SENTENCE.test(words);
}

/** Every Portuguese text of a translated column has its English text, and that text is not the Portuguese one. */
export function checkTranslationsComplete(catalogue: Catalogue): string[] {
  const problems: string[] = [];
  const language = (catalogue.Language ?? []).find((l) => l.Code === TRANSLATION_LANGUAGE)?.Id;
  const translated = new Map(
    (catalogue.LocalizableEntityTranslation ?? [])
      .filter((t) => t.LanguageId === language)
      .map((t) => [`${t.LocalizableEntityId}/${t.PrimaryKeyValue}/${t.FieldName}`, t.Text]),
  );
  for (const entity of catalogue.LocalizableEntity ?? []) {
    const table = entity.EntityName as string;
    for (const row of (catalogue[table] ?? []) as Row[]) {
      for (const field of translatedFields[table] ?? []) {
        if (typeof row[field] !== 'string') continue;
        const key = `${entity.Id}/${row.Id}/${field}`;
        if (!translated.has(key)) problems.push(`${table} row ${row.Id}: ${field} has no English text`);
        else if (untranslated(row[field], translated.get(key)))
          problems.push(`${table} row ${row.Id}: ${field} has the Portuguese text as its English one`);
      }
    }
  }
  return problems;
}

/** Each dictionary in both languages with the same keys, texts only, none empty; every bound key has its text. */
export function checkDictionaries(dictionaries: LoadedPack['dictionaries'], bound: readonly BoundKey[]): string[] {
  const problems: string[] = [];
  for (const [key, texts] of Object.entries(dictionaries)) {
    for (const [name, text] of Object.entries(texts)) {
      if (typeof text !== 'string' || text.trim() === '') problems.push(`dictionary ${key}: ${name} has no text`);
    }
  }
  const names = new Set(Object.keys(dictionaries).map((k) => k.replace(/\.en-US$/, '')));
  for (const name of names) {
    const [pt, en] = LANGUAGES.map((l) => dictionaries[name + l.suffix] ?? {});
    for (const key of Object.keys(pt)) {
      if (!(key in en)) problems.push(`dictionary ${name}.en-US lacks ${key}`);
      else if (untranslated(pt[key], en[key])) problems.push(`dictionary ${name}.en-US: ${key} is the Portuguese text`);
    }
    for (const key of Object.keys(en)) if (!(key in pt)) problems.push(`dictionary ${name} lacks ${key}`);
  }
  const reported = new Set<string>();
  for (const { dictionary, key, where } of bound) {
    // A bare prefix ("KezTuvoRoko_") is a slot meant to stay empty: the page puts its own text there.
    if (key.endsWith('_')) continue;
    for (const language of LANGUAGES) {
      const store = dictionary + language.suffix;
      const text = dictionaries[store]?.[key];
      const report = `${key} (bound by ${where}) has no text in ${store}`;
      if ((typeof text !== 'string' || text.trim() === '') && !reported.has(`${store}/${key}`)) {
        reported.add(`${store}/${key}`);
        problems.push(report);
      }
    }
  }
  return problems;
}

/** The files the rows announce: each dictionary and media package, and every stamp picture of the badges. */
export function checkOutputs(pack: LoadedPack): string[] {
  const problems: string[] = [];
  for (const row of pack.catalogue.ResxFile ?? []) {
    if (!existsSync(join(pack.outDir, 'dictionaries', `${row.ResourceFileKey}.json`)))
      problems.push(`ResxFile ${row.ResourceFileKey} has no dictionary file`);
  }
  for (const row of pack.catalogue.MediaResFile ?? []) {
    if (!existsSync(join(pack.outDir, 'media', String(row.MediaResFileKey))))
      problems.push(`MediaResFile ${row.MediaResFileKey} has no package file`);
  }
  for (const badge of pack.catalogue.Badge ?? []) {
    for (const column of ['BadgeImage', 'UsedBadgeImage']) {
      const file = join(pack.outDir, 'media', 'unpacked', 'Content', 'images', 'stamps', String(badge[column]));
      if (!existsSync(file)) problems.push(`Badge ${badge.Id}: its ${column} ${badge[column]} is in no package`);
    }
  }
  for (const sheet of ['styles', 'structure', 'tablet']) {
    if (!existsSync(join(pack.outDir, 'media', 'unpacked', 'Content', 'css', `${sheet}.css`)))
      problems.push(`no package holds Content/css/${sheet}.css`);
  }
  return problems;
}

/** The packed style sheets by path ("Content/css/styles.css"), for the media they load. */
export function styleSheetsOf(outDir: string): Map<string, string> {
  const dir = join(outDir, 'media', 'unpacked', 'Content', 'css');
  const sheets = new Map<string, string>();
  if (existsSync(dir))
    for (const file of readdirSync(dir).filter((f) => f.endsWith('.css'))) sheets.set(`Content/css/${file}`, readFileSync(join(dir, file), 'utf8'));
  return sheets;
}

/** Every picture, sound and style sheet that a page or a style sheet loads is in a package. */
export function checkMedia(pack: LoadedPack, media: readonly MediaReference[]): string[] {
  const problems = new Set<string>();
  for (const { path, where } of media) {
    if (!existsSync(join(pack.outDir, 'media', 'unpacked', path))) problems.add(`${path} (loaded by ${where}) is in no package`);
  }
  return [...problems];
}

/** Portuguese read aloud runs at some 10 to 20 characters a second; far outside that, a sound reads no such text. */
const SPEECH_PACE = { slowest: 7, fastest: 25 };

/**
 * Every know-more narration is in a package and is speech of its text: no melody recipe makes it, and it lasts
 * as long as its text takes to say.
 */
export function checkNarrations(pack: LoadedPack, melodies: readonly string[], soundSources?: ReadonlyMap<string, readonly string[]>): string[] {
  const problems: string[] = [];
  for (const { path, text, where } of narrationsOf(pack.catalogue, soundSources)) {
    const file = join(pack.outDir, 'media', 'unpacked', path);
    if (melodies.includes(path)) problems.push(`${where}: its narration ${path} is a melody recipe, not speech`);
    if (!existsSync(file)) {
      problems.push(`${where}: its narration ${path} is in no package`);
      continue;
    }
    let seconds: number;
    try {
      seconds = mp3Facts(new Uint8Array(readFileSync(file))).seconds;
    } catch (error) {
      problems.push(`${where}: its narration ${path} is no MP3: ${(error as Error).message}`);
      continue;
    }
    const shortest = text.length / SPEECH_PACE.fastest;
    const longest = text.length / SPEECH_PACE.slowest + 1;
    if (seconds < shortest || seconds > longest) {
      problems.push(
        `${where}: its narration ${path} lasts ${seconds.toFixed(1)} s, but its ${text.length} characters take ${shortest.toFixed(1)} to ${longest.toFixed(1)} s to say`,
      );
    }
  }
  return problems;
}

/**
 * Every picture whose shown size a page or a style sheet fixes is drawn for that size at PIXEL_RATIO: as wide
 * (and as high) as the largest size it is shown at, times the ratio. Smaller is blurred on the screens the pack is
 * made for; larger is bytes that every first start downloads for nothing.
 */
export function checkPictureSizes(pack: LoadedPack, media: readonly MediaReference[]): string[] {
  const largest = new Map<string, { width?: number; height?: number; where: string[] }>();
  for (const { path, where, shown } of media) {
    if (!shown || !pictureFormat(path)) continue;
    const entry = largest.get(path) ?? { where: [] };
    if (shown.width !== undefined) entry.width = Math.max(entry.width ?? 0, shown.width);
    if (shown.height !== undefined) entry.height = Math.max(entry.height ?? 0, shown.height);
    entry.where.push(where);
    largest.set(path, entry);
  }
  const problems: string[] = [];
  for (const [path, shown] of largest) {
    const file = join(pack.outDir, 'media', 'unpacked', path);
    if (!existsSync(file)) continue;
    const size = pictureSize(readFileSync(file));
    if (!size) {
      problems.push(`${path} is no PNG or JPEG that can be read`);
      continue;
    }
    const wrong = (axis: 'width' | 'height') => shown[axis] !== undefined && Math.abs(size[axis] - shown[axis]! * PIXEL_RATIO) > 1;
    if (wrong('width') || wrong('height')) {
      const want = [shown.width, shown.height].map((n) => (n === undefined ? 'any' : String(n * PIXEL_RATIO))).join('×');
      const css = [shown.width ?? 'auto', shown.height ?? 'auto'].join('×');
      problems.push(
        `${path} is ${size.width}×${size.height} pixels; ${[...new Set(shown.where)].join(', ')} shows it at ${css} CSS pixels at most, so it must be ${want}`,
      );
    }
  }
  return problems;
}

/** The server's own addresses, which a page may link to besides the app's pages. */
const SERVER_PATHS = ['/Synchronization/', '/MediaResources/', '/avatars/', '/Account/Register', '/Account/RecoverPassword'];

/** The rows a built page needs: a game its answers, a city book its pages, a hub its quiz. */
function contentOf(planned: PlannedPage, catalogue: Catalogue): string | undefined {
  if (!planned.key) return undefined;
  const rowsWith = (table: string, column: string, id: unknown) => (catalogue[table] ?? []).filter((r) => r[column] === id);
  if (planned.family === 'Hubs') {
    return rowsWith('CountryQuiz', 'CountryQuizKey', planned.key).length ? undefined : `no CountryQuiz row has its quiz key ${planned.key}`;
  }
  if (planned.family === 'Books') {
    const book = rowsWith('Book', 'BookKey', planned.key)[0];
    return book && rowsWith('BookDetail', 'IdBook', book.Id).length
      ? undefined
      : `the book ${planned.key} has no pages (content/catalogue/books/${planned.key}.json)`;
  }
  const table = `GameType${topicGame(planned.key).game.kind}Answer`;
  const game = rowsWith('Game', 'GameKey', planned.key)[0];
  return game && rowsWith(table, 'IdGame', game.Id).length
    ? undefined
    : `the game ${planned.key} has no answers (content/catalogue/answers/${planned.key}.json)`;
}

/**
 * The built pages against the planned ones: every page is planned, in its family and of its kind; a family with a
 * table renders each of its pages but those it lists as pending; a built page has its content rows; every link of
 * a page or a fragment leads to a built page, to a page of a family still to come, or to the server.
 */
export function checkPages(site: Site, catalogue: Catalogue, planned: readonly PlannedPage[] = PLANNED_PAGES): string[] {
  const problems: string[] = [];
  const plannedAt = new Map(planned.map((p) => [p.address, p]));
  const built = new Set(site.pages.map((p) => p.address));
  const pending = new Set<string>();
  for (const table of site.tables) {
    for (const address of table.pending) {
      if (plannedAt.get(address)?.family !== table.family)
        problems.push(`${table.family} lists ${address} as pending, which is no page of the family`);
      else if (built.has(address)) problems.push(`${table.family} lists ${address} as pending, but it has a page row`);
      pending.add(address);
    }
  }
  for (const page of site.pages) {
    const plan = plannedAt.get(page.address);
    if (!plan) problems.push(`${page.address} is a page the catalogue does not plan`);
    else if (plan.family !== page.family) problems.push(`${page.address} belongs to the family ${plan.family}, not ${page.family}`);
    else if (page.kind !== FAMILY_KIND[plan.family])
      problems.push(`${page.address} is of kind ${page.kind}, its family's pages of kind ${FAMILY_KIND[plan.family]}`);
    else {
      const missing = contentOf(plan, catalogue);
      if (missing) problems.push(`${page.address}: ${missing}`);
    }
  }
  const families = new Set(site.tables.map((t) => t.family));
  for (const plan of planned) {
    if (families.has(plan.family) && !built.has(plan.address) && !pending.has(plan.address)) {
      problems.push(`${plan.address}${plan.key ? ` (${plan.key})` : ''} has no page row in the ${plan.family} table`);
    }
  }
  const leadsSomewhere = (target: string) => {
    if (built.has(target)) return true;
    if (target.startsWith('/')) return SERVER_PATHS.some((path) => target === path || target.startsWith(path));
    const plan = plannedAt.get(target);
    return plan !== undefined && (!families.has(plan.family) || pending.has(target));
  };
  const reported = new Set<string>();
  for (const link of site.links) {
    const report = `${link.where} links to ${link.href}, which leads to no page`;
    if (!leadsSomewhere(link.target) && !reported.has(report)) {
      reported.add(report);
      problems.push(report);
    }
  }
  return problems;
}

const hasText = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/**
 * A pick-the-items page and its game's answers match: each item has its answer, a right one its praise and its
 * know-more texts, a wrong one its correction and no know-more panel; the game has no answer the page lacks.
 */
export function checkPickItems(site: Site, catalogue: Catalogue, planned: readonly PlannedPage[] = PLANNED_PAGES): string[] {
  const problems: string[] = [];
  const keyOf = new Map(planned.map((p) => [p.address, p.key]));
  for (const page of site.pages.filter((p) => p.family === 'PickTheItems')) {
    const game = (catalogue.Game ?? []).find((g) => g.GameKey === keyOf.get(page.address));
    if (!game) continue;
    const answers = (catalogue.GameType1Answer ?? []).filter((a) => a.IdGame === game.Id);
    const items = page.items ?? [];
    for (const item of items) {
      const answer = answers.find((a) => a.AnswerKey === item.key);
      const where = `${page.address}: the ${item.right ? 'right' : 'wrong'} item ${item.key}`;
      if (!answer) problems.push(`${where} has no answer of ${game.GameKey}`);
      else if (item.right && !['Success', 'KnowMoreTitle', 'KnowMoreHtml'].every((c) => hasText(answer[c])))
        problems.push(`${where} lacks its Success or know-more texts`);
      else if (!item.right && (!hasText(answer.Error) || answer.KnowMoreHtml !== null))
        problems.push(`${where} needs its Error and no know-more text`);
    }
    for (const answer of answers) {
      if (!items.some((item) => item.key === answer.AnswerKey))
        problems.push(`${page.address}: the answer ${answer.AnswerKey} of ${game.GameKey} is no item of the page`);
    }
  }
  return problems;
}

export interface PageNeeds {
  bound: readonly BoundKey[];
  media: readonly MediaReference[];
  /** The sounds synthesised from melody recipes, by path below the app folder. */
  melodies: readonly string[];
  /** The files the pages' audio elements load, by element id. */
  sounds: ReadonlyMap<string, readonly string[]>;
  site: Site;
  /** Every pictured item of the games, books and quizzes, with what it names. */
  pictures: readonly PicturedItem[];
}

export function checkPack(pack: LoadedPack, needs: PageNeeds): string[] {
  return [
    ...checkRows(pack.catalogue),
    ...checkReferences(pack.catalogue),
    ...checkTranslationsComplete(pack.catalogue),
    ...checkDictionaries(pack.dictionaries, needs.bound),
    ...checkOutputs(pack),
    ...checkMedia(pack, needs.media),
    ...checkNarrations(pack, needs.melodies, needs.sounds),
    ...checkPictureSizes(pack, needs.media),
    ...checkPages(needs.site, pack.catalogue),
    ...checkPickItems(needs.site, pack.catalogue),
    ...checkOnePicturePerThing(pack, needs.pictures),
    ...checkUsEnglish(pack),
  ];
}

/** A name as the rule compares names: no accents, case, punctuation or leading article. */
export function plainName(name: string): string {
  return name
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .replace(/<[^>]*>/g, ' ')
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .trim()
    .replace(/^(the|a|an|o|os|as|le|la|les|el|il) /, '');
}

/**
 * The names an item goes by: its titles in both languages, for a game's item its answer key in words, and the words
 * that name the picture on the page: a card's own label, the right option of a name-the-pictures item.
 */
function namesOf(item: PicturedItem): string[] {
  const shown = item.notes.filter((n) => n.kind === 'label' || (n.kind === 'option' && n.right)).flatMap((n) => [n.text.pt, n.text.en]);
  const names = [item.name.pt, item.name.en, ...(item.family === 'Books' || item.family === 'Hubs' ? [] : [keyWords(item.item)]), ...shown];
  return [...new Set(names.map(plainName).filter(Boolean))];
}

const thingName = (item: PicturedItem) => `"${item.name.en || item.name.pt}" (${item.key} ${item.item})`;

/** The shortest name that, standing whole in another item's name, makes the two one thing ("pizza" in "São Paulo pizza"). */
const SHORTEST_CONTAINED_NAME = 5;

/** Sets whose pictures name one thing wherever they stand: a flag is always its country's, whatever a card pairs it with. */
const SELF_NAMING_SETS = ['flag/'];

/**
 * One source picture, one named thing: no set picture and no hand drawing (see pictureSources.ts) stands for two
 * different things across the games, the books and the quizzes. Two items are one thing when they share a name in
 * either language or their answer key in words, or when one's name stands whole in the other's (the Eiffel Tower
 * of a France game and "A Torre Eiffel" of the Paris book; "Pizza" and "São Paulo pizza"). The pages' decorations,
 * backgrounds and mascots name nothing and are not held to it. A picture file copied as it is counts as its own
 * source.
 */
export function checkOnePicturePerThing(pack: Pick<LoadedPack, 'pictures'>, items: readonly PicturedItem[]): string[] {
  // Items that share a name are one thing: a union of items over their names.
  const parent = items.map((_, i) => i);
  const root = (i: number): number => (parent[i] === i ? i : (parent[i] = root(parent[i])));
  const join = (a: number, b: number) => (parent[root(a)] = root(b));
  const names = items.map(namesOf);
  const byName = new Map<string, number>();
  names.forEach((own, i) => {
    for (const name of own) {
      const other = byName.get(name);
      if (other === undefined) byName.set(name, i);
      else join(i, other);
    }
  });
  for (const [name, i] of byName) {
    if (name.length < SHORTEST_CONTAINED_NAME) continue;
    const whole = new RegExp(`(^| )${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}( |$)`);
    names.forEach((own, j) => {
      if (own.some((other) => other !== name && whole.test(other))) join(i, j);
    });
  }
  const things = new Map<string, Map<number, PicturedItem>>();
  items.forEach((item, i) => {
    for (const path of item.pictures) {
      for (const source of pack.pictures?.[path] ?? [`file/${path}`]) {
        if (SELF_NAMING_SETS.some((set) => source.startsWith(set))) continue;
        const named = things.get(source) ?? new Map<number, PicturedItem>();
        if (!named.has(root(i))) named.set(root(i), item);
        things.set(source, named);
      }
    }
  });
  const problems: string[] = [];
  for (const [source, named] of things) {
    if (named.size > 1) problems.push(`the picture ${source} stands for ${named.size} things: ${[...named.values()].map(thingName).join(', ')}`);
  }
  return problems;
}

/** British spellings and words, with the US English for each; a word is matched whole, in any case. */
export const BRITISH_WORDS: Readonly<Record<string, string>> = {
  colour: 'color',
  colours: 'colors',
  coloured: 'colored',
  colourful: 'colorful',
  colouring: 'coloring',
  flavour: 'flavor',
  flavours: 'flavors',
  favourite: 'favorite',
  favourites: 'favorites',
  favour: 'favor',
  honour: 'honor',
  honours: 'honors',
  honoured: 'honored',
  humour: 'humor',
  labour: 'labor',
  neighbour: 'neighbor',
  neighbours: 'neighbors',
  neighbouring: 'neighboring',
  neighbourhood: 'neighborhood',
  behaviour: 'behavior',
  harbour: 'harbor',
  harbours: 'harbors',
  rumour: 'rumor',
  savoury: 'savory',
  armour: 'armor',
  odour: 'odor',
  parlour: 'parlor',
  splendour: 'splendor',
  valour: 'valor',
  vigour: 'vigor',
  saviour: 'savior',
  centre: 'center',
  centres: 'centers',
  metre: 'meter',
  metres: 'meters',
  kilometre: 'kilometer',
  kilometres: 'kilometers',
  centimetre: 'centimeter',
  centimetres: 'centimeters',
  millimetre: 'millimeter',
  millimetres: 'millimeters',
  litre: 'liter',
  litres: 'liters',
  theatre: 'theater',
  theatres: 'theaters',
  fibre: 'fiber',
  sombre: 'somber',
  travelled: 'traveled',
  travelling: 'traveling',
  traveller: 'traveler',
  travellers: 'travelers',
  cancelled: 'canceled',
  modelled: 'modeled',
  labelled: 'labeled',
  marvellous: 'marvelous',
  jewellery: 'jewelry',
  woollen: 'woolen',
  fuelled: 'fueled',
  signalled: 'signaled',
  grey: 'gray',
  greys: 'grays',
  greyish: 'grayish',
  organise: 'organize',
  organised: 'organized',
  organisation: 'organization',
  realise: 'realize',
  realised: 'realized',
  recognise: 'recognize',
  recognised: 'recognized',
  apologise: 'apologize',
  memorise: 'memorize',
  civilisation: 'civilization',
  civilisations: 'civilizations',
  symbolise: 'symbolize',
  symbolises: 'symbolizes',
  analyse: 'analyze',
  paralysed: 'paralyzed',
  programme: 'program',
  defence: 'defense',
  offence: 'offense',
  licence: 'license',
  practise: 'practice',
  ageing: 'aging',
  aluminium: 'aluminum',
  aeroplane: 'airplane',
  aeroplanes: 'airplanes',
  tyre: 'tire',
  tyres: 'tires',
  kerb: 'curb',
  cheque: 'check',
  plough: 'plow',
  pyjamas: 'pajamas',
  moustache: 'mustache',
  yoghurt: 'yogurt',
  mould: 'mold',
  storey: 'story',
  storeys: 'stories',
  manoeuvre: 'maneuver',
  encyclopaedia: 'encyclopedia',
  mediaeval: 'medieval',
  sceptical: 'skeptical',
  cosy: 'cozy',
  whilst: 'while',
  amongst: 'among',
  learnt: 'learned',
  sweets: 'candy',
  crisps: 'chips',
  biscuit: 'cookie',
  biscuits: 'cookies',
  lorry: 'truck',
  lorries: 'trucks',
  pavement: 'sidewalk',
  sledge: 'sled',
  sledges: 'sleds',
  film: 'movie',
  films: 'movies',
  mum: 'mom',
  maths: 'math',
  queue: 'line',
  rubbish: 'trash',
  postcode: 'zip code',
  motorway: 'highway',
  petrol: 'gas',
  aubergine: 'eggplant',
  courgette: 'zucchini',
  candyfloss: 'cotton candy',
  fortnight: 'two weeks',
  holidaymakers: 'vacationers',
  'father christmas': 'Santa Claus',
  'car park': 'parking lot',
  'ice lolly': 'popsicle',
  'at the weekend': 'on the weekend',
  'full stop': 'period',
  chips: 'fries',
  football: 'soccer',
};

/** Where a listed word is right in US English too: a dish's name, another sport. */
const BRITISH_EXCEPTIONS: readonly RegExp[] = [/fish (and|&|n) chips/gi, /chocolate chips/gi, /american football/gi];

const BRITISH_PATTERN = new RegExp(
  `(?<![\\p{L}\\p{N}])(${Object.keys(BRITISH_WORDS)
    .sort((a, b) => b.length - a.length)
    .map((w) => w.replace(/ /g, '\\s+'))
    .join('|')})(?![\\p{L}\\p{N}])`,
  'giu',
);

/** The British words of an English text, each with its US English, and its «» quotation marks. */
export function britishEnglish(text: string): string[] {
  let words = text.replace(/<[^>]*>/g, ' ').replace(/&[a-z]+;|&#\d+;/g, ' ');
  for (const exception of BRITISH_EXCEPTIONS) words = words.replace(exception, ' ');
  const found = [...words.matchAll(BRITISH_PATTERN)].map((m) => `"${m[1]}" (US: ${BRITISH_WORDS[m[1].toLowerCase().replace(/\s+/g, ' ')]})`);
  if (/[«»]/.test(words)) found.push('«» quotation marks (US: “…”)');
  return [...new Set(found)];
}

/** A row's name in reports: its table and Id, and the key of its game or book. */
function rowName(catalogue: Catalogue, table: string, id: unknown): string {
  const row = (catalogue[table] ?? []).find((r) => r.Id === id);
  if (!row) return `${table} row ${id}`;
  if (table === 'BookDetail') {
    const book = (catalogue.Book ?? []).find((b) => b.Id === row.IdBook);
    return `${table} row ${id} (book ${book?.BookKey}: ${row.Title})`;
  }
  if (/^GameType\dAnswer$/.test(table)) {
    const game = (catalogue.Game ?? []).find((g) => g.Id === row.IdGame);
    return `${table} row ${id} (${game?.GameKey} ${row.AnswerKey})`;
  }
  return table === 'Content' ? `${table} row ${id} (${row.ContentKey})` : `${table} row ${id}`;
}

/** The en-US texts are US English: no British spelling or word of the list, no «» quotation marks. */
export function checkUsEnglish(pack: Pick<LoadedPack, 'catalogue' | 'dictionaries'>): string[] {
  const problems: string[] = [];
  const report = (where: string, text: unknown) => {
    if (typeof text !== 'string') return;
    for (const finding of britishEnglish(text)) problems.push(`${where} is not US English: ${finding}`);
  };
  const suffix = LANGUAGES[1].suffix;
  for (const [store, texts] of Object.entries(pack.dictionaries)) {
    if (store.endsWith(suffix)) for (const [key, text] of Object.entries(texts)) report(`dictionary ${store}: ${key}`, text);
  }
  const { catalogue } = pack;
  const language = (catalogue.Language ?? []).find((l) => l.Code === TRANSLATION_LANGUAGE)?.Id;
  const entities = new Map((catalogue.LocalizableEntity ?? []).map((e) => [e.Id, e.EntityName as string]));
  for (const t of catalogue.LocalizableEntityTranslation ?? []) {
    if (t.LanguageId !== language) continue;
    report(`${rowName(catalogue, entities.get(t.LocalizableEntityId) ?? '?', t.PrimaryKeyValue)} ${t.FieldName}`, t.Text);
  }
  return problems;
}
