import { ripemd160 } from '@noble/hashes/legacy.js';

import { base58check, concatBytes, invalidKey, tryBase58check } from '../encoding';
import type { ChainModule } from './chainModule';
import { decodeWif, encodeWif, isHexKey, keyFromHex } from './secp256k1Keys';

// ARK mainnet: address version 23 ("A..."), RIPEMD-160 of the compressed key; WIF version 170.
const ADDRESS_VERSION = 0x17;
const WIF_VERSION = 0xaa;

export const ark: ChainModule = {
  symbol: 'ARK',
  coinType: 111,
  addressOf: (publicKey) =>
    base58check.encode(concatBytes(Uint8Array.of(ADDRESS_VERSION), ripemd160(publicKey))),
  isValidAddress: (address) => {
    const data = tryBase58check(address);
    return data !== undefined && data.length === 21 && data[0] === ADDRESS_VERSION;
  },
  exportKey: (privateKey) => encodeWif(WIF_VERSION, privateKey, true),
  importKey: (text) => {
    if (isHexKey(text)) return keyFromHex(text);
    const wif = decodeWif(text, WIF_VERSION);
    return wif?.compressed ? wif.key : invalidKey();
  },
};
