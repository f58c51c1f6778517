/**
 * Who may act for an explorer. A login gives the browser two HTTP-only, SameSite=Strict cookies:
 * - the session cookie: the logout and the upload act only on explorers logged in with it;
 * - the device cookie (long-lived): the explorers' synchronisation answers only explorers who logged in on it.
 * Only hashes of the tokens are stored, and both tokens are replaced at each login (no fixation).
 */
import { createHash, randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { Store } from './store';

export const SESSION_COOKIE = 'ktr_session';
export const DEVICE_COOKIE = 'ktr_device';
/** Browsers cap cookie lifetimes at 400 days; a login renews both cookies. */
export const DEVICE_MAX_AGE_S = 400 * 24 * 3600;
/**
 * The app keeps an explorer logged in until the logout, across restarts, and its logout needs the session:
 * a shorter session would leave the child unable to log out. So it lives as long as the device cookie.
 */
export const SESSION_MAX_AGE_S = DEVICE_MAX_AGE_S;

const TOKEN = /^[A-Za-z0-9_-]{43}$/;

export function parseCookies(req: IncomingMessage): Map<string, string> {
  const cookies = new Map<string, string>();
  for (const part of (req.headers.cookie ?? '').split(';')) {
    const at = part.indexOf('=');
    if (at > 0) cookies.set(part.slice(0, at).trim(), part.slice(at + 1).trim());
  }
  return cookies;
}

export function cookieHeader(name: string, value: string, maxAgeSeconds: number): string {
  return `${name}=${value}; Path=/; HttpOnly; SameSite=Strict; Max-Age=${maxAgeSeconds}`;
}

function tokenHash(token: string): string {
  return createHash('sha256').update(token).digest('base64url');
}

export function newToken(): string {
  return randomBytes(32).toString('base64url');
}

function cookieHash(req: IncomingMessage, name: string): string | null {
  const token = parseCookies(req).get(name);
  return token && TOKEN.test(token) ? tokenHash(token) : null;
}

/** Records a login; answers the Set-Cookie headers that carry the new tokens. */
export function recordLogin(db: Store, req: IncomingMessage, idExplorer: number): string[] {
  const session = newToken();
  const device = newToken();
  const oldSession = cookieHash(req, SESSION_COOKIE);
  const oldDevice = cookieHash(req, DEVICE_COOKIE);
  const now = Date.now();
  db.transaction(() => {
    pruneSessions(db, now);
    if (oldSession) db.prepare('UPDATE SessionExplorer SET TokenHash = ? WHERE TokenHash = ?').run(tokenHash(session), oldSession);
    if (oldDevice) db.prepare('UPDATE OR IGNORE DeviceExplorer SET DeviceHash = ? WHERE DeviceHash = ?').run(tokenHash(device), oldDevice);
    db.prepare(
      `INSERT INTO SessionExplorer (TokenHash, IdExplorer, LoggedOut, CreatedAt) VALUES (?, ?, 0, ?)
       ON CONFLICT (TokenHash, IdExplorer) DO UPDATE SET LoggedOut = 0, CreatedAt = excluded.CreatedAt`,
    ).run(tokenHash(session), idExplorer, now);
    db.prepare('INSERT OR IGNORE INTO DeviceExplorer (DeviceHash, IdExplorer) VALUES (?, ?)').run(tokenHash(device), idExplorer);
  })();
  return [cookieHeader(SESSION_COOKIE, session, SESSION_MAX_AGE_S), cookieHeader(DEVICE_COOKIE, device, DEVICE_MAX_AGE_S)];
}

/** After its logout a session may make the logout's upload, for this long, and nothing else. */
export const UPLOAD_AFTER_LOGOUT_MS = 10 * 60 * 1000;

/** Sessions past their age, and logged-out sessions past their upload, are kept no longer. */
export function pruneSessions(db: Store, now = Date.now()): void {
  db.prepare('DELETE FROM SessionExplorer WHERE CreatedAt < ? OR (LoggedOut > 0 AND LoggedOut < ?)').run(
    now - SESSION_MAX_AGE_S * 1000,
    now - UPLOAD_AFTER_LOGOUT_MS,
  );
}

export interface SessionGrant {
  loggedOut: boolean;
  /** Logged out so long ago that not even the logout's upload is taken. */
  expired: boolean;
  tokenHash: string;
}

/** The request's session rights over one explorer, or null when its session did not log that explorer in. */
export function sessionGrant(db: Store, req: IncomingMessage, idExplorer: number): SessionGrant | null {
  const hash = cookieHash(req, SESSION_COOKIE);
  if (!hash) return null;
  const row = db.prepare('SELECT LoggedOut, CreatedAt FROM SessionExplorer WHERE TokenHash = ? AND IdExplorer = ?').get(hash, idExplorer) as
    { LoggedOut: number; CreatedAt: number } | undefined;
  if (!row || Date.now() - row.CreatedAt > SESSION_MAX_AGE_S * 1000) return null;
  // LoggedOut holds the time of the logout (1 in stores from before it was kept: long past).
  const loggedOut = row.LoggedOut !== 0;
  return { loggedOut, expired: loggedOut && Date.now() - row.LoggedOut > UPLOAD_AFTER_LOGOUT_MS, tokenHash: hash };
}

/**
 * The logout: the explorer's upload may still follow with the same session, which then ends; the device no longer
 * reads the explorer's record through the explorers' synchronisation.
 */
export function markLoggedOut(db: Store, req: IncomingMessage, grant: SessionGrant, idExplorer: number): void {
  const device = cookieHash(req, DEVICE_COOKIE);
  db.transaction(() => {
    db.prepare('UPDATE SessionExplorer SET LoggedOut = ? WHERE TokenHash = ? AND IdExplorer = ? AND LoggedOut = 0').run(
      Date.now(),
      grant.tokenHash,
      idExplorer,
    );
    if (device) db.prepare('DELETE FROM DeviceExplorer WHERE DeviceHash = ? AND IdExplorer = ?').run(device, idExplorer);
  })();
}

/** Every session and device link of the explorer ends: a changed password or a block shuts out whoever held one. */
export function endExplorerSessions(db: Store, idExplorer: number): void {
  db.transaction(() => {
    db.prepare('DELETE FROM SessionExplorer WHERE IdExplorer = ?').run(idExplorer);
    db.prepare('DELETE FROM DeviceExplorer WHERE IdExplorer = ?').run(idExplorer);
  })();
}

export function endSession(db: Store, grant: SessionGrant, idExplorer: number): void {
  db.prepare('DELETE FROM SessionExplorer WHERE TokenHash = ? AND IdExplorer = ?').run(grant.tokenHash, idExplorer);
}

/** The explorers who logged in on the request's device. */
export function deviceExplorers(db: Store, req: IncomingMessage): Set<number> {
  const hash = cookieHash(req, DEVICE_COOKIE);
  if (!hash) return new Set();
  return new Set(
    (db.prepare('SELECT IdExplorer FROM DeviceExplorer WHERE DeviceHash = ?').all(hash) as { IdExplorer: number }[]).map((r) => r.IdExplorer),
  );
}
