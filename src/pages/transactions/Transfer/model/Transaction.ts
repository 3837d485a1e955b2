import { AppContext } from '../../../../domain/AppContext';
import { mayHaveBeenBooked } from '../../../../domain/transfer/transferFailures';
import { unitsFromDisplayText } from '../../../../domain/transfer/baseUnits';
import { walletTransferApi, type TransferApi } from '../../../../domain/transfer/TransferApi';
import type { TokenItem } from '../../../../domain/TokenItem';
import type { WalletItem } from '../../../../domain/WalletItem';
import { TransactionWalletType } from '../../../../common/Enums';
import { NetInfo, type Reachability } from '../../../../platform/NetInfo';
import { Observable } from '../../../../domain/Observable';
import { createTransactionWorker } from './createTransactionWorker';
import type { FeeEstimateState, FeeInfo } from './FeeInfo';
import { buildPayWallets, type PayWallet, type PayWalletSource } from './PayWallet';
import type { PreparedPost, TransactionWorker, WorkerHost } from './TransactionWorker';
import { sameOrder, type TransferOrder } from './TransferOrder';

export interface TransactionObserver {
  /** The fee estimate, its state or the user's fee choice changed. */
  feeInfoChanged?(): void;
}

export type SubmitCallback = (error: unknown) => void;

/** A signed post whose answer never came: confirming the same order again posts it again. */
interface UnansweredPost {
  order: TransferOrder;
  post: PreparedPost;
}

/**
 * The model of one send screen: the token, the wallets that can pay, the chosen one, amount,
 * receiving address and EOS memo. A per-chain worker estimates the fee and signs.
 */
export class Transaction extends Observable<TransactionObserver> implements WorkerHost {
  private readonly payWallets: PayWallet[];
  private current: PayWallet | null;
  private readonly worker: TransactionWorker;
  private amountText: string | null = null;
  private to = '';
  private memoText = '';
  private confirmed: TransferOrder | null = null;
  private unanswered: UnansweredPost | null = null;
  private sending = false;

  constructor(
    readonly tokenItem: TokenItem,
    readonly apiService: TransferApi = walletTransferApi,
    walletManager: PayWalletSource = AppContext.walletManager,
    reachability: Reachability = NetInfo,
  ) {
    super();
    this.payWallets = buildPayWallets(tokenItem, walletManager);
    this.current = this.payWallets[0] ?? null;
    // Last: the worker starts its first estimate at once and reads all of the above.
    this.worker = createTransactionWorker(this, reachability);
  }

  notifyFeeInfoChanged(): void {
    this.notifyObservers('feeInfoChanged');
  }

  /**
   * Freezes what the person confirms: submitting signs exactly this. Confirming again the payment
   * whose answer was lost gives back that order, so its signed text is posted again.
   */
  confirm(): TransferOrder | null {
    const wallet = this.walletItem;
    const fromAddress = this.fromAddress;
    if (!wallet || !fromAddress) return null;
    const order: TransferOrder = {
      tokenItem: this.tokenItem,
      apiService: this.apiService,
      walletItem: wallet,
      fromAddress,
      toAddress: this.to,
      amount: this.transferAmount,
      fee: this.feeInfo.feeAmount,
      memo: this.memoText,
    };
    const unanswered = this.unanswered;
    this.confirmed = unanswered && sameOrder(unanswered.order, order) ? unanswered.order : order;
    return this.confirmed;
  }

  /**
   * Signs and posts the confirmed order, once; the callback runs once, from a later turn, with
   * null or the error. Without a confirmed order, or while a submission runs, nothing is sent.
   */
  submit(password: string, callback: SubmitCallback): boolean {
    const order = this.confirmed;
    if (this.sending || !order) return false;
    this.confirmed = null;
    this.sending = true;
    void this.send(password, order).then(
      () => this.onSubmitFinished(callback, null),
      (error: unknown) => this.onSubmitFinished(callback, error),
    );
    return true;
  }

  private async send(password: string, order: TransferOrder): Promise<void> {
    const kept = this.unanswered;
    const post =
      kept && sameOrder(kept.order, order) ? kept.post : await this.worker.prepare(password, order);
    try {
      await post.send();
    } catch (error) {
      this.unanswered = mayHaveBeenBooked(error) ? { order, post } : null;
      throw error;
    }
    this.unanswered = null;
    order.walletItem.updateAsserts();
  }

  onSubmitFinished(callback: SubmitCallback, error: unknown): void {
    setTimeout(() => {
      this.sending = false;
      callback(error ?? null);
    }, 0);
  }

  cancel(): void {
    this.worker.cancel();
  }

  /** A submission is under way: no second one, and the screen stays. */
  get isSending(): boolean {
    return this.sending;
  }

  get tokenId(): number {
    return this.tokenItem.id;
  }

  get walletItem(): WalletItem | null {
    const current = this.current;
    return current && current.type === TransactionWalletType.NormalWallet ? current.walletItem : null;
  }

  get currentWallet(): PayWallet | null {
    return this.current;
  }

  set currentWallet(wallet: PayWallet | null) {
    if (!wallet || wallet.id === this.current?.id) return;
    this.current = wallet;
    this.worker.onWalletChanged();
  }

  /** Base units of the token, exact; 0 while the amount is absent or not a plain decimal. */
  get transferAmount(): bigint {
    const decimals = this.tokenItem.metaInfo()?.decimalNum ?? 0;
    return unitsFromDisplayText(this.amountText, decimals) ?? 0n;
  }

  get availableWallets(): PayWallet[] {
    return [...this.payWallets];
  }

  get amount(): string | 0 {
    return this.amountText === null || this.amountText === '' ? 0 : this.amountText;
  }

  /** Every write reaches the worker, an unchanged one too (UTXO chains estimate again). */
  set amount(value: string | null) {
    this.amountText = value;
    this.worker.onAmountChanged();
  }

  get toAddress(): string {
    return this.to;
  }

  set toAddress(address: string) {
    this.to = address;
  }

  get fromAddress(): string | null {
    return this.walletItem?.tokenAddress(this.tokenId) ?? null;
  }

  get feeInfo(): FeeInfo {
    return this.worker.feeInfo();
  }

  /** Whether an estimate for the current pay wallet has succeeded, failed, or is still awaited. */
  get feeEstimate(): FeeEstimateState {
    return this.worker.feeEstimate;
  }

  retryFeeEstimate(): void {
    this.worker.updateSuggestedFee();
  }

  get memo(): string {
    return this.memoText;
  }

  set memo(text: string) {
    this.memoText = text;
  }
}
