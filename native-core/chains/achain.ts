import { ripemd160 } from '@noble/hashes/legacy.js';
import { sha512 } from '@noble/hashes/sha2.js';

import { invalidKey } from '../encoding';
import type { ChainModule } from './chainModule';
import { decodeRipemdChecked, encodeRipemdChecked } from './eosKeys';
import { decodeWif, encodeWif, isHexKey, keyFromHex } from './secp256k1Keys';

// Achain inherits the BitShares 0.x address: "ACT" and the checked RIPEMD-160 of SHA-512 of the
// compressed public key; private keys are WIF with version 0x80.
const PREFIX = 'ACT';

export const achain: ChainModule = {
  symbol: 'ACT',
  coinType: 666,
  addressOf: (publicKey) => `${PREFIX}${encodeRipemdChecked(ripemd160(sha512(publicKey)))}`,
  isValidAddress: (address) =>
    address.startsWith(PREFIX) && decodeRipemdChecked(address.slice(PREFIX.length), 20) !== undefined,
  exportKey: (privateKey) => encodeWif(0x80, privateKey, false),
  importKey: (text) => {
    if (isHexKey(text)) return keyFromHex(text);
    const wif = decodeWif(text, 0x80);
    return wif ? wif.key : invalidKey();
  },
};
