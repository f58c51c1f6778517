import { GameType2Answer } from '../Models/GameType2Answer';
import { answersReader } from './localisedReader';
import { tableWriter } from './tableWriter';

export const InsertOrReplaceGameType2Answer = tableWriter('GameType2Answer');

/** The answers of the game with this key, in the page's language. */
export const GetGameType2Answers = answersReader('GameType2Answer', GameType2Answer);
