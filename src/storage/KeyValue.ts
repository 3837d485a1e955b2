import type { Database } from './Database';
import { KeyValueItem } from './KeyValueItem';

/** Keys are whole texts; anything else could be read as a condition rather than compared. */
function checkedKey(key: unknown): string {
  if (typeof key !== 'string') throw new TypeError('A key of the key-value store must be a text');
  return key;
}

/** Small persistent values by key, stored as JSON texts in the wallet database. */
export class KeyValue {
  constructor(private readonly db: Database) {}

  /** The stored value, or `defaultValue` when the key has none; a stored null reads as null. */
  get<T = unknown>(key: string, defaultValue: T | null = null): T | null {
    const row = this.db.objects(KeyValueItem, { key: checkedKey(key) })[0];
    return row ? (JSON.parse(row.value) as T) : defaultValue;
  }

  /** Stores the value's JSON text: one transaction, or part of the open one. */
  set(key: string, value: unknown): void {
    checkedKey(key);
    const json = JSON.stringify(value);
    if (json === undefined) throw new TypeError(`The value for key "${key}" cannot be stored as JSON`);
    this.db.write((db) => db.create(KeyValueItem, { key, value: json }, true));
  }

  remove(key: string): void {
    this.db.write((db) => db.delete(KeyValueItem, { key: checkedKey(key) }));
  }
}
