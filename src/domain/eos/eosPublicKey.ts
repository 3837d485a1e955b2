import { secp256k1 } from '@noble/curves/secp256k1.js';
import { ripemd160 } from '@noble/hashes/legacy.js';
import { concatBytes, utf8ToBytes } from '@noble/hashes/utils.js';
import { base58 } from '@scure/base';

// Public keys are at most the "PUB_K1_" prefix and 37 Base58 bytes: anything longer is no key.
const LONGEST_KEY_TEXT = 64;

/** Base58 of the 33-byte compressed key and 4 bytes of RIPEMD-160 over the key and a suffix. */
function checkedKey(text: string, suffix: string): Uint8Array | null {
  let raw: Uint8Array;
  try {
    raw = base58.decode(text);
  } catch {
    return null;
  }
  if (raw.length !== 37) return null;
  const key = raw.slice(0, 33);
  const check = ripemd160(concatBytes(key, utf8ToBytes(suffix))).slice(0, 4);
  return check.every((byte, index) => byte === raw[33 + index]) ? key : null;
}

/**
 * An EOS public key in the legacy "EOS..." form or the "PUB_K1_..." form: the checksum holds and
 * the key is a point of the curve, so nothing else can be made an account's owner or active key.
 */
export function isEOSPublicKey(text: unknown): text is string {
  if (typeof text !== 'string' || text.length > LONGEST_KEY_TEXT) return false;
  const key = text.startsWith('PUB_K1_')
    ? checkedKey(text.slice(7), 'K1')
    : text.startsWith('EOS')
      ? checkedKey(text.slice(3), '')
      : null;
  if (!key) return false;
  try {
    secp256k1.Point.fromBytes(key);
    return true;
  } catch {
    return false;
  }
}
