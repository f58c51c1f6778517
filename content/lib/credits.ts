import { readFileSync } from 'node:fs';
import { contentPath } from './sources';

export const CREDITS_FILE = contentPath('CREDITS.md');

/** The sets that a credits file names: the backticked name in each second-level heading. */
export function creditedSets(markdown: string): Set<string> {
  return new Set([...markdown.matchAll(/^##[^\n`]*`([^`\n]+)`/gm)].map((m) => m[1]));
}

let credited: Set<string> | undefined;

/** The sets that content/CREDITS.md names, read once per build. */
export function creditedSetsOfPack(): Set<string> {
  credited ??= creditedSets(readFileSync(CREDITS_FILE, 'utf8'));
  return credited;
}
