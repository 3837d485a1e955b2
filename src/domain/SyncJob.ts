import type { WalletRequest } from '../net/WalletRequest';
import type { WalletService } from '../net/WalletService';
import type { SyncItem } from './SyncItem';
import { parseSyncJobPayload, SyncJobType, type SyncAddress, type SyncJobPayload } from './SyncJobPayload';

/** The endpoints the job queue calls. */
export type SyncService = Pick<
  typeof WalletService,
  'createWallet' | 'deleteWallets' | 'syncWallet' | 'syncWalletName'
>;

/** Stores a job's row again under the job's own number and stored text. */
export type SyncRowRestorer = (id: number, data: string) => SyncItem;

/** The server already has what the job asks for (a wallet registered twice, for example). */
const ALREADY_DONE = 10005;

function serverAddresses(addresses: readonly SyncAddress[]) {
  return addresses.map(({ tokenId, address }) => ({ coinId: tokenId, address }));
}

function requestOf(payload: SyncJobPayload, api: SyncService): WalletRequest {
  switch (payload.type) {
    case SyncJobType.addWallet:
      return api.createWallet(
        payload.walletID,
        payload.privKey,
        payload.pubKey,
        payload.walletName,
        serverAddresses(payload.addresses),
        payload.walletType,
      );
    case SyncJobType.deleteWallet:
      return api.deleteWallets(payload.walletIDList, payload.privKey);
    case SyncJobType.syncWallet:
      return api.syncWallet(payload.walletID, payload.privKey, serverAddresses(payload.addresses));
    case SyncJobType.changeName:
      return api.syncWalletName(payload.walletID, payload.privKey, payload.name);
  }
}

/**
 * One stored server job. It runs until the server accepts it (or answers 10005); any other failure
 * sends it again after the retry interval, without limit.
 */
export class SyncJob {
  private running = false;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private completion: ((job: SyncJob) => void) | null = null;
  private retryInterval = 0;

  /** The job's number, kept apart from the row, which a cancelled transaction can take away. */
  private readonly id: number;
  private readonly data: string;

  private constructor(
    private row: SyncItem,
    readonly payload: SyncJobPayload,
    private readonly api: SyncService,
    private readonly restoreRow: SyncRowRestorer,
  ) {
    this.id = row.id;
    this.data = row.data;
  }

  /** The job of a stored row, or null when its payload is of no known kind. */
  static fromItem(item: SyncItem, api: SyncService, restoreRow: SyncRowRestorer): SyncJob | null {
    const payload = parseSyncJobPayload(item.data);
    return payload ? new SyncJob(item, payload, api, restoreRow) : null;
  }

  /** The job's own stored row; it may be gone when the job finishes. */
  get item(): SyncItem {
    return this.row;
  }

  /** Ignored while the request is in flight; a pending retry is sent at once instead. */
  run(completion: (job: SyncJob) => void, retryInterval: number): void {
    if (this.running) return;
    if (this.retryTimer !== null) {
      clearTimeout(this.retryTimer);
      this.retryTimer = null;
    }
    this.completion = completion;
    this.retryInterval = retryInterval;
    this.send();
  }

  private send(): void {
    this.keepStored();
    this.running = true;
    requestOf(this.payload, this.api)
      .then(() => this.finish())
      .catch((error) => {
        if (error.code === ALREADY_DONE) this.finish();
        else this.retryLater();
      });
  }

  private finish(): void {
    try {
      this.completion?.(this);
    } finally {
      this.running = false;
    }
  }

  private retryLater(): void {
    this.running = false;
    this.keepStored();
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      this.send();
    }, this.retryInterval);
  }

  /** A job that waits must stay stored, or a restart loses it. */
  private keepStored(): void {
    if (this.row.isValid()) return;
    try {
      this.row = this.restoreRow(this.id, this.data);
    } catch {
      // The request still goes out; storing is tried again with the next attempt.
    }
  }
}
