import { cpus } from 'node:os';
import { defineConfig } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './tests/e2e/chromium';
import { ports } from './tests/e2e/ports';

/** Workers side by side, each with its own servers (started by the global set-up) and its own browser. */
const workers = Number(process.env.E2E_WORKERS ?? Math.max(1, Math.min(10, Math.floor((cpus().length * 2) / 3))));

export default defineConfig({
  testDir: 'tests/e2e',
  testMatch: '**/*.spec.ts',
  fullyParallel: false,
  workers,
  retries: 0,
  // Only ends a test that never gets there: a long scenario on a machine with every core busy can take over a minute.
  timeout: 120_000,
  // A loaded machine (CI runs the whole suite on one) can take longer than the default 5 s to show a state.
  expect: { timeout: 10_000 },
  reporter: [['list']],
  globalSetup: './tests/e2e/globalSetup.ts',
  use: {
    // This worker's own app-mode server.
    baseURL: `http://127.0.0.1:${ports.app}`,
    browserName: 'chromium',
    headless: true,
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
  },
});
