/**
 * Installs what the project needs, so that `npm start` and `npm test` work on a fresh clone with no earlier
 * step: the packages of package-lock.json (`npm ci`) when node_modules is missing or differs from the lock, and
 * with `--browser`, Debian's chromium (apt-get, through sudo unless root) when no Chromium is found.
 * Plain JavaScript with Node's own modules only: it runs before any package is installed.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, renameSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';

/**
 * @typedef {{ version?: string, integrity?: string, optional?: boolean }} LockEntry
 * @param {string} file
 * @returns {Record<string, LockEntry>}
 */
function lockedPackages(file) {
  return JSON.parse(readFileSync(file, 'utf8')).packages ?? {};
}

/**
 * Why node_modules needs `npm ci`, or null when it holds what package-lock.json names. npm records what it
 * installed in node_modules/.package-lock.json; optional packages of other platforms are never installed.
 * @param {string} root
 * @returns {string | null}
 */
export function installReason(root) {
  const installedLock = join(root, 'node_modules', '.package-lock.json');
  if (!existsSync(installedLock)) return 'node_modules is missing';
  const wanted = lockedPackages(join(root, 'package-lock.json'));
  const installed = lockedPackages(installedLock);
  for (const [path, entry] of Object.entries(wanted)) {
    if (path === '') continue; // the project itself
    const got = installed[path];
    if (!got) {
      if (entry.optional) continue;
      return `${path} is not installed`;
    }
    if (got.version !== entry.version || got.integrity !== entry.integrity) return `${path} is not the version package-lock.json names`;
  }
  const extra = Object.keys(installed).find((path) => !(path in wanted));
  return extra ? `${extra} is not in package-lock.json` : null;
}

/**
 * The Chromium on PATH, by either of its Debian names, or undefined.
 * @returns {string | undefined}
 */
export function chromiumOnPath() {
  for (const name of ['chromium', 'chromium-browser']) {
    const found = spawnSync('which', [name], { encoding: 'utf8' });
    const path = found.status === 0 ? found.stdout.trim() : '';
    if (path) return path;
  }
  return undefined;
}

/**
 * @param {string} command
 * @param {string[]} args
 * @param {string} [cwd]
 */
function run(command, args, cwd) {
  console.log(`> ${[command, ...args].join(' ')}`);
  const done = spawnSync(command, args, { cwd, stdio: 'inherit' });
  if (done.error) throw new Error(`${command} could not run: ${done.error.message}`);
  if (done.status !== 0) throw new Error(`${command} ${args.join(' ')} failed (exit ${done.status ?? done.signal})`);
}

/**
 * better-sqlite3's installer downloads a prebuilt module from GitHub and compiles one (about a minute) when it
 * cannot. The compiled module is kept where that installer looks before it downloads, npm's cache of prebuilt modules, so the
 * next install on this machine unpacks it instead of compiling again.
 * @param {string} root
 */
function keepCompiledSqlite(root) {
  const dir = join(root, 'node_modules', 'better-sqlite3');
  const module = join('build', 'Release', 'better_sqlite3.node');
  if (!existsSync(join(dir, module))) return;
  const load = createRequire(join(dir, 'package.json'));
  const settings = load('prebuild-install/rc');
  const prebuilt = load('prebuild-install/util');
  const pkg = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8'));
  const cached = prebuilt.cachedPrebuild(prebuilt.getDownloadUrl({ ...settings(pkg), pkg }));
  if (existsSync(cached)) return;
  mkdirSync(dirname(cached), { recursive: true });
  // Packed aside and renamed, so that an install running at the same time never unpacks half a file.
  const partial = `${cached}.${process.pid}.part`;
  run('tar', ['-czf', partial, '-C', dir, module]);
  renameSync(partial, cached);
}

function installChromium() {
  if (spawnSync('which', ['apt-get']).status !== 0) {
    throw new Error("No Chromium found and no apt-get to install Debian's: install Chromium or set CHROMIUM_PATH");
  }
  const asRoot = process.getuid?.() === 0 ? [] : ['sudo'];
  const [command, ...prefix] = [...asRoot, 'env', 'DEBIAN_FRONTEND=noninteractive', 'apt-get'];
  run(command, [...prefix, 'update', '-qq']);
  run(command, [...prefix, 'install', '-y', '-qq', 'chromium']);
  if (!chromiumOnPath()) throw new Error('chromium was installed but is not on PATH');
}

if (process.argv[1] && resolve(process.argv[1]) === import.meta.filename) {
  const root = resolve(import.meta.dirname, '..');
  try {
    const reason = installReason(root);
    if (reason) {
      console.log(`Installing the packages of package-lock.json: ${reason}.`);
      run('npm', ['ci'], root);
      try {
        keepCompiledSqlite(root);
      } catch (error) {
        // Only a later install's speed depends on it.
        console.warn(`The compiled better-sqlite3 was not kept for later installs: ${error instanceof Error ? error.message : String(error)}`);
      }
    }
    if (process.argv.includes('--browser') && !process.env.CHROMIUM_PATH && !chromiumOnPath()) {
      console.log("Installing Debian's chromium for the browser tests.");
      installChromium();
    }
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  }
}
