/**
 * The profile page: the avatar of the device's platform, the explorer card, the panels of won and waiting
 * badges (each loaded as a fragment when its list has been read) and the logout.
 */
import type { Badge } from '../Models/Badge';
import type { DataRecord } from '../Models/record';
import { BadgeWaitingForYou, YourBadges } from '../ModelDAO/BadgeDAO';
import { GetExplorerById } from '../ModelDAO/ExplorerDAO';
import { isAndroid } from '../global';
import { log } from '../Platform/log';
import { page } from '../Platform/pageState';
import { getItem } from '../Platform/store';
import { badgeLink, waitingBadgeHref, wonBadgeHref } from './BadgePages';
import { dateForJSON } from './RegisterService';
import { logout } from './SideMenu';
import { onPress } from './press';
import { setUpAvatarEditor, buildExplorerForm } from './AvatarEditor';

const WON_SHOWN = 3;
const WAITING_SHOWN = 6;

export const profile: { currentExplorerObj: DataRecord | undefined } = { currentExplorerObj: undefined };

const currentExplorer = () => getItem('CURRENT_EXPLORER');

export function EnableAvatar(): void {
  const android = isAndroid();
  const show = (id: string, on: boolean) => {
    const avatar = document.getElementById(id);
    if (avatar) avatar.style.display = on ? 'block' : 'none';
  };
  show('menuiOSAvatar', !android);
  show('menuAndroidAvatar', android);
}

export function AutenticationLinks(): void {
  onPress('.second-page .logout', logout);
  // The page's opener of the explorer form: the card gives way to the form, and comes back after it.
  onPress('.profile .edit-card', (link) => {
    // Until the explorer's row has been read there is nothing to edit.
    if (!profile.currentExplorerObj) return;
    link.style.display = 'none';
    toogleExplorerForm('false');
  });
}

/** The birth date of a date text as day-month-year without leading zeros, in the device's local time. */
export function cardBirthDate(value: unknown): string {
  const date = dateForJSON(String(value ?? ''));
  return Number.isNaN(date.getTime()) ? '' : `${date.getDate()}-${date.getMonth() + 1}-${date.getFullYear()}`;
}

function labelled(className: string, label: string, value: string): HTMLElement {
  const span = document.createElement('span');
  span.className = className;
  const bold = document.createElement('b');
  bold.textContent = label;
  span.append(' ', bold, ' ', value);
  return span;
}

/** The explorer card in `.info`: name, e-mail and birth date (the labels are Portuguese in both languages). */
function showCard(explorer: DataRecord): void {
  const info = document.querySelector('.profile .info');
  if (!info) return;
  const name = document.createElement('span');
  name.className = 'name';
  name.textContent = String(explorer.Name ?? '');
  const parts: HTMLElement[] = [name, labelled('email', 'email:', String(explorer.Email ?? ''))];
  const birthDate = cardBirthDate(explorer.BirthDate);
  // A record without a birth date shows no date line.
  if (birthDate) parts.push(labelled('birthdate', 'data de nascimento:', birthDate));
  const clear = document.createElement('div');
  clear.className = 'clearfix';
  info.replaceChildren(...parts, clear);
}

/** "true": the explorer card; anything else: the explorer form in its place. */
export function toogleExplorerForm(edit: string): void {
  const explorer = profile.currentExplorerObj;
  if (!explorer) return;
  if (edit === 'true') showCard(explorer);
  else
    buildExplorerForm(explorer, () => {
      const opener = document.querySelector<HTMLElement>('.profile .edit-card');
      if (opener) opener.style.display = '';
      LoadExplorer();
    });
}

export function LoadExplorer(): void {
  GetExplorerById(
    currentExplorer(),
    (explorer) => {
      profile.currentExplorerObj = explorer;
      toogleExplorerForm('true');
    },
    () => log('error on explorer'),
  );
}

async function loadPanel(fragment: string, hostId: string): Promise<boolean> {
  const host = document.getElementById(hostId);
  if (!host) return false;
  try {
    const response = await fetch(new URL(fragment, document.baseURI));
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    const template = document.createElement('template');
    template.innerHTML = await response.text();
    host.replaceChildren(template.content);
    return true;
  } catch (error) {
    log(`${fragment} failed to load: ${String(error)}`);
    return false;
  }
}

/** A panel entry: a column holding the link to the badge. */
function panelEntry(badge: Badge, href: string, picture: unknown): HTMLElement {
  const column = document.createElement('div');
  column.className = 'col';
  column.append(badgeLink(badge, href, picture));
  return column;
}

function setText(id: string, key: string): void {
  const element = document.getElementById(id);
  if (element) element.innerHTML = page.Keys[key] ?? '';
}

export function LoadBadges(badges: Badge[]): void {
  log('LoadBadges');
  const entries = badges.slice(0, WON_SHOWN).map((badge) => panelEntry(badge, wonBadgeHref(badge), badge.UsedBadgeImage));
  void loadPanel('YourBadges', 'yourBadges').then((arrived) => {
    if (!arrived) return;
    const body = document.getElementById('bodyYourBadges');
    body?.append(...entries);
    // A new explorer's empty book gets a word of encouragement instead of blank pages.
    if (body && badges.length === 0) {
      const note = document.createElement('p');
      note.className = 'no-stamps';
      note.textContent = page.Keys['KezTuvoRoko_NoBadgesYetText'] ?? '';
      body.append(note);
    }
    setText('titleYourBadges', 'KezTuvoRoko_YourBadgesText');
    const link = document.getElementById('linkYourBadges');
    if (badges.length > WON_SHOWN) setText('linkYourBadges', 'KezTuvoRoko_AllYourBadgesText');
    else if (link) link.style.display = 'none';
  });
}

export function LoadBadgesWaitingForYou(badges: Badge[]): void {
  log('LoadBadgesWaitingForYou');
  const entries = badges.slice(0, WAITING_SHOWN).map((badge) => panelEntry(badge, waitingBadgeHref(badge), badge.BadgeImage));
  void loadPanel('BadgesWaitingForYou', 'badgesWaitingFourYou').then((arrived) => {
    if (!arrived) return;
    document.getElementById('bodyAllBadges')?.append(...entries);
    setText('linkAllBadges', 'KezTuvoRoko_AllBadgesWaitingForYouText');
    setText('titleAllBadges', 'KezTuvoRoko_BadgesWaitingForYouText');
  });
}

export function CheckForWonBadges(): void {
  YourBadges(currentExplorer(), LoadBadges, () => log('checkForWonBadgesErrorFunction'));
  BadgeWaitingForYou(currentExplorer(), LoadBadgesWaitingForYou, () => log('checkForBadgesWaitingErrorFunction'));
}

/** The profile's set-up, once the frame has bound its texts. */
export function AvatarEventRegister(): void {
  EnableAvatar();
  AutenticationLinks();
  LoadExplorer();
  CheckForWonBadges();
  setUpAvatarEditor();
}
