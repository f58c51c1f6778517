/**
 * bench:server — times the full ("1stSync") global answer and a delta answer over the whole content pack,
 * with their sizes, against the time SQLite needs to read the same rows; then page loads while 50 logins run
 * at once, against the same page loads on an idle server.
 */
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { request } from 'node:http';
import { Worker } from 'node:worker_threads';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { startServer } from './server';
import { CATALOGUE_TABLES, q } from './store';
import { formatRequestTime } from './requestTime';
import { createExplorer, hashPassword } from './explorers';

const ROUNDS = 30;
const CONCURRENT_LOGINS = 50;
const PAGE_LOADS_IDLE = 200;
/** Page loads' p95 while the logins run, against idle. */
const LOGIN_GOAL = 5;
const PAGES = ['/', '/HTMLModels/World/Index'];
const BENCH_PASSWORD = 'bench-password';
const root = resolve(import.meta.dirname, '..');
const contentDir = join(root, 'content', 'out');
if (!existsSync(join(contentDir, 'catalogue.json'))) throw new Error('No content pack: run `npm run build:content` first.');
const distDir = join(root, 'dist');
if (!existsSync(join(distDir, 'index.html'))) throw new Error('No built app: run `vite build` first.');

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function percentile95(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * 0.95) - 1)];
}

/**
 * The logins are sent from a thread of their own, so that reading their answers does not hold up the page loads
 * measured on this one (which the server shares). It posts each answer's Code, then ends.
 */
const LOGIN_CLIENT = `
const { workerData, parentPort } = require('node:worker_threads');
const { request } = require('node:http');
for (const body of workerData.bodies) {
  const text = JSON.stringify(body);
  const headers = { 'content-type': 'application/json; charset=utf-8', 'content-length': Buffer.byteLength(text) };
  request(workerData.url, { method: 'POST', headers }, (res) => {
    let answer = '';
    res.on('data', (chunk) => (answer += chunk));
    res.on('end', () => parentPort.postMessage(JSON.parse(answer).Code));
  }).on('error', (error) => parentPort.postMessage(String(error))).end(text);
}
`;

/** Sends the logins at once; calls `answered` with each answer's Code as it arrives. */
function concurrentLogins(url: string, bodies: unknown[], answered: (code: unknown) => void): Promise<void> {
  const worker = new Worker(LOGIN_CLIENT, { eval: true, workerData: { url, bodies } });
  let left = bodies.length;
  return new Promise((resolvePromise, reject) => {
    worker.on('error', reject);
    worker.on('message', (code: unknown) => {
      answered(code);
      if (--left === 0) worker.terminate().then(() => resolvePromise(), reject);
    });
  });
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
  distDir,
  demoAccountsFile: join(root, 'server', 'demo-accounts.json'),
});

/** Page loads one after another: while `busy` says so, or `count` of them. */
async function pageLoads(busy: (done: number) => boolean): Promise<number[]> {
  const times: number[] = [];
  while (busy(times.length)) times.push((await get(server.url + PAGES[times.length % PAGES.length], 'br')).ms);
  return times;
}

/** One account per login: the logins of one account are checked one after another. */
async function benchAccounts(): Promise<string[]> {
  const credentials = await hashPassword(BENCH_PASSWORD);
  return Array.from({ length: CONCURRENT_LOGINS }, (_, i) => {
    const username = `bench${i}`;
    createExplorer(server.db, { username, name: `Bench ${i}`, email: `${username}@example.org`, birthDate: null }, credentials);
    return username;
  });
}

async function pagesDuringLogins(): Promise<string[]> {
  const usernames = await benchAccounts();
  await pageLoads((done) => done < PAGE_LOADS_IDLE);
  const idle = percentile95(await pageLoads((done) => done < PAGE_LOADS_IDLE));
  const started = performance.now();
  const codes: unknown[] = [];
  const bodies = usernames.map((Username) => ({ Code: 0, Language: 'pt-PT', Username, Password: BENCH_PASSWORD, UserAgent: 'bench' }));
  const logins = concurrentLogins(`${server.url}/Synchronization/Login`, bodies, (code) => codes.push(code));
  const busy = await pageLoads(() => codes.length < CONCURRENT_LOGINS);
  await logins;
  const loginsMs = performance.now() - started;
  if (codes.some((code) => code !== 3)) throw new Error(`a login was refused: codes ${codes.join(',')}`);
  const ratio = percentile95(busy) / idle;
  return [
    `${CONCURRENT_LOGINS} concurrent logins took ${loginsMs.toFixed(0)} ms; ${busy.length} page loads meanwhile`,
    `page load p95: idle ${idle.toFixed(2)} ms, during the logins ${percentile95(busy).toFixed(2)} ms`,
    `ratio ${ratio.toFixed(2)} (goal <= ${LOGIN_GOAL}): ${ratio <= LOGIN_GOAL ? 'met' : 'NOT met'}`,
  ];
}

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
    lines.push(
      `${name.padEnd(34)} ${ms.toFixed(2).padStart(8)} ms  ${(bytes / 1024).toFixed(1).padStart(8)} KiB  ${encoding.padEnd(8)} ${(ms / sqlite).toFixed(2)}x SQLite`,
    );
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
  console.log((await pagesDuringLogins()).join('\n'));
} finally {
  await server.close();
  rmSync(dataDir, { recursive: true, force: true });
}
