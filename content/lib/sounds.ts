import { Mp3Encoder } from '@breezystack/lamejs';

/**
 * Sound recipes (content/media/<package>/audio/<id>.mp3.json), synthesised and encoded to MP3 at build time.
 * Times are in beats of `bpm` (60 by default, so a beat is a second).
 */
export interface SoundRecipe {
  bpm?: number;
  /** Exact length in beats; by default the end of the last note plus its release. */
  length?: number;
  /** A looping sound: its release tails wrap round to its start, so the loop has no seam. */
  loop?: boolean;
  /** Overall level of the mix's peak, 0 to 1 (default 0.8). */
  level?: number;
  /** Also made as an Ogg file (FLAC inside) beside the MP3, for the audio elements that offer both. */
  ogg?: boolean;
  voices: Voice[];
}

export interface Voice {
  wave: 'sine' | 'triangle' | 'square' | 'sawtooth' | 'noise';
  gain?: number;
  /** Envelope in seconds (sustain as a level 0 to 1). */
  attack?: number;
  decay?: number;
  sustain?: number;
  release?: number;
  /** Vibrato: rate in Hz, depth in semitones. */
  vibrato?: { rate: number; depth: number };
  /** Start of the voice in beats. */
  start?: number;
  /** Either a melody ("C5/1 E5/0.5 C5+E5+G5/2 -/1": pitches or chords with their beats, "-" a rest) or notes. */
  notes: string | Note[];
}

export interface Note {
  /** A pitch name ("A4", "C#5", "Bb3") or a frequency in Hz. */
  pitch: string | number;
  at: number;
  len: number;
  /** Glide to this pitch over the note. */
  to?: string | number;
  gain?: number;
}

export const SAMPLE_RATE = 22050;
const KBPS = 64;

const SEMITONES: Record<string, number> = { C: -9, D: -7, E: -5, F: -4, G: -2, A: 0, B: 2 };

export function frequency(pitch: string | number): number {
  if (typeof pitch === 'number') return pitch;
  const match = /^([A-G])(#|b)?(-?\d)$/.exec(pitch);
  if (!match) throw new Error(`Not a pitch: ${pitch}`);
  const semitone = SEMITONES[match[1]] + (match[2] === '#' ? 1 : match[2] === 'b' ? -1 : 0) + (Number(match[3]) - 4) * 12;
  return 440 * 2 ** (semitone / 12);
}

/** A melody string as notes, one after another from beat 0. */
export function parseMelody(melody: string): Note[] {
  const notes: Note[] = [];
  let at = 0;
  for (const token of melody.trim().split(/\s+/)) {
    const [pitches, beats] = token.split('/');
    const len = Number(beats ?? 1);
    if (!(len > 0)) throw new Error(`Bad note length in "${token}"`);
    if (pitches !== '-') for (const pitch of pitches.split('+')) notes.push({ pitch, at, len });
    at += len;
  }
  return notes;
}

function oscillator(wave: Voice['wave'], phase: number, noise: () => number): number {
  const p = phase - Math.floor(phase);
  switch (wave) {
    case 'sine':
      return Math.sin(2 * Math.PI * p);
    case 'triangle':
      return 1 - 4 * Math.abs(p - 0.5);
    case 'square':
      return p < 0.5 ? 0.6 : -0.6;
    case 'sawtooth':
      return 0.7 * (2 * p - 1);
    case 'noise':
      return noise();
  }
}

/** Mixes a recipe into mono samples from -1 to 1. */
export function synthesise(recipe: SoundRecipe): Float32Array {
  const secondsPerBeat = 60 / (recipe.bpm ?? 60);
  const voices = recipe.voices.map((voice) => ({
    voice,
    notes: (typeof voice.notes === 'string' ? parseMelody(voice.notes) : voice.notes).map((n) => ({ ...n, at: n.at + (voice.start ?? 0) })),
  }));
  const release = (v: Voice) => v.release ?? 0.08;
  const naturalEnd = Math.max(0, ...voices.flatMap(({ voice, notes }) => notes.map((n) => (n.at + n.len) * secondsPerBeat + release(voice))));
  const seconds = recipe.length !== undefined ? recipe.length * secondsPerBeat : naturalEnd;
  const total = Math.max(1, Math.round(seconds * SAMPLE_RATE));
  const out = new Float32Array(total);
  let seed = 12345;
  const noise = () => (seed = (seed * 1103515245 + 12345) & 0x7fffffff) / 0x3fffffff - 1;

  for (const { voice, notes } of voices) {
    const attack = voice.attack ?? 0.01;
    const decay = voice.decay ?? 0.1;
    const sustain = voice.sustain ?? 0.7;
    const rel = release(voice);
    for (const note of notes) {
      const begin = note.at * secondsPerBeat;
      const held = note.len * secondsPerBeat;
      const from = frequency(note.pitch);
      const to = note.to !== undefined ? frequency(note.to) : from;
      const gain = (voice.gain ?? 0.3) * (note.gain ?? 1);
      const count = Math.round((held + rel) * SAMPLE_RATE);
      const first = Math.round(begin * SAMPLE_RATE);
      let phase = 0;
      for (let i = 0; i < count; i++) {
        const t = i / SAMPLE_RATE;
        let envelope: number;
        if (t < attack) envelope = t / attack;
        else if (t < attack + decay) envelope = 1 - (1 - sustain) * ((t - attack) / decay);
        else envelope = sustain;
        if (t > held) envelope *= Math.max(0, 1 - (t - held) / rel);
        const glide = from * (to / from) ** Math.min(1, t / held);
        const vibrato = voice.vibrato ? 2 ** ((voice.vibrato.depth * Math.sin(2 * Math.PI * voice.vibrato.rate * t)) / 12) : 1;
        phase += (glide * vibrato) / SAMPLE_RATE;
        let index = first + i;
        if (index >= total) {
          if (!recipe.loop) break;
          index %= total;
        }
        out[index] += gain * envelope * oscillator(voice.wave, phase, noise);
      }
    }
  }

  const peak = out.reduce((m, v) => Math.max(m, Math.abs(v)), 0);
  const scale = peak > 0 ? (recipe.level ?? 0.8) / peak : 0;
  // A few milliseconds of fade at the edges of a one-shot sound avoid clicks.
  const fade = recipe.loop ? 0 : Math.min(Math.round(0.004 * SAMPLE_RATE), Math.floor(total / 2));
  for (let i = 0; i < total; i++) {
    const edge = Math.min(1, fade ? Math.min(i, total - 1 - i) / fade : 1);
    out[i] *= scale * edge;
  }
  return out;
}

/** Encodes mono samples at SAMPLE_RATE as MP3. */
export function encodeMp3(samples: Float32Array, kbps = KBPS): Uint8Array {
  const encoder = new Mp3Encoder(1, SAMPLE_RATE, kbps);
  const pcm = Int16Array.from(samples, (v) => Math.max(-32768, Math.min(32767, Math.round(v * 32767))));
  const chunks: Uint8Array[] = [];
  for (let i = 0; i < pcm.length; i += 1152) chunks.push(Uint8Array.from(encoder.encodeBuffer(pcm.subarray(i, i + 1152))));
  chunks.push(Uint8Array.from(encoder.flush()));
  const mp3 = new Uint8Array(chunks.reduce((n, c) => n + c.length, 0));
  let offset = 0;
  for (const chunk of chunks) {
    mp3.set(chunk, offset);
    offset += chunk.length;
  }
  return mp3;
}

export function renderSound(recipe: SoundRecipe): Uint8Array {
  return encodeMp3(synthesise(recipe));
}
