import { WalletNative } from '../bridge/WalletCore';
import { platformSqliteDriver } from '../platform/sqlite/platformSqliteDriver';
import { Database } from './Database';
import { DatabaseLogWriter, type DatabaseLogWriterOptions, type LogWriter } from './DatabaseLogWriter';
import { LogItem, type LogLevel } from './LogItem';
import { redactSecrets } from './logRedaction';
import { logCollectionUrl, logDatabaseFile } from './storageConfig';
import { storageReady } from './storageReady';
import { loadedWordLists, loadWordLists } from './wordLists';

function toText(content: unknown): string {
  if (typeof content === 'string') return content;
  if (content instanceof Error) return `${content.name}: ${content.message}`;
  try {
    return JSON.stringify(content) ?? String(content);
  } catch {
    return String(content);
  }
}

// Lines logged before the redaction's word lists have arrived wait for them, up to this many.
const MAX_WAITING_LINES = 1000;

/** The process's one log: hands every line to its writers; with none (release builds) it does nothing. */
export class AppLogger {
  private waiting: [LogLevel, unknown, string][] | null = null;
  private stopped = false;

  constructor(private readonly writers: readonly LogWriter[]) {
    if (writers.length === 0) return;
    try {
      loadedWordLists();
    } catch {
      // No line is written before it can be redacted.
      this.waiting = [];
      loadWordLists().then(
        () => this.flush(),
        () => {
          this.waiting = null;
          console.warn('The developer log is off: the word lists of its redaction did not load');
          this.stopped = true;
        },
      );
    }
  }

  private flush(): void {
    const lines = this.waiting ?? [];
    this.waiting = null;
    for (const [level, content, tag] of lines) this.line(level, content, tag);
  }

  info(content: unknown, tag = ''): void {
    this.line('info', content, tag);
  }

  warn(content: unknown, tag = ''): void {
    this.line('warn', content, tag);
  }

  error(content: unknown, tag = ''): void {
    this.line('err', content, tag);
  }

  /** Sends the whole log to the log-collection address. */
  async export(): Promise<void> {
    await Promise.all(this.writers.map((w) => w.export()));
  }

  private line(level: LogLevel, content: unknown, tag: string): void {
    if (this.writers.length === 0 || this.stopped) return;
    if (this.waiting) {
      if (this.waiting.length < MAX_WAITING_LINES) this.waiting.push([level, toText(content), tag]);
      return;
    }
    const text = redactSecrets(toText(content));
    for (const writer of this.writers) {
      try {
        writer.write(level, text, redactSecrets(tag));
      } catch {
        // A log that cannot be written must not break what was being logged.
      }
    }
  }
}

export interface LoggerOptions extends Partial<DatabaseLogWriterOptions> {
  dev: boolean;
  /** Opens the log database; the log file of this platform when not given. */
  open?: () => Database;
}

function openLogFile(): Database {
  return new Database(logDatabaseFile, [LogItem], false);
}

/** Developer builds write to the log database; release builds open no file. */
export function createLogger(options: LoggerOptions): AppLogger {
  if (!options.dev) return new AppLogger([]);
  const open = options.open ?? openLogFile;
  let database: Database | Promise<Database>;
  try {
    database = platformSqliteDriver.isReady() ? open() : storageReady().then(open);
  } catch (err) {
    // A developer log that cannot open must not keep the app from starting.
    console.warn(`The developer log is off: ${toText(err)}`);
    return new AppLogger([]);
  }
  const writer = new DatabaseLogWriter(database, {
    collectionUrl: options.collectionUrl ?? (() => logCollectionUrl),
    now: options.now,
    fetch: options.fetch,
  });
  return new AppLogger([writer]);
}

export const Logger = createLogger({ dev: Boolean(WalletNative.dev) });
