/*
 * Turns ledger transactions into the history rows, transaction details and device notices that are
 * served to wallets. The centre is viewOf, which looks at one transaction from one address and
 * settles its type, counterparty and amount; the row builders and txInfo then add wire and fiat
 * amounts to that view. Rows leave the builders in ledger order with a numeric key, and page uses
 * that key for sorting and as cursor. Nothing here changes the ledger.
 */
import { sameAddress } from './Catalogue';
import type { Ledger, LedgerTx } from './Ledger';
import type { WalletRecord } from './WalletRegistry';
import { wireAmount } from './wireAmount';

/**
 * These action names make a row a resource row with direction 1; the names in the next set give
 * direction 2.
 */
const RESOURCE_ADD = new Set(['buyram', 'buyrambytes', 'delegatebw']);
const RESOURCE_SUB = new Set(['sellram', 'undelegatebw']);

/** Transaction types of history rows and of the `txType` filter. */
export const TxType = { all: 0, in: 1, out: 2, resource: 3 } as const;

/** How one transaction looks from one address. */
export interface TxView {
  tx: LedgerTx;
  address: string;
  txType: number;
  /**
   * Set for resource rows only; the row builders send null when it is missing.
   */
  direction?: number;
  counterparty: string;
  amount: bigint;
}

/**
 * Either side counts, so a payer, a payee and a change address all match.
 */
export function involves(tx: LedgerTx, address: string): boolean {
  return [...tx.inputs, ...tx.outputs].some((entry) => sameAddress(entry.address, address));
}

/**
 * An address on neither side of a plain transfer comes out as incoming with amount 0, so
 * historyRows and notices filter with involves before calling this.
 */
export function viewOf(tx: LedgerTx, address: string): TxView {
  const pays = tx.inputs.some((entry) => sameAddress(entry.address, address));
  // Outputs going back to a paying address are change and are left out. With A paying 100 and
  // outputs of 70 to B and 29 to A, only B remains, so A sees 70 sent.
  const payees = tx.outputs.filter(
    (entry) => !tx.inputs.some((input) => sameAddress(input.address, entry.address)),
  );
  const sum = (list: { coinAmount: bigint }[]) => list.reduce((total, entry) => total + entry.coinAmount, 0n);
  const action = tx.actionName ?? '';
  // Tested before the paying side, otherwise a buyram would show as an ordinary outgoing transfer.
  if (RESOURCE_ADD.has(action) || RESOURCE_SUB.has(action)) {
    return {
      tx,
      address,
      txType: TxType.resource,
      direction: RESOURCE_ADD.has(action) ? 1 : 2,
      counterparty: (pays ? tx.outputs[0]?.address : tx.inputs[0]?.address) ?? '',
      amount: sum(tx.outputs),
    };
  }
  if (pays) {
    // When each output returns to a payer, as in a transfer to oneself, no payee is left; falling
    // back to all outputs keeps the row from showing 0 and no counterparty.
    const paid = payees.length > 0 ? payees : tx.outputs;
    return { tx, address, txType: TxType.out, counterparty: paid[0]?.address ?? '', amount: sum(paid) };
  }
  const received = tx.outputs.filter((entry) => sameAddress(entry.address, address));
  return { tx, address, txType: TxType.in, counterparty: tx.inputs[0]?.address ?? '', amount: sum(received) };
}

/**
 * Row and message ids: newer transactions give larger ids, and one transaction seen by two wallets
 * gives two ids.
 */
export function rowKey(tx: LedgerTx, wallet: WalletRecord | undefined): number {
  // Sequence 12 with wallet ordinal 3 gives 120003, and without a wallet 120000. The remainder
  // keeps a large ordinal from running into the next sequence number's range.
  return tx.seq * 10000 + ((wallet?.ordinal ?? 0) % 10000);
}

export interface HistoryRow {
  key: number;
  row: Record<string, unknown>;
}

export function historyRows(
  ledger: Ledger,
  coinId: number,
  address: string,
  wallet: WalletRecord | undefined,
  txType: number,
  currency: string,
): HistoryRow[] {
  // Rows come out oldest first, as the ledger stores them; page does the ordering.
  return ledger.transactions
    .filter((tx) => tx.coinId === coinId && involves(tx, address))
    .map((tx) => viewOf(tx, address))
    .filter((view) => txType === TxType.all || view.txType === txType)
    .map((view) => {
      const key = rowKey(view.tx, wallet);
      return {
        key,
        row: {
          rowId: String(key),
          txId: view.tx.txId,
          txHash: view.tx.txHash,
          address: view.counterparty,
          txType: view.txType,
          direction: view.direction ?? null,
          coinAmount: wireAmount(view.amount),
          currencyAmount: ledger.fiat(coinId, view.amount, currency),
          txTime: view.tx.time,
          txStatus: view.tx.status,
          actionName: view.tx.actionName ?? null,
          walletId: wallet?.id ?? null,
          coinId,
        },
      };
    });
}

/** Newest first, after the cursor. */
export function page(
  rows: HistoryRow[],
  lastRowId: number | undefined,
  limit: number,
): Record<string, unknown>[] {
  // The cursor itself is excluded: with keys 10001, 20001 and 30001, a cursor of 30001 and a limit
  // of 1 give 20001. Filtering first also makes a new array, so the sort leaves the caller's rows
  // in their order.
  return rows
    .filter((row) => lastRowId === undefined || row.key < lastRowId)
    .sort((a, b) => b.key - a.key)
    .slice(0, limit)
    .map((row) => row.row);
}

export function txInfo(
  ledger: Ledger,
  tx: LedgerTx,
  address: string,
  currency: string,
): Record<string, unknown> {
  const view = viewOf(tx, address);
  const chain = ledger.catalogue.chainOf(tx.coinId);
  // Looked up by chain, so a token uses the explorer of the chain that carries it.
  const explorer = chain ? ledger.seed.explorers[String(chain.coinId)] : undefined;
  const list = (entries: LedgerTx['inputs']) =>
    entries.map((entry) => ({ address: entry.address, coinAmount: wireAmount(entry.coinAmount) }));
  return {
    txId: tx.txId,
    txHash: tx.txHash,
    coinId: tx.coinId,
    coinAmount: wireAmount(view.amount),
    currencyAmount: ledger.fiat(tx.coinId, view.amount, currency),
    txTime: tx.time,
    txStatus: tx.status,
    inAdrList: list(tx.inputs),
    outAdrList: list(tx.outputs),
    serviceCharge: wireAmount(tx.fee),
    blockHeight: tx.blockHeight,
    failReason: tx.failReason ?? '',
    explorerUrl:
      explorer && tx.status !== 3 ? explorer.replace('{txHash}', encodeURIComponent(tx.txHash)) : '',
    txType: view.txType,
    orderStatus: tx.orderStatus ?? -1,
    actionName: tx.actionName ?? '',
    account: tx.account ?? '',
    direction: view.direction ?? null,
  };
}

/** Transfer notices of the wallets a device registered, one per transaction and wallet. */
export function notices(ledger: Ledger, deviceToken: string, currency: string): HistoryRow[] {
  const result: HistoryRow[] = [];
  for (const wallet of ledger.wallets.ofDevice(deviceToken)) {
    for (const tx of ledger.transactions) {
      const chain = ledger.catalogue.chainOf(tx.coinId);
      // A token has no address of its own in the wallet; the address held for its chain coin is
      // used. Wallets without one are skipped.
      const address = chain ? wallet.addresses.get(chain.coinId) : undefined;
      if (!address || !involves(tx, address)) continue;
      const view = viewOf(tx, address);
      const key = rowKey(tx, wallet);
      result.push({
        key,
        row: {
          msgId: key,
          rowId: String(key),
          rowID: String(key),
          timestamp: tx.time,
          walletId: wallet.id,
          coinId: tx.coinId,
          address: view.counterparty,
          txType: view.txType,
          direction: view.direction ?? null,
          coinAmount: wireAmount(view.amount),
          currencyValue: ledger.fiat(tx.coinId, view.amount, currency),
          txId: tx.txId,
          txHash: tx.txHash,
          actionName: tx.actionName ?? null,
        },
      });
    }
  }
  return result;
}
