import { readFileSync } from 'node:fs';
import { basename } from 'node:path';
import { pageTables } from '../../app/pages/tables';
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
    const key = pattern.replace(/\{\{(\w+)\}\}/g, (_, name: string) => {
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

/**
 * Every key that a page binds: the fixed slots of the shared fragments (on every page, so in every dictionary),
 * the shell's own list, and for each page that the page tables render, its own slots and those of its header
 * template and topic menu filled with its header data, in the dictionary of its COUNTRY.
 */
export function collectBoundKeys(): BoundKey[] {
  const bound: BoundKey[] = [];
  const everywhere = (key: string, where: string) => dictionaryNames.forEach((dictionary) => bound.push({ dictionary, key, where }));
  const shared = new Map<string, string>();
  for (const file of listFiles(SHARED_DIR).filter((f) => f.endsWith('.html'))) {
    const html = readFileSync(file, 'utf8');
    shared.set(basename(file, '.html'), html);
    if (!html.includes('<template')) for (const key of dataBinds(html)) everywhere(key, `HTMLModels/Shared/${basename(file)}`);
  }
  for (const key of generalShellKeys) everywhere(key, 'the shell');
  for (const { dictionary, key } of allDestinationShellKeys()) bound.push({ dictionary, key, where: 'the shell' });

  for (const table of pageTables) {
    for (const row of table.rows) {
      const where = `HTMLModels/${row.folder}/${row.page}`;
      const html = table.render(row, { mediaRoot: '' });
      const data = pageData(html);
      const dictionary = data.COUNTRY && dictionaryNames.includes(data.COUNTRY) ? data.COUNTRY : GENERAL;
      const keys = dataBinds(html).filter((k) => !k.includes('{{'));
      const header = data.headerTemplate && shared.get(data.headerTemplate.file);
      if (header) keys.push(...templateKeys(header, data._header ?? {}));
      const sidebar = data._sidebar && shared.get('SidebarMenu');
      if (sidebar) keys.push(...templateKeys(sidebar, data._sidebar!));
      for (const key of keys) bound.push({ dictionary, key, where });
    }
  }
  return bound;
}
