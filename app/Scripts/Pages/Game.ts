/** The topic game pages: each runs the game of its kind (1 pick the items, 2 match the pairs, 3 name the pictures). */
import { startPage } from '../main';
import type { PageInit } from '../Platform/pageState';
import { gamePage } from '../Services/GamePage';
import { matchPairs } from '../Services/MatchPairs';
import { readPageData } from '../Services/PageFrame';
import type { GameKind } from '../Settings/Destinations';
import { pickItems } from '../Services/PickItems';

/** Each game family adds its game's GameInit here. */
const GAME_INITS: Partial<Record<GameKind, PageInit>> = {
  1: gamePage(pickItems),
  2: gamePage(matchPairs),
};

const { gameKind } = readPageData();
const GameInit = gameKind === undefined ? undefined : GAME_INITS[gameKind];
if (!GameInit) throw new Error(`No game of kind ${String(gameKind)} is built`);
startPage('Game', { init: GameInit });
