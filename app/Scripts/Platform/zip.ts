/**
 * Reading a zip package whole and checking it before anything is written: fflate inflates, and each entry's
 * size and CRC-32 are compared with the central directory, so a truncated or corrupt package is refused as a whole.
 */
import { unzipSync } from 'fflate';

/** The archive's files (folder entries left out), each with its entry name as the archive gives it. */
export function readZip(data: Uint8Array): Array<[name: string, content: Uint8Array]> {
  const expected = centralDirectory(data);
  const entries = unzipSync(data);
  const files: Array<[string, Uint8Array]> = [];
  for (const [name, check] of expected) {
    const content = entries[name];
    if (!content) throw new Error('zip entry missing: ' + name);
    if (content.length !== check.size || crc32(content) !== check.crc) throw new Error('zip entry corrupt: ' + name);
    if (!name.endsWith('/')) files.push([name, content]);
  }
  return files;
}

interface EntryCheck {
  crc: number;
  size: number;
}

const END_OF_DIRECTORY = 0x06054b50;
const DIRECTORY_ENTRY = 0x02014b50;

function centralDirectory(data: Uint8Array): Map<string, EntryCheck> {
  const view = new DataView(data.buffer, data.byteOffset, data.byteLength);
  let end = data.length - 22;
  while (end >= 0 && view.getUint32(end, true) !== END_OF_DIRECTORY) end--;
  if (end < 0) throw new Error('invalid zip data');
  const count = view.getUint16(end + 10, true);
  let at = view.getUint32(end + 16, true);
  const checks = new Map<string, EntryCheck>();
  for (let i = 0; i < count; i++) {
    if (at + 46 > data.length || view.getUint32(at, true) !== DIRECTORY_ENTRY) throw new Error('invalid zip directory');
    const utf8 = (view.getUint16(at + 8, true) & 0x800) !== 0;
    const nameLength = view.getUint16(at + 28, true);
    const bytes = data.subarray(at + 46, at + 46 + nameLength);
    const name = utf8 ? new TextDecoder().decode(bytes) : String.fromCharCode(...bytes);
    checks.set(name, { crc: view.getUint32(at + 16, true), size: view.getUint32(at + 24, true) });
    at += 46 + nameLength + view.getUint16(at + 30, true) + view.getUint16(at + 32, true);
  }
  return checks;
}

let crcTable: Uint32Array | undefined;

function crc32(bytes: Uint8Array): number {
  if (!crcTable) {
    crcTable = new Uint32Array(256);
    for (let n = 0; n < 256; n++) {
      let c = n;
      for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
      crcTable[n] = c >>> 0;
    }
  }
  let crc = 0xffffffff;
  for (let i = 0; i < bytes.length; i++) crc = crcTable[(crc ^ bytes[i]!) & 0xff]! ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}
