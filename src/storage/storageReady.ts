import { platformSqliteDriver } from '../platform/sqlite/platformSqliteDriver';

/**
 * Resolves once databases can be opened. Phones and Node are ready at once; the browser starts
 * its database worker here, and a second tab gets a StorageUnavailableError with a clear message.
 */
export function storageReady(): Promise<void> {
  return platformSqliteDriver.ready();
}
