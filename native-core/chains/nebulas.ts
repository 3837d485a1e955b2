import { ripemd160 } from '@noble/hashes/legacy.js';
import { sha3_256 } from '@noble/hashes/sha3.js';

import { base58, bytesToHex, concatBytes, equalBytes } from '../encoding';
import type { ChainModule } from './chainModule';
import { keyFromHex, uncompressedXY } from './secp256k1Keys';

// Nebulas: 0x19, account type 0x57 (0x58 for contracts), RIPEMD-160 of SHA3-256 of the 65-byte
// public key, and the first 4 bytes of SHA3-256 of those 22 bytes; Base58 ("n1...").
const PREFIX = 0x19;
const ACCOUNT = 0x57;
const CONTRACT = 0x58;

function checksum(body: Uint8Array): Uint8Array {
  return sha3_256(body).slice(0, 4);
}

export const nebulas: ChainModule = {
  symbol: 'NAS',
  coinType: 2718,
  addressOf: (publicKey) => {
    const full = concatBytes(Uint8Array.of(4), uncompressedXY(publicKey));
    const body = concatBytes(Uint8Array.of(PREFIX, ACCOUNT), ripemd160(sha3_256(full)));
    return base58.encode(concatBytes(body, checksum(body)));
  },
  isValidAddress: (address) => {
    let data: Uint8Array;
    try {
      data = base58.decode(address);
    } catch {
      return false;
    }
    if (data.length !== 26 || data[0] !== PREFIX || (data[1] !== ACCOUNT && data[1] !== CONTRACT))
      return false;
    return equalBytes(checksum(data.slice(0, 22)), data.slice(22));
  },
  exportKey: (privateKey) => bytesToHex(privateKey),
  importKey: keyFromHex,
};
