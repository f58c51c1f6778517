/**
 * The part of a hub's, a game's and a city book's page row that the catalogue of destinations already holds:
 * address, `COUNTRY`, keys, lower-case prefix, background sound and, on hubs, the topic menu. A family's rows
 * spread one of these and add only their own values, so no address or key is typed twice.
 */
import { cityBook, destinationNamed, topicGame, topicMenu, type Destination, type GameKind } from '../../shared/destinations.ts';
import type { PageAddress } from './types.ts';

interface DestinationPart extends PageAddress {
  /** The page global `COUNTRY`, also the headers' `countryName`. */
  COUNTRY: string;
  /** The lower-case name: style sheet, classes, narration prefix. */
  prefix: string;
  /** The looping background sound's id. */
  BGSOUND: string;
}

export interface GameRowPart extends DestinationPart {
  /** The game key, the page's `GAME_TYPE` where the page sets it. */
  gameKey: string;
  gameKind: GameKind;
  /** The page the next-topic button opens: the header's `countryTo`. */
  countryTo: string;
}

export interface BookRowPart extends DestinationPart {
  bookKey: string;
  /** The text key of the city's name. */
  city: string;
}

export interface HubRowPart extends DestinationPart {
  quizKey: string;
  /** The topic menu's data, `_sidebar`. */
  sidebar: Record<string, string>;
}

/** A page of a destination's folder, with the destination's globals. */
function placed(destination: Destination, page: string): DestinationPart {
  return {
    folder: destination.folder,
    page,
    COUNTRY: destination.folder,
    prefix: destination.prefix,
    BGSOUND: `${destination.prefix}Ambiente`,
  };
}

export function gameRowPart(gameKey: string): GameRowPart {
  const { destination, game } = topicGame(gameKey);
  return { ...placed(destination, game.page), gameKey, gameKind: game.kind, countryTo: game.next };
}

export function bookRowPart(bookKey: string): BookRowPart {
  const { destination, book } = cityBook(bookKey);
  return { ...placed(destination, book.page), bookKey, city: book.city };
}

export function hubRowPart(folder: string): HubRowPart {
  const destination = destinationNamed(folder);
  return { ...placed(destination, destination.hub), quizKey: destination.quiz, sidebar: topicMenu(destination) };
}
