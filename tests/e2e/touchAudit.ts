import type { CDPSession, Locator, Page } from '@playwright/test';
import { picturesInPage } from './appPage';

/** The three screens every page must work on by touch. */
export const SCREENS = [
  { width: 1024, height: 768 },
  { width: 768, height: 1024 },
  { width: 375, height: 667 },
] as const;

/** What a child can touch: links, buttons, fields, option labels, game items, quiz pieces, map pins and book pages. */
const CONTROLS = [
  'a[href]',
  'button',
  'input:not([type="hidden"])',
  'select',
  'textarea',
  // An option's label, with its input inside; a field's own label is not what a child touches.
  'label:has(input)',
  '[role="button"]',
  '.game:not(.name-pictures) .step1 > .element-item',
  '.country-game .ball',
  '.country-game .coins > span',
  '.country-game .letters > span',
  // A book's pages, and the close control of the know-more panel a touch opens.
  '.book .elements > [data-id]',
  '.richtext-content .close',
].join(',');

/**
 * Pictures a child must see whole: the drawing on a name-the-pictures card is what the child names; on a
 * match-the-pairs card at the end, what the know-more button tells about.
 */
const PICTURES = '.name-pictures .element-item, .step2 > .element-item:is(.left-side, .right-side)';

export interface AuditScope {
  /** Only what lies inside this (an open modal, which covers the page by design). */
  within?: string;
  /**
   * A panel that may lie over the game's other items while it is open (an open card of names, the know-more
   * panel), but never over its own item, the mascots' panel or the header.
   */
  overlay?: string;
}

interface AuditOptions extends AuditScope {
  controls: string;
  pictures: string;
}

/**
 * Runs in the page: every control at least 44 x 44 and reached at its centre, inside the screen sideways; every
 * text line inside the screen, not cut by a box that hides its overflow, and not covered at its middle or ends;
 * no picture the child must see lies under a control or a text.
 */
async function auditInPage({ controls, pictures, within, overlay }: AuditOptions): Promise<string[]> {
  const faults: string[] = [];
  const vw = document.documentElement.clientWidth;
  const name = (el: Element) => {
    const text = (el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
    const cls = typeof el.className === 'string' && el.className ? '.' + el.className.trim().split(/\s+/).join('.') : '';
    return `${el.tagName.toLowerCase()}${el.id ? '#' + el.id : ''}${cls}${text ? ` "${text}"` : ''}`;
  };
  const shown = (el: Element) =>
    el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && getComputedStyle(el).pointerEvents !== 'none';
  const skipped = (el: Element) => (within ? el.closest(within) === null : false);
  const overlaid = (el: Element, hit: Element) => {
    const panel = overlay ? hit.closest(overlay) : null;
    if (!panel || el.closest('.tuvoroko-status, #header')) return false;
    const own = panel.closest('.element-item');
    return !(own && own.contains(el));
  };
  /** Scrolls the point into the screen and finds what lies on top there. */
  const topAt = (el: Element, rectOf: () => DOMRect, fx: number): { hit: Element | null; x: number; y: number } => {
    let r = rectOf();
    const cy = r.top + r.height / 2;
    if (cy < 0 || cy >= innerHeight) {
      scrollBy(0, cy - innerHeight / 2);
      r = rectOf();
    }
    const x = r.left + r.width * fx;
    const y = r.top + r.height / 2;
    return { hit: document.elementFromPoint(x, y), x, y };
  };
  /**
   * The box that hides the rect's overflow along an axis it does not scroll: 'hidden' when the rect lies wholly
   * outside it (a slide waiting beside a carousel's window), the box when it cuts the rect, else null.
   */
  const clipped = (el: Element, r: DOMRect, self = false): Element | 'hidden' | null => {
    for (let a: Element | null = self ? el : el.parentElement; a && a !== document.documentElement; a = a.parentElement) {
      // A custom scroll area: what lies outside its window is scrolled away, not cut.
      if (a.classList.contains('simplebar-mask')) {
        const w = a.getBoundingClientRect();
        if (r.bottom <= w.top + 2 || r.top >= w.bottom - 2) return 'hidden';
        continue;
      }
      if (/(^| )simplebar-/.test(a.className)) continue;
      const s = getComputedStyle(a);
      const x = /hidden|clip/.test(s.overflowX);
      const y = /hidden|clip/.test(s.overflowY);
      if (!x && !y) continue;
      const c = a.getBoundingClientRect();
      if ((x && (r.right <= c.left || r.left >= c.right)) || (y && (r.bottom <= c.top || r.top >= c.bottom))) return 'hidden';
      if ((x && (r.left < c.left - 2 || r.right > c.right + 2)) || (y && (r.top < c.top - 2 || r.bottom > c.bottom + 2))) return a;
    }
    return null;
  };
  const reaches = (el: Element, hit: Element | null) => hit !== null && (hit === el || el.contains(hit) || hit.contains(el) || overlaid(el, hit));

  if (document.documentElement.scrollWidth > vw + 1)
    faults.push(`the page is ${document.documentElement.scrollWidth} px wide, wider than the screen`);

  for (const el of Array.from(document.querySelectorAll(controls))) {
    if (skipped(el) || !shown(el)) continue;
    const rect = el.getBoundingClientRect();
    // Zero or one pixel: a control kept only for the page's script (a restyled list's own select).
    if (rect.width <= 1 || rect.height <= 1) continue;
    const by = clipped(el, rect);
    if (by === 'hidden') continue;
    if (by) faults.push(`${name(el)} is cut by ${name(by)}`);
    if (rect.width < 43.5 || rect.height < 43.5) faults.push(`${name(el)} is ${Math.round(rect.width)} x ${Math.round(rect.height)} px`);
    if (rect.left < -1 || rect.right > vw + 1)
      faults.push(`${name(el)} lies outside the screen sideways (${Math.round(rect.left)}..${Math.round(rect.right)})`);
    const { hit } = topAt(el, () => el.getBoundingClientRect(), 0.5);
    if (hit === null || !(hit === el || el.contains(hit) || overlaid(el, hit)))
      faults.push(`${name(el)} is covered at its centre by ${hit ? name(hit) : 'nothing'}`);
  }

  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const seen = new Set<Element>();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const el = node.parentElement;
    if (!el || seen.has(el) || !(node.textContent ?? '').trim()) continue;
    seen.add(el);
    if (el.closest('script, style, noscript, option, title, template') || skipped(el)) continue;
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    // A logo's text, moved out of sight in favour of its picture.
    if (parseFloat(getComputedStyle(el).textIndent) < -999) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const lines = Array.from(range.getClientRects()).filter((r) => r.width > 1 && r.height > 1);
    if (lines.length === 0) continue;
    const cut = (r: DOMRect) => {
      if (r.left < -1 || r.right > vw + 1) return 'outside the screen sideways';
      // A text's own box may cut it too (a title that ends in an ellipsis).
      const by = clipped(el, r, true);
      return by === null || by === 'hidden' ? '' : `cut by ${name(by)}`;
    };
    const text = (node.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
    if (lines.every((line) => clipped(el, line, true) === 'hidden')) continue;
    for (const [i, line] of lines.entries()) {
      const why = cut(line);
      if (why) {
        faults.push(`text "${text}" is ${why}`);
        break;
      }
      // In a custom scroll area only the part of the line inside its window is seen.
      const window = el.closest('.simplebar-mask');
      const seen = (): DOMRect => {
        const r = Array.from(range.getClientRects()).filter((q) => q.width > 1 && q.height > 1)[i]!;
        if (!window) return r;
        const w = window.getBoundingClientRect();
        const top = Math.max(r.top, w.top);
        return new DOMRect(r.left, top, r.width, Math.max(0, Math.min(r.bottom, w.bottom) - top));
      };
      if (seen().height < 4) continue;
      let covered = '';
      for (const fx of [0.5, 0.1, 0.9]) {
        const { hit } = topAt(el, seen, fx);
        if (!reaches(el, hit)) covered = hit ? name(hit) : 'nothing';
      }
      if (covered) {
        faults.push(`text "${text}" is covered by ${covered}`);
        break;
      }
    }
  }

  scrollTo(0, 0);
  /**
   * No control or text lies over the drawn area of a picture the child must see (its box's first background
   * layer). A panel open over the game (the overlay) may lie on other items' pictures, never on its own.
   */
  const coveredPictures = async () => {
    /** One length of a background's position or size, in px, along a box `box` long; null when it is no plain length. */
    const length = (value: string, box: number, size = 0): number | null => {
      if (/^-?[\d.]+px$/.test(value)) return parseFloat(value);
      if (/^-?[\d.]+%$/.test(value)) return ((box - size) * parseFloat(value)) / 100;
      // An offset from the far edge ("right 8px") computes to calc(100% - 8px).
      const far = /^calc\(([\d.]+)% - ([\d.]+)px\)$/.exec(value);
      if (far) return ((box - size) * parseFloat(far[1]!)) / 100 - parseFloat(far[2]!);
      return null;
    };
    const covers: Array<{ el: Element; rects: () => DOMRect[] }> = [];
    for (const el of Array.from(document.querySelectorAll(controls))) {
      if (el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) covers.push({ el, rects: () => [el.getBoundingClientRect()] });
    }
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      if (!el || !(node.textContent ?? '').trim() || el.closest('script, style, noscript, option, title, template')) continue;
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      covers.push({ el, rects: () => Array.from(range.getClientRects()).filter((r) => r.width > 1 && r.height > 1) });
    }
    for (const picture of Array.from(document.querySelectorAll(pictures))) {
      if (within && !picture.closest(within)) continue;
      if (!picture.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const style = getComputedStyle(picture);
      const address = /url\("?([^")]+)"?\)/.exec(style.backgroundImage)?.[1];
      if (!address) continue;
      // The drawn area within the padding box, where a background starts.
      const image = new Image();
      image.src = address;
      await image.decode().catch(() => undefined);
      const boxW = picture.clientWidth;
      const boxH = picture.clientHeight;
      const [sw = 'auto', sh = 'auto'] = style.backgroundSize.split(',')[0]!.trim().split(/\s+/);
      let w: number | null;
      let h: number | null;
      if (sw === 'contain' || sw === 'cover') {
        const fit = (sw === 'contain' ? Math.min : Math.max)(boxW / image.naturalWidth, boxH / image.naturalHeight);
        [w, h] = [image.naturalWidth * fit, image.naturalHeight * fit];
      } else {
        w = sw === 'auto' ? null : length(sw, boxW);
        h = sh === 'auto' ? null : length(sh, boxH);
        const ratio = image.naturalWidth / image.naturalHeight || 1;
        if (w === null && h === null) [w, h] = [image.naturalWidth, image.naturalHeight];
        else if (w === null) w = h! * ratio;
        else if (h === null) h = w / ratio;
      }
      const x = w === null ? null : length(style.backgroundPositionX.split(',')[0]!.trim(), boxW, w);
      const y = h === null ? null : length(style.backgroundPositionY.split(',')[0]!.trim(), boxH, h);
      if (x === null || y === null || !w || !h) {
        faults.push(
          `the picture of ${name(picture)} is placed in a way the audit cannot measure (${style.backgroundPosition} / ${style.backgroundSize})`,
        );
        continue;
      }
      const own = picture.getBoundingClientRect();
      const left = Math.max(own.left + picture.clientLeft + x, own.left + picture.clientLeft);
      const top = Math.max(own.top + picture.clientTop + y, own.top + picture.clientTop);
      const right = Math.min(own.left + picture.clientLeft + x + w, own.left + picture.clientLeft + boxW);
      const bottom = Math.min(own.top + picture.clientTop + y + h, own.top + picture.clientTop + boxH);
      const named = new Set<string>();
      for (const { el, rects } of covers) {
        if (el === picture || el.contains(picture)) continue;
        const panel = overlay ? el.closest(overlay) : null;
        if (panel && !picture.contains(panel)) continue;
        const over = rects().find(
          (r) => Math.min(r.right, right) - Math.max(r.left, left) > 2 && Math.min(r.bottom, bottom) - Math.max(r.top, top) > 2,
        );
        if (!over) continue;
        // Over the drawing, not under it: the card's own boxes paint over its background; another's is hit-tested.
        if (!picture.contains(el)) {
          const cy = (Math.max(over.top, top) + Math.min(over.bottom, bottom)) / 2;
          if (cy < 0 || cy >= innerHeight) scrollBy(0, cy - innerHeight / 2);
          const r = rects().find((q) => Math.min(q.right, right) - Math.max(q.left, left) > 2) ?? over;
          const at = picture.getBoundingClientRect();
          const hit = document.elementFromPoint(
            (Math.max(r.left, at.left) + Math.min(r.right, at.right)) / 2,
            (Math.max(r.top, at.top) + Math.min(r.bottom, at.bottom)) / 2,
          );
          if (!hit || !(hit === el || el.contains(hit))) continue;
        }
        const part = (Math.min(over.bottom, bottom) - Math.max(over.top, top)) / (bottom - top);
        const fault = `the picture of ${name(picture).replace(/ ".*/, '')} is covered by ${name(el)} (${Math.round(part * 100)}% of its height)`;
        if (!named.has(name(el))) faults.push(fault);
        named.add(name(el));
      }
    }
  };
  await coveredPictures();
  scrollTo(0, 0);
  return faults;
}

/** Texts the contrast check measures, with their colour and the size that makes them large. */
function textLinesInPage(within: string): Array<{ text: string; color: string; large: boolean; rects: Array<[number, number, number, number]> }> {
  const outsideItsBox = (el: Element, r: DOMRect): boolean => {
    for (let a = el.parentElement; a && a !== document.documentElement; a = a.parentElement) {
      const s = getComputedStyle(a);
      const x = /hidden|clip/.test(s.overflowX);
      const y = /hidden|clip/.test(s.overflowY);
      if (!x && !y) continue;
      const c = a.getBoundingClientRect();
      if ((x && (r.right <= c.left || r.left >= c.right)) || (y && (r.bottom <= c.top || r.top >= c.bottom))) return true;
    }
    return false;
  };
  const out: Array<{ text: string; color: string; large: boolean; rects: Array<[number, number, number, number]> }> = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const seen = new Set<Element>();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const el = node.parentElement;
    if (!el || seen.has(el) || !(node.textContent ?? '').trim()) continue;
    seen.add(el);
    if (el.closest('script, style, noscript, option, title, template') || (within && !el.closest(within))) continue;
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    const style = getComputedStyle(el);
    if (parseFloat(style.textIndent) < -999) continue;
    const size = parseFloat(style.fontSize);
    const bold = Number(style.fontWeight) >= 700;
    const range = document.createRange();
    range.selectNodeContents(node);
    // In a custom scroll area only the part inside its window is seen.
    const window = el.closest('.simplebar-mask')?.getBoundingClientRect();
    const rects = Array.from(range.getClientRects())
      .map((r) =>
        window ? new DOMRect(r.left, Math.max(r.top, window.top), r.width, Math.min(r.bottom, window.bottom) - Math.max(r.top, window.top)) : r,
      )
      .filter((r) => r.width > 2 && r.height > 2 && r.bottom > 0 && r.top < innerHeight)
      // A text wholly outside a box that hides its overflow (a slide waiting beside a carousel's window) is not seen.
      .filter((r) => !outsideItsBox(el, r))
      // Only what is seen: a text under a panel is the cover's fault, found by the hit test.
      .filter((r) =>
        [0.1, 0.5, 0.9].every((fx) =>
          [0.08, 0.5, 0.92].every((fy) => {
            const hit = document.elementFromPoint(r.left + r.width * fx, r.top + r.height * fy);
            return hit !== null && (hit === el || el.contains(hit) || hit.contains(el));
          }),
        ),
      )
      .map((r): [number, number, number, number] => [r.left, r.top, r.width, r.height]);
    if (rects.length === 0) continue;
    out.push({
      text: (node.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40),
      color: style.color,
      large: size >= 24 || (size >= 18.6 && bold),
      rects,
    });
  }
  return out;
}

/** Runs in the page: the contrast of each text's colour against the pixels behind it (the screenshot without texts). */
async function contrastInPage({ png, lines }: { png: string; lines: ReturnType<typeof textLinesInPage> }): Promise<string[]> {
  const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${png}`)).blob());
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const ctx = canvas.getContext('2d')!;
  ctx.drawImage(bitmap, 0, 0);
  const scale = bitmap.width / innerWidth;
  const pixels = ctx.getImageData(0, 0, bitmap.width, bitmap.height).data;
  const channel = (v: number) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const luminance = (r: number, g: number, b: number) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
  const faults: string[] = [];
  for (const line of lines) {
    const [r, g, b, a = 1] = (line.color.match(/[\d.]+/g) ?? []).map(Number) as [number, number, number, number?];
    const ratios: number[] = [];
    for (const [x, y, w, h] of line.rects) {
      for (let py = y + 1; py < y + h - 1; py += 2) {
        for (let px = x + 1; px < x + w - 1; px += 2) {
          const ix = Math.round(px * scale);
          const iy = Math.round(py * scale);
          if (ix < 0 || iy < 0 || ix >= bitmap.width || iy >= bitmap.height) continue;
          const o = (iy * bitmap.width + ix) * 4;
          const [br, bg, bb] = [pixels[o]!, pixels[o + 1]!, pixels[o + 2]!];
          const fg = luminance(r * a + br * (1 - a), g * a + bg * (1 - a), b * a + bb * (1 - a));
          const back = luminance(br, bg, bb);
          ratios.push((Math.max(fg, back) + 0.05) / (Math.min(fg, back) + 0.05));
        }
      }
    }
    if (ratios.length === 0) continue;
    ratios.sort((p, q) => p - q);
    // Most of the text's box, not a stray pixel of a picture's edge.
    const ratio = ratios[Math.floor(ratios.length * 0.1)]!;
    const floor = line.large ? 3 : 4.5;
    if (ratio < floor) faults.push(`text "${line.text}" has a contrast of ${ratio.toFixed(2)}:1 (at least ${floor}:1)`);
  }
  return faults;
}

/** Hides every text, so a screenshot shows only what lies behind the texts. */
const HIDE_TEXTS =
  '*, *::before, *::after { color: transparent !important; -webkit-text-fill-color: transparent !important; text-shadow: none !important; caret-color: transparent !important; transition: none !important; }';

const sessions = new WeakMap<Page, Promise<CDPSession>>();

/** The page's DevTools session, one for all that the tests ask of it (a second one lost the first one's settings). */
export function devtools(page: Page): Promise<CDPSession> {
  let session = sessions.get(page);
  if (!session) sessions.set(page, (session = page.context().newCDPSession(page)));
  return session;
}

/** The screen as it is shown, as a PNG in base64: straight from the browser, encoded for speed (still lossless). */
async function screenshot(page: Page): Promise<string> {
  const { data } = await (await devtools(page)).send('Page.captureScreenshot', { format: 'png', optimizeForSpeed: true });
  return data;
}

/** The faults of the page as it stands, at the screen it has now. */
export async function audit(page: Page, scope: AuditScope = {}): Promise<string[]> {
  return page.evaluate(auditInPage, { controls: CONTROLS, pictures: PICTURES, ...scope });
}

/** The texts in the screen whose contrast with the pixels behind them is too low. */
export async function auditContrast(page: Page, within = ''): Promise<string[]> {
  // The pixels behind a text are its pictures' once they have arrived: a fragment's background may still be loading.
  await page.evaluate(picturesInPage, '*');
  const lines = await page.evaluate(textLinesInPage, within);
  const style = await page.addStyleTag({ content: HIDE_TEXTS });
  const png = await screenshot(page);
  await style.evaluate((node) => (node as Element).remove());
  return page.evaluate(contrastInPage, { png, lines });
}

/**
 * What the child just touched and the mascots' answer to it stand on one screen, so both are seen at once; `now`,
 * right after the touch: both lie in the screen as it is scrolled.
 */
export async function seenTogether(touched: Locator, answer: string, now = false): Promise<string[]> {
  return touched.evaluate(
    (el, [selector, inScreen]) => {
      const a = el.getBoundingClientRect();
      const b = document.querySelector(selector)?.getBoundingClientRect();
      if (a.height === 0) return ['what was touched is no longer shown'];
      if (!b || b.height === 0) return [`the mascots' answer ${selector} is not shown`];
      if (inScreen)
        return [a, b].every((r) => r.top >= -1 && r.bottom <= innerHeight + 1)
          ? []
          : [
              `right after the touch, what was touched (${Math.round(a.top)}..${Math.round(a.bottom)}) and the mascots' answer (${Math.round(b.top)}..${Math.round(b.bottom)}) are not both in the screen`,
            ];
      const span = Math.max(a.bottom, b.bottom) - Math.min(a.top, b.top);
      return span > innerHeight + 1
        ? [`what was touched and the mascots' answer span ${Math.round(span)} px, more than the screen's ${innerHeight}`]
        : [];
    },
    [answer, now] as const,
  );
}
