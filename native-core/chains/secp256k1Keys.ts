import { secp256k1 } from '@noble/curves/secp256k1.js';

import { base58check, concatBytes, invalidKey, parseHex, tryBase58check } from '../encoding';
import { NativeCode } from '../nativeError';

export function compressedPublicKey(privateKey: Uint8Array): Uint8Array {
  return secp256k1.getPublicKey(privateKey, true);
}

/** The 64 bytes X||Y of a compressed public key. */
export function uncompressedXY(publicKey: Uint8Array): Uint8Array {
  return secp256k1.Point.fromBytes(publicKey).toBytes(false).subarray(1);
}

export function checkedPrivateKey(key: Uint8Array): Uint8Array {
  if (!secp256k1.utils.isValidSecretKey(key)) invalidKey();
  return key;
}

/** 64 hex digits (0x optional): the raw key form most account chains export. */
export function keyFromHex(text: string): Uint8Array {
  return checkedPrivateKey(parseHex(text, 32, NativeCode.invalidPrivateKey));
}

export function isHexKey(text: string): boolean {
  return /^(0x)?[0-9a-fA-F]{64}$/.test(text.trim());
}

/** Wallet import format: version byte, key, 0x01 when the public key is compressed. */
export function encodeWif(version: number, privateKey: Uint8Array, compressed: boolean): string {
  const body = compressed ? concatBytes(privateKey, Uint8Array.of(1)) : privateKey;
  return base58check.encode(concatBytes(Uint8Array.of(version), body));
}

export type DecodedWif = { key: Uint8Array; compressed: boolean };

export function decodeWif(text: string, version: number): DecodedWif | undefined {
  const data = tryBase58check(text.trim());
  if (!data || data[0] !== version) return undefined;
  if (data.length === 33) return { key: checkedPrivateKey(data.slice(1)), compressed: false };
  if (data.length === 34 && data[33] === 1)
    return { key: checkedPrivateKey(data.slice(1, 33)), compressed: true };
  return undefined;
}
