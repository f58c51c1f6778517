import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from '@playwright/test';
import ts from 'typescript';

/** An origin no server answers: every address below it is answered by the test itself. */
export const testOrigin = 'http://layer.test';

/** A module of the app without imports, as the browser runs it (types stripped). */
export function moduleSource(path: string): string {
  const source = readFileSync(resolve(import.meta.dirname, '../..', path), 'utf8');
  return ts.transpileModule(source, { compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 } }).outputText;
}

/** A second of silence as a WAV file (8 kHz, 8 bit, mono): something a media element can really play. */
export function silentWav(seconds = 1): Buffer {
  const samples = 8000 * seconds;
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + samples, 4);
  header.write('WAVEfmt ', 8);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(8000, 24);
  header.writeUInt32LE(8000, 28);
  header.writeUInt16LE(1, 32);
  header.writeUInt16LE(8, 34);
  header.write('data', 36);
  header.writeUInt32LE(samples, 40);
  return Buffer.concat([header, Buffer.alloc(samples, 128)]);
}

/**
 * Serves `files` (path -> body and type) below the test origin and counts the requests per path.
 */
export async function serve(page: Page, files: Record<string, { body: string | Buffer; type: string }>): Promise<Map<string, number>> {
  const counts = new Map<string, number>();
  await page.route(`${testOrigin}/**`, (route) => {
    const path = new URL(route.request().url()).pathname;
    counts.set(path, (counts.get(path) ?? 0) + 1);
    const file = files[path];
    if (!file) return route.fulfill({ status: 404, body: 'not found' });
    return route.fulfill({ status: 200, body: file.body, contentType: file.type, headers: { 'Accept-Ranges': 'none' } });
  });
  return counts;
}
