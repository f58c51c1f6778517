// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { generatePages } from '../../../app/pages/generate';
import { buildMediaRoot } from '../../../app/pages/mediaRoot';
import { pageTables } from '../../../app/pages/tables';
import { HOSTS, PAGE_KINDS, type PageKind } from '../../../shared/pageKinds';
import { renderSkeleton, type SkeletonParts } from '../../../app/pages/templates/skeleton';
import type { PageAddress, PageKindTable } from '../../../app/pages/types';

describe('media root at build time', () => {
  // App mode is the default, so an empty environment gives the device folder. In browser mode the
  // development host counts only together with VITE_SITEMODE 'DEV'; the last case sets the host
  // alone and gets '/'.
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
  it('renders every row at HTMLModels/<Folder>/<Page> with its media root and page data', () => {
    const pages = generatePages(pageTables, { mediaRoot: 'http://media.example/' });
    // Addresses carry no .html ending. If the page is missing, the empty text makes the next
    // expectation fail with a readable message instead of a type error.
    const html = pages.find((p) => p.address === 'HTMLModels/World/Index')?.html ?? '';
    expect(html).toContain('href="http://media.example/Content/css/homepage.css"');
    expect(html).toContain('"PAGE_TYPE":"World"');
    // The vite-ignore attribute keeps Vite from treating the audio address as an asset to resolve
    // and bundle.
    expect(html).toContain('<source vite-ignore src="http://media.example/Content/audio/worldAmbiente.mp3"');
  });

  it('refuses two rows with one address', () => {
    // The same row is listed twice, so both pages would land on HTMLModels/X/Y, one over the
    // other. The error has to name that address.
    const row = { folder: 'X', page: 'Y' };
    const table: PageKindTable<PageAddress> = { family: 'World', rows: [row, row], render: () => '<p>same</p>' };
    expect(() => generatePages([table], { mediaRoot: '/' })).toThrow(/HTMLModels\/X\/Y/);
  });

  it('escapes texts so a row cannot inject markup or close the data block', async () => {
    // Two places need different treatment: the title is HTML text, while the country goes into the
    // JSON of a script element. An HTML parser ends that element at the first closing script tag,
    // even inside a JSON string.
    const html = renderSkeleton({
      kind: 'World',
      title: 'A <b> & "c"',
      styles: [],
      masterClasses: [],
      staticHeader: '',
      content: '',
      data: { COUNTRY: '</script><script>alert(1)</script>', mediaRoot: '/' },
    });
    expect(html).toContain('<title>A &lt;b&gt; &amp; &quot;c&quot;</title>');
    expect(html).not.toContain('</script><script>alert(1)');
  });
});

describe('page skeleton', () => {
  // Builds the least a kind accepts: the first of its header templates if it has some, otherwise a
  // static header. The _sidebar data is there for kinds with a topic menu, and the content
  // paragraph is a marker to check positions against.
  const base = (kind: PageKind): SkeletonParts => ({
    kind,
    title: 't',
    styles: [],
    masterClasses: [],
    content: '<p id="content"></p>',
    data: { COUNTRY: 'Brazil', mediaRoot: '/', _sidebar: { countryName: 'Brazil' } },
    ...(PAGE_KINDS[kind].headers.length ? { header: PAGE_KINDS[kind].headers[0] } : { staticHeader: '<header></header>' }),
  });

  it.each(Object.keys(PAGE_KINDS) as PageKind[])('writes every host the frame fills on a %s page, in body order', (kind) => {
    const entry = PAGE_KINDS[kind];
    const doc = new DOMParser().parseFromString(renderSkeleton(base(kind)), 'text/html');
    // Elements that are not hosts are taken out by id, and the rest stay in document order, so the
    // comparison below checks order as well as presence.
    const ids = [...doc.querySelectorAll('[id]')].map((e) => e.id).filter((id) => id !== 'pageData' && id !== 'playSound' && id !== 'content');
    const inMaster = ['mainMenu', ...(entry.topicMenu ? ['sidebarMenu'] : [])];
    // Hosts that stay empty on a kind must still be written, so both lists count.
    const modals = new Set<string>([...entry.modals, ...entry.emptyModalHosts]);
    // Keeps the order of the names passed in, drops those the kind does not have, and maps the
    // rest to element ids. A kind with just ModalOffline and ModalFinished gives those two hosts,
    // in that order.
    const hosts = (names: string[]) => names.filter((n) => modals.has(n)).map((n) => HOSTS[n as keyof typeof HOSTS]);
    expect(ids).toEqual(['header', ...inMaster, ...hosts(['ModalLogin', 'ModalOffline']), ...hosts(['ModalBadge', 'ModalFinished']), 'footer']);
    expect(doc.querySelector('.master > #header + #content')).not.toBeNull();
    // Parsing the block back shows that its escaping still leaves valid JSON.
    const data = JSON.parse(doc.getElementById('pageData')!.textContent!);
    expect(data.PAGE_TYPE).toBe(kind);
    // Pages lie two folders deep, at HTMLModels/<Folder>/<Page>, so the script path climbs two
    // levels.
    expect(doc.querySelector('script[type="module"]')!.getAttribute('src')).toBe(`../../Scripts/Pages/${entry.pageScript}`);
  });

  // Each case changes one valid page of its kind. A property set to undefined still overrides the
  // one from base when spread, which is how a header is taken away.
  it.each<[string, Partial<SkeletonParts>, RegExp]>([
    ['a game page without its header', { kind: 'Game', header: undefined }, /kind Game needs one of the header templates Header-Theme/],
    ['a game page with another header', { kind: 'Game', header: 'Header-Content' }, /kind Game needs one of the header templates/],
    [
      'a hub without its topic menu data',
      { kind: 'Country', header: 'Header-Index', data: { COUNTRY: 'Brazil', mediaRoot: '/' } },
      /kind Country needs its topic menu/,
    ],
    ['the world map without its static header', { kind: 'World', staticHeader: undefined }, /kind World needs its static header/],
    ['the world map with a header template', { kind: 'World', header: 'Header-Index' }, /kind World takes no header template/],
  ])('refuses %s, naming the page', (_, change, error) => {
    const row = { folder: 'Brazil', page: 'Food' };
    const table: PageKindTable<PageAddress> = { family: 'World', rows: [row], render: () => renderSkeleton({ ...base(change.kind!), ...change }) };
    expect(() => generatePages([table], { mediaRoot: '/' })).toThrow(error);
    // The skeleton's own message knows only the kind. The generator runs render and puts the page
    // address in front, so a failed build points to the row at fault.
    expect(() => generatePages([table], { mediaRoot: '/' })).toThrow(/^HTMLModels\/Brazil\/Food: /);
  });
});
