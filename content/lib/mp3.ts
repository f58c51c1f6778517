/** What an MP3 file's frame headers tell: enough for the pack check to judge a sound without decoding it. */
export interface Mp3Facts {
  seconds: number;
  sampleRate: number;
  /** The bit rate of the first frame, in kbps. */
  kbps: number;
  frames: number;
}

// Layer III tables by MPEG version: bit rates (kbps) by index, sample rates (Hz) by index.
const KBPS = {
  1: [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320],
  2: [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160],
};
const RATES = { 1: [44100, 48000, 32000], 2: [22050, 24000, 16000], 2.5: [11025, 12000, 8000] };

/** Walks the Layer III frames from the file's start (an ID3v2 tag is skipped); throws where a frame is broken. */
export function mp3Facts(bytes: Uint8Array): Mp3Facts {
  let at = 0;
  if (bytes[0] === 0x49 && bytes[1] === 0x44 && bytes[2] === 0x33) {
    at = 10 + ((bytes[6] << 21) | (bytes[7] << 14) | (bytes[8] << 7) | bytes[9]);
  }
  let samples = 0;
  let frames = 0;
  let first: { sampleRate: number; kbps: number } | undefined;
  while (at + 4 <= bytes.length) {
    if (bytes[at] !== 0xff || (bytes[at + 1] & 0xe0) !== 0xe0) throw new Error(`no MP3 frame at byte ${at}`);
    const versionBits = (bytes[at + 1] >> 3) & 3;
    const layerBits = (bytes[at + 1] >> 1) & 3;
    const version = versionBits === 3 ? 1 : versionBits === 2 ? 2 : versionBits === 0 ? 2.5 : 0;
    const kbps = version ? KBPS[version === 1 ? 1 : 2][bytes[at + 2] >> 4] : undefined;
    const sampleRate = version ? RATES[version as 1 | 2 | 2.5][(bytes[at + 2] >> 2) & 3] : undefined;
    if (!version || layerBits !== 1 || !kbps || !sampleRate) throw new Error(`byte ${at} starts no Layer III frame`);
    const perFrame = version === 1 ? 1152 : 576;
    const length = Math.floor(((perFrame / 8) * kbps * 1000) / sampleRate) + ((bytes[at + 2] >> 1) & 1);
    first ??= { sampleRate, kbps };
    samples += perFrame;
    frames++;
    at += length;
  }
  if (!first) throw new Error('no MP3 frame');
  return { seconds: samples / first.sampleRate, frames, ...first };
}
