import { expect, test } from '@playwright/test';
import { recordNavigations } from './worldHelpers';

const WORLD_MAP = /\/HTMLModels\/World\/Index$/;

test.use({ locale: 'pt-PT' });

test('device events on a page of the app: pause and resume, online and offline, the back button', async ({ page, context }) => {
  await page.goto('/');
  await page.waitForURL(WORLD_MAP);
  await expect(page.locator('.homepage')).toBeVisible();
  const store = (key: string) => page.evaluate((key) => localStorage.getItem(key), key);
  // Leaving the start page for the world map is no pause.
  expect(await store('DEVICE_STATE')).toBe('null');

  // Another app in front hides the page: pause; back in front: resume. Headless Chromium keeps every page
  // visible, so the page layer's visibility is set here as a device would set it.
  const setVisibility = (state: 'hidden' | 'visible') =>
    page.evaluate((state) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  await setVisibility('hidden');
  expect(await store('DEVICE_STATE')).toBe('2');
  await setVisibility('visible');
  expect(await store('DEVICE_STATE')).toBe('1');

  await context.setOffline(true);
  await expect(page.locator('body')).toHaveClass(/\boffline\b/);
  expect(await store('IS_CONNECTED')).toBe('false');
  await expect(page.locator('.authentication .button').first()).toHaveClass(/\bdisabled\b/);
  await context.setOffline(false);
  await expect(page.locator('body')).toHaveClass(/\bonline\b/);
  await expect(page.locator('body')).not.toHaveClass(/\boffline\b/);
  expect(await store('IS_CONNECTED')).toBe('true');
  await expect(page.locator('.authentication .button').first()).not.toHaveClass(/\bdisabled\b/);

  // The back button does nothing: the page stays where it is, the same document.
  await page.evaluate(() => Object.assign(window, { sameDocument: true }));
  const navigations = await recordNavigations(page);
  await page.goBack();
  expect(await navigations()).toEqual([]);
  expect(page.url()).toMatch(WORLD_MAP);
  expect(await page.evaluate(() => 'sameDocument' in window)).toBe(true);
});
