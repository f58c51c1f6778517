/** Where the browser tests find the fixture pages (built by `npm run e2e:fixtures`). */
export const fixturePort = Number(process.env.E2E_FIXTURE_PORT ?? 4318);
export const fixtureOrigin = `http://127.0.0.1:${fixturePort}`;
