/** What every hub shares beside its map and quiz: the title picture in the page language. */
import type { KindHooks } from '../Platform/pageState';
import { page } from '../Platform/pageState';
import { DEFAULT_LANGUAGE } from '../../../shared/languages';

/** The hub's title picture in a language: "tit-<country>-<pt|en>.png" of the media root's elements. */
export function titCountryAddress(root: string, country: string, language: string): string {
  return `${root}Content/images/elements/tit-${country.toLowerCase()}-${language.split('-')[0]}.png`;
}

export const countryKindHooks: KindHooks = {
  headScript() {
    page._header.titCountry = titCountryAddress(page.mediaRoot, page.COUNTRY, page.LANGUAGE || DEFAULT_LANGUAGE);
  },
  languageSwitch({ language, restart }) {
    const title = document.getElementById('titCountry');
    const address = page._header.titCountry;
    if (title instanceof HTMLImageElement && address) {
      title.src = address.replace(/-(pt|en)\.png$/, `-${language.split('-')[0]}.png`);
    }
    restart();
  },
};
