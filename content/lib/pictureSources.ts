/**
 * The source pictures a drawn picture is made of, so that the pack check can hold "one source picture, one named
 * thing" however a picture was composed (a card, a snapshot, a group of emoji): each picture of an outside set by
 * its set and name, and each hand drawing by a fingerprint of its drawing, the same at every size it is drawn at.
 */
import { createHash } from 'node:crypto';

/** A set picture's identity: its set and name, a flag without its shape ("flag/br"). */
function setIdentity(set: string, name: string): string {
  return set === 'flag' ? `flag/${name.replace(/-(4x3|1x1)$/, '')}` : `${set}/${name}`;
}

interface SvgElement {
  /** Where its start tag begins and its end tag ends. */
  start: number;
  end: number;
  /** Its start tag and its content. */
  tag: string;
  inner: string;
  hasChild: boolean;
}

/** Every <svg> element of a document, nested ones included. */
function svgElements(svg: string): SvgElement[] {
  const found: SvgElement[] = [];
  const open: { start: number; tagEnd: number; hasChild: boolean }[] = [];
  for (const match of svg.matchAll(/<svg\b[^>]*?(\/?)>|<\/svg>/g)) {
    const at = match.index;
    if (match[0].startsWith('</')) {
      const element = open.pop();
      if (!element) throw new Error('an SVG with an end tag too many');
      found.push({
        start: element.start,
        end: at + match[0].length,
        tag: svg.slice(element.start, element.tagEnd),
        inner: svg.slice(element.tagEnd, at),
        hasChild: element.hasChild,
      });
    } else {
      if (open.length) open[open.length - 1].hasChild = true;
      if (match[1] !== '/') open.push({ start: at, tagEnd: at + match[0].length, hasChild: false });
    }
  }
  return found;
}

/**
 * A hand drawing's fingerprint: its view box and its markup, without the prefixes that placing it gives its ids.
 * A drawing made in a fixed view box is the same markup at any size, so every copy of it has one fingerprint.
 */
function drawingFingerprint(element: SvgElement): string {
  const viewBox = /\sviewBox="([^"]*)"/.exec(element.tag)?.[1] ?? '';
  const markup = element.inner
    .replace(/(["#])(?:p\d+-)+/g, '$1')
    .replace(/\s+/g, ' ')
    .trim();
  return `drawing/${createHash('sha256').update(`${viewBox}\n${markup}`).digest('hex').slice(0, 12)}`;
}

/**
 * The source pictures of an SVG: each set picture it places (`data-picture-set` with `data-picture`; maps, which
 * name no picture, are left out) and each hand drawing, an innermost <svg> that draws no set picture.
 */
export function sourcePictures(svg: string): string[] {
  const sources = new Set<string>();
  for (const m of svg.matchAll(/data-picture-set="([^"]+)" data-picture="([^"]+)"/g)) sources.add(setIdentity(m[1], m[2]));
  for (const element of svgElements(svg)) {
    if (
      !element.hasChild &&
      !element.inner.includes('data-picture-set') &&
      /<(path|rect|circle|ellipse|polygon|polyline|line)\b/.test(element.inner)
    ) {
      sources.add(drawingFingerprint(element));
    }
  }
  return [...sources];
}
