import { sha256 } from '@noble/hashes/sha2.js';
import { ripemd160 } from '@noble/hashes/legacy.js';
import { Address, NETWORK, OutScript, TEST_NETWORK } from '@scure/btc-signer';
import { createBase58check } from '@scure/base';

const base58check = createBase58check(sha256);

export function hash160(data: Uint8Array): Uint8Array {
  return ripemd160(sha256(data));
}

/** Address forms of one chain that uses Bitcoin's scripts. */
export interface UtxoParams {
  pubKeyHash: number[];
  /** The first form is the one this server writes. */
  scriptHash: number[][];
  bech32?: string;
  cashAddr?: boolean;
}

export const UTXO_PARAMS: Record<string, UtxoParams> = {
  BTC: { pubKeyHash: [0x00], scriptHash: [[0x05]], bech32: 'bc' },
  BTCTest: { pubKeyHash: [0x6f], scriptHash: [[0xc4]], bech32: 'tb' },
  LTC: { pubKeyHash: [0x30], scriptHash: [[0x32], [0x05]], bech32: 'ltc' },
  DASH: { pubKeyHash: [0x4c], scriptHash: [[0x10]] },
  ZEC: { pubKeyHash: [0x1c, 0xb8], scriptHash: [[0x1c, 0xbd]] },
  BCH: { pubKeyHash: [0x00], scriptHash: [[0x05]], cashAddr: true },
  BSV: { pubKeyHash: [0x00], scriptHash: [[0x05]] },
};

// CashAddr (BCH): the "bitcoincash" prefix takes part in the checksum but is left out of the text.
const CASH_PREFIX = 'bitcoincash';
const CASH_CHARSET = 'qpzry9x8gf2tvdw0s3jn54khce6mua7l';
const CASH_GENERATORS = [0x98f2bc8e61n, 0x79b76d99e2n, 0xf33e5fb3c4n, 0xae2eabe2a8n, 0x1e4f43e470n];

function cashPolymod(values: number[]): bigint {
  let checksum = 1n;
  for (const value of values) {
    const top = checksum >> 35n;
    checksum = ((checksum & 0x07ffffffffn) << 5n) ^ BigInt(value);
    for (let i = 0; i < 5; i++) if ((top >> BigInt(i)) & 1n) checksum ^= CASH_GENERATORS[i];
  }
  return checksum ^ 1n;
}

const cashPrefix = () => [...CASH_PREFIX].map((c) => c.charCodeAt(0) & 31).concat(0);

function regroup(data: ArrayLike<number>, from: number, to: number, pad: boolean): number[] | undefined {
  let acc = 0;
  let bits = 0;
  const out: number[] = [];
  for (let i = 0; i < data.length; i++) {
    acc = (acc << from) | data[i];
    bits += from;
    while (bits >= to) {
      bits -= to;
      out.push((acc >> bits) & ((1 << to) - 1));
    }
    acc &= (1 << bits) - 1;
  }
  if (pad && bits > 0) out.push((acc << (to - bits)) & ((1 << to) - 1));
  if (!pad && (bits >= from || acc !== 0)) return undefined;
  return out;
}

function cashEncode(type: 'pkh' | 'sh', hash: Uint8Array): string {
  const payload = regroup([type === 'pkh' ? 0 : 8, ...hash], 8, 5, true) as number[];
  const checksum = cashPolymod([...cashPrefix(), ...payload, 0, 0, 0, 0, 0, 0, 0, 0]);
  const words = [...payload];
  for (let i = 7; i >= 0; i--) words.push(Number((checksum >> BigInt(5 * i)) & 31n));
  return words.map((w) => CASH_CHARSET[w]).join('');
}

function cashDecode(address: string): { type: 'pkh' | 'sh'; hash: Uint8Array } | undefined {
  if (address !== address.toLowerCase() && address !== address.toUpperCase()) return undefined;
  let body = address.toLowerCase();
  if (body.startsWith(`${CASH_PREFIX}:`)) body = body.slice(CASH_PREFIX.length + 1);
  const words = [...body].map((c) => CASH_CHARSET.indexOf(c));
  if (words.length !== 42 || words.some((w) => w < 0)) return undefined;
  if (cashPolymod([...cashPrefix(), ...words]) !== 0n) return undefined;
  const data = regroup(words.slice(0, -8), 5, 8, false);
  if (!data || data.length !== 21 || (data[0] !== 0 && data[0] !== 8)) return undefined;
  return { type: data[0] === 0 ? 'pkh' : 'sh', hash: Uint8Array.from(data.slice(1)) };
}

const startsWith = (data: Uint8Array, prefix: number[]) => prefix.every((byte, i) => data[i] === byte);

function segwitNetwork(params: UtxoParams) {
  const base = params.bech32 === 'tb' ? TEST_NETWORK : NETWORK;
  return { ...base, bech32: params.bech32 as string };
}

/** The locking script an address stands for, or undefined when it is no address of the chain. */
export function scriptOfAddress(params: UtxoParams, address: string): Uint8Array | undefined {
  if (params.cashAddr) {
    const cash = cashDecode(address);
    if (cash) return OutScript.encode({ type: cash.type, hash: cash.hash });
  }
  let data: Uint8Array | undefined;
  try {
    data = base58check.decode(address);
  } catch {
    data = undefined;
  }
  if (data && data.length === params.pubKeyHash.length + 20) {
    const hash = data.slice(params.pubKeyHash.length);
    if (startsWith(data, params.pubKeyHash)) return OutScript.encode({ type: 'pkh', hash });
    if (params.scriptHash.some((prefix) => startsWith(data, prefix)))
      return OutScript.encode({ type: 'sh', hash });
  }
  if (params.bech32 && address.toLowerCase().startsWith(`${params.bech32}1`)) {
    try {
      return OutScript.encode(Address(segwitNetwork(params)).decode(address));
    } catch {
      return undefined;
    }
  }
  return undefined;
}

/** The address this server books an output script under, in the form wallets register. */
export function addressOfScript(params: UtxoParams, script: Uint8Array): string | undefined {
  let decoded;
  try {
    decoded = OutScript.decode(script);
  } catch {
    return undefined;
  }
  if (decoded.type === 'pkh' || decoded.type === 'sh') {
    if (params.cashAddr) return cashEncode(decoded.type, decoded.hash);
    const version = decoded.type === 'pkh' ? params.pubKeyHash : params.scriptHash[0];
    return base58check.encode(Uint8Array.from([...version, ...decoded.hash]));
  }
  if (params.bech32 && (decoded.type === 'wpkh' || decoded.type === 'wsh' || decoded.type === 'tr')) {
    try {
      return Address(segwitNetwork(params)).encode(decoded);
    } catch {
      return undefined;
    }
  }
  return undefined;
}

/** The pay-to-public-key-hash address of a compressed key. */
export function p2pkhAddressOf(params: UtxoParams, publicKey: Uint8Array): string {
  return addressOfScript(params, OutScript.encode({ type: 'pkh', hash: hash160(publicKey) })) as string;
}
