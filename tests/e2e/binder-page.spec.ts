import { expect, test, type Page } from '@playwright/test';

/** Every text slot of the page in document order: its key and what it holds. */
const slots = (page: Page) =>
  page.$$eval('[data-bind]', (elements) => elements.map((e) => ({ key: e.getAttribute('data-bind') ?? '', html: e.innerHTML })));

/** For each slot whose key the dictionary stored under `key` has: whether it begins with that text, as markup. */
function slotsShowDictionary(page: Page, key: string) {
  return page.evaluate((key) => {
    const dictionary = JSON.parse(localStorage.getItem(key) ?? '{}') as Record<string, string>;
    const parse = document.createElement('template');
    const wrong: string[] = [];
    let bound = 0;
    for (const slot of document.querySelectorAll('[data-bind]')) {
      const text = dictionary[slot.getAttribute('data-bind') ?? ''];
      if (text === undefined) continue;
      parse.innerHTML = text;
      bound++;
      if (!slot.innerHTML.startsWith(parse.innerHTML)) wrong.push(`${slot.getAttribute('data-bind')}: ${slot.innerHTML}`);
    }
    return { bound, wrong };
  }, key);
}

async function chooseLanguage(page: Page, rel: 'pt' | 'en'): Promise<void> {
  // The menu stays open after a switch.
  if (!(await page.locator('.master').evaluate((master) => master.classList.contains('open')))) {
    await page.locator('.menu-icon').first().click();
  }
  await page.locator(`.language-selector a[rel="${rel}"]`).click();
}

test('the world map binds every slot from its dictionary, and a language round trip gives back the same page', async ({ page }) => {
  await page.goto('/');
  await page.waitForURL(/World\/Index/);
  await expect(page.locator('.loading-page')).toHaveClass(/hidden/);

  const portuguese = await slotsShowDictionary(page, 'KezTuvoRoko');
  expect(portuguese.bound).toBeGreaterThan(20);
  expect(portuguese.wrong).toEqual([]);
  const first = await slots(page);

  await chooseLanguage(page, 'en');
  await expect.poll(async () => (await slotsShowDictionary(page, 'KezTuvoRoko.en-US')).wrong).toEqual([]);
  expect((await slots(page)).map((s) => s.html)).not.toEqual(first.map((s) => s.html));

  // Back in Portuguese every slot holds exactly what the first binding gave it: own child elements once, in place.
  await chooseLanguage(page, 'pt');
  await expect.poll(() => slots(page)).toEqual(first);
});
