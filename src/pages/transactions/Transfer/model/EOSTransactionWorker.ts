import type { Reachability } from '../../../../platform/NetInfo';
import { eosSignData, eosTransferBody } from './eosTransfer';
import type { FeeInfo } from './FeeInfo';
import { loadFreshSignInfo } from './loadFreshSignInfo';
import { TransactionWorker, type PreparedPost, type WorkerHost } from './TransactionWorker';
import type { TransferOrder } from './TransferOrder';

/** EOS transfers cost no fee: the account's staked resources pay for them. */
export class EOSTransactionWorker extends TransactionWorker {
  constructor(transaction: WorkerHost, reachability: Reachability) {
    super(transaction, reachability);
    this.estimate = { kind: 'ready' };
  }

  feeInfo(): FeeInfo {
    return {
      slideMin: 0,
      slideCurrent: 0,
      slideMax: 0,
      slideRecommend: 0,
      displaySlideRecommend: 0,
      fixed: true,
      symbol: 'EOS',
      displayFeeValue: 0,
      feeValue: 0,
      feeAmount: 0n,
      userSlide: () => undefined,
    };
  }

  async prepare(password: string, order: TransferOrder): Promise<PreparedPost> {
    const info = await loadFreshSignInfo(order);
    const sigData = eosSignData(info, order, order.walletItem.eosInfo?.pubKey ?? '');
    const signedTx = await order.walletItem.signTransaction(sigData, order.tokenItem.id, password);
    const body = eosTransferBody(signedTx, order);
    return { send: () => order.apiService.postEOSTransfer(order.walletItem, body) };
  }
}
