import type { PageAddress, PageKindTable } from './types';
import { worldTable } from './world';

/** Every page kind's table; the hub, game, book and account kinds add theirs here. */
export const pageTables: readonly PageKindTable<PageAddress>[] = [worldTable as PageKindTable<PageAddress>];
