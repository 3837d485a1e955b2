import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import { amount, integer, nonEmptyText, record, type JsonRecord } from '../input';
import { applyMovement } from '../ledger/applyMovement';
import type { Ledger, LedgerTx } from '../ledger/Ledger';
import { verifySubmission } from '../verify';
import type { Submission } from '../verify/Movement';
import { signed, type Route } from '../router';

const APP = '/v1/deposit/app';

/** A fee as the app declares it; one worked out per byte may carry a fraction, which is dropped. */
function declaredFee(value: unknown): bigint {
  if (typeof value === 'number' && Number.isFinite(value) && value >= 0) return BigInt(Math.trunc(value));
  if (typeof value === 'string' && /^\d{1,40}$/.test(value)) return BigInt(value);
  return 0n;
}

export function readSubmission(value: unknown): Submission {
  const body: JsonRecord = record(value, 'transaction');
  return {
    coinId: integer(body.coinId, 'coinId', 0),
    coinAmount: amount(body.coinAmount, 'coinAmount'),
    fromAdr: nonEmptyText(body.fromAdr, 'fromAdr', 200),
    toAdr: nonEmptyText(body.toAdr, 'toAdr', 200),
    signedTx: nonEmptyText(body.signedTx, 'signedTx', 200000),
    serviceCharge: declaredFee(body.serviceCharge),
  };
}

function submissionKey(signedTx: string): string {
  return bytesToHex(sha256(utf8ToBytes(signedTx)));
}

/**
 * Verifies and books a payment once; the same signed transaction again answers as before and
 * changes nothing.
 */
export function bookOnce(ledger: Ledger, signedTx: string, book: () => LedgerTx): LedgerTx {
  const key = submissionKey(signedTx);
  const earlier = ledger.submission(key);
  if (earlier) return earlier.answer as LedgerTx;
  const tx = book();
  ledger.rememberSubmission(key, tx);
  return tx;
}

export function bookTransfer(ledger: Ledger, sub: Submission): LedgerTx {
  const movement = verifySubmission(ledger, sub);
  const booked = ledger.findTransaction(undefined, movement.txHash);
  if (booked) return booked;
  const tx = applyMovement(ledger, movement);
  const coin = ledger.catalogue.coin(sub.coinId);
  // Sending a split coin's whole balance back to the same address separates it.
  if (
    (coin?.symbol === 'BCH' || coin?.symbol === 'BSV') &&
    sub.fromAdr === sub.toAdr &&
    ledger.unspent(sub.coinId, sub.fromAdr).every((utxo) => utxo.txHash === movement.txHash)
  ) {
    ledger.separation.set(sub.coinId, sub.fromAdr, 'FULL_SEPARATION');
  }
  return tx;
}

export const submissionRoutes: Route[] = [
  signed('POST', `${APP}/tx`, (ctx) => {
    const sub = readSubmission(ctx.req.body());
    bookOnce(ctx.ledger, sub.signedTx, () => bookTransfer(ctx.ledger, sub));
    return null;
  }),
];
