import { concatBytes, hash160 } from '../encoding';
import { bitcoinChain, decodeBase58Address, type BitcoinParams, type DecodedAddress } from './bitcoinFamily';
import type { ChainModule } from './chainModule';

export const BCH: BitcoinParams = {
  symbol: 'BCH',
  coinType: 145,
  pubKeyHash: [0x00],
  scriptHash: [[0x05]],
  wif: 0x80,
};

const PREFIX = 'bitcoincash';
const CHARSET = 'qpzry9x8gf2tvdw0s3jn54khce6mua7l';
const GENERATORS = [0x98f2bc8e61n, 0x79b76d99e2n, 0xf33e5fb3c4n, 0xae2eabe2a8n, 0x1e4f43e470n];

// CashAddr's BCH code: a 40-bit checksum over the prefix's low bits, a zero and the payload.
function polymod(values: number[]): bigint {
  let c = 1n;
  for (const d of values) {
    const c0 = c >> 35n;
    c = ((c & 0x07ffffffffn) << 5n) ^ BigInt(d);
    GENERATORS.forEach((g, i) => {
      if ((c0 >> BigInt(i)) & 1n) c ^= g;
    });
  }
  return c ^ 1n;
}

function prefixValues(): number[] {
  return [...PREFIX].map((ch) => ch.charCodeAt(0) & 0x1f).concat(0);
}

function toWords(bytes: Uint8Array): number[] {
  const words: number[] = [];
  let acc = 0;
  let bits = 0;
  for (const byte of bytes) {
    acc = (acc << 8) | byte;
    bits += 8;
    while (bits >= 5) {
      bits -= 5;
      words.push((acc >> bits) & 31);
    }
  }
  if (bits > 0) words.push((acc << (5 - bits)) & 31);
  return words;
}

function fromWords(words: number[]): Uint8Array | undefined {
  const bytes: number[] = [];
  let acc = 0;
  let bits = 0;
  for (const word of words) {
    acc = (acc << 5) | word;
    bits += 5;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((acc >> bits) & 0xff);
    }
  }
  // Padding must be short and all zeros.
  if (bits >= 5 || (acc & ((1 << bits) - 1)) !== 0) return undefined;
  return Uint8Array.from(bytes);
}

/** CashAddr without its "bitcoincash:" prefix, so a payment code of the chain name and the address stays one colon. */
export function encodeCashAddr(type: 'pkh' | 'sh', hash: Uint8Array): string {
  const payload = toWords(concatBytes(Uint8Array.of(type === 'pkh' ? 0 : 8), hash));
  const check = polymod([...prefixValues(), ...payload, 0, 0, 0, 0, 0, 0, 0, 0]);
  const checksum = Array.from({ length: 8 }, (_, i) => Number((check >> BigInt(5 * (7 - i))) & 31n));
  return [...payload, ...checksum].map((w) => CHARSET[w]).join('');
}

export function decodeCashAddr(address: string): DecodedAddress | undefined {
  // Mixed case is invalid; the prefix is optional.
  if (address !== address.toLowerCase() && address !== address.toUpperCase()) return undefined;
  const lower = address.toLowerCase();
  const body = lower.startsWith(`${PREFIX}:`) ? lower.slice(PREFIX.length + 1) : lower;
  if (body.length !== 42) return undefined;
  const words = [...body].map((ch) => CHARSET.indexOf(ch));
  if (words.some((w) => w < 0)) return undefined;
  if (polymod([...prefixValues(), ...words]) !== 0n) return undefined;
  const data = fromWords(words.slice(0, -8));
  if (!data || data.length !== 21) return undefined;
  if (data[0] === 0) return { type: 'pkh', hash: data.slice(1) };
  if (data[0] === 8) return { type: 'sh', hash: data.slice(1) };
  return undefined;
}

/** CashAddr first, then the legacy Base58 form Bitcoin Cash inherited. */
export function decodeBchAddress(address: string): DecodedAddress | undefined {
  return decodeCashAddr(address) ?? decodeBase58Address(BCH, address);
}

const base = bitcoinChain(BCH);

export const bitcoinCash: ChainModule = {
  ...base,
  addressOf: (publicKey) => encodeCashAddr('pkh', hash160(publicKey)),
  isValidAddress: (address) => decodeBchAddress(address) !== undefined,
};
