import type { TxInfo } from '../net/answers/TxAnswers';
import { WalletService } from '../net/WalletService';
import { CancelableRequest } from './CancelableRequest';

/** The details of one transaction, as the server reports them. */
export type { TxAddressAmount, TxInfo } from '../net/answers/TxAnswers';

/** Which transaction to ask about: the coin, the wallet's own address, and its id or hash. */
export interface TxInfoQuery {
  coinId: number;
  address: string;
  txId: string;
  txHash: string;
  actionName: string;
}

/** Loads one transaction's details; unsigned, empty values left out of the query. */
export function loadTxInfo(query: TxInfoQuery): CancelableRequest<TxInfo> {
  const request = new CancelableRequest<TxInfo>(
    WalletService.getTxInfo(query.coinId, query.address, query.txId, query.txHash, query.actionName),
  );
  request.start();
  return request;
}
