import type { Catalogue } from './catalogue';
import { gameDestination } from './keys';

/**
 * The know-more narrations: one spoken sound per answer that has a know-more text, named by the destination's
 * lower-case name and the answer's key ("brazilFeijoada"), in the destination's media package. Its words are the
 * answer's own Portuguese know-more title and text, so the sound always says what the panel shows.
 */
export interface Narration {
  /** The media package (a destination's folder name). */
  package: string;
  /** The file below the app folder: "Content/audio/brazilFeijoada.mp3". */
  path: string;
  /** What is spoken. */
  text: string;
  /** The answer it reads, for reports. */
  where: string;
}

const ANSWER_TABLES = ['GameType1Answer', 'GameType2Answer', 'GameType3Answer'];

/**
 * The narrations that the catalogue's answers call for, in answer order. A narration goes to the file that the
 * pages' audio element of its id loads (`soundSources`, by id), by default the file named by its id.
 */
export function narrationsOf(catalogue: Catalogue, soundSources: ReadonlyMap<string, readonly string[]> = new Map()): Narration[] {
  const games = new Map((catalogue.Game ?? []).map((g) => [g.Id, g.GameKey as string]));
  const narrations: Narration[] = [];
  for (const table of ANSWER_TABLES) {
    for (const answer of catalogue[table] ?? []) {
      if (typeof answer.KnowMoreHtml !== 'string') continue;
      const where = `${table} row ${answer.Id} (${answer.AnswerKey})`;
      const gameKey = games.get(answer.IdGame);
      // An answer of no game has no page to narrate on (the pack check reports the row).
      if (!gameKey) continue;
      const destination = gameDestination(gameKey);
      const id = `${destination.toLowerCase()}${answer.AnswerKey}`;
      const text = narrationText(answer.KnowMoreTitle, answer.KnowMoreHtml, where);
      for (const path of soundSources.get(id) ?? [`Content/audio/${id}.mp3`]) {
        // Two games of a destination may share an answer key, and so its narration's file: one sound serves both
        // when they say the same words; different words would make one page say what its panel does not show.
        const same = narrations.find((n) => n.package === destination && n.path === path);
        if (same && same.text !== text) throw new Error(`${where} and ${same.where} narrate ${path} with different words`);
        if (!same) narrations.push({ package: destination, path, text, where });
      }
    }
  }
  return narrations;
}

/** The words of a know-more panel: its title, then its text without markup. */
export function narrationText(title: unknown, html: string, where: string): string {
  const heading = typeof title === 'string' ? plainText(title, where) : '';
  const body = plainText(html, where);
  if (!heading) return body;
  // The title is read as a sentence of its own, so the voice pauses before the text.
  return `${/[.!?:]$/.test(heading) ? heading : heading + '.'} ${body}`.trim();
}

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ' };

/** A fragment of markup as the words it shows: tags dropped (each a word break), entities decoded, spaces joined. */
export function plainText(html: string, where: string): string {
  return html
    .replace(/<[^>]*>/g, ' ')
    .replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (entity, name: string) => {
      if (name[0] === '#') return String.fromCodePoint(name[1].toLowerCase() === 'x' ? parseInt(name.slice(2), 16) : Number(name.slice(1)));
      const text = ENTITIES[name.toLowerCase()];
      if (text === undefined) throw new Error(`${where}: write ${entity} as the character itself`);
      return text;
    })
    .replace(/\s+/g, ' ')
    .replace(/ ([.,;:!?])/g, '$1')
    .trim();
}
