/** The world map: the Christmas season and the mascots' link. */
import { IsChristmasTime } from '../global';
import { RELEASE_YEAR } from '../jsConfig';
import { startPage } from '../main';
import { createSnowfall } from '../Platform/widgets/snowfall';
import { playSound, stopSound } from '../Services/SoundService';

/** Decided once per page load; nothing changes it while the page is open. */
export const isChristmasTime = IsChristmasTime(RELEASE_YEAR);

/**
 * Without the image element or its data-snow-src value, the background stays as it is.
 */
function snowBackground(): void {
  const background = document.getElementById('backgroundImg');
  const snow = background?.getAttribute('data-snow-src');
  if (background instanceof HTMLImageElement && snow) background.src = snow;
}

/**
 * Every element is looked up optionally, so a page lacking the mascots, the map or the pin still
 * gets the rest.
 */
function pageScript(): void {
  const mascots = document.querySelector('.tuvoroko-animation');
  mascots?.addEventListener('mouseenter', () => playSound('soundTuvoRoko'));
  mascots?.addEventListener('mouseleave', () => stopSound());
  const map = document.querySelector('.master');
  const lapland = document.getElementById('christmasPinLapland');
  // The second argument forces the class to match the season: off season it is removed even if the
  // markup carries it.
  map?.classList.toggle('snow-time', isChristmasTime);
  if (lapland) lapland.style.display = isChristmasTime ? 'block' : 'none';
  if (isChristmasTime) {
    createSnowfall({
      autoStart: false,
      flakeColor: '#fff',
      snowCharacter: '•',
      flakesMaxActive: 100,
      excludeMobile: false,
      freezeOnBlur: true,
    });
  }
}

// The flag is already settled when the module runs, so off season no background callback is handed
// over at all.
startPage('World', { script: pageScript, afterBinding: isChristmasTime ? snowBackground : undefined });
