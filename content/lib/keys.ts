import { BookKeys, DESTINATIONS, QuizKeys, TopicGameKeys, topicGame, type GameKind } from '../../shared/destinations';

/** The topic-game keys, in the key catalogue's order (their Game ids follow it). */
export const topicGameKeys: readonly string[] = TopicGameKeys;

/** The country-quiz keys, in the key catalogue's order. */
export const quizKeys: readonly string[] = QuizKeys;

export const bookKeys: readonly string[] = BookKeys;

/** The destinations' folder names, in alphabetical order (the order of their Country rows). */
export const destinations: readonly string[] = DESTINATIONS.map((d) => d.folder).sort();

/** The game kind (1 pick the items, 2 match the pairs, 3 name the pictures) of a topic-game key. */
export function gameKind(gameKey: string): GameKind {
  return topicGame(gameKey).game.kind;
}

/** The table of a topic game's answers. */
export function answerTable(gameKey: string): string {
  return `GameType${gameKind(gameKey)}Answer`;
}

/** The destination folder of a topic-game key. */
export function gameDestination(gameKey: string): string {
  return topicGame(gameKey).destination.folder;
}
