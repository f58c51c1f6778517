import type { Family } from './families.ts';
import type { HeaderTemplateFile, PageKind } from '../../shared/pageKinds.ts';

export type { HeaderTemplateFile, PageKind };

export type { EndPicture, GamePageValues, HubQuizData, PageData } from '../../shared/pageData.ts';

/** Settings the build renders with. */
export interface BuildContext {
  mediaRoot: string;
}

/** A page's address below the package root: HTMLModels/<folder>/<page>, without extension. */
export interface PageAddress {
  folder: string;
  page: string;
}

/** One family of pages: its typed rows and the one template that renders each row to a whole document. */
export interface PageKindTable<Row extends PageAddress> {
  family: Family;
  rows: readonly Row[];
  render(row: Row, context: BuildContext): string;
  /**
   * The family's pages not rendered yet ("HTMLModels/<folder>/<page>"), while the family is being built. The pack
   * check holds the table to every other page of its family.
   */
  pending?: readonly string[];
}
