/*
 * Drives the account pages in a real browser: logging in and out, the profile with its stamps and
 * avatar, the explorer form, registration and password recovery. Most tests share one page, and
 * with it one local storage, one database and one cookie jar, so they build on each other and must
 * run in the order written: a later test may start on the page, the login or the progress that an
 * earlier one left. Expected results are read from the page, from localStorage and, through SQL,
 * from the app's local database. Two tests open a browser context of their own where an empty
 * device is needed, and close it again. Texts are compared either with the dictionary in
 * localStorage or with fixed Portuguese or English words, so the stored language matters
 * throughout.
 */
import { expect, test, type Page } from '@playwright/test';
import { queryAppDatabase } from './appPage';
import type { PickItemsRow } from '../../app/pages/pickItems';
import { pageTables } from '../../app/pages/tables';
import { pageAddress } from '../../shared/destinations';
import { firstStart, sharedDevice, slotsAgainst, WORLD_MAP, worldMapShown } from './worldHelpers';

const LOGIN = '/HTMLModels/Account/Login';
/**
 * Anchored at the end of the address, so that a wait for it ends only on the bare profile page and
 * not on one with a query.
 */
const PROFILE = /\/HTMLModels\/Account\/MyProfile$/;
/** An account of this file's own, made on the server's register page: the demo accounts belong to other files. */
const ANA = { username: 'marta.viajante', password: 'mochila-azul-7', name: 'Marta', email: 'marta@example.org', birthDate: '2007-03-07' };

// One device through the file: a first start, the pages, the refusals, a login, a badge won, the logout.
let page: Page;

/** Makes the account on the server's own register page, as a parent would. */
async function registerAccount(target: Page, account: typeof ANA = ANA): Promise<void> {
  await target.goto('/Account/Register?isNew=true');
  await target.locator('[name=Name]').fill(account.name);
  await target.locator('[name=Email]').fill(account.email);
  // Number drops the leading zeros, because the options of the date lists have plain numbers as
  // values: "2007-03-07" becomes "2007", "3" and "7".
  const [year, month, day] = account.birthDate.split('-').map((part) => String(Number(part)));
  await target.locator('[name=BirthYear]').selectOption(year!);
  await target.locator('[name=BirthMonth]').selectOption(month!);
  await target.locator('[name=BirthDay]').selectOption(day!);
  await target.locator('[name=Username]').fill(account.username);
  await target.locator('[name=Password]').fill(account.password);
  await target.locator('[name=PasswordConfirm]').fill(account.password);
  await target.locator('form [type=submit]').click();
  // Waiting for the user name on the answer page makes sure that the form was sent and answered
  // before the caller goes on to log in with the account.
  await expect(target.locator('body')).toContainText(account.username);
}

const device = sharedDevice({}, (target) => registerAccount(target));
// The shared page is fetched in a hook and not while the file loads. Playwright runs beforeAll
// hooks in the order of their declaration, so this one has to stay below the call of sharedDevice.
test.beforeAll(() => {
  ({ page } = device);
});

/**
 * A page counts as ready when its loading cover is hidden and the footer has its sound button.
 * Call it after each navigation, before touching the page. The long limit covers slow starts.
 */
async function pageShown(target: Page = page): Promise<void> {
  await expect(target.locator('.loading-page')).toHaveClass(/hidden/, { timeout: 30_000 });
  await expect(target.locator('#footer .sound-toggle')).toHaveCount(1);
}

/**
 * Bound to the shared page. Tests that open a second device call queryAppDatabase themselves with
 * that device's page.
 */
const sql = (query: string) => queryAppDatabase(page, query);

/** The login form filled in and sent. */
async function logIn(target: Page, username: string, password: string): Promise<void> {
  // It only presses the button and does not wait for an outcome, because callers expect different
  // ones: a validation message, a refusal or the profile page.
  await target.locator('#Username').fill(username);
  await target.locator('#Password').fill(password);
  await target.locator('#submitLogin').click();
}

/** A login on the server alone, for the test's own requests (the context keeps the session). */
async function serverLogin(target: Page, username: string, password: string): Promise<Record<string, unknown>> {
  // Requests made through page.request share the cookies of the browser context, so this login
  // also signs the shared page in on the server. The tests call clearCookies where the page has to
  // start without that session. Code 0 is AppRequest in SyncCode.
  const answer = await target.request.post('/Synchronization/Login', {
    data: { Code: 0, Language: 'pt-PT', Username: username, Password: password, UserAgent: 'test' },
  });
  return (await answer.json()) as Record<string, unknown>;
}

const ACCOUNT_PAGES = ['Login', 'MyProfile', 'Badge?Id=1', 'ListBadges', 'ListWonBadges', 'Register', 'RecoverPassword'];

test('every account page binds its texts from the general dictionary, in both languages', async () => {
  // The dictionary of the default language lies under the bare key, that of another language under
  // the key with the language code added.
  for (const [language, storeKey] of [
    ['pt-PT', 'KezTuvoRoko'],
    ['en-US', 'KezTuvoRoko.en-US'],
  ]) {
    // Set before the navigation, so that the page finds the language already chosen when it loads.
    await page.evaluate((l) => localStorage.setItem('language', l), language);
    for (const address of ACCOUNT_PAGES) {
      await page.goto('/HTMLModels/Account/' + address);
      await pageShown();
      const slots = await slotsAgainst(page, storeKey);
      // The bare prefix (a title without its own key, the stamps' titles) is not a key of the dictionary.
      const keyed = slots.filter((slot) => slot.key !== 'KezTuvoRoko_');
      // The faulty slots are compared with an empty list instead of being counted, so a failure
      // prints which keys are missing or unbound, along with the page and the language.
      expect(
        keyed.filter((slot) => !slot.inDictionary || !slot.bound),
        `${address} in ${language}`,
      ).toEqual([]);
      // Without this lower bound a page that rendered no slots at all would pass the check above.
      expect(keyed.length, address).toBeGreaterThan(3);
    }
  }
  // Back to Portuguese, since the tests that follow expect Portuguese words on the same device.
  await page.evaluate(() => localStorage.setItem('language', 'pt-PT'));
});

test('empty fields show the validation messages and send nothing; the server refusals show its message', async () => {
  await page.goto(LOGIN);
  await pageShown();
  const logins: string[] = [];
  // This list records what reaches the network. It stays attached for the whole test and also
  // counts the two refused logins further down.
  page.on('request', (request) => {
    if (request.url().endsWith('/Synchronization/Login')) logins.push(request.postData() ?? '');
  });
  const keys = await page.evaluate(() => JSON.parse(localStorage.getItem('KezTuvoRoko')!) as Record<string, string>);
  const message = page.locator('#customErrorMessage');

  const cases: Array<{ username: string; password: string; messages: string[] }> = [
    { username: '', password: '', messages: [keys.KezTuvoRoko_ModelUserUsernameRequiredText!, keys.KezTuvoRoko_ModelUserPasswordRequiredText!] },
    { username: ANA.username, password: '', messages: [keys.KezTuvoRoko_ModelUserPasswordRequiredText!] },
    { username: '', password: 'viagem2015', messages: [keys.KezTuvoRoko_ModelUserUsernameRequiredText!] },
  ];
  // Each request the page sends, noted as it sends it.
  await page.evaluate(() => {
    // Playwright reports requests to the test a moment after they happen, so an empty list there
    // could merely be early. This wrapper notes a call inside the page at the moment fetch is
    // called. It lasts until the next navigation replaces the window, and the cases below stay on
    // the same page.
    const sent: string[] = [];
    (window as unknown as { sentRequests: string[] }).sentRequests = sent;
    const send = window.fetch;
    window.fetch = (input, init) => {
      // fetch takes a Request object as well as an address, and only the former keeps its address
      // in the url property.
      sent.push(input instanceof Request ? input.url : String(input));
      return send(input, init);
    };
  });
  for (const { username, password, messages } of cases) {
    await logIn(page, username, password);
    // Given an array, toHaveText demands exactly these elements in this order. The second case
    // thus also proves that the user name's message from the first case has gone. The element for
    // the server's message is excluded because it is checked on its own.
    await expect(page.locator('#formLogin span.input-validation-error:not(#customErrorMessage)')).toHaveText(messages);
  }
  expect(
    await page.evaluate(() => (window as unknown as { sentRequests: string[] }).sentRequests.filter((url) => url.endsWith('/Synchronization/Login'))),
  ).toEqual([]);
  expect(logins).toEqual([]);
  await expect(message).toBeHidden();

  // The server's answers, in order: the second message replaces the first.
  const refusals: Array<[string, string, RegExp]> = [
    [ANA.username, 'wrong-password', /não estão certos/],
    ['bloqueado', 'bloqueado1', /bloqueada/],
  ];
  // Both refusals happen on one page without a reload, so the second message can only appear by
  // taking the place of the first.
  for (const [username, password, shown] of refusals) {
    await logIn(page, username, password);
    await expect(message).toHaveText(shown);
    await expect(message).toBeVisible();
    await expect(page).toHaveURL(/\/Login$/);
  }
  // One request for each of the two refusals, and none from the three cases with empty fields.
  expect(logins).toHaveLength(2);

  // Ten wrong tries on one user name close it for a while: the eleventh is refused with the server's message.
  for (let i = 0; i < 10; i++) await serverLogin(page, 'ninguem', 'nada' + i);
  // The ten tries above bypass the form and use a user name that no other test needs, so the block
  // does not hinder the logins of the test account later on. This try goes through the form to
  // show that the page displays the refusal.
  await logIn(page, 'ninguem', 'nada');
  await expect(message).toHaveText(/muitas tentativas/);
  // The key may be absent or hold another value on a device without a login, so only 'true' is
  // ruled out.
  expect(await page.evaluate(() => localStorage.getItem('IS_AUTHENTICATED'))).not.toBe('true');
});

test('a message the server sends is shown as text, never as markup', async () => {
  // The server's answer is replaced by a refusal with code 4, IsInvalid in SyncCode, whose message
  // contains an image tag with an error handler.
  await page.route('**/Synchronization/Login', (route) =>
    route.fulfill({ json: { Code: 4, Message: '<img src="x" onerror="window.injected = true">Não' } }),
  );
  // There is no navigation here: the login page is still open from the test before.
  await logIn(page, 'ana', 'x');
  // The tag itself has to be readable. Had the message been inserted as markup, the element's text
  // would be just the last word, "Não".
  await expect(page.locator('#customErrorMessage')).toHaveText('<img src="x" onerror="window.injected = true">Não');
  // The handler would have set this property on the window, so its absence shows that the markup
  // did not run.
  expect(await page.evaluate(() => 'injected' in window)).toBe(false);
  // Routes stay on the shared page until they are removed, and later tests need the real login.
  await page.unroute('**/Synchronization/Login');
});

test("a guest's pages ask for no avatar picture", async () => {
  const asked: string[] = [];
  // Kept in a constant because page.off removes a listener only when given the same function that
  // page.on received.
  const note = (request: { url(): string }) => {
    if (request.url().endsWith('/avatar.jpg')) asked.push(request.url());
  };
  page.on('request', note);
  for (const address of ['/HTMLModels/World/Index', LOGIN]) {
    await page.goto(address);
    await pageShown();
  }
  page.off('request', note);
  expect(asked).toEqual([]);
});

test('a login that fails after the server accepted it leaves no explorer logged in and takes another press; no avatar, no download', async () => {
  await page.goto(LOGIN);
  await pageShown();
  const keys = await page.evaluate(() => JSON.parse(localStorage.getItem('KezTuvoRoko')!) as Record<string, string>);
  // Gives the three sign-in entries in a fixed order, with null for a missing one. Index 1, used
  // below, is IS_AUTHENTICATED.
  const signedIn = () =>
    page.evaluate(() => ['CURRENT_EXPLORER', 'IS_AUTHENTICATED', 'CURRENT_EXPLORER_NAME'].map((key) => localStorage.getItem(key)));
  // Taken as a snapshot instead of assuming particular guest values: a failed login has to leave
  // exactly what was there before it.
  const before = await signedIn();
  expect(before[1]).not.toBe('true');
  const avatars: string[] = [];
  // Attached once for all three logins of this test, so the counts below are running totals.
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/avatars/')) avatars.push(request.url());
  });
  const message = page.locator('#customErrorMessage');

  // What fails after the acceptance: the progress download, then the avatar download.
  for (const failing of ['**/Synchronization/GetExplorerSynchronization*', '**/avatars/**']) {
    // The login request itself still reaches the server and succeeds. Only the download after it
    // gets status 500, which leaves the page with an accepted but unfinished login.
    await page.route(failing, (route) => route.fulfill({ status: 500, body: 'down' }));
    await logIn(page, ANA.username, ANA.password);
    await expect(message).toHaveText(keys.KezTuvoRoko_LoginUnfinishedText!);
    await expect(message).toBeVisible();
    await expect(page).toHaveURL(/\/Login$/);
    // An explorer stored too early, before the downloads are complete, would show up here as a
    // difference.
    expect(await signedIn()).toEqual(before);
    await page.unroute(failing);
    // Both rounds expect the same words. With the old text left in place, the second round could
    // pass before its own login had failed.
    await message.evaluate((element) => (element.textContent = ''));
  }
  // The first round breaks off at the progress download and asks for no avatar, and the second
  // asks once: 0 + 1 = 1. The count therefore also pins the order, progress before avatar.
  expect(avatars).toHaveLength(1);

  // A second press tries again; an explorer without an avatar asks for none.
  await page.route('**/Synchronization/Login', async (route) => {
    // route.fetch sends the request on to the server, so the login and its session are real. Only
    // the AvatarImage field of the answer is then replaced by null.
    const answer = (await (await route.fetch()).json()) as Record<string, unknown>;
    await route.fulfill({ json: { ...answer, AvatarImage: null } });
  });
  await logIn(page, ANA.username, ANA.password);
  await page.waitForURL(PROFILE, { timeout: 30_000 });
  await page.unroute('**/Synchronization/Login');
  // Still the one request from the failed round, so this successful login added none.
  expect(avatars).toHaveLength(1);
  expect((await signedIn())[1]).toBe('true');
  // The sign-in entries are put back by hand instead of through the logout button, because the
  // next test needs a device that is not logged in. Clearing the cookies below ends the browser's
  // side of the server session as well.
  await page.evaluate(() => {
    localStorage.setItem('IS_AUTHENTICATED', 'false');
    localStorage.setItem('CURRENT_EXPLORER', '0');
    localStorage.removeItem('CURRENT_EXPLORER_NAME');
  });
  await page.context().clearCookies();
});

test('a login brings the explorer, the progress and the avatar to the device and opens the profile', async () => {
  // The server holds progress of the explorer's from another device: two badges won, the Brazil quiz and a game explored.
  const answer = await serverLogin(page, ANA.username, ANA.password);
  const id = Number(answer.Id);
  // The upload relies on the session cookie of the login just made. The dates matter further down:
  // badge 16 is won in October and badge 14 in March, which decides their order on the profile.
  const uploaded = await page.request.post('/Synchronization/UpdateExplorerSynchronization', {
    data: {
      Explorer: { ...answer, AuthenticationState: 1 },
      ExploredGames: [{ IdGame: 1, IdExplorer: id, ExplorationDate: '2015-03-09T10:00:00.000Z' }],
      ExploredCountryQuizzes: [{ IdCountryQuiz: 1, IdExplorer: id, ExplorationDate: '2015-03-09T10:00:00.000Z' }],
      ConquestedBadges: [
        { IdBadge: 14, IdExplorer: id, ConquestDate: '2015-03-09T10:00:00.000Z' },
        { IdBadge: 16, IdExplorer: id, ConquestDate: '2015-10-10T10:00:00.000Z' },
      ],
    },
  });
  // Code 6 is Success in SyncCode. If the upload had failed, the checks of the downloaded progress
  // would fail later with a less clear cause.
  expect(((await uploaded.json()) as { Code: number }).Code).toBe(6);
  // Drops the session of the test's own login, so that the login through the form has to obtain
  // one itself.
  await page.context().clearCookies();

  await page.goto(LOGIN);
  await pageShown();
  const lines: string[] = [];
  // Collects everything the page logs during the login, to be searched for the password
  // afterwards.
  page.on('console', (line) => lines.push(line.text()));
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/Synchronization/Login')) sent.push(request.url());
  });
  // The answer is held until the second press has come: that press comes while the first request is under way
  // and sends nothing.
  let release!: () => void;
  // A promise's executor runs at once, so release is already set when this statement ends, well
  // before it is called.
  const pressedTwice = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/Synchronization/Login', async (route) => {
    await pressedTwice;
    await route.continue();
  });
  await page.locator('#Username').fill(ANA.username);
  await page.locator('#Password').fill(ANA.password);
  // The wait is set up before the press. Started afterwards, it could miss a request that had
  // already gone out.
  const underWay = page.waitForRequest((request) => request.url().endsWith('/Synchronization/Login'));
  await page.locator('#submitLogin').click();
  await underWay;
  // At this point the first request is known to be held by the route, so this press surely falls
  // into the time when the login is under way.
  await page.locator('#submitLogin').click();
  // Lets the held request continue. Without this call the route handler would wait forever and the
  // profile would never open.
  release();
  await page.waitForURL(PROFILE, { timeout: 30_000 });
  await page.unroute('**/Synchronization/Login');
  expect(sent).toHaveLength(1);
  await pageShown();

  // Spreading localStorage copies its entries into a plain object, which can be compared and, as
  // one JSON string, searched for the password.
  const store = await page.evaluate(() => ({ ...localStorage }));
  // localStorage holds only strings, hence the conversion of the numeric Id.
  expect(store).toMatchObject({ CURRENT_EXPLORER: String(id), IS_AUTHENTICATED: 'true', CURRENT_EXPLORER_NAME: ANA.name });
  // The password reaches neither the store, nor the log, nor the database.
  expect(JSON.stringify(store)).not.toContain(ANA.password);
  expect(lines.filter((line) => line.includes(ANA.password))).toEqual([]);
  const [explorer] = await sql(`SELECT * FROM Explorer WHERE Id = ${id}`);
  // The row exists with its name and user name, while the PasswordHash column stays empty on the
  // device.
  expect(explorer).toMatchObject({ Name: ANA.name, Username: ANA.username, PasswordHash: null });
  expect(JSON.stringify(explorer)).not.toContain(ANA.password);
  // These rows can only come from the server, as the badges, the game and the quiz were uploaded
  // there by the test and not entered on the device. The explicit order keeps the comparison
  // independent of how the rows are stored.
  expect(await sql(`SELECT IdBadge FROM ConquestedBadge WHERE IdExplorer = ${id} ORDER BY IdBadge`)).toEqual([{ IdBadge: 14 }, { IdBadge: 16 }]);
  expect(await sql(`SELECT IdGame FROM ExploredGame WHERE IdExplorer = ${id}`)).toEqual([{ IdGame: 1 }]);
  expect(await sql(`SELECT IdCountryQuiz FROM ExploredCountryQuiz WHERE IdExplorer = ${id}`)).toEqual([{ IdCountryQuiz: 1 }]);

  // The profile: the avatar downloaded, the card, the won badges (latest first) and the waiting ones.
  const avatar = page.locator('#menuiOSAvatar');
  await expect(avatar).toBeVisible();
  // complete alone is also true for a picture that failed to load. naturalWidth is 0 in that case,
  // so both together show that the picture was really decoded.
  await expect.poll(() => avatar.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);
  // The side menu's picture too, now that there is one.
  await expect.poll(() => page.locator('#iOSAvatar').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);
  await expect(page.locator('.profile .info .name')).toHaveText(ANA.name);
  await expect(page.locator('.profile .info .email')).toHaveText(' email: ' + ANA.email);
  // The card writes day, month and year without leading zeros: 2007-03-07 is shown as 7-3-2007.
  await expect(page.locator('.profile .info .birthdate')).toHaveText(' data de nascimento: 7-3-2007');
  await expect(page.locator('#titleYourBadges')).toHaveText('Os teus carimbos');
  // Badge 16, won on 10 October 2015, comes before badge 14, won on 9 March 2015.
  await expect(page.locator('#bodyYourBadges .col strong')).toHaveText(['Explorador Chefe', 'Explorador Aprendiz']);
  await expect(page.locator('#bodyYourBadges .col a').first()).toHaveAttribute('href', '../Account/Badge?Id=16&conquested=true');
  await expect(page.locator('#linkYourBadges')).toBeHidden();
  // The profile shows the first six waiting stamps only. With 2 of 20 won there are 18, so the
  // link to the full list has to be visible, whereas the two won ones need no such link.
  await expect(page.locator('#bodyAllBadges .col')).toHaveCount(6);
  await expect(page.locator('#bodyAllBadges .col a').first()).toHaveAttribute('href', '../Account/Badge?Id=1&conquested=false');
  await expect(page.locator('#linkAllBadges')).toBeVisible();
  await expect(page.locator('.second-page .logout')).toBeVisible();
  const stamps = page.locator('.list-stamps img');
  for (const stamp of await stamps.all()) expect(await stamp.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
});

test('the badge lists page through the stamps six to a book page', async () => {
  await page.goto('/HTMLModels/Account/ListBadges');
  await pageShown();
  // 20 badges, 2 won: pages of 6, 6, 6 and 0... the first spread holds 12, the second 6.
  const left = page.locator('#bookBadgeContent .first-page .list-stamps a.col');
  const right = page.locator('#bookBadgeContent .second-page .list-stamps a.col');
  await expect(left).toHaveCount(6);
  await expect(right).toHaveCount(6);
  await expect(page.locator('#btnPrevious')).toBeHidden();
  await expect(page.locator('#btnNext')).toBeVisible();
  // The links here put conquested first and write id in lower case, unlike the profile's
  // Badge?Id=1&conquested=false. The two lists are checked separately for that reason.
  await expect(left.first()).toHaveAttribute('href', '../Account/Badge?conquested=false&id=1');
  await page.locator('#btnNext').click();
  // Of the 18 waiting stamps, 12 filled the first spread. The remaining 6 fit on the left page, so
  // the right one is empty and there is nowhere further to turn.
  await expect(left).toHaveCount(6);
  await expect(right).toHaveCount(0);
  await expect(page.locator('#btnPrevious')).toBeVisible();
  await expect(page.locator('#btnNext')).toBeHidden();
  await page.locator('#btnPrevious').click();
  await expect(right).toHaveCount(6);
  await expect(page.locator('#btnPrevious')).toBeHidden();

  await page.goto('/HTMLModels/Account/ListWonBadges');
  await pageShown();
  await expect(left.locator('strong')).toHaveText(['Explorador Chefe', 'Explorador Aprendiz']);
  await expect(page.locator('#btnNext')).toBeHidden();
  // A won badge opened from the list shows the plain view: no win message, no date.
  await left.first().click();
  await pageShown();
  await expect(page.locator('.second-page h3')).toHaveText('Explorador Chefe');
  // The single paragraph is what sets the plain view apart. The page opened from the badge modal
  // in the next test has three.
  await expect(page.locator('.second-page p')).toHaveCount(1);
  await expect(page.locator('.first-page .stamp img')).toHaveAttribute('src', /stamps\/chefe-pt\.png$/);
});

test('a badge won in a game while logged in shows the badge modal, whose link opens the detail page with the date won', async () => {
  // The folder, the page and the right items come from the app's own table of games, so the test
  // follows changes to that game.
  const food = pageTables
    .find((t) => t.family === 'PickTheItems')!
    .rows.find((r) => (r as PickItemsRow).gameKey === 'GameType1FoodBrazil') as PickItemsRow;
  await page.goto('/' + pageAddress(food.folder, food.page));
  await pageShown();
  // Every other rule of Brazil's badge is met on the device; the food game is the last one.
  const id = await page.evaluate(() => localStorage.getItem('CURRENT_EXPLORER'));
  // Makes sure that the food game counts as not yet played, whatever the device held before.
  // Otherwise the badge's last rule would already be met.
  await sql("DELETE FROM ExploredGame WHERE IdGame = (SELECT Id FROM Game WHERE GameKey = 'GameType1FoodBrazil')");
  // The join matches a rule's KeyRule with a game's key, so rules that name something other than a
  // game drop out here, and the country quiz is added by the next statement. OR REPLACE is needed
  // because IdGame is the primary key and a row may already exist. The number is in milliseconds
  // and stands for 10:00 UTC on 9 March 2015.
  await sql(
    `INSERT OR REPLACE INTO ExploredGame (IdGame, IdExplorer, ExplorationDate) SELECT g.Id, ${id}, '/Date(1425895200000)/' FROM BadgeRule r JOIN Game g ON g.GameKey = r.KeyRule WHERE r.IdBadge = 1 AND g.GameKey <> 'GameType1FoodBrazil'`,
  );
  await sql(
    `INSERT OR REPLACE INTO ExploredCountryQuiz (IdCountryQuiz, IdExplorer, ExplorationDate) SELECT Id, ${id}, '/Date(1425895200000)/' FROM CountryQuiz WHERE CountryQuizKey = 'QuizBrazil'`,
  );
  // The page was opened before the rows were changed, so it is loaded again to start from the new
  // progress.
  await page.reload();
  await pageShown();
  const item = (key: string) => page.locator(`.step1 .element-item[data-name="${key}"]`);
  // Only the items marked right have to be pressed. The first is set apart because it also serves
  // to find out when the game starts to respond.
  const [first, ...others] = food.items.filter((i) => i.right);
  // The game answers once its answers have arrived.
  await expect(async () => {
    // A press made too early has no effect, so toPass repeats the press and the short check until
    // the item becomes active. The 250 ms limit keeps each failed try brief. The other items then
    // need a single press each.
    await item(first!.key).click();
    await expect(item(first!.key)).toHaveClass(/active/, { timeout: 250 });
  }).toPass();
  for (const entry of others) await item(entry.key).click();
  await expect(page.locator('#modalBadge')).toBeVisible();
  // The badge is announced over the finished modal: its link is the first thing the child can touch.
  await page.locator('#badgeDetailLink').click();
  await expect(page).toHaveURL(/\/Account\/Badge\?Id=1&conquested=true$/);
  await pageShown();
  const now = new Date();
  // Builds the date as the page writes it, day first and with two digits. getMonth counts from 0,
  // hence the + 1: 5 March 2024 gives "05-03-2024".
  const today = `${String(now.getDate()).padStart(2, '0')}-${String(now.getMonth() + 1).padStart(2, '0')}-${now.getFullYear()}`;
  await expect(page.locator('.second-page h3')).toHaveText('Explorador do Brasil');
  // Three paragraphs in a fixed order: the description, the congratulation and the date won.
  // Strings are compared with the whole text, the patterns with a part of it.
  await expect(page.locator('.second-page p')).toHaveText([/Joga todos os jogos/, /Parabéns!/, `Ganhaste este carimbo em ${today}`]);
  await expect(page.locator('.first-page .stamp img')).toHaveAttribute('src', /stamps\/brasil-pt\.png$/);
});

test('the avatar editor saves the chosen parts, and the new picture shows again after a reload; a refusal keeps the old one', async () => {
  await page.goto('/HTMLModels/Account/MyProfile');
  await pageShown();
  const editor = page.locator('.avatar-setup');
  const preview = page.locator('#avatarImg img');
  // The length in bytes serves as a cheap fingerprint of the stored picture. no-store keeps the
  // browser's HTTP cache from answering with an older copy.
  const avatarBytes = () =>
    page.evaluate(async () => (await (await fetch('/persistent/avatar.jpg', { cache: 'no-store' })).arrayBuffer()).byteLength);
  const before = await avatarBytes();
  await expect(editor).toBeHidden();
  await page.locator('.profile .avatar .badge').click();
  await expect(editor).toBeVisible();
  await expect(page.locator('.profile-tabs.gender-boy')).toBeVisible();
  await expect(page.locator('.profile-tabs.gender-girl')).toBeHidden();

  // Two hair pictures in a row leave the second; a change of gender empties the preview.
  await page.locator('.gender-boy a[href="#hair-boy"]').click();
  await page.locator('#hair-boy img[data-body-part-id="1"]').click();
  await page.locator('#hair-boy img[data-body-part-id="2"]').click();
  // A press replaces the part of the same kind instead of adding a second, so there is one picture
  // after two presses.
  await expect(preview).toHaveCount(1);
  await expect(preview).toHaveAttribute('data-body-part-id', '2');
  await page.locator('label[for="girl"]').click();
  await expect(preview).toHaveCount(0);
  await expect(page.locator('.profile-tabs.gender-girl')).toBeVisible();
  await page.locator('#face-girl img[data-body-part-id="23"]').click();
  await page.locator('.gender-girl a[href="#eyes-girl"]').click();
  // The carousel is moved one step on before part 31 is pressed.
  await page.locator('#eyes-girl .carousel-forward').click();
  await page.locator('#eyes-girl img[data-body-part-id="31"]').click();
  await page.locator('.gender-girl a[href="#mouth-girl"]').click();
  await page.locator('#mouth-girl img[data-body-part-id="35"]').click();
  await page.locator('.gender-girl a[href="#hair-girl"]').click();
  await page.locator('#hair-girl img[data-body-part-id="17"]').click();
  // One picture for each kind chosen: face, eyes, mouth and hair.
  await expect(preview).toHaveCount(4);

  // The server refuses: the editor stays open and the old picture stays.
  await page.route('**/Synchronization/SaveAvatar', (route) => route.fulfill({ status: 403, json: { Code: 4, Message: 'no' } }), { times: 1 });
  // A mark on the window survives only as long as the document does. Finding it again after the
  // refusal proves that the page did not reload. The refusal above is limited to one use, so the
  // second press reaches the server.
  await page.evaluate(() => ((window as unknown as { samePage: boolean }).samePage = true));
  await page.locator('.avatar-setup .button').click();
  // The child is told, in the page language's words; once told, the refusal has been handled.
  const failedText = await page.evaluate(
    () => (JSON.parse(localStorage.getItem('KezTuvoRoko')!) as Record<string, string>).KezTuvoRoko_AvatarSaveFailedText,
  );
  await expect(page.locator('.avatar-setup .avatar-save-failed')).toHaveText(failedText!);
  await expect(page.locator('.avatar-setup .avatar-save-failed')).toBeVisible();
  await expect(editor).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { samePage?: boolean }).samePage)).toBe(true);
  expect(await avatarBytes()).toBe(before);

  // Both waits are started before the press, because the request and the navigation that follows
  // it can be over before a later wait would begin.
  const saved = page.waitForRequest((request) => request.url().endsWith('/Synchronization/SaveAvatar'));
  const reloaded = page.waitForEvent('framenavigated', { predicate: (frame) => frame === page.mainFrame() });
  await page.locator('.avatar-setup .button').click();
  const request = await saved;
  expect(request.headers()['content-type']).toContain('application/x-www-form-urlencoded');
  // The body is JSON although its content type names a form. All values except Code are strings,
  // the explorer's Id included, as it comes straight from localStorage. The part numbers are those
  // pressed above, so nothing of the earlier choice for the boy is sent along.
  expect(JSON.parse(request.postData()!)).toEqual({
    Code: 0,
    Language: 'pt-PT',
    IdExplorer: await page.evaluate(() => localStorage.getItem('CURRENT_EXPLORER')),
    gender: 'girl',
    face: '23',
    eyes: '31',
    mouth: '35',
    hair: '17',
  });
  await reloaded;
  await pageShown();
  const after = await avatarBytes();
  // Compared with the length from before the refusal, so the stored file itself has changed and
  // not just the picture on the screen.
  expect(after).not.toBe(before);
  await page.reload();
  await pageShown();
  const avatar = page.locator('#menuiOSAvatar');
  // Waiting for the exact width, 220 pixels, covers both the loading and the right size of the
  // saved picture.
  await expect.poll(() => avatar.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(220);
  expect(await avatarBytes()).toBe(after);
  await expect(page.locator('.avatar-setup')).toBeHidden();
});

test('the explorer form writes the name, e-mail and birth date on the device, and the card shows them', async () => {
  // Starts on the profile page that the avatar test left open and logged in.
  await expect(page.locator('.profile .info .name')).toHaveText(ANA.name);
  await page.locator('.profile .edit-card').click();
  await expect(page.locator('#infoEditForm #Name')).toHaveValue(ANA.name);
  // The field is first filled without leading zeros. After the picker below has been used it holds
  // them, 2007-03-10, while the card goes on showing 10-3-2007.
  await expect(page.locator('#BirthDate')).toHaveValue('2007-3-7');
  // An empty name is refused: the field only takes its class.
  await page.locator('#infoEditForm #Name').fill('');
  await page.locator('#submitChangesProfile').click();
  await expect(page.locator('#infoEditForm #Name')).toHaveClass(/box-error/);
  // The fields take no more than the server does: a longer name would be refused at the next upload.
  await page.locator('#infoEditForm #Name').fill('Sofia'.repeat(50));
  // "Sofia" fifty times makes 250 characters, of which the field keeps 200. In the same way the
  // 312 characters typed into the e-mail field below are cut to 254.
  expect((await page.locator('#infoEditForm #Name').inputValue()).length).toBe(200);
  await page.locator('#infoEditForm #Email').fill('a'.repeat(300) + '@example.org');
  expect((await page.locator('#infoEditForm #Email').inputValue()).length).toBe(254);
  await page.locator('#infoEditForm #Email').fill(ANA.email);
  await page.locator('#infoEditForm #Name').fill(ANA.name + ' Sofia');
  await page.locator('.info.edit .ui-datepicker-trigger').click();
  // The calendar also draws days of the neighbouring months, which are excluded so that a 10 can
  // only be that of the month shown. The anchored pattern matches the whole label.
  await page.locator('.flatpickr-calendar.open .dayContainer .flatpickr-day:not(.prevMonthDay):not(.nextMonthDay)', { hasText: /^10$/ }).click();
  await expect(page.locator('#BirthDate')).toHaveValue('2007-03-10');
  await page.locator('#submitChangesProfile').click();
  await expect(page.locator('.profile .info .name')).toHaveText(ANA.name + ' Sofia');
  await expect(page.locator('.profile .info .birthdate')).toHaveText(' data de nascimento: 10-3-2007');
  const id = await page.evaluate(() => localStorage.getItem('CURRENT_EXPLORER'));
  // The card could show the new values without their having been saved, so the row in the database
  // is read too.
  expect(await sql(`SELECT Name, Email FROM Explorer WHERE Id = ${id}`)).toEqual([{ Name: ANA.name + ' Sofia', Email: ANA.email }]);
});

test('the profile logout uploads the progress; a login on a fresh browser profile brings it all back once', async ({ browser }) => {
  await page.goto('/HTMLModels/Account/MyProfile');
  await pageShown();
  const id = await page.evaluate(() => localStorage.getItem('CURRENT_EXPLORER'));
  // Read before the logout, as the yardstick for what the second device has to receive. The
  // queries name no explorer, so they expect the shared device to hold only this explorer's rows.
  const games = await sql('SELECT IdGame FROM ExploredGame ORDER BY IdGame');
  const badges = await sql('SELECT IdBadge FROM ConquestedBadge ORDER BY IdBadge');
  await page.locator('.second-page .logout').click();
  await page.waitForURL(WORLD_MAP);
  await worldMapShown(page);
  expect(await page.evaluate(() => localStorage.getItem('IS_AUTHENTICATED'))).toBe('false');

  // A new context has its own storage and cookies. Whatever appears in it after the login must
  // therefore have come from the server, which means that the logout uploaded it.
  const fresh = await browser.newContext({ viewport: { width: 768, height: 1024 } });
  try {
    const other = await fresh.newPage();
    await firstStart(other);
    await other.goto(LOGIN);
    await pageShown(other);
    await logIn(other, ANA.username, ANA.password);
    await other.waitForURL(PROFILE, { timeout: 30_000 });
    await pageShown(other);
    // Equality with the ordered list finds missing rows as well as surplus ones.
    expect(await queryAppDatabase(other, `SELECT IdGame FROM ExploredGame WHERE IdExplorer = ${id} ORDER BY IdGame`)).toEqual(games);
    expect(await queryAppDatabase(other, `SELECT IdBadge FROM ConquestedBadge WHERE IdExplorer = ${id} ORDER BY IdBadge`)).toEqual(badges);
    // The Brazil stamp was won during this run and so comes before the two from 2015.
    await expect(other.locator('#bodyYourBadges .col strong')).toHaveText(['Explorador do Brasil', 'Explorador Chefe', 'Explorador Aprendiz']);
    await expect(other.locator('#linkYourBadges')).toBeHidden();
    // What the explorer form changed reached the server with the logout.
    await expect(other.locator('.profile .info .name')).toHaveText(ANA.name + ' Sofia');
  } finally {
    await fresh.close();
  }
});

test('a new explorer with no stamps yet finds a word of encouragement in the stamp book, in both languages', async ({ browser }) => {
  // Only the user name, the name and the e-mail differ from the shared account, whose password and
  // birth date are taken over. A new account is needed because the shared one already owns stamps.
  const newcomer = { ...ANA, username: 'rui.novato', name: 'Rui', email: 'rui@example.org' };
  const fresh = await browser.newContext({ viewport: { width: 1024, height: 768 } });
  try {
    const other = await fresh.newPage();
    await registerAccount(other, newcomer);
    await firstStart(other);
    await other.goto(LOGIN);
    await pageShown(other);
    await logIn(other, newcomer.username, newcomer.password);
    await other.waitForURL(PROFILE, { timeout: 30_000 });
    for (const [language, storeKey] of [
      ['pt-PT', 'KezTuvoRoko'],
      ['en-US', 'KezTuvoRoko.en-US'],
    ]) {
      await other.evaluate((l) => localStorage.setItem('language', l), language);
      await other.goto('/HTMLModels/Account/MyProfile');
      await pageShown(other);
      const words = await other.evaluate(
        (key) => (JSON.parse(localStorage.getItem(key)!) as Record<string, string>).KezTuvoRoko_NoBadgesYetText,
        storeKey,
      );
      // Checks the dictionary entry itself first. A missing text is then reported as such, with
      // the language, and not as a wrong text on the page.
      expect(words, language).toBeTruthy();
      await expect(other.locator('#bodyYourBadges .no-stamps')).toHaveText(words!);
      await expect(other.locator('#bodyYourBadges .col')).toHaveCount(0);
      // The words span the book's whole row, not one stamp's column.
      const [row, note] = await Promise.all([
        other.locator('#bodyYourBadges').boundingBox(),
        other.locator('#bodyYourBadges .no-stamps').boundingBox(),
      ]);
      // The tenth left over allows for margins: in a row 500 pixels wide the note has to be wider
      // than 450.
      expect(note!.width).toBeGreaterThan(row!.width * 0.9);
    }
  } finally {
    await fresh.close();
  }
});

test('the register form: its rules, the carried-over fields, the birth-date picker and the age rule', async () => {
  await page.goto('/HTMLModels/Account/Register');
  await pageShown();
  const keys = await page.evaluate(() => JSON.parse(localStorage.getItem('KezTuvoRoko')!) as Record<string, string>);
  const member = (name: string) => page.locator(`#RegisterBrevantaMember_${name}`);
  const other = (name: string) => page.locator(`#RegisterNonBrevantaMember_${name}`);
  // Finds the first error element after the field among its siblings. The message is thereby tied
  // to its own field and not just to any error on the form.
  const messageOf = (field: ReturnType<typeof member>) =>
    field.locator('xpath=following-sibling::span[contains(@class, "field-validation-error")][1]');
  await expect(page.locator('.nonBrevantaMember')).toBeHidden();
  await expect(member('IsNewsletterSubscriber')).toBeChecked();
  await expect(member('ExplorerName')).toHaveAttribute('placeholder', keys.KezTuvoRoko_MyRegisterBrevantaMemberPlaceholderText!);

  // Nothing is posted while a rule fails.
  await page.locator('#btnBrevantaMember').click();
  await expect(messageOf(member('ExplorerName'))).toHaveText(keys.KezTuvoRoko_RegisterBrevantaMember_ExplorerName!);
  await expect(messageOf(member('Email'))).toHaveText(keys.KezTuvoRoko_RecoverPasswordEmailRequiredText!);
  await member('ExplorerName').fill('Rita');
  await member('Email').fill('mae@example.org');
  await member('Password').fill('segredo1');
  await member('ConfirmPassword').fill('segredo2');
  // The PINs and the member number keep to their lengths.
  await member('BrevantaPIN').fill('12345678');
  await member('BrevantaNumber').fill('1234567890');
  // The fields cut what is typed: 8 digits become 6 in the PIN, and 10 become 9 in the member
  // number.
  await expect(member('BrevantaPIN')).toHaveValue('123456');
  await expect(member('BrevantaNumber')).toHaveValue('123456789');
  await page.locator('#btnBrevantaMember').click();
  await expect(messageOf(member('ConfirmPassword'))).toHaveText('Escreve o mesmo outra vez.');
  // The name was filled in meanwhile, so its message from the first press has to be gone while the
  // one for the differing passwords appears.
  await expect(messageOf(member('ExplorerName'))).toBeEmpty();
  await expect(page).toHaveURL(/\/Account\/Register$/);

  // The non-member form takes the four first fields over.
  await page.locator('input[name="IsBrevantaMember"][value="false"]').check();
  await expect(page.locator('.nonBrevantaMember')).toBeVisible();
  await expect(page.locator('.brevantaMember')).toBeHidden();
  // The values are carried over as typed, even the second password that does not match the first.
  // It is corrected below before the form can go on.
  expect(await Promise.all(['ExplorerName', 'Email', 'Password', 'ConfirmPassword'].map((n) => other(n).inputValue()))).toEqual([
    'Rita',
    'mae@example.org',
    'segredo1',
    'segredo2',
  ]);
  // The newsletter box is not carried over: it is ticked on the member form and starts empty here.
  await expect(other('IsNewsletterSubscriber')).not.toBeChecked();
  await expect(other('Country')).toHaveValue('PT');
  await expect(page.locator('#RegisterNonBrevantaMember_Country option')).toHaveCount(243);
  await other('ConfirmPassword').fill('segredo1');
  await other('FirstName').fill('Rita');
  await other('LastName').fill('Sousa');
  await other('Pin').fill('4321');
  await other('ConfirmPin').fill('1234');
  await page.locator('#nextArrow').click();
  await expect(messageOf(other('ConfirmPin'))).toHaveText('Escreve o mesmo outra vez.');
  // The birth date is still empty at this press, so one press reports both faults.
  await expect(messageOf(other('BirthDate'))).not.toBeEmpty();
  await other('ConfirmPin').fill('4321');

  // The picker, in Portuguese, offers 11 years ago to 2 years ago; a child of 8 goes on to step 2.
  await other('BirthDate').focus();
  const calendar = page.locator('.flatpickr-calendar.open');
  // "Seg" is the Portuguese short form of Monday, so this checks the language and the first day of
  // the week together.
  await expect(calendar.locator('.flatpickr-weekdaycontainer .flatpickr-weekday').first()).toHaveText('Seg');
  const thisYear = new Date().getFullYear();
  const years = await calendar.locator('.flatpickr-yearSelect option').allTextContents();
  // The years run downwards and are reckoned from today, so the test does not age: in 2025 the
  // list would go from 2023 to 2014.
  expect(years[0]).toBe(String(thisYear - 2));
  expect(years.at(-1)).toBe(String(thisYear - 11));
  await calendar.locator('.flatpickr-yearSelect').selectOption(String(thisYear - 8));
  // Takes the first day that can be chosen in the month shown. Days of neighbouring months and
  // disabled ones are skipped, so the press is valid whatever today's date is.
  await calendar.locator('.dayContainer .flatpickr-day:not(.prevMonthDay):not(.nextMonthDay):not(.flatpickr-disabled)').first().click();
  await expect(other('BirthDate')).toHaveValue(new RegExp(`^\\d\\d-\\d\\d-${thisYear - 8}$`));
  await page.locator('#nextArrow').click();
  await expect(other('Adress1')).toBeVisible();
  // Both steps belong to one page, so moving on is seen by which fields are visible and not by a
  // new address.
  await expect(other('FirstName')).toBeHidden();

  // Step 2's country list reaches every one of its countries, by touch and by typing; Portugal comes chosen.
  const country = other('Country');
  // Tom Select places its own wrapper after the original select. The presses go to the wrapper,
  // while the value the form uses is read from the select.
  const countries = country.locator('xpath=following-sibling::div[contains(@class, "ts-wrapper")][1]');
  await expect(countries.locator('.ts-control .item')).toHaveText('Portugal');
  await countries.locator('.ts-control').click();
  const options = countries.locator('.ts-dropdown .option');
  // The same number as the original select had above, so no country is lost to a limit on the
  // options shown.
  await expect(options).toHaveCount(243);
  await expect(options.first()).toHaveText('Afeganistão');
  await options.last().scrollIntoViewIfNeeded();
  await expect(options.last()).toHaveText('Zimbabué');
  await options.last().click();
  await expect(country).toHaveValue('ZW');
  // Typed, with or without its accents.
  await countries.locator('.ts-control').click();
  // Typed without the accent, "croa" still has to find Croácia, and nothing else.
  await page.keyboard.type('croa');
  await expect(options).toHaveText(['Croácia']);
  await page.keyboard.press('Enter');
  await expect(country).toHaveValue('HR');
  await expect(countries.locator('.ts-control .item')).toHaveText('Croácia');
  // Going back needs both address lines.
  await other('Adress1').fill('Rua das Flores, 12');
  await page.locator('#prevArrow').click();
  // Only the first address line is filled at this point, so the way back is refused until the
  // second one is there.
  await expect(messageOf(other('Adress2'))).not.toBeEmpty();
  await other('Adress2').fill('2.º esquerdo');
  await page.locator('#prevArrow').click();
  await expect(other('FirstName')).toBeVisible();

  // A child older than 11 is sent to the loyalty programme's own registration, after a countdown.
  await other('BirthDate').evaluate((field: HTMLInputElement, year) => (field.value = `01-01-${year}`), thisYear - 14);
  // The date above is written straight into the field because the picker offers no year further
  // back than 11. Fourteen years ago is over the limit by a good margin on any day of the year.
  await page.locator('#nextArrow').click();
  await expect(page.locator('#timer')).toContainText('em 4 segundos');
  await expect(page.locator('#nextArrow')).toBeHidden();
  // Seeing the number fall from 4 to 3 proves that the countdown runs. The test ends here without
  // following it to the other site.
  await expect(page.locator('#timer')).toContainText('em 3 segundos', { timeout: 2500 });
});

test('the recovery form asks for a valid address, then opens again empty', async () => {
  await page.goto('/HTMLModels/Account/RecoverPassword');
  await pageShown();
  const email = page.locator('#Email');
  await page.locator('#formRecoverPassword button[type=submit]').click();
  await expect(page.locator('#formRecoverPassword span.input-validation-error')).toHaveText('Escreve o e-mail da conta.');
  await email.fill('nao-e-um-email');
  await page.locator('#formRecoverPassword button[type=submit]').click();
  await expect(page.locator('#formRecoverPassword span.input-validation-error')).toHaveText('Escreva um endereço de e-mail válido.');
  await email.fill('mae@example.org');
  // Set up before the press, as the form is posted by a normal page load and the request may be
  // gone at once.
  const posted = page.waitForRequest((request) => request.method() === 'POST' && request.url().endsWith('/HTMLModels/Account/RecoverPassword'));
  await page.locator('#formRecoverPassword button[type=submit]').click();
  await posted;
  await pageShown();
  await expect(page).toHaveURL(/\/HTMLModels\/Account\/RecoverPassword$/);
  // The typed address would still stand here if the page had not been loaded again after the post.
  await expect(page.locator('#Email')).toHaveValue('');
});

test('the server’s register and recovery pages have the app’s look, the page language and its date order', async () => {
  const cases = [
    { lang: 'pt', title: 'Criar conta de explorador', order: ['BirthDay', 'BirthMonth', 'BirthYear'], march: 'março' },
    { lang: 'en', title: 'Create an explorer account', order: ['BirthMonth', 'BirthDay', 'BirthYear'], march: 'March' },
  ];
  for (const { lang, title, order, march } of cases) {
    await page.goto(`/Account/Register?isNew=true&lang=${lang}`);
    await expect(page.locator('h1')).toHaveText(title);
    await expect(page.locator('html')).toHaveAttribute('lang', lang === 'en' ? 'en-US' : 'pt-PT');
    // The ids come in document order, which shows the order of the date lists: day first in
    // Portuguese, month first in English.
    expect(await page.locator('.date select').evaluateAll((lists) => lists.map((list) => list.id))).toEqual(order);
    await expect(page.locator('#BirthMonth option[value="3"]')).toHaveText(march);
    // The desk of the app's account pages lies behind the page.
    expect(await page.evaluate(() => getComputedStyle(document.body).backgroundImage)).toContain('/Content/images/background/desk.jpg');
    // The computed style only names the picture, so it is fetched as well. The content type tells
    // a real image from an error page sent in its place.
    const desk = await page.request.get('/Content/images/background/desk.jpg');
    expect(desk.headers()['content-type']).toBe('image/jpeg');
  }
  // A day that does not exist is refused, in the page language.
  await page.locator('#Name').fill('Leo');
  // The form is the English one, left open by the last turn of the loop, which is why the refusal
  // below is expected in English.
  await page.locator('#Email').fill('leo@example.org');
  await page.locator('#BirthMonth').selectOption('2');
  // 30 February can be put together because the three lists are independent, so the server has to
  // check the date as a whole.
  await page.locator('#BirthDay').selectOption('30');
  await page.locator('#BirthYear').selectOption('2010');
  await page.locator('#Username').fill('leo.explorador');
  await page.locator('#Password').fill('segredo123');
  await page.locator('#PasswordConfirm').fill('segredo123');
  await page.locator('button[type=submit]').click();
  await expect(page.locator('.error')).toHaveText('The date of birth is not valid.');
  // The refused form comes back with what was entered, so the day can be corrected without
  // choosing it again.
  await expect(page.locator('#BirthDay')).toHaveValue('30');
  await page.goto('/Account/RecoverPassword?lang=pt');
  await expect(page.locator('h1')).toHaveText('Recuperar a palavra-passe');
});
