/*
 * Writes Email rows; the writer returns nothing and reports through callbacks.
 */
import { tableWriter } from './tableWriter';

export const InsertOrReplaceEmail = tableWriter('Email');
