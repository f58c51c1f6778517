/** What every city book page shares beside its book: the know-more panel's close control and reset. */
import type { KindHooks } from '../Platform/pageState';
import { clearKnowMoreDisplay, wireKnowMoreClose } from './KnowMore';

export const bookKindHooks: KindHooks = {
  deviceReady: wireKnowMoreClose,
  languageSwitch({ restart }) {
    restart();
    clearKnowMoreDisplay();
  },
};
