import { keccak_256 } from '@noble/hashes/sha3.js';
import { addr } from 'micro-eth-signer';

import { bytesToHex } from '../encoding';
import type { ChainModule } from './chainModule';
import { keyFromHex, uncompressedXY } from './secp256k1Keys';

/** EIP-55: lower-case hex is accepted as is, mixed case must carry the right checksum. */
export function isValidEthAddress(address: string): boolean {
  if (!/^0x[0-9a-fA-F]{40}$/.test(address)) return false;
  const body = address.slice(2);
  if (body === body.toLowerCase() || body === body.toUpperCase()) return true;
  return addr.addChecksum(address.toLowerCase()) === address;
}

export function ethAddressOf(publicKey: Uint8Array): string {
  const hash = keccak_256(uncompressedXY(publicKey));
  return addr.addChecksum(`0x${bytesToHex(hash.slice(12))}`);
}

function ethereumLike(symbol: string, coinType: number): ChainModule {
  return {
    symbol,
    coinType,
    addressOf: ethAddressOf,
    isValidAddress: isValidEthAddress,
    exportKey: (privateKey) => bytesToHex(privateKey),
    importKey: keyFromHex,
  };
}

export const ethereum = ethereumLike('ETH', 60);
export const ethereumClassic = ethereumLike('ETC', 61);

/** EIP-155 chain ids: the replay protection of each network. */
export const ETH_CHAIN_IDS: Record<string, bigint> = { ETH: 1n, ETC: 61n };
