import { readdirSync, readFileSync, statSync, existsSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { dateText } from '../../shared/dateText';

/** The content pack's own folder (sources below it, build output in out/). */
export const CONTENT_DIR = fileURLToPath(new URL('..', import.meta.url));

export function contentPath(...parts: string[]): string {
  return join(CONTENT_DIR, ...parts);
}

/** Every file below a folder, depth first, in name order; an absent folder has none. */
export function listFiles(dir: string): string[] {
  if (!existsSync(dir)) return [];
  const files: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true }).sort((a, b) => a.name.localeCompare(b.name))) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) files.push(...listFiles(path));
    else if (entry.isFile()) files.push(path);
  }
  return files;
}

/** The sub-folders of a folder, in name order. */
export function listFolders(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true })
    .filter((e) => e.isDirectory())
    .map((e) => e.name)
    .sort();
}

export function readJson<T = unknown>(file: string): T {
  try {
    return JSON.parse(readFileSync(file, 'utf8')) as T;
  } catch (error) {
    throw new Error(`${shortPath(file)}: ${(error as Error).message}`);
  }
}

/** A path as the authors know it, below the project. */
export function shortPath(file: string): string {
  return relative(join(CONTENT_DIR, '..'), file).split(sep).join('/');
}

/** The change time of a group of sources: the newest of their modification times, as a date text. */
export function sourcesDate(files: readonly string[]): string {
  return dateText(Math.max(0, ...files.map((f) => statSync(f).mtimeMs)));
}
