import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { hex } from '@scure/base';

import type { Ledger } from '../ledger/Ledger';
import type { SeedCoinRecord } from '../ledger/Seed';
import { recoverKey, tronAddressBytes, tronAddressOf } from './keys';
import {
  coinTransfer,
  parseJsonText,
  rejected,
  sameAmount,
  type Movement,
  type Submission,
} from './Movement';

type Field = { number: number; varint?: bigint; bytes?: Uint8Array };

/** Protobuf fields of one message: varints and length-delimited values only. */
function readFields(data: Uint8Array): Field[] {
  const fields: Field[] = [];
  let at = 0;
  const varint = (): bigint => {
    let value = 0n;
    for (let shift = 0n; shift < 70n; shift += 7n) {
      if (at >= data.length) throw rejected('a truncated protobuf');
      const byte = data[at++];
      value |= BigInt(byte & 0x7f) << shift;
      if (!(byte & 0x80)) return value;
    }
    throw rejected('an overlong varint');
  };
  while (at < data.length) {
    const key = varint();
    const number = Number(key >> 3n);
    const wire = Number(key & 7n);
    if (wire === 0) fields.push({ number, varint: varint() });
    else if (wire === 2) {
      const length = Number(varint());
      if (at + length > data.length) throw rejected('a truncated protobuf');
      fields.push({ number, bytes: data.slice(at, at + length) });
      at += length;
    } else throw rejected('an unexpected protobuf field');
  }
  return fields;
}

const field = (fields: Field[], number: number) => fields.find((f) => f.number === number);

/** A TRX TransferContract signed over its txID by the owner's key. */
export function verifyTronTransaction(
  ledger: Ledger,
  chain: SeedCoinRecord,
  coin: SeedCoinRecord,
  sub: Submission,
): Movement {
  if (coin.coinId !== chain.coinId) throw rejected('TRX tokens are not supported');
  const signed = parseJsonText(sub.signedTx, 'signedTx');
  const rawHex = signed.raw_data_hex;
  const signature = Array.isArray(signed.signature) ? signed.signature[0] : undefined;
  if (typeof rawHex !== 'string' || !/^([0-9a-fA-F]{2})+$/.test(rawHex))
    throw rejected('raw_data_hex is missing');
  if (typeof signature !== 'string' || !/^[0-9a-fA-F]{130}$/.test(signature))
    throw rejected('the signature is missing');
  const raw = hex.decode(rawHex.toLowerCase());
  const txId = sha256(raw);
  if (signed.txID !== bytesToHex(txId)) throw rejected('txID is not the hash of the transaction');
  const sig = hex.decode(signature.toLowerCase());
  // The recovery id comes last, as 0/1 or in the older 27/28 form.
  const key = recoverKey(sig.slice(0, 64), sig[64] >= 27 ? sig[64] - 27 : sig[64], txId);
  if (!key || tronAddressOf(key) !== sub.fromAdr) throw rejected('the transaction is signed by another key');

  const contract = field(readFields(raw), 11)?.bytes;
  const contractFields = contract ? readFields(contract) : [];
  const parameter = field(contractFields, 2)?.bytes;
  const value = parameter ? field(readFields(parameter), 2)?.bytes : undefined;
  if (field(contractFields, 1)?.varint !== 1n || !value) throw rejected('the transaction is no TRX transfer');
  const transfer = readFields(value);
  const owner = field(transfer, 1)?.bytes;
  const to = field(transfer, 2)?.bytes;
  const amount = field(transfer, 3)?.varint ?? 0n;
  const from = tronAddressBytes(sub.fromAdr);
  const payee = tronAddressBytes(sub.toAdr);
  if (!owner || !from || bytesToHex(owner) !== bytesToHex(from)) throw rejected('the owner is not fromAdr');
  if (!to || !payee || bytesToHex(to) !== bytesToHex(payee))
    throw rejected('the transaction does not pay toAdr');
  if (!sameAmount(amount, sub.coinAmount)) throw rejected('the transaction does not pay coinAmount');
  const fee = BigInt(Number(ledger.seed.fees[String(chain.coinId)]?.fee ?? 0));
  return coinTransfer(bytesToHex(txId), chain.coinId, sub, amount, fee, false);
}
