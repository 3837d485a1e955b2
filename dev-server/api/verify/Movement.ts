import { ApiError, ErrorCode } from '../ApiError';
import type { AddressAmount } from '../ledger/Ledger';

/** A submitted transaction as the app describes it beside the signed text. */
export interface Submission {
  coinId: number;
  /** Base units, exact (the app writes the decimal text past 2^53). */
  coinAmount: bigint;
  fromAdr: string;
  toAdr: string;
  signedTx: string;
  serviceCharge: bigint;
}

export interface Outpoint {
  txHash: string;
  vout: number;
}

/** What a verified transaction does to the ledger. */
export interface Movement {
  /** The chain's id of the transaction. */
  txHash: string;
  coinId: number;
  chainId: number;
  /** As history shows it. */
  inputs: AddressAmount[];
  outputs: AddressAmount[];
  fee: bigint;
  /** Unspent outputs of the paying address the transaction spends (UTXO chains). */
  spent?: { address: string; outpoints: Outpoint[] };
  /** Outputs it makes, by address (UTXO chains). */
  made?: { address: string; vout: number; coinAmount: bigint }[];
  debits: { coinId: number; address: string; amount: bigint }[];
  credits: { coinId: number; address: string; amount: bigint }[];
  /** The account nonce it uses up. */
  nonce?: { chainId: number; address: string };
}

/** A payment of the chain's own coin from fromAdr to toAdr; the payer covers the fee. */
export function coinTransfer(
  txHash: string,
  chainId: number,
  sub: Submission,
  amount: bigint,
  fee: bigint,
  usesNonce: boolean,
): Movement {
  return {
    txHash,
    coinId: chainId,
    chainId,
    inputs: [{ address: sub.fromAdr, coinAmount: amount }],
    outputs: [{ address: sub.toAdr, coinAmount: amount }],
    fee,
    debits: [{ coinId: chainId, address: sub.fromAdr, amount: amount + fee }],
    credits: [{ coinId: chainId, address: sub.toAdr, amount }],
    nonce: usesNonce ? { chainId, address: sub.fromAdr } : undefined,
  };
}

export function rejected(message: string): ApiError {
  return new ApiError(ErrorCode.txRejected, message);
}

/** The declared amount is the signed one, to the last base unit. */
export function sameAmount(signed: bigint, declared: bigint): boolean {
  return signed === declared;
}

export function parseJsonText(text: string, what: string): Record<string, unknown> {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw rejected(`${what} is not JSON`);
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw rejected(`${what} is not an object`);
  return value as Record<string, unknown>;
}
