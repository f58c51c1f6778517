import { accountPages, type AccountPageRow } from './account.ts';
import { renderAccountPage } from './templates/account.ts';
import { matchThePairsPages, type MatchThePairsRow } from './matchThePairs.ts';
import { renderMatchThePairsPage } from './templates/matchThePairs.ts';
import { DESTINATIONS, pageAddress } from '../../shared/destinations.ts';
import { nameThePicturesPages, type NameThePicturesRow } from './nameThePictures.ts';
import { renderNameThePicturesPage } from './templates/nameThePictures.ts';
import { pickItemsPages, type PickItemsRow } from './pickItems.ts';
import { renderPickItemsPage } from './templates/pickItems.ts';
import { hubPages, type HubRow } from './hubs.ts';
import { renderHubPage } from './templates/hubs.ts';
import {
  aboutTuvoRokoPages,
  contactsPages,
  parentsMessagePages,
  type AboutTuvoRokoRow,
  type ContactsRow,
  type ParentsMessageRow,
} from './information.ts';
import { renderAboutTuvoRokoPage, renderContactsPage, renderParentsMessagePage } from './templates/information.ts';
import { bookPages, type BookPageRow } from './books.ts';
import { renderBookPage } from './templates/books.ts';
import { renderWorldPage } from './templates/world.ts';
import type { PageAddress, PageKindTable } from './types.ts';
import { worldPages, type WorldPageRow } from './world.ts';

/** A family's rows with the template that renders them. */
function table<Row extends PageAddress>(t: PageKindTable<Row>): PageKindTable<PageAddress> {
  // The cast goes through `unknown` because a template written for one row type does not accept
  // any `PageAddress`. The compiler stops checking here, so whoever calls `render` must pass a row
  // taken from the same table.
  return t as unknown as PageKindTable<PageAddress>;
}

/** The destinations whose name-the-pictures pages have their content; the others' pages are still to come. */
const NAME_THE_PICTURES_READY = new Set([
  'Brazil',
  'Denmark',
  'France',
  'Italy',
  'Lapland',
  'Panama',
  'Spain',
  'USA',
  'UK',
  'Russia',
  'Morocco',
  'Portugal',
]);
const nameThePicturesReady = (row: NameThePicturesRow) => NAME_THE_PICTURES_READY.has(row.folder);
/** The hubs whose content is in the pack; the others are still to come. */
const HUBS_READY = new Set(DESTINATIONS.map((d) => d.folder));
const hubReady = (row: HubRow) => HUBS_READY.has(row.folder);

/** Every page table: each family of pages adds its rows and template here. */
export const pageTables: readonly PageKindTable<PageAddress>[] = [
  table<WorldPageRow>({ family: 'World', rows: worldPages, render: renderWorldPage }),
  table<MatchThePairsRow>({ family: 'MatchThePairs', rows: matchThePairsPages, render: renderMatchThePairsPage }),
  table<PickItemsRow>({ family: 'PickTheItems', rows: pickItemsPages, render: renderPickItemsPage }),
  table<NameThePicturesRow>({
    family: 'NameThePictures',
    rows: nameThePicturesPages.filter(nameThePicturesReady),
    render: renderNameThePicturesPage,
    pending: nameThePicturesPages.filter((row) => !nameThePicturesReady(row)).map((row) => pageAddress(row.folder, row.page)),
  }),
  table<HubRow>({
    family: 'Hubs',
    rows: hubPages.filter(hubReady),
    render: renderHubPage,
    pending: DESTINATIONS.filter((d) => !HUBS_READY.has(d.folder)).map((d) => pageAddress(d.folder, d.hub)),
  }),
  table<AboutTuvoRokoRow>({ family: 'AboutTuvoRoko', rows: aboutTuvoRokoPages, render: renderAboutTuvoRokoPage }),
  table<ParentsMessageRow>({ family: 'ParentsMessage', rows: parentsMessagePages, render: renderParentsMessagePage }),
  table<ContactsRow>({ family: 'Contacts', rows: contactsPages, render: renderContactsPage }),
  table<AccountPageRow>({
    family: 'Account',
    rows: accountPages,
    render: renderAccountPage,
  }),
  table<BookPageRow>({ family: 'Books', rows: bookPages, render: renderBookPage }),
];
