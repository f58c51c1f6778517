import { pageAddress as addressOf } from '../../shared/destinations.ts';
import type { BuildContext, PageAddress, PageKindTable } from './types.ts';

export interface GeneratedPage {
  /** Below the package root, without extension: "HTMLModels/World/Index". */
  address: string;
  html: string;
}

export function pageAddress(row: PageAddress): string {
  return addressOf(row.folder, row.page);
}

/**
 * Renders every row of every table. Nothing is written to the sources: each build takes the pages into its own
 * output folder, so builds of the two run modes never share a file.
 */
export function generatePages(tables: readonly PageKindTable<PageAddress>[], context: BuildContext): GeneratedPage[] {
  const seen = new Set<string>();
  const pages: GeneratedPage[] = [];
  for (const table of tables) {
    for (const row of table.rows) {
      const address = pageAddress(row);
      if (seen.has(address)) throw new Error(`Two page rows share the address ${address}`);
      seen.add(address);
      let html: string;
      try {
        html = table.render(row, context);
      } catch (error) {
        throw new Error(`${address}: ${error instanceof Error ? error.message : String(error)}`);
      }
      pages.push({ address, html });
    }
  }
  return pages;
}
