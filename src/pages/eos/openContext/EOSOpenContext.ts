import { AppSettings } from '../../../config/AppSettings';
import { AppContext } from '../../../domain/AppContext';
import type { CanceledRequest } from '../../../domain/CancelableRequest';
import {
  EOSFailure,
  loadOpenPrices,
  postFriendOpen,
  postSelfOpen,
  pushDevFlag,
  wireAmount,
  type EOSOpenPrices,
  type PendingAnswer,
} from '../../../domain/eos/EOSRequests';
import { isEOSPublicKey } from '../../../domain/eos/eosPublicKey';
import type { WalletItem } from '../../../domain/WalletItem';
import { followsNameRule } from './accountName';
import { buildOrder, type EOSOpenOrder } from './EOSOpenOrder';
import { friendAccountTransaction } from './friendOpenPayment';
import { OpenType } from './OpenType';
import { enoughPayingWallets, payingWallets } from './payers';
import { friendOpenMethod, selfOpenMethods, type PayMethod } from './PayMethod';
import { bitcoinPayment, ethereumPayment, type ServiceTransaction } from './selfOpenPayment';

export { OpenType, type EOSOpenOrder, type PayMethod };

function canceled(): CanceledRequest {
  return { isCanceled: true };
}

/**
 * The worker behind the two opening screens: prices as pay methods, the wallets that can pay, the
 * price check at submission, the payment and the opening order. Nothing is stored.
 */
export class EOSOpenContext {
  private prices: EOSOpenPrices | null = null;
  private methods: PayMethod[] = [];
  selectedPayMethod: PayMethod | null = null;
  payWallet: WalletItem | null = null;
  private cancelled = false;
  private readonly running = new Set<PendingAnswer<unknown>>();
  private submission: Promise<string> | null = null;

  constructor(readonly type: OpenType) {}

  get eosMarket(): EOSOpenPrices['eosMarket'] | undefined {
    return this.prices?.eosMarket;
  }

  get supportedPayMethods(): readonly PayMethod[] {
    return this.methods;
  }

  get availableWallets(): WalletItem[] {
    return payingWallets(AppContext.walletManager.allWallets(), this.selectedPayMethod);
  }

  get enoughWallets(): WalletItem[] {
    return enoughPayingWallets(AppContext.walletManager.allWallets(), this.selectedPayMethod);
  }

  get tokenId(): number | null {
    return this.selectedPayMethod?.meta.coinId ?? null;
  }

  get payAddress(): string | null {
    const tokenId = this.tokenId;
    return tokenId === null ? null : (this.payWallet?.tokenAddress(tokenId) ?? null);
  }

  get transferAmount(): bigint {
    const method = this.selectedPayMethod;
    return method ? method.amount - method.fee : 0n;
  }

  get transferFee(): bigint {
    return this.selectedPayMethod?.fee ?? 0n;
  }

  /** A submission is under way: a second one is not started. */
  get isSubmitting(): boolean {
    return this.submission !== null;
  }

  prepare(callback: (error?: unknown) => void): void {
    this._loadRes().then(
      () => callback(),
      (error: unknown) => {
        if (!this.cancelled) callback(error);
      },
    );
  }

  cancel(): void {
    this.cancelled = true;
    for (const answer of [...this.running]) answer.cancel();
    this.running.clear();
  }

  /** Answers the transaction id; a submission while one runs answers that one's outcome. */
  submit(password: string, account: string, ownerKey: string, activeKey: string): Promise<string> {
    this.submission ??= this.submitOnce(password, account, ownerKey, activeKey).finally(() => {
      this.submission = null;
    });
    return this.submission;
  }

  async _loadRes(): Promise<void> {
    const answer = await this.run(loadOpenPrices());
    if (this.cancelled) throw canceled();
    this.onResChanged(answer);
  }

  onResChanged(answer: EOSOpenPrices): void {
    this.prices = answer;
    const catalogue = AppContext.tokenMetaManager;
    const currency = AppSettings.getCurrency();
    if (this.type === OpenType.FriendOpen) {
      const method = friendOpenMethod(answer, catalogue, currency);
      this.methods = method ? [method] : [];
      this.selectedPayMethod = method;
      return;
    }
    const before = this.selectedPayMethod?.meta.coinId;
    this.methods = selfOpenMethods(answer, catalogue, currency);
    this.selectedPayMethod =
      this.methods.find((method) => method.meta.coinId === before) ??
      this.methods.find((method) => method.recommend) ??
      this.methods[0] ??
      null;
  }

  private async submitOnce(
    password: string,
    account: string,
    ownerKey: string,
    activeKey: string,
  ): Promise<string> {
    const confirmed = this.selectedPayMethod;
    if (!confirmed) throw new EOSFailure('eos.noPayMethod');
    if (!this.payWallet) throw new EOSFailure('eos.noWalletTryShare');
    if (!followsNameRule(account)) throw new EOSFailure('eos.accountNameRule');
    if (!isEOSPublicKey(ownerKey) || !isEOSPublicKey(activeKey)) throw new EOSFailure('eos.invalidOpenKeys');
    await this._loadRes();
    const method = this.selectedPayMethod as PayMethod | null;
    // Only a price in the coin the user confirmed, and not above the one confirmed, is paid.
    if (!method || method.meta.coinId !== confirmed.meta.coinId || method.amount > confirmed.amount) {
      throw new EOSFailure('eos.marketChanged');
    }
    return this.type === OpenType.FriendOpen
      ? this.submitFriendOpen(password, method, account, ownerKey, activeKey)
      : this.submitSelfOpen(password, method, account, ownerKey, activeKey);
  }

  private order(method: PayMethod, account: string, ownerKey: string, activeKey: string): EOSOpenOrder {
    const market = this.prices?.eosMarket;
    const payAddress = this.payAddress;
    if (!market || !payAddress) throw new EOSFailure('eos.accountFailed');
    const friend = this.type === OpenType.FriendOpen;
    return buildOrder({
      account,
      ownerKey,
      activeKey,
      ramAmount: market.ramAmount,
      payCoin: method.meta.symbol,
      payAmount: wireAmount(this.transferAmount),
      payAddress,
      pushDev: pushDevFlag(),
      eosAmount: friend ? market.sumAmount : market.weightAmount,
      ...(friend ? { parentAccount: payAddress } : {}),
    });
  }

  private async submitSelfOpen(
    password: string,
    method: PayMethod,
    account: string,
    ownerKey: string,
    activeKey: string,
  ): Promise<string> {
    const order = this.order(method, account, ownerKey, activeKey);
    const transaction =
      method.kind === 'ETH'
        ? await this.getETHTransactionObject(password)
        : await this.getBTCTransactionObject(password);
    return this.run(postSelfOpen(this.requirePayWallet(), transaction, order));
  }

  getETHTransactionObject(password: string): Promise<ServiceTransaction> {
    return ethereumPayment(this.servicePayment(password, AppSettings.get('EOSOpenETHAddress')));
  }

  getBTCTransactionObject(password: string): Promise<ServiceTransaction> {
    return bitcoinPayment(this.servicePayment(password, AppSettings.get('EOSOpenBTCAddress')));
  }

  private servicePayment(password: string, serviceAddress: string) {
    const coinId = this.tokenId;
    const payAddress = this.payAddress;
    if (coinId === null || !payAddress) throw new EOSFailure('eos.accountFailed');
    return {
      wallet: this.requirePayWallet(),
      coinId,
      payAddress,
      amount: this.transferAmount,
      fee: this.transferFee,
      serviceAddress,
      password,
      run: <T>(answer: PendingAnswer<T>) => this.run(answer),
    };
  }

  private async submitFriendOpen(
    password: string,
    method: PayMethod,
    account: string,
    ownerKey: string,
    activeKey: string,
  ): Promise<string> {
    const order = this.order(method, account, ownerKey, activeKey);
    const transaction = await this.getEOSTransactionObject(password, account, ownerKey, activeKey);
    return this.run(postFriendOpen(this.requirePayWallet(), transaction, order));
  }

  getEOSTransactionObject(password: string, account: string, ownerKey: string, activeKey: string) {
    const payAccount = this.payAddress;
    const eosId = this.tokenId;
    if (!payAccount || eosId === null) throw new EOSFailure('eos.accountFailed');
    return friendAccountTransaction({
      wallet: this.requirePayWallet(),
      eosId,
      payAccount,
      account,
      ownerKey,
      activeKey,
      password,
      run: (answer) => this.run(answer),
    });
  }

  private requirePayWallet(): WalletItem {
    if (!this.payWallet) throw new EOSFailure('eos.noWalletTryShare');
    return this.payWallet;
  }

  private async run<T>(answer: PendingAnswer<T>): Promise<T> {
    if (this.cancelled) {
      answer.cancel();
      throw canceled();
    }
    this.running.add(answer as PendingAnswer<unknown>);
    try {
      return await answer.promise;
    } finally {
      this.running.delete(answer as PendingAnswer<unknown>);
    }
  }
}
