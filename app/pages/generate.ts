import { mkdirSync, readFileSync, writeFileSync, existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { pageAddress as addressOf } from '../Scripts/Settings/Destinations';
import type { BuildContext, PageAddress, PageKindTable } from './types';

export interface GeneratedPage {
  /** Below the package root, without extension: "HTMLModels/World/Index". */
  address: string;
  file: string;
}

export function pageAddress(row: PageAddress): string {
  return addressOf(row.folder, row.page);
}

/**
 * Renders every row of every table to <root>/HTMLModels/<folder>/<page>.html. A file whose content is
 * unchanged is not written again, so the dev server's watcher sees only real changes.
 */
export function generatePages(
  root: string,
  tables: readonly PageKindTable<PageAddress>[],
  context: BuildContext,
): GeneratedPage[] {
  const seen = new Set<string>();
  const pages: GeneratedPage[] = [];
  for (const table of tables) {
    for (const row of table.rows) {
      const address = pageAddress(row);
      if (seen.has(address)) throw new Error(`Two page rows share the address ${address}`);
      seen.add(address);
      const file = join(root, address + '.html');
      let html: string;
      try {
        html = table.render(row, context);
      } catch (error) {
        throw new Error(`${address}: ${error instanceof Error ? error.message : String(error)}`);
      }
      if (!existsSync(file) || readFileSync(file, 'utf8') !== html) {
        mkdirSync(dirname(file), { recursive: true });
        writeFileSync(file, html);
      }
      pages.push({ address, file });
    }
  }
  return pages;
}
