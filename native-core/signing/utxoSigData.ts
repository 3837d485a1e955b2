import { fail, NativeCode } from '../nativeError';
import { asFields, requireText, requireUnits, type Fields } from '../requestFields';

export type UtxoInput = { txid: string; index: number; amount: bigint };

/** The data to sign of UTXO chains: what to pay whom, and the outputs that pay for it. */
export type UtxoSigData = { to: string; amount: bigint; fee: bigint; balance: bigint; inputs: UtxoInput[] };

export function sigDataFields(value: unknown): Fields {
  if (typeof value === 'string') {
    try {
      return asFields(JSON.parse(value));
    } catch {
      return fail(NativeCode.badRequest);
    }
  }
  return asFields(value);
}

function readInput(value: unknown): UtxoInput {
  const fields = asFields(value);
  const txid = requireText(fields, 'tx_id');
  if (!/^[0-9a-fA-F]{64}$/.test(txid)) fail(NativeCode.badRequest);
  const index = requireUnits(fields, 'index', NativeCode.badRequest);
  if (index > 0xffffffffn) fail(NativeCode.badRequest);
  return { txid: txid.toLowerCase(), index: Number(index), amount: requireUnits(fields, 'coin_amount') };
}

export function readUtxoSigData(value: unknown): UtxoSigData {
  const fields = sigDataFields(value);
  const txin = fields.txin;
  if (!Array.isArray(txin)) return fail(NativeCode.badRequest);
  return {
    to: requireText(fields, 'to', NativeCode.invalidAddress),
    amount: requireUnits(fields, 'amount'),
    fee: requireUnits(fields, 'fee'),
    balance: requireUnits(fields, 'balance'),
    inputs: txin.map(readInput),
  };
}

// Outputs below this many base units are dust that nodes do not relay.
export const DUST_LIMIT = 546n;

export type PaymentPlan = { change: bigint; fee: bigint };

/**
 * What a payment leaves as change, refusing what cannot be right: no inputs, a declared balance
 * that is not the inputs' sum, nothing to send, or inputs that do not cover `spent` plus the fee.
 * Change too small to relay goes to the fee.
 */
export function planChange(data: UtxoSigData, spent: bigint): PaymentPlan {
  if (data.inputs.length === 0) fail(NativeCode.refusedTransaction);
  const sum = data.inputs.reduce((total, input) => total + input.amount, 0n);
  if (sum !== data.balance) fail(NativeCode.refusedTransaction);
  if (spent <= 0n) fail(NativeCode.invalidAmount);
  const change = sum - spent - data.fee;
  if (change < 0n) fail(NativeCode.refusedTransaction);
  if (change < DUST_LIMIT) return { change: 0n, fee: data.fee + change };
  return { change, fee: data.fee };
}
