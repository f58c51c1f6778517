import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { expect, test } from '@playwright/test';

/** A port that is free now. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
    probe.on('error', reject);
  });
}

let dev: ChildProcess | undefined;
test.afterEach(() => {
  // The dev script and the servers it started, as one process group.
  if (dev?.pid) process.kill(-dev.pid, 'SIGTERM');
  dev = undefined;
});

/** Starts `npm run dev`'s script on free ports and waits until its dev server answers; gives the dev origin. */
async function startDev(): Promise<string> {
  const [port, serverPort] = [await freePort(), await freePort()];
  dev = spawn('npx', ['tsx', 'scripts/dev.ts'], {
    env: { ...process.env, PORT: String(port), SERVER_PORT: String(serverPort) },
    detached: true,
    stdio: 'ignore',
  });
  const origin = `http://127.0.0.1:${port}`;
  await expect
    .poll(
      () =>
        fetch(`${origin}/`).then(
          (r) => r.status,
          () => 0,
        ),
      { timeout: 60_000 },
    )
    .toBe(200);
  return origin;
}

test("npm run dev: the app's posts through the dev server reach the stand-in server as same-origin requests", async ({ page }) => {
  test.setTimeout(90_000);
  const origin = await startDev();
  // Any document of the dev origin will do; the server's own account pages forbid scripts to fetch.
  const document = `${origin}/Content/css/styles.css`;
  await expect
    .poll(
      () =>
        fetch(document).then(
          (r) => r.status,
          () => 0,
        ),
      { timeout: 60_000 },
    )
    .toBe(200);

  await page.goto(document);
  const codes = await page.evaluate(async () => {
    const login = await fetch('/Synchronization/Login', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
      body: JSON.stringify({ Code: 0, Language: 'pt-PT', Username: 'ana', Password: 'viagem2015', UserAgent: navigator.userAgent }),
    }).then((r) => r.json());
    const logout = await fetch(`/Synchronization/Logout?explorerToLogout=${login.Id}`).then((r) => r.json());
    return [login.Code, logout.Code];
  });
  expect(codes).toEqual([3, 5]);
});

test('npm run dev: serves the pages of the page tables, in browser mode, with their page modules from the sources, and the icon', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const origin = await startDev();
  for (const address of ['/HTMLModels/World/Index', '/HTMLModels/World/Index.html']) {
    const answer = await fetch(origin + address);
    expect(answer.status, address).toBe(200);
    const html = await answer.text();
    expect(html).toContain('/@vite/client');
    // Browser mode: the media come straight from the server's /Content/.
    expect(html).toContain('href="/Content/css/homepage.css"');
  }
  expect((await fetch(`${origin}/HTMLModels/World/Nowhere`)).status).not.toBe(200);
  expect((await fetch(`${origin}/favicon.ico`)).headers.get('content-type')).toBe('image/x-icon');

  const pageModule = page.waitForResponse((r) => new URL(r.url()).pathname === '/Scripts/Pages/WorldIndex.ts');
  await page.goto(`${origin}/HTMLModels/World/Index`);
  expect((await pageModule).status()).toBe(200);
});
