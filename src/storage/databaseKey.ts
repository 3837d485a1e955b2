import { sha256 } from '@noble/hashes/sha2.js';

/**
 * The native key is 64 bytes of hex; SQLCipher takes a 32-byte raw key, so the file key is the
 * SHA-256 of those bytes. The same native key always opens the same file.
 */
export function databaseKey(nativeKeyHex: string): Uint8Array {
  if (!/^[0-9a-fA-F]{128}$/.test(nativeKeyHex)) {
    throw new Error('The database key must be 128 hexadecimal digits (64 bytes)');
  }
  const bytes = new Uint8Array(64);
  for (let i = 0; i < 64; i++) bytes[i] = parseInt(nativeKeyHex.slice(2 * i, 2 * i + 2), 16);
  const key = sha256(bytes);
  bytes.fill(0);
  return key;
}
