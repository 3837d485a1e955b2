import type { TransferApi } from '../../../../domain/transfer/TransferApi';
import type { TokenItem } from '../../../../domain/TokenItem';
import type { WalletItem } from '../../../../domain/WalletItem';
import type { Reachability } from '../../../../platform/NetInfo';
import { clampSlideValue } from './feeFigures';
import type { FeeEstimateState, FeeInfo } from './FeeInfo';
import type { TransferOrder } from './TransferOrder';

/** What a worker reads of the send model it serves, and the one call it makes back. */
export interface WorkerHost {
  readonly tokenItem: TokenItem;
  readonly tokenId: number;
  readonly walletItem: WalletItem | null;
  readonly fromAddress: string | null;
  readonly toAddress: string;
  /** Base units of the token. */
  readonly transferAmount: bigint;
  readonly memo: string;
  readonly apiService: TransferApi;
  notifyFeeInfoChanged(): void;
}

/** A signed transaction ready to post; posting it again sends the very same text. */
export interface PreparedPost {
  send(): Promise<unknown>;
}

/**
 * The chain-specific half of a send: estimates the fee range for the pay address, keeps the
 * user's choice inside it, and signs and posts a confirmed order.
 */
export abstract class TransactionWorker {
  private userSlideValue: number | undefined;
  private stopListening: (() => void) | null;
  protected estimate: FeeEstimateState = { kind: 'pending' };
  /** Bumped by every estimate, so that only the latest one's outcome counts. */
  protected generation = 0;

  constructor(
    readonly transaction: WorkerHost,
    reachability: Reachability,
  ) {
    let connected: boolean | null = null;
    this.stopListening = reachability.addListener((now) => {
      const reconnected = now && connected === false;
      connected = now;
      if (reconnected) this.onNetworkConnected();
    });
  }

  /** Whether the fee shown comes from an estimate for the current pay wallet. */
  get feeEstimate(): FeeEstimateState {
    return this.estimate;
  }

  onNetworkConnected(): void {
    this.updateSuggestedFee();
  }

  onWalletChanged(): void {}

  onAmountChanged(): void {}

  cancel(): void {
    this.stopListening?.();
    this.stopListening = null;
  }

  abstract feeInfo(): FeeInfo;

  setUserSlideValue(value: number): void {
    this.userSlideValue = value;
    this.transaction.notifyFeeInfoChanged();
  }

  getUserSlideValue(): number | undefined {
    return this.userSlideValue;
  }

  /** Clamps the user's choice into a new range; no choice stays no choice. */
  adjusetSlideValue(min: number, max: number): void {
    this.userSlideValue = clampSlideValue(this.userSlideValue, min, max);
  }

  /** Signs the order with the password; what it answers posts the signed text. */
  abstract prepare(password: string, order: TransferOrder): Promise<PreparedPost>;

  async submit(password: string, order: TransferOrder): Promise<unknown> {
    const post = await this.prepare(password, order);
    return post.send();
  }

  updateSuggestedFee(): void {}

  /** A new estimate starts: a pay wallet without a successful one has none yet. */
  protected startEstimate(): number {
    this.generation += 1;
    if (this.estimate.kind !== 'ready') this.estimate = { kind: 'pending' };
    return this.generation;
  }

  protected estimateSucceeded(generation: number): void {
    if (generation === this.generation) this.estimate = { kind: 'ready' };
    this.transaction.notifyFeeInfoChanged();
  }

  /** The previous estimate stays; without one, the failure is what the fee line shows. */
  protected estimateFailed(generation: number, error: unknown): void {
    if (generation !== this.generation || this.estimate.kind === 'ready') return;
    this.estimate = { kind: 'failed', error };
    this.transaction.notifyFeeInfoChanged();
  }

  /** The pay wallet changed: its fee is not known until an estimate for it succeeds. */
  protected forgetEstimate(): void {
    this.estimate = { kind: 'pending' };
  }
}
