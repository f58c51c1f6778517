/*
 * Tests the information pages reached from the side menu: the mascots' story, the message to
 * parents and the contacts form. The tests share one device and one page, so what a test leaves
 * behind (language, viewport, routes, listeners) reaches the next; they therefore load their page
 * afresh through open(), which also sets the language, and undo the routes and sizes they change.
 * The contacts tests also share a list of the requests sent, emptied before each count, and
 * replace the server's answers where they need a failure, a delay or a particular body.
 */
import { expect, test, type Page } from '@playwright/test';
import { STORY_SLIDE } from '../../content/lib/storySlides';
import { SCREENS } from './touchAudit';
import { sharedDevice, slotsAgainst } from './worldHelpers';

// One first start for the whole file: the device keeps its synchronised store between the tests.
const device = sharedDevice();
let page: Page;
// Read in a hook and not while the file loads, when tests are only being collected and no browser
// page exists yet.
test.beforeAll(() => {
  page = device.page;
});

async function shown(): Promise<void> {
  await expect(page.locator('.loading-page')).toHaveClass(/hidden/, { timeout: 30_000 });
}

/**
 * The language is stored before the navigation, so the new page starts with it. Writing
 * localStorage needs the page to stand on the app's own origin already. The default matters on a
 * shared device: without it a test would inherit the language its predecessor switched to.
 */
async function open(address: string, language: 'pt-PT' | 'en-US' = 'pt-PT'): Promise<void> {
  await page.evaluate((lang) => localStorage.setItem('language', lang), language);
  await page.goto(address);
  await shown();
}

/**
 * Takes the short names of the menu's rel attributes, not the "pt-PT" and "en-US" that open()
 * stores. It returns with the menu closed, so the caller can click the page at once. The closing
 * press is at a fixed point, which needs a viewport wider than 620 pixels.
 */
async function switchTo(language: 'pt' | 'en'): Promise<void> {
  await page.locator('#header .menu-icon').click();
  await page.locator(`.language-selector a[rel="${language}"]`).click();
  // A press outside the menu (on the page's title) closes it.
  await page.mouse.click(620, 40);
  await expect(page.locator('#sidebar')).not.toHaveClass(/open/);
}

/**
 * Keeps the last two parts of each picture's address, the language folder and the file name:
 * ".../pt/slide1.jpg" becomes "pt/slide1.jpg".
 */
const slides = () =>
  page.locator('#tuvoRokoAdventures img').evaluateAll((images) => images.map((i) => (i as HTMLImageElement).src.split('/').slice(-2).join('/')));

for (const { link, address, title } of [
  { link: 'KezTuvoRoko_FooterLinkTuvoRoko', address: /World\/TuvoRoko$/, title: 'O Tuvo e o Roko' },
  { link: 'KezTuvoRoko_FooterLinkMessageToParents', address: /World\/ParentsMessage$/, title: 'Mensagem aos pais' },
  { link: 'KezTuvoRoko_FooterLinkContacts', address: /World\/Contacts$/, title: 'Contactos' },
]) {
  test(`the side menu opens ${title} with every text bound`, async () => {
    await open('/HTMLModels/World/Index');
    await page.locator('#header .menu-icon').click();
    await page.locator(`#sidebar [data-bind="${link}"]`).click();
    // The address is awaited before shown(): the world map's own loading screen is already hidden,
    // so shown() alone could pass on the page being left.
    await page.waitForURL(address);
    await shown();
    await expect(page.locator('#header h1')).toHaveText(title);
    const slots = await slotsAgainst(page, 'KezTuvoRoko');
    // Comparing the faulty slots with an empty list, rather than counting them, makes a failure
    // print which slots are wrong.
    expect(slots.filter((slot) => !slot.inDictionary || !slot.bound)).toEqual([]);
    await expect(page.locator('#header .backbutton')).toHaveAttribute('href', '../World/Index');
  });
}

test("the mascots' story: five slides, arrows off at the ends, no wrap, pictures swapped in place on a switch", async () => {
  await open('/HTMLModels/World/TuvoRoko');
  expect(await slides()).toEqual([1, 2, 3, 4, 5].map((n) => `pt/slide${n}.jpg`));
  const back = page.locator('.carousel-back');
  const forward = page.locator('.carousel-forward');
  await expect(back).toBeDisabled();
  await expect(back).toBeHidden();
  // Each step moves the list by its own width, so two steps from the first slide stand at -200%,
  // the third slide.
  for (let i = 0; i < 2; i++) await forward.click();
  const position = () => page.locator('#tuvoRokoAdventures ul').evaluate((list) => getComputedStyle(list).transform);
  await expect.poll(async () => (await page.locator('#tuvoRokoAdventures ul').getAttribute('style')) ?? '').toContain('-200%');
  // The style already holds the target while the list is still moving. The computed transform read
  // below would then be a point on the way, and the comparison after the switch would fail for no
  // reason.
  await page.waitForFunction(() => document.querySelector('#tuvoRokoAdventures ul')!.getAnimations().length === 0);
  const before = await position();
  await switchTo('en');
  expect(await slides()).toEqual([1, 2, 3, 4, 5].map((n) => `en/slide${n}.jpg`));
  // The same transform before and after shows that the switch changed the pictures without sending
  // the reader back to the first slide.
  expect(await position()).toBe(before);
  await expect(page.locator('#header h1')).toHaveText('Tuvo and Roko');
  // From the third slide, two steps reach the fifth and last, where the offset is -400%.
  await forward.click();
  await forward.click();
  await expect(forward).toBeDisabled();
  // A press on the last slide's keyboard arrow does not wrap to the first.
  await page.keyboard.press('ArrowRight');
  await expect.poll(async () => (await page.locator('#tuvoRokoAdventures ul').getAttribute('style')) ?? '').toContain('-400%');
  await expect(forward).toBeHidden();
  await expect(back).toBeEnabled();
  // Every slide's picture arrived.
  const loaded = await page.locator('#tuvoRokoAdventures img').evaluateAll((images) => images.map((i) => (i as HTMLImageElement).naturalWidth > 0));
  expect(loaded).toEqual([true, true, true, true, true]);
});

test("the story's captions, drawn into its pictures, are as large as the page's body text on every screen", async () => {
  await open('/HTMLModels/World/TuvoRoko');
  // Until a picture has loaded its natural width and height are 0, and the proportions computed
  // below would be 0 / 0.
  await page.waitForFunction(() => [...document.querySelectorAll<HTMLImageElement>('#tuvoRokoAdventures img')].every((i) => i.naturalWidth > 0));
  // Screens that fail are collected and compared at the end, so one run reports all of those with
  // too small a caption instead of stopping at the first.
  const sizes: string[] = [];
  for (const screen of SCREENS) {
    await page.setViewportSize(screen);
    const shown = await page
      .locator('#tuvoRokoAdventures img')
      .first()
      .evaluate((image: HTMLImageElement) => ({
        width: image.getBoundingClientRect().width,
        height: image.getBoundingClientRect().height,
        natural: image.naturalWidth / image.naturalHeight,
        body: parseFloat(getComputedStyle(document.body).fontSize),
      }));
    // The whole picture is shown (its frame keeps its proportions), so its caption is not cut.
    expect(Math.abs(shown.width / shown.height - shown.natural), `${screen.width}x${screen.height}`).toBeLessThan(0.01);
    // The caption's size is worked out from STORY_SLIDE, so the served picture must have the same
    // proportions for that scale to hold.
    expect(Math.abs(shown.natural - STORY_SLIDE.width / STORY_SLIDE.height)).toBeLessThan(0.01);
    // The caption shrinks with the picture: a 40 px font drawn in a picture 1600 px wide and shown
    // at 800 px would read as 40 * 800 / 1600 = 20 px.
    const caption = (STORY_SLIDE.captionFont * shown.width) / STORY_SLIDE.width;
    if (caption < shown.body) sizes.push(`${screen.width}x${screen.height}: ${caption.toFixed(1)} px < ${shown.body} px`);
  }
  // The page is shared, so the first screen size is put back for the tests that follow.
  await page.setViewportSize(SCREENS[0]);
  expect(sizes).toEqual([]);
});

// Starts in English and switches to Portuguese, the reverse of the other tests, so the stored
// language must decide the first text and the switch the second.
test('the message to parents comes from the contents in the page language and follows a switch', async () => {
  await open('/HTMLModels/World/ParentsMessage', 'en-US');
  await expect(page.locator('.detail h1')).toHaveText('Message to parents');
  await expect(page.locator('.detail p').first()).toContainText('Tuvo and Roko');
  await switchTo('pt');
  await expect(page.locator('.detail h1')).toHaveText('Mensagem aos pais');
  await expect(page.locator('.detail p').first()).toContainText('Tuvo e o Roko');
  await expect(page).toHaveTitle('Mensagem aos Pais');
});

test.describe('the contacts form', () => {
  // One array for the whole group, filled by the listener below. Tests empty it with length = 0,
  // which keeps the reference the listener holds.
  const requests: string[] = [];

  test.beforeAll(async () => {
    // The event fires when the page issues a request, whatever becomes of it, so requests that a
    // route aborts or never answers are recorded too.
    page.on('request', (request) => {
      if (request.url().endsWith('/Synchronization/Contact')) requests.push(request.postData() ?? '');
    });
    // Runs before the page's own scripts on each later load, so the replacement takes effect from
    // the next open(), with a fresh list each time. Addresses are noted and no window opens.
    await page.addInitScript(() => {
      const opened: string[] = [];
      (window as unknown as { opened: string[] }).opened = opened;
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
  });

  // Reads the messages as they stand, without waiting or retrying, so it relies on the validation
  // having run by the time the click returns.
  const errors = () => page.locator('.field-validation-error .input-validation-error').allTextContents();

  test('an empty form and a malformed address show their messages and send nothing', async () => {
    await open('/HTMLModels/World/Contacts');
    requests.length = 0;
    await page.locator('#submitContacts').click();
    expect(await errors()).toEqual(['Escreva o seu nome.', 'Escreva o seu e-mail.', 'Escreva a sua mensagem.']);
    await page.locator('#Name').fill('Ana');
    await page.locator('#Email').fill('ana-at-example');
    await page.locator('#Text').fill('Olá!');
    await page.locator('#submitContacts').click();
    expect(await errors()).toEqual(['Escreva um endereço de e-mail válido.']);
    // Covers both presses, as the list was emptied before the first.
    expect(requests).toEqual([]);
  });

  test('a switch to English changes placeholders, options and messages, keeping what was typed', async () => {
    await open('/HTMLModels/World/Contacts');
    await expect(page.locator('#Name')).toHaveAttribute('placeholder', 'O seu nome');
    await page.locator('#Name').fill('Maria');
    await page.locator('#submitContacts').click();
    await switchTo('en');
    await expect(page.locator('#Name')).toHaveAttribute('placeholder', 'Your name');
    await expect(page.locator('#Email')).toHaveAttribute('placeholder', 'Your email');
    await expect(page.locator('#Text')).toHaveAttribute('placeholder', 'Write your message here');
    await expect(page.locator('#Name')).toHaveValue('Maria');
    // Two messages, not three: the name was filled in before the press. No second press is made,
    // so the switch itself must have reworded them.
    expect(await errors()).toEqual(['Please write your email.', 'Please write your message.']);
    // The entries count from 0 and the element ids from 1: "Suggestions" is looked for in
    // #dropdownOption1.
    for (const [n, text] of ['Suggestions', 'Errors', 'Others'].entries()) await expect(page.locator(`#dropdownOption${n + 1}`)).toHaveText(text);
    await page.locator('.ts-control').click();
    await expect(page.locator('.ts-dropdown .option')).toHaveText(['Suggestions', 'Errors', 'Others']);
    await page.locator('.ts-dropdown .option', { hasText: 'Errors' }).click();
    // The visible list is a widget over this field, whose value is what the form sends; the second
    // option has the value '2'.
    await expect(page.locator('#IdContactType')).toHaveValue('2');
    await expect(page.locator('#submitContacts')).toHaveValue('Enviar');
  });

  test('a valid form reaches the server, whose answer shows as text; the server down loses nothing', async () => {
    await open('/HTMLModels/World/Contacts', 'en-US');
    requests.length = 0;
    await page.locator('#Name').fill('Maria <b>Silva</b>');
    await page.locator('#Email').fill('maria@example.pt');
    await page.locator('#Text').fill('Os meus filhos adoram o Roko!');
    await page.route('**/Synchronization/Contact', (route) => route.abort('connectionrefused'));
    await page.locator('#submitContacts').click();
    await expect(page.locator('#feedbackPage')).toHaveText(/could not be sent/);
    await expect(page.locator('#Text')).toHaveValue('Os meus filhos adoram o Roko!');
    await page.unroute('**/Synchronization/Contact');
    // The aborted attempt was recorded as well; without this the list would hold two bodies.
    requests.length = 0;
    await page.locator('#submitContacts').click();
    // The failure text of the first attempt is still shown at the press. It has to go first, or
    // the check for a non-empty answer would be met by the old text.
    await expect(page.locator('#feedbackPage')).not.toHaveText(/could not be sent/);
    await expect(page.locator('#feedbackPage')).not.toBeEmpty();
    expect(requests.map((body) => JSON.parse(body) as unknown)).toEqual([
      {
        Code: 0,
        Language: 'en-US',
        Name: 'Maria <b>Silva</b>',
        Email: 'maria@example.pt',
        IdContactType: '1',
        Text: 'Os meus filhos adoram o Roko!',
      },
    ]);
    // toEqual ignores the order of an object's keys, so the order in the sent JSON is checked on
    // its own.
    expect(Object.keys(JSON.parse(requests[0]) as object)).toEqual(['Code', 'Language', 'Name', 'Email', 'IdContactType', 'Text']);
    await expect(page.locator('#Name')).toHaveValue('Maria <b>Silva</b>');
  });

  test('the chosen subject stays chosen across a language switch, and is the one sent', async () => {
    await open('/HTMLModels/World/Contacts');
    await page.locator('.ts-control').click();
    await page.locator('.ts-dropdown .option', { hasText: 'Erros' }).click();
    await expect(page.locator('#IdContactType')).toHaveValue('2');
    await page.locator('#Name').fill('Rui');
    await switchTo('en');
    // The switch rewrites the options' texts, so the value and the label shown are checked
    // separately: the value must stay '2' while "Erros" becomes "Errors".
    await expect(page.locator('#IdContactType')).toHaveValue('2');
    await expect(page.locator('.ts-control .item')).toHaveText('Errors');
    await expect(page.locator('#Name')).toHaveValue('Rui');
    await page.locator('#Email').fill('rui@example.pt');
    await page.locator('#Text').fill('Um erro no mapa');
    requests.length = 0;
    await page.locator('#submitContacts').click();
    await expect(page.locator('#feedbackPage')).not.toBeEmpty();
    expect(requests.map((body) => (JSON.parse(body) as { IdContactType: string }).IdContactType)).toEqual(['2']);
  });

  test('a send that is never answered gives up after the time-out; the failure is worded for no connection or a server error', async () => {
    // Installed before the page loads, so that the timers the page sets run on this clock and can
    // be moved forward.
    await page.clock.install();
    await open('/HTMLModels/World/Contacts', 'en-US');
    await page.locator('#Name').fill('Ana');
    await page.locator('#Email').fill('ana@example.pt');
    await page.locator('#Text').fill('Olá, Roko!');
    requests.length = 0;
    // An answer that never comes.
    await page.route('**/Synchronization/Contact', () => {});
    await page.locator('#submitContacts').click();
    // The clock may jump only once the message is on its way; moved earlier, it would not run down
    // the wait for the answer.
    await expect.poll(() => requests.length).toBe(1);
    // Minutes and seconds: 61 seconds pass at once, instead of being waited for.
    await page.clock.fastForward('01:01');
    const feedback = page.locator('#feedbackPage');
    // The expected wordings come from the dictionary the page itself stored, so the test tells the
    // two failures apart without copying their texts.
    const english = await page.evaluate(() => JSON.parse(localStorage.getItem('KezTuvoRoko.en-US')!) as Record<string, string>);
    await expect(feedback).toHaveText(english.KezTuvoRoko_ContactSendFailedText!);
    for (const [field, value] of [
      ['#Name', 'Ana'],
      ['#Email', 'ana@example.pt'],
      ['#Text', 'Olá, Roko!'],
    ])
      await expect(page.locator(field!)).toHaveValue(value!);
    // The silent route has to go before the next ones are set, so each attempt below meets just
    // one answer.
    await page.unroute('**/Synchronization/Contact');

    // The form is alive again: a server that answers with an error is not blamed on the connection.
    for (const answer of [
      { status: 500, body: 'Internal error' },
      { status: 200, body: '<html>not JSON</html>' },
    ]) {
      await page.route('**/Synchronization/Contact', (route) => route.fulfill(answer));
      // Both answers lead to the same text. Emptying the element makes the second round prove that
      // its own message was shown, not the one left by the first.
      await feedback.evaluate((element) => (element.textContent = ''));
      await page.locator('#submitContacts').click();
      await expect(feedback).toHaveText(english.KezTuvoRoko_ContactServerErrorText!);
      await page.unroute('**/Synchronization/Contact');
    }
    await page.locator('#submitContacts').click();
    await expect(feedback).not.toHaveText(/could not be sent/);
    await expect(feedback).not.toBeEmpty();
    await expect(page.locator('#Text')).toHaveValue('Olá, Roko!');
  });

  test('a second press while the message is on its way sends nothing more; markup in an answer stays text', async () => {
    await open('/HTMLModels/World/Contacts');
    requests.length = 0;
    // A promise's executor runs at once, so release is assigned before anything can call it; the
    // "!" tells the compiler so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/Synchronization/Contact', async (route) => {
      await held;
      await route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({ Code: 6, Message: '<img src=x onerror="window.hacked=1">Obrigado!' }),
      });
    });
    await page.locator('#Name').fill('Rui');
    await page.locator('#Email').fill('rui@example.pt');
    await page.locator('#Text').fill('Uma sugestão');
    await page.locator('#submitContacts').click();
    // The first request is still held by the route, so this press comes while the message is
    // unanswered.
    await page.locator('#submitContacts').click();
    release();
    await expect(page.locator('#feedbackPage')).toHaveText('<img src=x onerror="window.hacked=1">Obrigado!');
    expect(requests).toHaveLength(1);
    // Had the answer been inserted as markup, the broken image would have run its onerror and set
    // this variable.
    expect(await page.evaluate(() => (window as unknown as { hacked?: number }).hacked)).toBeUndefined();
    await page.unroute('**/Synchronization/Contact');
  });

  test('an answer with another code shows nothing; the social links open in the system browser', async () => {
    await open('/HTMLModels/World/Contacts');
    // The first message is answered at once; a second is held until the test has looked.
    let answered = 0;
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Keeps the latest handler's promise, so the test can wait for the held answer to be delivered
    // before it removes the route.
    let handled = Promise.resolve();
    await page.route('**/Synchronization/Contact', (route) => {
      handled = (async () => {
        // The count goes up before the wait: the first request makes it 1 and is answered, the
        // second makes it 2 and stays held, which is the value the poll below looks for.
        if (++answered > 1) await held;
        await route.fulfill({ contentType: 'application/json', body: '{"Code":4,"Message":"no"}' });
      })();
      return handled;
    });
    await page.locator('#Name').fill('Rui');
    await page.locator('#Email').fill('rui@example.pt');
    await page.locator('#Text').fill('Olá');
    // A press sends again only once the page has handled the answer before: by then that answer has shown nothing.
    await expect
      .poll(async () => {
        // Repeated by the poll, since a press made while the first message is unanswered sends
        // nothing.
        await page.locator('#submitContacts').click();
        return answered;
      })
      .toBe(2);
    await expect(page.locator('#feedbackPage')).toBeEmpty();
    release();
    await handled;
    await page.unroute('**/Synchronization/Contact');
    for (const network of ['facebook', 'youtube', 'twitter', 'instagram']) await page.locator(`.social-contacts .ic.${network}`).click();
    // The list belongs to this page load, so it holds the addresses opened since open() above, in
    // the order of the clicks.
    const opened = await page.evaluate(() => (window as unknown as { opened: string[] }).opened);
    expect(opened).toHaveLength(4);
    expect(opened.map((url) => new URL(url).hostname)).toEqual(['www.facebook.com', 'www.youtube.com', 'twitter.com', 'www.instagram.com']);
    // The links must leave the app's own page where it was.
    expect(page.url()).toMatch(/World\/Contacts$/);
  });
});
