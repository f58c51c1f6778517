import { join } from 'node:path';
import { CONTENT_CACHE_DIR, cachedFile, storeFile } from './fileCache';
import { SPEECH_SETTINGS } from './speech';

/** Rendered narrations by the hash of their text and the speech settings (see fileCache.ts). */
export const SPEECH_CACHE_DIR = join(CONTENT_CACHE_DIR, 'speech');

export function cachedSpeech(text: string, dir: string): Uint8Array | undefined {
  return cachedFile(dir, [SPEECH_SETTINGS, text], 'mp3');
}

export function storeSpeech(text: string, mp3: Uint8Array, dir: string): void {
  storeFile(dir, [SPEECH_SETTINGS, text], 'mp3', mp3);
}
