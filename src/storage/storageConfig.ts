/** Where the developer log is sent by `Logger.export()`; the program ships no working address. */
export const logCollectionUrl = '';

export const logDatabaseFile = 'log.db';
