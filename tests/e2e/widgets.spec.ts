/*
 * Drives fades, a slide carousel and a date picker in a real browser page and checks what the page
 * then shows. Each test begins by loading the fixture page through `openFixture`, directly or by
 * way of `build`, because the page's `widgets` object and the `recordFades` helper exist only
 * after that. Callbacks given to `page.evaluate` run inside the page, so they take outside values
 * as arguments and hand back plain data, which the test process then compares. What must outlive
 * one such call, such as the carousel and its list of reported slides, is kept on the page's
 * `globalThis`. Motion is checked by pausing an animation at a chosen time, or by comparing
 * recorded times against lower bounds.
 */
import { expect, test, type Page } from '@playwright/test';
import { fixtureOrigin } from './fixtureServer';
import type { WidgetsFixture } from '../fixtures/widgets';

/**
 * Exists in the page, not in the test process, so it can be used only inside callbacks that run in
 * the page.
 */
declare const widgets: WidgetsFixture;

/** A fade an element started: when it was asked for, on the page's clock, and its course on the page's timeline. */
interface RecordedFade {
  created: number;
  /**
   * `start` and `finish` stay NaN until the fade's finish event. A fade that is cancelled or still
   * running therefore fails a later duration check, since NaN satisfies no comparison.
   */
  start: number;
  finish: number;
}
/**
 * Types the helper that `openFixture` installs in the page. Call it before the fades it should
 * see, as it records only animations started afterwards.
 */
declare const recordFades: (element: HTMLElement) => RecordedFade[];

async function openFixture(page: Page): Promise<void> {
  await page.goto(`${fixtureOrigin}/widgets.html`);
  await page.waitForFunction(() => 'widgets' in globalThis);
  // Timing is read where it cannot drift: a fade's course on the timeline it runs on, a wait on the clock its
  // timer keeps. Only lower bounds, since a busy machine makes every step later.
  await page.evaluate(() => {
    Object.assign(globalThis, {
      recordFades(element: HTMLElement) {
        const fades: RecordedFade[] = [];
        // Bound to the element because the method is about to be shadowed by an own property. The
        // wrapper calls this original, so it doesn't call itself.
        const animate = element.animate.bind(element);
        element.animate = (keyframes, options) => {
          const fade = { created: performance.now(), start: NaN, finish: NaN };
          // Pushed before the animation starts, so the array lists fades in the order they were
          // asked for. The caller holds this same array and sees later entries and times appear in
          // it.
          fades.push(fade);
          const animation = animate(keyframes, options);
          // Added before the caller receives the animation, so both times are filled in before any
          // finish listener the caller adds to it runs.
          animation.addEventListener('finish', (event) => {
            fade.start = Number(animation.startTime);
            fade.finish = Number(event.timelineTime);
          });
          return animation;
        };
        return fades;
      },
    });
  });
}

/** Opacity and display of an element while its running fade is held at `time` ms. */
function heldAt(page: Page, id: string, time: number) {
  return page.evaluate(
    ({ id, time }) => {
      const element = document.getElementById(id)!;
      // Takes the first animation, so a fade must be running at the time of the call. With none,
      // the next line throws and the test fails.
      const [animation] = element.getAnimations();
      animation!.pause();
      animation!.currentTime = time;
      const style = getComputedStyle(element);
      const result = { opacity: Number(style.opacity), display: style.display };
      // Resumes from the held time, not from where the fade was before. After a hold at 50 ms, a
      // 200 ms fade still has 150 ms to go.
      animation!.play();
      return result;
    },
    { id, time },
  );
}

test.describe('fades', () => {
  test('fades of one element run in order with their durations, those of another element alongside', async ({ page }) => {
    await openFixture(page);
    const timeline = await page.evaluate(() =>
      new Promise<{
        ended: Array<[string, number]>;
        started: Record<string, number[]>;
        together: Promise<boolean>;
        fades: Record<string, RecordedFade[]>;
      }>((resolve) => {
        const a = document.getElementById('a')!;
        const b = document.getElementById('b')!;
        const fades = { a: recordFades(a), b: recordFades(b) };
        const ended: Array<[string, number]> = [];
        // Makes a callback that notes its name and the time. The third one to end resolves the
        // promise, and by then `started` and `together`, declared further down, have their values.
        const mark = (name: string) => () => {
          ended.push([name, performance.now()]);
          if (ended.length === 3) resolve({ ended, started, together, fades });
        };
        widgets.fadeOut(a, widgets.FAST, mark('a out'));
        widgets.fadeIn(a, widgets.FAST, mark('a in'));
        // No duration is given here, so this fade shows the default, expected below to be 400 ms.
        widgets.fadeIn(b, undefined, mark('b in'));
        // Only the first fade of an element runs; the next waits in its queue.
        const durations = (element: Element) => element.getAnimations().map((animation) => Number(animation.effect!.getTiming().duration));
        const started = { a: durations(a), b: durations(b) };
        // The two elements' first fades start on the same frame of the page's timeline.
        const [aOut, bIn] = [a.getAnimations()[0]!, b.getAnimations()[0]!];
        // `startTime` is null until an animation is ready, hence the wait. The null check keeps
        // two unset times from counting as equal. The result is a promise inside the resolved
        // object, so the `then` below awaits it before the data leaves the page.
        const together = Promise.all([aOut.ready, bIn.ready]).then(() => aOut.startTime !== null && aOut.startTime === bIn.startTime);
      }).then(async (result) => ({ ...result, together: await result.together })),
    );
    expect(timeline.started).toEqual({ a: [200], b: [400] });
    // Only the first place is fixed. The fade-in of `a` ends after about 200 + 200 ms and that of
    // `b` after 400 ms, so either of them may come second.
    expect(timeline.ended[0]![0]).toBe('a out');
    const at = Object.fromEntries(timeline.ended);
    expect(timeline.together).toBe(true);
    const { a, b } = timeline.fades;
    // Each fade runs its whole course; a's fade-in is only asked for once its fade-out has ended.
    expect([a!.length, b!.length]).toEqual([2, 1]);
    for (const [fade, duration] of [
      [a![0]!, 200],
      [a![1]!, 200],
      [b![0]!, 400],
    ] as const) {
      // Start and finish are on the same timeline, so their difference is the fade's own length.
      // One millisecond is allowed for rounding: a 200 ms fade must measure at least 199.
      expect(fade.finish - fade.start).toBeGreaterThanOrEqual(duration - 1);
    }
    // Both times come from `performance.now()`. The fade-out's callback must have run before the
    // fade-in creates its animation.
    expect(a![1]!.created).toBeGreaterThanOrEqual(at['a out']!);
    const states = await page.evaluate(() => ['a', 'b'].map((id) => getComputedStyle(document.getElementById(id)!).display));
    expect(states).toEqual(['block', 'block']);
  });

  test('a fade follows half a cosine and a fade-out ends hidden', async ({ page }) => {
    await openFixture(page);
    await page.evaluate(() => widgets.fadeOut(document.getElementById('a')!, widgets.FAST));
    // Half-way in time is half-way in opacity; a quarter of the time is 15% of the way, not 25%.
    expect((await heldAt(page, 'a', 100)).opacity).toBeCloseTo(0.5, 2);
    // The eased share is (1 - cos(πp)) / 2. At 50 of 200 ms, p is 0.25 and the share 0.1464, so a
    // fade-out stands at about 0.854. This hold rewinds the fade from 100 ms.
    expect((await heldAt(page, 'a', 50)).opacity).toBeCloseTo(1 - 0.1464, 2);
    await expect(page.locator('#a')).toBeHidden();
    expect(await page.evaluate(() => document.getElementById('a')!.getAnimations().length)).toBe(0);
    // The element is hidden through its display, not by a lasting opacity of 0, so its opacity
    // reads 1 again once the fade has gone.
    expect(await page.evaluate(() => getComputedStyle(document.getElementById('a')!).opacity)).toBe('1');
  });

  test('a fade-out of a hidden element does nothing, so a fade-in queued after it starts at once', async ({ page }) => {
    await openFixture(page);
    const result = await page.evaluate(() => {
      const b = document.getElementById('b')!;
      const c = document.getElementById('c')!;
      let outDone = false;
      widgets.fadeOut(b, widgets.FAST, () => (outDone = true));
      widgets.fadeIn(b, widgets.FAST);
      widgets.fadeIn(c, widgets.FAST);
      // Read in the same task as the calls. `outDone` is true only if the skipped fade-out called
      // back synchronously. A fade-in still waiting in the queue would have no animation, and
      // `running` would be empty instead of `[true]`.
      return { outDone, running: b.getAnimations().map((animation) => Number(animation.currentTime) < 50) };
    });
    expect(result).toEqual({ outDone: true, running: [true] });
    expect((await heldAt(page, 'b', 100)).opacity).toBeCloseTo(0.5, 2);
    // Shown by its tag's own display, though the style sheet hides it.
    await expect(page.locator('#b')).toBeVisible();
    await expect(page.locator('#c')).toBeVisible();
    expect(await page.evaluate(() => ['b', 'c'].map((id) => getComputedStyle(document.getElementById(id)!).display))).toEqual(['block', 'inline']);
  });

  test('a block that fades out and straight back in shows its fade-in, from nothing to its full opacity', async ({ page }) => {
    await openFixture(page);
    // The fade-out's callback runs just before the fade-in starts: the next task sees the fade-in running.
    await page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          const a = document.getElementById('a')!;
          widgets.fadeOut(a, widgets.FAST, () => setTimeout(resolve));
          widgets.fadeIn(a, widgets.FAST);
        }),
    );
    const middle = await heldAt(page, 'a', 100);
    expect(middle.display).toBe('block');
    expect(middle.opacity).toBeCloseTo(0.5, 2);
    // At 180 of 200 ms the eased share is about 0.976. A linear fade would stand at 0.9 exactly,
    // which is not greater than 0.9.
    expect((await heldAt(page, 'a', 180)).opacity).toBeGreaterThan(0.9);
    // Waits for the last of the fade to play out, so the opacity read next is the element's own
    // and not that of a running animation.
    await expect.poll(() => page.evaluate(() => document.getElementById('a')!.getAnimations().length)).toBe(0);
    expect(await page.evaluate(() => getComputedStyle(document.getElementById('a')!).opacity)).toBe('1');
  });

  test('a visible block fades out before it fades back in, and a delay holds the queue', async ({ page }) => {
    await openFixture(page);
    const { fades, ended, fast } = await page.evaluate(
      () =>
        new Promise<{ fades: RecordedFade[]; ended: number[]; fast: number }>((resolve) => {
          const a = document.getElementById('a')!;
          const fades = recordFades(a);
          const ended: number[] = [];
          const mark = () => ended.push(performance.now());
          widgets.fadeOut(a, widgets.FAST, mark);
          widgets.fadeIn(a, widgets.FAST, mark);
          // The delay starts no animation on the element, so three fades are recorded although
          // four steps are queued.
          widgets.delay(a, 300);
          widgets.fadeOut(a, widgets.FAST, () => {
            // Runs before `resolve`, so `ended` holds all three times. `FAST` is sent along
            // because the test process has no `widgets` to read it from.
            mark();
            resolve({ fades, ended, fast: widgets.FAST });
          });
        }),
    );
    expect(fades).toHaveLength(3);
    for (const fade of fades) expect(fade.finish - fade.start).toBeGreaterThanOrEqual(fast - 1);
    // The fade-in starts once the fade-out has ended; the last fade-out once the delay after the fade-in has passed.
    expect(fades[1]!.created).toBeGreaterThanOrEqual(ended[0]!);
    // `ended[1]` is the end of the fade-in, from which the 300 ms delay counts. One millisecond is
    // again allowed for rounding.
    expect(fades[2]!.created - ended[1]!).toBeGreaterThanOrEqual(299);
    await expect(page.locator('#a')).toBeHidden();
  });
});

test.describe('slide carousel', () => {
  /** Where the list stands, in pixels left of its window, and the state of the arrows. */
  function state(page: Page) {
    // Relies on the `carousel` global that `build` sets. The offset grows as the list moves left:
    // slides lie 400 px apart, so slide 3 stands at 800.
    return page.evaluate(() => {
      const list = document.querySelector<HTMLElement>('#slides ul')!;
      const viewport = list.parentElement!;
      const arrow = (name: string) => {
        const button = document.querySelector<HTMLButtonElement>(`#slides .carousel-${name}`)!;
        return { disabled: button.disabled, visible: getComputedStyle(button).visibility === 'visible' };
      };
      return {
        offset: Math.round(viewport.getBoundingClientRect().left - list.getBoundingClientRect().left),
        slide: (globalThis as unknown as { carousel: { slide: number } }).carousel.slide,
        back: arrow('back'),
        forward: arrow('forward'),
      };
    });
  }

  async function build(page: Page): Promise<void> {
    await openFixture(page);
    await page.evaluate(() => {
      const changes: number[] = [];
      // `changes` collects each slide number the carousel reports. The array itself is put on the
      // page's global object, so later reports show up when the test reads it.
      const carousel = widgets.createCarousel(document.querySelector<HTMLElement>('#slides ul')!, { onChange: (slide) => changes.push(slide) });
      Object.assign(globalThis, { carousel, changes });
    });
  }

  const changes = (page: Page) => page.evaluate(() => (globalThis as unknown as { changes: number[] }).changes);
  // Also passes at once when no move has begun, so call it only after the step that starts one. A
  // paused animation still counts, so one left on hold would keep it waiting.
  const settle = (page: Page) => page.waitForFunction(() => document.querySelector('#slides ul')!.getAnimations().length === 0);

  /** The list's offset while its move is held at `time` ms. */
  function offsetAt(page: Page, time: number) {
    // Leaves the offset unrounded, unlike `state`, so a position in mid-move can be compared
    // closely. A move must be running when this is called.
    return page.evaluate((time) => {
      const list = document.querySelector<HTMLElement>('#slides ul')!;
      const [animation] = list.getAnimations();
      animation!.pause();
      animation!.currentTime = time;
      const offset = list.parentElement!.getBoundingClientRect().left - list.getBoundingClientRect().left;
      animation!.play();
      return offset;
    }, time);
  }

  test('a move takes 500 ms eased by half a cosine, and the arrows stop at either end', async ({ page }) => {
    await build(page);
    expect(await state(page)).toEqual({ offset: 0, slide: 1, back: { disabled: true, visible: false }, forward: { disabled: false, visible: true } });

    await page.click('#slides .carousel-forward');
    expect(await page.evaluate(() => Number(document.querySelector('#slides ul')!.getAnimations()[0]!.effect!.getTiming().duration))).toBe(500);
    // Half-way in time is half-way along (200 of 400 px); at a quarter of the time, 15% of the way.
    expect(await offsetAt(page, 250)).toBeCloseTo(200, 0);
    // A quarter of the time gives 400 × 0.1464, about 58.6 px. With 0 digits, `toBeCloseTo`
    // accepts a difference below half a pixel.
    expect(await offsetAt(page, 125)).toBeCloseTo(400 * 0.1464, 0);
    await settle(page);
    expect(await state(page)).toEqual({
      offset: 400,
      slide: 2,
      back: { disabled: false, visible: true },
      forward: { disabled: false, visible: true },
    });

    await page.evaluate(() => (globalThis as unknown as { carousel: { goTo(n: number): void } }).carousel.goTo(4));
    await settle(page);
    expect(await state(page)).toMatchObject({ offset: 1200, slide: 4, forward: { disabled: true, visible: false } });
    // No wrap: forward from the last slide, or a number past the end, stays on the last.
    await page.evaluate(() => {
      const carousel = (globalThis as unknown as { carousel: { next(): void; goTo(n: number): void } }).carousel;
      carousel.next();
      carousel.goTo(9);
    });
    // Read without waiting for a move to settle, since neither call may start one.
    expect(await state(page)).toMatchObject({ offset: 1200, slide: 4 });
    await page.evaluate(() => (globalThis as unknown as { carousel: { goTo(n: number): void; prev(): void } }).carousel.goTo(1));
    await settle(page);
    await page.evaluate(() => (globalThis as unknown as { carousel: { prev(): void } }).carousel.prev());
    expect(await state(page)).toMatchObject({ offset: 0, slide: 1, back: { disabled: true } });
    // Lists only real changes: the forward steps past slide 4 and the step back from slide 1 must
    // report nothing.
    expect(await changes(page)).toEqual([2, 4, 1]);
  });

  test('a move asked for during a move starts from where the list stands', async ({ page }) => {
    await build(page);
    await page.evaluate(() => (globalThis as unknown as { carousel: { next(): void } }).carousel.next());
    const firstFrame = await page.evaluate(() => {
      const list = document.querySelector<HTMLElement>('#slides ul')!;
      const [animation] = list.getAnimations();
      // Holding the first move and asking for the second happen in one task, so the list can't
      // advance in between and the starting point is exact.
      animation!.pause();
      animation!.currentTime = 250;
      (globalThis as unknown as { carousel: { next(): void } }).carousel.next();
      const moves = list.getAnimations();
      return { moves: moves.length, from: String((moves[0]!.effect as KeyframeEffect).getKeyframes()[0]!.transform) };
    });
    // Half-way through the first move the list stands 200 px along, which is 50% of its own 400 px
    // width. One animation means that the new move replaced the held one instead of running beside
    // it.
    expect(firstFrame).toEqual({ moves: 1, from: 'translateX(-50%)' });
    await settle(page);
    expect(await state(page)).toMatchObject({ offset: 800, slide: 3 });
  });

  test('the arrow keys move it, except in a form field or while it is off screen', async ({ page }) => {
    await build(page);
    await page.keyboard.press('ArrowRight');
    await settle(page);
    expect(await state(page)).toMatchObject({ offset: 400, slide: 2 });
    await page.keyboard.press('ArrowLeft');
    await settle(page);
    expect(await state(page)).toMatchObject({ offset: 0, slide: 1 });

    await page.focus('#radio');
    await page.keyboard.press('ArrowRight');
    expect(await state(page)).toMatchObject({ slide: 1 });
    // Takes the focus out of the form field, so the next key press tests the hidden carousel
    // alone.
    await page.evaluate(() => (document.activeElement as HTMLElement).blur());

    await page.evaluate(() => (document.getElementById('slides')!.style.display = 'none'));
    await page.keyboard.press('ArrowRight');
    // Reads the slide number directly, as a carousel that isn't displayed has no boxes for `state`
    // to measure.
    expect(await page.evaluate(() => (globalThis as unknown as { carousel: { slide: number } }).carousel.slide)).toBe(1);
    expect(await changes(page)).toEqual([2, 1]);
  });

  test('a slide picture swapped in place leaves the carousel where it is', async ({ page }) => {
    await build(page);
    await page.evaluate(() => (globalThis as unknown as { carousel: { goTo(n: number): void } }).carousel.goTo(3));
    await settle(page);
    await page.evaluate(() => {
      for (const image of document.querySelectorAll<HTMLImageElement>('#slides img')) image.src = 'data:image/gif;base64,R0lGODlhAQABAAAAACw=';
    });
    expect(await state(page)).toMatchObject({ offset: 800, slide: 3 });
    // The count stays at the four slides, so swapping pictures has neither added nor removed list
    // items.
    expect(await page.evaluate(() => document.querySelectorAll('#slides li').length)).toBe(4);
  });

  test('without arrows only the page and the keys move it', async ({ page }) => {
    await openFixture(page);
    const built = await page.evaluate(() => {
      const carousel = widgets.createCarousel(document.querySelector<HTMLElement>('#slides ul')!, {
        arrows: false,
        forwardText: 'Next',
        backText: 'Back',
      });
      carousel.goTo(2);
      // Read in the same task as `goTo`, so the slide number must change as soon as the move is
      // asked for, not when it ends. The button texts given above must not bring buttons back.
      return { buttons: document.querySelectorAll('#slides button').length, slide: carousel.slide };
    });
    expect(built).toEqual({ buttons: 0, slide: 2 });
  });
});

test.describe('slide carousel on a touch screen', () => {
  // `page.tap` needs a context with touch support and throws without it.
  test.use({ hasTouch: true, viewport: { width: 375, height: 667 } });

  test('a tap on an arrow moves one slide', async ({ page }) => {
    await openFixture(page);
    await page.evaluate(() => Object.assign(globalThis, { carousel: widgets.createCarousel(document.querySelector<HTMLElement>('#slides ul')!) }));
    await page.tap('#slides .carousel-forward');
    await page.waitForFunction(() => document.querySelector('#slides ul')!.getAnimations().length === 0);
    // A tap produces touch events and then a click. Acting on both would move two slides and end
    // on 3.
    expect(await page.evaluate(() => (globalThis as unknown as { carousel: { slide: number } }).carousel.slide)).toBe(2);
  });
});

test.describe('the date picker', () => {
  // The picked date is 7 March 2005 in both rows. Its day and month differ, so 07-03 and 03/07
  // tell the two orders apart. Both rows list the days from Monday, so the week's start doesn't
  // follow the locale.
  const LOCALES = [
    {
      locale: 'pt-PT',
      month: 'Março',
      months: 12,
      days: ['Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb', 'Dom'],
      prev: '<Anterior',
      next: 'Seguinte',
      picked: '07-03-2005',
      week: 'Sem',
      today: 'Hoje',
      close: 'Fechar',
    },
    {
      locale: 'en-US',
      month: 'March',
      months: 12,
      days: ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'],
      prev: 'Prev',
      next: 'Next',
      picked: '03/07/2005',
      week: 'Wk',
      today: 'Today',
      close: 'Done',
    },
  ] as const;
  for (const { locale, month, days, prev, next, picked, week, today, close } of LOCALES) {
    test(`in ${locale}: its names, weeks from Monday with their column, its date order, the dates it offers, its today and close buttons`, async ({
      page,
    }) => {
      await openFixture(page);
      // The locale is passed as an argument because the callback can't see the test's variables.
      // The two dates are the earliest and latest that may be picked.
      await page.evaluate((l) => widgets.datePicker(l, '2004-03-10T00:00', '2005-03-20T00:00'), locale);
      await page.locator('#date').focus();
      const calendar = page.locator('.flatpickr-calendar.open');
      await expect(calendar).toBeVisible();
      // Given an array, `toHaveText` checks the number of elements and their order as well, so
      // Monday must come first.
      await expect(calendar.locator('.flatpickr-weekdaycontainer .flatpickr-weekday')).toHaveText([...days]);
      // The week column: its heading, and the week of each row (10 March 2005 lies in week 10).
      await expect(calendar.locator('.flatpickr-weekwrapper .flatpickr-weekday')).toHaveText(week);
      // Here an array with one entry needs only one matching element, so a single row showing week
      // 10 is enough.
      await expect(calendar.locator('.flatpickr-weeks .flatpickr-day')).toContainText(['10']);
      await expect(calendar.locator('.flatpickr-prev-month')).toHaveText(prev);
      await expect(calendar.locator('.flatpickr-next-month')).toHaveText(next);
      // Today lies past the latest date: the picker opens on the latest month, with month and year lists.
      await expect(calendar.locator('.flatpickr-monthDropdown-months option:checked')).toHaveText(month);
      // Only the years between the two limits are offered, the latest first.
      await expect(calendar.locator('.flatpickr-yearSelect option')).toHaveText(['2005', '2004']);
      // The 21st is the first day after the latest date. The grid can also show days of the
      // neighbouring months, so these are left out, and the anchored pattern keeps a number such
      // as 7 from matching 17 or 27.
      await expect(calendar.locator('.dayContainer .flatpickr-day:not(.prevMonthDay):not(.nextMonthDay)', { hasText: /^21$/ })).toHaveClass(
        /flatpickr-disabled/,
      );
      await calendar.locator('.dayContainer .flatpickr-day:not(.prevMonthDay):not(.nextMonthDay)', { hasText: /^7$/ }).click();
      await expect(page.locator('#date')).toHaveValue(picked);
      // The year list moves the calendar; the earliest date holds in the year it allows.
      await page.locator('#date').blur();
      await page.locator('#date').focus();
      await calendar.locator('.flatpickr-yearSelect').selectOption('2004');
      // The year list changes the year and keeps March, so the 9th is the last day before the
      // earliest date, 10 March 2004.
      await expect(calendar.locator('.dayContainer .flatpickr-day:not(.prevMonthDay):not(.nextMonthDay)', { hasText: /^9$/ })).toHaveClass(
        /flatpickr-disabled/,
      );
      // Today lies past the latest date: its button shows the latest month allowed. Close closes, picking nothing.
      await calendar.locator('.date-picker-today').click();
      await expect(calendar.locator('.date-picker-today')).toHaveText(today);
      await expect(calendar.locator('.flatpickr-yearSelect')).toHaveValue('2005');
      await expect(calendar.locator('.flatpickr-monthDropdown-months option:checked')).toHaveText(month);
      await expect(calendar.locator('.date-picker-close')).toHaveText(close);
      await calendar.locator('.date-picker-close').click();
      await expect(page.locator('.flatpickr-calendar.open')).toHaveCount(0);
      // The field still holds the 7th, so neither the today button nor the close button has
      // changed the picked date.
      await expect(page.locator('#date')).toHaveValue(picked);
    });
  }
});
