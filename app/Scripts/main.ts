/**
 * The start of every page: the one function each page module calls. It runs the configuration (which opens the
 * database), the head script with the page kind's hooks and init function, and, once the page is ready, the
 * shell's device-ready work and the frame's bootstrap chain. Nothing runs on import.
 */
import { kindEntry, type InitOf, type PageKind } from '../../shared/pageKinds';
import type { PageData } from '../../shared/pageData';
import { config, runConfiguration } from './jsConfig';
import { watchDatabase } from './Services/OpenElsewhere';
import { writePendingExplorations } from './ModelDAO/progressRecords';
import { page, type PageInit } from './Platform/pageState';
import { readPageData, runBootstrap, setPageGlobals } from './Services/PageFrame';
import { KIND_HOOKS } from './Services/PageKinds';
import { startPageOperations, startShell } from './shell';

/** A kind with a page init function needs one; the others take none. */
type InitPart<K extends PageKind> = [InitOf<K>] extends [never] ? { init?: never } : { init: PageInit };

export type PageStart<K extends PageKind> = InitPart<K> & {
  /** The page's own script, run once while the page loads (before the init function's first run). */
  script?: () => void;
  /** The page's own step when the page is ready, before the bootstrap chain (and before a ready-time init). */
  ready?: () => void;
  /**
   * When the init function first runs: while the page loads (the default), when it is ready, or once its texts
   * are bound (before `afterBinding`).
   */
  initAt?: 'load' | 'ready' | 'bound';
  /** The page's own step after binding (the frame's last step). */
  afterBinding?: () => void;
};

function whenReady(): Promise<void> {
  if (document.readyState !== 'loading') return Promise.resolve();
  return new Promise((resolve) => document.addEventListener('DOMContentLoaded', () => resolve(), { once: true }));
}

/** The head script of a framed page: the page globals, the kind's hooks, its init function under its name. */
export function enterPage<K extends PageKind>(kind: K, data: PageData, start: PageStart<K>): void {
  if (data.PAGE_TYPE !== kind) throw new Error(`A page of kind ${data.PAGE_TYPE} runs the page module of kind ${kind}`);
  setPageGlobals(data);
  page.hooks = KIND_HOOKS[kind];
  const initName = kindEntry(kind).init;
  if (initName && !start.init) throw new Error(`A page of kind ${kind} needs its ${initName}`);
  if (initName && start.init) page.inits[initName] = start.init;
  page.hooks.headScript?.();
}

/**
 * A framed page's start. Resolves true once the page is bound and shown, false when the bootstrap chain stopped
 * (the overlay then stays).
 */
export function startPage<K extends PageKind>(kind: K, start: PageStart<K>): Promise<boolean> {
  runConfiguration();
  watchDatabase(config.db);
  // An exploration the page before recorded as it went may not have reached the database.
  writePendingExplorations();
  const data = readPageData();
  enterPage(kind, data, start);
  const ready = whenReady();
  const initAt = start.initAt ?? 'load';
  void ready.then(startShell);
  start.script?.();
  if (initAt === 'load') start.init?.();
  return ready.then(() => {
    start.ready?.();
    if (initAt === 'ready') start.init?.();
    return runBootstrap(data, () => {
      if (initAt === 'bound') start.init?.();
      start.afterBinding?.();
    });
  });
}

/** The start page's start: no frame; its operations mark it for the start-up decision. */
export function startStartPage(
  operations: Required<Pick<typeof startPageOperations, 'initApp' | 'startApp' | 'restore'>> & { whenReady?: () => void },
): void {
  runConfiguration();
  watchDatabase(config.db);
  startPageOperations.initApp = operations.initApp;
  startPageOperations.startApp = operations.startApp;
  startPageOperations.restore = operations.restore;
  void whenReady().then(() => {
    startShell();
    operations.whenReady?.();
  });
}
