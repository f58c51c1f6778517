/*
 * Guards the app folder against circular imports. The sources below a folder are read as text,
 * their relative specifiers are pulled out and resolved to file paths, and the resulting map from
 * file to imported files is walked depth-first for paths that return to themselves. One test runs
 * this chain over the real app, the other feeds its parts small made-up inputs.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { listFiles } from '../../content/lib/sources';

const ROOT = resolve(import.meta.dirname, '../..');
const APP = join(ROOT, 'app');

/** The relative module specifiers of a source: static imports and re-exports, type-only ones included, and dynamic imports. */
export function specifiers(source: string): string[] {
  const found: string[] = [];
  // The text is matched, not parsed, so an import inside a comment or string counts as well.
  // Excluding quotes and semicolons before from keeps a match within one statement.
  const patterns = [/\b(?:import|export)\s[^'";]*?\bfrom\s*['"]([^'"]+)['"]/g, /\bimport\s*['"]([^'"]+)['"]/g, /\bimport\(\s*['"]([^'"]+)['"]\s*\)/g];
  for (const pattern of patterns) for (const match of source.matchAll(pattern)) found.push(match[1]);
  return found.filter((s) => s.startsWith('.'));
}

function resolveModule(from: string, specifier: string): string | undefined {
  const base = resolve(dirname(from), specifier);
  // An extensionless specifier falls through to the next candidate: './a' becomes a.ts or else
  // a/index.ts. Whatever is no existing .ts file ends as undefined.
  for (const file of [base, `${base}.ts`, join(base, 'index.ts')]) if (existsSync(file) && statSync(file).isFile() && file.endsWith('.ts')) return file;
  return undefined;
}

/** The import graph of the TypeScript files below a folder, limited to the files in it. */
export function importGraph(dir: string): Map<string, string[]> {
  const files = listFiles(dir).filter((f) => f.endsWith('.ts'));
  const inside = new Set(files);
  return new Map(
    files.map((file) => [
      file,
      specifiers(readFileSync(file, 'utf8'))
        .map((s) => resolveModule(file, s))
        .filter((f): f is string => f !== undefined && inside.has(f)),
    ]),
  );
}

/** Every cycle found by a depth-first walk, each as the path that closes it. */
export function cycles(graph: ReadonlyMap<string, readonly string[]>): string[][] {
  const found: string[][] = [];
  const state = new Map<string, 'open' | 'done'>();
  const path: string[] = [];
  const visit = (node: string) => {
    state.set(node, 'open');
    path.push(node);
    for (const next of graph.get(node) ?? []) {
      // An open node lies on the current path, so this edge closes a cycle: with the path main,
      // frame, menu and frame as next, the slice from index 1 plus frame gives frame, menu, frame.
      // Done nodes are not walked again.
      if (state.get(next) === 'open') found.push([...path.slice(path.indexOf(next)), next]);
      else if (!state.has(next)) visit(next);
    }
    path.pop();
    state.set(node, 'done');
  };
  for (const node of graph.keys()) if (!state.has(node)) visit(node);
  return found;
}

describe('the import graph of the app', () => {
  it('has no cycle', () => {
    const graph = importGraph(APP);
    // Without this, a graph that came out empty would pass as free of cycles.
    expect(graph.size).toBeGreaterThan(100);
    const report = cycles(graph).map((cycle) => cycle.map((f) => relative(APP, f)).join(' -> '));
    expect(report).toEqual([]);
  });

  it('the walk finds a cycle through type-only, re-exported and dynamic imports', () => {
    expect(specifiers(`import type { A } from './a';\nexport { b } from "../b";\nimport './c';\nconst d = await import('./d');\nimport x from 'vite';`)).toEqual([
      './a',
      '../b',
      './c',
      './d',
    ]);
    const graph = new Map([
      ['main', ['frame']],
      ['frame', ['menu', 'store']],
      ['menu', ['frame']],
      ['store', []],
    ]);
    expect(cycles(graph)).toEqual([['frame', 'menu', 'frame']]);
    expect(cycles(new Map([['a', ['b']], ['b', []]]))).toEqual([]);
  });
});
