import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { loadEnv, type Plugin } from 'vite';
import { buildMediaRoot } from './mediaRoot';
import { generatePages } from './generate';
import { pageTables } from './tables';

const SHARED = 'HTMLModels/Shared';

/**
 * Renders the page tables to their HTML files before the build reads its entries, and copies the hand-written
 * fragments of HTMLModels/Shared unchanged: the frame loads them at run time, they are not bundled. The tables
 * and templates are imported by the Vite config, so the dev server restarts, and renders them again, whenever
 * one of them changes.
 */
export function pagesPlugin(appRoot: string): Plugin {
  return {
    name: 'keztuvoroko-pages',
    config(_config, { mode }) {
      const env = { ...loadEnv(mode, process.cwd(), 'VITE_'), ...process.env };
      const context = { mediaRoot: buildMediaRoot(env) };
      const files = generatePages(appRoot, pageTables, context).map((page) => page.file);
      const input = Object.fromEntries(files.map((file) => [file.slice(appRoot.length + 1).replace(/\.html$/, ''), file]));
      return { build: { rollupOptions: { input } } };
    },
    generateBundle() {
      const dir = join(appRoot, SHARED);
      for (const name of readdirSync(dir)) {
        if (!name.endsWith('.html')) continue;
        this.emitFile({ type: 'asset', fileName: `${SHARED}/${name}`, source: readFileSync(join(dir, name)) });
      }
    },
  };
}
