/** Where the browser tests find the browser-mode build (served by `npm run e2e:serve:browser`). */
export const browserModePort = Number(process.env.E2E_BROWSER_PORT ?? 4319);
export const browserModeOrigin = `http://127.0.0.1:${browserModePort}`;
