/**
 * The contacts page: the form in the page language (placeholders, contact types, validation), the four social
 * links opened in the system browser, and the message sent to the server, whose answer is shown on the page.
 */
import {
  EXTERNAL_LINK_SOCIAL,
  SYNC_REQUEST_TIMEOUT,
  SyncCode_AppRequest,
  SyncCode_Exception,
  SyncCode_Success,
  WEBSERVICE_CONTACT,
} from '../jsConfig';
import { openSystemBrowser } from '../Platform/device';
import { postJSON, type HttpFailure } from '../Platform/http';
import { log } from '../Platform/log';
import { page } from '../Platform/pageState';
import { restyleDropdown, removeDropdownStyle } from '../Platform/widgets/dropdown';
import { formField, validateForm, type FormValidation } from '../Platform/widgets/formValidation';
import { onPress } from './press';

export interface ContactAnswer {
  Code?: unknown;
  Message?: unknown;
}

let validation: FormValidation | undefined;

const form = () => document.getElementById('formContact') as HTMLFormElement | null;

function field(name: string): HTMLInputElement | HTMLTextAreaElement | HTMLSelectElement {
  const contactForm = form();
  if (!contactForm) throw new Error('The page has no contacts form');
  return formField(contactForm, name);
}

const keyText = (key: string) => page.Keys[key] ?? '';

/** The form's language-dependent parts: placeholders, the contact types' texts and the validation messages. */
export function ContactsInit(): void {
  const contactForm = form();
  if (!contactForm) return;
  (field('Name') as HTMLInputElement).placeholder = keyText('KezTuvoRoko_ContactNamePlaceholderText');
  (field('Email') as HTMLInputElement).placeholder = keyText('KezTuvoRoko_ContactEmailPlaceholderText');
  (field('Text') as HTMLTextAreaElement).placeholder = keyText('KezTuvoRoko_ContactMessagePlaceholderText');
  const types = field('IdContactType') as HTMLSelectElement;
  removeDropdownStyle(types);
  const english = page.LANGUAGE === 'en-US';
  for (const option of types.options) option.text = (english ? option.dataset.en : option.dataset.pt) ?? option.text;
  restyleDropdown(types);
  validation = validateForm(
    contactForm,
    {
      Name: { required: keyText('KezTuvoRoko_ContactNameRequiredText') },
      Email: { required: keyText('KezTuvoRoko_ContactEmailRequiredText'), email: true },
      Text: { required: keyText('KezTuvoRoko_ContactMessageRequiredText') },
    },
    page.LANGUAGE,
  );
}

/** A press on a social link opens the maker's page on that network in the system browser. */
export function shareFunction(): void {
  for (const [network, address] of Object.entries(EXTERNAL_LINK_SOCIAL)) {
    onPress(`.social-contacts .ic.${network}`, () => openSystemBrowser(address));
  }
}

function showFeedback(text: string): void {
  const feedback = document.getElementById('feedbackPage');
  // The answer is shown as text: nothing a server sends becomes markup of the page.
  if (feedback) feedback.textContent = text;
}

export function SyncCodeSuccess(answer: ContactAnswer): void {
  showFeedback(typeof answer.Message === 'string' ? answer.Message : '');
}

export function SyncCodeException(answer: ContactAnswer): void {
  showFeedback(typeof answer.Message === 'string' ? answer.Message : '');
}

let sending = false;

/** The contact request, its members in the server's order. */
export function contactRequest(): Record<string, unknown> {
  return {
    Code: SyncCode_AppRequest,
    Language: page.LANGUAGE,
    Name: field('Name').value,
    Email: field('Email').value,
    IdContactType: field('IdContactType').value,
    Text: field('Text').value,
  };
}

/** Sends a valid form; the page stays, with the fields as typed. A press while a message is on its way sends nothing. */
export function sendContact(): void {
  if (sending || !validation?.valid()) return;
  sending = true;
  const request = contactRequest();
  postJSON(
    WEBSERVICE_CONTACT,
    request,
    (data) => {
      sending = false;
      const answer = (data ?? {}) as ContactAnswer;
      if (answer.Code === SyncCode_Success) SyncCodeSuccess(answer);
      else if (answer.Code === SyncCode_Exception) SyncCodeException(answer);
      else log('Contact answer with code ' + String(answer.Code));
    },
    (failure) => {
      sending = false;
      log(`Contact request ${WEBSERVICE_CONTACT} failed: ${failure.status} ${failure.statusText} ${failure.error}`);
      // Nothing typed is lost; the parent learns that the message did not leave and may send it again.
      showFeedback(keyText(failureTextKey(failure)));
    },
    undefined,
    // A request that is never answered ends like the start-up's, so the form can be sent again.
    SYNC_REQUEST_TIMEOUT,
  );
}

/** No answer at all (no connection, or none in time) asks to check the connection; an answer that is an error does not. */
export function failureTextKey(failure: HttpFailure): string {
  return failure.status === 0 ? 'KezTuvoRoko_ContactSendFailedText' : 'KezTuvoRoko_ContactServerErrorText';
}

/** The form is never submitted as a page request. */
export function bindContactForm(): void {
  form()?.addEventListener('submit', (event) => {
    event.preventDefault();
    sendContact();
  });
}
