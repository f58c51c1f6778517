import { ports } from './ports';

/** Where this worker's browser tests find the fixture pages (dist-fixtures/, served by its worker servers). */
export const fixturePort = ports.fixture;
export const fixtureOrigin = `http://127.0.0.1:${fixturePort}`;
