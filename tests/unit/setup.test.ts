/*
 * Checks the reason installReason gives for running npm ci, or the null it gives when the
 * installed packages already satisfy the lock. A row of the table supplies the installed record,
 * project writes it together with LOCK into a new temporary folder, and that folder's path goes to
 * installReason. LOCK is the same in every row, so the installed side alone decides the outcome.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { installReason } from '../../scripts/setup.mjs';

type Packages = Record<string, { version: string; integrity?: string; optional?: boolean }>;

/**
 * The esbuild entry is optional, so its absence from the installed record gives no reason to
 * install, while the absence of vite does.
 */
const LOCK: Packages = {
  '': { version: '1.0.0' },
  'node_modules/vite': { version: '8.4.6', integrity: 'sha512-v' },
  'node_modules/@esbuild/darwin-arm64': { version: '0.25.0', integrity: 'sha512-d', optional: true },
};
/** What npm records having installed from LOCK on this platform. */
const INSTALLED: Packages = { 'node_modules/vite': LOCK['node_modules/vite']! };

/** A project folder with this lock and, unless null, node_modules holding npm's record of these packages. */
function project(installed: Packages | null): string {
  // mkdtempSync adds a random ending to the prefix, so no row finds the node_modules of another.
  const root = mkdtempSync(join(tmpdir(), 'setup-'));
  writeFileSync(join(root, 'package-lock.json'), JSON.stringify({ lockfileVersion: 3, packages: LOCK }));
  if (installed) {
    mkdirSync(join(root, 'node_modules'));
    writeFileSync(join(root, 'node_modules', '.package-lock.json'), JSON.stringify({ lockfileVersion: 3, packages: installed }));
  }
  return root;
}

describe('when the set-up runs npm ci', () => {
  it.each<[string, Packages | null, RegExp | null]>([
    ['nothing installed', null, /node_modules is missing/],
    ["what the lock names, but another platform's optional package", INSTALLED, null],
    [
      'another version of a package',
      { ...INSTALLED, 'node_modules/vite': { version: '8.4.5', integrity: 'sha512-v' } },
      /node_modules\/vite is not the version/,
    ],
    [
      'the same version from other contents',
      { ...INSTALLED, 'node_modules/vite': { version: '8.4.6', integrity: 'sha512-x' } },
      /node_modules\/vite is not the version/,
    ],
    ['a package missing', {}, /node_modules\/vite is not installed/],
    ['a package the lock no longer names', { ...INSTALLED, 'node_modules/left-pad': { version: '1.3.0' } }, /left-pad is not in package-lock.json/],
  ])('%s', (_, installed, reason) => {
    const found = installReason(project(installed));
    // A null reason demands exactly null, since any text at all would start an install.
    if (reason) expect(found).toMatch(reason);
    else expect(found).toBeNull();
  });
});
