/*
 * Turns a checked movement into ledger changes: it sums and checks the debits, then swaps outputs,
 * moves balances, bumps the nonce and records the transaction. The balance check finishes before
 * the first write, so a shortfall throws with the ledger unchanged.
 */
import { ApiError, ErrorCode } from '../ApiError';
import type { Movement } from '../verify/Movement';
import { addressKey } from './Catalogue';
import type { Ledger, LedgerTx } from './Ledger';

type Extras = Pick<LedgerTx, 'actionName' | 'account' | 'orderStatus' | 'memo'>;

/** Books a verified transaction: all of it, or nothing when a balance falls short. */
export function applyMovement(ledger: Ledger, movement: Movement, extras: Extras = {}): LedgerTx {
  // Debits of one coin and address are summed first: two debits of 60 against a balance of 100
  // would each pass alone, but their sum of 120 is refused.
  const needed = new Map<string, { coinId: number; address: string; amount: bigint }>();
  for (const debit of movement.debits) {
    const key = `${debit.coinId}:${addressKey(debit.address)}`;
    const entry = needed.get(key) ?? { ...debit, amount: 0n };
    entry.amount += debit.amount;
    needed.set(key, entry);
  }
  for (const { coinId, address, amount } of needed.values()) {
    if (ledger.balanceOf(coinId, address) < amount) {
      throw new ApiError(ErrorCode.txRejected, `insufficient balance of coin ${coinId} at ${address}`);
    }
  }
  if (movement.spent) ledger.spend(movement.chainId, movement.spent.address, movement.spent.outpoints);
  // Outputs are stored under the hash without 0x, while the recorded transaction keeps
  // movement.txHash as it came.
  const utxoHash = movement.txHash.replace(/^0x/, '');
  for (const output of movement.made ?? []) {
    ledger.addUtxo(movement.chainId, output.address, {
      txHash: utxoHash,
      vout: output.vout,
      coinAmount: output.coinAmount,
    });
  }
  for (const debit of movement.debits) ledger.debit(debit.coinId, debit.address, debit.amount);
  for (const credit of movement.credits) ledger.credit(credit.coinId, credit.address, credit.amount);
  if (movement.nonce) ledger.bumpNonce(movement.nonce.chainId, movement.nonce.address);
  return ledger.addTransaction({
    txHash: movement.txHash,
    coinId: movement.coinId,
    inputs: movement.inputs,
    outputs: movement.outputs,
    fee: movement.fee,
    time: ledger.now(),
    status: 4,
    blockHeight: ledger.nextBlockHeight(),
    ...extras,
  });
}
