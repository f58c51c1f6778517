/*
 * Runs the specs under tests/e2e in headless Chromium, one at a time in a single worker, against
 * three local servers. Playwright starts the servers itself and waits until each one's `url`
 * answers before the first test. Each server learns its port through PORT.
 */
import { defineConfig } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './tests/e2e/chromium';
import { fixtureOrigin, fixturePort } from './tests/e2e/fixtureServer';
import { browserModeOrigin, browserModePort } from './tests/e2e/browserModeServer';

/**
 * Used for the base address, the readiness check and the server's own PORT, so the three agree.
 * With `reuseExistingServer` off, a port already in use stops the run; E2E_PORT then picks
 * another.
 */
const port = Number(process.env.E2E_PORT ?? 4317);

export default defineConfig({
  testDir: 'tests/e2e',
  testMatch: '**/*.spec.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  // A loaded machine (CI runs the whole suite on one) can take longer than the default 5 s to show a state.
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    browserName: 'chromium',
    headless: true,
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
  },
  webServer: [
    {
      command: 'npm run e2e:serve',
      url: `http://127.0.0.1:${port}/`,
      env: { PORT: String(port) },
      reuseExistingServer: false,
      timeout: 180_000,
      stdout: 'pipe',
    },
    {
      command: 'npm run e2e:fixtures',
      url: `${fixtureOrigin}/database.html`,
      env: { PORT: String(fixturePort) },
      reuseExistingServer: false,
      timeout: 120_000,
      stdout: 'pipe',
    },
    {
      command: 'npm run e2e:serve:browser',
      url: `${browserModeOrigin}/`,
      env: { PORT: String(browserModePort) },
      reuseExistingServer: false,
      timeout: 180_000,
      stdout: 'pipe',
    },
  ],
});
