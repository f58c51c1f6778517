/**
 * Serves an already built app from DIST_DIR with the stand-in server on 127.0.0.1:PORT, with a throw-away data
 * folder: the browser-mode build for the browser tests, and private builds for measurements.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { startServer, type RunningServer } from '../server/server';

const root = resolve(import.meta.dirname, '..');

export async function serveBuild(distDir: string, port: number): Promise<RunningServer & { stop(): Promise<void> }> {
  const dataDir = mkdtempSync(join(tmpdir(), 'ktr-data-'));
  const server = await startServer({
    port,
    dataDir,
    contentDir: join(root, 'content', 'out'),
    distDir: resolve(root, distDir),
    demoAccountsFile: join(root, 'server', 'demo-accounts.json'),
  });
  return {
    ...server,
    stop: () => server.close().finally(() => rmSync(dataDir, { recursive: true, force: true })),
  };
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  const distDir = process.env.DIST_DIR;
  if (!distDir) throw new Error('DIST_DIR names the built app to serve');
  const server = await serveBuild(distDir, Number(process.env.PORT ?? 4319));
  console.log(`serving ${distDir} at ${server.url}/`);
  const stop = () => void server.stop().finally(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
