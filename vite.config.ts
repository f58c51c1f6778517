import { defineConfig } from 'vite';
import { readdirSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { pagesPlugin } from './app/pages/vitePlugin.ts';
import { serviceWorkerPlugin } from './scripts/serviceWorkerPlugin.ts';
import { faviconPlugin } from './scripts/faviconPlugin.ts';
import { startPicturesPlugin } from './scripts/startPicturesPlugin.ts';

const root = resolve(import.meta.dirname, 'app');

/**
 * Every HTML page under the package root is an entry of the multi-page build; the pages of HTMLModels come
 * from the page tables (pagesPlugin), and its Shared fragments are copied as they are.
 */
function htmlEntries(dir: string, out: Record<string, string> = {}): Record<string, string> {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (path === join(root, 'HTMLModels')) continue;
    if (statSync(path).isDirectory()) htmlEntries(path, out);
    else if (name.endsWith('.html')) out[relative(root, path).replace(/\.html$/, '')] = path;
  }
  return out;
}

export default defineConfig({
  root,
  base: '/',
  // A multi-page app: the dev server answers an unknown address with 404, as the server does, not the start page.
  appType: 'mpa',
  publicDir: false,
  plugins: [pagesPlugin(root), faviconPlugin(resolve(root, 'favicon.svg')), startPicturesPlugin(), serviceWorkerPlugin(resolve(root, 'sw.ts'))],
  build: {
    outDir: resolve(import.meta.dirname, 'dist'),
    emptyOutDir: true,
    target: 'es2022',
    rollupOptions: { input: htmlEntries(root) },
  },
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
});
