import { ripemd160 } from '@noble/hashes/legacy.js';
import { secp256k1 } from '@noble/curves/secp256k1.js';

import { base58, concatBytes, equalBytes, utf8 } from '../encoding';

/** Base58 with a RIPEMD-160 checksum, the key encoding of EOSIO and the Graphene chains. */
export function encodeRipemdChecked(data: Uint8Array, suffix = ''): string {
  const check = ripemd160(concatBytes(data, utf8(suffix))).slice(0, 4);
  return base58.encode(concatBytes(data, check));
}

export function decodeRipemdChecked(text: string, length: number, suffix = ''): Uint8Array | undefined {
  let raw: Uint8Array;
  try {
    raw = base58.decode(text);
  } catch {
    return undefined;
  }
  if (raw.length !== length + 4) return undefined;
  const data = raw.slice(0, length);
  const check = ripemd160(concatBytes(data, utf8(suffix))).slice(0, 4);
  return equalBytes(check, raw.slice(length)) ? data : undefined;
}

/** The legacy EOS public-key text, "EOS" and the checked compressed key. */
export function eosPublicKeyText(publicKey: Uint8Array): string {
  return `EOS${encodeRipemdChecked(publicKey)}`;
}

/** A compressed public key from "EOS..." or "PUB_K1_..." text. */
export function parseEosPublicKey(text: string): Uint8Array | undefined {
  const key = text.startsWith('PUB_K1_')
    ? decodeRipemdChecked(text.slice(7), 33, 'K1')
    : text.startsWith('EOS')
      ? decodeRipemdChecked(text.slice(3), 33)
      : undefined;
  if (!key) return undefined;
  try {
    secp256k1.Point.fromBytes(key);
    return key;
  } catch {
    return undefined;
  }
}
