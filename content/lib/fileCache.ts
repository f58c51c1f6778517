import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { homedir } from 'node:os';
import { join } from 'node:path';

/**
 * Build outputs kept by the hash of everything that makes them: speaking a narration and drawing a picture are the
 * slow steps of the pack build, and their sources rarely change from one build to the next. The cache lies outside
 * the checkout (`CONTENT_CACHE_DIR`, by default the user's cache folder), so a fresh clone on the same machine
 * builds from it too. Delete the folder to start afresh.
 */
export const CONTENT_CACHE_DIR =
  process.env.CONTENT_CACHE_DIR || join(process.env.XDG_CACHE_HOME || join(homedir(), '.cache'), 'keztuvoroko', 'content');

function cacheFile(dir: string, parts: readonly string[], extension: string): string {
  const hash = createHash('sha256');
  parts.forEach((part, i) => (i ? hash.update('\0') : hash).update(part));
  return join(dir, `${hash.digest('hex')}.${extension}`);
}

export function cachedFile(dir: string, parts: readonly string[], extension: string): Uint8Array | undefined {
  const file = cacheFile(dir, parts, extension);
  return existsSync(file) ? new Uint8Array(readFileSync(file)) : undefined;
}

export function storeFile(dir: string, parts: readonly string[], extension: string, data: Uint8Array): void {
  mkdirSync(dir, { recursive: true });
  const file = cacheFile(dir, parts, extension);
  // Written aside and renamed, so that a build running at the same time never reads half a file.
  const partial = `${file}.${process.pid}.part`;
  writeFileSync(partial, data);
  renameSync(partial, file);
}
