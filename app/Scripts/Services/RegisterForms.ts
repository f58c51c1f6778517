/**
 * The app's own register and password-recovery forms: the member form, the two-step non-member form with its
 * age rule and birth-date picker, and the recovery form. They validate in the page and post to their own
 * addresses; nothing goes to the app's server.
 */
import { REGISTER_LOYALTY_PROGRAMME } from '../jsConfig';
import { page } from '../Platform/pageState';
import { attachDatePicker } from '../Platform/widgets/datepicker';
import { restyleDropdown } from '../Platform/widgets/dropdown';
import { validateForm, type FormRules, type FormValidation } from '../Platform/widgets/formValidation';
import { onPress } from './press';

const MEMBER = 'RegisterBrevantaMember';
const NON_MEMBER = 'RegisterNonBrevantaMember';
/** A child older than this goes to the loyalty programme's own registration. */
const AGE_LIMIT = 11;
const COUNTDOWN_FROM = 4;
const COUNTDOWN_TEXT =
  'Como tem mais de 11 anos, será redirecionado para o site Kez Brevanta em [*COUNTER*] segundos, para puder proceder ao registo. ';

const keyText = (key: string) => page.Keys[key] ?? '';
const byId = <T extends HTMLElement>(id: string) => document.getElementById(id) as T | null;
const form = (prefix: string) => byId<HTMLFormElement>(`form${prefix}`);

/** Age in whole years on the date `now`: one less while this year's birthday (at local midnight) is still to come. */
export function getAge(born: Date, now: Date): number {
  let age = now.getFullYear() - born.getFullYear();
  const birthday = new Date(now.getFullYear(), born.getMonth(), born.getDate());
  // A birthday on 29 February falls on 1 March in a common year, as the Date arithmetic gives it.
  if (now < birthday) age--;
  return age;
}

/** A birth date of the picker's Portuguese format (day-month-year) as the local date. */
export function birthDateOf(text: string): Date | null {
  const [day, month, year] = text.split('-').map(Number);
  if (!day || !month || !year) return null;
  return new Date(year, month - 1, day);
}

/** The first four fields of a form's first book page. */
const firstFields = (prefix: string) => [...(form(prefix)?.querySelectorAll<HTMLInputElement>('.first-page input') ?? [])].slice(0, 4);

/** Copies user name, e-mail, password and confirmation between the forms: member to non-member, or back when inverted. */
export function copyInputVals(inverted: boolean): void {
  const [from, to] = inverted ? [NON_MEMBER, MEMBER] : [MEMBER, NON_MEMBER];
  const targets = firstFields(to);
  firstFields(from).forEach((field, i) => {
    if (targets[i]) targets[i].value = field.value;
  });
}

function showMember(member: boolean): void {
  for (const block of document.querySelectorAll<HTMLElement>('.brevantaMember')) block.style.display = member ? 'block' : 'none';
  for (const block of document.querySelectorAll<HTMLElement>('.nonBrevantaMember')) block.style.display = member ? 'none' : 'block';
}

function selectRadio(name: string, value: string): void {
  const radio = document.querySelector<HTMLInputElement>(`input[name="${name}"][value="${value}"]`);
  if (radio) radio.checked = true;
}

/** The two steps of the non-member form change places. */
function swapSteps(): void {
  for (const bookPage of document.querySelectorAll('.first-page, .second-page')) bookPage.classList.toggle('hide');
}

let countdown: ReturnType<typeof setTimeout> | undefined;
let secondsLeft = COUNTDOWN_FROM;

/** One step of the countdown: the seconds left in the message, then, a second after 0, the programme's page. */
export function countDown(): void {
  const timer = byId('timer');
  if (secondsLeft < 0) {
    countdown = undefined;
    // Without an address of its own, the programme's registration opens this page again.
    location.href = REGISTER_LOYALTY_PROGRAMME || location.href;
    return;
  }
  if (timer) timer.innerHTML = COUNTDOWN_TEXT.replace('[*COUNTER*]', String(secondsLeft));
  secondsLeft--;
  countdown = setTimeout(countDown, 1000);
}

function startCountdown(): void {
  if (countdown !== undefined) return;
  secondsLeft = COUNTDOWN_FROM;
  countDown();
}

/** The fields of both forms: their rules, with the messages the dictionary has for them. */
function memberRules(): FormRules {
  const name = (field: string) => `${MEMBER}.${field}`;
  return {
    [name('ExplorerName')]: { required: keyText('KezTuvoRoko_RegisterBrevantaMember_ExplorerName') || true },
    [name('Email')]: { required: keyText('KezTuvoRoko_RecoverPasswordEmailRequiredText') || true, email: true },
    [name('Password')]: { required: true },
    [name('ConfirmPassword')]: { equalTo: { field: name('Password') } },
    [name('BrevantaNumber')]: { required: true },
    [name('BrevantaPIN')]: { required: true },
  };
}

function nonMemberRules(): FormRules {
  const name = (field: string) => `${NON_MEMBER}.${field}`;
  const required = ['ExplorerName', 'Password', 'FirstName', 'LastName', 'BirthDate', 'Pin', 'Adress1', 'Adress2'];
  return {
    ...Object.fromEntries(required.map((field) => [name(field), { required: true }])),
    [name('Email')]: { required: keyText('KezTuvoRoko_RecoverPasswordEmailRequiredText') || true, email: true },
    [name('ConfirmPassword')]: { equalTo: { field: name('Password') } },
    [name('ConfirmPin')]: { equalTo: { field: name('Pin') } },
  };
}

const OPTIONS = { validClass: 'field-validation-success', onlyShown: true };

function setPlaceholders(): void {
  const placeholders: Array<[string, string, string[]]> = [
    [MEMBER, 'KezTuvoRoko_MyRegisterBrevantaMemberPlaceholderText', ['ExplorerName']],
    [MEMBER, 'KezTuvoRoko_MyRegisterBrevantaEmailPlaceholderText', ['Email']],
    [MEMBER, 'KezTuvoRoko_MyRegisterBrevantaPasswordPlaceholderText', ['Password']],
    [MEMBER, 'KezTuvoRoko_MyRegisterBrevantaPasswordConfirmPasswordPlaceholderText', ['ConfirmPassword']],
    [MEMBER, 'KezTuvoRoko_MyRegisterBrevantaBrevantaNumberPlaceholderText', ['BrevantaNumber']],
    [MEMBER, 'KezTuvoRoko_MyRegisterBrevantaPINNumberPlaceholderText', ['BrevantaPIN']],
    [NON_MEMBER, 'KezTuvoRoko_MyRegisterNonBrevantaMemberPlaceholderText', ['ExplorerName']],
    [NON_MEMBER, 'KezTuvoRoko_MyRegisterNonBrevantaEmailPlaceholderText', ['Email']],
    [NON_MEMBER, 'KezTuvoRoko_MyRegisterNonBrevantaPasswordPlaceholderText', ['Password']],
    [NON_MEMBER, 'KezTuvoRoko_MyRegisterNonBrevantaPasswordConfirmPasswordPlaceholderText', ['ConfirmPassword']],
    [NON_MEMBER, 'KezTuvoRoko_MyRegisterNonBrevantaNamePlaceholderText', ['FirstName', 'LastName', 'BirthDate']],
    [NON_MEMBER, 'KezTuvoRoko_MyRegisterNonBrevantaPINPlaceholderText', ['Pin']],
    [NON_MEMBER, 'KezTuvoRoko_MyRegisterNonBrevantaConfirmPINPlaceholderText', ['ConfirmPin']],
    [NON_MEMBER, 'KezTuvoRoko_MyRegisterNonBrevantaBrevantaPlaceholderAddressText', ['Adress1', 'Adress2']],
  ];
  for (const [prefix, key, fields] of placeholders) {
    for (const field of fields) {
      const input = byId<HTMLInputElement>(`${prefix}_${field}`);
      if (input) input.placeholder = keyText(key);
    }
  }
}

/** The birth date's picker: the Portuguese table, from 11 years ago to 2 years ago. */
function birthDatePickers(): void {
  const today = new Date();
  const yearsAgo = (years: number) => new Date(today.getFullYear() - years, today.getMonth(), today.getDate());
  for (const field of document.querySelectorAll<HTMLInputElement>('input.calendar')) {
    field.readOnly = true;
    attachDatePicker(field, {
      locale: 'pt-PT',
      openOnFocus: true,
      buttonImage: page.mediaRoot + 'Content/images/Avatar/calendar.gif',
      minDate: yearsAgo(AGE_LIMIT),
      maxDate: yearsAgo(2),
    });
  }
}

/** A valid form shows its waiting picture and is posted; an invalid one stays. */
function sendWhenValid(target: HTMLFormElement | null, validation: FormValidation, waiting: string, hide?: string): void {
  target?.addEventListener('submit', (event) => {
    if (!validation.valid()) {
      event.preventDefault();
      return;
    }
    const picture = byId(waiting);
    if (picture) picture.style.display = 'inline-block';
    const other = hide ? byId(hide) : null;
    if (other) other.style.display = 'none';
  });
}

export function RegisterInit(): void {
  const member = form(MEMBER);
  const nonMember = form(NON_MEMBER);
  if (!member || !nonMember) return;
  setPlaceholders();
  const memberValidation = validateForm(member, memberRules(), page.LANGUAGE, OPTIONS);
  const nonMemberValidation = validateForm(nonMember, nonMemberRules(), page.LANGUAGE, OPTIONS);
  // The country list is long: it gets a search box; the others are two or three choices.
  for (const list of document.querySelectorAll<HTMLSelectElement>('select.dropdown')) restyleDropdown(list, { search: list.id.endsWith('_Country') });
  birthDatePickers();
  showMember(true);

  for (const radio of document.querySelectorAll<HTMLInputElement>('input[name="IsBrevantaMember"], input[name="IsBrevantaMemberDummy"]')) {
    radio.addEventListener('change', () => {
      const dummy = radio.name === 'IsBrevantaMemberDummy';
      const toMember = radio.value === 'true';
      showMember(toMember);
      if (!dummy && !toMember) {
        copyInputVals(false);
        selectRadio('IsBrevantaMemberDummy', 'false');
      } else if (dummy && toMember) {
        copyInputVals(true);
        selectRadio('IsBrevantaMember', 'true');
      }
    });
  }

  onPress('#nextArrow', (arrow) => {
    if (!nonMemberValidation.valid()) return;
    const born = birthDateOf(byId<HTMLInputElement>(`${NON_MEMBER}_BirthDate`)?.value ?? '');
    if (!born) return;
    if (getAge(born, new Date()) <= AGE_LIMIT) swapSteps();
    else {
      arrow.style.display = 'none';
      startCountdown();
    }
  });
  onPress('#prevArrow', () => {
    if (nonMemberValidation.valid()) swapSteps();
  });
  sendWhenValid(member, memberValidation, 'imgBrevantaMember', 'feedbackMessages');
  sendWhenValid(nonMember, nonMemberValidation, 'imgNonBrevantaMember');
}

export function RecoverPasswordInit(): void {
  const recovery = byId<HTMLFormElement>('formRecoverPassword');
  if (!recovery) return;
  const validation = validateForm(
    recovery,
    { Email: { required: keyText('KezTuvoRoko_RecoverPasswordEmailRequiredText') || true, email: true } },
    page.LANGUAGE,
    OPTIONS,
  );
  recovery.addEventListener('submit', (event) => {
    if (!validation.valid()) event.preventDefault();
  });
}
