import { renderWorldPage } from './templates/world.ts';
import type { PageAddress, PageKindTable } from './types.ts';
import { worldPages, type WorldPageRow } from './world.ts';

/** A family's rows with the template that renders them. */
function table<Row extends PageAddress>(t: PageKindTable<Row>): PageKindTable<PageAddress> {
  return t as unknown as PageKindTable<PageAddress>;
}

/** Every page table: each family of pages adds its rows and template here. */
export const pageTables: readonly PageKindTable<PageAddress>[] = [table<WorldPageRow>({ family: 'World', rows: worldPages, render: renderWorldPage })];
