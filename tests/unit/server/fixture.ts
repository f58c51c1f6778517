/**
 * A small content pack in the content/out layout, a running server on it, and a browser-like client with a cookie jar.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { zipSync, strToU8 } from 'fflate';
import { Resvg } from '@resvg/resvg-js';
import { columnNames } from '../../../shared/schema';
import { startServer, type RunningServer, type ServerOptions } from '../../../server/server';

type Row = Record<string, unknown>;

/**
 * Fallback values that fullRow puts in the audit columns a caller leaves out. They are fixed, so
 * two builds of the pack give equal rows and a test's own change is the only difference.
 */
const AUDIT = { CreateDate: '/Date(1450000000000)/', CreateAuthor: 'content', UpdateDate: '/Date(1450000000000)/', UpdateAuthor: 'content' };

/** A row with every column of its table: the given values, null for the rest. */
export function fullRow(table: string, values: Row): Row {
  // Columns are added in schema order, so the key order of the row equals columnNames(table),
  // which the first sync test compares.
  const row: Row = {};
  // The test is "column in values", not the value itself, so an explicit null or false is kept. A
  // key of values that is no column of the table is dropped without an error.
  for (const column of columnNames(table)) row[column] = column in values ? values[column] : ((AUDIT as Row)[column] ?? null);
  return row;
}

/**
 * Each call builds new arrays and rows, so a test may change its copy freely. There are ten rows
 * in all, and ids must agree between tables: IdCountry 1 and 2 of the games point at the two
 * Country rows.
 */
export function fixtureCatalogue(): Record<string, Row[]> {
  return {
    Country: [fullRow('Country', { Id: 1, Title: 'Brasil', Active: true }), fullRow('Country', { Id: 2, Title: 'Dinamarca', Active: true })],
    Gametype: [fullRow('Gametype', { Id: 1, Title: 'Pick', Active: true })],
    Game: [
      fullRow('Game', { Id: 1, GameKey: 'BrazilFood', IdGameType: 1, Title: 'Comida', IdCountry: 1, Active: true }),
      fullRow('Game', { Id: 2, GameKey: 'DenmarkFood', IdGameType: 1, Title: 'Comida', IdCountry: 2, Active: false }),
    ],
    CountryQuiz: [fullRow('CountryQuiz', { Id: 1, CountryQuizKey: 'QuizBrazil', IdCountry: 1, Title: 'Quiz', Active: true })],
    Badge: [
      fullRow('Badge', { Id: 1, Title: 'Gourmet', BadgeImage: 'a.png', UsedBadgeImage: 'b.png', IdBadgeType: 1, WinMessage: 'Boa!', Active: true }),
    ],
    ResxFile: [
      fullRow('ResxFile', { Id: 1, ResourceFileKey: 'KezTuvoRoko', LastUpdateDate: '/Date(1450000000000)/' }),
      fullRow('ResxFile', { Id: 2, ResourceFileKey: 'KezTuvoRoko.en-US', LastUpdateDate: '/Date(1450000000000)/' }),
    ],
    MediaResFile: [fullRow('MediaResFile', { Id: 1, MediaResFileKey: 'base.zip', LastUpdateDate: '/Date(1450000000000)/' })],
  };
}

/** A 110 x 110 PNG, transparent but for one coloured rectangle. */
function partPicture(color: string, y: number, height: number): Buffer {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="110" height="110"><rect y="${y}" width="110" height="${height}" fill="${color}"/></svg>`;
  return new Resvg(svg).render().asPng();
}

/** Avatar part pictures of the pack: boy's face 7 red all over, boy's hair 2 blue on the top fifth. */
const PART_PICTURES: Record<string, Buffer> = {
  explorador_cara_0: partPicture('#ff0000', 0, 110),
  explorador_cabelo_1: partPicture('#0000ff', 0, 22),
};

/**
 * The pack in memory, before writePack puts it on disk. The avatar pictures are not part of it;
 * writePack adds them to every pack.
 */
export interface PackFiles {
  catalogue: Record<string, Row[]>;
  /**
   * File name without .json, then text key, then text. The outer keys match ResourceFileKey of the
   * ResxFile rows in the catalogue, so change both together.
   */
  dictionaries: Record<string, Record<string, string>>;
  /** Files of the one package, path -> text. */
  media: Record<string, string>;
}

export function fixtureFiles(): PackFiles {
  return {
    catalogue: fixtureCatalogue(),
    dictionaries: {
      KezTuvoRoko: { KezTuvoRoko_LoginText: 'Entrar' },
      'KezTuvoRoko.en-US': { KezTuvoRoko_LoginText: 'Log in' },
    },
    media: { 'Content/css/styles.css': 'body { margin: 0; }' },
  };
}

/** Writes the pack; the zip gets a fresh time stamp each time, as a real build would give it. */
export function writePack(dir: string, files: PackFiles): void {
  // With recursive, an existing directory is no error, so the pack can be written again in place.
  // Nothing is deleted first: an entry taken out of files stays on disk from the earlier write.
  mkdirSync(join(dir, 'dictionaries'), { recursive: true });
  mkdirSync(join(dir, 'media', 'unpacked', 'Content', 'images', 'Avatar'), { recursive: true });
  writeFileSync(join(dir, 'catalogue.json'), JSON.stringify(files.catalogue));
  for (const [key, dictionary] of Object.entries(files.dictionaries))
    writeFileSync(join(dir, 'dictionaries', `${key}.json`), JSON.stringify(dictionary));
  // Each entry is a pair of bytes and options, the form zipSync takes for per-file settings. The
  // archive bytes may thus change while the texts do not, and the reload test expects no changed
  // row from that.
  const entries = Object.fromEntries(Object.entries(files.media).map(([path, text]) => [path, [strToU8(text), { mtime: new Date() }] as const]));
  writeFileSync(join(dir, 'media', 'base.zip'), zipSync(entries as never));
  for (const [path, text] of Object.entries(files.media)) {
    // join resolves the trailing "..", which drops the file name: Content/css/styles.css gives the
    // directory Content/css.
    mkdirSync(join(dir, 'media', 'unpacked', path, '..'), { recursive: true });
    writeFileSync(join(dir, 'media', 'unpacked', path), text);
  }
  for (const [name, png] of Object.entries(PART_PICTURES)) {
    // The pictures go to the unpacked tree only and are not in base.zip.
    writeFileSync(join(dir, 'media', 'unpacked', 'Content', 'images', 'Avatar', `${name}.png`), png);
  }
}

/**
 * Written to a JSON file that the server reads as its demo accounts, and exported so that tests
 * log in with the same values. One of the three is blocked.
 */
export const DEMO_ACCOUNTS = [
  { Username: 'ana', Password: 'viagem2015', Name: 'Ana', Email: 'ana@example.org', BirthDate: '2007-03-07' },
  { Username: 'rui', Password: 'bloqueado1', Name: 'Rui', Email: 'rui@example.org', IsBlocked: true },
  { Username: 'eva', Password: 'outra-conta', Name: 'Eva', Email: 'eva@example.org' },
];

/**
 * The directories outlive a server, so start can be called again after a close and finds the data
 * the last run left.
 */
export interface Fixture {
  root: string;
  packDir: string;
  dataDir: string;
  distDir: string;
  start(options?: Partial<ServerOptions>): Promise<RunningServer>;
  remove(): void;
}

/**
 * Builds the directories and files but starts no server. The data directory is only named here,
 * not created.
 */
export function makeFixture(files: PackFiles = fixtureFiles()): Fixture {
  // mkdtempSync adds a random suffix, so test files running side by side do not share a directory.
  const root = mkdtempSync(join(tmpdir(), 'ktr-server-test-'));
  const packDir = join(root, 'out');
  const dataDir = join(root, 'data');
  const distDir = join(root, 'dist');
  mkdirSync(join(distDir, 'HTMLModels', 'World'), { recursive: true });
  writeFileSync(join(distDir, 'index.html'), '<!doctype html><title>start</title>');
  writeFileSync(join(distDir, 'HTMLModels', 'World', 'Index.html'), '<!doctype html><title>world</title>');
  writePack(packDir, files);
  const demoAccountsFile = join(root, 'demo-accounts.json');
  writeFileSync(demoAccountsFile, JSON.stringify(DEMO_ACCOUNTS));
  return {
    root,
    packDir,
    dataDir,
    distDir,
    // Port 0 lets the system pick a free port, so the address must be read from the running
    // server. The options are spread last and win over each default here.
    start: (options = {}) => startServer({ port: 0, dataDir, contentDir: packDir, distDir, demoAccountsFile, ...options }),
    remove: () => rmSync(root, { recursive: true, force: true }),
  };
}

/** Requests as one browser makes them: same origin, with its own cookie jar. */
export class Device {
  readonly cookies = new Map<string, string>();
  /**
   * A function instead of a string, because a restarted server can have another port; the address
   * is read anew at each request and the jar survives the restart.
   */
  constructor(private readonly base: () => string) {}

  async request(path: string, init: RequestInit = {}): Promise<Response> {
    const headers = new Headers(init.headers);
    // An empty jar sends no header at all. Cookies a=1 and b=2 are sent as "a=1; b=2".
    if (this.cookies.size) headers.set('cookie', [...this.cookies].map(([k, v]) => `${k}=${v}`).join('; '));
    // Redirects are returned, not followed, so a test sees the 3xx status and the cookies set by
    // that very answer get into the jar.
    const response = await fetch(this.base() + path, { ...init, headers, redirect: 'manual' });
    for (const cookie of response.headers.getSetCookie()) {
      // Just the name and value are kept; path, expiry and other attributes play no part in what
      // is sent later.
      const [pair] = cookie.split(';');
      // Split at the first "=", so a value may contain more of them: "sid=ab==" gives the name sid
      // and the value "ab==".
      const at = pair.indexOf('=');
      this.cookies.set(pair.slice(0, at), pair.slice(at + 1));
    }
    return response;
  }

  async json(path: string, init: RequestInit = {}): Promise<{ status: number; body: Record<string, unknown> }> {
    const response = await this.request(path, init);
    // Rejects when the body is not JSON; use request for pages, files and empty answers.
    return { status: response.status, body: (await response.json()) as Record<string, unknown> };
  }

  /**
   * A string body is sent as it stands, so a test can also post text that is not valid JSON.
   */
  post(path: string, body: unknown): Promise<{ status: number; body: Record<string, unknown> }> {
    return this.json(path, {
      method: 'POST',
      headers: { 'content-type': 'application/json; charset=utf-8' },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
  }

  /**
   * Cookies set by the answer stay in the jar, so later requests of the same device carry them.
   */
  login(Username: string, Password: string) {
    return this.post('/Synchronization/Login', { Code: 0, Language: 'pt-PT', Username, Password, UserAgent: 'test' });
  }
}
