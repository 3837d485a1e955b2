interface TimedEntry<V> {
  value: V;
  /** Seconds; 0 or less never expires. */
  age: number;
  /** Time of saving, ms since the epoch. */
  ts: number;
}

/** In-memory key/value cache whose entries expire a number of seconds after they were saved. */
export class TimedCache<V> {
  private readonly entries = new Map<string, TimedEntry<V>>();

  constructor(
    private readonly defaultAge: number = 60,
    private readonly now: () => number = () => Date.now(),
  ) {}

  /** An age of 0 (or none) takes the default age; a negative age never expires. */
  save(key: string, value: V, age?: number): void {
    this.entries.set(key, { value, age: age ? age : this.defaultAge, ts: this.now() });
  }

  get(key: string): V | null {
    const entry = this.entries.get(key);
    if (!entry) return null;
    if (entry.age <= 0 || this.now() - entry.ts < entry.age * 1000) return entry.value;
    this.entries.delete(key);
    return null;
  }
}
