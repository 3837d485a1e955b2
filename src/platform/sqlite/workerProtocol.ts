import type { SqlValue } from './SqliteDriver';

/** A statement the page sends ahead without waiting; no parameters means it runs as `exec`. */
export interface QueuedStatement {
  sql: string;
  params: WireValue[];
}

/**
 * Calls the page makes on the database worker. `queue` is posted without an answer; every other
 * call is answered through the shared buffers, in the order the calls were posted.
 */
export type WorkerRequest =
  | { type: 'open'; name: string; keyHex: string | null }
  | { type: 'exec'; db: number; sql: string }
  | { type: 'run'; db: number; sql: string; params: WireValue[] }
  | { type: 'all'; db: number; sql: string; params: WireValue[] }
  | { type: 'queue'; db: number; statements: QueuedStatement[] }
  | { type: 'flush'; db: number }
  | { type: 'close'; db: number }
  | { type: 'remove'; name: string }
  /** The next part of an answer larger than the data buffer. */
  | { type: 'more' };

/** Sent once by the page with the shared buffers; the worker answers with a StartAnswer message. */
export interface StartRequest {
  type: 'start';
  control: SharedArrayBuffer;
  data: SharedArrayBuffer;
}

/** Follows the start: the wasm the page compiled meanwhile, or null for the worker to fetch it. */
export interface WasmMessage {
  type: 'wasm';
  module: WebAssembly.Module | null;
}

export type StartAnswer = { type: 'ready' } | { type: 'failed'; message: string; unavailable: boolean };

/** `tx`: whether the connection asked about holds a transaction open after the call. */
export type Answer = { ok: unknown; tx: boolean } | { error: string; tx: boolean };

/** control[STATE]: who holds the buffers; control[LENGTH]: bytes of this part of the answer. */
export const STATE = 0;
export const LENGTH = 1;
export const PENDING = 1;
export const DONE = 2;
/** This part is followed by more: the page asks for the next with `more`. */
export const PARTIAL = 3;

/** Bytes travel as { $bytes: [...] }; every other value is plain JSON. */
export type WireValue = string | number | null | { $bytes: number[] };

export function toWire(value: SqlValue): WireValue {
  return value instanceof Uint8Array ? { $bytes: Array.from(value) } : value;
}

export function fromWire(value: WireValue): SqlValue {
  return value !== null && typeof value === 'object' ? Uint8Array.from(value.$bytes) : value;
}
