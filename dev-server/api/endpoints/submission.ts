import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import { badRequest } from '../ApiError';
import { integer, nonEmptyText, record, type JsonRecord } from '../input';
import { applyMovement } from '../ledger/applyMovement';
import type { Ledger, LedgerTx } from '../ledger/Ledger';
import { verifySubmission } from '../verify';
import type { Submission } from '../verify/Movement';
import { signed, type Route } from '../router';

const APP = '/v1/deposit/app';

function wholeNumber(value: unknown, where: string): number {
  // The app's amounts are doubles; integral ones above 2^53 are still whole.
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0)
    throw badRequest(`${where} must be a whole amount`);
  return value;
}

export function readSubmission(value: unknown): Submission {
  const body: JsonRecord = record(value, 'transaction');
  return {
    coinId: integer(body.coinId, 'coinId', 0),
    coinAmount: wholeNumber(body.coinAmount, 'coinAmount'),
    fromAdr: nonEmptyText(body.fromAdr, 'fromAdr', 200),
    toAdr: nonEmptyText(body.toAdr, 'toAdr', 200),
    signedTx: nonEmptyText(body.signedTx, 'signedTx', 200000),
    serviceCharge: typeof body.serviceCharge === 'number' && body.serviceCharge >= 0 ? body.serviceCharge : 0,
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
