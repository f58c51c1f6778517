// @vitest-environment happy-dom
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshBody } from './frameMocks';

const siteMode = vi.hoisted(() => ({ SITEMODE: 'DEV' }));
const sites = vi.hoisted(() => ({
  EXTERNAL_LINK_QUERBIT_SITE: 'https://agency.test/',
  EXTERNAL_LINK_KEZ_SITE: 'https://maker.test/',
  EXTERNAL_LINK_SOLLAVENTA_SITE: 'https://alliance.test/',
}));
vi.mock('../../../app/Scripts/jsConfig', () => ({
  get SITEMODE() {
    return siteMode.SITEMODE;
  },
  ...sites,
}));

const device = vi.hoisted(() => ({ openSystemBrowser: vi.fn() }));
vi.mock('../../../app/Scripts/Platform/device', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../app/Scripts/Platform/device')>()),
  openSystemBrowser: device.openSystemBrowser,
}));

const { consoleLog, footerLinks, formatLog } = await import('../../../app/Scripts/Services/Footer');
const { clearLog, log, LogMessages } = await import('../../../app/Scripts/Platform/log');

const FOOTER = readFileSync(join(__dirname, '../../../app/HTMLModels/Shared/Footer.html'), 'utf8');
const alerts: string[] = [];

beforeEach(() => {
  freshBody(`<footer id="footer">${FOOTER}</footer>`);
  clearLog();
  alerts.length = 0;
  vi.stubGlobal('alert', (text: string) => alerts.push(text));
});

describe('debug console', () => {
  it('numbers the log from 0, one line per entry, and shows "Log: - " when it is empty', () => {
    expect(formatLog([])).toBe('Log: - ');
    expect(formatLog(['a', 2, { b: 1 }])).toBe('0: a\n1: 2\n2: [object Object]\n');
  });

  it('keeps each logged value as it was given, and passes it on to the platform log as it is', () => {
    const printed = vi.spyOn(console, 'log').mockImplementation(() => {});
    const error = new Error('no network');
    const row = { Id: 7 };
    (log as (...args: unknown[]) => void)(error, 'dropped');
    log(row);
    log(42);
    expect(LogMessages).toEqual([error, row, 42]);
    expect(LogMessages[0]).toBe(error);
    expect(printed.mock.calls).toEqual([[error], [row], [42]]);
    printed.mockRestore();
  });

  it('is hidden in production', () => {
    siteMode.SITEMODE = 'PROD';
    consoleLog();
    expect(document.getElementById('consoleLog')!.style.display).toBe('none');
    siteMode.SITEMODE = 'DEV';
  });

  it('outside production shows the log, and after the rubber an empty one until something new is logged', () => {
    consoleLog();
    expect(document.getElementById('consoleLog')!.style.display).toBe('block');
    const press = (id: string) => document.getElementById(id)!.click();
    press('log');
    log('first');
    log('second');
    press('log');
    press('rubber');
    expect(LogMessages).toEqual([]);
    press('log');
    log('third');
    press('log');
    expect(alerts).toEqual(['Log: - ', '0: first\n1: second\n', 'Log: - ', 'Log: - ', '0: third\n']);
  });

  it('the cache button empties the web view caches but keeps the app package and the persistent storage', async () => {
    const names = new Set(['persistent', 'package-3d55abe4', 'image-cache', 'fonts']);
    vi.stubGlobal('caches', { keys: async () => [...names], delete: async (name: string) => names.delete(name) });
    consoleLog();
    document.getElementById('cache')!.click();
    await vi.waitFor(() => expect(alerts).toEqual(['Clean: OK (2)']));
    expect([...names]).toEqual(['persistent', 'package-3d55abe4']);
  });
});

describe('outside links', () => {
  it("the credit, the maker's and the alliance's links open their configured sites in the system browser, not in the page", () => {
    footerLinks();
    const links = ['.querbit a', 'a.kezsite', 'a.sollaventa'].map((selector) => {
      const link = document.querySelector<HTMLAnchorElement>(`.inner-footer ${selector}`)!;
      const click = new MouseEvent('click', { bubbles: true, cancelable: true });
      link.dispatchEvent(click);
      expect(click.defaultPrevented).toBe(true);
      return link.href;
    });
    const configured = [sites.EXTERNAL_LINK_QUERBIT_SITE, sites.EXTERNAL_LINK_KEZ_SITE, sites.EXTERNAL_LINK_SOLLAVENTA_SITE];
    expect(device.openSystemBrowser.mock.calls).toEqual(configured.map((address) => [address]));
    expect(links).toEqual(configured);
  });
});
