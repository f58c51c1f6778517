import { GameType1Answer } from '../Models/GameType1Answer';
import { answersReader } from './localisedReader';
import { tableWriter } from './tableWriter';

export const InsertOrReplaceGameType1Answer = tableWriter('GameType1Answer');

/** The answers of the game with this key, in the page's language. */
export const GetGameType1Answers = answersReader('GameType1Answer', GameType1Answer);
