import { base58, createBase58check } from '@scure/base';
import { ripemd160 } from '@noble/hashes/legacy.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, concatBytes, hexToBytes } from '@noble/hashes/utils.js';

import { fail, NativeCode, type NativeCodeValue } from './nativeError';

/** Base58 with the 4-byte double-SHA-256 checksum of Bitcoin and its descendants. */
export const base58check = createBase58check(sha256);

export { base58, bytesToHex, concatBytes, hexToBytes };

export function hash160(data: Uint8Array): Uint8Array {
  return ripemd160(sha256(data));
}

/** Hex of an exact byte length, with or without a 0x prefix; anything else is refused with `code`. */
export function parseHex(text: string, length: number, code: NativeCodeValue): Uint8Array {
  const clean = text.trim().replace(/^0x/i, '');
  if (clean.length !== length * 2 || !/^[0-9a-fA-F]*$/.test(clean)) fail(code);
  return hexToBytes(clean.toLowerCase());
}

export function tryBase58check(text: string): Uint8Array | undefined {
  try {
    return base58check.decode(text);
  } catch {
    return undefined;
  }
}

export function equalBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let diff = 0;
  for (let i = 0; i < a.length; i++) diff |= a[i] ^ b[i];
  return diff === 0;
}

export function startsWithBytes(data: Uint8Array, prefix: readonly number[]): boolean {
  return prefix.every((byte, i) => data[i] === byte);
}

export function utf8(text: string): Uint8Array {
  return new TextEncoder().encode(text);
}

export function invalidKey(): never {
  return fail(NativeCode.invalidPrivateKey);
}
