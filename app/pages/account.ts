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
  /** The dictionary keys the page's script reads (messages, headings, placeholders). */
  scriptKeys: readonly string[];
}

interface RowParts {
  header?: AccountPageRow['header'];
  masterClasses?: readonly string[];
  scriptKeys?: readonly string[];
}

const row = (page: AccountPage, title: string, pageTitle: string, parts: RowParts = {}): AccountPageRow => ({
  folder: 'Account',
  page,
  title,
  header: parts.header ?? 'Header-Content',
  pageTitle,
  masterClasses: parts.masterClasses ?? [],
  scriptKeys: parts.scriptKeys ?? [],
});

/** What the register page's script reads: the fields' placeholders and two validation messages. */
const REGISTER_KEYS: readonly string[] = [
  'KezTuvoRoko_MyRegisterBrevantaMemberPlaceholderText',
  'KezTuvoRoko_MyRegisterBrevantaEmailPlaceholderText',
  'KezTuvoRoko_MyRegisterBrevantaPasswordPlaceholderText',
  'KezTuvoRoko_MyRegisterBrevantaPasswordConfirmPasswordPlaceholderText',
  'KezTuvoRoko_MyRegisterBrevantaBrevantaNumberPlaceholderText',
  'KezTuvoRoko_MyRegisterBrevantaPINNumberPlaceholderText',
  'KezTuvoRoko_MyRegisterNonBrevantaMemberPlaceholderText',
  'KezTuvoRoko_MyRegisterNonBrevantaEmailPlaceholderText',
  'KezTuvoRoko_MyRegisterNonBrevantaPasswordPlaceholderText',
  'KezTuvoRoko_MyRegisterNonBrevantaPasswordConfirmPasswordPlaceholderText',
  'KezTuvoRoko_MyRegisterNonBrevantaNamePlaceholderText',
  'KezTuvoRoko_MyRegisterNonBrevantaPINPlaceholderText',
  'KezTuvoRoko_MyRegisterNonBrevantaConfirmPINPlaceholderText',
  'KezTuvoRoko_MyRegisterNonBrevantaBrevantaPlaceholderAddressText',
  'KezTuvoRoko_RegisterBrevantaMember_ExplorerName',
  'KezTuvoRoko_RecoverPasswordEmailRequiredText',
];

const LISTS: RowParts = { header: 'Header-Content-Profile', masterClasses: ['badgeslist'] };

export const accountPages: readonly AccountPageRow[] = [
  row('Login', 'Entrar', 'ExplorersTitleText', {
    scriptKeys: ['KezTuvoRoko_ModelUserUsernameRequiredText', 'KezTuvoRoko_ModelUserPasswordRequiredText'],
  }),
  row('MyProfile', 'O meu perfil', '', {
    scriptKeys: [
      'KezTuvoRoko_YourBadgesText',
      'KezTuvoRoko_AllYourBadgesText',
      'KezTuvoRoko_BadgesWaitingForYouText',
      'KezTuvoRoko_AllBadgesWaitingForYouText',
      'KezTuvoRoko_NoBadgesYetText',
    ],
  }),
  row('Badge', 'Carimbo', '', { scriptKeys: ['KezTuvoRoko_ConquestedAtText'] }),
  row('ListBadges', 'Carimbos à tua espera', 'BadgesWaitingForYouSubTitle', LISTS),
  row('ListWonBadges', 'Os teus Carimbos', 'YourBadgesText', LISTS),
  row('Register', 'Criar conta', 'ExplorersTitleText', { scriptKeys: REGISTER_KEYS }),
  row('RecoverPassword', 'Recuperar a palavra-passe', 'RecoverPasswordText', { scriptKeys: ['KezTuvoRoko_RecoverPasswordEmailRequiredText'] }),
];

/** The style sheets of every account page, in order. */
export const ACCOUNT_STYLES: readonly string[] = ['styles', 'structure', 'account', 'tablet'];
