/*
 * Turns one row of world map data into a whole HTML document. The row's pins, pictures, clouds and
 * sounds become the content string, a fixed header is built beside it, and both go to the
 * skeleton, which adds the hosts, page data and scripts. Nothing is kept between calls.
 */
import type { BuildContext } from '../types.ts';
import type { WorldPageRow, WorldPin } from '../world.ts';
import { destinationNamed } from '../../../shared/destinations.ts';
import { escapeHtml, mediaImage, pageHref, soundElement } from './html.ts';
import { renderSkeleton } from './skeleton.ts';

function renderPin(pin: WorldPin): string {
  // The lower-case form serves only as a CSS class; the address and the `data-bind` keys keep the
  // row's own capitals, so "Brazil" gives class `brazil` but key `KezTuvoRoko_Brazil`.
  const name = escapeHtml(pin.country.toLowerCase());
  const country = escapeHtml(pin.country);
  const id = pin.christmasId ? ` id="${escapeHtml(pin.christmasId)}"` : '';
  return (
    `<div class="pin-country ${name}"${id}>` +
    `<a class="pin ${name}" href="${pageHref(pin.country, destinationNamed(pin.country).hub)}" data-bind="KezTuvoRoko_${country}"></a>` +
    `<div class="pin-legend ${name}"><span data-bind="${pin.legend}"></span> ` +
    `<b class="legend-country" data-bind="KezTuvoRoko_${country}PinText"></b></div>` +
    `</div>`
  );
}

/** The world map's static header: an empty heading, the logo to the world map and the menu icon. */
function renderStaticHeader(row: WorldPageRow, mediaRoot: string): string {
  return (
    `<header><h1></h1>` +
    `<a class="logo" href="${pageHref('World', 'Index')}">${mediaImage(mediaRoot, 'tuvoroko-logo.png', `alt="${escapeHtml(row.logoAlt)}"`)}</a>` +
    `<div class="top-bar"><a class="menu-icon" href="#">${mediaImage(mediaRoot, 'ico-menu.png', 'alt=""')} Menu</a></div>` +
    `</header>`
  );
}

export function renderWorldPage(row: WorldPageRow, context: BuildContext): string {
  const { mediaRoot } = context;
  const content = [
    mediaImage(
      mediaRoot,
      row.background,
      `id="backgroundImg" class="background" alt="" data-snow-src="${escapeHtml(mediaRoot)}Content/images/${escapeHtml(row.snowBackground)}"`,
    ),
    `<div class="action-place">${row.pins.map(renderPin).join('')}</div>`,
    soundElement(mediaRoot, 'soundPinLegend'),
    `<a class="tuvoroko-animation" href="${pageHref('World', 'TuvoRoko')}"><div class="floating"><div class="tuvoroko"></div></div></a>`,
    soundElement(mediaRoot, 'soundTuvoRoko'),
    row.clouds.map((cloud) => `<div class="cloud ${escapeHtml(cloud)}"></div>`).join(''),
  ].join('\n');
  // The skeleton throws if `staticHeader` is left out, because this kind has no header template.
  // `PAGE_TYPE` is not given here since the skeleton adds it from `kind`, and an empty `bgSound`
  // simply leaves out the background music.
  return renderSkeleton({
    kind: 'World',
    title: row.title,
    styles: row.styles,
    masterClasses: row.masterClasses,
    staticHeader: renderStaticHeader(row, mediaRoot),
    content,
    masterTail: [soundElement(mediaRoot, 'soundPlaneLeft'), soundElement(mediaRoot, 'soundPlaneRight')].join('\n'),
    data: { COUNTRY: 'KezTuvoRoko', BGSOUND: row.bgSound, mediaRoot },
  });
}
