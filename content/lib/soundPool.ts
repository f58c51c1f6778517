import { createRequire } from 'node:module';
import { availableParallelism } from 'node:os';
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { Worker } from 'node:worker_threads';
import type { SoundRecipe } from './sounds';

/** A sound to make: a recipe to synthesise, or a text to speak. */
export type SoundJob = { recipe: SoundRecipe; format?: 'mp3' | 'ogg' } | { speech: string };

/**
 * Renders sounds on worker threads: speech synthesis and the MP3 encoder are the slow parts of the build, and the
 * sounds are independent. The workers run the TypeScript module through tsx, in the build and in the tests alike.
 */
// The ES module build of tsx's register API (its package exports hand a require() caller the CommonJS one).
const tsxApi = join(dirname(createRequire(import.meta.url).resolve('tsx/package.json')), 'dist/esm/api/index.mjs');
const WORKER_BOOT = `import(${JSON.stringify(pathToFileURL(tsxApi).href)}).then((tsx) => { tsx.register(); return import(${JSON.stringify(new URL('./soundWorker.ts', import.meta.url).href)}); });`;

export async function renderSounds(jobs: readonly SoundJob[]): Promise<Uint8Array[]> {
  if (jobs.length === 0) return [];
  const size = Math.max(1, Math.min(jobs.length, availableParallelism() - 1, 8));
  const results: Uint8Array[] = new Array(jobs.length);
  let next = 0;
  const workers = Array.from({ length: size }, () => new Worker(WORKER_BOOT, { eval: true }));
  try {
    await Promise.all(
      workers.map(
        (worker) =>
          new Promise<void>((resolve, reject) => {
            const send = () => {
              if (next >= jobs.length) return resolve();
              const id = next++;
              worker.postMessage({ id, job: jobs[id] });
            };
            worker.on('message', (answer: { id: number; audio?: Uint8Array; error?: string }) => {
              if (answer.error !== undefined) return reject(Object.assign(new Error(answer.error), { index: answer.id }));
              results[answer.id] = answer.audio!;
              send();
            });
            worker.on('error', reject);
            send();
          }),
      ),
    );
  } finally {
    await Promise.all(workers.map((w) => w.terminate()));
  }
  return results;
}
