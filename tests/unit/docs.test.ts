/*
 * Holds the Markdown files and the comments in the TypeScript sources to the files git tracks. The
 * tracked list is read once on loading; it selects the texts to scan and decides whether a path
 * found in them exists. A second check rejects a reserved word in the docs, and the last one pins
 * down what counts as a cited path.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const ROOT = resolve(import.meta.dirname, '../..');
/**
 * An untracked file counts as missing, so a new file must be added to git before a citation of it
 * passes. The filter drops the empty entry after the final newline.
 */
const tracked = execFileSync('git', ['ls-files'], { cwd: ROOT, encoding: 'utf8' }).split('\n').filter(Boolean);

/** A cited path names a tracked file when it is that file's path, or the end of it after a folder. */
const cites = (path: string) => tracked.some((file) => file === path || file.endsWith('/' + path));

/** Paths with a folder, as docs cite them in backticks or comments cite them in passing. */
export function citedPaths(text: string, where: 'doc' | 'code'): string[] {
  // Docs need backticks; in code the lookbehind stops a match from starting in the middle of a
  // longer path or after an @.
  const pattern =
    where === 'doc' ? /`((?:[\w.-]+\/)+[\w.-]+\.(?:ts|md|json|html|css|mjs|js))`/g : /(?<![\w/.@-])((?:[\w-]+\/)+[\w.-]+\.(?:ts|md|mjs))\b/g;
  return [...text.matchAll(pattern)].map((m) => m[1]!);
}

function comments(source: string): string {
  return [...source.matchAll(/\/\*[\s\S]*?\*\/|\/\/.*$/gm)].map((m) => m[0]).join('\n');
}

describe('the docs and comments', () => {
  it('cite only files that exist', () => {
    const docs = tracked.filter((f) => f.endsWith('.md'));
    const sources = tracked.filter((f) => /^(app|content|server|shared|scripts|tests)\/.*\.ts$/.test(f));
    // Entries read 'citing file: cited path', so a failure shows where to look; the filter cuts
    // the path back out.
    const missing = [
      ...docs.flatMap((f) => citedPaths(readFileSync(resolve(ROOT, f), 'utf8'), 'doc').map((p) => `${f}: ${p}`)),
      ...sources.flatMap((f) => citedPaths(comments(readFileSync(resolve(ROOT, f), 'utf8')), 'code').map((p) => `${f}: ${p}`)),
    ].filter((entry) => !cites(entry.slice(entry.indexOf(': ') + 2)));
    expect(missing).toEqual([]);
  });

  it('say what the system does in its own words, not by the sections of a design text', () => {
    const docs = tracked.filter((f) => f.endsWith('.md'));
    // Only the capitalised whole word counts, so 'part' in running text is allowed.
    const speaking = docs.filter((f) => /\bParts?\b/.test(readFileSync(resolve(ROOT, f), 'utf8')));
    expect(speaking).toEqual([]);
  });

  it('find a cited path in backticks and in a comment, but not a bare file name or a package', () => {
    expect(citedPaths('see `Scripts/start.ts` and `id.mp3.json`, then `app/pages/kinds.ts`', 'doc')).toEqual([
      'Scripts/start.ts',
      'app/pages/kinds.ts',
    ]);
    expect(citedPaths('registered by their page modules (Scripts/start.ts); @types/node/index.ts', 'code')).toEqual(['Scripts/start.ts']);
  });
});
