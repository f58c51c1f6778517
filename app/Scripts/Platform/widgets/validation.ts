/**
 * Form validation: rules per field name (required, an e-mail address, equal to another field), a message per
 * rule, error elements placed after their field, and a test whether the form is valid. Once a form has been
 * validated, each field is checked again as it changes, so a message goes away as soon as the child mends it.
 */
import { page } from '../pageState';

export interface FieldRules {
  required?: boolean;
  email?: boolean;
  /** The name of the field whose value this one must repeat. */
  equalTo?: string;
}

export type RuleName = keyof FieldRules;

export interface ValidationOptions {
  rules: Readonly<Record<string, FieldRules>>;
  /** Messages per field and rule (markup of the dictionary); a rule without one shows the widget's own. */
  messages?: Readonly<Record<string, Partial<Record<RuleName, string | undefined>>>>;
  /** The class of the error elements and of an invalid field. */
  errorClass: string;
  /** The class a valid field takes, if any. */
  validClass?: string;
  /**
   * "after": a span with the message goes inside the `.field-validation-error` element that follows the field;
   * "none": an invalid field only takes the error class.
   */
  placement: 'after' | 'none';
  /** Fields that are not shown (in a hidden step or form) are left out. */
  onlyShown?: boolean;
}

export interface FormValidator {
  /** Checks every field, shows or clears the messages, and tells whether the form is valid. */
  validate(): boolean;
}

/** The same test as the platform's own e-mail field. */
export const EMAIL_ADDRESS = /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;

const DEFAULT_MESSAGES: Record<'pt' | 'en', Record<RuleName, string>> = {
  pt: { required: 'Preenche este campo.', email: 'Escreve um endereço de e-mail válido.', equalTo: 'Escreve o mesmo outra vez.' },
  en: { required: 'Please fill in this field.', email: 'Please type a valid e-mail address.', equalTo: 'Please type the same again.' },
};

type Field = HTMLInputElement | HTMLTextAreaElement | HTMLSelectElement;

function fieldNamed(form: HTMLFormElement, name: string): Field | null {
  const element = form.elements.namedItem(name);
  if (element instanceof RadioNodeList) return (element[0] as Field | undefined) ?? null;
  return element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement || element instanceof HTMLSelectElement ? element : null;
}

function valueOf(field: Field): string {
  if (field instanceof HTMLInputElement && (field.type === 'checkbox' || field.type === 'radio')) return field.checked ? field.value : '';
  return field.value;
}

/** Shown: the field or a box around it is not hidden by the page's styles or classes. */
function shown(field: Field): boolean {
  return field.type !== 'hidden' && field.getClientRects().length > 0;
}

/** The first rule the field breaks, or null. */
function brokenRule(form: HTMLFormElement, field: Field, rules: FieldRules): RuleName | null {
  const value = valueOf(field).trim();
  if (rules.required && value === '') return 'required';
  if (rules.email && value !== '' && !EMAIL_ADDRESS.test(value)) return 'email';
  if (rules.equalTo) {
    const other = fieldNamed(form, rules.equalTo);
    if (other && valueOf(other) !== valueOf(field)) return 'equalTo';
  }
  return null;
}

/** The `.field-validation-error` element after the field, among its following siblings. */
function messagePlace(field: Field): HTMLElement | null {
  for (let next = field.nextElementSibling; next; next = next.nextElementSibling) {
    if (next.classList.contains('field-validation-error')) return next as HTMLElement;
  }
  return null;
}

export function validateForm(form: HTMLFormElement, options: ValidationOptions): FormValidator {
  let validatedOnce = false;
  const language = () => (page.LANGUAGE === 'en-US' ? 'en' : 'pt');

  const show = (name: string, field: Field, broken: RuleName | null) => {
    field.classList.toggle(options.errorClass, broken !== null);
    if (options.validClass) field.classList.toggle(options.validClass, broken === null);
    if (options.placement !== 'after') return;
    const place = messagePlace(field);
    if (!place) return;
    place.querySelectorAll(`span.${CSS.escape(options.errorClass)}[data-for="${CSS.escape(name)}"]`).forEach((old) => old.remove());
    if (broken === null) return;
    const error = document.createElement('span');
    error.className = options.errorClass;
    error.dataset.for = name;
    error.innerHTML = options.messages?.[name]?.[broken] ?? DEFAULT_MESSAGES[language()][broken];
    place.append(error);
  };

  const check = (name: string): boolean => {
    const field = fieldNamed(form, name);
    if (!field) return true;
    if (options.onlyShown && !shown(field)) {
      show(name, field, null);
      return true;
    }
    const broken = brokenRule(form, field, options.rules[name]!);
    show(name, field, broken);
    return broken === null;
  };

  const recheck = (event: Event) => {
    if (!validatedOnce) return;
    const target = event.target as Field | null;
    if (!target?.name) return;
    for (const name of Object.keys(options.rules)) {
      if (name === target.name || options.rules[name]!.equalTo === target.name) check(name);
    }
  };
  form.addEventListener('input', recheck);
  form.addEventListener('change', recheck);

  return {
    validate() {
      validatedOnce = true;
      let valid = true;
      for (const name of Object.keys(options.rules)) valid = check(name) && valid;
      return valid;
    },
  };
}
