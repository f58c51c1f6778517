/**
 * Avatar pictures: a drawn default for new accounts, and the stack of chosen part pictures that the avatar
 * editor saves. Drawn as SVG, kept in the store as JPEG: the device saves the picture as "avatar.jpg".
 * The part pictures come from the unpacked media.
 */
import { randomBytes } from 'node:crypto';
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { HttpError } from './http';
import { setAvatar } from './explorers';
import type { Store } from './store';
import { AVATAR_PARTS, partIndex, partPicture, type AvatarPart, type Gender } from '../shared/avatarParts';

export { AVATAR_PARTS, partIndex, type AvatarPart, type Gender } from '../shared/avatarParts';

/**
 * Makes, stores and reads the explorers' pictures. A drawn face or a stack of PNG layers becomes
 * one SVG, which storePicture renders to JPEG, saves in place of the explorer's earlier picture
 * and records through setAvatar. The file name it returns is the key for readAvatar, and this
 * pattern matches the names it makes: the explorer's id, a hyphen and 16 hex digits.
 */
export const AVATAR_FILE = /^[0-9]+-[a-f0-9]{16}\.jpg$/;
/**
 * Pixels per side. The drawings use a 110-unit view box, so one unit is 2 pixels.
 */
const AVATAR_SIZE = 220;
const JPEG_QUALITY = 88;

/**
 * Expects the index that partIndex gives, not the part's id. The relative path is split at "/" so
 * that join can use the platform's separator.
 */
export function partPicturePath(mediaRoot: string, gender: Gender, part: AvatarPart, index: number): string {
  return join(mediaRoot, 'Content', 'images', ...partPicture(gender, part, index).split('/'));
}

/**
 * Chosen by id modulo 6: explorer 8 gets index 2, "#8cb369".
 */
const PALETTE = ['#f4a259', '#5b8e7d', '#8cb369', '#bc4b51', '#4d7ea8', '#9d6ad3'];

function svgDocument(content: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${AVATAR_SIZE}" height="${AVATAR_SIZE}" viewBox="0 0 110 110">${content}</svg>`;
}

/** A smiling face in a colour of the explorer's own. */
function defaultPicture(id: number): string {
  return svgDocument(
    `<circle cx="55" cy="55" r="54" fill="${PALETTE[id % PALETTE.length]}"/>` +
      `<circle cx="40" cy="45" r="7" fill="#fff"/><circle cx="70" cy="45" r="7" fill="#fff"/>` +
      `<circle cx="41" cy="46" r="3" fill="#333"/><circle cx="71" cy="46" r="3" fill="#333"/>` +
      `<path d="M35 68 Q55 88 75 68" stroke="#fff" stroke-width="6" fill="none" stroke-linecap="round"/>`,
  );
}

/**
 * Later images cover earlier ones, so the order of the layers decides what is visible. The PNGs
 * are embedded as data, so rendering reads no files.
 */
function stackedPicture(layers: Buffer[]): string {
  return svgDocument(
    layers
      .map((png) => `<image width="110" height="110" preserveAspectRatio="xMidYMid meet" href="data:image/png;base64,${png.toString('base64')}"/>`)
      .join(''),
  );
}

function toJpeg(svg: string): Buffer {
  // JPEG has no transparency, so see-through areas are laid on white first.
  const image = new Resvg(svg, { background: '#ffffff', fitTo: { mode: 'width', value: AVATAR_SIZE } }).render();
  return jpeg.encode({ data: image.pixels, width: image.width, height: image.height }, JPEG_QUALITY).data;
}

function storePicture(db: Store, id: number, svg: string): string {
  // 8 random bytes give the 16 hex digits that AVATAR_FILE asks for, and a new name for each save.
  const fileName = `${id}-${randomBytes(8).toString('hex')}.jpg`;
  // Removal, insertion and the explorer's reference succeed together. If rendering throws, the
  // earlier picture stays.
  db.transaction(() => {
    db.prepare('DELETE FROM AvatarPicture WHERE IdExplorer = ?').run(id);
    db.prepare('INSERT INTO AvatarPicture (FileName, ContentType, Data, IdExplorer, CreatedAt) VALUES (?, ?, ?, ?, ?)').run(
      fileName,
      'image/jpeg',
      toJpeg(svg),
      id,
      Date.now(),
    );
    setAvatar(db, id, fileName);
  })();
  return fileName;
}

export function giveDefaultAvatar(db: Store, id: number): string {
  return storePicture(db, id, defaultPicture(id));
}

/**
 * The numbers are part ids; a part left out is not drawn.
 */
export type AvatarChoice = { gender: Gender } & Partial<Record<AvatarPart, number>>;

/** Stacks the chosen parts into the explorer's new picture; a choice without parts gives the default picture. */
export function saveAvatarChoice(db: Store, mediaRoot: string, id: number, choice: AvatarChoice): string {
  const layers: Buffer[] = [];
  // Follows the order of AVATAR_PARTS, not of the request, since it fixes which layer lies on top.
  for (const part of AVATAR_PARTS) {
    const partId = choice[part];
    if (partId === undefined) continue;
    // The "!" relies on the caller: saveAvatar refuses any id for which partIndex gives null.
    const path = partPicturePath(mediaRoot, choice.gender, part, partIndex(choice.gender, part, partId)!);
    if (!existsSync(path)) throw new HttpError(500, 'The avatar pictures are not available.', true);
    layers.push(readFileSync(path));
  }
  return storePicture(db, id, layers.length ? stackedPicture(layers) : defaultPicture(id));
}

export function readAvatar(db: Store, fileName: string): { type: string; data: Buffer } | null {
  // A malformed name and an unknown one both give null, as does the name of a replaced picture.
  if (!AVATAR_FILE.test(fileName)) return null;
  const row = db.prepare('SELECT ContentType, Data FROM AvatarPicture WHERE FileName = ?').get(fileName) as
    { ContentType: string; Data: Buffer } | undefined;
  return row ? { type: row.ContentType, data: row.Data } : null;
}
