import { ports } from './ports';

/** Where this worker's browser tests find the browser-mode build (dist-browser/, served by its worker servers). */
export const browserModePort = ports.browser;
export const browserModeOrigin = `http://127.0.0.1:${browserModePort}`;
