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

/** Restyles the select, showing its options' current texts; a select restyled before is restyled anew. */
export function restyleDropdown(select: HTMLSelectElement): void {
  removeDropdownStyle(select);
  const state = stateOf(select);
  state.wanted = true;
  loadLibrary().then(
    (TomSelectClass) => {
      if (!state.wanted || state.control) return;
      // No search box: three fixed choices, and no keyboard popping up on a tablet.
      state.control = new TomSelectClass(select, { controlInput: null as unknown as undefined, allowEmptyOption: false, create: false });
    },
    (error: unknown) => log('The drop-down restyler did not load: ' + String(error)),
  );
}

/** Gives the select back its plain look, with its options and the chosen value. */
export function removeDropdownStyle(select: HTMLSelectElement): void {
  const state = stateOf(select);
  state.wanted = false;
  state.control?.destroy();
  state.control = undefined;
}
