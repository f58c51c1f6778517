/*
 * Requests the icon in both serving modes, checks its status and content type, then has the
 * browser decode it and report its size.
 */
import { expect, test } from '@playwright/test';
import { browserModeOrigin } from './browserModeServer';

for (const [mode, origin] of [
  ['app mode', ''],
  ['browser mode', browserModeOrigin],
] as const) {
  test(`${mode}: the browser's /favicon.ico gets the app's icon, a picture the browser can show`, async ({ page, baseURL }) => {
    // The empty origin of app mode falls back to Playwright's `baseURL`.
    const address = (origin || baseURL) + '/favicon.ico';
    const answer = await page.request.get(address);
    expect(answer.status()).toBe(200);
    expect(answer.headers()['content-type']).toBe('image/x-icon');

    await page.goto(address);
    const sizes = await page.evaluate(async (src) => {
      const picture = new Image();
      picture.src = src;
      // Rejects if the browser cannot decode the picture, which fails the test.
      await picture.decode();
      return [picture.naturalWidth, picture.naturalHeight];
    }, address);
    expect(sizes[0]).toBeGreaterThanOrEqual(16);
    expect(sizes[0]).toBe(sizes[1]);
  });
}
