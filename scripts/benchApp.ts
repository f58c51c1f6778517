/** The setting both browser measurements share: a private build of the app, served by the stand-in server. */
import { execSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { build } from 'vite';
import { chromiumArgs, chromiumPath } from '../tests/e2e/chromium';
import { serveBuild } from './serveBuild';

const root = resolve(import.meta.dirname, '..');

/** Builds the app (and the content pack when missing), serves it and runs `measure` in headless Chromium. */
export async function withServedApp(measure: (browser: Browser, url: string) => Promise<void>): Promise<void> {
  if (!existsSync(join(root, 'content', 'out', 'catalogue.json'))) execSync('npm run build:content', { cwd: root, stdio: 'inherit' });
  const distDir = mkdtempSync(join(tmpdir(), 'ktr-bench-'));
  await build({ configFile: join(root, 'vite.config.ts'), build: { outDir: distDir, emptyOutDir: true }, logLevel: 'warn' });
  const server = await serveBuild(distDir, 0);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs, headless: true });
  try {
    await measure(browser, server.url);
  } finally {
    await browser.close();
    await server.stop();
    rmSync(distDir, { recursive: true, force: true });
  }
}
