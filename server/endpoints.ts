/**
 * The synchronisation services the app calls: syncs, dictionaries, packages, login, logout, upload, contact, avatar.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { PROGRESS_TABLES, q, type ProgressTable, type Store } from './store';
import { HttpError, readJsonObject, send, sendJson } from './http';
import { EMAIL_MAX_LENGTH, NAME_MAX_LENGTH } from '../shared/limits';
import { SyncCode } from '../shared/syncCodes';
import { parseSince } from './requestTime';
import { explorersAnswer } from './syncAnswers';
import { checkLogin, explorerForWire, storeUpload, type ExplorerUpload, type LoginCheck } from './explorers';
import { deviceExplorers, endSession, markLoggedOut, recordLogin, sessionGrant } from './sessions';
import { message } from './messages';
import { AVATAR_PARTS, partIndex, readAvatar, saveAvatarChoice, type AvatarChoice } from './avatars';
import { isSafeFileName } from './contentPack';
import { EMAIL } from './accountPages';
import type { LoginLimiter } from './loginLimits';

/**
 * Turns the app's requests into store operations. Small helpers check the untyped JSON and query
 * values and throw HttpError on a malformed one, so the handlers go on with typed values. A login
 * issues the cookies; logout, upload and avatar saving then ask sessionGrant for the explorer the
 * request names. Logout marks that grant, and a later upload on a marked grant stores its progress
 * and ends it. Refusals meant for the app's pages are answers with a Code and a Message.
 */
export interface Context {
  db: Store;
  /** The folder holding the unpacked media ("Content/..."). */
  mediaRoot: string;
  /**
   * login calls start before each password check and finish after it, so the limiter must outlive
   * the single request.
   */
  logins: LoginLimiter;
}

/**
 * No sign, no leading zero, at most 15 digits. 999999999999999 is below 2^53, so Number converts a
 * match without rounding.
 */
const WHOLE = /^(0|[1-9]\d{0,14})$/;

/** A whole number given as a number or as its decimal text, else undefined. */
function wholeNumber(value: unknown): number | undefined {
  // Refuses -1, 1.5, NaN and anything beyond the exact integers. As text, "42" gives 42, while
  // "007" and an empty text give undefined.
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return value;
  if (typeof value === 'string' && WHOLE.test(value)) return Number(value);
  return undefined;
}

function required<T>(value: T | undefined, what: string): T {
  // Only undefined is refused; 0 passes.
  if (value === undefined) throw new HttpError(400, `Missing or invalid ${what}.`, true);
  return value;
}

/**
 * Null comes back only when optional is true, which is why other callers may add "!". An empty
 * text is accepted, so callers that need content must test for it.
 */
function text(value: unknown, what: string, maxLength: number, optional = false): string | null {
  if (optional && (value === null || value === undefined)) return null;
  if (typeof value !== 'string' || value.length > maxLength) throw new HttpError(400, `Missing or invalid ${what}.`, true);
  return value;
}

/**
 * Seconds and the final Z are required, so the server's own time zone has no part in the result.
 */
const ISO_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,3})?Z$/;
/**
 * Milliseconds since 1970, negative for earlier dates: "/Date(0)/" is 1 January 1970.
 */
const DATE_TEXT = /^\/Date\((-?\d{1,15})\)\/$/;

/** A child's birth date or exploration date lies after this, and no later than now and a device's clock skew. */
const EARLIEST_DATE = Date.UTC(1900, 0, 1);
/**
 * One day, so a device whose clock runs ahead, or whose calendar day is already the next one, can
 * still upload.
 */
export const CLOCK_SKEW_MS = 24 * 3600 * 1000;

/** The ms of an ISO time that names a real moment: Date.parse rolls 31 February over into March. */
function isoTime(text: string): number | undefined {
  if (!ISO_TIME.test(text)) return undefined;
  const ms = Date.parse(text);
  // Writes the time back and compares the first 19 characters, down to the seconds; the fraction
  // is left out since ".5" would come back as ".500". "2024-02-30T10:00:00Z" comes back as 1 March
  // and is refused, and so is hour 24, which becomes the next day.
  return !Number.isNaN(ms) && new Date(ms).toISOString().slice(0, 19) === text.slice(0, 19) ? ms : undefined;
}

/** A date as the app sends it (ISO time in UTC, or a date text), or null; anything else is refused. */
function uploadDate(value: unknown, what: string): number | null {
  if (value === null || value === undefined) return null;
  const dateText = typeof value === 'string' ? DATE_TEXT.exec(value) : null;
  // A value that is not a text, a bare number included, becomes undefined and is refused by the
  // next line.
  const ms = typeof value !== 'string' ? undefined : dateText ? Number(dateText[1]) : isoTime(value);
  if (ms === undefined || ms < EARLIEST_DATE || ms > Date.now() + CLOCK_SKEW_MS) throw new HttpError(400, `Invalid date in ${what}.`, true);
  return ms;
}

/** Control characters (NUL included) have no place in a name or an address. */
// eslint-disable-next-line no-control-regex -- the control characters are what it looks for
const CONTROL = /[\u0000-\u001f\u007f-\u009f]/;

/** An explorer's name as the upload sends it: null keeps the stored one; a text is not blank and has no control character. */
function explorerName(value: unknown): string | null {
  const name = text(value, 'Explorer.Name', NAME_MAX_LENGTH, true);
  // Trimming serves the blank test only; the name is returned as it was sent.
  if (name !== null && (name.trim() === '' || CONTROL.test(name))) throw new HttpError(400, 'Missing or invalid Explorer.Name.', true);
  return name;
}

/** An e-mail address as the upload sends it: null keeps the stored one; a text has the form of an address. */
function explorerEmail(value: unknown): string | null {
  const email = text(value, 'Explorer.Email', EMAIL_MAX_LENGTH, true);
  // EMAIL already excludes white space, but NUL and other control characters would pass it, hence
  // the second test.
  if (email !== null && (!EMAIL.test(email) || CONTROL.test(email))) throw new HttpError(400, 'Missing or invalid Explorer.Email.', true);
  return email;
}

/**
 * Null is a valid result and is passed on to the answer; undefined from parseSince means an
 * unreadable value and ends in 400.
 */
export function sinceParam(url: URL): number | null {
  const since = parseSince(url.searchParams.get('lastSyncTimeStamp'));
  if (since === undefined) throw new HttpError(400, 'lastSyncTimeStamp must be "1stSync" or a time as Y-M-D H:M:S:ms.');
  return since;
}

export function explorersSync(ctx: Context, req: IncomingMessage, res: ServerResponse, url: URL): void {
  const since = sinceParam(url);
  // Pairs of position and id, from parameters such as "explorers[0]=12". Parameters with other
  // names are skipped, but a matching name with a bad id refuses the request.
  const indexed: [number, number][] = [];
  for (const [name, value] of url.searchParams) {
    const match = /^explorers\[(\d{1,4})\]$/.exec(name);
    if (!match) continue;
    indexed.push([Number(match[1]), required(wholeNumber(value), name)]);
  }
  const allowed = deviceExplorers(ctx.db, req);
  // Records of explorers who never logged in on this device are left out: they hold children's personal data.
  const ids = indexed
    .sort((a, b) => a[0] - b[0])
    .map(([, id]) => id)
    .filter((id) => allowed.has(id));
  // The Set drops repeated ids and keeps the first place of each. With both explorers allowed,
  // [1]=7, [0]=12, [2]=7 is sorted to 12, 7, 7 and answered as 12, 7.
  sendJson(req, res, explorersAnswer(ctx.db, since, [...new Set(ids)]));
}

export function resource(ctx: Context, req: IncomingMessage, res: ServerResponse, url: URL): void {
  const name = url.searchParams.get('name') ?? '';
  const language = url.searchParams.get('language');
  if (language !== 'pt' && language !== 'en') throw new HttpError(400, 'language must be pt or en.');
  // Portuguese dictionaries are stored under the bare name, English ones with a suffix: name "X"
  // is looked up as "X" or "X.en-US".
  const key = language === 'en' ? `${name}.en-US` : name;
  const row = ctx.db.prepare('SELECT Json FROM Dictionary WHERE ResourceFileKey = ?').get(key) as { Json: string } | undefined;
  if (!row) throw new HttpError(404, 'No such dictionary.');
  send(req, res, Buffer.from(row.Json), 'application/json; charset=utf-8', { headers: { 'Cache-Control': 'no-store' } });
}

export function mediaPackage(ctx: Context, req: IncomingMessage, res: ServerResponse, name: string): void {
  // An unacceptable name skips the query and ends in the same 404 as an unknown one.
  const row = isSafeFileName(name)
    ? (ctx.db.prepare('SELECT Data FROM MediaPackage WHERE MediaResFileKey = ?').get(name) as { Data: Buffer } | undefined)
    : undefined;
  if (!row) throw new HttpError(404, 'No such package.');
  send(req, res, row.Data, 'application/zip', { headers: { 'Cache-Control': 'no-store' } });
}

export function avatar(ctx: Context, req: IncomingMessage, res: ServerResponse, name: string): void {
  const picture = readAvatar(ctx.db, name);
  if (!picture) throw new HttpError(404, 'No such avatar.');
  send(req, res, picture.data, picture.type, {
    headers: { 'Cache-Control': 'no-store' },
  });
}

export async function login(ctx: Context, req: IncomingMessage, res: ServerResponse): Promise<void> {
  const body = await readJsonObject(req);
  const username = text(body.Username, 'Username', 200)!;
  const password = text(body.Password, 'Password', 200)!;
  // Used for empty fields and for a failed check alike, so the two look the same to the client.
  const invalid = () => sendJson(req, res, { Code: SyncCode.IsInvalid, Message: message(body.Language, 'invalidLogin') });
  // Comes before the limiter, so an empty field does not count as an attempt.
  if (!username || !password) return invalid();
  const attempt = await ctx.logins.start(username, req.socket.remoteAddress ?? '');
  // The wait is rounded up to whole seconds, 1500 ms to 2, so that a client obeying it does not
  // return too early.
  if (!attempt.allowed) {
    // An answer the login page shows (it reads Message only from a successful answer), so HTTP 200.
    return sendJson(
      req,
      res,
      { Code: SyncCode.IsInvalid, Message: message(body.Language, 'tooManyLogins') },
      { headers: { 'Retry-After': String(Math.ceil(attempt.retryAfterMs / 1000)) } },
    );
  }
  // Stays undefined if checkLogin throws. The finally block needs that to tell a failure from an
  // outcome.
  let check: LoginCheck | undefined;
  try {
    check = await checkLogin(ctx.db, username, password);
  } finally {
    // Runs on an exception too, so a started attempt is not left open. A blocked account is
    // reported as a success here: only an invalid outcome or an exception counts as a failed
    // attempt.
    attempt.finish(check !== undefined && check.outcome !== 'invalid');
  }
  if (check.outcome === 'invalid') return invalid();
  if (check.outcome === 'blocked') return sendJson(req, res, { Code: SyncCode.IsBlocked, Message: message(body.Language, 'blocked') });
  const cookies = recordLogin(ctx.db, req, check.explorer.Id as number);
  sendJson(req, res, { Code: SyncCode.Explorer, Message: '', ...explorerForWire(check.explorer) }, { headers: { 'Set-Cookie': cookies } });
}

/**
 * HTTP 403 with the usual Code and Message body, unlike the login refusals, which go out with 200.
 */
function refuseNotLoggedIn(req: IncomingMessage, res: ServerResponse, language: unknown): void {
  sendJson(req, res, { Code: SyncCode.IsInvalid, Message: message(language, 'notLoggedIn') }, { status: 403 });
}

export function logout(ctx: Context, req: IncomingMessage, res: ServerResponse, url: URL): void {
  const id = required(wholeNumber(url.searchParams.get('explorerToLogout') ?? undefined), 'explorerToLogout');
  const grant = sessionGrant(ctx.db, req, id);
  // A grant that is already marked as logged out still passes, so logging out again is not refused
  // for that reason.
  if (!grant || grant.expired) return refuseNotLoggedIn(req, res, undefined);
  // Marks the grant instead of ending it, so that progress still waiting on the device can be
  // uploaded afterwards; uploadExplorer then ends it.
  markLoggedOut(ctx.db, req, grant, id);
  sendJson(req, res, { Code: SyncCode.LoggedOut, Message: '' });
}

/** Each progress list of the upload, and the catalogue table its items must be in. */
const UPLOAD_LISTS: Record<ProgressTable, { member: string; item: string; date: string; catalogue: string }> = {
  ExploredGame: { member: 'ExploredGames', item: 'IdGame', date: 'ExplorationDate', catalogue: 'Game' },
  ExploredCountryQuiz: { member: 'ExploredCountryQuizzes', item: 'IdCountryQuiz', date: 'ExplorationDate', catalogue: 'CountryQuiz' },
  ConquestedBadge: { member: 'ConquestedBadges', item: 'IdBadge', date: 'ConquestDate', catalogue: 'Badge' },
};

/**
 * Checks the whole upload and writes nothing. The first bad row throws, so storeUpload receives a
 * complete upload or is not called. Repeated items are not merged here.
 */
function checkUpload(db: Store, body: Record<string, unknown>, id: number): ExplorerUpload {
  const explorer = body.Explorer as Record<string, unknown>;
  const upload: ExplorerUpload = {
    id,
    name: explorerName(explorer.Name),
    email: explorerEmail(explorer.Email),
    birthDate: uploadDate(explorer.BirthDate, 'Explorer.BirthDate'),
    progress: { ExploredGame: [], ExploredCountryQuiz: [], ConquestedBadge: [] },
  };
  for (const table of PROGRESS_TABLES) {
    const { member, item, date, catalogue } = UPLOAD_LISTS[table];
    const rows = body[member];
    if (!Array.isArray(rows)) throw new HttpError(400, `Missing ${member}.`, true);
    // Prepared once per list and run for each row. A table name cannot be a bound parameter, so it
    // comes from the constant UPLOAD_LISTS and not from the request.
    const known = db.prepare(`SELECT 1 FROM ${q(catalogue)} WHERE Id = ?`);
    for (const row of rows as Record<string, unknown>[]) {
      if (typeof row !== 'object' || row === null) throw new HttpError(400, `Invalid row in ${member}.`, true);
      // The session grant covers only the explorer named at the top of the upload, so every row
      // must name the same one.
      if (wholeNumber(row.IdExplorer) !== id) throw new HttpError(400, `A row of ${member} names another explorer.`, true);
      const itemId = required(wholeNumber(row[item]), `${member}.${item}`);
      if (!known.get(itemId)) throw new HttpError(400, `${member}.${item} ${itemId} is not in the catalogue.`, true);
      upload.progress[table].push({ item: itemId, date: uploadDate(row[date], `${member}.${date}`) });
    }
  }
  return upload;
}

export async function uploadExplorer(ctx: Context, req: IncomingMessage, res: ServerResponse): Promise<void> {
  const body = await readJsonObject(req);
  const explorer = body.Explorer;
  // An array is also of type "object" and needs its own test.
  if (typeof explorer !== 'object' || explorer === null || Array.isArray(explorer)) throw new HttpError(400, 'Missing Explorer.', true);
  const id = required(wholeNumber((explorer as Record<string, unknown>).Id), 'Explorer.Id');
  const grant = sessionGrant(ctx.db, req, id);
  // A logged-out grant is accepted on purpose: this may be the last upload after a logout.
  if (!grant || grant.expired) return refuseNotLoggedIn(req, res, undefined);
  storeUpload(ctx.db, checkUpload(ctx.db, body, id));
  // Must follow the storing. If a check or the store throws, the grant remains and the device can
  // send the upload again.
  if (grant.loggedOut) endSession(ctx.db, grant, id);
  sendJson(req, res, { Code: SyncCode.Success, Message: '' });
}

export async function contact(ctx: Context, req: IncomingMessage, res: ServerResponse): Promise<void> {
  const body = await readJsonObject(req);
  // No length limit at this point, so an overlong text reaches the check below and gets the answer
  // the page can show. A value that is not a text still ends in 400.
  const name = text(body.Name, 'Name', Infinity)!.trim();
  const email = text(body.Email, 'Email', Infinity)!.trim();
  // A missing type becomes an empty text and is turned down below with the shown message. Number 2
  // and text "2" are equal once converted.
  const chosenType = body.IdContactType ?? '';
  if (typeof chosenType !== 'string' && typeof chosenType !== 'number') throw new HttpError(400, 'Missing or invalid IdContactType.', true);
  const type = String(chosenType);
  const messageText = text(body.Text, 'Text', Infinity)!.trim();
  // A form that the page's own checks let through but the server does not take: the page shows this Message
  // only from an answer that arrives, so it goes out with HTTP 200.
  if (
    !name ||
    name.length > 200 ||
    !EMAIL.test(email) ||
    email.length > 254 ||
    !['1', '2', '3'].includes(type) ||
    !messageText ||
    messageText.length > 10000
  ) {
    return sendJson(req, res, { Code: SyncCode.Exception, Message: message(body.Language, 'contactInvalid') });
  }
  // The language is kept for the reader of the message: at most 10 characters, or null if it was
  // not sent as a text.
  ctx.db
    .prepare('INSERT INTO ContactMessage (Name, Email, IdContactType, Text, Language, ReceivedAt) VALUES (?, ?, ?, ?, ?, ?)')
    .run(name, email, type, messageText, typeof body.Language === 'string' ? body.Language.slice(0, 10) : null, Date.now());
  sendJson(req, res, { Code: SyncCode.Success, Message: message(body.Language, 'contactThanks') });
}

export async function saveAvatar(ctx: Context, req: IncomingMessage, res: ServerResponse): Promise<void> {
  const body = await readJsonObject(req);
  const id = required(wholeNumber(body.IdExplorer), 'IdExplorer');
  const grant = sessionGrant(ctx.db, req, id);
  if (!grant || grant.loggedOut) return refuseNotLoggedIn(req, res, body.Language);
  // Must be settled before the parts, because partIndex looks ids up by gender.
  if (body.gender !== 'boy' && body.gender !== 'girl') throw new HttpError(400, 'gender must be boy or girl.', true);
  const choice: AvatarChoice = { gender: body.gender };
  for (const part of AVATAR_PARTS) {
    // A part left out is skipped, but an explicit null is not a whole number and is refused.
    if (body[part] === undefined) continue;
    const partId = wholeNumber(body[part]);
    // This check is what lets saveAvatarChoice use the result of partIndex without testing it for
    // null.
    if (partId === undefined || partIndex(choice.gender, part, partId) === null) throw new HttpError(400, `Invalid ${part}.`, true);
    choice[part] = partId;
  }
  // The name is new after each save, so the answer has to carry it for the app to fetch the
  // picture.
  const fileName = saveAvatarChoice(ctx.db, ctx.mediaRoot, id, choice);
  sendJson(req, res, { Code: SyncCode.Success, Message: '', AvatarImage: fileName });
}
