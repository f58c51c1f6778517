/**
 * The drop-down restyler (Tom Select): a styled list over a native select, removed and applied again on demand.
 * The library loads with its first use, so that a page shows before it has arrived; until then, and should it
 * fail to load, the native select serves.
 */
import type TomSelect from 'tom-select';
import { log } from '../log';

interface Restyled {
  /** The restyling wanted last: the one that counts once the library is there. */
  wanted: boolean;
  control?: TomSelect;
}

const selects = new WeakMap<HTMLSelectElement, Restyled>();
let library: Promise<typeof TomSelect> | undefined;

function loadLibrary(): Promise<typeof TomSelect> {
  library ??= Promise.all([import('tom-select'), import('tom-select/dist/css/tom-select.css')]).then(([module]) => module.default);
  return library;
}

function stateOf(select: HTMLSelectElement): Restyled {
  let state = selects.get(select);
  if (!state) selects.set(select, (state = { wanted: false }));
  return state;
}

export interface DropdownOptions {
  /** A search box over the list, for a list too long to look through (typing filters it). */
  search?: boolean;
}

/**
 * Restyles the select, showing its options' current texts, every one of them; a select restyled before is
 * restyled anew.
 */
export function restyleDropdown(select: HTMLSelectElement, options: DropdownOptions = {}): void {
  removeDropdownStyle(select);
  const state = stateOf(select);
  state.wanted = true;
  loadLibrary().then(
    (TomSelectClass) => {
      if (!state.wanted || state.control) return;
      state.control = new TomSelectClass(select, {
        // Without a search box no keyboard pops up on a tablet: for a short list of fixed choices.
        ...(options.search ? {} : { controlInput: null as unknown as undefined }),
        // The library shows only its first 50 otherwise.
        maxOptions: null,
        allowEmptyOption: false,
        create: false,
      });
    },
    (error: unknown) => log('The drop-down restyler did not load: ' + String(error)),
  );
}

/** Gives the select back its plain look, with its options and the chosen value. */
export function removeDropdownStyle(select: HTMLSelectElement): void {
  const state = stateOf(select);
  state.wanted = false;
  if (!state.control) return;
  // The library puts back the options as they were when it was made, the choice made since then included.
  const chosen = select.value;
  state.control.destroy();
  state.control = undefined;
  select.value = chosen;
}
