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

test('npm run dev: the app\'s posts through the dev server reach the stand-in server as same-origin requests', async ({ page }) => {
  test.setTimeout(90_000);
  const [port, serverPort] = [await freePort(), await freePort()];
  dev = spawn('npx', ['tsx', 'scripts/dev.ts'], {
    env: { ...process.env, PORT: String(port), SERVER_PORT: String(serverPort) },
    detached: true,
    stdio: 'ignore',
  });
  const origin = `http://127.0.0.1:${port}`;
  // Any document of the dev origin will do; the server's own account pages forbid scripts to fetch.
  const document = `${origin}/Content/css/styles.css`;
  await expect.poll(() => fetch(document).then((r) => r.status, () => 0), { timeout: 60_000 }).toBe(200);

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
