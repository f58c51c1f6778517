/** What the app's pages ask of the pack: the keys their text slots bind and the media files they load. */

import { readFileSync } from 'node:fs';
import { basename, posix } from 'node:path';
import type { Family } from '../../app/pages/families';
import { pageTables } from '../../app/pages/tables';
import { PLACEHOLDER } from '../../app/pages/templates/html';
import { pageAddress } from '../../shared/destinations';
import { GENERAL, dictionaryNames } from './dictionaries';
import { allDestinationShellKeys, generalShellKeys } from './shellKeys';
import { contentPath, listFiles } from './sources';

/** A key that some page binds, and the dictionary (by name, both languages) that must hold its text. */
export interface BoundKey {
  dictionary: string;
  key: string;
  /** Where it is bound, for the report. */
  where: string;
}

const SHARED_DIR = contentPath('..', 'app', 'HTMLModels', 'Shared');

export function dataBinds(html: string): string[] {
  return [...html.matchAll(/data-bind\s*=\s*"([^"]*)"/g)].map((m) => m[1]);
}

/** A template's attribute with its placeholders filled, or nothing when one of its fields is empty. */
function filled(pattern: string, fields: Record<string, string | undefined>): string[] {
  let empty = false;
  const text = pattern.replace(PLACEHOLDER, (_, name: string) => {
    const value = fields[name] ?? '';
    if (!value) empty = true;
    return value;
  });
  return empty ? [] : [text];
}

/** The keys of a template's slots once its placeholders are filled; a slot formed with an empty field is left out. */
export function templateKeys(html: string, fields: Record<string, string | undefined>): string[] {
  return dataBinds(html).flatMap((pattern) => filled(pattern, fields));
}

export interface RenderedPageData {
  COUNTRY?: string;
  PAGE_TYPE?: string;
  GAME_TYPE?: string;
  book?: { key: string; city: string };
  hub?: { quizKey: string; flagFileId: string };
  headerTemplate?: { file: string };
  _header?: Record<string, string>;
  _sidebar?: Record<string, string>;
  scriptKeys?: string[];
}

function pageData(html: string): RenderedPageData {
  const json = /<script type="application\/json" id="pageData">([\s\S]*?)<\/script>/.exec(html)?.[1];
  return json ? (JSON.parse(json) as RenderedPageData) : {};
}

interface Markup {
  where: string;
  html: string;
}

/** The shared fragments and header templates by file name. */
function sharedFiles(): Map<string, Markup> {
  return new Map(
    listFiles(SHARED_DIR)
      .filter((f) => f.endsWith('.html'))
      .map((f) => [basename(f, '.html'), { where: `HTMLModels/Shared/${basename(f)}`, html: readFileSync(f, 'utf8') }]),
  );
}

/** Every page the page tables make, rendered with the media root "" so that its media paths begin at Content/. */
export function renderedPages(): (Markup & { data: RenderedPageData; family: Family })[] {
  return pageTables.flatMap((table) =>
    table.rows.map((row) => {
      const html = table.render(row, { mediaRoot: '' });
      return { where: pageAddress(row.folder, row.page), html, data: pageData(html), family: table.family };
    }),
  );
}

/**
 * Every key that a page binds: the fixed slots of the shared fragments (on every page, so in every dictionary),
 * the shell's own list, and for each page that the page tables render, its own slots, those of its header
 * template and topic menu filled with its header data, and the keys its script reads (`scriptKeys`), in the
 * dictionary of its COUNTRY.
 */
export function collectBoundKeys(): BoundKey[] {
  const bound: BoundKey[] = [];
  const everywhere = (key: string, where: string) => dictionaryNames.forEach((dictionary) => bound.push({ dictionary, key, where }));
  const shared = sharedFiles();
  for (const { where, html } of shared.values()) {
    if (!html.includes('<template')) for (const key of dataBinds(html)) everywhere(key, where);
  }
  for (const key of generalShellKeys) everywhere(key, 'the shell');
  for (const { dictionary, key } of allDestinationShellKeys()) bound.push({ dictionary, key, where: 'the shell' });

  for (const { where, html, data } of renderedPages()) {
    const dictionary = data.COUNTRY && dictionaryNames.includes(data.COUNTRY) ? data.COUNTRY : GENERAL;
    const keys = dataBinds(html).filter((k) => !k.includes('{{'));
    const header = data.headerTemplate && shared.get(data.headerTemplate.file);
    if (header) keys.push(...templateKeys(header.html, data._header ?? {}));
    const sidebar = data._sidebar && shared.get('SidebarMenu');
    if (sidebar) keys.push(...templateKeys(sidebar.html, data._sidebar!));
    keys.push(...(data.scriptKeys ?? []));
    for (const key of keys) bound.push({ dictionary, key, where });
  }
  return bound;
}

/** A media file that some page or style sheet loads, by its path below the app folder. */
export interface MediaReference {
  path: string;
  where: string;
  /** The CSS pixels it is shown at, where the markup or the style sheet fixes them (a width or height left out is free). */
  shown?: { width?: number; height?: number };
}

/** The size that `width`/`height` attributes or a background size of CSS pixels give; nothing for other forms. */
function pixels(width: string | undefined, height: string | undefined): MediaReference['shown'] {
  const px = (value: string | undefined) => (value && /^\d+(\.\d+)?(px)?$/.test(value) ? Number.parseFloat(value) : undefined);
  const shown = { width: px(width), height: px(height) };
  return shown.width !== undefined || shown.height !== undefined ? shown : undefined;
}

/** Splits a value at its top-level commas (not those inside url() or rgba()). */
function layers(value: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let start = 0;
  for (let i = 0; i < value.length; i++) {
    if (value[i] === '(') depth++;
    else if (value[i] === ')') depth--;
    else if (value[i] === ',' && depth === 0) {
      parts.push(value.slice(start, i));
      start = i + 1;
    }
  }
  return [...parts, value.slice(start)];
}

const URL_PATTERN = /url\(\s*['"]?([^'")]+)['"]?\s*\)/;

/** The pictures of one rule's declarations, each with the size its background layer gives it, if any. */
function rulePictures(declarations: string): { url: string; size?: MediaReference['shown'] }[] {
  const sizes = /(?:^|;)\s*background-size\s*:\s*([^;]+)/.exec(declarations)?.[1];
  const sizeLayers = sizes ? layers(sizes).map((l) => l.trim().split(/\s+/)) : [];
  const sized = new Map<string, MediaReference['shown']>();
  for (const match of declarations.matchAll(/(?:^|;)\s*(background(?:-image)?)\s*:\s*([^;]+)/g)) {
    layers(match[2]).forEach((layer, index) => {
      const url = URL_PATTERN.exec(layer)?.[1];
      if (!url) return;
      const own = match[1] === 'background' ? /\/\s*([\w.%]+)(?:\s+([\w.%]+))?/.exec(layer.replace(URL_PATTERN, '')) : null;
      const size = sizeLayers[index] ?? (own ? [own[1], own[2] ?? 'auto'] : undefined);
      const shown = size ? pixels(size[0], size[1] ?? 'auto') : undefined;
      if (shown) sized.set(url, shown);
    });
  }
  return [...declarations.matchAll(new RegExp(URL_PATTERN, 'g'))].map((m) => ({ url: m[1], size: sized.get(m[1]) }));
}

/**
 * The media the pages load: the Content/ addresses in the rendered pages and the shared fragments (with an empty
 * media root), and the url() references of the packed style sheets, resolved from their folder. Addresses made at
 * run time from a template field are not known here and are left out. A picture's shown size comes from an img's
 * width and height attributes, or from the background size (in px) of its layer in the style sheet.
 */
export function collectMediaReferences(styleSheets: ReadonlyMap<string, string>): MediaReference[] {
  const references: MediaReference[] = [];
  const addresses = (html: string) =>
    [...html.replace(/\{\{mediaRoot\}\}/g, '').matchAll(/<(\w+)\b([^>]*?)\s(?:src|href)\s*=\s*"(Content\/[^"{}?#]+)"([^>]*)>/g)].map((m) => {
      const attributes = m[2] + ' ' + m[4];
      const attribute = (name: string) => new RegExp(`\\s${name}\\s*=\\s*"([^"]*)"`).exec(' ' + attributes)?.[1];
      return { path: m[3], shown: m[1] === 'img' ? pixels(attribute('width'), attribute('height')) : undefined };
    });
  for (const { where, html } of [...sharedFiles().values(), ...renderedPages()]) {
    for (const { path, shown } of addresses(html)) references.push(shown ? { path, where, shown } : { path, where });
  }
  for (const [sheet, css] of styleSheets) {
    const resolve = (url: string) => posix.normalize(posix.join(posix.dirname(sheet), url));
    const local = (url: string) => !/^(data:|https?:|\/)/.test(url);
    const uncommented = css.replace(/\/\*[\s\S]*?\*\//g, '');
    for (const match of uncommented.matchAll(/@import\s+(?:url\()?\s*['"]?([^'")\s;]+)/g)) {
      if (local(match[1])) references.push({ path: resolve(match[1]), where: sheet });
    }
    for (const rule of uncommented.replace(/@import[^;]*;/g, '').matchAll(/\{([^{}]*)\}/g)) {
      for (const { url, size } of rulePictures(rule[1])) {
        if (local(url)) references.push(size ? { path: resolve(url), where: sheet, shown: size } : { path: resolve(url), where: sheet });
      }
    }
  }
  return references;
}

/**
 * The files the pages' audio elements load, by element id: a sound's file is named by its id, but a page may load
 * one under another name (the know-more panel asks for the id, the element's source names the file).
 */
export function collectSoundSources(): Map<string, string[]> {
  const sources = new Map<string, string[]>();
  for (const { html } of renderedPages()) {
    for (const [, id, path] of html.matchAll(/<audio\b[^>]*\bid="([^"]+)"[^>]*>\s*<source\b[^>]*\bsrc="(Content\/audio\/[^"]+)"/g)) {
      const paths = sources.get(id) ?? [];
      if (!paths.includes(path)) sources.set(id, [...paths, path]);
    }
  }
  return sources;
}

/** A link of a page's or a fragment's markup, resolved from the page's folder ("HTMLModels/<folder>/"). */
export interface Link {
  where: string;
  href: string;
  /** The address it leads to: "HTMLModels/<folder>/<page>" or a path of the server ("/Synchronization/..."). */
  target: string;
}

/** The built pages, the links they and the fragments hold, and the families with a table. */
export interface Site {
  pages: { address: string; family: Family; kind: string | undefined; items?: PageItem[] }[];
  links: Link[];
  /** The families that have a table, with the pages each lists as pending. */
  tables: { family: Family; pending: readonly string[] }[];
}

/** A game page's step-1 item: the key of its answer, and whether it is a right one. */
export interface PageItem {
  key: string;
  right: boolean;
}

/** The items of a game page's first step: its elements of class element-item that name their answer. */
export function stepOneItems(html: string): PageItem[] {
  const step = /<div class="step1">([\s\S]*?)<div class="step2">/.exec(html)?.[1] ?? '';
  return [...step.matchAll(/<div class="element-item item\d+" data-result="(correct|incorrect)" data-name="([^"]*)">/g)].map((m) => ({
    key: m[2],
    right: m[1] === 'correct',
  }));
}

/**
 * The anchors' addresses of a markup with its placeholders filled; an address formed with an empty field (a book
 * page's hidden next-topic button) or still holding a run-time field is left out, as are "#" and outside sites.
 */
export function anchorTargets(html: string, fields: Record<string, string | undefined> = {}): string[] {
  return [...html.matchAll(/<a\b[^>]*?\bhref\s*=\s*"([^"]*)"/g)]
    .flatMap((m) => filled(m[1], fields))
    .filter((href) => href !== '' && !href.startsWith('#') && !/^[a-z][a-z0-9+.-]*:/i.test(href));
}

/**
 * An address as the page at `from` ("HTMLModels/<folder>/<page>") resolves it, without its query and fragment. A
 * fragment's links resolve from HTMLModels/Shared: a fragment stands in pages of every folder, so only a link
 * that leaves the folder ("../World/Index") leads to the same page from all of them.
 */
export function resolveLink(href: string, from: string): string {
  const path = href.replace(/[?#].*$/, '');
  if (path.startsWith('/')) return path;
  return posix.normalize(posix.join(posix.dirname(from), path));
}

/** What the link check reads: every built page with its links (its header and topic menu filled in), and the fragments' links. */
export function collectSite(): Site {
  const shared = sharedFiles();
  const links: Link[] = [];
  const add = (where: string, hrefs: string[]) => {
    for (const href of hrefs) links.push({ where, href, target: resolveLink(href, where) });
  };
  for (const { where, html } of shared.values()) if (!html.includes('<template')) add(where, anchorTargets(html));
  const pages = renderedPages();
  for (const { where, html, data } of pages) {
    add(where, anchorTargets(html));
    const header = data.headerTemplate && shared.get(data.headerTemplate.file);
    if (header) add(where, anchorTargets(header.html, data._header ?? {}));
    const sidebar = data._sidebar && shared.get('SidebarMenu');
    if (sidebar) add(where, anchorTargets(sidebar.html, data._sidebar!));
  }
  return {
    pages: pages.map((p) => ({ address: p.where, family: p.family, kind: p.data.PAGE_TYPE, items: stepOneItems(p.html) })),
    links,
    tables: pageTables.map((t) => ({ family: t.family, pending: t.pending ?? [] })),
  };
}
