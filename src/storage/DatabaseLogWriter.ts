import type { Database } from './Database';
import { LogItem, type LogLevel } from './LogItem';

interface LogLine {
  tag: string;
  level: LogLevel;
  content: string;
  time: string;
}

export interface LogWriter {
  write(level: LogLevel, content: string, tag: string): void;
  export(): Promise<void>;
}

export interface DatabaseLogWriterOptions {
  /** The log address; read at each export, since it is a setting. */
  collectionUrl: () => string;
  now?: () => Date;
  fetch?: typeof fetch;
}

/**
 * Keeps every line in the log database. Where the database only opens once storage has started
 * (the browser), lines wait in memory until then.
 */
export class DatabaseLogWriter implements LogWriter {
  private db: Database | null = null;
  private waiting: LogLine[] = [];
  private readonly now: () => Date;
  private readonly fetch: typeof fetch;

  constructor(
    database: Database | Promise<Database>,
    private readonly options: DatabaseLogWriterOptions,
  ) {
    this.now = options.now ?? (() => new Date());
    this.fetch = options.fetch ?? ((input, init) => fetch(input, init));
    if (database instanceof Promise) {
      database.then(
        (db) => {
          this.db = db;
          const lines = this.waiting;
          this.waiting = [];
          try {
            db.write(() => lines.forEach((line) => db.create(LogItem, line)));
          } catch {
            // As for any line: a log that cannot be written must not break the app.
          }
        },
        (err: unknown) => {
          this.waiting = [];
          console.warn(`The developer log is off: ${err instanceof Error ? err.message : String(err)}`);
        },
      );
    } else {
      this.db = database;
    }
  }

  write(level: LogLevel, content: string, tag: string): void {
    const line: LogLine = { tag, level, content, time: this.now().toLocaleString() };
    const db = this.db;
    if (db) db.write(() => db.create(LogItem, line));
    else this.waiting.push(line);
  }

  /** Posts the whole log as text lines; the answer and any failure are ignored, the log stays. */
  async export(): Promise<void> {
    try {
      const url = this.options.collectionUrl();
      if (!this.db || !url) return;
      const body = this.db
        .objects(LogItem)
        .map((row) => `${row.time}, ${row.level}, ${row.content ?? ''}`)
        .join('\n');
      // Not through the request layer: no other headers, no signing, no time-out.
      await this.fetch(url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/text; charset=utf-8' },
        body,
      });
    } catch {
      // Nothing to report: a failed export changes nothing.
    }
  }
}
