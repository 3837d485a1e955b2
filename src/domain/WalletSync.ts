import { Notifications } from '../common/Enums';
import { WalletService } from '../net/WalletService';
import { NetInfo, type Reachability } from '../platform/NetInfo';
import { NotificationCenter } from '../platform/NotificationCenter';
import { SyncItem } from './SyncItem';
import { SyncJob, type SyncService } from './SyncJob';
import {
  SyncJobType,
  usableAddresses,
  type SyncAddress,
  type SyncJobPayload,
  type SyncWalletPayload,
} from './SyncJobPayload';
import { SyncQueue } from './SyncQueue';

/** The stored jobs: the statics of the "sync" record class. */
export interface SyncTable {
  createNewItem(payload: SyncJobPayload): SyncItem;
  restoreItem(id: number, data: string): SyncItem;
  deleteItem(item: SyncItem): void;
  sortedItems(): SyncItem[];
}

/** An address sync of a wallet that waits for that wallet's queued jobs to finish. */
interface HeldAddressSync {
  addresses: SyncAddress[];
  privKey: string;
}

function addressKey(addresses: readonly SyncAddress[]): string {
  return JSON.stringify(addresses.map(({ tokenId, address }) => [tokenId, address]).sort());
}

function waitsForWallet(payload: SyncJobPayload, walletID: string): boolean {
  return payload.type !== SyncJobType.deleteWallet && payload.walletID === walletID;
}

/**
 * Keeps the wallet server informed of the wallets on the phone: registration, deletion, address
 * sync and rename, each a job stored in "sync" and run in stored order until the server takes it.
 */
export class WalletSync {
  private readonly queue: SyncQueue;
  private readonly heldSyncs = new Map<string, HeldAddressSync>();

  constructor(
    private readonly table: SyncTable = SyncItem,
    private readonly apiService: SyncService = WalletService,
    retryInterval: number = 10_000,
    reachability: Reachability = NetInfo,
  ) {
    this.queue = new SyncQueue(this, retryInterval, reachability);
  }

  addWallet(
    walletID: string,
    walletName: string,
    pubKey: string,
    privKey: string,
    addresses: readonly Partial<SyncAddress>[],
    walletType: number,
  ): void {
    this.queueJob({
      type: SyncJobType.addWallet,
      walletID,
      walletName,
      pubKey,
      privKey,
      addresses: usableAddresses(addresses),
      walletType,
    });
  }

  deleteWallets(walletIDList: string[], privKey: string): void {
    for (const walletID of walletIDList) this.heldSyncs.delete(walletID);
    this.queueJob({ type: SyncJobType.deleteWallet, walletIDList, privKey });
  }

  /**
   * Not queued while a registration, address sync or rename of the wallet waits. When the addresses
   * differ from the ones those jobs send, the sync is held and queued once they are done, so the
   * server still learns every address.
   */
  syncWallet(walletID: string, addresses: readonly Partial<SyncAddress>[], privKey: string): void {
    const usable = usableAddresses(addresses);
    const waiting = this.queue.queuedJobs().filter((job) => waitsForWallet(job.payload, walletID));
    if (waiting.length === 0) {
      this.queueJob({ type: SyncJobType.syncWallet, walletID, addresses: usable, privKey });
      return;
    }
    const lastSent = waiting
      .map((job) => job.payload)
      .filter((payload) => payload.type === SyncJobType.addWallet || payload.type === SyncJobType.syncWallet)
      .at(-1) as Extract<SyncJobPayload, { addresses: SyncAddress[] }> | undefined;
    if (lastSent && addressKey(lastSent.addresses) === addressKey(usable)) this.heldSyncs.delete(walletID);
    else this.heldSyncs.set(walletID, { addresses: usable, privKey });
  }

  changeName(walletID: string, privKey: string, name: string): void {
    this.queueJob({ type: SyncJobType.changeName, walletID, privKey, name });
  }

  hasSynced(): boolean {
    return this.queue.isEmpty;
  }

  /** Queues the stored jobs again, oldest first; called once at start, before any new job. */
  syncHistoryData(): void {
    for (const item of this.table.sortedItems()) {
      const job = SyncJob.fromItem(item, this.apiService, this.restoreRow);
      if (job) this.queue.append(job);
    }
  }

  jobDidFinished(job: SyncJob): void {
    this.table.deleteItem(job.item);
    this.queueHeldSyncs();
    if (this.queue.isEmpty) NotificationCenter.post(Notifications.WalletDidSynced, this, this);
  }

  private queueHeldSyncs(): void {
    const queued = this.queue.queuedJobs();
    for (const [walletID, held] of [...this.heldSyncs]) {
      if (queued.some((job) => waitsForWallet(job.payload, walletID))) continue;
      this.heldSyncs.delete(walletID);
      const payload: SyncWalletPayload = { type: SyncJobType.syncWallet, walletID, ...held };
      this.queueJob(payload);
    }
  }

  private readonly restoreRow = (id: number, data: string): SyncItem => this.table.restoreItem(id, data);

  private queueJob(payload: SyncJobPayload): void {
    const job = SyncJob.fromItem(this.table.createNewItem(payload), this.apiService, this.restoreRow);
    if (job) this.queue.append(job);
  }
}
