import type { SqliteConnection } from './SqliteDriver';

/**
 * Reads the file once (SQLCipher finds out about a wrong or missing key only then), and makes
 * every commit durable before it returns. Closes the connection when any of it fails. The two
 * pragmas are queued: a driver that holds them sends them with the caller's first statement,
 * whose failure then closes the connection in the caller's hands.
 */
export function prepareConnection(
  conn: SqliteConnection,
  name: string,
  journalMode: 'WAL' | 'DELETE',
): SqliteConnection {
  try {
    try {
      conn.all('SELECT count(*) FROM sqlite_master', []);
    } catch (err) {
      const message = String((err as Error).message);
      if (!/not a database/i.test(message)) throw err;
      throw new Error(
        `${name} cannot be read with this key: the key is wrong, missing or not wanted, or the file is damaged`,
        {
          cause: err,
        },
      );
    }
    conn.queue(`PRAGMA journal_mode = ${journalMode}`, []);
    conn.queue('PRAGMA synchronous = FULL', []);
    return conn;
  } catch (err) {
    conn.close();
    throw err;
  }
}
