/**
 * The markup every topic game page shares: the background, the two steps with their mascot status panels, the
 * know-more panel, the game's sounds and the page data its game reads. A game kind's template fills the slots
 * with its own items (and its selection sound) and passes the page's values.
 */
import type { GameRowPart } from '../catalogueRows.ts';
import type { Bubble, EndPicture, KnowMoreFace, PanelPosition, Side } from '../gameParts.ts';
import type { GamePageValues } from '../types.ts';
import { escapeHtml, mediaImage, soundElement } from './html.ts';
import { renderSkeleton } from './skeleton.ts';

/** The bubble's text is bound before its pointer, which the binder keeps after the text. */
export function renderBubble(bubble: Bubble): string {
  const classes = `${bubble.mascot}-talk ${bubble.side}`;
  const arrow = '<span class="arrow"><span></span></span>';
  if ('key' in bubble.text && bubble.bold)
    return `<blockquote class="${classes}"><b data-bind="${escapeHtml(bubble.text.key)}"></b>${arrow}</blockquote>`;
  if ('key' in bubble.text) return `<blockquote class="${classes}" data-bind="${escapeHtml(bubble.text.key)}">${arrow}</blockquote>`;
  return `<blockquote class="${classes}"><span id="${escapeHtml(bubble.text.slot)}"></span>${arrow}</blockquote>`;
}

/** A status panel: its position class and its picture blocks, each with its bubbles. */
export function renderStatusPanel(position: PanelPosition, blocks: readonly { block: string; bubbles: readonly Bubble[] }[]): string {
  const inner = blocks
    .map(({ block, bubbles }) => `<div class="default-img ${escapeHtml(block)}">${bubbles.map(renderBubble).join('')}</div>`)
    .join('');
  return `<div class="tuvoroko-status ${position}">${inner}</div>`;
}

const KNOW_MORE_KEY = 'KezTuvoRoko_KnowMoreText';

export function renderKnowMoreButton(face: KnowMoreFace, attributes = ''): string {
  const bind = face === 'Saber +' ? '' : ` data-bind="${KNOW_MORE_KEY}"`;
  return `<a class="button green know-more" href="#"${attributes ? ' ' + attributes : ''}${bind}>${escapeHtml(face)}</a>`;
}

export interface GamePageParts {
  row: GameRowPart;
  /** The header template's GameText and LinkToText (the rest comes from the catalogue). */
  gameText: string;
  linkToText: string;
  /** The document title. */
  title: string;
  /** The topic word of the page's root class and background picture. */
  imageWord: string;
  /** A class of the game block beside `game`, for the style sheets of one game kind. */
  gameClass?: string;
  /** Step 1's items (and anything that opens it), before its status panel. */
  step1Items: string;
  step1Status: string;
  /** Step 2's items, before the know-more panel. */
  step2Items: string;
  knowMoreSide: Side;
  endPanel: { position: PanelPosition; picture: EndPicture };
  /** A decorative block after the steps, where a page has one. */
  extra?: string;
  /** The sounds of the game besides the answer sounds and the narrations: the kind's selection sound. */
  sounds: readonly string[];
  /** The narrations' ids, one per answer (none where the page narrates nothing), with the file where it differs. */
  narrations: readonly (string | { id: string; file: string })[];
  game: GamePageValues;
  mediaRoot: string;
}

const ANSWER_SOUNDS = ['respostaCorrecta', 'respostaIncorrecta'];

export function renderGamePage(parts: GamePageParts): string {
  const { row, mediaRoot } = parts;
  const pageClass = `${row.prefix}-${parts.imageWord}`;
  const step2 =
    parts.step2Items +
    `<div class="richtext-content ${parts.knowMoreSide}"></div>` +
    renderStatusPanel(parts.endPanel.position, [{ block: parts.endPanel.picture, bubbles: [] }]);
  const sounds = [...parts.sounds, ...ANSWER_SOUNDS, ...parts.narrations]
    .map((sound) => (typeof sound === 'string' ? soundElement(mediaRoot, sound) : soundElement(mediaRoot, sound.id, false, [], sound.file)))
    .join('\n');
  const content = [
    mediaImage(mediaRoot, `background/${pageClass}.jpg`, 'class="background" alt=""'),
    `<div class="action-place"><div class="${escapeHtml(['game', ...(parts.gameClass ? [parts.gameClass] : [])].join(' '))}">`,
    `<div class="step1">${parts.step1Items}${parts.step1Status}</div>`,
    `<div class="step2">${step2}</div>`,
    parts.extra ?? '',
    sounds,
    `</div></div>`,
  ].join('\n');
  return renderSkeleton({
    kind: 'Game',
    header: 'Header-Theme',
    title: parts.title,
    styles: ['styles', 'structure', row.prefix, 'tablet'],
    masterClasses: [row.prefix, pageClass],
    content,
    masterTail: '<div class="push"></div>',
    data: {
      COUNTRY: row.COUNTRY,
      _header: { countryName: row.COUNTRY, GameText: parts.gameText, LinkToText: parts.linkToText, countryTo: row.countryTo },
      BGSOUND: row.BGSOUND,
      GAME_TYPE: row.gameKey,
      gameKind: row.gameKind,
      game: parts.game,
      mediaRoot,
    },
  });
}
