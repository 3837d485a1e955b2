import { platformSqliteDriver } from '../platform/sqlite/platformSqliteDriver';

/**
 * Resolves once databases can be opened. Phones and Node are ready at once; the browser starts
 * its database worker here, and a second tab gets a StorageUnavailableError with a clear message.
 */
export function storageReady(): Promise<void> {
  return platformSqliteDriver.ready();
}

/** Whether databases can be opened now, without waiting. */
export function storageIsReady(): boolean {
  return platformSqliteDriver.isReady();
}
