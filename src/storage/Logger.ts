import { WalletNative } from '../bridge/WalletCore';
import { platformSqliteDriver } from '../platform/sqlite/platformSqliteDriver';
import { Database } from './Database';
import { DatabaseLogWriter, type DatabaseLogWriterOptions, type LogWriter } from './DatabaseLogWriter';
import { LogItem, type LogLevel } from './LogItem';
import { redactSecrets } from './logRedaction';
import { logCollectionUrl, logDatabaseFile } from './storageConfig';
import { storageReady } from './storageReady';

function toText(content: unknown): string {
  if (typeof content === 'string') return content;
  if (content instanceof Error) return `${content.name}: ${content.message}`;
  try {
    return JSON.stringify(content) ?? String(content);
  } catch {
    return String(content);
  }
}

/** The process's one log: hands every line to its writers; with none (release builds) it does nothing. */
export class AppLogger {
  constructor(private readonly writers: readonly LogWriter[]) {}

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
    if (this.writers.length === 0) return;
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
