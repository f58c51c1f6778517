/** The markup of the register and password-recovery forms of the account pages. */
import { COUNTRIES, START_COUNTRY } from '../countries.ts';
import { escapeHtml, mediaImage, pageHref } from './html.ts';

/**
 * The element stays empty until its key is bound. `attributes` is inserted as written, so anything
 * variable in it has to be escaped by the caller.
 */
const bind = (tag: string, key: string, attributes = '') => `<${tag}${attributes ? ' ' + attributes : ''} data-bind="${escapeHtml(key)}"></${tag}>`;

/**
 * `id` must be the full id of the input, prefix included, or a tap on the label will not reach the
 * field.
 */
const label = (key: string, id: string) => bind('label', key, `for="${escapeHtml(id)}"`);
/**
 * For a caption written straight into the page instead of being bound by key, such as PIN.
 */
const fixedLabel = (text: string, id: string) => `<label for="${escapeHtml(id)}">${escapeHtml(text)}</label>`;
const errorPlace = '<span class="field-validation-error"></span>';

/**
 * Describes one input. Only `name` is required: without `type` it is a text field, and without
 * `maxLength` no limit is written.
 */
interface InputSpec {
  /** The field's id and name without the form's prefix. */
  name: string;
  type?: 'text' | 'email' | 'password';
  maxLength?: number;
  /** Extra attributes, written as they are. */
  extra?: string;
}

/**
 * The id joins prefix and name with an underscore, the posted name with a dot:
 * `RegisterBrevantaMember` and `Email` give the id `RegisterBrevantaMember_Email` and the name
 * `RegisterBrevantaMember.Email`. The error span is part of the result, so callers must not add
 * another.
 */
function input(prefix: string, spec: InputSpec): string {
  const id = `${prefix}_${spec.name}`;
  // A limit of zero counts as no limit, because the test is for a truthy value.
  const limit = spec.maxLength ? ` maxlength="${spec.maxLength}"` : '';
  return `<input type="${spec.type ?? 'text'}" id="${escapeHtml(id)}" name="${escapeHtml(`${prefix}.${spec.name}`)}"${limit}${spec.extra ? ' ' + spec.extra : ''}>${errorPlace}`;
}

/**
 * Builds the label's target by the same underscore rule as `input`; the two must change together.
 */
const field = (prefix: string, key: string, spec: InputSpec) => label(key, `${prefix}_${spec.name}`) + input(prefix, spec);

const loginLink = () => bind('a', 'KezTuvoRoko_LoginText', `href="${pageHref('Account', 'Login')}" class="button green logout"`);

/** The membership question: its heading and the two radios, with the one selected at start. */
function membership(prefix: string, name: string, checked: 'true' | 'false'): string {
  // The posted name has no prefix, unlike the other fields, while the id has both prefix and
  // value, for example `RegisterBrevantaMember_IsBrevantaMember_true`. The value in the id is what
  // keeps the two radios, and so their labels, apart.
  const radio = (value: 'true' | 'false', key: string) => {
    const id = `${prefix}_${name}_${value}`;
    return `<span class="radio"><input type="radio" id="${id}" name="${name}" value="${value}"${checked === value ? ' checked' : ''}>${label(key, id)}</span>`;
  };
  return `<div class="membership">${bind('h3', 'KezTuvoRoko_AreYouBrevataMemberText')}${radio('true', 'KezTuvoRoko_YesText')}${radio('false', 'KezTuvoRoko_NoText')}</div>`;
}

/** The newsletter box and its hidden "false", so the post carries a value either way. */
function newsletter(prefix: string, checked: boolean): string {
  // Checkbox and hidden field share this name. An unticked box posts just "false"; a ticked one
  // posts "true" and then "false", in document order, so the receiver has to go by the first value
  // and the box must stay ahead of the hidden field.
  const name = `${prefix}.IsNewsletterSubscriber`;
  return (
    `<div class="newsletter"><input type="checkbox" id="${prefix}_IsNewsletterSubscriber" name="${name}" value="true"${checked ? ' checked' : ''}>` +
    `${label('KezTuvoRoko_NewsletterSubscriberText', `${prefix}_IsNewsletterSubscriber`)}<input type="hidden" name="${name}" value="false"></div>`
  );
}

/**
 * Classes and content are inserted as given. The second step's pages add `hide` here to start out
 * of view.
 */
const page = (classes: string, content: string) => `<div class="${classes}"><div class="content">${content}</div></div>`;

/** The first four fields of both forms, in the same order (the membership switch copies them by position). */
function account(prefix: string, keys: { name: string; email: string; password: string; confirm: string }): string {
  // The keys vary by form but the field names do not, so the prefix alone keeps the two sets of
  // ids apart. A field added in between would shift the positions that the copying relies on.
  return (
    field(prefix, keys.name, { name: 'ExplorerName', maxLength: 31 }) +
    field(prefix, keys.email, { name: 'Email', type: 'email', extra: 'autocapitalize="off" autocorrect="off" spellcheck="false"' }) +
    field(prefix, keys.password, { name: 'Password', type: 'password', maxLength: 15 }) +
    field(prefix, keys.confirm, { name: 'ConfirmPassword', type: 'password', maxLength: 15 })
  );
}

function memberForm(mediaRoot: string): string {
  const prefix = 'RegisterBrevantaMember';
  const first = page(
    'first-page',
    `<fieldset>${bind('legend', 'KezTuvoRoko_RegisterPageTitleText')}` +
      account(prefix, {
        name: 'KezTuvoRoko_MyRegisterBrevantaMemberDisplayText',
        email: 'KezTuvoRoko_MyRegisterBrevantaEmailDisplayText',
        password: 'KezTuvoRoko_MyRegisterBrevantaPasswordDisplayText',
        confirm: 'KezTuvoRoko_MyRegisterBrevantaPasswordConfirmPasswordText',
      }) +
      `</fieldset>`,
  );
  const second = page(
    'second-page',
    membership(prefix, 'IsBrevantaMember', 'true') +
      field(prefix, 'KezTuvoRoko_MyRegisterBrevantaBrevantaNumberDisplayText', {
        name: 'BrevantaNumber',
        maxLength: 9,
        extra: 'inputmode="numeric"',
      }) +
      fixedLabel('PIN', `${prefix}_BrevantaPIN`) +
      input(prefix, { name: 'BrevantaPIN', type: 'password', maxLength: 6, extra: 'inputmode="numeric"' }) +
      newsletter(prefix, true) +
      `<div class="send">${mediaImage(mediaRoot, 'loading.gif', 'id="imgBrevantaMember" class="loading" alt="" style="display:none"')}` +
      bind('button', 'KezTuvoRoko_RegisterText', 'type="submit" id="btnBrevantaMember" class="button blue"') +
      `<div id="feedbackMessages"></div></div>` +
      loginLink(),
  );
  return `<div class="brevantaMember"><form id="formRegisterBrevantaMember" method="post" action="${pageHref('Account', 'RegisterBrevantaMember')}" novalidate><div class="book">${first}${second}</div></form></div>`;
}

/**
 * Builds one form with two steps of two pages each. Since all four pages lie inside the same form,
 * submitting from the second step also sends the first step's fields, even while those are hidden
 * by style.
 */
function nonMemberForm(mediaRoot: string): string {
  const prefix = 'RegisterNonBrevantaMember';
  const step1First = page(
    'first-page',
    `<fieldset>${bind('legend', 'KezTuvoRoko_RegisterPageTitleText')}` +
      account(prefix, {
        name: 'KezTuvoRoko_MyRegisterNonBrevantaMemberDisplayText',
        email: 'KezTuvoRoko_MyRegisterNonBrevantaEmailDisplayText',
        password: 'KezTuvoRoko_MyRegisterNonBrevantaPasswordDisplayText',
        confirm: 'KezTuvoRoko_MyRegisterNonBrevantaPasswordConfirmPasswordText',
      }) +
      `</fieldset>`,
  );
  // Written by hand because `input` makes no `select`, but id and name follow its pattern. What is
  // posted is `Sr.` or `Sra.`, not the word shown.
  const saudation =
    label('KezTuvoRoko_MyRegisterNonBrevantaSaudationDisplayText', `${prefix}_Saudation`) +
    `<select id="${prefix}_Saudation" name="${prefix}.Saudation" class="dropdown"><option value="Sr.">Menino</option><option value="Sra.">Menina</option></select>`;
  // The membership radios use a different name here and start at no. The birth date is `readonly`:
  // it cannot be typed, so a script has to set it, yet it is still posted. The arrow to the next
  // step is a link, not a submit button, so moving on does not post the form.
  const step1Second = page(
    'second-page',
    membership(prefix, 'IsBrevantaMemberDummy', 'false') +
      bind('p', 'KezTuvoRoko_RegisterInBrevantaText', 'class="register-in-brevanta"') +
      saudation +
      field(prefix, 'KezTuvoRoko_MyRegisterNonBrevantaFirstNameDisplayText', { name: 'FirstName' }) +
      field(prefix, 'KezTuvoRoko_MyRegisterNonBrevantaLastNameDisplayText', { name: 'LastName' }) +
      field(prefix, 'KezTuvoRoko_MyRegisterNonBrevantaBirthDateDisplayText', { name: 'BirthDate', extra: 'class="calendar" readonly' }) +
      `<div class="pins">` +
      `<div>${fixedLabel('PIN', `${prefix}_Pin`)}${input(prefix, { name: 'Pin', type: 'password', maxLength: 6, extra: 'inputmode="numeric"' })}</div>` +
      `<div>${field(prefix, 'KezTuvoRoko_MyRegisterNonBrevantaPINConfirmationText', { name: 'ConfirmPin', type: 'password', maxLength: 6, extra: 'inputmode="numeric"' })}</div>` +
      `</div>` +
      `<div class="messages"><span class="success"></span><div id="timer"></div></div>` +
      bind('a', 'KezTuvoRoko_NextText', 'href="#" id="nextArrow" class="button blue arrow next"') +
      loginLink(),
  );
  // `START_COUNTRY` has to be one of the listed codes; otherwise no option is marked and the
  // browser falls back to the first.
  const countries = COUNTRIES.map(
    ([code, name]) => `<option value="${escapeHtml(code)}"${code === START_COUNTRY ? ' selected' : ''}>${escapeHtml(name)}</option>`,
  ).join('');
  // Postal code and phone are each split over two inputs under one label, which points at the
  // first. The postal code takes 4 and 3 characters, as in 1234-567. The second address line has a
  // label of its own with the class `hidden`. The spelling `Adress` is part of the ids and posted
  // names, so changing it here alone would break whatever reads them.
  const step2First = page(
    'first-page hide',
    field(prefix, 'KezTuvoRoko_MyRegisterNonBrevantaAddressDisplayText', { name: 'Adress1', maxLength: 30 }) +
      bind('label', 'KezTuvoRoko_MyRegisterNonBrevantaAddressDisplayText', `for="${prefix}_Adress2" class="hidden"`) +
      input(prefix, { name: 'Adress2', maxLength: 30 }) +
      label('KezTuvoRoko_MyRegisterNonBrevantaCodPostalDisplayText', `${prefix}_PostalCode1`) +
      `<div class="postal-code">${input(prefix, { name: 'PostalCode1', maxLength: 4, extra: 'inputmode="numeric"' })}<span>-</span>${input(prefix, { name: 'PostalCode2', maxLength: 3, extra: 'inputmode="numeric"' })}</div>` +
      field(prefix, 'KezTuvoRoko_MyRegisterNonBrevantaLocalityDisplayText', { name: 'Locality', maxLength: 30 }) +
      label('KezTuvoRoko_MyRegisterNonBrevantaCountryDisplayText', `${prefix}_Country`) +
      `<select id="${prefix}_Country" name="${prefix}.Country" class="dropdown slimmer">${countries}</select>` +
      label('KezTuvoRoko_MyRegisterNonBrevantaPhone1DisplayText', `${prefix}_Phone1`) +
      `<div class="phone">${input(prefix, { name: 'Phone1', maxLength: 3, extra: 'inputmode="tel" style="width:35px"' })}<span> - </span>${input(prefix, { name: 'Phone2', maxLength: 9, extra: 'inputmode="tel" style="width:150px"' })}</div>` +
      newsletter(prefix, false) +
      `<div class="send">${mediaImage(mediaRoot, 'loading.gif', 'id="imgNonBrevantaMember" class="loading" alt="" style="display:none"')}` +
      bind('button', 'KezTuvoRoko_RegisterText', 'type="submit" id="btnNonBrevantaMember" class="button blue"') +
      bind('a', 'KezTuvoRoko_PreviousText', 'href="#" id="prevArrow" class="button arrow prev"') +
      `</div>`,
  );
  // The stamp page again, with its own login link because the first step's link is out of view by
  // now.
  const step2Second = page(
    'second-page hide',
    bind('h2', 'KezTuvoRoko_ExplorerSuperFielText') +
      `<div class="stamp">${mediaImage(mediaRoot, 'stamps/superfiel-pt.png', 'alt=""')}</div>` +
      `<div class="description">${bind('p', 'KezTuvoRoko_ExplorerSuperFielDescriptionText')}</div>` +
      loginLink(),
  );
  return (
    `<div class="nonBrevantaMember"><form id="formRegisterNonBrevantaMember" method="post" action="${pageHref('Account', 'RegisterNonBrevantaMember')}" novalidate>` +
    `<div class="book">${step1First}${step1Second}${step2First}${step2Second}</div></form></div>`
  );
}

/**
 * Writes both forms one after the other, and neither wrapper has a hiding class, so choosing which
 * one is seen happens outside this markup.
 */
export function registerForms(mediaRoot: string): string {
  return memberForm(mediaRoot) + nonMemberForm(mediaRoot);
}

/**
 * `superFiel` is the finished markup of the right page and goes in unescaped.
 */
export function recoverPasswordForm(superFiel: string): string {
  // This form's field has the plain id and name `Email`, without a prefix. The message about the
  // sent mail stands after the form and starts hidden, so it can be shown even if the form is
  // taken away.
  const form =
    `<form id="formRecoverPassword" method="post" action="${pageHref('Account', 'RecoverPassword')}" novalidate><fieldset>` +
    bind('legend', 'KezTuvoRoko_RecoverPasswordBtnText') +
    label('KezTuvoRoko_RecoverPasswordEmailDisplayText', 'Email') +
    `<input type="email" id="Email" name="Email" autocapitalize="off" autocomplete="off" autocorrect="off" spellcheck="false">${errorPlace}` +
    bind('button', 'KezTuvoRoko_RecoverPasswordBtnText', 'type="submit" class="button blue"') +
    `</fieldset></form>` +
    `<div class="field-validation hidden">${bind('p', 'KezTuvoRoko_RecoverPasswordSendEmailText')}</div>`;
  return `<div class="book"><div class="first-page"><div class="content">${form}</div></div><div class="second-page">${superFiel}</div></div>`;
}
