import { sha3_256 } from '@noble/hashes/sha3.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { base64 } from '@scure/base';

import type { Ledger } from '../ledger/Ledger';
import type { SeedCoinRecord } from '../ledger/Seed';
import { iconAddressOf, recoverKey } from './keys';
import {
  coinTransfer,
  parseJsonText,
  rejected,
  sameAmount,
  type Movement,
  type Submission,
} from './Movement';

/** ICON's text to sign: sorted "key.value" pairs with its delimiters escaped. */
function serialize(params: Record<string, string>): string {
  const escape = (text: string) => text.replace(/([\\.{}[\]])/g, '\\$1');
  return Object.keys(params)
    .sort()
    .map((key) => `${key}.${escape(params[key])}`)
    .join('.');
}

const hexUnits = (value: unknown) =>
  typeof value === 'string' && /^0x[0-9a-f]{1,40}$/.test(value) ? BigInt(value) : undefined;

/** An ICX v3 coin transfer with the paying address's next nonce. */
export function verifyIconTransaction(
  ledger: Ledger,
  chain: SeedCoinRecord,
  coin: SeedCoinRecord,
  sub: Submission,
): Movement {
  if (coin.coinId !== chain.coinId) throw rejected('ICX tokens are not supported');
  const { signature, ...fields } = parseJsonText(sub.signedTx, 'signedTx');
  const params: Record<string, string> = {};
  for (const [key, value] of Object.entries(fields)) {
    if (typeof value !== 'string') throw rejected('ICX parameters are texts');
    params[key] = value;
  }
  let sig: Uint8Array;
  try {
    sig = base64.decode(String(signature));
  } catch {
    throw rejected('the signature is missing');
  }
  if (sig.length !== 65) throw rejected('the signature is missing');
  const digest = sha3_256(utf8ToBytes(`icx_sendTransaction.${serialize(params)}`));
  const key = recoverKey(sig.slice(0, 64), sig[64], digest);
  if (!key || iconAddressOf(key) !== params.from || params.from !== sub.fromAdr) {
    throw rejected('the transaction is signed by another key');
  }
  const value = hexUnits(params.value);
  if (params.to !== sub.toAdr) throw rejected('the transaction does not pay toAdr');
  if (value === undefined || !sameAmount(value, sub.coinAmount))
    throw rejected('the transaction does not pay coinAmount');
  if (hexUnits(params.nonce) !== BigInt(ledger.nonce(chain.coinId, sub.fromAdr)))
    throw rejected('the nonce is not the next one');
  const fee = BigInt(Number(ledger.seed.fees[String(chain.coinId)]?.fee ?? 0));
  return coinTransfer(`0x${bytesToHex(digest)}`, chain.coinId, sub, value, fee, true);
}
