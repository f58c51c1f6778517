import { readFileSync } from 'node:fs';
import { extname, join, resolve } from 'node:path';
import type { BrowserContext } from '@playwright/test';

const ROOT = resolve(import.meta.dirname, '../..');
/** The frame's test page (a game page with a handle for the test), built with the run's other builds. */
const OUT = join(ROOT, 'dist-frame-test');
export const FRAME_TEST_PAGE = '/HTMLModels/FrameTest/Register';

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.wasm': 'application/wasm',
};

/**
 * Serves the test page at a game page's address of the app's origin, so it shares the app's store and database
 * and loads the real fragments from HTMLModels/Shared.
 */
export async function serveFrameTestPage(context: BrowserContext): Promise<void> {
  await context.route(`**${FRAME_TEST_PAGE}`, (route) => route.fulfill({ body: readFileSync(join(OUT, 'Register.html')), contentType: 'text/html' }));
  await context.route('**/frame-test/**', (route) => {
    const path = new URL(route.request().url()).pathname.slice('/frame-test/'.length);
    route.fulfill({ body: readFileSync(join(OUT, path)), contentType: TYPES[extname(path)] ?? 'application/octet-stream' });
  });
}
