/** The country hubs: the city map, the topic menu, the country quiz and, on Lapland's hub, the Christmas season. */
import { IsChristmasTime } from '../global';
import { RELEASE_YEAR } from '../jsConfig';
import { startPage } from '../main';
import { readPageData } from '../Services/PageFrame';
import { startCountryQuiz } from '../Services/CountryQuiz';

const background = document.getElementById('backgroundImg');
const christmasSource = background?.getAttribute('data-christmas-src');
/** Taken once, when the page starts: a hub left open across a bound of the season keeps its background. */
const isChristmasTime = christmasSource ? IsChristmasTime(RELEASE_YEAR) : false;

function christmasBackground(): void {
  if (isChristmasTime && background instanceof HTMLImageElement && christmasSource) background.src = christmasSource;
}

const { hub } = readPageData();
if (!hub) throw new Error('A hub page carries its quiz data');
startPage('Country', { script: () => startCountryQuiz(hub), afterBinding: christmasBackground });
