/** What the app's pages ask of the pack: the keys their text slots bind and the media files they load. */

import { readFileSync } from 'node:fs';
import { basename, posix } from 'node:path';
import { pageTables } from '../../app/pages/tables';
import { PLACEHOLDER } from '../../app/pages/templates/html';
import { GENERAL, dictionaryNames } from './dictionaries';
import { allDestinationShellKeys, generalShellKeys } from './shellKeys';
import { contentPath, listFiles } from './sources';

/** A key that some page binds, and the dictionary (by name, both languages) that must hold its text. */
export interface BoundKey {
  dictionary: string;
  key: string;
  /** Where it is bound, for the report. */
  where: string;
}

const SHARED_DIR = contentPath('..', 'app', 'HTMLModels', 'Shared');

export function dataBinds(html: string): string[] {
  return [...html.matchAll(/data-bind\s*=\s*"([^"]*)"/g)].map((m) => m[1]);
}

/** The keys of a template's slots once its placeholders are filled; a slot formed with an empty field is left out. */
export function templateKeys(html: string, fields: Record<string, string | undefined>): string[] {
  return dataBinds(html).flatMap((pattern) => {
    let empty = false;
    const key = pattern.replace(PLACEHOLDER, (_, name: string) => {
      const value = fields[name] ?? '';
      if (!value) empty = true;
      return value;
    });
    return empty ? [] : [key];
  });
}

interface RenderedPageData {
  COUNTRY?: string;
  headerTemplate?: { file: string };
  _header?: Record<string, string>;
  _sidebar?: Record<string, string>;
}

function pageData(html: string): RenderedPageData {
  const json = /<script type="application\/json" id="pageData">([\s\S]*?)<\/script>/.exec(html)?.[1];
  return json ? (JSON.parse(json) as RenderedPageData) : {};
}

interface Markup {
  where: string;
  html: string;
}

/** The shared fragments and header templates by file name. */
function sharedFiles(): Map<string, Markup> {
  return new Map(
    listFiles(SHARED_DIR)
      .filter((f) => f.endsWith('.html'))
      .map((f) => [basename(f, '.html'), { where: `HTMLModels/Shared/${basename(f)}`, html: readFileSync(f, 'utf8') }]),
  );
}

/** Every page the page tables make, rendered with the media root "" so that its media paths begin at Content/. */
function renderedPages(): (Markup & { data: RenderedPageData })[] {
  return pageTables.flatMap((table) =>
    table.rows.map((row) => {
      const html = table.render(row, { mediaRoot: '' });
      return { where: `HTMLModels/${row.folder}/${row.page}`, html, data: pageData(html) };
    }),
  );
}

/**
 * Every key that a page binds: the fixed slots of the shared fragments (on every page, so in every dictionary),
 * the shell's own list, and for each page that the page tables render, its own slots and those of its header
 * template and topic menu filled with its header data, in the dictionary of its COUNTRY.
 */
export function collectBoundKeys(): BoundKey[] {
  const bound: BoundKey[] = [];
  const everywhere = (key: string, where: string) => dictionaryNames.forEach((dictionary) => bound.push({ dictionary, key, where }));
  const shared = sharedFiles();
  for (const { where, html } of shared.values()) {
    if (!html.includes('<template')) for (const key of dataBinds(html)) everywhere(key, where);
  }
  for (const key of generalShellKeys) everywhere(key, 'the shell');
  for (const { dictionary, key } of allDestinationShellKeys()) bound.push({ dictionary, key, where: 'the shell' });

  for (const { where, html, data } of renderedPages()) {
    const dictionary = data.COUNTRY && dictionaryNames.includes(data.COUNTRY) ? data.COUNTRY : GENERAL;
    const keys = dataBinds(html).filter((k) => !k.includes('{{'));
    const header = data.headerTemplate && shared.get(data.headerTemplate.file);
    if (header) keys.push(...templateKeys(header.html, data._header ?? {}));
    const sidebar = data._sidebar && shared.get('SidebarMenu');
    if (sidebar) keys.push(...templateKeys(sidebar.html, data._sidebar!));
    for (const key of keys) bound.push({ dictionary, key, where });
  }
  return bound;
}

/** A media file that some page or style sheet loads, by its path below the app folder. */
export interface MediaReference {
  path: string;
  where: string;
}

/**
 * The media the pages load: the Content/ addresses in the rendered pages and the shared fragments (with an empty
 * media root), and the url() references of the packed style sheets, resolved from their folder. Addresses made at
 * run time from a template field are not known here and are left out.
 */
export function collectMediaReferences(styleSheets: ReadonlyMap<string, string>): MediaReference[] {
  const references: MediaReference[] = [];
  const addresses = (html: string) =>
    [...html.replace(/\{\{mediaRoot\}\}/g, '').matchAll(/(?:src|href)\s*=\s*"(Content\/[^"{}?#]+)"/g)].map((m) => m[1]);
  for (const { where, html } of [...sharedFiles().values(), ...renderedPages()]) {
    for (const path of addresses(html)) references.push({ path, where });
  }
  for (const [sheet, css] of styleSheets) {
    for (const match of css.matchAll(/url\(\s*['"]?([^'")]+)['"]?\s*\)/g)) {
      if (/^(data:|https?:|\/)/.test(match[1])) continue;
      references.push({ path: posix.normalize(posix.join(posix.dirname(sheet), match[1])), where: sheet });
    }
  }
  return references;
}
