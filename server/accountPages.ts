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

const FORM_COOKIE = 'ktr_form';
const FORM_MAX_AGE_S = 3600;
const FORM_LIMIT = 16 * 1024;
export const EMAIL = /^[^\s@<>]{1,64}@[^\s@<>]+\.[^\s@<>]+$/;
const USERNAME = /^[A-Za-z0-9._-]{3,30}$/;
const MIN_PASSWORD = 8;
const USERNAME_TAKEN = 'Esse nome de utilizador já existe. / That user name is taken.';

function page(req: IncomingMessage, res: ServerResponse, title: string, body: string, status = 200, token?: string): void {
  const html =
    `<!doctype html><html lang="pt"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
    `<title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;max-width:34rem;margin:2rem auto;padding:0 1rem;color:#222}` +
    `label{display:block;margin:.8rem 0 .2rem}input{width:100%;padding:.4rem;box-sizing:border-box}input[type=checkbox]{width:auto}` +
    `button{margin-top:1rem;padding:.5rem 1.2rem}.error{color:#a00}.done{color:#060}</style></head>` +
    `<body><h1>${escapeHtml(title)}</h1>${body}</body></html>`;
  const headers: Record<string, string | string[]> = {
    'Cache-Control': 'no-store',
    'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; frame-ancestors 'none'; base-uri 'none'",
    'Referrer-Policy': 'same-origin',
  };
  if (token) headers['Set-Cookie'] = `${cookieHeader(FORM_COOKIE, token, FORM_MAX_AGE_S)}`;
  send(req, res, Buffer.from(html), 'text/html; charset=utf-8', { status, headers });
}

function field(label: string, name: string, type: string, value = '', extra = ''): string {
  return `<label for="${name}">${escapeHtml(label)}</label><input id="${name}" name="${name}" type="${type}" value="${escapeHtml(value)}" ${extra}>`;
}

function errors(list: string[]): string {
  return list.length ? `<ul class="error">${list.map((e) => `<li>${escapeHtml(e)}</li>`).join('')}</ul>` : '';
}

/** The posted form, after its token was checked against the page's cookie. */
async function readForm(req: IncomingMessage): Promise<URLSearchParams> {
  const form = new URLSearchParams((await readBody(req, FORM_LIMIT, false)).toString('utf8'));
  const cookie = Buffer.from(parseCookies(req).get(FORM_COOKIE) ?? '');
  const posted = Buffer.from(form.get('token') ?? '');
  if (cookie.length === 0 || cookie.length !== posted.length || !timingSafeEqual(cookie, posted)) {
    throw new HttpError(403, 'The form has expired. Open the page again.');
  }
  return form;
}

type Values = Record<string, string>;

function registerForm(req: IncomingMessage, res: ServerResponse, values: Values, problems: string[], status = 200): void {
  const token = newToken();
  page(
    req,
    res,
    'Criar conta de explorador / Create an explorer account',
    errors(problems) +
      `<form method="post" action="/Account/Register">` +
      `<input type="hidden" name="token" value="${token}">` +
      field('Nome / Name', 'Name', 'text', values.Name, 'required maxlength="100"') +
      field('E-mail (de um adulto / a grown-up\'s)', 'Email', 'email', values.Email, 'required maxlength="254"') +
      field('Data de nascimento / Birth date', 'BirthDate', 'date', values.BirthDate, 'required') +
      field('Nome de utilizador / User name', 'Username', 'text', values.Username, 'required pattern="[A-Za-z0-9._\\-]{3,30}"') +
      field(`Palavra-passe / Password (${MIN_PASSWORD}+)`, 'Password', 'password', '', `required minlength="${MIN_PASSWORD}"`) +
      field('Repetir a palavra-passe / Repeat the password', 'PasswordConfirm', 'password', '', 'required') +
      `<label><input type="checkbox" name="Newsletter" value="true"${values.Newsletter === 'true' ? ' checked' : ''}> Receber novidades / Newsletter</label>` +
      `<button type="submit">Criar conta / Create account</button></form>`,
    status,
    token,
  );
}

function birthDateMs(text: string): number | null {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return null;
  const ms = Date.parse(`${text}T00:00:00Z`);
  return Number.isNaN(ms) || ms > Date.now() || new Date(ms).toISOString().slice(0, 10) !== text ? null : ms;
}

export async function register(db: Store, req: IncomingMessage, res: ServerResponse): Promise<void> {
  if (req.method !== 'POST') return registerForm(req, res, {}, []);
  const form = await readForm(req);
  const values: Values = {};
  for (const name of ['Name', 'Email', 'BirthDate', 'Username', 'Newsletter']) values[name] = (form.get(name) ?? '').trim();
  const password = form.get('Password') ?? '';
  const problems: string[] = [];
  if (values.Name === '' || values.Name.length > 100) problems.push('Escreve o teu nome. / Write your name.');
  if (!EMAIL.test(values.Email) || values.Email.length > 254) problems.push('O e-mail não é válido. / The e-mail address is not valid.');
  const birthDate = birthDateMs(values.BirthDate);
  if (birthDate === null) problems.push('A data de nascimento não é válida. / The birth date is not valid.');
  if (!USERNAME.test(values.Username)) {
    problems.push('O nome de utilizador tem 3 a 30 letras, algarismos, pontos, hífens ou traços. / The user name has 3 to 30 letters, digits, dots, hyphens or underscores.');
  } else if (findByUsername(db, values.Username)) {
    problems.push(USERNAME_TAKEN);
  }
  if (password.length < MIN_PASSWORD || password.length > 200) problems.push(`A palavra-passe tem de ter pelo menos ${MIN_PASSWORD} caracteres. / The password needs at least ${MIN_PASSWORD} characters.`);
  else if (password !== form.get('PasswordConfirm')) problems.push('As palavras-passe não são iguais. / The passwords differ.');
  if (problems.length) return registerForm(req, res, values, problems, 400);

  const credentials = await hashPassword(password);
  // Taken by another registration while the password was hashed.
  if (findByUsername(db, values.Username)) return registerForm(req, res, values, [USERNAME_TAKEN], 400);
  db.transaction(() => {
    const id = createExplorer(
      db,
      { username: values.Username, name: values.Name, email: values.Email, birthDate, newsletter: values.Newsletter === 'true' },
      credentials,
    );
    giveDefaultAvatar(db, id);
  })();
  page(
    req,
    res,
    'Conta criada / Account created',
    `<p class="done">Bem-vindo, ${escapeHtml(values.Name)}! Já podes entrar na app com o nome de utilizador <b>${escapeHtml(values.Username)}</b>.</p>` +
      `<p>Welcome, ${escapeHtml(values.Name)}! You can now log in to the app as <b>${escapeHtml(values.Username)}</b>.</p>`,
  );
}

export async function recoverPassword(req: IncomingMessage, res: ServerResponse): Promise<void> {
  const title = 'Recuperar a palavra-passe / Recover the password';
  if (req.method !== 'POST') {
    const token = newToken();
    return page(
      req,
      res,
      title,
      `<form method="post" action="/Account/RecoverPassword"><input type="hidden" name="token" value="${token}">` +
        field('E-mail da conta / The account\'s e-mail', 'Email', 'email', '', 'required maxlength="254"') +
        `<button type="submit">Enviar / Send</button></form>`,
      200,
      token,
    );
  }
  const email = ((await readForm(req)).get('Email') ?? '').trim();
  if (!EMAIL.test(email)) {
    return page(req, res, title, errors(['O e-mail não é válido. / The e-mail address is not valid.']) + '<p><a href="/Account/RecoverPassword">Voltar / Back</a></p>', 400);
  }
  // The same answer whether or not an account has this address, so the page tells nobody who has an account.
  page(
    req,
    res,
    title,
    `<p class="done">Se houver uma conta com o e-mail ${escapeHtml(email)}, vai receber as instruções para escolher uma nova palavra-passe.</p>` +
      `<p>If an account has the e-mail address ${escapeHtml(email)}, it will receive the steps to choose a new password.</p>` +
      `<p>(Este servidor de demonstração não envia e-mails. / This demo server sends no e-mail.)</p>`,
  );
}
