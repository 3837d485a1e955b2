/** Hex digits of a raw key, as the SQLCipher key pragmas take them. */
export function keyHex(key: Uint8Array): string {
  if (key.length !== 32) throw new Error('The database key must be 32 bytes');
  let hex = '';
  for (const byte of key) hex += byte.toString(16).padStart(2, '0');
  return hex;
}

/**
 * SQLite3MultipleCiphers reads `raw:` keys without the passphrase KDF on every build we ship;
 * the file format is SQLCipher 4 either way.
 */
export function multipleCiphersKeyPragmas(key: Uint8Array): string[] {
  return ["PRAGMA cipher = 'sqlcipher'", `PRAGMA key = 'raw:${keyHex(key)}'`];
}
