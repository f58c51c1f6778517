/**
 * bench:server — times the full ("1stSync") global answer and a delta answer over the whole content pack,
 * with their sizes, against the time SQLite needs to read the same rows.
 */
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { startServer } from './server';
import { CATALOGUE_TABLES, q } from './store';
import { formatRequestTime } from './requestTime';

const ROUNDS = 30;
const root = resolve(import.meta.dirname, '..');
const contentDir = join(root, 'content', 'out');
if (!existsSync(join(contentDir, 'catalogue.json'))) throw new Error('No content pack: run `npm run build:content` first.');

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function get(url: string, encoding: string): Promise<{ ms: number; bytes: number; encoding: string }> {
  const started = performance.now();
  return new Promise((resolvePromise, reject) => {
    request(url, { headers: { 'accept-encoding': encoding } }, (res) => {
      let bytes = 0;
      res.on('data', (chunk: Buffer) => (bytes += chunk.length));
      res.on('end', () => {
        if (res.statusCode !== 200) reject(new Error(`${url}: HTTP ${res.statusCode}`));
        else resolvePromise({ ms: performance.now() - started, bytes, encoding: String(res.headers['content-encoding'] ?? 'identity') });
      });
    })
      .on('error', reject)
      .end();
  });
}

const dataDir = mkdtempSync(join(tmpdir(), 'ktr-bench-'));
const server = await startServer({
  port: 0,
  dataDir,
  contentDir,
  distDir: join(root, 'dist'),
  demoAccountsFile: join(root, 'server', 'demo-accounts.json'),
});
try {
  const reads = CATALOGUE_TABLES.map((t) => server.db.prepare(`SELECT * FROM ${q(t.name)}`));
  let rows = 0;
  const sqlite = median(
    Array.from({ length: ROUNDS }, () => {
      const started = performance.now();
      rows = reads.reduce((n, statement) => n + statement.all().length, 0);
      return performance.now() - started;
    }),
  );

  const full = `${server.url}/Synchronization/GetAndroidGlobalSynchronization?lastSyncTimeStamp=1stSync`;
  // Since before the pack was loaded: every row again, built afresh for each request.
  const delta = `${server.url}/Synchronization/GetAndroidGlobalSynchronization?lastSyncTimeStamp=${encodeURIComponent(formatRequestTime(0))}`;
  const cold = await get(full, 'br');
  const lines: string[] = [];
  const report = (name: string, ms: number, bytes: number, encoding: string) =>
    lines.push(`${name.padEnd(34)} ${ms.toFixed(2).padStart(8)} ms  ${(bytes / 1024).toFixed(1).padStart(8)} KiB  ${encoding.padEnd(8)} ${(ms / sqlite).toFixed(2)}x SQLite`);
  report('full answer, first request', cold.ms, cold.bytes, cold.encoding);
  for (const [name, url] of [
    ['full answer', full],
    ['delta answer (whole pack)', delta],
  ] as const) {
    for (const encoding of ['br', 'gzip', 'identity']) {
      const runs = [];
      for (let i = 0; i < ROUNDS; i++) runs.push(await get(url, encoding));
      report(`${name}, ${encoding}`, median(runs.map((r) => r.ms)), runs[0].bytes, runs[0].encoding);
    }
  }
  console.log(`content pack: ${rows} catalogue rows; SQLite reads them all in ${sqlite.toFixed(2)} ms (median of ${ROUNDS})`);
  console.log(lines.join('\n'));
  console.log('goal: a full answer within 2x the SQLite read time, compressed when the client accepts it');
} finally {
  await server.close();
  rmSync(dataDir, { recursive: true, force: true });
}
