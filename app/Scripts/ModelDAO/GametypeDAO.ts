import { tableWriter } from './tableWriter';

/** Writes into the table created as Gametype: table names compare without regard to letter case. */
export const InsertOrReplaceGameType = tableWriter('Gametype', { statementTable: 'GameType' });
