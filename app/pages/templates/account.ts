import type { AccountPage, AccountPageRow } from '../account.ts';
import { ACCOUNT_STYLES } from '../account.ts';
import type { BuildContext } from '../types.ts';
import { PERSISTENT_PATH, AVATAR_FILE } from '../../Scripts/Platform/storageNames.ts';
import { escapeHtml, mediaImage, pageHref, soundElement } from './html.ts';
import { recoverPasswordForm, registerForms } from './accountForms.ts';
import { renderSkeleton } from './skeleton.ts';

const bind = (tag: string, key: string, attributes = '', fallback = '') =>
  `<${tag}${attributes ? ' ' + attributes : ''} data-bind="${escapeHtml(key)}">${escapeHtml(fallback)}</${tag}>`;

const book = (classes: string, first: string, second: string, id = '') =>
  `<div class="${escapeHtml(classes)}"${id ? ` id="${escapeHtml(id)}"` : ''}>` +
  `<div class="first-page">${first}</div><div class="second-page">${second}</div></div>`;

/** The right page of the login and recovery pages: the loyal explorer's stamp. */
const superFiel = (mediaRoot: string) =>
  `<div class="content">${bind('h2', 'KezTuvoRoko_ExplorerSuperFielText')}` +
  `<div class="stamp">${mediaImage(mediaRoot, 'stamps/superfiel-pt.png', 'alt=""')}</div>` +
  `<div class="description">${bind('p', 'KezTuvoRoko_ExplorerSuperFielDescriptionText')}</div></div>`;

const field = (label: string, input: string) => `${label}${input}<span class="field-validation-error"></span>`;

function login(mediaRoot: string): string {
  const form =
    `<form id="formLogin" action="#" novalidate><fieldset>${bind('legend', 'KezTuvoRoko_LoginText')}` +
    field(bind('label', 'KezTuvoRoko_ModelUserUserNameText', 'for="Username"'), '<input type="text" id="Username" name="Username" autocomplete="username" autocapitalize="off" autocorrect="off" spellcheck="false">') +
    field(bind('label', 'KezTuvoRoko_ModelUserPasswordText', 'for="Password"'), '<input type="password" id="Password" name="Password" autocomplete="current-password">') +
    bind('a', 'KezTuvoRoko_ForgetYourPasswordText', 'href="#" class="forget-password"') +
    '<input type="submit" id="submitLogin" class="button green" value="Login">' +
    '<span class="field-validation-error"><span id="customErrorMessage" class="input-validation-error custom"></span></span>' +
    `</fieldset></form>` +
    `<div class="content not-explorer">${bind('p', 'KezTuvoRoko_NotAExplorerText')}${bind('a', 'KezTuvoRoko_RegisterText', 'href="#" class="button blue register-button"')}</div>`;
  return book('book', `<div class="content">${form}</div>`, superFiel(mediaRoot));
}

function profile(mediaRoot: string): string {
  const avatar =
    `<div class="avatar">` +
    `<img id="menuAndroidAvatar" vite-ignore src="${escapeHtml(mediaRoot)}${AVATAR_FILE}" alt="" style="display:none">` +
    `<img id="menuiOSAvatar" vite-ignore src="${PERSISTENT_PATH}${AVATAR_FILE}" alt="" style="display:none">` +
    `</div>`;
  const first = `<div class="content"><div class="profile">${avatar}<div class="info"></div></div><div id="yourBadges" class="list-stamps"></div></div>`;
  const second = `<div class="content"><div id="badgesWaitingFourYou" class="list-stamps"></div><a href="#" class="button green logout">Logout</a></div>`;
  return book('book stamp-detail', first, second);
}

function badge(): string {
  const first = `<div class="content"><a href="${pageHref('Account', 'MyProfile')}" class="green button small" data-bind="KezTuvoRoko_BackToProfileText"></a><div class="stamp"></div></div>`;
  const second = `<div class="content">${bind('h2', 'KezTuvoRoko_YourBadgesText')}</div>`;
  return book('book stamp-detail', first, second);
}

function badgeList(): string {
  const first = `<div class="list-stamps"></div>${bind('a', 'KezTuvoRoko_PreviousText', 'href="#" id="btnPrevious" class="change-page prev bottom"', 'Anterior')}`;
  const second = `<div class="list-stamps"></div>${bind('a', 'KezTuvoRoko_NextText', 'href="#" id="btnNext" class="change-page next bottom"', 'Seguinte')}`;
  return book('book', first, second, 'bookBadgeContent');
}

const CONTENT: Record<AccountPage, (mediaRoot: string) => string> = {
  Login: login,
  MyProfile: profile,
  Badge: badge,
  ListBadges: badgeList,
  ListWonBadges: badgeList,
  Register: registerForms,
  RecoverPassword: (mediaRoot) => recoverPasswordForm(superFiel(mediaRoot)),
};

/** The sounds of a page beside the footer's click. */
const SOUNDS: Partial<Record<AccountPage, readonly string[]>> = { MyProfile: ['soundLogin'] };

export function renderAccountPage(row: AccountPageRow, context: BuildContext): string {
  const { mediaRoot } = context;
  const content = [mediaImage(mediaRoot, 'background/desk.jpg', 'class="background" alt=""'), CONTENT[row.page](mediaRoot)].join('\n');
  return renderSkeleton({
    kind: 'Account',
    title: row.title,
    styles: ACCOUNT_STYLES,
    masterClasses: ['account', `account-${row.page.toLowerCase()}`, ...row.masterClasses],
    header: row.header,
    content,
    masterTail: (SOUNDS[row.page] ?? []).map((id) => soundElement(mediaRoot, id)).join('\n'),
    data: { COUNTRY: 'KezTuvoRoko', _header: { PageTitle: row.pageTitle }, accountPage: row.page, scriptKeys: [...row.scriptKeys], mediaRoot },
  });
}
