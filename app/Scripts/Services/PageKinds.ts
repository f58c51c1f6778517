/**
 * The run-time half of the registry of page kinds (shared/pageKinds.ts): each kind's hooks into the shell's
 * device-ready step, the head script and the language switch. A kind without a module of its own takes none.
 */
import type { PageKind } from '../../../shared/pageKinds';
import type { KindHooks } from '../Platform/pageState';
import { bookKindHooks } from './BookKind';
import { countryKindHooks } from './CountryKind';
import { gameKindHooks } from './GameKind';
import { worldKindHooks } from './WorldMap';

export const KIND_HOOKS: Readonly<Record<PageKind, KindHooks>> = {
  World: worldKindHooks,
  Country: countryKindHooks,
  Game: gameKindHooks,
  Book: bookKindHooks,
  Account: {},
  Contacts: {},
  AboutTuvoRoko: {},
  ParentsMessage: {},
};
