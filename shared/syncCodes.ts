/** The result codes of the synchronisation services' answers, as the app and the server read and write them. */
export const SyncCode = {
  Exception: -1,
  AppRequest: 0,
  IsBlocked: 1,
  UserAgentBlocked: 2,
  Explorer: 3,
  IsInvalid: 4,
  LoggedOut: 5,
  Success: 6,
} as const;

/** The `lastSyncTimeStamp` of a device that has never synchronised. */
export const FIRST_SYNC = '1stSync';
