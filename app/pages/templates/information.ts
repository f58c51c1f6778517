/*
 * Renders three information pages: the picture story, the message to parents and the contact form.
 * Each exported function builds only the inner markup of its page and passes it to
 * renderInformationPage, which adds the background and the shared page data and calls
 * renderSkeleton. Table values are escaped while the inner markup is built, because the shared
 * function inserts it unchanged.
 */
import { slidePicture, type AboutTuvoRokoRow, type ContactsRow, type ParentsMessageRow } from '../information.ts';
import type { PageKind } from '../../../shared/pageKinds.ts';
import type { BuildContext } from '../types.ts';
import { escapeHtml, mediaImage } from './html.ts';
import { renderSkeleton } from './skeleton.ts';

/**
 * The action must be finished markup with its values already escaped. COUNTRY is the fixed general
 * name here, since these pages belong to no single country. The row's title is the skeleton's
 * title, while pageTitle goes to the header's data.
 */
function renderInformationPage(
  kind: PageKind,
  row: AboutTuvoRokoRow | ParentsMessageRow | ContactsRow,
  context: BuildContext,
  action: string,
): string {
  const { mediaRoot } = context;
  return renderSkeleton({
    kind,
    header: 'Header-Content',
    title: row.title,
    styles: row.styles,
    masterClasses: row.masterClasses,
    content: [mediaImage(mediaRoot, row.background, 'class="background" alt=""'), `<div class="action-place">${action}</div>`].join('\n'),
    data: { COUNTRY: 'KezTuvoRoko', _header: { PageTitle: row.pageTitle }, mediaRoot },
  });
}

export function renderAboutTuvoRokoPage(row: AboutTuvoRokoRow, context: BuildContext): string {
  // Pictures count from 1 while the index counts from 0: a row with 3 slides asks slidePicture for
  // numbers 1, 2 and 3. The first markup uses the "pt" pictures.
  const slides = Array.from(
    { length: row.slides },
    (_, i) => `<li>${mediaImage(context.mediaRoot, slidePicture(row.slideFolder, 'pt', i + 1), 'title="" alt=""')}</li>`,
  );
  // The list names its pictures' folder, so the language switch derives each language's addresses from the row.
  const folder = `${context.mediaRoot}Content/images/${row.slideFolder}`;
  const action = `<div class="mask"></div><div id="tuvoRokoAdventures" class="adventure"><ul data-slide-folder="${escapeHtml(folder)}">${slides.join('')}</ul></div>`;
  return renderInformationPage('AboutTuvoRoko', row, context, action);
}

export function renderParentsMessagePage(row: ParentsMessageRow, context: BuildContext): string {
  // The heading and the paragraph are left empty and carry no data-bind key, so the page as built
  // shows no message text.
  return renderInformationPage('ParentsMessage', row, context, '<div class="newspaper"><div class="detail"><h1></h1><p></p></div></div>');
}

/**
 * The extra class needs its own leading space: " hidden" gives "comic hidden", and without the
 * space the two names would run together.
 */
const comic = (key: string, extra = '') => `<span class="comic${extra}" data-bind="${escapeHtml(key)}"></span>`;
const fieldError = '<span class="field-validation-error"></span>';

export function renderContactsPage(row: ContactsRow, context: BuildContext): string {
  const socials = row.socials.map((s) => `<li><a class="ic ${escapeHtml(s.network)}" href="#">${escapeHtml(s.caption)}</a></li>`).join('');
  // Each option carries its caption in both languages and starts out showing the Portuguese one.
  // The value also forms the element's id, so values must differ within a row.
  const options = row.options
    .map(
      (o) =>
        `<option id="dropdownOption${escapeHtml(o.value)}" value="${escapeHtml(o.value)}" data-pt="${escapeHtml(o.pt)}" data-en="${escapeHtml(o.en)}">${escapeHtml(o.pt)}</option>`,
    )
    .join('');
  // The novalidate attribute turns off the browser's own checks on submit. The name, email and
  // message fields are each followed by an empty error element; the contact type, a fixed choice,
  // has none. Each label's for must match the id of its field.
  const form =
    `<form id="formContact" novalidate><fieldset class="form">` +
    `<legend>${comic('KezTuvoRoko_ContactPageTitleText')}</legend>` +
    `<label for="Name">${comic('KezTuvoRoko_ContactNameDisplayText')}</label><input type="text" id="Name" name="Name" value="">${fieldError}` +
    `<label for="Email">${comic('KezTuvoRoko_ContactEmailDisplayText')}</label>` +
    `<input type="email" id="Email" name="Email" value="" autocapitalize="off" autocomplete="off" autocorrect="off" spellcheck="false">${fieldError}` +
    `<label for="IdContactType">${comic('KezTuvoRoko_ContactTypeDisplayText')}</label>` +
    `<select id="IdContactType" name="IdContactType" class="dropdown">${options}</select>` +
    `<label for="Text">${comic('KezTuvoRoko_ContactMessageDisplayText', ' hidden')}</label>` +
    `<textarea id="Text" name="Text" rows="2" cols="20"></textarea>${fieldError}` +
    `<input type="submit" id="submitContacts" class="green button" value="${escapeHtml(row.submitCaption)}">` +
    `</fieldset></form>`;
  // Two elements share the feedback-page class, but only the first has the id feedbackPage, so a
  // lookup by class finds both.
  const action =
    `<div class="book">` +
    `<div class="first-page"><div id="feedbackPage" class="feedback-page"></div>` +
    `<div class="social-contacts"><ul>${socials}</ul></div><div class="feedback-page"></div></div>` +
    `<div class="second-page">${form}</div>` +
    `</div>`;
  return renderInformationPage('Contacts', row, context, action);
}
