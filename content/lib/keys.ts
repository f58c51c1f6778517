import { BookKeys, GameKeys } from '../../app/Scripts/Settings/Keys';

/** The topic-game keys: "GameType" + kind digit + topic + destination word. */
export const topicGameKeys: readonly string[] = GameKeys.filter((key) => /^GameType\d/.test(key));

/** The country-quiz keys: "Quiz" + destination folder name. */
export const quizKeys: readonly string[] = GameKeys.filter((key) => key.startsWith('Quiz'));

export const bookKeys: readonly string[] = BookKeys;

/** The destinations' folder names, in alphabetical order (the order of their Country rows). */
export const destinations: readonly string[] = quizKeys.map((key) => key.slice('Quiz'.length)).sort();

/** The game kind (1 pick the items, 2 match the pairs, 3 name the pictures) of a topic-game key. */
export function gameKind(gameKey: string): 1 | 2 | 3 {
  const kind = Number(/^GameType(\d)/.exec(gameKey)?.[1]);
  if (kind !== 1 && kind !== 2 && kind !== 3) throw new Error(`Not a topic-game key: ${gameKey}`);
  return kind;
}

/** The table of a topic game's answers. */
export function answerTable(gameKey: string): string {
  return `GameType${gameKind(gameKey)}Answer`;
}

/** The destination of a topic-game key; the USA's geography game spells its destination "EUA". */
export function gameDestination(gameKey: string): string {
  const word = [...destinations, 'EUA'].sort((a, b) => b.length - a.length).find((d) => gameKey.endsWith(d));
  if (!word) throw new Error(`No destination in game key ${gameKey}`);
  return word === 'EUA' ? 'USA' : word;
}
