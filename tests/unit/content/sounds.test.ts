/*
 * Tests the sound recipes in layers: pitch names to frequencies, melody text to timed notes, and
 * whole recipes to samples whose length, peak and silence are measured.
 */
import { describe, expect, test } from 'vitest';
import { SAMPLE_RATE, frequency, parseMelody, synthesise } from '../../../content/lib/sounds';

describe('sound recipes', () => {
  test.each([
    ['A4', 440],
    ['A5', 880],
    ['C5', 523.25],
    ['C#5', 554.37],
    ['Bb3', 233.08],
  ])('%s sounds at %f Hz', (pitch, hz) => {
    expect(frequency(pitch)).toBeCloseTo(hz, 1);
  });

  test('a melody lays its notes one after another, chords together, rests as gaps', () => {
    // The start time moves on by each length: C5 ends at 1, the chord at 1.5, the rest at 3.5. A
    // note without a length gets 1.
    expect(parseMelody('C5/1 E5+G5/0.5 -/2 A4')).toEqual([
      { pitch: 'C5', at: 0, len: 1 },
      { pitch: 'E5', at: 1, len: 0.5 },
      { pitch: 'G5', at: 1, len: 0.5 },
      { pitch: 'A4', at: 3.5, len: 1 },
    ]);
    expect(() => parseMelody('C5/0')).toThrow(/Bad note length/);
    expect(() => frequency('H2')).toThrow(/Not a pitch/);
  });

  test('a sound lasts its notes and release, peaks at its level and is silent where a rest is', () => {
    const samples = synthesise({ bpm: 120, level: 0.5, voices: [{ wave: 'sine', release: 0.1, notes: 'A4/1 -/1 A4/1' }] });
    expect(samples.length).toBe(Math.round(1.6 * SAMPLE_RATE));
    expect(Math.max(...samples.map(Math.abs))).toBeCloseTo(0.5, 2);
    // At 120 bpm a beat lasts 0.5 s, so the rest spans 0.5 to 1.0 s. The window starts after the
    // first release has ended at 0.6 s.
    const rest = samples.subarray(Math.round(0.65 * SAMPLE_RATE), Math.round(0.95 * SAMPLE_RATE));
    expect(Math.max(...rest.map(Math.abs))).toBe(0);
  });

  test('a loop of fixed length carries its last release round to its start', () => {
    // The note ends exactly at the loop's end, so its release can only be heard if it wraps round.
    const recipe = { length: 1, voices: [{ wave: 'sine' as const, release: 0.2, notes: [{ pitch: 440, at: 0.9, len: 0.1 }] }] };
    const looped = synthesise({ ...recipe, loop: true });
    const cut = synthesise(recipe);
    expect(looped.length).toBe(SAMPLE_RATE);
    const head = (s: Float32Array) => Math.max(...s.subarray(0, Math.round(0.05 * SAMPLE_RATE)).map(Math.abs));
    expect(head(looped)).toBeGreaterThan(0.05);
    expect(head(cut)).toBe(0);
  });
});
