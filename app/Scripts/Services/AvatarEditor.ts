/**
 * The profile page's two editors: the avatar editor (a gender, then one picture for each part of the face,
 * stacked in a preview and saved on the server, which draws the new avatar picture) and the explorer form (name,
 * e-mail and birth date, written to the device's database only; the next logout upload takes them to the server).
 */
import { SyncCode_AppRequest, WEBSERVICE_AVATAR, WEBSERVICE_GET_AVATAR } from '../jsConfig';
import type { DataRecord } from '../Models/record';
import { UpdateExplorer } from '../ModelDAO/ExplorerDAO';
import { log } from '../Platform/log';
import { page } from '../Platform/pageState';
import { getItem } from '../Platform/store';
import { createCarousel } from '../Platform/widgets/carousel';
import { attachDatePicker } from '../Platform/widgets/datepicker';
import { createTabs } from '../Platform/widgets/tabs';
import { validateForm } from '../Platform/widgets/formValidation';
import { dateText } from '../../../shared/dateText';
import { downloadFile } from './ExplorerService';
import { dateForJSON } from './RegisterService';
import { onPress } from './press';
import { EMAIL_MAX_LENGTH, NAME_MAX_LENGTH } from '../../../shared/limits';

export type AvatarPart = 'hair' | 'face' | 'eyes' | 'mouth';

export interface AvatarChoice {
  Code: number;
  Language: string;
  IdExplorer: string | null;
  gender: string;
  hair?: string;
  face?: string;
  eyes?: string;
  mouth?: string;
}

/** The choice under way; the editor's set-up starts it. */
export const editor: { avatar: AvatarChoice | undefined } = { avatar: undefined };

function newChoice(gender: string): AvatarChoice {
  return { Code: SyncCode_AppRequest, Language: page.LANGUAGE, IdExplorer: getItem('CURRENT_EXPLORER'), gender };
}

const preview = () => document.getElementById('avatarImg');

/** A part picture chosen: it replaces the earlier choice of its part and lies on top of the others. */
export function choosePart(picture: HTMLImageElement): void {
  const part = picture.dataset.bodyPart as AvatarPart | undefined;
  if (!part) return;
  const shown = preview();
  shown?.querySelector(`.${CSS.escape(part)}`)?.remove();
  const copy = picture.cloneNode(true) as HTMLImageElement;
  copy.classList.add(part);
  shown?.append(copy);
  editor.avatar ??= newChoice('boy');
  editor.avatar[part] = picture.dataset.bodyPartId;
}

function showTabsOf(gender: string): void {
  for (const set of document.querySelectorAll<HTMLElement>('.profile-tabs')) set.style.display = 'none';
  const chosen = document.querySelector<HTMLElement>(`.profile-tabs.gender-${CSS.escape(gender)}`);
  if (chosen) chosen.style.display = 'block';
}

/** A gender chosen: its tabs, an empty preview and a new choice. */
export function chooseGender(radio: HTMLInputElement): void {
  showTabsOf(radio.id);
  preview()?.replaceChildren();
  editor.avatar = newChoice(radio.id);
}

const saveFailed = () => document.querySelector<HTMLElement>('.avatar-setup .avatar-save-failed');

/** Sends the choice; the new picture becomes the device's avatar and the page reloads. A refusal is told in words. */
export function SaveAvatar(): boolean {
  const failed = saveFailed();
  if (failed) failed.hidden = true;
  fetch(WEBSERVICE_AVATAR, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8', Accept: 'application/json' },
    body: JSON.stringify(editor.avatar ?? newChoice('boy')),
    cache: 'no-store',
  })
    .then(async (response) => {
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      const answer = (await response.json()) as { AvatarImage?: unknown };
      if (typeof answer?.AvatarImage !== 'string' || answer.AvatarImage === '') throw new Error('no AvatarImage in the answer');
      log('response.AvatarImage:' + answer.AvatarImage);
      downloadFile(WEBSERVICE_GET_AVATAR + answer.AvatarImage, 'false');
    })
    .catch((error: unknown) => {
      log('Save Avatar error: ' + String(error));
      if (failed) failed.hidden = false;
    });
  return false;
}

/** The editor's set-up, with the profile page's: nothing opens it unless the page carries an opener. */
export function setUpAvatarEditor(): void {
  const setup = document.querySelector<HTMLElement>('.avatar-setup');
  if (!setup) return;
  for (const tabs of setup.querySelectorAll<HTMLElement>('.profile-tabs')) createTabs(tabs);
  for (const list of setup.querySelectorAll<HTMLElement>('.body-parts > ul')) createCarousel(list, { keyboard: false });
  for (const picture of setup.querySelectorAll<HTMLImageElement>('img[data-body-part]')) onPress(picture, () => choosePart(picture));
  const selected = setup.querySelector<HTMLInputElement>('input[name="gender"]:checked');
  if (selected) {
    showTabsOf(selected.id);
    editor.avatar = newChoice(selected.id);
  }
  for (const radio of setup.querySelectorAll<HTMLInputElement>('input[name="gender"]')) radio.addEventListener('change', () => chooseGender(radio));
  onPress('.avatar .badge', () => (setup.style.display = 'block'));
  onPress('.avatar-setup .button', () => SaveAvatar());
  onPress('.avatar-setup .close', () => (setup.style.display = 'none'));
}

/** The birth date of a date text as year-month-day without leading zeros, in local time. */
export function formBirthDate(value: unknown): string {
  const date = dateForJSON(String(value ?? ''));
  return Number.isNaN(date.getTime()) ? '' : `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

/** The field's year-month-day as the date text of that day at local midnight. */
export function birthDateText(value: string): string | null {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(value.trim());
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return dateText(date.getTime());
}

/** An element of `tag` with its properties set and its children appended. */
function make<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  properties: Partial<HTMLElementTagNameMap[K]> = {},
  ...children: (Node | string)[]
): HTMLElementTagNameMap[K] {
  const element = Object.assign(document.createElement(tag), properties);
  element.append(...children);
  return element;
}

function textArea(id: string, className: string, value: string, maxLength: number): HTMLTextAreaElement {
  // The server's own limit: a longer text would be refused at the next upload.
  return make('textarea', { id, name: id, className, maxLength, cols: 20, rows: 2, value });
}

function box(...content: (Node | string)[]): HTMLElement {
  return make('div', { className: 'field' }, make('div', { className: 'box' }, ...content));
}

/** The explorer form in place of the card; a valid submission writes the row and shows the card again. */
export function buildExplorerForm(explorer: DataRecord, showCardAgain: () => void): void {
  const info = document.querySelector('.profile .info');
  if (!info) return;
  const birthDate = make('input', { type: 'text', id: 'BirthDate', name: 'BirthDate', className: 'data calendar', readOnly: true });
  birthDate.style.width = '113px';
  const dp = make('input', { type: 'hidden', id: 'dp' });
  const submit = make('input', { type: 'submit', id: 'submitChangesProfile', className: 'button-submit-field', value: 'ok' });
  const edit = make(
    'div',
    { className: 'info edit' },
    box(textArea('Name', 'name', String(explorer.Name ?? ''), NAME_MAX_LENGTH)),
    box(make('label', { textContent: 'email:' }), textArea('Email', 'email', String(explorer.Email ?? ''), EMAIL_MAX_LENGTH)),
    box(make('label', { textContent: 'data de nascimento:' }), birthDate, dp, submit),
  );
  const form = make('form', { id: 'infoEditForm' }, edit);
  info.replaceChildren(form);
  attachDatePicker(birthDate, {
    dateFormat: 'yy-mm-dd',
    buttonImage: page.mediaRoot + 'Content/images/Avatar/calendar.gif',
    buttonText: 'Select date',
    viewDate: dateForJSON(String(explorer.BirthDate ?? '')),
  });
  // After the picker, which would write the date in its own form: until a date is picked it reads 2005-3-7.
  birthDate.value = formBirthDate(explorer.BirthDate);
  const validator = editInit(form);
  form.addEventListener('submit', (event) => {
    event.preventDefault();
    if (!validator.valid()) return;
    const when = birthDateText(birthDate.value);
    if (when === null) return;
    explorer.Name = (document.getElementById('Name') as HTMLTextAreaElement).value;
    explorer.Email = (document.getElementById('Email') as HTMLTextAreaElement).value;
    explorer.BirthDate = when;
    UpdateExplorer(
      explorer,
      getItem('CURRENT_EXPLORER'),
      () => showCardAgain(),
      () => {
        log('Edit form Submit');
      },
    );
  });
}

export function editInit(form: HTMLFormElement) {
  return validateForm(form, { Name: { required: true }, Email: { required: true, email: true }, BirthDate: { required: true } }, page.LANGUAGE, {
    errorClass: 'box-error',
    placement: 'none',
  });
}
