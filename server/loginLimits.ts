/**
 * Failed logins are limited per account and per address, so a password cannot be guessed by trying many.
 * Concurrent guesses cannot slip past the counts while their hashes are computed: the attempts on one user name
 * are checked one after another, and an attempt counts against its address from its start until it is accepted.
 * A locked account or address is refused before any hash is computed.
 */

export interface LoginLimitSettings {
  /** Failed attempts on one user name (known or not) within a window. */
  perAccount: number;
  /** Failed attempts from one address within a window: a classroom behind one address has many children. */
  perAddress: number;
  windowMs: number;
}

export const LOGIN_LIMITS: LoginLimitSettings = { perAccount: 10, perAddress: 100, windowMs: 15 * 60_000 };

/** Past this many user names or addresses, the finished windows are dropped, then the oldest ones. */
const MAX_TRACKED = 10_000;

interface Window {
  failures: number;
  endsAt: number;
}

export type LoginAttempt =
  /** `finish` must be called once the password was checked, right or not. */
  { allowed: true; finish(accepted: boolean): void } | { allowed: false; retryAfterMs: number };

export interface LoginLimiter {
  start(username: string, address: string): Promise<LoginAttempt>;
}

export function loginLimiter(settings: LoginLimitSettings = LOGIN_LIMITS, now: () => number = Date.now): LoginLimiter {
  const accounts = new Map<string, Window>();
  const addresses = new Map<string, Window>();
  /** The last attempt in line for each user name. */
  const lines = new Map<string, Promise<void>>();

  function windowOf(map: Map<string, Window>, key: string): Window {
    const time = now();
    let window = map.get(key);
    if (!window || window.endsAt <= time) {
      if (window) map.delete(key);
      else if (map.size >= MAX_TRACKED) forget(map, time);
      window = { failures: 0, endsAt: time + settings.windowMs };
      map.set(key, window);
    }
    return window;
  }

  function forget(map: Map<string, Window>, time: number): void {
    for (const [key, window] of map) if (window.endsAt <= time) map.delete(key);
    for (const key of map.keys()) {
      if (map.size < MAX_TRACKED) break;
      map.delete(key);
    }
  }

  /** Waits for the earlier attempts on the user name; answers the function that lets the next one go. */
  async function takeTurn(key: string): Promise<() => void> {
    const earlier = lines.get(key);
    let release!: () => void;
    const mine = new Promise<void>((resolve) => (release = resolve));
    const line = (earlier ?? Promise.resolve()).then(() => mine);
    lines.set(key, line);
    await earlier;
    return () => {
      release();
      if (lines.get(key) === line) lines.delete(key);
    };
  }

  return {
    async start(username, address) {
      const key = username.normalize('NFC').toLowerCase();
      const release = await takeTurn(key);
      const account = windowOf(accounts, key);
      const from = windowOf(addresses, address);
      const lockedUntil = Math.max(
        account.failures >= settings.perAccount ? account.endsAt : 0,
        from.failures >= settings.perAddress ? from.endsAt : 0,
      );
      if (lockedUntil > 0) {
        release();
        return { allowed: false, retryAfterMs: lockedUntil - now() };
      }
      from.failures++;
      return {
        allowed: true,
        finish(accepted) {
          // A right password clears the account's count; the address keeps the others' failures.
          if (accepted) {
            account.failures = 0;
            from.failures = Math.max(0, from.failures - 1);
          } else {
            account.failures++;
          }
          release();
        },
      };
    },
  };
}
