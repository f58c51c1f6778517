import type { AccountPage, AccountPageRow } from '../account.ts';
import { ACCOUNT_STYLES } from '../account.ts';
import type { BuildContext } from '../types.ts';
import { PERSISTENT_PATH, AVATAR_FILE } from '../../Scripts/Platform/storageNames.ts';
import { PART_IDS, PART_WORD, TAB_ORDER, partPicture, type AvatarPart, type Gender } from '../../../shared/avatarParts.ts';
import { escapeHtml, mediaImage, pageHref, soundElement } from './html.ts';
import { recoverPasswordForm, registerForms } from './accountForms.ts';
import { renderSkeleton } from './skeleton.ts';

/**
 * The key and the fallback are escaped, but `attributes` goes in as written, so callers must pass
 * finished attribute text. The fallback is what the element shows until its key is bound.
 */
const bind = (tag: string, key: string, attributes = '', fallback = '') =>
  `<${tag}${attributes ? ' ' + attributes : ''} data-bind="${escapeHtml(key)}">${escapeHtml(fallback)}</${tag}>`;

/**
 * Both pages arrive as finished markup and are not escaped again. An empty `id` leaves the
 * attribute out.
 */
const book = (classes: string, first: string, second: string, id = '') =>
  `<div class="${escapeHtml(classes)}"${id ? ` id="${escapeHtml(id)}"` : ''}>` +
  `<div class="first-page">${first}</div><div class="second-page">${second}</div></div>`;

/** The right page of the login and recovery pages: the loyal explorer's stamp. */
const superFiel = (mediaRoot: string) =>
  `<div class="content">${bind('h2', 'KezTuvoRoko_ExplorerSuperFielText')}` +
  `<div class="stamp">${mediaImage(mediaRoot, 'stamps/superfiel-pt.png', 'alt=""')}</div>` +
  `<div class="description">${bind('p', 'KezTuvoRoko_ExplorerSuperFielDescriptionText')}</div></div>`;

/**
 * The empty error span directly follows its input, the same order as in the register forms.
 */
const field = (label: string, input: string) => `${label}${input}<span class="field-validation-error"></span>`;

function login(mediaRoot: string): string {
  const form =
    `<form id="formLogin" action="#" novalidate><fieldset>${bind('legend', 'KezTuvoRoko_LoginText')}` +
    field(
      bind('label', 'KezTuvoRoko_ModelUserUserNameText', 'for="Username"'),
      '<input type="text" id="Username" name="Username" autocomplete="username" autocapitalize="off" autocorrect="off" spellcheck="false">',
    ) +
    field(
      bind('label', 'KezTuvoRoko_ModelUserPasswordText', 'for="Password"'),
      '<input type="password" id="Password" name="Password" autocomplete="current-password">',
    ) +
    bind('a', 'KezTuvoRoko_ForgetYourPasswordText', 'href="#" class="forget-password"') +
    '<input type="submit" id="submitLogin" class="button green" value="Login">' +
    '<span class="field-validation-error"><span id="customErrorMessage" class="input-validation-error custom"></span></span>' +
    `</fieldset></form>` +
    `<div class="content not-explorer">${bind('p', 'KezTuvoRoko_NotAExplorerText')}${bind('a', 'KezTuvoRoko_RegisterText', 'href="#" class="button blue register-button"')}</div>`;
  return book('book', `<div class="content">${form}</div>`, superFiel(mediaRoot));
}

/**
 * Nine pictures, for example, make three slides of 4, 4 and 1.
 */
const SLIDE_SIZE = 4;
/**
 * These captions are fixed text that `partTabs` writes without escaping, so they must stay free of
 * markup characters.
 */
const TAB_TITLE: Record<AvatarPart, string> = { face: 'Cara', hair: 'Cabelo', eyes: 'Olhos', mouth: 'Boca' };

/** A part's pictures, up to four to a slide of its carousel. */
function partPanel(mediaRoot: string, gender: Gender, part: AvatarPart): string {
  const { first, count } = PART_IDS[gender][part];
  const offset = part === 'eyes' || part === 'mouth' ? ' class="offset"' : '';
  const pictures = Array.from({ length: count }, (_, index) =>
    mediaImage(
      mediaRoot,
      partPicture(gender, part, index),
      `width="110" alt="${escapeHtml(`${PART_WORD[part]} ${index + 1}`)}"${offset} data-body-part="${part}" data-body-part-id="${first + index}"`,
    ),
  );
  const slides = [];
  for (let at = 0; at < pictures.length; at += SLIDE_SIZE) slides.push(`<li>${pictures.slice(at, at + SLIDE_SIZE).join('')}</li>`);
  return `<div id="${part}-${gender}" class="body-parts"><ul>${slides.join('')}</ul></div>`;
}

function partTabs(mediaRoot: string, gender: Gender): string {
  const tabs = TAB_ORDER.map((part) => `<li><a href="#${part}-${gender}">${TAB_TITLE[part]}</a></li>`).join('');
  return `<div class="profile-tabs gender-${gender}"><ul>${tabs}</ul>${TAB_ORDER.map((part) => partPanel(mediaRoot, gender, part)).join('')}</div>`;
}

/** The avatar editor over the book: the preview and the finish button, the gender and the parts. */
function avatarEditor(mediaRoot: string): string {
  const gender =
    `<div class="gender">Eu sou: ` +
    `<span class="radio"><input type="radio" id="boy" name="gender" checked><label for="boy">Explorador</label></span>` +
    `<span class="radio"><input type="radio" id="girl" name="gender"><label for="girl">Exploradora</label></span></div>`;
  return (
    `<div class="avatar-setup"><div class="avatar-setup-content">` +
    `<a href="#" class="close">x</a>` +
    `<div class="avatar pull-left"><div class="title">Imagem de perfil</div><div id="avatarImg" class="avatar-img"></div><a href="#" class="green button">Concluir</a>` +
    // Shown when the server does not take the new picture.
    `<p class="avatar-save-failed" data-bind="KezTuvoRoko_AvatarSaveFailedText" hidden></p></div>` +
    `<div class="pull-right">${gender}${partTabs(mediaRoot, 'boy')}${partTabs(mediaRoot, 'girl')}</div>` +
    `</div></div>`
  );
}

/**
 * Card details and stamp lists are written as empty containers to be filled later. The avatar has
 * two images of the same file, one below the media root and one below `PERSISTENT_PATH`; both
 * start hidden, so a script has to reveal the one that applies.
 */
function profile(mediaRoot: string): string {
  const avatar =
    `<div class="avatar">` +
    `<img id="menuAndroidAvatar" vite-ignore src="${escapeHtml(mediaRoot)}${AVATAR_FILE}" alt="" style="display:none">` +
    `<img id="menuiOSAvatar" vite-ignore src="${PERSISTENT_PATH}${AVATAR_FILE}" alt="" style="display:none">` +
    // The openers of the two editors, which the page offers besides the card.
    `<a href="#" class="badge" title="Imagem de perfil"></a>` +
    `</div>`;
  const edit = bind('a', 'KezTuvoRoko_EditProfileText', 'href="#" class="edit-card"');
  const first = `<div class="content"><div class="profile">${avatar}<div class="card"><div class="info"></div>${edit}</div></div><div id="yourBadges" class="list-stamps"></div></div>`;
  const second = `<div class="content"><div id="badgesWaitingFourYou" class="list-stamps"></div><a href="#" class="button green logout">Logout</a></div>`;
  // The editor follows the book as a sibling, outside both of its pages.
  return book('book stamp-detail', first, second) + avatarEditor(mediaRoot);
}

function badge(): string {
  const first = `<div class="content"><a href="${pageHref('Account', 'MyProfile')}" class="green button small" data-bind="KezTuvoRoko_BackToProfileText"></a><div class="stamp"></div></div>`;
  const second = `<div class="content">${bind('h2', 'KezTuvoRoko_YourBadgesText')}</div>`;
  return book('book stamp-detail', first, second);
}

/**
 * Serves both ListBadges and ListWonBadges, so a change here reaches the two pages. The arrows
 * carry Portuguese fallback words for the time before their keys are bound.
 */
function badgeList(): string {
  const first = `<div class="list-stamps"></div>${bind('a', 'KezTuvoRoko_PreviousText', 'href="#" id="btnPrevious" class="change-page prev bottom"', 'Anterior')}`;
  const second = `<div class="list-stamps"></div>${bind('a', 'KezTuvoRoko_NextText', 'href="#" id="btnNext" class="change-page next bottom"', 'Seguinte')}`;
  return book('book', first, second, 'bookBadgeContent');
}

/**
 * The `Record` type makes the compiler demand a builder for each `AccountPage`. Builders without a
 * parameter, such as `badge`, simply ignore the media root they are given.
 */
const CONTENT: Record<AccountPage, (mediaRoot: string) => string> = {
  Login: login,
  MyProfile: profile,
  Badge: badge,
  ListBadges: badgeList,
  ListWonBadges: badgeList,
  Register: registerForms,
  // The stamp page is passed in as markup because importing it from here would make this module
  // and `accountForms.ts` depend on each other.
  RecoverPassword: (mediaRoot) => recoverPasswordForm(superFiel(mediaRoot)),
};

/** The sounds of a page beside the footer's click. */
const SOUNDS: Partial<Record<AccountPage, readonly string[]>> = { MyProfile: ['soundLogin'] };

/**
 * The page name also gives a root class in lower case, so MyProfile gets `account-myprofile`. A
 * page without an entry in `SOUNDS` gets an empty tail.
 */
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
