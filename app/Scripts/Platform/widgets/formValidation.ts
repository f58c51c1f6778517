/**
 * Form validation: rules per field (required, an e-mail address), each field's message shown in the
 * `field-validation-error` span after it, as a span of class `input-validation-error`. The rules can be set again
 * (a language switch gives new messages); the fields keep what was typed.
 */

export interface FieldRules {
  required?: string;
  /** The message for a text that is not an e-mail address; the widget's own when true. */
  email?: string | true;
}

export type FormRules = Record<string, FieldRules>;

// An address of the form name@host.domain, as forms commonly check it; the server checks again.
const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

/** The widget's own invalid-address message, in the page language. */
export function emailMessage(language: string): string {
  return language === 'en-US' ? 'Please enter a valid e-mail address.' : 'Escreva um endereço de e-mail válido.';
}

export interface FormValidation {
  /** Checks every field, shows each field's message (or clears it) and tells whether all passed. */
  valid(): boolean;
}

const validators = new WeakMap<HTMLFormElement, { rules: FormRules; language: string }>();

function messageFor(value: string, rules: FieldRules, language: string): string | undefined {
  if (rules.required !== undefined && value.trim() === '') return rules.required;
  if (rules.email !== undefined && value.trim() !== '' && !EMAIL.test(value.trim())) {
    return rules.email === true ? emailMessage(language) : rules.email;
  }
  return undefined;
}

function messageSpan(field: Element): HTMLElement | null {
  const next = field.nextElementSibling;
  return next instanceof HTMLElement && next.classList.contains('field-validation-error') ? next : null;
}

function show(field: HTMLInputElement | HTMLTextAreaElement, message: string | undefined): void {
  const place = messageSpan(field);
  field.classList.toggle('input-validation-error', message !== undefined);
  if (!place) return;
  if (message === undefined) {
    place.replaceChildren();
    return;
  }
  const span = document.createElement('span');
  span.className = 'input-validation-error';
  // The messages are the app's own texts and may carry markup, as every text of the dictionaries.
  span.innerHTML = message;
  place.replaceChildren(span);
}

function fieldsOf(form: HTMLFormElement, rules: FormRules): (HTMLInputElement | HTMLTextAreaElement)[] {
  return Object.keys(rules).map((name) => {
    const field = form.elements.namedItem(name);
    if (!(field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement)) throw new Error(`The form has no field ${name}`);
    return field;
  });
}

/**
 * Sets up (or sets again) the validation of a form. A field's message follows its text once it has been checked:
 * it goes when the field is put right.
 */
export function validateForm(form: HTMLFormElement, rules: FormRules, language: string): FormValidation {
  const first = !validators.has(form);
  validators.set(form, { rules, language });
  const current = () => validators.get(form)!;
  const check = (field: HTMLInputElement | HTMLTextAreaElement): boolean => {
    const { rules: all, language: lang } = current();
    const message = messageFor(field.value, all[field.name] ?? {}, lang);
    show(field, message);
    return message === undefined;
  };
  // Shown messages change language with the rules.
  for (const field of fieldsOf(form, rules)) {
    if (messageSpan(field)?.firstChild) check(field);
  }
  if (first) {
    form.addEventListener('input', (event) => {
      const field = event.target;
      if ((field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement) && messageSpan(field)?.firstChild) check(field);
    });
  }
  return {
    valid: () => fieldsOf(form, current().rules).map(check).every(Boolean),
  };
}
