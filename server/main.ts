/**
 * Starts the stand-in server: PORT (default 8080), DATA_DIR (default ./data), DEMO_ACCOUNTS
 * (default server/demo-accounts.json), HOST_NAMES (the comma-separated host names it answers to; default the
 * loopback names). With --throwaway-data the store lives in a temporary folder removed at exit.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { startServer } from './server';

const root = resolve(import.meta.dirname, '..');
const throwaway = process.argv.includes('--throwaway-data');
/**
 * The flag wins over DATA_DIR. A relative DATA_DIR is resolved against the working directory,
 * while the default lies beside the server folder.
 */
const dataDir = throwaway ? mkdtempSync(join(tmpdir(), 'ktr-data-')) : resolve(process.env.DATA_DIR ?? join(root, 'data'));
const port = Number(process.env.PORT ?? 8080);
// Text such as "abc" becomes NaN and fails the integer test, as does 80.5; 0 passes and lets the
// system pick a free port.
if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`PORT is not a port number: ${process.env.PORT}`);

const server = await startServer({
  port,
  dataDir,
  contentDir: join(root, 'content', 'out'),
  distDir: join(root, 'dist'),
  demoAccountsFile: resolve(process.env.DEMO_ACCOUNTS ?? join(root, 'server', 'demo-accounts.json')),
  ...(process.env.HOST_NAMES
    ? {
        hostNames: process.env.HOST_NAMES.split(',')
          .map((name) => name.trim())
          .filter(Boolean),
      }
    : {}),
});
const { inserted, updated, deleted } = server.loaded;
console.log(`content pack loaded: ${inserted} new, ${updated} changed, ${deleted} removed rows`);
console.log(`Tuvo & Roko by Kez: stand-in server at ${server.url}/ (data in ${dataDir})`);

function stop(): void {
  // The folder goes only after close has settled, because the database file in it is open until
  // then; finally also covers a failed close.
  server.close().finally(() => {
    if (throwaway) rmSync(dataDir, { recursive: true, force: true });
    process.exit(0);
  });
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
