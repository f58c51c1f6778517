// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { strToU8, zipSync } from 'fflate';
import { installMemoryCaches } from './memoryCaches';
import { LogMessages, clearLog } from '../../../app/Scripts/Platform/log';
import { APP_FOLDER, addressInside, persistentUrl, putFile, readFile, removeFile, unzip } from '../../../app/Scripts/Platform/files';
import { readZip } from '../../../app/Scripts/Platform/zip';

/**
 * Turns the callback into a promise of its code: 0 when the archive was unpacked, -1 when it
 * failed.
 */
const unzipped = (archive: string, folder: string) => new Promise<number>((resolve) => unzip(archive, folder, resolve));
const text = async (path: string) => {
  const data = await readFile(path);
  // A file that does not exist gives undefined instead of a decoding error, which the tests use to
  // check for absence.
  return data && new TextDecoder().decode(data);
};

const FOLDER = 'http://localhost:3000/persistent/Android/data/pt.kez.tuvorokomobile/';

describe('names from outside, placed inside a folder', () => {
  // The right column is the escaped path below the folder, or undefined for a refused name.
  // Backslashes count as slashes, and empty or "." segments drop out; a ".." segment, a leading
  // slash, a colon or an empty name is refused.
  it.each([
    ['Content/css/a.css', 'Content/css/a.css'],
    ['./Content//images/b.png', 'Content/images/b.png'],
    ['Content\\audio\\c.mp3', 'Content/audio/c.mp3'],
    ['Content/images/São Paulo.png', 'Content/images/S%C3%A3o%20Paulo.png'],
    // A file name is no address: what the address parser would read as "..", a query or a fragment stays a name.
    ['%2e%2e/%2e%2e/%2e%2e/pct-evil.txt', '%252e%252e/%252e%252e/%252e%252e/pct-evil.txt'],
    ['Content/.%2e/.%2E/x.txt', 'Content/.%252e/.%252E/x.txt'],
    ['Content/css/q.css?v=1', 'Content/css/q.css%3Fv=1'],
    ['Content/a#b.png', 'Content/a%23b.png'],
    ['../outside.txt', undefined],
    ['Content/../../outside.txt', undefined],
    ['/etc/passwd', undefined],
    ['\\windows\\x', undefined],
    ['C:/x.txt', undefined],
    ['c:x.txt', undefined],
    ['Content/a:b', undefined],
    ['', undefined],
  ])('%s -> %s', (name, inside) => {
    expect(addressInside(FOLDER, name)).toBe(inside === undefined ? undefined : FOLDER + inside);
  });
});

describe('zip archives', () => {
  it('refuses a package whose bytes were changed, though fflate reads it', () => {
    // Level 0 stores the text uncompressed, so its letters can be found and changed directly in
    // the archive bytes.
    const zip = zipSync({ 'Content/a.txt': strToU8('hello hello hello') }, { level: 0 });
    const corrupt = zip.slice();
    // The search starts at 40 to land in the content: a 30-byte local header plus the 13 letters
    // of the name put it at 43. Flipping the lowest bit turns h into i, so the length still fits
    // but the stored CRC-32 does not.
    corrupt[zip.indexOf(strToU8('h')[0]!, 40)] ^= 1;
    expect(() => readZip(corrupt)).toThrow(/corrupt/);
  });
});

describe('unzip into the app folder', () => {
  beforeEach(() => {
    installMemoryCaches();
    clearLog();
  });

  it('replaces files of the same path, keeps others, and skips entries that leave the folder', async () => {
    await putFile(APP_FOLDER + 'Content/css/a.css', 'old');
    await putFile(APP_FOLDER + 'Content/css/keep.css', 'kept');
    const zip = zipSync({
      'Content/css/a.css': strToU8('new'),
      'Content/images/': new Uint8Array(),
      '../../escaped.txt': strToU8('x'),
      '/absolute.txt': strToU8('x'),
      '%2e%2e/%2e%2e/%2e%2e/pct-evil.txt': strToU8('x'),
      'Content/%2e%2e/%2e%2e/%2e%2e/%2e%2e/avatar.jpg': strToU8('x'),
      'Content/audio/s.mp3': strToU8('mp3'),
    });
    await putFile(APP_FOLDER + 'pack.zip', zip);

    // Skipped entries do not make the whole unpacking fail; the code is still 0.
    expect(await unzipped(APP_FOLDER + 'pack.zip', persistentUrl(APP_FOLDER))).toBe(0);
    expect(await text(APP_FOLDER + 'Content/css/a.css')).toBe('new');
    expect(await text(APP_FOLDER + 'Content/css/keep.css')).toBe('kept');
    expect(await text(APP_FOLDER + 'Content/audio/s.mp3')).toBe('mp3');
    expect(await text('escaped.txt')).toBeUndefined();
    expect(await text('Android/data/escaped.txt')).toBeUndefined();
    // Two lines, not four: only the entries with ".." and the leading slash are refused. Those
    // with %2e%2e are ordinary names once escaped, so they are written inside the app folder.
    expect(LogMessages.map(String).filter((line) => line.includes('not written'))).toHaveLength(2);
    const keys = (await (await caches.open('persistent')).keys()).map((request) => request.url);
    // Looks at all stored addresses, so an entry that landed somewhere unexpected would be noticed
    // as well.
    expect(keys.filter((url) => !url.startsWith(persistentUrl(APP_FOLDER)))).toEqual([]);
  });

  it('stores nothing outside the persistent storage, whatever the path says', async () => {
    // A path given to putFile is read as an address, so %2e%2e does climb here, unlike in an entry
    // name passed through addressInside; the result must be refused.
    await expect(putFile('Android/%2e%2e/%2e%2e/%2e%2e/escaped.txt', 'x')).rejects.toThrow(/outside the persistent storage/);
    await expect(putFile('a.txt?x', 'x')).rejects.toThrow(/outside the persistent storage/);
    expect(await (await caches.open('persistent')).keys()).toEqual([]);
  });

  it('serves unpacked media with their type, and a page or script in a package as inert bytes', async () => {
    const files = {
      'Content/css/site.css': 'text/css',
      'Content/audio/a.mp3': 'audio/mpeg',
      'Content/x.html': 'application/octet-stream',
      'Content/x.js': 'application/octet-stream',
    };
    // The map serves twice: its keys become the archive's entries, its values the types expected
    // on reading.
    await putFile(APP_FOLDER + 'p.zip', zipSync(Object.fromEntries(Object.keys(files).map((name) => [name, strToU8('x')]))));
    await unzipped(APP_FOLDER + 'p.zip', APP_FOLDER);
    const cache = await caches.open('persistent');
    for (const [name, type] of Object.entries(files)) {
      const response = await cache.match(persistentUrl(APP_FOLDER + name));
      expect(response?.headers.get('Content-Type'), name).toBe(type);
      // With nosniff a browser keeps to the declared type, so the page and script stored as plain
      // bytes are not guessed back into something it would run.
      expect(response?.headers.get('X-Content-Type-Options')).toBe('nosniff');
      expect(response?.headers.get('Content-Security-Policy')).toMatch(/^sandbox;/);
    }
  });

  it.each([
    ['truncated', (zip: Uint8Array) => zip.slice(0, zip.length - 30)],
    ['garbage', () => strToU8('<html>not a zip</html>')],
  ])('a %s package fails and writes nothing', async (_name, damage) => {
    await putFile(APP_FOLDER + 'Content/css/a.css', 'old');
    const zip = zipSync({ 'Content/css/a.css': strToU8('new'), 'Content/css/b.css': strToU8('b') });
    await putFile(APP_FOLDER + 'bad.zip', damage(zip));
    expect(await unzipped(APP_FOLDER + 'bad.zip', APP_FOLDER)).toBe(-1);
    // The archive has a newer a.css, so the old text surviving shows that the damage is found
    // before the first file is written.
    expect(await text(APP_FOLDER + 'Content/css/a.css')).toBe('old');
    expect(await text(APP_FOLDER + 'Content/css/b.css')).toBeUndefined();
  });

  it('a missing archive fails; removing a missing file is an error', async () => {
    expect(await unzipped(APP_FOLDER + 'none.zip', APP_FOLDER)).toBe(-1);
    // Both callbacks resolve the promise, so a wrong success shows up as 'removed' instead of a
    // test that hangs.
    const code = await new Promise((resolve) =>
      removeFile(
        APP_FOLDER + 'none.zip',
        () => resolve('removed'),
        (e) => resolve(e.code),
      ),
    );
    expect(code).toBe(1);
  });
});
