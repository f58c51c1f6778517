import {
  HEADER_TEMPLATE_IDS,
  HOSTS,
  MODALS_IN_MASTER,
  chainFiles,
  kindEntry,
  type HeaderTemplateFile,
  type ModalName,
  type PageKind,
} from '../../../shared/pageKinds.ts';
import type { PageData } from '../types.ts';
import { escapeHtml, jsonForScript, soundElement } from './html.ts';

/** The parts of a framed page that differ by kind and by page; the skeleton puts them in body order. */
export interface SkeletonParts {
  kind: PageKind;
  title: string;
  /** Style sheet names of the media root's Content/css, in order. */
  styles: readonly string[];
  /** The page's own classes beside `master`. */
  masterClasses: readonly string[];
  /** The header template, one of those its kind takes; a kind without header templates gives `staticHeader`. */
  header?: HeaderTemplateFile;
  /** The inside of the header host of a kind without header templates (the world map's static header). */
  staticHeader?: string;
  /** The page's content inside the main container, between the header host and the menu and modal hosts. */
  content: string;
  /** The end of the main container, after its hosts (a spacer, sounds). */
  masterTail?: string;
  /** What the page hands to the frame; the kind and the header template are the skeleton's. */
  data: Omit<PageData, 'PAGE_TYPE' | 'headerTemplate'>;
  /** Markup after the background music: widgets' and the page's own last scripts. */
  tail?: string;
}

const hostElement = (id: string) => `<div id="${id}"></div>`;

/** The header part of the page data, checked against the kind: a page cannot go without the header its kind needs. */
function headerOf(parts: SkeletonParts): { headerTemplate?: PageData['headerTemplate']; headerHost: string } {
  const { headers } = kindEntry(parts.kind);
  if (headers.length === 0) {
    if (parts.header) throw new Error(`A page of kind ${parts.kind} takes no header template (${parts.header})`);
    if (parts.staticHeader === undefined) throw new Error(`A page of kind ${parts.kind} needs its static header`);
    return { headerHost: `<div id="${HOSTS.header}">${parts.staticHeader}</div>` };
  }
  if (!parts.header || !headers.includes(parts.header)) {
    throw new Error(`A page of kind ${parts.kind} needs one of the header templates ${headers.join(', ')}, not ${parts.header ?? 'none'}`);
  }
  if (parts.staticHeader !== undefined) throw new Error(`A page of kind ${parts.kind} takes its header from ${parts.header}, not a static one`);
  return { headerTemplate: { file: parts.header, id: HEADER_TEMPLATE_IDS[parts.header] }, headerHost: hostElement(HOSTS.header) };
}

/**
 * A whole page of the frame: overlay, main container with the hosts of its kind, the modal hosts after it,
 * footer, click sound, background music. The hosts come from the registry of kinds, so no page lacks one.
 */
export function renderSkeleton(parts: SkeletonParts): string {
  const kind = kindEntry(parts.kind);
  const { headerTemplate, headerHost } = headerOf(parts);
  if (kind.topicMenu && !parts.data._sidebar) throw new Error(`A page of kind ${parts.kind} needs its topic menu data (_sidebar)`);
  const { COUNTRY, ...rest } = parts.data;
  const data: PageData = { COUNTRY, PAGE_TYPE: parts.kind, ...(headerTemplate ? { headerTemplate } : {}), ...rest };
  const modals = new Set<ModalName>([...kind.modals, ...kind.emptyModalHosts]);
  const modalHosts = (inMaster: boolean) =>
    (['ModalLogin', 'ModalOffline', 'ModalBadge', 'ModalFinished'] as const)
      .filter((modal) => modals.has(modal) && MODALS_IN_MASTER.includes(modal) === inMaster)
      .map((modal) => hostElement(HOSTS[modal]));
  const master = [
    headerHost,
    parts.content,
    hostElement(HOSTS.MainMenu),
    ...(kind.topicMenu ? [hostElement(HOSTS.sidebarMenu)] : []),
    ...modalHosts(true),
    ...(parts.masterTail ? [parts.masterTail] : []),
  ].join('\n');
  const styles = parts.styles
    .map((name) => `<link rel="stylesheet" vite-ignore href="${escapeHtml(data.mediaRoot)}Content/css/${escapeHtml(name)}.css">`)
    .join('\n');
  // The frame's files start to arrive with the page; its chain still takes them in order.
  const frameFiles = chainFiles(kind, headerTemplate?.file);
  const preloads = frameFiles
    .map((file) => `<link rel="preload" vite-ignore href="../Shared/${escapeHtml(file)}" as="fetch" crossorigin="anonymous">`)
    .join('\n');
  const music = data.BGSOUND ? soundElement(data.mediaRoot, data.BGSOUND, true) : '';
  return `<!DOCTYPE html>
<html lang="pt-PT">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, user-scalable=no">
<title>${escapeHtml(parts.title)}</title>
${styles}
${preloads}
<script type="application/json" id="pageData">${jsonForScript(data)}</script>
<script type="module" src="../../Scripts/Pages/${escapeHtml(kind.pageScript)}"></script>
</head>
<body class="visible">
<div class="loading-page"><span class="loading-indicator"></span></div>
<div class="${escapeHtml(['master', ...parts.masterClasses].join(' '))}">
${master}
</div>
${modalHosts(false).join('\n')}
<footer id="${HOSTS.Footer}"></footer>
${soundElement(data.mediaRoot, 'playSound')}
${music}
${parts.tail ?? ''}
</body>
</html>
`;
}
