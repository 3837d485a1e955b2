import type { PendingAnswer, TransferApi } from '../../../../domain/transfer/TransferApi';
import type { SignInfo } from '../../../../domain/transfer/TransferRecords';
import type { TokenItem } from '../../../../domain/TokenItem';
import type { WalletItem } from '../../../../domain/WalletItem';

export type SignInfoCallback = (info: SignInfo | null, error: unknown) => void;

/** What the loader reads of the send model. */
export interface SignInfoRequestSource {
  readonly walletItem: WalletItem | null;
  readonly fromAddress: string | null;
  readonly apiService: TransferApi;
  readonly tokenItem: TokenItem;
}

/** USDT on Bitcoin pays with the chain's outputs: its chain data is the BTC chain's. */
export function signInfoCoinId(token: TokenItem): number {
  return token.isBTCUSDT ? token.chainID() : token.id;
}

/** Loads the chain data of the pay address once; a cancelled load never calls back. */
export class SignInfoLoader {
  result: SignInfo | null = null;
  private callback: SignInfoCallback | null = null;
  private request: PendingAnswer<SignInfo> | null = null;

  startLoad(transaction: SignInfoRequestSource, callback: SignInfoCallback): void {
    this.callback = callback;
    const wallet = transaction.walletItem;
    if (!wallet) {
      setTimeout(() => this.finish(null, new Error('no pay wallet')), 0);
      return;
    }
    const request = transaction.apiService.signInfo(
      wallet,
      signInfoCoinId(transaction.tokenItem),
      transaction.fromAddress ?? '',
    );
    this.request = request;
    request.promise.then(
      (info) => {
        if (this.request === request) this.finish(info, null);
      },
      (error: unknown) => {
        if (this.request === request) this.finish(null, error);
      },
    );
  }

  finish(info: SignInfo | null, error: unknown): void {
    this.result = info;
    const callback = this.callback;
    this.callback = null;
    this.request = null;
    callback?.(info, error);
  }

  cancel(): void {
    this.callback = null;
    const request = this.request;
    this.request = null;
    request?.cancel();
  }
}
