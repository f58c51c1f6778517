/**
 * One worker's servers, in a process of their own: the stand-in server on the app-mode build (dist) and on the
 * browser-mode build (dist-browser), each with a throw-away data folder, and the fixture pages (dist-fixtures).
 * They only serve what the run has built. The process says "ready" on stdout once all three listen, and ends
 * when its standard input closes, so that servers never outlive the run that started them.
 */
import { resolve } from 'node:path';
import { preview } from 'vite';
import { serveBuild } from '../../scripts/serveBuild';
import { workerPorts } from './ports';

const root = resolve(import.meta.dirname, '../..');
const slot = Number(process.env.WORKER_SLOT);
if (!Number.isInteger(slot) || slot < 0) throw new Error(`WORKER_SLOT is not a worker slot: ${process.env.WORKER_SLOT}`);
const ports = workerPorts(slot);

const [app, browserMode, fixtures] = await Promise.all([
  serveBuild('dist', ports.app),
  serveBuild('dist-browser', ports.browser),
  preview({
    configFile: resolve(root, 'tests/fixtures/vite.config.ts'),
    logLevel: 'warn',
    preview: { host: '127.0.0.1', port: ports.fixture, strictPort: true, open: false },
  }),
]);
console.log('ready');

let stopping = false;
async function stop(): Promise<void> {
  if (stopping) return;
  stopping = true;
  const closed = await Promise.allSettled([app.stop(), browserMode.stop(), fixtures.close()]);
  const failed = closed.filter((r): r is PromiseRejectedResult => r.status === 'rejected');
  for (const { reason } of failed) console.error('a worker server did not close:', reason);
  process.exit(failed.length ? 1 : 0);
}
process.stdin.on('end', () => void stop());
process.stdin.on('close', () => void stop());
process.stdin.resume();
process.on('SIGTERM', () => void stop());
process.on('SIGINT', () => void stop());
