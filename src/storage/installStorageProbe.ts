/**
 * Browser tests drive the database through `globalThis.__veruStorageProbe`. Only the web exports
 * the browser tests build with VERU_STORAGE_PROBE=1 contain this file (metro.config.js leaves it
 * out of every other build, releases included), and even there importing it installs the probe
 * only when the native constant `e2eStorageProbe` is set.
 */
import { WalletNative } from '../bridge/WalletCore';
import { BaseItem } from './BaseItem';
import { Database } from './Database';
import type { TableSchema } from './Schema';
import { storageReady } from './storageReady';

class ProbeNote extends BaseItem {
  static override schemaName = 'probe_note';
  static override schema: TableSchema = {
    name: 'probe_note',
    primaryKey: 'id',
    properties: { id: 'int', text: 'string' },
  };
  id!: number;
  text!: string;
}

const PROBE_FILE = 'storage-probe.db';

function messageOf(err: unknown): string {
  return err instanceof Error ? err.message : String(err);
}

/** Every call answers plain values, so a test can read them from the page. */
export interface StorageProbe {
  /** Starts the storage; the error message, or null. */
  start(): Promise<string | null>;
  /** Opens the probe file with the native key (encrypted) or by the open rule (not); the error message, or null. */
  open(encrypted: boolean): string | null;
  write(texts: string[]): void;
  read(): string[];
  close(): void;
}

function createProbe(): StorageProbe {
  let db: Database | null = null;
  const opened = () => {
    if (!db) throw new Error('The probe database is not open');
    return db;
  };
  return {
    async start() {
      try {
        await storageReady();
        return null;
      } catch (err) {
        return messageOf(err);
      }
    },
    open(encrypted) {
      try {
        db = new Database(PROBE_FILE, [ProbeNote], encrypted);
        return null;
      } catch (err) {
        return messageOf(err);
      }
    },
    write(texts) {
      const target = opened();
      target.write(() => {
        let id = target.objects(ProbeNote, undefined, [{ id: true }])[0]?.id ?? 0;
        for (const text of texts) target.create(ProbeNote, { id: ++id, text });
      });
    },
    read() {
      return opened()
        .objects(ProbeNote)
        .map((note) => note.text);
    },
    close() {
      db?.close();
      db = null;
    },
  };
}

if ((WalletNative as { e2eStorageProbe?: unknown }).e2eStorageProbe) {
  (globalThis as { __veruStorageProbe?: StorageProbe }).__veruStorageProbe = createProbe();
}
