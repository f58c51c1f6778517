/*
 * Builds a country's hub page as strings: the map places with their links to city books, a
 * four-step quiz, its summary and the page data. renderHubPage joins the pieces and hands them to
 * renderSkeleton, while renderQuiz nests the steps, the summary and the feedback in one box. Texts
 * of type HubText pass through textElement, which writes either an empty element with a data-bind
 * key or the fixed text. Right answers are written into the markup as data-result, so the row
 * alone decides what counts as correct.
 */
import { cityBook } from '../../../shared/destinations.ts';
import type { BuildContext } from '../types.ts';
import type { Coin, HubRow, HubText, MapPlace, SummaryLine } from '../hubs.ts';
import { escapeHtml, mediaImage, pageHref, soundElement } from './html.ts';
import { renderSkeleton } from './skeleton.ts';

/** The flag area of step 1 and the summary's flag, in CSS pixels. */
export const FLAG_SIZE = { width: 156, height: 103 };

/** An element holding a text: a slot (empty until bound) or the fixed text. */
function textElement(tag: string, text: HubText, attributes = ''): string {
  // The attributes go in as raw markup, so a caller must escape the values it puts there.
  const space = attributes ? ' ' + attributes : '';
  return 'key' in text ? `<${tag}${space} data-bind="${escapeHtml(text.key)}"></${tag}>` : `<${tag}${space}>${escapeHtml(text.text)}</${tag}>`;
}

/**
 * A place without a pin is only a label. With one, a link bearing the same text stands before the
 * label, so the place's text is written twice.
 */
function renderPlace(row: HubRow, place: MapPlace): string {
  // The wrapper below carries the city- class for every place; placeClassOnLabel repeats it on the
  // label itself.
  const classes = ['city', place.position, ...(place.pin ? ['pin-city'] : []), ...(place.placeClassOnLabel ? [`city-${place.place}`] : [])];
  const label = textElement('span', place.label, `class="${escapeHtml(classes.join(' '))}"`);
  let pin = '';
  if (place.pin) {
    const page = cityBook(place.pin.bookKey).book.page;
    // A book in the hub's own folder is linked by its bare page name; otherwise pageHref goes up
    // one level and down into row.folder, as in ../folder/page.
    const href = place.pin.sameFolder ? encodeURIComponent(page) : pageHref(row.folder, page);
    pin = textElement('a', place.label, `class="pin ${escapeHtml(row.prefix)} ${escapeHtml(place.pin.word)}" href="${href}"`);
  }
  return `<span class="city-location city-${escapeHtml(place.place)}">${pin}${label}</span>`;
}

/**
 * Both texts are bound by keys made of the row's COUNTRY, an underscore and the given name, so
 * step 1 binds COUNTRY_FlagColorsText and COUNTRY_ClickCorrectColorsText. Each country needs its
 * own entries for these names.
 */
function intro(row: HubRow, step: number, title: string, instruction: string): string {
  return (
    `<span class="number">${step}</span>` +
    `<div class="intro"><strong data-bind="${escapeHtml(`${row.COUNTRY}_${title}`)}"></strong>` +
    `<span data-bind="${escapeHtml(`${row.COUNTRY}_${instruction}`)}"></span></div>`
  );
}

/**
 * The attributes follow the class directly, so a non-empty string must begin with its own space.
 * The quiz passes a data-result this way; the summary passes an empty string, and its coin carries
 * no result.
 */
function renderCoin(coin: Coin, mediaRoot: string, attributes: string): string {
  const classes = [...(coin.special ? ['special'] : []), ...('image' in coin ? ['special-img'] : [])];
  const classAttribute = classes.length ? ` class="${classes.join(' ')}"` : '';
  const inside = 'image' in coin ? mediaImage(mediaRoot, coin.image, 'alt=""') : escapeHtml(coin.symbol);
  return `<span${classAttribute}${attributes}>${inside}</span>`;
}

/** The word with its blanks, row by row; a middle row holds gaps and small letters. */
export function renderWord(rows: readonly string[]): string {
  const cells = (row: string): string => {
    // One underscore turns the whole row into a middle row: "a_b" gives a small a, a gap and a
    // small b. Square brackets have no special meaning there and would show as small letters.
    if (row.includes('_')) {
      return `<div class="center">${[...row].map((c) => (c === '_' ? '<span class="space"></span>' : `<span class="small">${escapeHtml(c)}</span>`)).join('')}</div>`;
    }
    // Each match is either a bracketed blank or one plain character: "P[O]R" gives the letter P,
    // an empty cell with data-letter O, and the letter R. A bracket holding several characters
    // still makes one cell. The u flag keeps a character outside the basic plane in one piece.
    return [...row.matchAll(/\[([^\]]+)\]|(.)/gu)]
      .map(([, blank, letter]) =>
        blank !== undefined ? `<span class="empty" data-letter="${escapeHtml(blank)}"></span>` : `<span>${escapeHtml(letter!)}</span>`,
      )
      .join('');
  };
  // The clearing element stands only between rows, so a single row gets none and an empty list
  // gives an empty string.
  return rows.map(cells).join('<div class="clearfix"></div>');
}

function renderSteps(row: HubRow, mediaRoot: string): string {
  const { flag } = row;
  // Only balls with a layer above 0 belong to the flag, and their number decides how many layer
  // elements exist. Layers 1, 0, 2, 0 give layer1 and layer2. The right balls must therefore be
  // numbered from 1 without gaps or repeats, or a data-layer would name an element that is not
  // there.
  const layerCount = flag.balls.filter((b) => b.layer > 0).length;
  const layers = Array.from({ length: layerCount }, (_, i) => `<div class="layer${i + 1}"></div>`).join('');
  const ballMarkup = flag.balls
    .map((b) => {
      const color = escapeHtml(b.color);
      return `<div class="ball" data-result="${b.layer > 0}" data-layer="${b.layer}" data-color="${color}" style="background-color: ${color}"></div>`;
    })
    .join('');
  // Comparing with true writes "false" for a coin whose right is left out, where the bare value
  // would write "undefined". The tiles and capitals below do the same.
  const coins = row.coins.map((coin) => renderCoin(coin, mediaRoot, ` data-result="${coin.right === true}"`)).join('');
  // The class takes the letter in lower case and the tile shows it in upper case, but data-letter
  // keeps the row's own casing, as the blanks of renderWord do.
  const tiles = row.letters
    .map(
      (t) =>
        `<span class="letter-${escapeHtml(t.letter.toLowerCase())}" data-result="${t.right === true}" data-letter="${escapeHtml(t.letter)}">${escapeHtml(t.letter.toUpperCase())}</span>`,
    )
    .join('');
  const capitals = row.capitals
    .map((c) => `<label><input type="radio" name="capital" data-result="${c.right === true}">${textElement('span', c.text)}</label>`)
    .join('');
  return [
    `<li class="minigame step1">${intro(row, 1, 'FlagColorsText', 'ClickCorrectColorsText')}<div class="flag">${layers}</div><div class="color">${ballMarkup}</div></li>`,
    `<li class="minigame step2">${intro(row, 2, 'CurrencySimbolText', 'CurrencyClickCorrectText')}<div class="coins">${coins}</div></li>`,
    `<li class="minigame step3">${intro(row, 3, 'LanguageText', 'LanguageLettersText')}<div class="word-wrapper"><div class="word">${renderWord(row.word)}</div></div><div class="letters">${tiles}</div></li>`,
    `<li class="minigame step4">${intro(row, 4, 'CapitalCityText', 'CorrectCityText')}<div class="capital">${capitals}</div></li>`,
  ].join('');
}

/** A summary line: a label with its answer in bold, apart or, nested, the answer inside the label's element. */
function summaryLine(line: SummaryLine, nested: boolean): string {
  const answer = textElement('strong', line.answer);
  // Nesting needs a key to bind on the paragraph. A label with fixed text falls through to the
  // separate form even when the row asks for nesting.
  if (nested && 'key' in line.label) return `<p data-bind="${escapeHtml(line.label.key)}">${answer}</p>`;
  return `<p>${textElement('span', line.label)} ${answer}</p>`;
}

function renderSummary(row: HubRow, mediaRoot: string): string {
  const { summary } = row;
  // One setting covers the currency, language and capital lines alike; left out, it means the
  // separate form.
  const nested = summary.nested === true;
  const { width, height } = FLAG_SIZE;
  return (
    `<div class="final-content"><ul class="final"><li>` +
    `<div class="flag">${mediaImage(mediaRoot, `flags/${row.prefix}-completed.png`, `width="${width}" height="${height}" alt=""`)}</div>` +
    `<div class="coin">${renderCoin(summary.coin, mediaRoot, '')}${summaryLine(summary.currency, nested)}</div>` +
    `<div class="language">${textElement('span', summary.languageCode, 'class="code"')}${summaryLine(summary.language, nested)}</div>` +
    `<div class="capital">${summaryLine(summary.capital, nested)}</div>` +
    textElement('a', summary.playAgain, 'class="reset-quiz" href="#"') +
    `</li></ul></div>`
  );
}

function renderFeedback(row: HubRow): string {
  return `<div class="tuvoroko-feedback">${textElement('span', row.feedbackLabel, 'class="label"')}</div>`;
}

function renderQuiz(row: HubRow, mediaRoot: string): string {
  return (
    `<div class="country-game final-step" id="${escapeHtml(row.quizBoxId)}">` +
    `<div class="title" data-bind="KezTuvoRoko_CountryQuizText"></div>` +
    `<div class="content"><ul class="quiz">${renderSteps(row, mediaRoot)}</ul></div>` +
    renderSummary(row, mediaRoot) +
    renderFeedback(row) +
    `</div>`
  );
}

/** The general keys the quiz's carousel takes its forward and back texts from. */
const CAROUSEL_KEYS = ['KezTuvoRoko_ArrowNext', 'KezTuvoRoko_ArrowPrev'];

export function renderHubPage(row: HubRow, context: BuildContext): string {
  const { mediaRoot } = context;
  // The key is needed twice below, in the hub's data and among the script keys, so both uses share
  // this value.
  const loginTitleKey = `${row.COUNTRY}_LoginModalLoginLoginText`;
  const backgroundId = row.christmasBackground ? ' id="backgroundImg"' : '';
  // The image's src stays the ordinary background; the Christmas picture is only offered as a full
  // address in a data attribute. The id and this attribute appear together or not at all.
  const christmas = row.christmasBackground
    ? ` data-christmas-src="${escapeHtml(mediaRoot)}Content/images/background/${escapeHtml(row.christmasBackground)}"`
    : '';
  const content = [
    mediaImage(mediaRoot, `background/${row.prefix}.jpg`, `class="background"${backgroundId} alt=""${christmas}`),
    `<div class="action-place">${row.places.map((p) => renderPlace(row, p)).join('')}</div>`,
    renderQuiz(row, mediaRoot),
    soundElement(mediaRoot, 'respostaCorrecta'),
    soundElement(mediaRoot, 'respostaIncorrecta'),
  ].join('\n');
  // The quiz's result goes out as the class name of the capital's place: a capital "x" becomes
  // city-x, the class renderPlace puts on that place's wrapper. The capital must therefore be
  // spelled as in the row's places.
  return renderSkeleton({
    kind: 'Country',
    header: 'Header-Index',
    title: row.title,
    styles: ['styles', 'structure', row.prefix, 'tablet'],
    masterClasses: [row.prefix, ...(row.countryClass ? ['country'] : [])],
    content,
    data: {
      COUNTRY: row.COUNTRY,
      _header: {},
      _sidebar: row.sidebar,
      BGSOUND: row.BGSOUND,
      mediaRoot,
      hub: {
        quizKey: row.quizKey,
        capital: `city-${row.capital}`,
        flagFileId: row.flag.fileId,
        loginTitleKey,
      },
      scriptKeys: [loginTitleKey, ...CAROUSEL_KEYS],
    },
  });
}
