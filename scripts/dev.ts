/*
 * Browser mode for development: the Vite dev server serves the app from the sources, and passes the server's
 * addresses (synchronisation, media packages, unpacked media, avatars, account pages) to the stand-in server.
 * PORT is the dev server's port (default 5173), SERVER_PORT the stand-in server's (default 8080).
 */
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { createServer } from 'vite';
import { serveBuild } from './serveBuild';

const root = resolve(import.meta.dirname, '..');
const SERVER_PATHS = ['/Synchronization', '/MediaResources', '/Content', '/avatars', '/Account'];

process.env.VITE_RUN_MODE = 'browser';
if (!existsSync(join(root, 'content', 'out', 'catalogue.json'))) execSync('npm run build:content', { cwd: root, stdio: 'inherit' });
const standIn = await serveBuild(join(root, 'dist'), Number(process.env.SERVER_PORT ?? 8080));
const target = standIn.url;
const vite = await createServer({
  configFile: join(root, 'vite.config.ts'),
  server: {
    host: '127.0.0.1',
    port: Number(process.env.PORT ?? 5173),
    // The browser's own Host goes through: the server takes a post only from a page of the origin it serves.
    proxy: Object.fromEntries(SERVER_PATHS.map((path) => [path, { target, changeOrigin: false }])),
  },
});
await vite.listen();
vite.printUrls();
console.log(`stand-in server at ${target}/`);

const stop = () => void Promise.all([vite.close(), standIn.stop()]).finally(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
