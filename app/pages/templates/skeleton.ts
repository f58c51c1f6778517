import type { PageData } from '../types';
import { escapeHtml, jsonForScript, soundElement } from './html';

/** The parts of a framed page that differ by kind and by page; the skeleton puts them in body order. */
export interface SkeletonParts {
  title: string;
  /** Style sheet names of the media root's Content/css, in order. */
  styles: readonly string[];
  /** The page's own classes beside `master`. */
  masterClasses: readonly string[];
  /** The inside of the main container: header host, page content, menu hosts, modal hosts. */
  master: string;
  /** Hosts after the main container and before the footer (the badge and finished modals). */
  afterMaster: string;
  /** The page's kind module (the frame's head script for this kind), relative to the page. */
  pageScript: string;
  data: PageData;
  /** Markup after the background music: widgets' and the page's own last scripts. */
  tail?: string;
}

/** A whole page of the frame: overlay, main container, hosts, footer, click sound, background music. */
export function renderSkeleton(parts: SkeletonParts): string {
  const { data } = parts;
  const styles = parts.styles
    .map((name) => `<link rel="stylesheet" vite-ignore href="${escapeHtml(data.mediaRoot)}Content/css/${escapeHtml(name)}.css">`)
    .join('\n');
  const music = data.BGSOUND ? soundElement(data.mediaRoot, data.BGSOUND, true) : '';
  return `<!DOCTYPE html>
<html lang="pt">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, user-scalable=no">
<title>${escapeHtml(parts.title)}</title>
${styles}
<script type="application/json" id="pageData">${jsonForScript(data)}</script>
<script type="module" src="${escapeHtml(parts.pageScript)}"></script>
</head>
<body class="visible">
<div class="loading-page"><span class="loading-indicator"></span></div>
<div class="${escapeHtml(['master', ...parts.masterClasses].join(' '))}">
${parts.master}
</div>
${parts.afterMaster}
<footer id="footer"></footer>
${soundElement(data.mediaRoot, 'playSound')}
${music}
${parts.tail ?? ''}
</body>
</html>
`;
}
