/*
 * Builds an import graph of the project's TypeScript files and fails when it has a cycle or an
 * import between folders that must stay apart. importGraph reads each listed file, takes its
 * relative specifiers by regular expression and resolves them to other listed files; cycles and
 * crossings then work on that map alone. Nothing is parsed or executed, so import-like text inside
 * a string or comment counts too. The graph is built once, while the tests are being collected,
 * and the last test tries the helpers on small inputs with known answers.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { listFiles } from '../../content/lib/sources';

const ROOT = resolve(import.meta.dirname, '../..');
const SOURCE_FOLDERS = ['app', 'content', 'server', 'shared', 'scripts'].map((f) => join(ROOT, f));

/** The relative module specifiers of a source: static imports and re-exports, type-only ones included, and dynamic imports. */
export function specifiers(source: string): string[] {
  const found: string[] = [];
  const patterns = [/\b(?:import|export)\s[^'";]*?\bfrom\s*['"]([^'"]+)['"]/g, /\bimport\s*['"]([^'"]+)['"]/g, /\bimport\(\s*['"]([^'"]+)['"]\s*\)/g];
  for (const pattern of patterns) for (const match of source.matchAll(pattern)) found.push(match[1]);
  // Package names such as vite do not begin with a dot and drop out here.
  return found.filter((s) => s.startsWith('.'));
}

/**
 * For ./a it tries a, a.ts and a/index.ts in that order. The isFile check passes over a folder
 * named a, and a target that is not a .ts file gives undefined, which importGraph drops.
 */
function resolveModule(from: string, specifier: string): string | undefined {
  const base = resolve(dirname(from), specifier);
  for (const file of [base, `${base}.ts`, join(base, 'index.ts')])
    if (existsSync(file) && statSync(file).isFile() && file.endsWith('.ts')) return file;
  return undefined;
}

/** The import graph of the TypeScript files below some folders, limited to the files in them. */
export function importGraph(dirs: readonly string[]): Map<string, string[]> {
  const files = dirs.flatMap((dir) => listFiles(dir)).filter((f) => f.endsWith('.ts') && !f.includes('/node_modules/'));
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
  // A node is open while it is on the current path and done once all its imports were walked; done
  // nodes are not entered again, so the walk ends.
  const state = new Map<string, 'open' | 'done'>();
  const path: string[] = [];
  const visit = (node: string) => {
    state.set(node, 'open');
    path.push(node);
    for (const next of graph.get(node) ?? []) {
      // With the path main, frame, menu and next being frame, the slice starts at index 1 and
      // gives frame, menu, frame.
      if (state.get(next) === 'open') found.push([...path.slice(path.indexOf(next)), next]);
      else if (!state.has(next)) visit(next);
    }
    path.pop();
    state.set(node, 'done');
  };
  for (const node of graph.keys()) if (!state.has(node)) visit(node);
  return found;
}

/** The imports of files below `from` that reach files below `to`, as "importer -> imported". */
function crossings(graph: ReadonlyMap<string, readonly string[]>, from: string, to: string): string[] {
  // The added slash keeps a folder from matching a sibling whose name merely begins the same way.
  const inside = (file: string, dir: string) => file.startsWith(join(ROOT, dir) + '/');
  return [...graph].flatMap(([file, imports]) =>
    inside(file, from) ? imports.filter((i) => inside(i, to)).map((i) => `${relative(ROOT, file)} -> ${relative(ROOT, i)}`) : [],
  );
}

describe('the import graph of the project', () => {
  const graph = importGraph(SOURCE_FOLDERS);

  it('has no cycle across the app, the content build, the server and shared code', () => {
    // Without this, an empty graph from a wrong root would have no cycles and pass.
    expect(graph.size).toBeGreaterThan(200);
    const report = cycles(graph).map((cycle) => cycle.map((f) => relative(ROOT, f)).join(' -> '));
    expect(report).toEqual([]);
  });

  it('keeps run-time code apart from build-time code: they meet only in shared/', () => {
    expect(crossings(graph, 'app/Scripts', 'app/pages')).toEqual([]);
    expect(crossings(graph, 'content', 'app/Scripts')).toEqual([]);
    expect(crossings(graph, 'shared', 'app')).toEqual([]);
    expect(crossings(graph, 'shared', 'content')).toEqual([]);
  });

  it('the walk finds a cycle through type-only, re-exported and dynamic imports', () => {
    expect(
      specifiers(`import type { A } from './a';\nexport { b } from "../b";\nimport './c';\nconst d = await import('./d');\nimport x from 'vite';`),
    ).toEqual(['./a', '../b', './c', './d']);
    const graph = new Map([
      ['main', ['frame']],
      ['frame', ['menu', 'store']],
      ['menu', ['frame']],
      ['store', []],
    ]);
    expect(cycles(graph)).toEqual([['frame', 'menu', 'frame']]);
    expect(
      cycles(
        new Map([
          ['a', ['b']],
          ['b', []],
        ]),
      ),
    ).toEqual([]);
  });
});
