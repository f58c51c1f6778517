/**
 * Form validation: rules per field (required, an e-mail address, equal to another field), each field's message
 * shown in the `field-validation-error` span after it, as a span of the error class (`input-validation-error`
 * unless set). The rules can be set again (a language switch gives new messages); the fields keep what was typed.
 */

export interface FieldRules {
  /** The message for an empty field; the widget's own when true. */
  required?: string | true;
  /** The message for a text that is not an e-mail address; the widget's own when true. */
  email?: string | true;
  /** The field whose value this one must repeat, and the message when it does not (the widget's own by default). */
  equalTo?: { field: string; message?: string };
}

export type FormRules = Record<string, FieldRules>;

export interface ValidationOptions {
  /** The class of a message span and of an invalid field. */
  errorClass?: string;
  /** The class a valid field takes. */
  validClass?: string;
  /** "none": no message is written, an invalid field only takes the error class. */
  placement?: 'after' | 'none';
  /** Fields that are not shown (a hidden step or form) are left out and count as valid. */
  onlyShown?: boolean;
}

// An address of the form name@host.domain, as forms commonly check it; the server checks again.
const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

const OWN_MESSAGES = {
  'pt-PT': { required: 'Preenche este campo.', email: 'Escreva um endereço de e-mail válido.', equalTo: 'Escreve o mesmo outra vez.' },
  'en-US': { required: 'Please fill in this field.', email: 'Please enter a valid e-mail address.', equalTo: 'Please type the same again.' },
};

const own = (language: string) => (language === 'en-US' ? OWN_MESSAGES['en-US'] : OWN_MESSAGES['pt-PT']);

/** The widget's own invalid-address message, in the page language. */
export function emailMessage(language: string): string {
  return own(language).email;
}

export interface FormValidation {
  /** Checks every field, shows each field's message (or clears it) and tells whether all passed. */
  valid(): boolean;
}

type Field = HTMLInputElement | HTMLTextAreaElement | HTMLSelectElement;

interface Setting {
  rules: FormRules;
  language: string;
  options: ValidationOptions;
}

const validators = new WeakMap<HTMLFormElement, Setting>();
/** Fields checked once: from then on their message follows what is typed. */
const checked = new WeakSet<Field>();

const valueOf = (field: Field) => (field instanceof HTMLInputElement && field.type === 'checkbox' ? (field.checked ? field.value : '') : field.value);

function messageFor(form: HTMLFormElement, field: Field, rules: FieldRules, language: string): string | undefined {
  const value = valueOf(field).trim();
  if (rules.required !== undefined && value === '') return rules.required === true ? own(language).required : rules.required;
  if (rules.email !== undefined && value !== '' && !EMAIL.test(value)) {
    return rules.email === true ? emailMessage(language) : rules.email;
  }
  if (rules.equalTo) {
    const other = form.elements.namedItem(rules.equalTo.field);
    if ((other instanceof HTMLInputElement || other instanceof HTMLTextAreaElement) && other.value !== field.value) {
      return rules.equalTo.message ?? own(language).equalTo;
    }
  }
  return undefined;
}

/** The first `field-validation-error` element after the field (a widget's button may stand between them). */
function messageSpan(field: Element): HTMLElement | null {
  for (let next = field.nextElementSibling; next; next = next.nextElementSibling) {
    if (next instanceof HTMLElement && next.classList.contains('field-validation-error')) return next;
  }
  return null;
}

function show(field: Field, message: string | undefined, options: ValidationOptions): void {
  const errorClass = options.errorClass ?? 'input-validation-error';
  field.classList.toggle(errorClass, message !== undefined);
  if (options.validClass) field.classList.toggle(options.validClass, message === undefined);
  const place = options.placement === 'none' ? null : messageSpan(field);
  if (!place) return;
  if (message === undefined) {
    place.replaceChildren();
    return;
  }
  const span = document.createElement('span');
  span.className = errorClass;
  // The messages are the app's own texts and may carry markup, as every text of the dictionaries.
  span.innerHTML = message;
  place.replaceChildren(span);
}

/** The form's field of that name (or id); a form without it is a fault of the page. */
export function formField(form: HTMLFormElement, name: string): Field {
  const field = form.elements.namedItem(name);
  if (!(field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement || field instanceof HTMLSelectElement)) {
    throw new Error(`The form ${form.id} has no field ${name}`);
  }
  return field;
}

function fieldsOf(form: HTMLFormElement, rules: FormRules): Field[] {
  return Object.keys(rules).map((name) => formField(form, name));
}

/** Shown: neither the field nor a box around it is hidden. */
const shown = (field: Field) => field.getClientRects().length > 0;

/**
 * Sets up (or sets again) the validation of a form. A field's message follows its text once it has been checked:
 * it goes when the field is put right.
 */
export function validateForm(form: HTMLFormElement, rules: FormRules, language: string, options: ValidationOptions = {}): FormValidation {
  const first = !validators.has(form);
  validators.set(form, { rules, language, options });
  const current = () => validators.get(form)!;
  const check = (field: Field): boolean => {
    const { rules: all, language: lang, options: opts } = current();
    checked.add(field);
    const message = opts.onlyShown && !shown(field) ? undefined : messageFor(form, field, all[field.name] ?? {}, lang);
    show(field, message, opts);
    return message === undefined;
  };
  // Shown messages change language with the rules.
  for (const field of fieldsOf(form, rules)) {
    if (messageSpan(field)?.firstChild) check(field);
  }
  if (first) {
    const recheck = (event: Event) => {
      const target = event.target;
      if (!(target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement || target instanceof HTMLSelectElement)) return;
      // The field itself, and a field that must repeat it.
      for (const field of fieldsOf(form, current().rules)) {
        const repeats = current().rules[field.name]?.equalTo?.field === target.name;
        if ((field === target || repeats) && (checked.has(field) || messageSpan(field)?.firstChild)) check(field);
      }
    };
    form.addEventListener('input', recheck);
    form.addEventListener('change', recheck);
  }
  return {
    valid: () => fieldsOf(form, current().rules).map(check).every(Boolean),
  };
}
