import { expect, test } from '@playwright/test';

test('a parent registers on the server page and the app\'s own requests then log in, out and upload with the session cookie', async ({ page }) => {
  const username = `explorer${Date.now()}`;
  await page.goto('/Account/Register?isNew=true');
  await page.fill('#Name', 'Leonor');
  await page.fill('#Email', 'leonor@example.org');
  await page.fill('#BirthDate', '2008-05-04');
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
    const login = await post('/Synchronization/Login', { Code: 0, Language: 'pt-PT', Username: user, Password: 'passaporte1', UserAgent: navigator.userAgent });
    const cookiesSeenByScripts = document.cookie;
    const logout = await fetch(`/Synchronization/Logout?explorerToLogout=${login.Id}`).then(json);
    const upload = await post('/Synchronization/UpdateExplorerSynchronization', {
      Explorer: { Id: login.Id, Name: login.Name, Email: login.Email, BirthDate: null },
      ExploredGames: [{ IdGame: 1, IdExplorer: login.Id, ExplorationDate: new Date().toISOString() }],
      ExploredCountryQuizzes: [],
      ConquestedBadges: [],
    });
    const progress = await fetch(`/Synchronization/GetExplorerSynchronization?lastSyncTimeStamp=1stSync&explorers%5B0%5D=${login.Id}`).then(json);
    return { login, cookiesSeenByScripts, logout: logout.Code, upload: upload.Code, games: progress.ExploredGame.length };
  }, username);
  expect(result.login).toMatchObject({ Code: 3, Name: 'Leonor', PasswordHash: null, PasswordSalt: null });
  expect(result.cookiesSeenByScripts).toBe('');
  expect([result.logout, result.upload, result.games]).toEqual([5, 6, 1]);
});

test('the password recovery page answers an address without sending mail', async ({ page }) => {
  await page.goto('/Account/RecoverPassword');
  await page.fill('#Email', 'ana@example.org');
  await page.click('button[type=submit]');
  await expect(page.locator('.done').first()).toContainText('ana@example.org');
});
