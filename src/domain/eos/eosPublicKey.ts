import { ripemd160 } from '@noble/hashes/legacy.js';
import { concatBytes, utf8ToBytes } from '@noble/hashes/utils.js';
import { base58, hex } from '@scure/base';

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

// secp256k1: y² = x³ + 7 over the field of this prime.
const FIELD_PRIME = 2n ** 256n - 2n ** 32n - 977n;

function powerModPrime(base: bigint, exponent: bigint): bigint {
  let result = 1n;
  let square = base % FIELD_PRIME;
  for (let rest = exponent; rest > 0n; rest >>= 1n) {
    if (rest & 1n) result = (result * square) % FIELD_PRIME;
    square = (square * square) % FIELD_PRIME;
  }
  return result;
}

/**
 * A compressed point (0x02 or 0x03, then x) lies on the curve when x is a field element and x³ + 7
 * is a square (Euler's criterion); it is never 0, as the curve has no point of order 2. Checked
 * here rather than with the signing library, which the screens have no other use for.
 */
function isCompressedCurvePoint(key: Uint8Array): boolean {
  if (key.length !== 33 || (key[0] !== 2 && key[0] !== 3)) return false;
  const x = BigInt(`0x${hex.encode(key.slice(1))}`);
  if (x >= FIELD_PRIME) return false;
  const right = (((x * x) % FIELD_PRIME) * x + 7n) % FIELD_PRIME;
  return powerModPrime(right, (FIELD_PRIME - 1n) / 2n) === 1n;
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
  return key !== null && isCompressedCurvePoint(key);
}
