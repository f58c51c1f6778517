/*
 * Follows the spoken narrations of quiz answers from catalogue rows to files in a built pack.
 * `narrationsOf` turns rows into texts and paths, `buildMedia` speaks them or takes them from a
 * cache, and `checkNarrations` compares the resulting files with the texts. Speaking is slow, so
 * three sounds are rendered once before the tests and shared by index; the tests read them and
 * leave them unchanged. Folders written during the run lie below one temporary directory, which
 * goes away at the end.
 */
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Catalogue } from '../../../content/lib/catalogue';
import { checkNarrations } from '../../../content/lib/check';
import { buildMedia } from '../../../content/lib/media';
import { mp3Facts } from '../../../content/lib/mp3';
import { collectSoundSources } from '../../../content/lib/pages';
import { narrationsOf, narrationText } from '../../../content/lib/narrations';
import { renderSounds } from '../../../content/lib/soundPool';
import { renderSound, SAMPLE_RATE, synthesise } from '../../../content/lib/sounds';
import { speak } from '../../../content/lib/speech';

/**
 * The exact words expected from row 301 below: its title, a full stop because the title ends
 * without one, then the two paragraphs joined by a space. Changing either side alone breaks the
 * comparison.
 */
const FEIJOADA = 'Feijoada. A feijoada é um prato de feijão preto com carne. No Brasil, come-se muitas vezes ao sábado, com arroz e laranja.';
const PIZZA = 'A pizza nasceu em Nápoles.';
/**
 * The title of row 6001 already ends in "!", so no full stop follows it. The row's `&nbsp;`
 * becomes a plain space and its `&amp;` a bare "&", which makes 59 characters, the number that a
 * report below quotes.
 */
const NEW_YORK = 'Nova Iorque! Tem oito milhões de habitantes & muitos táxis.';
const MELODY = { voices: [{ wave: 'triangle' as const, notes: 'C5/0.5 E5/0.5 G5/0.5 C6/1' }] };

let dir: string;
/**
 * MP3 files in the order of the texts spoken: 0 is the feijoada, 1 the pizza, 2 New York. Tests
 * pick them by index, so a new text belongs at the end.
 */
let spoken: Uint8Array[];
beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'narrations-'));
  spoken = await renderSounds([FEIJOADA, PIZZA, NEW_YORK].map((speech) => ({ speech })));
}, 60_000);
// The media folder, the speech cache and the packs are all made below `dir`, so one removal covers
// them.
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Creates the parent folders as needed and hands `root` back, so that a call can stand where a
 * folder path is expected.
 */
function files(root: string, entries: Record<string, string | Uint8Array>): string {
  for (const [path, data] of Object.entries(entries)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), data);
  }
  return root;
}

/** The share of 20 ms frames near silence and the onsets of sound a second: speech pauses between its words. */
function envelope({ samples, sampleRate }: { samples: Float32Array; sampleRate: number }) {
  // At 22050 samples a second a frame is 441 samples.
  const size = Math.round(sampleRate * 0.02);
  const levels: number[] = [];
  // A rest shorter than a frame at the end is dropped. The sound must fill at least one frame, or
  // the share of quiet frames would be 0 divided by 0.
  for (let i = 0; i + size <= samples.length; i += size) {
    let energy = 0;
    for (let j = i; j < i + size; j++) energy += samples[j] ** 2;
    levels.push(Math.sqrt(energy / size));
  }
  const loudest = Math.max(...levels);
  // Quiet is measured against the loudest frame, not a fixed level, so the volume of a sound does
  // not change the result.
  const quiet = levels.map((level) => level < loudest * 0.1);
  // An onset is a loud frame right after a quiet one. The frames quiet, loud, loud, quiet, loud
  // give two; a sound that starts loud gets none for its start.
  const onsets = quiet.filter((q, i) => i > 0 && quiet[i - 1] && !q).length;
  return { quiet: quiet.filter(Boolean).length / quiet.length, onsetsPerSecond: onsets / (samples.length / sampleRate) };
}

describe('a narration', () => {
  test('is speech of its text: it lasts as its length says and pauses between words, unlike a melody', async () => {
    const [feijoada, pizza] = await Promise.all([FEIJOADA, PIZZA].map(async (text) => ({ samples: await speak(text), sampleRate: SAMPLE_RATE })));
    const seconds = (d: { samples: Float32Array; sampleRate: number }) => d.samples.length / d.sampleRate;
    // The MP3 the pack ships carries the whole of the spoken sound (and the encoder's few frames of padding).
    expect(mp3Facts(spoken[0]).sampleRate).toBe(22050);
    // The MP3 is compared with a second, unencoded rendering of the same text, so cut-off speech
    // would show as a difference in length.
    expect(Math.abs(mp3Facts(spoken[0]).seconds - seconds(feijoada))).toBeLessThan(0.1);
    expect(mp3Facts(spoken[0]).kbps).toBe(32);
    // Read aloud at some 10 to 16 characters a second, a longer text taking longer in proportion.
    for (const [decoded, text] of [
      [feijoada, FEIJOADA],
      [pizza, PIZZA],
    ] as const) {
      // The text has 122 characters, so between 8 and 18 characters a second means that it lasts
      // roughly 6.8 to 15.3 seconds.
      expect(text.length / seconds(decoded)).toBeGreaterThan(8);
      expect(text.length / seconds(decoded)).toBeLessThan(18);
    }
    // The texts have 122 and 26 characters, a ratio of about 4.7. The limit of 3 leaves room for a
    // short text being read at another pace.
    expect(seconds(feijoada) / seconds(pizza)).toBeGreaterThan(3);
    const speech = envelope(feijoada);
    const melody = envelope({ samples: synthesise(MELODY), sampleRate: SAMPLE_RATE });
    // Speech and melody are held to opposite sides of the same two limits, so these measures
    // really tell one from the other.
    expect(speech.quiet).toBeGreaterThan(0.15);
    expect(speech.onsetsPerSecond).toBeGreaterThan(1.5);
    expect(melody.quiet).toBeLessThan(0.15);
    expect(melody.onsetsPerSecond).toBeLessThan(1.5);
  });
});

describe('narrations of the answers', () => {
  // Game 3 belongs to Brazil and game 60 to the USA, and answers reach their game through
  // `IdGame`. Row 302 has neither title nor text, so it must yield no narration.
  const catalogue: Catalogue = {
    Game: [
      { Id: 3, GameKey: 'GameType1FoodBrazil' },
      { Id: 60, GameKey: 'GameType2GeographyEUA' },
    ],
    GameType1Answer: [
      {
        Id: 301,
        IdGame: 3,
        AnswerKey: 'Feijoada',
        KnowMoreTitle: 'Feijoada',
        KnowMoreHtml: '<p>A feijoada é um prato de feijão preto com carne.</p><p>No Brasil, come-se muitas vezes ao sábado, com arroz e laranja.</p>',
      },
      { Id: 302, IdGame: 3, AnswerKey: 'Pizza', KnowMoreTitle: null, KnowMoreHtml: null },
    ],
    GameType2Answer: [
      {
        Id: 6001,
        IdGame: 60,
        AnswerKey: 'NewYork',
        KnowMoreTitle: 'Nova Iorque!',
        KnowMoreHtml: 'Tem <b>oito</b>&nbsp;milhões de habitantes &amp; muitos táxis.',
      },
    ],
  };

  test('one per answer with a know-more text, named by destination and key, reading title and text', () => {
    expect(narrationsOf(catalogue)).toEqual([
      { package: 'Brazil', path: 'Content/audio/brazilFeijoada.mp3', text: FEIJOADA, where: 'GameType1Answer row 301 (Feijoada)' },
      // The game key spells the USA "EUA"; the narration takes the destination's folder name.
      { package: 'USA', path: 'Content/audio/usaNewYork.mp3', text: NEW_YORK, where: 'GameType2Answer row 6001 (NewYork)' },
    ]);
  });

  test('go to the file that the page’s audio element of their id loads, where it names another', () => {
    // The map leads from an element's id, which is the file name without its extension, to the
    // paths it loads. New York has no entry here and so keeps the path formed from its key.
    const sources = new Map([['brazilFeijoada', ['Content/audio/brazilFeijuada.mp3']]]);
    expect(narrationsOf(catalogue, sources).map((n) => n.path)).toEqual(['Content/audio/brazilFeijuada.mp3', 'Content/audio/usaNewYork.mp3']);
    // The pages' elements as the build reads them: the world map's music under its own name.
    expect(collectSoundSources().get('worldAmbiente')).toEqual(['Content/audio/worldAmbiente.mp3']);
  });

  test('of one key in two games of a destination: one sound when the words are the same, a stop when they differ', () => {
    const feijoada = catalogue.GameType1Answer![0];
    // Game 4 is in Brazil too and its answer has the same key, so both rows lead to
    // `brazilFeijoada.mp3`. Only the text passed in decides whether they agree.
    const twice = (html: unknown): Catalogue => ({
      ...catalogue,
      Game: [...catalogue.Game!, { Id: 4, GameKey: 'GameType3AnimalsBrazil' }],
      GameType3Answer: [{ Id: 401, IdGame: 4, AnswerKey: 'Feijoada', KnowMoreTitle: 'Feijoada', KnowMoreHtml: html }],
    });
    expect(narrationsOf(twice(feijoada.KnowMoreHtml)).filter((n) => n.path === 'Content/audio/brazilFeijoada.mp3')).toHaveLength(1);
    expect(() => narrationsOf(twice('<p>Outra coisa.</p>'))).toThrow(
      'GameType3Answer row 401 (Feijoada) and GameType1Answer row 301 (Feijoada) narrate Content/audio/brazilFeijoada.mp3 with different words',
    );
  });

  test('markup stays out of the words; an entity without a character of its own stops the build', () => {
    // A line break separates words, while an inline tag vanishes without a space, so the full stop
    // stays attached to "três". A missing title adds nothing in front.
    expect(narrationText(undefined, 'Um<br>dois <i>três</i>.', 'x')).toBe('Um dois três.');
    // Numeric entities are read in decimal and in hexadecimal: 233 is é and hexadecimal 2014 is
    // the long dash.
    expect(narrationText('Olá', '&#233; &#x2014; fim', 'x')).toBe('Olá. é — fim');
    expect(() => narrationText(null, 'caf&eacute;', 'GameType3Answer row 1')).toThrow(
      'GameType3Answer row 1: write &eacute; as the character itself',
    );
  });

  test('join their destination package, from the cache when the same text was spoken before', async () => {
    // A recipe named `brazilAmbiente.mp3.json` comes out as `brazilAmbiente.mp3`, and its top
    // folder, Brazil, names the package that the narration must join.
    const media = files(join(dir, 'media'), { 'Brazil/audio/brazilAmbiente.mp3.json': JSON.stringify(MELODY) });
    const cache = join(dir, 'cache');
    const narration = narrationsOf(catalogue)[0];
    const [first] = await buildMedia(media, [narration], cache);
    expect([...first.files.keys()].sort()).toEqual(['Content/audio/brazilAmbiente.mp3', 'Content/audio/brazilFeijoada.mp3']);
    expect(mp3Facts(first.files.get(narration.path)!).seconds).toBeGreaterThan(5);
    // A second build takes the sound kept for that text instead of speaking it again.
    const kept = readdirSync(cache);
    // Exactly one file is kept: the spoken narration enters the cache, the melody does not.
    expect(kept).toEqual([expect.stringMatching(/^[0-9a-f]{64}\.mp3$/)]);
    // The cached file is replaced by the pizza sound. Speaking the text again would yield the
    // feijoada, so getting the pizza bytes back proves that the second build read the cache.
    writeFileSync(join(cache, kept[0]), spoken[1]);
    const [again] = await buildMedia(media, [narration], cache);
    expect(Buffer.from(again.files.get(narration.path)!).equals(Buffer.from(spoken[1]))).toBe(true);
    // The media folder has only a Brazil folder, so a narration for the USA has no package to go
    // into.
    const elsewhere = { ...narration, package: 'USA' };
    await expect(buildMedia(media, [elsewhere], cache)).rejects.toThrow('GameType1Answer row 301 (Feijoada): no media package USA for its narration');
    // The melody recipe already makes this path, and the build must refuse rather than let one
    // sound replace the other.
    const clash = { ...narration, path: 'Content/audio/brazilAmbiente.mp3' };
    await expect(buildMedia(media, [clash], cache)).rejects.toThrow(/Content\/audio\/brazilAmbiente\.mp3 is made twice/);
  }, 60_000);

  describe('the pack check', () => {
    /** A built pack's folder with the catalogue above and these narration files (the spoken ones by default). */
    const packWith = (audio: Record<string, Uint8Array | null> = {}) => {
      // Entries passed in come last and replace the defaults of the same name; a null takes that
      // file out of the pack.
      const all: Record<string, Uint8Array | null> = { 'brazilFeijoada.mp3': spoken[0], 'usaNewYork.mp3': spoken[2], ...audio };
      const present = Object.entries(all).filter((entry): entry is [string, Uint8Array] => entry[1] !== null);
      return {
        catalogue,
        dictionaries: {},
        outDir: files(
          mkdtempSync(join(dir, 'pack-')),
          Object.fromEntries(present.map(([name, data]) => [`media/unpacked/Content/audio/${name}`, data])),
        ),
      };
    };

    test('passes narrations that speak their texts', () => {
      expect(checkNarrations(packWith(), ['Content/audio/brazilAmbiente.mp3'])).toEqual([]);
    });

    // Each case departs from a passing pack in one respect. The melody case keeps the good speech
    // file, so the list of recipe paths alone brings its report.
    test.each<{ fault: string; audio?: Record<string, Uint8Array | null>; melodies?: string[]; report: RegExp }>([
      {
        fault: 'a narration in no package',
        audio: { 'usaNewYork.mp3': null },
        report: /^GameType2Answer row 6001 \(NewYork\): its narration Content\/audio\/usaNewYork\.mp3 is in no package$/,
      },
      {
        fault: 'a melody recipe in a narration’s place',
        melodies: ['Content/audio/usaNewYork.mp3'],
        report: /usaNewYork\.mp3 is a melody recipe, not speech/,
      },
      {
        fault: 'a file that is no MP3',
        audio: { 'usaNewYork.mp3': new TextEncoder().encode('<html>') },
        report: /usaNewYork\.mp3 is no MP3: no MP3 frame at byte 0/,
      },
    ])('finds $fault', ({ audio, melodies, report }) => {
      const problems = checkNarrations(packWith(audio), melodies ?? []);
      expect(
        problems.some((p) => report.test(p)),
        problems.join('\n'),
      ).toBe(true);
    });

    test('finds a sound whose length is not that of its text: a short one, or an old one for a longer text', () => {
      // A real MP3 of a single short note gets past the format check, so only its length can be
      // wrong.
      const short = renderSound({ voices: [{ wave: 'sine', notes: 'A4/0.3' }] });
      // Twelve copies of a 39-character sentence make 468 characters. At the fastest pace the
      // report above allows, 59 characters in 2.4 s, they need about 19 s, while the file still
      // holds the old speech of some 9 s.
      const longer = {
        ...catalogue,
        GameType1Answer: [{ ...catalogue.GameType1Answer[0], KnowMoreHtml: 'A feijoada é um prato de feijão preto. '.repeat(12) }],
      };
      const pack = packWith({ 'usaNewYork.mp3': short });
      expect(checkNarrations(pack, [])).toEqual([
        expect.stringMatching(
          /^GameType2Answer row 6001 \(NewYork\): its narration Content\/audio\/usaNewYork\.mp3 lasts 0\.\d s, but its 59 characters take 2\.4 to 9\.4 s to say$/,
        ),
      ]);
      expect(checkNarrations({ ...pack, catalogue: longer }, [])).toContainEqual(
        expect.stringMatching(/brazilFeijoada\.mp3 lasts 9\.\d s, but its 4\d\d characters take/),
      );
    });
  });
});
