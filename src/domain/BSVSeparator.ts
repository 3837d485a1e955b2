import { I18n } from '../i18n/I18n';
import type { SepStateAnswer } from '../net/answers/BalanceAnswers';
import { RequestError, RequestErrorCode } from '../net/RequestError';
import { WalletService } from '../net/WalletService';
import { CancelableRequest, type CancelableSource } from './CancelableRequest';

/** What the separator reads of a BCH or BSV token. */
export interface SeparableToken {
  id: number;
  getAddress(): string | null;
  wallet(): SeparableWallet | null;
}

export interface SeparableWallet {
  id: string;
  xpriv: string | null;
  /** False once the wallet's row is deleted. */
  isValid(): boolean;
  setSepState(tokenId: number, state: string | null | undefined): void;
}

type SeparationRequest = (
  walletId: string,
  privKey: string,
  coinId: number,
  address: string,
) => CancelableSource<SepStateAnswer, unknown>;

/** Applies for replay protection of one BCH or BSV address and stores the server's answer. */
export class BSVSeparator {
  private request: CancelableRequest<SepStateAnswer> | null = null;

  constructor(
    readonly tokenItem: SeparableToken,
    private readonly bchSep: SeparationRequest = WalletService.bchSep,
  ) {}

  /** Rejects with the request's failure, or {isCanceled: true} after `cancel`; nothing is stored then. */
  async sep(): Promise<void> {
    const wallet = this.tokenItem.wallet();
    const address = this.tokenItem.getAddress();
    if (!wallet || !address) throw new RequestError(RequestErrorCode.notSent, I18n.t('net.netError'));
    const request = new CancelableRequest(
      this.bchSep(wallet.id, wallet.xpriv ?? '', this.tokenItem.id, address),
    );
    this.request = request;
    try {
      const answer = await request.start();
      if (wallet.isValid()) wallet.setSepState(this.tokenItem.id, answer.sepState);
    } finally {
      if (this.request === request) this.request = null;
    }
  }

  cancel(): void {
    this.request?.cancel();
    this.request = null;
  }
}
