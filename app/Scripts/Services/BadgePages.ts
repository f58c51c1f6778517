/**
 * The badges shown by the account pages: a badge's entry (its stamp and title, leading to its detail page), the
 * badge detail page with its won view, and the two paged badge lists, six stamps to a book page.
 */
import type { Badge } from '../Models/Badge';
import { BadgeWaitingForYou, GetBadgeById, YourBadges } from '../ModelDAO/BadgeDAO';
import { GetMyConquestedBadge } from '../ModelDAO/ConquestedBadgeDAO';
import { getQueryString } from '../global';
import { log } from '../Platform/log';
import { page } from '../Platform/pageState';
import { getItem } from '../Platform/store';
import { dateForJSON } from './RegisterService';
import { onPress } from './press';

/** The detail page, from a page of the Account folder. */
const BADGE_PAGE = '../Account/Badge';
export const BADGES_PER_PAGE = 6;

export const stampAddress = (file: unknown): string => page.mediaRoot + 'Content/images/stamps/' + String(file ?? '');

/** A link to the detail page holding the stamp and the title (shown as text, bound to the bare prefix). */
export function badgeLink(badge: Badge, href: string, picture: unknown): HTMLAnchorElement {
  const link = document.createElement('a');
  link.href = href;
  const stamp = document.createElement('img');
  stamp.src = stampAddress(picture);
  stamp.alt = String(badge.Title ?? '');
  const title = document.createElement('strong');
  title.setAttribute('data-bind', 'KezTuvoRoko_');
  title.textContent = String(badge.Title ?? '');
  link.append(stamp, title);
  return link;
}

export const wonBadgeHref = (badge: Badge): string => `${BADGE_PAGE}?Id=${encodeURIComponent(String(badge.Id))}&conquested=true`;
export const waitingBadgeHref = (badge: Badge): string => `${BADGE_PAGE}?Id=${encodeURIComponent(String(badge.Id))}&conquested=false`;

// The badge detail page.

/** A date text as the local calendar date DD-MM-YYYY. */
export function conquestDay(dateTextValue: unknown): string {
  const date = dateForJSON(String(dateTextValue ?? ''));
  if (Number.isNaN(date.getTime())) return '';
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getDate())}-${two(date.getMonth() + 1)}-${String(date.getFullYear()).padStart(4, '0')}`;
}

function element(tag: string, markup: string): HTMLElement {
  const made = document.createElement(tag);
  made.innerHTML = markup;
  return made;
}

function showBadge(badge: Badge, texts: HTMLElement[]): void {
  document.querySelector('.second-page .content h2')?.after(...texts);
  const stamp = document.createElement('img');
  stamp.src = stampAddress(badge.UsedBadgeImage);
  stamp.title = String(badge.Title ?? '');
  stamp.alt = String(badge.Title ?? '');
  document.querySelector('.first-page .stamp')?.append(stamp);
}

export function badgeErrorFunction(): void {
  log('badgeErrorFunction');
}

export function badgeSuccessFunction(badge: Badge): void {
  // The badge's texts come from the catalogue, which may hold markup.
  const texts = [element('h3', String(badge.Title ?? '')), element('p', String(badge.Description ?? ''))];
  if (getQueryString('conquested') !== 'true') {
    showBadge(badge, texts);
    return;
  }
  texts.push(element('p', String(badge.WinMessage ?? '')));
  GetMyConquestedBadge(
    badge.Id ?? null,
    getItem('CURRENT_EXPLORER'),
    (conquest) => {
      const date = element('p', page.Keys.KezTuvoRoko_ConquestedAtText ?? '');
      date.append(' ' + conquestDay(conquest.ConquestDate));
      texts.push(date);
      showBadge(badge, texts);
    },
    () => log('GetMyConquestedBadge error'),
  );
}

/** The detail page's script: the badge named by the address. */
export function BadgeInit(): void {
  GetBadgeById(getQueryString('Id'), badgeSuccessFunction, badgeErrorFunction);
}

// The badge lists.

export interface BadgeListPage {
  /** Reads the list, with the stored explorer. */
  read(explorer: string | null, success: (badges: Badge[]) => void, error: () => void): void;
  href(badge: Badge): string;
  picture(badge: Badge): unknown;
  errorMessage: string;
}

export const BADGE_LISTS = {
  ListBadges: {
    read: (explorer, success, error) => BadgeWaitingForYou(explorer, success, () => error()),
    href: (badge) => `${BADGE_PAGE}?conquested=false&id=${encodeURIComponent(String(badge.Id))}`,
    picture: (badge) => badge.BadgeImage,
    errorMessage: 'checkForWonBadgesErrorFunction',
  },
  ListWonBadges: {
    read: (explorer, success, error) => YourBadges(explorer, success, () => error()),
    href: (badge) => `${BADGE_PAGE}?id=${encodeURIComponent(String(badge.Id))}`,
    picture: (badge) => badge.UsedBadgeImage,
    errorMessage: 'error',
  },
} as const satisfies Record<string, BadgeListPage>;

export type BadgeListName = keyof typeof BADGE_LISTS;

/** The smallest whole number of pages of six that holds the list. */
export const pageCount = (badges: number): number => Math.ceil(badges / BADGES_PER_PAGE);

/** The badges of page p, in list order. */
export const badgesOfPage = <T>(badges: readonly T[], p: number): T[] => badges.slice(BADGES_PER_PAGE * p, BADGES_PER_PAGE * p + BADGES_PER_PAGE);

/** A list page's script: the buttons, then the list read and shown spread by spread. */
export function BadgeListInit(name: BadgeListName): void {
  const list: BadgeListPage = BADGE_LISTS[name];
  const [left, right] = [...document.querySelectorAll<HTMLElement>('#bookBadgeContent .list-stamps')];
  const previous = document.getElementById('btnPrevious');
  const next = document.getElementById('btnNext');
  let badges: Badge[] = [];
  let pages = 0;
  let spread = 0;

  const entries = (p: number) =>
    badgesOfPage(badges, p).map((badge) => {
      const link = badgeLink(badge, list.href(badge), list.picture(badge));
      link.className = 'col';
      return link;
    });
  const badgesToHTML = () => {
    left?.replaceChildren(...entries(spread));
    right?.replaceChildren(...entries(spread + 1));
    if (previous) previous.style.display = spread > 0 ? '' : 'none';
    if (next) next.style.display = spread + 2 < pages ? '' : 'none';
  };
  const turn = (by: number) => () => {
    left?.replaceChildren();
    right?.replaceChildren();
    spread += by;
    badgesToHTML();
  };
  onPress(next, turn(2));
  onPress(previous, turn(-2));
  if (previous) previous.style.display = 'none';
  if (next) next.style.display = 'none';
  list.read(
    getItem('CURRENT_EXPLORER'),
    function checkForWonBadgesSuccessFunction(read) {
      if (read.length === 0) return;
      badges = read;
      pages = pageCount(badges.length);
      spread = 0;
      badgesToHTML();
    },
    function checkForWonBadgesErrorFunction() {
      log(list.errorMessage);
    },
  );
}
