import type { Database } from './Database';
import { KeyValueItem } from './KeyValueItem';

/** Small persistent values by key, stored as JSON texts in the wallet database. */
export class KeyValue {
  constructor(private readonly db: Database) {}

  /** The stored value, or `defaultValue` when the key has none; a stored null reads as null. */
  get<T = unknown>(key: string, defaultValue: T | null = null): T | null {
    const row = this.db.objects(KeyValueItem, { key })[0];
    return row ? (JSON.parse(row.value) as T) : defaultValue;
  }

  /** Stores the value's JSON text: one transaction, or part of the open one. */
  set(key: string, value: unknown): void {
    const json = JSON.stringify(value);
    if (json === undefined) throw new TypeError(`The value for key "${key}" cannot be stored as JSON`);
    this.db.write((db) => db.create(KeyValueItem, { key, value: json }, true));
  }

  remove(key: string): void {
    this.db.write((db) => db.delete(KeyValueItem, { key }));
  }
}
