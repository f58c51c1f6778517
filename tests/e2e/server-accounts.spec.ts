/*
 * Checks the account pages and the session from a real browser: registration, login, logout and
 * upload through the app's requests, password recovery, and a logout attempted from another
 * origin. Requests are made inside the page so that the browser applies its own cookie rules. Each
 * test gets a fresh page and context, so no login carries over from one to the next.
 */
import { expect, test } from '@playwright/test';
import { fixtureOrigin } from './fixtureServer';

test("a parent registers on the server page and the app's own requests then log in, out and upload with the session cookie", async ({ page }) => {
  // The time in milliseconds makes the name new on each run, so a server that kept earlier
  // accounts does not refuse it as taken.
  const username = `explorer${Date.now()}`;
  await page.goto('/Account/Register?isNew=true');
  await page.fill('#Name', 'Leonor');
  await page.fill('#Email', 'leonor@example.org');
  await page.selectOption('#BirthDay', '4');
  await page.selectOption('#BirthMonth', '5');
  await page.selectOption('#BirthYear', '2008');
  await page.fill('#Username', username);
  await page.fill('#Password', 'passaporte1');
  await page.fill('#PasswordConfirm', 'passaporte1');
  await page.click('button[type=submit]');
  await expect(page.locator('.done').first()).toContainText(username);

  await page.goto('/');
  const result = await page.evaluate(async (user) => {
    const json = (r: Response) => r.json();
    const post = (path: string, body: unknown) =>
      fetch(path, { method: 'POST', headers: { 'Content-Type': 'application/json; charset=utf-8' }, body: JSON.stringify(body) }).then(json);
    const login = await post('/Synchronization/Login', {
      Code: 0,
      Language: 'pt-PT',
      Username: user,
      Password: 'passaporte1',
      UserAgent: navigator.userAgent,
    });
    // Read while the session is open. An empty string here means that scripts cannot see the
    // session cookie, although the browser goes on sending it.
    const cookiesSeenByScripts = document.cookie;
    const logout = await fetch(`/Synchronization/Logout?explorerToLogout=${login.Id}`).then(json);
    // Sent after the logout on purpose: the app uploads in that order, and the server must still
    // accept it with code 6.
    const upload = await post('/Synchronization/UpdateExplorerSynchronization', {
      Explorer: { Id: login.Id, Name: login.Name, Email: login.Email, BirthDate: null },
      ExploredGames: [{ IdGame: 1, IdExplorer: login.Id, ExplorationDate: new Date().toISOString() }],
      ExploredCountryQuizzes: [],
      ConquestedBadges: [],
    });
    const progress = () => fetch(`/Synchronization/GetExplorerSynchronization?lastSyncTimeStamp=1stSync&explorers%5B0%5D=${login.Id}`).then(json);
    // Logged out, the device reads nothing of the explorer; logged in again, it reads what the upload stored.
    const afterLogout = await progress();
    await post('/Synchronization/Login', { Code: 0, Language: 'pt-PT', Username: user, Password: 'passaporte1', UserAgent: navigator.userAgent });
    const afterLogin = await progress();
    return {
      login,
      cookiesSeenByScripts,
      logout: logout.Code,
      upload: upload.Code,
      games: [afterLogout.ExploredGame.length, afterLogin.ExploredGame.length],
    };
  }, username);
  // The answer has the password fields, but they must be null: neither hash nor salt may reach the
  // page.
  expect(result.login).toMatchObject({ Code: 3, Name: 'Leonor', PasswordHash: null, PasswordSalt: null });
  expect(result.cookiesSeenByScripts).toBe('');
  // Logout gives 5 and upload 6. The same progress request then brings 0 games while logged out
  // and 1, the uploaded row, after the new login.
  expect([result.logout, result.upload, result.games]).toEqual([5, 6, [0, 1]]);
});

test('the password recovery page answers an address without sending mail', async ({ page }) => {
  await page.goto('/Account/RecoverPassword');
  await page.fill('#Email', 'ana@example.org');
  await page.click('button[type=submit]');
  await expect(page.locator('.done').first()).toContainText('ana@example.org');
});

test('a page on another port of the same host cannot log the explorer out with a picture address', async ({ page, baseURL }) => {
  await page.goto('/');
  const login = await page.evaluate(async () => {
    const response = await fetch('/Synchronization/Login', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
      body: JSON.stringify({ Code: 0, Language: 'pt-PT', Username: 'ana', Password: 'viagem2015', UserAgent: navigator.userAgent }),
    });
    return (await response.json()) as { Code: number; Id: number };
  });
  expect(login.Code).toBe(3);

  // The fixture pages' server: same host, another port, so the same site, and the browser sends the SameSite cookies.
  const logoutUrl = `${baseURL}/Synchronization/Logout?explorerToLogout=${login.Id}`;
  // Leaves the app's origin but not its site, since a site does not take the port into account.
  // SameSite alone therefore does not keep the cookie from being sent.
  await page.goto(`${fixtureOrigin}/widgets.html`);
  // The browser blocks a JSON answer to a picture (and so reports the request failed) only after the server acted.
  const sent = page.waitForEvent('requestfailed', (request) => request.url() === logoutUrl);
  await page.evaluate((src) => {
    const picture = document.createElement('img');
    picture.src = src;
    document.body.append(picture);
  }, logoutUrl);
  // Waiting for the failure makes sure that the server has dealt with the request; checking the
  // session earlier could pass before the logout had any chance to act.
  await sent;

  // Nothing changed: the session still saves an avatar (refused after a logout), and the app's own logout works.
  await page.goto('/');
  // The avatar comes first because it needs the open session; the logout after it ends that
  // session. Status 200 shows that the picture request left the explorer logged in, and code 5
  // that the app's own request is still accepted.
  const after = await page.evaluate(async (id) => {
    const avatar = await fetch('/Synchronization/SaveAvatar', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
      body: JSON.stringify({ Code: 0, Language: 'pt-PT', IdExplorer: String(id), gender: 'girl' }),
    });
    const logout = await fetch(`/Synchronization/Logout?explorerToLogout=${id}`);
    return { avatar: avatar.status, logout: ((await logout.json()) as { Code: number }).Code };
  }, login.Id);
  expect(after).toEqual({ avatar: 200, logout: 5 });
});
