/**
 * Mono 16-bit samples as an Ogg file with FLAC inside: lossless and simple (each block of samples stored as it
 * is), for the pages whose audio elements offer an Ogg source after the MP3.
 */

const BLOCK = 4096;
/**
 * Each page carries this same number, which ties them into one logical stream; a fixed value will
 * do because the file holds only one.
 */
const SERIAL = 0x6b747272;

/**
 * Builds a most-significant-bit-first table: each byte starts in the top 8 bits and is shifted out
 * over eight steps. With CRC8, byte 1 reaches 0x80 after seven shifts, and the eighth gives 0x07.
 * The `>>> 0` keeps 32-bit values unsigned.
 */
function crcTable(polynomial: number, bits: number): Uint32Array {
  const table = new Uint32Array(256);
  const top = 2 ** (bits - 1);
  const mask = 2 ** bits - 1;
  for (let byte = 0; byte < 256; byte++) {
    let crc = bits > 8 ? byte * 2 ** (bits - 8) : byte;
    for (let i = 0; i < 8; i++) crc = (crc & top ? ((crc << 1) ^ polynomial) & mask : (crc << 1) & mask) >>> 0;
    table[byte] = crc >>> 0;
  }
  return table;
}

const CRC8 = crcTable(0x07, 8);
const CRC16 = crcTable(0x8005, 16);
const CRC32 = crcTable(0x04c11db7, 32);

function crc(table: Uint32Array, bits: number, data: Uint8Array): number {
  let value = 0;
  const shift = bits - 8;
  const mask = 2 ** bits - 1;
  for (const byte of data) value = (((value << 8) & mask) ^ table[((value >>> shift) ^ byte) & 0xff]!) >>> 0;
  return value >>> 0;
}

class Bytes {
  private parts: number[] = [];
  u8(value: number): this {
    this.parts.push(value & 0xff);
    return this;
  }
  bigEndian(value: number, bytes: number): this {
    // Divides instead of shifting, since shift counts wrap at 32 and a granule is written as 8
    // bytes.
    for (let i = bytes - 1; i >= 0; i--) this.u8(Math.floor(value / 2 ** (8 * i)));
    return this;
  }
  littleEndian(value: number, bytes: number): this {
    for (let i = 0; i < bytes; i++) this.u8(Math.floor(value / 2 ** (8 * i)));
    return this;
  }
  text(value: string): this {
    for (const char of value) this.u8(char.charCodeAt(0));
    return this;
  }
  bytes(value: Uint8Array): this {
    for (const byte of value) this.u8(byte);
    return this;
  }
  done(): Uint8Array {
    return Uint8Array.from(this.parts);
  }
}

/** A frame number in FLAC's UTF-8-like coding. */
function codedNumber(n: number): number[] {
  // For example, 300 becomes 0xc4 0xac: 300 >> 6 is 4, and the low six bits are 44.
  if (n < 0x80) return [n];
  if (n < 0x800) return [0xc0 | (n >> 6), 0x80 | (n & 0x3f)];
  if (n < 0x10000) return [0xe0 | (n >> 12), 0x80 | ((n >> 6) & 0x3f), 0x80 | (n & 0x3f)];
  return [0xf0 | (n >> 18), 0x80 | ((n >> 12) & 0x3f), 0x80 | ((n >> 6) & 0x3f), 0x80 | (n & 0x3f)];
}

const SAMPLE_RATE_CODES: Record<number, number> = { 8000: 4, 16000: 5, 22050: 6, 24000: 7, 32000: 8, 44100: 9, 48000: 10 };

function flacFrame(index: number, samples: Int16Array, sampleRateCode: number): Uint8Array {
  // The sync bytes announce fixed-size blocks, so the coded number counts frames, not samples.
  // Block size code 0b0111 puts the length minus one in 16 bits at the header's end, which lets
  // the shorter last block use the same layout.
  const header = new Bytes()
    .u8(0xff)
    .u8(0xf8)
    .u8((0b0111 << 4) | sampleRateCode)
    .u8(0b0000_100_0);
  for (const byte of codedNumber(index)) header.u8(byte);
  header.bigEndian(samples.length - 1, 2);
  const head = header.done();
  // The CRC-8 covers the header alone; the CRC-16 covers everything before it, CRC-8 included. The
  // byte between marks a verbatim subframe, and 16-bit samples keep the frame byte-aligned without
  // padding.
  const frame = new Bytes()
    .bytes(head)
    .u8(crc(CRC8, 8, head))
    .u8(0b0000_0010);
  for (const sample of samples) frame.bigEndian(sample & 0xffff, 2);
  const body = frame.done();
  return new Bytes()
    .bytes(body)
    .bigEndian(crc(CRC16, 16, body), 2)
    .done();
}

function oggPage(packets: readonly Uint8Array[], sequence: number, granule: number, flags: number): Uint8Array {
  const lacing: number[] = [];
  for (const packet of packets) {
    // A segment below 255 ends a packet, so a length divisible by 255 needs a closing 0: 510 gives
    // 255, 255, 0.
    for (let left = packet.length; ; left -= 255) {
      lacing.push(Math.min(255, left));
      if (left < 255) break;
    }
  }
  if (lacing.length > 255) throw new Error('an Ogg page holds at most 255 segments');
  const page = new Bytes()
    .text('OggS')
    .u8(0)
    .u8(flags)
    .littleEndian(granule, 8)
    .littleEndian(SERIAL, 4)
    .littleEndian(sequence, 4)
    .littleEndian(0, 4)
    .u8(lacing.length);
  for (const size of lacing) page.u8(size);
  for (const packet of packets) page.bytes(packet);
  const bytes = page.done();
  // The checksum is computed while its own field, at byte 22, is still zero, then written there.
  const checksum = crc(CRC32, 32, bytes);
  new DataView(bytes.buffer).setUint32(22, checksum, true);
  return bytes;
}

/** FLAC's STREAMINFO block of a mono 16-bit stream of `total` samples (no checksum of the samples). */
function streamInfoOf(total: number, sampleRate: number): Uint8Array {
  // The 32-bit word packs the rate (20 bits), channels minus one (3), bits per sample minus one
  // (5) and the top 4 bits of the total. Zero frame sizes mean unknown.
  return new Bytes()
    .bigEndian(Math.min(BLOCK, total), 2)
    .bigEndian(BLOCK, 2)
    .bigEndian(0, 3)
    .bigEndian(0, 3)
    .bigEndian(sampleRate * 2 ** 12 + (15 << 4) + Math.floor(total / 2 ** 32), 4)
    .bigEndian(total % 2 ** 32, 4)
    .bytes(new Uint8Array(16))
    .done();
}

/** Samples from -1 to 1 at `sampleRate` as an Ogg FLAC file. */
export function encodeOggFlac(samples: Float32Array, sampleRate: number): Uint8Array {
  const sampleRateCode = SAMPLE_RATE_CODES[sampleRate];
  if (sampleRateCode === undefined) throw new Error(`no FLAC frame code for ${sampleRate} Hz`);
  // Clamping keeps samples beyond -1 to 1 from wrapping round to the opposite sign.
  const pcm = Int16Array.from(samples, (v) => Math.max(-32768, Math.min(32767, Math.round(v * 32767))));
  const streamInfo = streamInfoOf(pcm.length, sampleRate);
  const first = new Bytes()
    .u8(0x7f)
    .text('FLAC')
    .u8(1)
    .u8(0)
    .bigEndian(1, 2)
    .text('fLaC')
    .u8(0)
    .bigEndian(streamInfo.length, 3)
    .bytes(streamInfo)
    .done();
  const vendor = 'keztuvoroko';
  const comment = new Bytes().littleEndian(vendor.length, 4).text(vendor).littleEndian(0, 4).done();
  const comments = new Bytes()
    .u8(0x80 | 4)
    .bigEndian(comment.length, 3)
    .bytes(comment)
    .done();
  const pages = [oggPage([first], 0, 0, 0x02), oggPage([comments], 1, 0, 0)];
  const blocks = Math.ceil(pcm.length / BLOCK);
  for (let i = 0; i < blocks; i++) {
    const block = pcm.subarray(i * BLOCK, (i + 1) * BLOCK);
    // The granule is the sample count up to the page's end: 10000 samples give 4096, 8192 and
    // 10000. Flag 0x04 marks the stream's last page.
    pages.push(oggPage([flacFrame(i, block, sampleRateCode)], pages.length, Math.min(pcm.length, (i + 1) * BLOCK), i === blocks - 1 ? 0x04 : 0));
  }
  const file = new Uint8Array(pages.reduce((n, p) => n + p.length, 0));
  let offset = 0;
  for (const p of pages) {
    file.set(p, offset);
    offset += p.length;
  }
  return file;
}
