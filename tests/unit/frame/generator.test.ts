import { mkdtempSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { generatePages } from '../../../app/pages/generate';
import { buildMediaRoot } from '../../../app/pages/mediaRoot';
import { pageTables } from '../../../app/pages/tables';
import type { PageAddress, PageKindTable } from '../../../app/pages/types';

describe('media root at build time', () => {
  it.each([
    [{}, '/persistent/Android/data/pt.kez.tuvorokomobile/'],
    [{ VITE_RUN_MODE: 'app' }, '/persistent/Android/data/pt.kez.tuvorokomobile/'],
    [{ VITE_RUN_MODE: 'browser' }, '/'],
    [{ VITE_RUN_MODE: 'browser', VITE_SITEMODE: 'DEV', VITE_HOSTNAME_DEV: 'http://dev.example:8080/' }, 'http://dev.example:8080/'],
    [{ VITE_RUN_MODE: 'browser', VITE_HOSTNAME_DEV: 'http://dev.example' }, '/'],
  ])('%j gives %s', (env, root) => {
    expect(buildMediaRoot(env)).toBe(root);
  });
});

describe('page generator', () => {
  it('renders every row to HTMLModels/<Folder>/<Page>.html with its media root and page data', () => {
    const root = mkdtempSync(join(tmpdir(), 'pages-'));
    const pages = generatePages(root, pageTables, { mediaRoot: 'http://media.example/' });
    expect(pages.map((p) => p.address)).toContain('HTMLModels/World/Index');
    const html = readFileSync(join(root, 'HTMLModels/World/Index.html'), 'utf8');
    expect(html).toContain('href="http://media.example/Content/css/homepage.css"');
    expect(html).toContain('"PAGE_TYPE":"World"');
    expect(html).toContain('<source vite-ignore src="http://media.example/Content/audio/worldAmbiente.mp3"');
  });

  it('refuses two rows with one address and leaves unchanged files untouched', async () => {
    const root = mkdtempSync(join(tmpdir(), 'pages-'));
    const row = { folder: 'X', page: 'Y' };
    const table: PageKindTable<PageAddress> = { kind: 'World', rows: [row], render: () => '<p>same</p>' };
    generatePages(root, [table], { mediaRoot: '/' });
    const before = statSync(join(root, 'HTMLModels/X/Y.html')).mtimeMs;
    await new Promise((resolve) => setTimeout(resolve, 20));
    generatePages(root, [table], { mediaRoot: '/' });
    expect(statSync(join(root, 'HTMLModels/X/Y.html')).mtimeMs).toBe(before);
    expect(() => generatePages(root, [{ ...table, rows: [row, row] }], { mediaRoot: '/' })).toThrow(/HTMLModels\/X\/Y/);
  });

  it('escapes texts so a row cannot inject markup or close the data block', async () => {
    const { renderSkeleton } = await import('../../../app/pages/templates/skeleton');
    const html = renderSkeleton({
      title: 'A <b> & "c"',
      styles: [],
      masterClasses: [],
      master: '',
      afterMaster: '',
      pageScript: 'x.ts',
      data: { COUNTRY: '</script><script>alert(1)</script>', PAGE_TYPE: 'World', mediaRoot: '/' },
    });
    expect(html).toContain('<title>A &lt;b&gt; &amp; &quot;c&quot;</title>');
    expect(html).not.toContain('</script><script>alert(1)');
  });
});
