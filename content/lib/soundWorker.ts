/*
 * Answers each job message with encoded audio or an error text under the job's id, by which the
 * pool files the result before sending the next job.
 */
import { parentPort } from 'node:worker_threads';
import type { SoundJob } from './soundPool';
import { encodeOggFlac } from './ogg';
import { renderSound, SAMPLE_RATE, synthesise } from './sounds';
import { renderSpeech } from './speech';

// Renders the jobs sent by the build's pool, one at a time.
parentPort!.on('message', async ({ id, job }: { id: number; job: SoundJob }) => {
  try {
    const audio =
      'speech' in job
        ? await renderSpeech(job.speech)
        : job.format === 'ogg'
          ? encodeOggFlac(synthesise(job.recipe), SAMPLE_RATE)
          : renderSound(job.recipe);
    // The buffer is transferred rather than copied, so audio can't be used here afterwards.
    parentPort!.postMessage({ id, audio }, [audio.buffer as ArrayBuffer]);
  } catch (error) {
    // Catching here keeps the id, which the pool attaches to its rejection as index.
    parentPort!.postMessage({ id, error: (error as Error).message });
  }
});
