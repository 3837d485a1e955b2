import { deleteDatabaseSync, openDatabaseSync, type SQLiteDatabase, type SQLiteStatement } from 'expo-sqlite';

import { prepareConnection } from './prepareConnection';
import { keyHex } from './sqlcipherKey';
import type { RunResult, SqlValue, SqliteConnection, SqliteDriver } from './SqliteDriver';

class ExpoConnection implements SqliteConnection {
  private readonly statements = new Map<string, SQLiteStatement>();

  constructor(private readonly db: SQLiteDatabase) {}

  private statement(sql: string): SQLiteStatement {
    let stmt = this.statements.get(sql);
    if (!stmt) {
      stmt = this.db.prepareSync(sql);
      this.statements.set(sql, stmt);
    }
    return stmt;
  }

  exec(sql: string): void {
    this.db.execSync(sql);
  }

  run(sql: string, params: readonly SqlValue[]): RunResult {
    const result = this.statement(sql).executeSync([...params]);
    return { changes: result.changes, lastInsertRowId: result.lastInsertRowId };
  }

  queue(sql: string, params: readonly SqlValue[]): void {
    if (params.length === 0) this.db.execSync(sql);
    else this.run(sql, params);
  }

  flush(): void {}

  all(sql: string, params: readonly SqlValue[]): SqlValue[][] {
    return this.statement(sql)
      .executeForRawResultSync<SqlValue[]>([...params])
      .getAllSync() as SqlValue[][];
  }

  inTransaction(): boolean {
    return this.db.isInTransactionSync();
  }

  close(): void {
    for (const stmt of this.statements.values()) stmt.finalizeSync();
    this.statements.clear();
    this.db.closeSync();
  }
}

/** expo-sqlite's synchronous API on its SQLCipher build (the `useSQLCipher` config plugin option). */
export const platformSqliteDriver: SqliteDriver = {
  name: 'expo-sqlite',
  ready: () => Promise.resolve(),
  isReady: () => true,
  open(name: string, key: Uint8Array | null): SqliteConnection {
    // Our own connection: a cached one may already carry another key.
    const db = openDatabaseSync(name, { useNewConnection: true });
    try {
      if (key) {
        // Without SQLCipher linked in, PRAGMA key is silently ignored and the file would be plain.
        if (!db.getFirstSync('PRAGMA cipher_version')) {
          throw new Error('This build of the app cannot encrypt its database (SQLCipher is missing)');
        }
        db.execSync(`PRAGMA key = "x'${keyHex(key)}'"`);
      }
    } catch (err) {
      db.closeSync();
      throw err;
    }
    return prepareConnection(new ExpoConnection(db), name, 'WAL');
  },
  remove(name: string): void {
    deleteDatabaseSync(name);
  },
};
