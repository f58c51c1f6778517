import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { SPEECH_SETTINGS } from './speech';
import { contentPath } from './sources';

/**
 * Rendered narrations by the hash of their text and the speech settings (git-ignored): speaking is the slowest
 * step of the pack build, and the texts rarely change from one build to the next.
 */
export const SPEECH_CACHE_DIR = contentPath('.cache', 'speech');

function cacheFile(text: string, dir: string): string {
  return join(dir, createHash('sha256').update(SPEECH_SETTINGS).update('\0').update(text).digest('hex') + '.mp3');
}

export function cachedSpeech(text: string, dir: string): Uint8Array | undefined {
  const file = cacheFile(text, dir);
  return existsSync(file) ? new Uint8Array(readFileSync(file)) : undefined;
}

export function storeSpeech(text: string, mp3: Uint8Array, dir: string): void {
  mkdirSync(dir, { recursive: true });
  const file = cacheFile(text, dir);
  // Written aside and renamed, so that a build running at the same time never reads half a file.
  const partial = `${file}.${process.pid}.part`;
  writeFileSync(partial, mp3);
  renameSync(partial, file);
}
