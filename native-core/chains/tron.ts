import { keccak_256 } from '@noble/hashes/sha3.js';

import { base58check, bytesToHex, concatBytes, tryBase58check } from '../encoding';
import type { ChainModule } from './chainModule';
import { keyFromHex, uncompressedXY } from './secp256k1Keys';

/** TRON addresses: 0x41 then the last 20 bytes of Keccak-256 of the public key, in Base58Check ("T..."). */
export function tronAddressBytes(address: string): Uint8Array | undefined {
  const data = tryBase58check(address);
  return data && data.length === 21 && data[0] === 0x41 ? data : undefined;
}

export const tron: ChainModule = {
  symbol: 'TRX',
  coinType: 195,
  addressOf: (publicKey) =>
    base58check.encode(concatBytes(Uint8Array.of(0x41), keccak_256(uncompressedXY(publicKey)).slice(12))),
  isValidAddress: (address) => tronAddressBytes(address) !== undefined,
  exportKey: (privateKey) => bytesToHex(privateKey),
  importKey: keyFromHex,
};
