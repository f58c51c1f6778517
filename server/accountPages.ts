/**
 * The two outside pages the app opens in the system browser: registration and password recovery.
 * Plain server pages; every value is escaped, and a form post needs the token that its own page set
 * (a SameSite=Strict cookie that must match the hidden field).
 */
import { timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { giveDefaultAvatar } from './avatars';
import { createExplorer, findByUsername, hashPassword } from './explorers';
import { HttpError, readBody, send } from './http';
import { cookieHeader, newToken, parseCookies } from './sessions';
import type { Store } from './store';
import { escapeHtml } from '../shared/html';
import { DEFAULT_LANGUAGE, ENGLISH } from '../shared/languages';

/**
 * Serves two HTML forms and handles their posts. Each handler picks a locale first; a request
 * other than POST draws a form whose new token goes out twice, as a hidden field and as a cookie,
 * and a POST goes through readForm, which compares the two before any field is used. Registration
 * collects every problem and redraws its form with the typed values, or creates the explorer and a
 * default avatar in one transaction. Recovery checks the form of the address and answers without
 * reading the store.
 */
const FORM_COOKIE = 'ktr_form';
/**
 * One hour, handed to cookieHeader together with the token. A post that arrives without the cookie
 * is refused by readForm with 403.
 */
const FORM_MAX_AGE_S = 3600;
/**
 * 16384, the limit readForm hands to readBody. The longest accepted fields fit well within it,
 * even percent-encoded.
 */
const FORM_LIMIT = 16 * 1024;
export const EMAIL = /^[^\s@<>]{1,64}@[^\s@<>]+\.[^\s@<>]+$/;
/**
 * ASCII letters and digits only, so "joão" is refused. The pattern attribute in registerForm
 * states the same rule for the browser; change both together.
 */
const USERNAME = /^[A-Za-z0-9._-]{3,30}$/;
/**
 * Feeds the label, the error text, the field's minlength and the check in register, so a change
 * here reaches all four.
 */
const MIN_PASSWORD = 8;

type Locale = 'pt' | 'en';

/** The page's language: "?lang=en" or "pt", else the browser's first language (Portuguese unless it is English). */
export function pageLocale(req: IncomingMessage, url: URL): Locale {
  // The forms post to an address with "?lang=" in it, so the answer to a post keeps the language
  // of the page it came from. Another value, such as "fr", falls through to the header.
  const asked = url.searchParams.get('lang');
  if (asked === 'en' || asked === 'pt') return asked;
  // Takes the first entry without weighing q-values: "en-GB,en;q=0.9" gives "en-gb", hence
  // English. A missing header gives an empty text, hence Portuguese.
  const first = (req.headers['accept-language'] ?? '').split(',')[0]?.trim().toLowerCase() ?? '';
  return first.startsWith('en') ? 'en' : 'pt';
}

/**
 * Both languages need the same members, because the code reads TEXTS[locale] without asking which
 * one it has. The months must stay in calendar order: their position becomes the posted month
 * number.
 */
const TEXTS = {
  pt: {
    registerTitle: 'Criar conta de explorador',
    name: 'Nome do explorador',
    email: 'E-mail de um adulto',
    birthDate: 'Data de nascimento',
    day: 'Dia',
    month: 'Mês',
    year: 'Ano',
    username: 'Nome de utilizador (3 a 30 letras, algarismos, . _ ou -)',
    password: `Palavra-passe (pelo menos ${MIN_PASSWORD} caracteres)`,
    repeat: 'Repete a palavra-passe',
    newsletter: 'Quero receber as novidades do Tuvo e do Roko',
    create: 'Criar conta',
    created: 'Conta criada',
    // Returns HTML, not plain text, because of the bold user name. The caller must escape both
    // arguments and must not escape the result.
    welcome: (name: string, user: string) => `Bem-vindo, ${name}! Já podes entrar na app com o nome de utilizador <b>${user}</b>.`,
    recoverTitle: 'Recuperar a palavra-passe',
    accountEmail: 'E-mail da conta',
    send: 'Enviar',
    back: 'Voltar',
    // The address goes into the sentence as it is given; recoverPassword escapes it before the
    // call.
    recovered: (email: string) => `Se houver uma conta com o e-mail ${email}, vai receber as instruções para escolher uma nova palavra-passe.`,
    noMail: 'Este servidor de demonstração não envia e-mails.',
    badName: 'Escreve o teu nome.',
    badEmail: 'O e-mail não é válido.',
    badDate: 'A data de nascimento não é válida.',
    badUsername: 'O nome de utilizador tem 3 a 30 letras, algarismos, pontos, hífens ou traços.',
    taken: 'Esse nome de utilizador já existe.',
    shortPassword: `A palavra-passe tem de ter pelo menos ${MIN_PASSWORD} caracteres.`,
    differ: 'As palavras-passe não são iguais.',
    months: ['janeiro', 'fevereiro', 'março', 'abril', 'maio', 'junho', 'julho', 'agosto', 'setembro', 'outubro', 'novembro', 'dezembro'],
  },
  en: {
    registerTitle: 'Create an explorer account',
    name: "Explorer's name",
    email: "A grown-up's e-mail",
    birthDate: 'Date of birth',
    day: 'Day',
    month: 'Month',
    year: 'Year',
    username: 'User name (3 to 30 letters, digits, . _ or -)',
    password: `Password (at least ${MIN_PASSWORD} characters)`,
    repeat: 'Type the password again',
    newsletter: 'I want news from Tuvo and Roko',
    create: 'Create account',
    created: 'Account created',
    welcome: (name: string, user: string) => `Welcome, ${name}! You can now log in to the app as <b>${user}</b>.`,
    recoverTitle: 'Recover the password',
    accountEmail: "The account's e-mail",
    send: 'Send',
    back: 'Back',
    recovered: (email: string) => `If an account has the e-mail address ${email}, it will receive the steps to choose a new password.`,
    noMail: 'This demo server sends no e-mail.',
    badName: 'Write your name.',
    badEmail: 'The e-mail address is not valid.',
    badDate: 'The date of birth is not valid.',
    badUsername: 'The user name has 3 to 30 letters, digits, dots, hyphens or underscores.',
    taken: 'That user name is taken.',
    shortPassword: `The password needs at least ${MIN_PASSWORD} characters.`,
    differ: 'The passwords differ.',
    months: ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'],
  },
};

/** The app's look: its type and buttons, a book page on the desk of the app's account pages. */
const STYLE =
  `body{margin:0;min-height:100vh;font:18px/1.35 'Trebuchet MS','DejaVu Sans',Verdana,sans-serif;color:#3b3b3b;` +
  `background:#c98b4f url(/Content/images/background/desk.jpg) center/cover fixed}` +
  `main{box-sizing:border-box;width:560px;max-width:calc(100% - 24px);margin:32px auto;padding:28px 32px;border:10px solid #7a4a26;border-radius:14px;` +
  `background:#fffaf0;box-shadow:0 14px 30px rgba(40,20,5,.45)}` +
  `h1{margin:0 0 16px;color:#2b6cb0;font-size:26px;line-height:1.2}` +
  `label{display:block;margin:14px 0 4px;font-weight:bold;color:#4a3520}` +
  `input,select{box-sizing:border-box;width:100%;min-height:46px;padding:8px 14px;border:3px solid #d8c4a4;border-radius:14px;background:#fff;font:inherit;color:inherit}` +
  `input:focus,select:focus{outline:none;border-color:#2b7bc0}` +
  `.date{display:flex;gap:8px}.date select{flex:1 1 0}` +
  `label.check{display:flex;align-items:center;gap:10px;font-weight:normal}input[type=checkbox]{width:24px;min-height:24px;accent-color:#2b7bc0}` +
  `button,.button{display:inline-block;margin-top:20px;min-height:44px;padding:10px 26px;border:0;border-radius:24px;background:#3f9f4f;color:#fff;` +
  `font-family:inherit;font-size:18px;font-weight:bold;line-height:24px;text-decoration:none;box-shadow:0 4px 0 rgba(0,0,0,.2);cursor:pointer}` +
  `.error{margin:0 0 12px;padding:10px 14px 10px 34px;border-radius:12px;background:#fde4e1;color:#a3261f;font-weight:bold}` +
  `.done{color:#2f6f3c;font-size:20px}.note{color:#7a6a58;font-size:15px}` +
  `@media (max-width:640px){main{margin:12px auto;padding:18px 16px;border-width:6px}h1{font-size:22px}}`;

/**
 * Escapes the title but inserts the body as it is, so whoever builds the body must escape the
 * values in it. A page with a form must pass the same token here that it put in the hidden field.
 */
function page(req: IncomingMessage, res: ServerResponse, locale: Locale, title: string, body: string, status = 200, token?: string): void {
  const html =
    `<!doctype html><html lang="${locale === 'en' ? ENGLISH : DEFAULT_LANGUAGE}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
    `<title>${escapeHtml(title)}</title><style>${STYLE}</style></head>` +
    `<body><main><h1>${escapeHtml(title)}</h1>${body}</main></body></html>`;
  // The pages can hold a token and typed personal data, hence no-store. The content policy lets no
  // script run; inline styles are allowed because STYLE is written into the page, and own images
  // because of the desk background.
  const headers: Record<string, string | string[]> = {
    'Cache-Control': 'no-store',
    'Content-Language': locale === 'en' ? 'en-US' : 'pt-PT',
    'Content-Security-Policy':
      "default-src 'none'; style-src 'unsafe-inline'; img-src 'self'; form-action 'self'; frame-ancestors 'none'; base-uri 'none'",
    'Referrer-Policy': 'same-origin',
    Vary: 'Accept-Language',
  };
  // Pages without a form pass no token and so leave the browser's cookie as it was.
  if (token) headers['Set-Cookie'] = `${cookieHeader(FORM_COOKIE, token, FORM_MAX_AGE_S)}`;
  send(req, res, Buffer.from(html), 'text/html; charset=utf-8', { status, headers });
}

/**
 * Label and value are escaped; name, type and extra are not, so they must be constants of the
 * code. On the first drawing the values are an empty object, and the default turns the undefined
 * value into an empty field.
 */
function field(label: string, name: string, type: string, value = '', extra = ''): string {
  return `<label for="${name}">${escapeHtml(label)}</label><input id="${name}" name="${name}" type="${type}" value="${escapeHtml(value)}" ${extra}>`;
}

/**
 * An empty list gives an empty text, so a form drawn for the first time has no error box.
 */
function errors(list: string[]): string {
  return list.length ? `<ul class="error">${list.map((e) => `<li>${escapeHtml(e)}</li>`).join('')}</ul>` : '';
}

/**
 * Shared by the year list and birthDateMs, so the form offers no year that the check would refuse
 * as too old.
 */
const OLDEST_YEAR = 1900;

/** The birth date as three lists, in the locale's order: day, month, year in Portuguese; month, day, year in English. */
function dateFields(locale: Locale, values: Values): string {
  const t = TEXTS[locale];
  // Builds one select. The first option has an empty value, which together with "required" makes
  // the browser insist on a choice. After a refused post the old choice is found by exact text, so
  // the option values must be written as they are posted: "3", not "03".
  const list = (name: string, label: string, options: [string, string][]) =>
    `<select id="${name}" name="${name}" aria-label="${escapeHtml(label)}" required><option value="">${escapeHtml(label)}</option>` +
    options.map(([value, text]) => `<option value="${value}"${values[name] === value ? ' selected' : ''}>${escapeHtml(text)}</option>`).join('') +
    `</select>`;
  // Offers 31 days whatever the month; birthDateMs refuses the combinations that do not exist.
  const day = list(
    'BirthDay',
    t.day,
    Array.from({ length: 31 }, (_, i) => [String(i + 1), String(i + 1)]),
  );
  // Values count from 1: "março" has index 2 and is posted as "3". birthDateMs subtracts the 1
  // again.
  const month = list(
    'BirthMonth',
    t.month,
    t.months.map((name, i) => [String(i + 1), name]),
  );
  // Newest year first, both ends included: in 2025 the list has 2025 - 1900 + 1 = 126 entries.
  const thisYear = new Date().getFullYear();
  const year = list(
    'BirthYear',
    t.year,
    Array.from({ length: thisYear - OLDEST_YEAR + 1 }, (_, i) => [String(thisYear - i), String(thisYear - i)]),
  );
  // The label belongs to whichever list comes first in this locale, so a click on it goes to the
  // start of the date.
  return `<label for="${locale === 'en' ? 'BirthMonth' : 'BirthDay'}">${escapeHtml(t.birthDate)}</label><div class="date">${locale === 'en' ? month + day + year : day + month + year}</div>`;
}

/** The posted form, after its token was checked against the page's cookie. */
async function readForm(req: IncomingMessage): Promise<URLSearchParams> {
  const form = new URLSearchParams((await readBody(req, FORM_LIMIT, false)).toString('utf8'));
  // A missing cookie or field becomes an empty buffer, which the next test handles.
  const cookie = Buffer.from(parseCookies(req).get(FORM_COOKIE) ?? '');
  const posted = Buffer.from(form.get('token') ?? '');
  // The order matters. Two empty buffers would count as equal, so a post with neither cookie nor
  // token is refused first; timingSafeEqual throws on different lengths, so these are compared
  // before it is called.
  if (cookie.length === 0 || cookie.length !== posted.length || !timingSafeEqual(cookie, posted)) {
    throw new HttpError(403, 'The form has expired. Open the page again.');
  }
  return form;
}

/**
 * Field texts by field name, kept to redraw the form. A key may be absent, as in the empty object
 * of the first drawing. The passwords are left out on purpose of this record, so they are not
 * written back into a page.
 */
type Values = Record<string, string>;

/**
 * Draws the form for both the first visit and a refused post. Each drawing makes a new token and
 * replaces the cookie, so the form drawn last is the one that matches. The password fields come
 * back empty. The hyphen in the pattern attribute is escaped because browsers that compile it with
 * the "v" flag reject a bare one inside a class.
 */
function registerForm(req: IncomingMessage, res: ServerResponse, locale: Locale, values: Values, problems: string[], status = 200): void {
  const token = newToken();
  const t = TEXTS[locale];
  page(
    req,
    res,
    locale,
    t.registerTitle,
    errors(problems) +
      `<form method="post" action="/Account/Register?lang=${locale}">` +
      `<input type="hidden" name="token" value="${token}">` +
      field(t.name, 'Name', 'text', values.Name, 'required maxlength="100"') +
      field(t.email, 'Email', 'email', values.Email, 'required maxlength="254"') +
      dateFields(locale, values) +
      field(t.username, 'Username', 'text', values.Username, 'required autocapitalize="off" pattern="[A-Za-z0-9._\\-]{3,30}"') +
      field(t.password, 'Password', 'password', '', `required minlength="${MIN_PASSWORD}"`) +
      field(t.repeat, 'PasswordConfirm', 'password', '', 'required') +
      `<label class="check"><input type="checkbox" name="Newsletter" value="true"${values.Newsletter === 'true' ? ' checked' : ''}> ${escapeHtml(t.newsletter)}</label>` +
      `<button type="submit">${escapeHtml(t.create)}</button></form>`,
    status,
    token,
  );
}

/** The ms of a real calendar day in the past, from its three lists; null otherwise. */
export function birthDateMs(year: string, month: string, day: string): number | null {
  // Digits only, so an unchosen list (empty text), "-1" and "1e3" end here before Number could
  // make something of them.
  if (![year, month, day].every((part) => /^\d{1,4}$/.test(part))) return null;
  const [y, m, d] = [Number(year), Number(month), Number(day)];
  // Date.UTC counts months from 0 and rolls impossible days over: 31 February 2023 becomes 3 March
  // 2023. Comparing year, month and day with the input afterwards exposes that, and the result is
  // null.
  const ms = Date.UTC(y, m - 1, d);
  const date = new Date(ms);
  const real = y >= OLDEST_YEAR && date.getUTCFullYear() === y && date.getUTCMonth() === m - 1 && date.getUTCDate() === d;
  // The result is midnight UTC, so today's date passes. 1 January 1970 gives 0, which is a valid
  // date: callers must compare with null and not test for truth.
  return real && ms <= Date.now() ? ms : null;
}

export async function register(db: Store, req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
  const locale = pageLocale(req, url);
  const t = TEXTS[locale];
  if (req.method !== 'POST') return registerForm(req, res, locale, {}, []);
  // Throws before any field is read or the store is asked if the token does not match.
  const form = await readForm(req);
  const values: Values = {};
  // An unticked checkbox is not posted at all, so Newsletter becomes an empty text, which counts
  // as no.
  for (const name of ['Name', 'Email', 'BirthDay', 'BirthMonth', 'BirthYear', 'Username', 'Newsletter']) values[name] = (form.get(name) ?? '').trim();
  // Not trimmed: spaces are part of a password.
  const password = form.get('Password') ?? '';
  const problems: string[] = [];
  // The checks repeat what the form's attributes ask for, since a post need not come from a
  // browser that applied them. They gather all problems, so the explorer sees them together.
  if (values.Name === '' || values.Name.length > 100) problems.push(t.badName);
  if (!EMAIL.test(values.Email) || values.Email.length > 254) problems.push(t.badEmail);
  const birthDate = birthDateMs(values.BirthYear, values.BirthMonth, values.BirthDay);
  if (birthDate === null) problems.push(t.badDate);
  // The store is searched only for a well-formed name, so one name gives at most one message.
  if (!USERNAME.test(values.Username)) problems.push(t.badUsername);
  else if (findByUsername(db, values.Username)) problems.push(t.taken);
  // The upper limit of 200 equals the one the login service puts on a password, so a password
  // accepted here is not too long there.
  if (password.length < MIN_PASSWORD || password.length > 200) problems.push(t.shortPassword);
  else if (password !== form.get('PasswordConfirm')) problems.push(t.differ);
  if (problems.length) return registerForm(req, res, locale, values, problems, 400);

  // Hashing is awaited, so other requests run meanwhile and the name has to be looked up a second
  // time. It stays outside the transaction, whose function must run without waiting.
  const credentials = await hashPassword(password);
  // Taken by another registration while the password was hashed.
  if (findByUsername(db, values.Username)) return registerForm(req, res, locale, values, [t.taken], 400);
  // Account and avatar are stored together or not at all: if drawing the picture throws, no
  // explorer without an avatar remains. The trailing parentheses run the function that
  // db.transaction returns.
  db.transaction(() => {
    const id = createExplorer(
      db,
      { username: values.Username, name: values.Name, email: values.Email, birthDate, newsletter: values.Newsletter === 'true' },
      credentials,
    );
    giveDefaultAvatar(db, id);
  })();
  page(req, res, locale, t.created, `<p class="done">${t.welcome(escapeHtml(values.Name), escapeHtml(values.Username))}</p>`);
}

/**
 * Takes no store, which makes it plain that the answer cannot depend on the accounts.
 */
export async function recoverPassword(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
  const locale = pageLocale(req, url);
  const t = TEXTS[locale];
  if (req.method !== 'POST') {
    const token = newToken();
    return page(
      req,
      res,
      locale,
      t.recoverTitle,
      `<form method="post" action="/Account/RecoverPassword?lang=${locale}"><input type="hidden" name="token" value="${token}">` +
        field(t.accountEmail, 'Email', 'email', '', 'required maxlength="254" autocapitalize="off"') +
        `<button type="submit">${escapeHtml(t.send)}</button></form>`,
      200,
      token,
    );
  }
  const email = ((await readForm(req)).get('Email') ?? '').trim();
  // This refusal depends on the form of the address alone, so it reveals nothing about accounts.
  // The page holds a link instead of a form; following it draws a form with a new token.
  if (!EMAIL.test(email)) {
    return page(
      req,
      res,
      locale,
      t.recoverTitle,
      errors([t.badEmail]) + `<p><a class="button" href="/Account/RecoverPassword?lang=${locale}">${escapeHtml(t.back)}</a></p>`,
      400,
    );
  }
  // The same answer whether or not an account has this address, so the page tells nobody who has an account.
  page(req, res, locale, t.recoverTitle, `<p class="done">${t.recovered(escapeHtml(email))}</p><p class="note">${escapeHtml(t.noMail)}</p>`);
}
