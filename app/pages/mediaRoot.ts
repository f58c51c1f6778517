import { APP_FOLDER, PERSISTENT_PATH } from '../Scripts/Platform/storageNames.ts';

/** The build settings that decide where the pages find their media. */
export interface RunSettings {
  VITE_RUN_MODE?: string;
  VITE_SITEMODE?: string;
  VITE_HOSTNAME_DEV?: string;
  VITE_HOSTNAME_QUAL?: string;
  VITE_HOSTNAME_PROD?: string;
}

/**
 * The media root written into the pages at build time. The pages are served by the origin they talk to,
 * so the root is a path from that origin (the persistent storage in the web shell, the server's "/Content"
 * in browser mode) unless a host name setting names another server. Where the pages find `Content/...`: the app
 * folder of the persistent storage in the shell, the server itself in browser mode.
 */
export function buildMediaRoot(env: RunSettings): string {
  const inShell = env.VITE_RUN_MODE !== 'browser';
  const siteMode = env.VITE_SITEMODE || 'PROD';
  const hostName = (env[`VITE_HOSTNAME_${siteMode}` as keyof RunSettings] ?? '').replace(/\/+$/, '');
  return inShell ? PERSISTENT_PATH + APP_FOLDER : hostName + '/';
}
