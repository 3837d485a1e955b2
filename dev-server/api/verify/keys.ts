import { secp256k1 } from '@noble/curves/secp256k1.js';
import { ripemd160 } from '@noble/hashes/legacy.js';
import { sha256, sha512 } from '@noble/hashes/sha2.js';
import { keccak_256, sha3_256 } from '@noble/hashes/sha3.js';
import { bytesToHex, concatBytes, utf8ToBytes } from '@noble/hashes/utils.js';
import { base58, createBase58check } from '@scure/base';

import { hash160, p2pkhAddressOf, UTXO_PARAMS } from './bitcoinAddresses';

const base58check = createBase58check(sha256);

/** The compressed public key that made a signature, or undefined. */
export function recoverKey(
  compact: Uint8Array,
  recovery: number,
  digest: Uint8Array,
): Uint8Array | undefined {
  if (compact.length !== 64 || recovery < 0 || recovery > 3) return undefined;
  try {
    const recovered = secp256k1.recoverPublicKey(concatBytes(Uint8Array.of(recovery), compact), digest, {
      prehash: false,
    });
    return secp256k1.Point.fromBytes(recovered).toBytes(true);
  } catch {
    return undefined;
  }
}

export function uncompressedXY(publicKey: Uint8Array): Uint8Array {
  return secp256k1.Point.fromBytes(publicKey).toBytes(false).subarray(1);
}

/** Base58 with a RIPEMD-160 checksum (EOSIO and Graphene keys); `suffix` joins the checksum only. */
export function encodeRipemdChecked(data: Uint8Array, suffix = ''): string {
  return base58.encode(concatBytes(data, ripemd160(concatBytes(data, utf8ToBytes(suffix))).slice(0, 4)));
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
  const check = ripemd160(concatBytes(data, utf8ToBytes(suffix))).slice(0, 4);
  return bytesToHex(check) === bytesToHex(raw.slice(length)) ? data : undefined;
}

export function eosPublicKeyText(publicKey: Uint8Array): string {
  return `EOS${encodeRipemdChecked(publicKey)}`;
}

/** The compressed key of an "EOS..." or "PUB_K1_..." text. */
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

export function tronAddressOf(publicKey: Uint8Array): string {
  return base58check.encode(
    concatBytes(Uint8Array.of(0x41), keccak_256(uncompressedXY(publicKey)).slice(12)),
  );
}

export function tronAddressBytes(address: string): Uint8Array | undefined {
  try {
    const data = base58check.decode(address);
    return data.length === 21 && data[0] === 0x41 ? data : undefined;
  } catch {
    return undefined;
  }
}

export function iconAddressOf(publicKey: Uint8Array): string {
  return `hx${bytesToHex(sha3_256(uncompressedXY(publicKey)).slice(12))}`;
}

/** Addresses of the chains whose transactions arrive in the signed envelope. */
export const ENVELOPE_ADDRESS: Record<string, (publicKey: Uint8Array) => string> = {
  // Achain keeps the BitShares 0.x form: "ACT" and the checked RIPEMD-160 of SHA-512 of the key.
  ACT: (key) => `ACT${encodeRipemdChecked(ripemd160(sha512(key)))}`,
  // ARK mainnet: version 23 and RIPEMD-160 of the compressed key.
  ARK: (key) => base58check.encode(concatBytes(Uint8Array.of(0x17), ripemd160(key))),
  // Nebulas: 0x19 0x57, RIPEMD-160 of SHA3-256 of the 65-byte key, 4 bytes of SHA3-256 as checksum.
  NAS: (key) => {
    const body = concatBytes(
      Uint8Array.of(0x19, 0x57),
      ripemd160(sha3_256(concatBytes(Uint8Array.of(4), uncompressedXY(key)))),
    );
    return base58.encode(concatBytes(body, sha3_256(body).slice(0, 4)));
  },
  VRP: (key) => base58check.encode(concatBytes(Uint8Array.of(0x46), hash160(key))),
  ZEC: (key) => p2pkhAddressOf(UTXO_PARAMS.ZEC, key),
};
