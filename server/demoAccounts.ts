/**
 * Demo accounts from the settings file (server/demo-accounts.json by default, DEMO_ACCOUNTS to name another).
 * At start each one is created when missing; an existing one takes the file's password and blocked flag.
 */
import { readFileSync } from 'node:fs';
import { giveDefaultAvatar } from './avatars';
import { createExplorer, findByUsername, hashPassword, passwordMatches, setBlocked, setPassword, type NewExplorer } from './explorers';
import type { Store } from './store';

/**
 * This shape is only assumed when the JSON is read; readDemoAccounts does the checking and turns
 * each entry into a NewExplorer.
 */
export interface DemoAccount {
  Username: string;
  Password: string;
  Name: string;
  Email: string;
  /** "YYYY-MM-DD" */
  BirthDate?: string;
  IsBlocked?: boolean;
  IsNewsletterSubscriber?: boolean;
}

function fail(path: string, message: string): never {
  throw new Error(`demo accounts ${path}: ${message}`);
}

export function readDemoAccounts(path: string): NewExplorer[] {
  let raw: unknown;
  try {
    raw = JSON.parse(readFileSync(path, 'utf8'));
  } catch (error) {
    fail(path, (error as Error).message);
  }
  if (!Array.isArray(raw)) fail(path, 'not a list');
  return raw.map((entry: DemoAccount, index) => {
    for (const field of ['Username', 'Password', 'Name', 'Email'] as const) {
      // The optional access covers a null entry, which is then reported as lacking Username. A
      // text of spaces only passes.
      if (typeof entry?.[field] !== 'string' || entry[field] === '') fail(path, `entry ${index} has no ${field}`);
    }
    let birthDate: number | null = null;
    if (entry.BirthDate !== undefined) {
      // The date becomes midnight UTC: 2010-05-04 gives 1272931200000. Text of another form yields
      // NaN, as does month 13, and so does null, since only a left-out field means no birth date.
      birthDate = /^\d{4}-\d{2}-\d{2}$/.test(entry.BirthDate) ? Date.parse(`${entry.BirthDate}T00:00:00Z`) : NaN;
      if (Number.isNaN(birthDate)) fail(path, `entry ${index} has a BirthDate that is not YYYY-MM-DD`);
    }
    return {
      username: entry.Username,
      password: entry.Password,
      name: entry.Name,
      email: entry.Email,
      birthDate,
      blocked: entry.IsBlocked === true,
      newsletter: entry.IsNewsletterSubscriber === true,
    };
  });
}

/**
 * Accounts are handled one after another, so a user name listed twice, even in other letter case,
 * finds the row just created and the later entry's password and flag win.
 */
export async function seedDemoAccounts(db: Store, accounts: readonly NewExplorer[]): Promise<void> {
  for (const account of accounts) {
    const existing = findByUsername(db, account.username);
    if (!existing) {
      // createExplorer stores the blocked flag itself, so a new account can skip the update steps
      // below.
      const id = createExplorer(db, account, await hashPassword(account.password));
      giveDefaultAvatar(db, id);
      continue;
    }
    const id = existing.Id as number;
    // A new hash has a new random salt, so rehashing an unchanged password would alter the row at
    // each start. Name, email and birth date of an existing account are left alone.
    if (!(await passwordMatches(account.password, existing.PasswordHash as string, existing.PasswordSalt as string))) {
      setPassword(db, id, await hashPassword(account.password));
    }
    setBlocked(db, id, account.blocked === true);
  }
}
