import { createRequire } from 'node:module';
import ESpeakNg from 'espeak-ng';
import { SAMPLE_RATE, encodeMp3 } from './sounds';

/**
 * Speech synthesis for the narrations: espeak-ng (compiled to WebAssembly) reads a Portuguese text aloud in the
 * European Portuguese voice, a little slower than its default so that a child can follow.
 */
/** The synthesiser's name in content/CREDITS.md. */
export const SPEECH_ENGINE = 'espeak-ng';

export const SPEECH_VOICE = ['-v', 'pt', '-s', '150', '-p', '55'] as const;

/** The sample rate espeak-ng speaks at: the effects' own, so both share the encoder's settings. */
export const SPEECH_RATE = SAMPLE_RATE;

/** Speech needs less than music: mono at 32 kbps keeps a narration of ten seconds near 40 kB. */
export const SPEECH_KBPS = 32;

/** The peak level of a narration, that of the effects (sounds.ts), so neither drowns the other. */
const LEVEL = 0.8;

/** Everything besides the text that decides a narration's bytes, for the cache of rendered narrations. */
export const SPEECH_SETTINGS = JSON.stringify({ engine: `espeak-ng ${espeakVersion()}`, voice: SPEECH_VOICE, kbps: SPEECH_KBPS, level: LEVEL });

function espeakVersion(): string {
  return (createRequire(import.meta.url)('espeak-ng/package.json') as { version: string }).version;
}

/** A narration as MP3: the text spoken, brought to the effects' level. */
export async function renderSpeech(text: string): Promise<Uint8Array> {
  const samples = await speak(text);
  const peak = samples.reduce((m, v) => Math.max(m, Math.abs(v)), 0);
  if (peak === 0) throw new Error(`espeak-ng spoke silence for "${text.slice(0, 40)}"`);
  for (let i = 0; i < samples.length; i++) samples[i] *= LEVEL / peak;
  return encodeMp3(samples, SPEECH_KBPS);
}

/** Speaks a text; mono samples from -1 to 1 at SPEECH_RATE. */
export async function speak(text: string): Promise<Float32Array> {
  if (text.trim() === '') throw new Error('Nothing to speak: the text is empty');
  const messages: string[] = [];
  // The text goes through a file, not the command line, so that nothing in it is read as an option.
  const espeak = await ESpeakNg({
    arguments: [...SPEECH_VOICE, '-b', '1', '-f', '/text.txt', '-w', '/speech.wav'],
    preRun: [(module) => module.FS.writeFile('/text.txt', text)],
    print: (line: string) => messages.push(line),
    printErr: (line: string) => messages.push(line),
  });
  let wav: Uint8Array;
  try {
    wav = espeak.FS.readFile('/speech.wav');
  } catch {
    throw new Error(`espeak-ng wrote no sound: ${messages.join(' ')}`);
  }
  return wavSamples(wav);
}

/** The samples of a mono 16-bit PCM WAV file at SPEECH_RATE. */
export function wavSamples(wav: Uint8Array): Float32Array {
  const view = new DataView(wav.buffer, wav.byteOffset, wav.byteLength);
  const tag = (at: number) => String.fromCharCode(...wav.subarray(at, at + 4));
  if (wav.length < 12 || tag(0) !== 'RIFF' || tag(8) !== 'WAVE') throw new Error('Not a WAV file');
  let at = 12;
  let format: { channels: number; rate: number; bits: number } | undefined;
  while (at + 8 <= wav.length) {
    const size = view.getUint32(at + 4, true);
    if (tag(at) === 'fmt ') {
      format = { channels: view.getUint16(at + 10, true), rate: view.getUint32(at + 12, true), bits: view.getUint16(at + 22, true) };
    } else if (tag(at) === 'data') {
      if (!format || format.channels !== 1 || format.bits !== 16 || format.rate !== SPEECH_RATE) {
        throw new Error(`Unexpected WAV format ${JSON.stringify(format)}`);
      }
      // A streamed file may leave its data size unset: the samples then run to the end.
      const end = Math.min(wav.length, at + 8 + size);
      const count = Math.floor((end - at - 8) / 2);
      const samples = new Float32Array(count);
      for (let i = 0; i < count; i++) samples[i] = view.getInt16(at + 8 + 2 * i, true) / 32768;
      return samples;
    }
    at += 8 + size + (size % 2);
  }
  throw new Error('The WAV file has no data');
}
