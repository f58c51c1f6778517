import { GameType3Answer } from '../Models/GameType3Answer';
import { answersReader } from './localisedReader';
import { tableWriter } from './tableWriter';

export const InsertOrReplaceGameType3Answer = tableWriter('GameType3Answer');

/** The answers of the game with this key, in the page's language. */
export const GetGameType3Answers = answersReader('GameType3Answer', GameType3Answer);
