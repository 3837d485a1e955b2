/** The platform's key-value storage: localStorage in a browser, else memory for the process's life. */
const memory = new Map<string, string>();

type WebStorage = { getItem(key: string): string | null; setItem(key: string, value: string): void };

function webStorage(): WebStorage | undefined {
  try {
    const storage = (globalThis as { localStorage?: WebStorage }).localStorage;
    return storage && typeof storage.getItem === 'function' ? storage : undefined;
  } catch {
    // Storage can be switched off for a site; reading the property then throws.
    return undefined;
  }
}

export function readStored(key: string): string | undefined {
  const storage = webStorage();
  if (storage) {
    try {
      return storage.getItem(key) ?? undefined;
    } catch {
      return memory.get(key);
    }
  }
  return memory.get(key);
}

export function writeStored(key: string, value: string): void {
  memory.set(key, value);
  const storage = webStorage();
  try {
    storage?.setItem(key, value);
  } catch {
    // Full or blocked storage: the value lives in memory for this run.
  }
}
