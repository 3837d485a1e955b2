import { secp256k1 } from '@noble/curves/secp256k1.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, concatBytes } from '@noble/hashes/utils.js';
import { OutScript, RawTx, Script, Transaction } from '@scure/btc-signer';
import { hex } from '@scure/base';

import { sameAddress } from '../ledger/Catalogue';
import type { Ledger } from '../ledger/Ledger';
import { addressOfScript, hash160, scriptOfAddress, UTXO_PARAMS, type UtxoParams } from './bitcoinAddresses';
import { rejected, sameAmount, type Movement, type Submission } from './Movement';

const SIGHASH_ALL = 0x01;
const SIGHASH_ALL_FORKID = 0x41;
// Omni Layer simple send: "omni", version 0, type 0, then the property id and the amount.
const OMNI_MARKER = '6f6d6e6900000000';
const OMNI_USDT = 31;

type RawTransaction = ReturnType<typeof RawTx.decode>;

const doubleSha = (data: Uint8Array) => sha256(sha256(data));
const equal = (a: Uint8Array, b: Uint8Array) => bytesToHex(a) === bytesToHex(b);

function u32le(value: number): Uint8Array {
  const out = new Uint8Array(4);
  new DataView(out.buffer).setUint32(0, value >>> 0, true);
  return out;
}

/** The original signature hash: every input script emptied but the one signed. */
function legacySighash(tx: RawTransaction, index: number, prevScript: Uint8Array): Uint8Array {
  const copy = {
    ...tx,
    segwitFlag: false,
    witnesses: undefined,
    inputs: tx.inputs.map((input, i) => ({
      ...input,
      finalScriptSig: i === index ? prevScript : new Uint8Array(),
    })),
  };
  return doubleSha(concatBytes(RawTx.encode(copy), u32le(SIGHASH_ALL)));
}

/** Bitcoin Cash and Bitcoin SV sign BIP143's digest with the fork id bit set. */
function forkIdSighash(raw: Uint8Array, index: number, prevScript: Uint8Array, amount: bigint): Uint8Array {
  const tx = Transaction.fromRaw(raw, {
    allowLegacyWitnessUtxo: true,
    allowUnknownOutputs: true,
    disableScriptCheck: true,
  });
  return tx.preimageWitnessV0(index, prevScript, SIGHASH_ALL_FORKID, amount);
}

function omniAmount(script: Uint8Array): bigint | undefined {
  let parts;
  try {
    parts = Script.decode(script);
  } catch {
    return undefined;
  }
  if (parts.length !== 2 || parts[0] !== 'RETURN' || !(parts[1] instanceof Uint8Array)) return undefined;
  const payload = hex.encode(parts[1]);
  if (payload.length !== 40 || !payload.startsWith(OMNI_MARKER)) return undefined;
  if (parseInt(payload.slice(16, 24), 16) !== OMNI_USDT) throw rejected('only Tether rides on Omni here');
  return BigInt(`0x${payload.slice(24)}`);
}

export function paramsFor(symbol: string, address: string): UtxoParams {
  const params = UTXO_PARAMS[symbol];
  // The app may run Bitcoin on its test network under the same coin.
  if (
    symbol === 'BTC' &&
    !scriptOfAddress(params, address) &&
    scriptOfAddress(UTXO_PARAMS.BTCTest, address)
  ) {
    return UTXO_PARAMS.BTCTest;
  }
  return params;
}

function decodeRaw(signedTx: string): { raw: Uint8Array; tx: RawTransaction } {
  if (!/^([0-9a-fA-F]{2})+$/.test(signedTx)) throw rejected('signedTx must be the raw transaction in hex');
  const raw = hex.decode(signedTx.toLowerCase());
  let tx: RawTransaction;
  try {
    tx = RawTx.decode(raw);
  } catch {
    throw rejected('signedTx is not a transaction');
  }
  if (tx.segwitFlag) throw rejected('only legacy spends are accepted');
  return { raw, tx };
}

/**
 * A signed legacy pay-to-public-key-hash spend: every input an unspent output of the paying
 * address signed by its key, the declared amount paid to the receiver (Omni Tether: declared in
 * the payload and the last output naming the receiver).
 */
export function verifyUtxoTransaction(
  ledger: Ledger,
  symbol: string,
  chainId: number,
  sub: Submission,
): Movement {
  const params = paramsFor(symbol, sub.fromAdr);
  const fromScript = scriptOfAddress(params, sub.fromAdr);
  if (!fromScript || OutScript.decode(fromScript).type !== 'pkh')
    throw rejected('fromAdr is not a key address of the chain');
  const toScript = scriptOfAddress(params, sub.toAdr);
  if (!toScript) throw rejected('toAdr is not an address of the chain');
  const { raw, tx } = decodeRaw(sub.signedTx);
  const forkId = symbol === 'BCH' || symbol === 'BSV';

  const available = ledger.unspent(chainId, sub.fromAdr);
  const seen = new Set<string>();
  const spent = tx.inputs.map((input, index) => {
    const txHash = hex.encode(input.txid);
    const outpoint = `${txHash}:${input.index}`;
    if (seen.has(outpoint)) throw rejected('an output is spent twice');
    seen.add(outpoint);
    const utxo = available.find((u) => u.txHash === txHash && u.vout === input.index);
    if (!utxo) throw rejected(`input ${index} is not an unspent output of ${sub.fromAdr}`);
    let parts;
    try {
      parts = Script.decode(input.finalScriptSig);
    } catch {
      throw rejected(`input ${index} has no readable signature`);
    }
    const [signature, publicKey] = parts;
    if (parts.length !== 2 || !(signature instanceof Uint8Array) || !(publicKey instanceof Uint8Array)) {
      throw rejected(`input ${index} is not a key-hash spend`);
    }
    if (!equal(OutScript.encode({ type: 'pkh', hash: hash160(publicKey) }), fromScript)) {
      throw rejected(`input ${index} is signed by another key`);
    }
    const hashType = signature[signature.length - 1];
    if (hashType !== (forkId ? SIGHASH_ALL_FORKID : SIGHASH_ALL))
      throw rejected(`input ${index} has the wrong hash type`);
    const digest = forkId
      ? forkIdSighash(raw, index, fromScript, utxo.coinAmount)
      : legacySighash(tx, index, fromScript);
    let valid = false;
    try {
      valid = secp256k1.verify(signature.slice(0, -1), digest, publicKey, { prehash: false, format: 'der' });
    } catch {
      valid = false;
    }
    if (!valid) throw rejected(`input ${index} has a bad signature`);
    return utxo;
  });
  if (spent.length === 0) throw rejected('the transaction spends nothing');

  let omni: bigint | undefined;
  const made: NonNullable<Movement['made']> = [];
  tx.outputs.forEach((output, vout) => {
    const payload = omniAmount(output.script);
    if (payload !== undefined) {
      omni = payload;
      return;
    }
    const address = addressOfScript(params, output.script);
    if (!address) throw rejected(`output ${vout} pays no address`);
    made.push({ address, vout, coinAmount: output.amount });
  });
  const sumIn = spent.reduce((sum, utxo) => sum + utxo.coinAmount, 0n);
  const sumOut = tx.outputs.reduce((sum, output) => sum + output.amount, 0n);
  if (sumOut > sumIn) throw rejected('the outputs spend more than the inputs hold');
  const toAddress = addressOfScript(params, toScript) ?? sub.toAdr;

  const tokenPayment = sub.coinId !== chainId;
  const debits: Movement['debits'] = [];
  const credits: Movement['credits'] = [];
  let amount: bigint;
  if (tokenPayment) {
    const last = tx.outputs[tx.outputs.length - 1];
    if (omni === undefined || !last || !equal(last.script, toScript))
      throw rejected('not an Omni payment to toAdr');
    if (!sameAmount(omni, sub.coinAmount)) throw rejected('the payment does not send coinAmount');
    amount = omni;
    debits.push({ coinId: sub.coinId, address: sub.fromAdr, amount });
    credits.push({ coinId: sub.coinId, address: toAddress, amount });
  } else {
    const paid = tx.outputs.filter((o) => equal(o.script, toScript)).reduce((sum, o) => sum + o.amount, 0n);
    amount = sameAddress(toAddress, sub.fromAdr) ? sumOut : paid;
    if (!sameAmount(paid, sub.coinAmount) && !sameAddress(toAddress, sub.fromAdr)) {
      throw rejected('the transaction does not pay coinAmount to toAdr');
    }
  }

  const txHash = hex.encode(doubleSha(raw).reverse());
  return {
    txHash,
    coinId: sub.coinId,
    chainId,
    inputs: [{ address: sub.fromAdr, coinAmount: tokenPayment ? amount : sumIn }],
    outputs: tokenPayment
      ? [{ address: toAddress, coinAmount: amount }]
      : made.map(({ address, coinAmount }) => ({ address, coinAmount })),
    fee: sumIn - sumOut,
    spent: { address: sub.fromAdr, outpoints: spent.map(({ txHash: h, vout }) => ({ txHash: h, vout })) },
    made,
    debits,
    credits,
  };
}
