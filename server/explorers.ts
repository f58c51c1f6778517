/**
 * Explorer accounts: creation with scrypt password hashes, the login check, the record as devices receive it,
 * and the upload of an explorer's profile and progress.
 */
import { randomBytes, randomUUID, scrypt, timingSafeEqual } from 'node:crypto';
import { EXPLORER_FIELDS, columnNames } from '../shared/schema';
import { endExplorerSessions } from './sessions';
import { dateText, itemKey, nextStamp, PROGRESS_TABLES, toWire, type ProgressTable, type Row, type Store } from './store';

const SCRYPT = { N: 16384, r: 8, p: 1, keyLength: 32 };
/** Never sent to a device: the app stores what it receives. */
const SECRET_FIELDS = ['PasswordHash', 'PasswordSalt', 'BrevantaNumber', 'BrevantaPIN'];

/** On libuv's thread pool: a login never holds up the requests of other devices. */
function derive(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) =>
    scrypt(password.normalize('NFC'), salt, SCRYPT.keyLength, { N: SCRYPT.N, r: SCRYPT.r, p: SCRYPT.p }, (error, key) =>
      error ? reject(error) : resolve(key),
    ),
  );
}

export interface Credentials {
  hash: string;
  salt: string;
}

export async function hashPassword(password: string): Promise<Credentials> {
  const salt = randomBytes(16);
  return { hash: (await derive(password, salt)).toString('base64'), salt: salt.toString('base64') };
}

/** A fixed hash to check against when the user name is unknown, so both refusals take the same time. */
let dummy: Promise<Credentials> | undefined;

export async function passwordMatches(password: string, hash: string, salt: string): Promise<boolean> {
  const expected = Buffer.from(hash, 'base64');
  const actual = await derive(password, Buffer.from(salt, 'base64'));
  return expected.length === actual.length && timingSafeEqual(expected, actual);
}

/** The record as the login answer and the explorers' synchronisation carry it, fields named as the app's record. */
export function explorerForWire(row: Row): Row {
  const stored = toWire({ ...row });
  const columns = columnNames('Explorer');
  return Object.fromEntries(
    EXPLORER_FIELDS.map((field, i) => {
      const column = columns[i]!;
      return [field, SECRET_FIELDS.includes(column) ? null : stored[column]];
    }),
  );
}

export interface NewExplorer {
  username: string;
  password: string;
  name: string;
  email: string;
  /** ms since the epoch, or null */
  birthDate: number | null;
  blocked?: boolean;
  newsletter?: boolean;
}

export function findByUsername(db: Store, username: string): Row | undefined {
  return db.prepare('SELECT * FROM Explorer WHERE lower(Username) = lower(?)').get(username) as Row | undefined;
}

export function findById(db: Store, id: number): Row | undefined {
  return db.prepare('SELECT * FROM Explorer WHERE Id = ?').get(id) as Row | undefined;
}

/** Creates the account and answers its Id; the password was hashed beforehand, the avatar is set by the caller. */
export function createExplorer(db: Store, account: Omit<NewExplorer, 'password'>, { hash, salt }: Credentials): number {
  const stamp = nextStamp(db);
  const info = db
    .prepare(
      `INSERT INTO Explorer (Name, Email, BirthDate, AvatarImage, IsBlocked, Username, PasswordHash, PasswordSalt, IsGuest,
         LoginDate, BrevantaNumber, BrevantaPIN, IsNewsleterSubscriber, IsFirstTime, IdKey, AuthenticationState, LastSyncDateTime, _changed)
       VALUES (?, ?, ?, NULL, ?, ?, ?, ?, 0, NULL, NULL, NULL, ?, 1, ?, '0', NULL, ?)`,
    )
    .run(
      account.name,
      account.email,
      account.birthDate === null ? null : dateText(account.birthDate),
      account.blocked ? 1 : 0,
      account.username,
      hash,
      salt,
      account.newsletter ? 1 : 0,
      randomUUID(),
      stamp,
    );
  return Number(info.lastInsertRowid);
}

/** A new password ends every session of the explorer. */
export function setPassword(db: Store, id: number, { hash, salt }: Credentials): void {
  db.transaction(() => {
    db.prepare('UPDATE Explorer SET PasswordHash = ?, PasswordSalt = ? WHERE Id = ?').run(hash, salt, id);
    endExplorerSessions(db, id);
  })();
}

/** A block ends every session of the explorer. */
export function setBlocked(db: Store, id: number, blocked: boolean): void {
  db.transaction(() => {
    const changed = db
      .prepare('UPDATE Explorer SET IsBlocked = ?, _changed = ? WHERE Id = ? AND IsBlocked IS NOT ?')
      .run(blocked ? 1 : 0, nextStamp(db), id, blocked ? 1 : 0).changes;
    if (blocked && changed > 0) endExplorerSessions(db, id);
  })();
}

export function setAvatar(db: Store, id: number, fileName: string): void {
  db.prepare('UPDATE Explorer SET AvatarImage = ?, _changed = ? WHERE Id = ?').run(fileName, nextStamp(db), id);
}

export type LoginCheck = { outcome: 'accepted'; explorer: Row } | { outcome: 'invalid' } | { outcome: 'blocked' };

/** Blocked is told only to someone who knows the password. */
export async function checkLogin(db: Store, username: string, password: string): Promise<LoginCheck> {
  const found = findByUsername(db, username);
  const against = found ? { hash: found.PasswordHash as string, salt: found.PasswordSalt as string } : await (dummy ??= hashPassword(randomUUID()));
  const matches = await passwordMatches(password, against.hash, against.salt);
  // Read again: the account may have changed while the hash was computed.
  const row = found && matches ? findById(db, found.Id as number) : undefined;
  if (!row || row.PasswordHash !== found!.PasswordHash) return { outcome: 'invalid' };
  if (row.IsBlocked === 1) return { outcome: 'blocked' };
  const stamp = nextStamp(db);
  db.prepare('UPDATE Explorer SET LoginDate = ?, _changed = ? WHERE Id = ?').run(dateText(stamp), stamp, row.Id);
  return { outcome: 'accepted', explorer: findById(db, row.Id as number)! };
}

/** One checked upload: the explorer's profile fields (null keeps the stored one) and the progress rows, dates as ms or null. */
export interface ExplorerUpload {
  id: number;
  name: string | null;
  email: string | null;
  birthDate: number | null;
  progress: Record<ProgressTable, { item: number; date: number | null }[]>;
}

/**
 * Stores an upload in one transaction. Progress is only ever added: a device keeps one row per item whoever
 * explored it, so an item missing from one device's upload may still be this explorer's from another device.
 */
export function storeUpload(db: Store, upload: ExplorerUpload): void {
  const storedDate = (ms: number | null) => (ms === null ? null : dateText(ms));
  db.transaction(() => {
    const stamp = nextStamp(db);
    const profile = [upload.name, upload.email, storedDate(upload.birthDate)];
    db.prepare(
      `UPDATE Explorer SET Name = COALESCE(?, Name), Email = COALESCE(?, Email), BirthDate = COALESCE(?, BirthDate), _changed = ?
       WHERE Id = ? AND (COALESCE(?, Name) IS NOT Name OR COALESCE(?, Email) IS NOT Email OR COALESCE(?, BirthDate) IS NOT BirthDate)`,
    ).run(...profile, stamp, upload.id, ...profile);
    for (const table of PROGRESS_TABLES) {
      const [item, explorer, date] = columnNames(table);
      const insert = db.prepare(
        `INSERT INTO ${table} (${item}, ${explorer}, ${date}, _changed) VALUES (?, ?, ?, ?)
         ON CONFLICT (IdExplorer, ${itemKey(table)}) DO NOTHING`,
      );
      for (const row of upload.progress[table]) insert.run(row.item, upload.id, storedDate(row.date), stamp);
    }
  })();
}
