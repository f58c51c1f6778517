import { PLACEHOLDER, escapeHtml } from '../../../shared/html.ts';

/** The templates escape what they write: the page tables hold plain text. */
export { PLACEHOLDER, escapeHtml };

/** Data for a script block of type application/json: "<" is escaped so no text can close the block. */
export function jsonForScript(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

/** An address of a page from a page of the frame: every page sits one folder below HTMLModels. */
export function pageHref(folder: string, page: string): string {
  return `../${encodeURIComponent(folder)}/${encodeURIComponent(page)}`;
}

/**
 * An audio element of a sound id: the id is also the file name below the media root's sounds.
 * Media addresses are absolute and decided at build time, so the bundler leaves them alone (vite-ignore).
 */
export function soundElement(mediaRoot: string, id: string, loop = false, otherSources: readonly SoundSource[] = [], file = id): string {
  const source = ({ file, type }: SoundSource) =>
    `<source vite-ignore src="${escapeHtml(mediaRoot)}Content/audio/${escapeHtml(file)}" type="${escapeHtml(type)}">`;
  return (
    `<audio id="${escapeHtml(id)}" preload="auto"${loop ? ' loop' : ''}>` +
    [{ file: `${file}.mp3`, type: 'audio/mpeg' }, ...otherSources].map(source).join('') +
    `</audio>`
  );
}

/** A further source of an audio element, after its MP3: a file of the media root's sounds and its type. */
export interface SoundSource {
  file: string;
  type: string;
}

export function mediaImage(mediaRoot: string, path: string, attributes = ''): string {
  return `<img vite-ignore src="${escapeHtml(mediaRoot)}Content/images/${escapeHtml(path)}"${attributes ? ' ' + attributes : ''}>`;
}
