/** The topic game pages: each runs the game of its kind (1 pick the items, 2 match the pairs, 3 name the pictures). */
import { startPage } from '../main';
import { gamePage, type GameMechanic } from '../Services/GamePage';
import { matchPairs } from '../Services/MatchPairs';
import { nameThePictures } from '../Services/NameThePictures';
import { readPageData } from '../Services/PageFrame';
import type { GameKind } from '../../../shared/destinations';
import { pickItems } from '../Services/PickItems';

/** Each game family adds its game's mechanic here. */
const GAME_MECHANICS: Partial<Record<GameKind, GameMechanic>> = {
  1: pickItems,
  2: matchPairs,
  3: nameThePictures,
};

const { gameKind } = readPageData();
const mechanic = gameKind === undefined ? undefined : GAME_MECHANICS[gameKind];
if (!mechanic) throw new Error(`No game of kind ${String(gameKind)} is built`);
startPage('Game', { init: gamePage(mechanic), afterBinding: mechanic.afterBinding });
