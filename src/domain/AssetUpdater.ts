import { Notifications } from '../common/Enums';
import type { BalanceEntry } from '../net/answers/BalanceAnswers';
import {
  NotificationCenter,
  type NotificationHub,
  type ObserverHandle,
} from '../platform/NotificationCenter';
import { sendBalanceRequest, type BalanceRequest } from './BalanceRequest';

// A new wallet's registration should reach the server before its balances are asked, but not at
// any price: after this long the balances are asked anyway.
const QUEUE_WAIT_MS = 3000;

/** The wallet an updater refreshes. */
export interface AssetUpdaterOwner {
  readonly id: string;
  onAssertUpdateResult(entries: BalanceEntry[] | null, error: Error | null): void;
}

/** What the updater asks of the server job queue. */
export interface SyncState {
  hasSynced(): boolean;
}

/** One wallet's balance refresh: idle, waiting for the job queue, fetching, idle again. */
export class AssetUpdater {
  request: BalanceRequest | null = null;
  updating = false;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private subscription: ObserverHandle | null = null;

  constructor(
    readonly wallet: AssetUpdaterOwner,
    readonly walletSync: SyncState,
    private readonly send: () => BalanceRequest,
    private readonly notifications: NotificationHub = NotificationCenter,
  ) {}

  /** A call while a refresh runs joins it. */
  update(): void {
    if (this.updating) return;
    this.updating = true;
    if (this.walletSync.hasSynced()) {
      this.fetch();
      return;
    }
    this.subscription = this.notifications.addObserver(Notifications.WalletDidSynced, () => this.fetch());
    this.timer = setTimeout(() => this.fetch(), QUEUE_WAIT_MS);
  }

  /** Back to idle; a running request is cancelled and never answers. */
  stop(): void {
    this.stopWaiting();
    this.updating = false;
    this.request?.cancel();
    this.request = null;
  }

  private fetch(): void {
    this.stopWaiting();
    if (!this.updating || this.request) return;
    const request = this.send();
    this.request = request;
    sendBalanceRequest(
      request,
      (entries) => this.finish(request, entries, null),
      (error) => this.finish(request, null, error),
    );
  }

  private finish(request: BalanceRequest, entries: BalanceEntry[] | null, error: Error | null): void {
    if (request !== this.request) return;
    this.request = null;
    this.updating = false;
    this.wallet.onAssertUpdateResult(entries, error);
  }

  private stopWaiting(): void {
    if (this.subscription) this.notifications.removeObserver(this.subscription);
    if (this.timer) clearTimeout(this.timer);
    this.subscription = null;
    this.timer = null;
  }
}
