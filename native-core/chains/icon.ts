import { sha3_256 } from '@noble/hashes/sha3.js';

import { bytesToHex } from '../encoding';
import type { ChainModule } from './chainModule';
import { keyFromHex, uncompressedXY } from './secp256k1Keys';

/** ICON account addresses: "hx" and the last 20 bytes of SHA3-256 of the 64-byte public key. */
export const icon: ChainModule = {
  symbol: 'ICX',
  coinType: 74,
  addressOf: (publicKey) => `hx${bytesToHex(sha3_256(uncompressedXY(publicKey)).slice(12))}`,
  isValidAddress: (address) => /^hx[0-9a-f]{40}$/.test(address),
  exportKey: (privateKey) => bytesToHex(privateKey),
  importKey: keyFromHex,
};
