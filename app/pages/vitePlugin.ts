import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { loadEnv, type Plugin } from 'vite';
import { buildMediaRoot } from './mediaRoot.ts';
import { generatePages } from './generate.ts';
import { pageTables } from './tables.ts';

/** The folders of hand-written fragments, which the frame and the pages load at run time. */
const FRAGMENT_FOLDERS = ['HTMLModels/Shared', 'HTMLModels/Account'];

/**
 * Renders the page tables for the build's run mode and gives them to Vite as HTML entries that exist only in
 * memory, at the address each page has below the package root; the dev server answers them from memory too.
 * The hand-written fragments (HTMLModels/Shared, and the profile's badge panels in HTMLModels/Account) are copied unchanged: the frame loads them at run time, they
 * are not bundled. The tables and templates are imported by the Vite config, so the dev server restarts, and
 * renders them again, whenever one of them changes.
 */
export function pagesPlugin(appRoot: string): Plugin {
  /** Each page's HTML by the file it would be below the package root. */
  let pages = new Map<string, string>();
  return {
    name: 'keztuvoroko-pages',
    enforce: 'pre',
    config(_config, { mode }) {
      const env = { ...loadEnv(mode, process.cwd(), 'VITE_'), ...process.env };
      const rendered = generatePages(pageTables, { mediaRoot: buildMediaRoot(env) });
      pages = new Map(rendered.map((page) => [join(appRoot, page.address + '.html'), page.html]));
      const input = Object.fromEntries(rendered.map((page) => [page.address, join(appRoot, page.address + '.html')]));
      return { build: { rollupOptions: { input } } };
    },
    resolveId(id) {
      return pages.has(id) ? id : undefined;
    },
    load(id) {
      return pages.get(id);
    },
    configureServer(server) {
      // Before Vite's own HTML handling, which would look for the file on disk. Addresses come with or without
      // ".html", as the server and the service worker take them.
      server.middlewares.use((req, res, next) => {
        const path = decodeURIComponent(new URL(req.url ?? '/', 'http://dev').pathname);
        const file = join(appRoot, path.endsWith('.html') ? path : path + '.html');
        const html = req.method === 'GET' || req.method === 'HEAD' ? pages.get(file) : undefined;
        if (html === undefined) return next();
        server
          .transformIndexHtml(path, html, req.originalUrl)
          .then((transformed) => {
            res.setHeader('Content-Type', 'text/html; charset=utf-8');
            res.end(transformed);
          })
          .catch(next);
      });
    },
    generateBundle() {
      for (const folder of FRAGMENT_FOLDERS) {
        const dir = join(appRoot, folder);
        for (const name of readdirSync(dir)) {
          if (!name.endsWith('.html')) continue;
          this.emitFile({ type: 'asset', fileName: `${folder}/${name}`, source: readFileSync(join(dir, name)) });
        }
      }
    },
  };
}
