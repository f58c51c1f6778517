import { vi } from 'vitest';

/** Stand-ins for the shell and the configuration, so the frame's modules load without a device or database. */
export const shellMock = { appOnline: vi.fn(), appOffline: vi.fn(), followConnection: vi.fn(), redirectPage: vi.fn() };

export const jsConfigMock = {
  SITEMODE: 'DEV',
  EXTERNAL_LINK_REGISTER: 'http://server.test/Account/Register?isNew=true',
  EXTERNAL_LINK_RECOVERPASSWORD: 'http://server.test/Account/RecoverPassword',
  EXTERNAL_LINK_EXPLORER_LOGOUT: 'http://server.test/Synchronization/Logout?explorerToLogout=',
  EXTERNAL_LINK_QUERBIT_SITE: 'https://agency.test/',
  EXTERNAL_LINK_KEZ_SITE: 'https://maker.test/',
  EXTERNAL_LINK_SOLLAVENTA_SITE: 'https://alliance.test/',
  SyncCode_LoggedOut: 5,
  SyncCode_Success: 6,
  readFlags: vi.fn(),
};

export const explorerServiceMock = { SyncExplorerData: vi.fn() };

/** A fresh body: the binder keeps its binding context on the bound element. */
export function freshBody(html: string): void {
  document.documentElement.replaceChild(document.createElement('body'), document.body);
  document.body.innerHTML = html;
}
