import { bytesToHex, randomBytes } from '@noble/hashes/utils.js';
import { wordlist as englishWords } from '@scure/bip39/wordlists/english.js';

import { readStored, writeStored } from './platformStorage';

/** Constants the phone's native side gives the app; here from `globalThis.__VERU_NATIVE__`. */
export type NativeConstants = {
  dev?: unknown;
  pushDev?: unknown;
  vrp?: unknown;
  product?: string;
  deviceId?: string;
  language?: string;
  currency?: string;
  time?: string;
  /** Browser tests only: exposes the storage probe. */
  e2eStorageProbe?: unknown;
};

let overrides: NativeConstants = {};

export function setConstantOverrides(values: NativeConstants | undefined): void {
  overrides = { ...(values ?? {}) };
}

function injected(): NativeConstants {
  const value = (globalThis as { __VERU_NATIVE__?: unknown }).__VERU_NATIVE__;
  return value && typeof value === 'object' ? (value as NativeConstants) : {};
}

export function constant<K extends keyof NativeConstants>(key: K): NativeConstants[K] {
  return key in overrides ? overrides[key] : injected()[key];
}

const TIME_KEY = 'veru.native.time';

/** The database key: 64 random bytes made once per install and kept in the platform storage. */
export function databaseKey(): string {
  const given = constant('time');
  if (typeof given === 'string' && given.length > 0) return given;
  const stored = readStored(TIME_KEY);
  if (stored && /^[0-9a-f]{128}$/.test(stored)) return stored;
  const made = bytesToHex(randomBytes(64));
  writeStored(TIME_KEY, made);
  return made;
}

/** `currency` is JSON text; a host that hands an object gets it written as that text. */
export function currencyText(): string | undefined {
  const value: unknown = constant('currency');
  if (value === undefined || value === null || typeof value === 'string') return value ?? undefined;
  return JSON.stringify(value);
}

export const ENGLISH_WORD_LIST: readonly string[] = englishWords;
