import { existsSync } from 'node:fs';
import { chromiumOnPath } from '../../scripts/setup.mjs';

/** The Chromium the browser tests drive: CHROMIUM_PATH, else the one on PATH. Never a downloaded one. */
export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!existsSync(fromEnv)) throw new Error(`CHROMIUM_PATH points at a missing file: ${fromEnv}`);
    return fromEnv;
  }
  const onPath = chromiumOnPath();
  if (!onPath) throw new Error("No Chromium found: install Debian's chromium (npm test does) or set CHROMIUM_PATH");
  return onPath;
}

/** Flags that keep Chromium quiet on a closed network and let pages play sound without a touch. */
export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--autoplay-policy=no-user-gesture-required',
];
