import { secp256k1 } from '@noble/curves/secp256k1.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, hexToBytes, utf8ToBytes } from '@noble/hashes/utils.js';

import { sameAddress } from '../ledger/Catalogue';
import type { Ledger } from '../ledger/Ledger';
import type { SeedCoinRecord } from '../ledger/Seed';
import { scriptOfAddress, UTXO_PARAMS } from './bitcoinAddresses';
import { ENVELOPE_ADDRESS } from './keys';
import {
  coinTransfer,
  parseJsonText,
  rejected,
  sameAmount,
  type Movement,
  type Submission,
} from './Movement';

export const ENVELOPE_FORMAT = 'veru-signed-envelope-1';
// Change below this many base units goes to the fee.
const DUST_LIMIT = 546n;

/** JSON with object keys sorted at every level: one payload, one text to sign. */
export function canonicalJson(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonicalJson).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>)
      .filter(([, v]) => v !== undefined)
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return `{${entries.map(([k, v]) => `${JSON.stringify(k)}:${canonicalJson(v)}`).join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

function units(value: unknown, what: string): bigint {
  // The app's amounts are doubles: whole but possibly above 2^53.
  if (typeof value === 'number' && Number.isInteger(value) && value >= 0) return BigInt(value);
  if (typeof value === 'string' && /^\d{1,40}$/.test(value)) return BigInt(value);
  throw rejected(`${what} must be a whole amount`);
}

/**
 * The signed envelope: the payload bound to chain, token and paying address, signed over the
 * SHA-256 of its canonical JSON by the key whose address is `from`.
 */
export function openEnvelope(
  chain: SeedCoinRecord,
  sub: Submission,
): { payload: Record<string, unknown>; hash: string } {
  const envelope = parseJsonText(sub.signedTx, 'signedTx');
  if (envelope.format !== ENVELOPE_FORMAT) throw rejected('signedTx is not a signed envelope');
  if (envelope.chain !== chain.symbol) throw rejected('the envelope is for another chain');
  const payload = envelope.payload;
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload))
    throw rejected('the envelope has no payload');
  const { publicKey, signature, from, token } = envelope;
  if (typeof publicKey !== 'string' || !/^(02|03)[0-9a-fA-F]{64}$/.test(publicKey))
    throw rejected('bad envelope key');
  if (typeof signature !== 'string' || !/^[0-9a-fA-F]{128}$/.test(signature))
    throw rejected('bad envelope signature');
  if (typeof from !== 'string' || (token !== undefined && typeof token !== 'string'))
    throw rejected('bad envelope');
  const hash = sha256(utf8ToBytes(canonicalJson({ chain: envelope.chain, token, from, payload })));
  let valid = false;
  let key: Uint8Array;
  try {
    key = hexToBytes(publicKey.toLowerCase());
    valid = secp256k1.verify(hexToBytes(signature.toLowerCase()), hash, key, { prehash: false });
  } catch {
    throw rejected('bad envelope signature');
  }
  if (!valid) throw rejected('the envelope signature does not verify');
  const addressOf = ENVELOPE_ADDRESS[chain.symbol];
  if (!addressOf || addressOf(key) !== from) throw rejected('the envelope key is not the key of from');
  if (!sameAddress(from, sub.fromAdr)) throw rejected('the envelope is signed for another address');
  return { payload: payload as Record<string, unknown>, hash: bytesToHex(hash) };
}

/** A Zcash payment as its sign data: outputs of the paying address, the receiver, change back. */
function zcashMovement(
  ledger: Ledger,
  chain: SeedCoinRecord,
  sub: Submission,
  payload: Record<string, unknown>,
  hash: string,
): Movement {
  if (!scriptOfAddress(UTXO_PARAMS.ZEC, sub.toAdr)) throw rejected('toAdr is not a Zcash address');
  if (!Array.isArray(payload.txin) || payload.txin.length === 0) throw rejected('the payment spends nothing');
  const available = ledger.unspent(chain.coinId, sub.fromAdr);
  const seen = new Set<string>();
  const spent = payload.txin.map((input: unknown, index) => {
    const entry = (input ?? {}) as Record<string, unknown>;
    const txHash = String(entry.tx_id).toLowerCase();
    const vout = Number(entry.index);
    if (seen.has(`${txHash}:${vout}`)) throw rejected('an output is spent twice');
    seen.add(`${txHash}:${vout}`);
    const utxo = available.find((u) => u.txHash === txHash && u.vout === vout);
    if (!utxo || utxo.coinAmount !== units(entry.coin_amount, 'coin_amount')) {
      throw rejected(`input ${index} is not an unspent output of ${sub.fromAdr}`);
    }
    return utxo;
  });
  const sum = spent.reduce((total, utxo) => total + utxo.coinAmount, 0n);
  const amount = units(payload.amount, 'amount');
  let fee = units(payload.fee, 'fee');
  if (units(payload.balance, 'balance') !== sum) throw rejected('balance is not the sum of the inputs');
  if (payload.to !== sub.toAdr || !sameAmount(amount, sub.coinAmount))
    throw rejected('the payment is not the one declared');
  let change = sum - amount - fee;
  if (amount <= 0n || change < 0n) throw rejected('the inputs do not cover the payment');
  if (change < DUST_LIMIT) {
    fee += change;
    change = 0n;
  }
  const made = [{ address: sub.toAdr, vout: 0, coinAmount: amount }];
  if (change > 0n) made.push({ address: sub.fromAdr, vout: 1, coinAmount: change });
  return {
    txHash: hash,
    coinId: sub.coinId,
    chainId: chain.coinId,
    inputs: [{ address: sub.fromAdr, coinAmount: sum }],
    outputs: made.map(({ address, coinAmount }) => ({ address, coinAmount })),
    fee,
    spent: { address: sub.fromAdr, outpoints: spent.map(({ txHash, vout }) => ({ txHash, vout })) },
    made,
    debits: [],
    credits: [],
  };
}

/** Achain, ARK, Nebulas and VRP: an account transfer of `value` to `to`; gas chains carry their nonce. */
export function verifyEnvelopeTransaction(
  ledger: Ledger,
  chain: SeedCoinRecord,
  coin: SeedCoinRecord,
  sub: Submission,
): Movement {
  const { payload, hash } = openEnvelope(chain, sub);
  if (chain.symbol === 'ZEC') return zcashMovement(ledger, chain, sub, payload, hash);
  if (coin.coinId !== chain.coinId) throw rejected('tokens of this chain are not supported');
  if (payload.to !== sub.toAdr) throw rejected('the envelope does not pay toAdr');
  const amount = units(payload.value, 'value');
  if (!sameAmount(amount, sub.coinAmount)) throw rejected('the envelope does not pay coinAmount');
  const gas = payload.gasPrice !== undefined || payload.gasLimit !== undefined;
  let fee: bigint;
  if (gas) {
    if (units(payload.nonce, 'nonce') !== BigInt(ledger.nonce(chain.coinId, sub.fromAdr))) {
      throw rejected('the nonce is not the next one');
    }
    fee = units(payload.gasPrice, 'gasPrice') * units(payload.gasLimit, 'gasLimit');
  } else {
    fee = units(payload.fee ?? 0, 'fee');
  }
  return coinTransfer(hash, chain.coinId, sub, amount, fee, gas);
}
