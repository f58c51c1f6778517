import type { HeaderTemplateFile, PageAddress } from './types.ts';

/** The account pages, each with a layout of its own inside the same open book on the desk. */
export type AccountPage = 'Login' | 'MyProfile' | 'Badge' | 'ListBadges' | 'ListWonBadges' | 'Register' | 'RecoverPassword';

export interface AccountPageRow extends PageAddress {
  folder: 'Account';
  page: AccountPage;
  /** The document's title. */
  title: string;
  header: Extract<HeaderTemplateFile, 'Header-Content' | 'Header-Content-Profile'>;
  /** `_header.PageTitle`: the header binds "KezTuvoRoko_" + it. */
  pageTitle: string;
  /** The main container's classes beside `master` and `account`. */
  masterClasses: readonly string[];
}

const row = (page: AccountPage, title: string, pageTitle: string, header: AccountPageRow['header'] = 'Header-Content', masterClasses: readonly string[] = []): AccountPageRow => ({
  folder: 'Account',
  page,
  title,
  header,
  pageTitle,
  masterClasses,
});

export const accountPages: readonly AccountPageRow[] = [
  row('Login', 'Entrar', 'ExplorersTitleText'),
  row('MyProfile', 'O meu perfil', ''),
  row('Badge', 'Carimbo', ''),
  row('ListBadges', 'Carimbos à tua espera', 'BadgesWaitingForYouSubTitle', 'Header-Content-Profile', ['badgeslist']),
  row('ListWonBadges', 'Os teus Carimbos', 'YourBadgesText', 'Header-Content-Profile', ['badgeslist']),
];

/** The style sheets of every account page, in order. */
export const ACCOUNT_STYLES: readonly string[] = ['styles', 'structure', 'account', 'tablet'];
