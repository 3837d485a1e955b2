/** One address of an HD wallet: the chain coin id and the address on that chain. */
export interface HDAddress {
  chainId: number;
  address: string;
}

interface StoredEntry {
  c: number;
  a: string;
}

function isStoredEntry(value: unknown): value is StoredEntry {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Partial<StoredEntry>;
  return typeof entry.c === 'number' && Number.isSafeInteger(entry.c) && typeof entry.a === 'string';
}

/**
 * The addresses of an HD wallet by chain, in insertion order. Stored in the wallet row as
 * `[{"c": chainId, "a": address}, ...]`; for EOS the entry holds the account name, not the key.
 */
export class HDAddressCache {
  private readonly entries = new Map<number, string>();

  /** Entries that cannot be read are left out; a damaged text gives an empty cache. */
  static fromJsonString(text: string | null | undefined): HDAddressCache {
    const cache = new HDAddressCache();
    if (!text) return cache;
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      console.warn('HD address cache is not JSON; starting empty');
      return cache;
    }
    if (!Array.isArray(parsed)) return cache;
    for (const entry of parsed) if (isStoredEntry(entry)) cache.set(entry.c, entry.a);
    return cache;
  }

  /** Replaces an entry in place, so the order stays that of first insertion. */
  set(chainId: number, address: string): void {
    this.entries.set(chainId, address);
  }

  get(chainId: number): string | undefined {
    return this.entries.get(chainId);
  }

  all(): HDAddress[] {
    return Array.from(this.entries, ([chainId, address]) => ({ chainId, address }));
  }

  toJsonString(): string {
    return JSON.stringify(Array.from(this.entries, ([c, a]): StoredEntry => ({ c, a })));
  }
}
