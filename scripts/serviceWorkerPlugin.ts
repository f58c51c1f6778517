import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';

const SERVICE_WORKER_FILE = 'sw.js';
const MANIFEST_PLACEHOLDER = /(["'`])__PRECACHE_MANIFEST__\1/;

/**
 * Builds the web shell's service worker from `source` as "/sw.js" and writes into it the list of every file of
 * the built package, with a version derived from their contents, so a new build replaces the precache.
 */
export function serviceWorkerPlugin(source: string): Plugin {
  return {
    name: 'keztuvoroko-service-worker',
    apply: 'build',
    enforce: 'post',
    buildStart() {
      this.emitFile({ type: 'chunk', id: source, fileName: SERVICE_WORKER_FILE });
    },
    generateBundle(_options, bundle) {
      const worker = bundle[SERVICE_WORKER_FILE];
      if (!worker || worker.type !== 'chunk') return this.error('the service worker chunk is missing');
      const files = Object.keys(bundle)
        .filter((file) => file !== SERVICE_WORKER_FILE && !file.endsWith('.map'))
        .sort();
      const hash = createHash('sha256');
      for (const file of files) {
        const item = bundle[file]!;
        hash.update(file).update(item.type === 'chunk' ? item.code : item.source);
      }
      const manifest = JSON.stringify({ version: hash.digest('hex').slice(0, 16), files });
      if (!MANIFEST_PLACEHOLDER.test(worker.code)) return this.error('the service worker has no manifest placeholder');
      worker.code = worker.code.replace(MANIFEST_PLACEHOLDER, () => JSON.stringify(manifest));
    },
  };
}
