import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { loadEnv, type Plugin, type ViteDevServer } from 'vite';
import { buildMediaRoot } from './mediaRoot';
import { generatePages } from './generate';
import { pageTables } from './tables';

const SHARED = 'HTMLModels/Shared';

/**
 * Renders the page tables to their HTML files before the build reads its entries (and again in the dev
 * server whenever a table or template changes), and copies the hand-written fragments of HTMLModels/Shared
 * unchanged: they are loaded by the frame at run time, not bundled.
 */
export function pagesPlugin(appRoot: string): Plugin {
  const pagesDir = resolve(appRoot, 'pages');
  let context = { mediaRoot: '/' };

  function render(tables = pageTables): string[] {
    return generatePages(appRoot, tables, context).map((page) => page.file);
  }

  return {
    name: 'keztuvoroko-pages',
    config(_config, { mode }) {
      const env = { ...loadEnv(mode, process.cwd(), 'VITE_'), ...process.env };
      context = { mediaRoot: buildMediaRoot(env) };
      const files = render();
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
    configureServer(server: ViteDevServer) {
      server.watcher.add(pagesDir);
      server.watcher.on('change', (file) => {
        if (!file.startsWith(pagesDir)) return;
        // Loaded through the dev server so the edited tables and templates are read afresh.
        server.ssrLoadModule(join(pagesDir, 'tables.ts')).then(
          (module) => {
            render((module as typeof import('./tables')).pageTables);
            server.ws.send({ type: 'full-reload' });
          },
          (error: unknown) => server.config.logger.error(`Page generation failed: ${String(error)}`),
        );
      });
    },
  };
}
