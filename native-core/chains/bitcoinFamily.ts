import { Address, OutScript } from '@scure/btc-signer';

import { base58check, concatBytes, hash160, invalidKey, startsWithBytes, tryBase58check } from '../encoding';
import type { ChainModule } from './chainModule';
import { decodeWif, encodeWif, isHexKey, keyFromHex } from './secp256k1Keys';

/** Base58 version prefixes and key format of one chain that shares Bitcoin's P2PKH addresses. */
export type BitcoinParams = {
  symbol: string;
  coinType: number;
  pubKeyHash: readonly number[];
  scriptHash: readonly (readonly number[])[];
  wif: number;
  /** Human-readable part of segwit addresses, where the chain has them. */
  bech32?: string;
};

export const BTC: BitcoinParams = {
  symbol: 'BTC',
  coinType: 0,
  pubKeyHash: [0x00],
  scriptHash: [[0x05]],
  wif: 0x80,
  bech32: 'bc',
};
// BIP44 coin type 1 is every test network.
export const BTC_TEST: BitcoinParams = {
  symbol: 'BTCTest',
  coinType: 1,
  pubKeyHash: [0x6f],
  scriptHash: [[0xc4]],
  wif: 0xef,
  bech32: 'tb',
};
// Litecoin's P2SH moved from 0x05 to 0x32 ("M..."); both are still in circulation.
export const LTC: BitcoinParams = {
  symbol: 'LTC',
  coinType: 2,
  pubKeyHash: [0x30],
  scriptHash: [[0x32], [0x05]],
  wif: 0xb0,
  bech32: 'ltc',
};
export const DASH: BitcoinParams = {
  symbol: 'DASH',
  coinType: 5,
  pubKeyHash: [0x4c],
  scriptHash: [[0x10]],
  wif: 0xcc,
};
// Zcash transparent addresses carry two version bytes ("t1", "t3").
export const ZEC: BitcoinParams = {
  symbol: 'ZEC',
  coinType: 133,
  pubKeyHash: [0x1c, 0xb8],
  scriptHash: [[0x1c, 0xbd]],
  wif: 0x80,
};
export const BSV: BitcoinParams = {
  symbol: 'BSV',
  coinType: 236,
  pubKeyHash: [0x00],
  scriptHash: [[0x05]],
  wif: 0x80,
};

export type DecodedAddress =
  | { type: 'pkh'; hash: Uint8Array }
  | { type: 'sh'; hash: Uint8Array }
  | { type: 'witness'; script: Uint8Array };

export function decodeBase58Address(params: BitcoinParams, address: string): DecodedAddress | undefined {
  const data = tryBase58check(address);
  if (!data) return undefined;
  const versionLength = params.pubKeyHash.length;
  if (data.length !== versionLength + 20) return undefined;
  const hash = data.slice(versionLength);
  if (startsWithBytes(data, params.pubKeyHash)) return { type: 'pkh', hash };
  if (params.scriptHash.some((prefix) => startsWithBytes(data, prefix))) return { type: 'sh', hash };
  return undefined;
}

function decodeSegwit(params: BitcoinParams, address: string): DecodedAddress | undefined {
  if (!params.bech32 || !address.toLowerCase().startsWith(`${params.bech32}1`)) return undefined;
  try {
    const network = { bech32: params.bech32, pubKeyHash: -1, scriptHash: -1, wif: params.wif };
    return { type: 'witness', script: OutScript.encode(Address(network).decode(address)) };
  } catch {
    return undefined;
  }
}

export function decodeBitcoinAddress(params: BitcoinParams, address: string): DecodedAddress | undefined {
  return decodeBase58Address(params, address) ?? decodeSegwit(params, address);
}

/** The locking script that pays an address. */
export function scriptOf(decoded: DecodedAddress): Uint8Array {
  if (decoded.type === 'pkh') return OutScript.encode({ type: 'pkh', hash: decoded.hash });
  if (decoded.type === 'sh') return OutScript.encode({ type: 'sh', hash: decoded.hash });
  return decoded.script;
}

export function p2pkhAddress(params: BitcoinParams, publicKey: Uint8Array): string {
  return base58check.encode(concatBytes(Uint8Array.from(params.pubKeyHash), hash160(publicKey)));
}

export function importBitcoinKey(params: BitcoinParams, text: string): Uint8Array {
  if (isHexKey(text)) return keyFromHex(text);
  const wif = decodeWif(text, params.wif);
  // Only compressed keys: the addresses and signatures here all use the compressed public key.
  if (!wif || !wif.compressed) return invalidKey();
  return wif.key;
}

export function bitcoinChain(params: BitcoinParams): ChainModule {
  return {
    symbol: params.symbol,
    coinType: params.coinType,
    addressOf: (publicKey) => p2pkhAddress(params, publicKey),
    isValidAddress: (address) => decodeBitcoinAddress(params, address) !== undefined,
    exportKey: (privateKey) => encodeWif(params.wif, privateKey, true),
    importKey: (text) => importBitcoinKey(params, text),
  };
}
