/**
 * The one procedure behind the localised readers: base rows are stored in the default language, and in any other
 * language each translated field of a row is laid over it from LocalizableEntityTranslation; a field without a
 * translation keeps its Portuguese text.
 */

import { DEFAULT_LANGUAGE, config } from '../jsConfig';
import { log } from '../Platform/log';
import { page } from '../Platform/pageState';
import type { SqlTransaction, SqlValue } from '../Platform/database/types';
import type { DataRecord, RecordType } from '../Models/record';
import { translatedFields } from '../../../shared/schema';
import { rowsOf } from './queries';

export interface LocalisedRead {
  /** Selects every column of the base rows of one key (bound as its one parameter), in ascending base Id. */
  rowQuery: string;
  /** The base table, which is also its LocalizableEntity name; its translated fields are marked in the schema. */
  entityName: string;
  recordType: RecordType;
}

export type LocalisedSuccess = (list: DataRecord[]) => void;
export type LocalisedError = () => void;

export function readLocalised(read: LocalisedRead, key: SqlValue, success: LocalisedSuccess, error: LocalisedError): void {
  let ended = false;
  const end = (outcome: () => void) => {
    if (ended) return;
    ended = true;
    outcome();
  };
  // A failed lookup ends the read with the error callback, so that the caller always hears back.
  const failed = (message: string) => () => {
    log(message);
    end(error);
  };

  config.db.transaction((tx) => {
    tx.executeSql(
      read.rowQuery,
      [key],
      (tx, result) => {
        const records = rowsOf(result).map((row) => read.recordType.build(row));
        if (page.LANGUAGE === DEFAULT_LANGUAGE || records.length === 0) return end(() => success(records));
        translate(tx, page.LANGUAGE, read, records, (list) => end(() => success(list)), failed);
      },
      () => end(error),
    );
  });
}

function translate(
  tx: SqlTransaction,
  language: string,
  read: LocalisedRead,
  records: DataRecord[],
  done: LocalisedSuccess,
  failed: (message: string) => () => void,
): void {
  const firstId = (rows: ReturnType<typeof rowsOf>) => rows[0]?.Id;
  const fields = translatedFields(read.entityName);
  tx.executeSql(
    'SELECT Id FROM Language WHERE Code = ?',
    [language],
    (tx, result) => {
      const languageId = firstId(rowsOf(result));
      // Without a row for the language or the entity there is nothing to lay over: the records stay Portuguese.
      if (languageId === undefined) {
        log('Error getting language');
        return done(records);
      }
      tx.executeSql(
        'SELECT Id FROM LocalizableEntity WHERE EntityName = ?',
        [read.entityName],
        (tx, result) => {
          const entityId = firstId(rowsOf(result));
          if (entityId === undefined) {
            log('Error getting Entity');
            return done(records);
          }
          const list: DataRecord[] = [];
          for (const record of records) {
            tx.executeSql(
              'SELECT FieldName, Text FROM LocalizableEntityTranslation WHERE LanguageId = ? AND LocalizableEntityId = ? AND PrimaryKeyValue = ? ORDER BY Id',
              [languageId, entityId, record.Id],
              (_tx, result) => {
                for (const translation of rowsOf(result)) {
                  const field = translation.FieldName;
                  if (typeof field === 'string' && fields.includes(field)) record[field] = translation.Text;
                }
                list.push(record);
                if (list.length === records.length) done(list);
              },
              failed('Error getting translated fields'),
            );
          }
        },
        failed('Error getting Entity'),
      );
    },
    failed('Error getting language'),
  );
}

export type LocalisedReader = (key: string, success: LocalisedSuccess, error: LocalisedError) => void;

export function localisedReader(read: LocalisedRead): LocalisedReader {
  return (key, success, error) => readLocalised(read, key, success, error);
}

/** The reader of a game's answers in one of the three answer tables (joined to Game by IdGame). */
export function answersReader(table: string, recordType: RecordType): LocalisedReader {
  return localisedReader({
    rowQuery: `SELECT a.* FROM ${table} a JOIN Game g ON a.IdGame = g.Id WHERE g.GameKey = ? ORDER BY a.Id`,
    entityName: table,
    recordType,
  });
}
