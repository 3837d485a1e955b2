import { WalletCore } from '../bridge/WalletCore';
import { Notifications, WalletType } from '../common/Enums';
import type { BalanceEntry } from '../net/answers/BalanceAnswers';
import { WalletService } from '../net/WalletService';
import { NotificationCenter } from '../platform/NotificationCenter';
import type { Database } from '../storage/Database';
import { Logger } from '../storage/Logger';
import { Observable } from '../storage/Observable';
import type { ChainManager } from './ChainManager';
import type { Mnemonic } from './Mnemonic';
import type { NewWalletRecord } from './NewWalletRecord';
import type { PasswordChange, PasswordManager } from './PasswordManager';
import type { TokenMetaManager } from './TokenMetaManager';
import { WalletAssetImporter } from './WalletAssetImporter';
import { WalletItem } from './WalletItem';
import * as imports from './WalletManagerImport';
import type { WalletManagerObserver } from './WalletManagerObserver';
import { sortWallets, successorOfMainWallet } from './WalletOrder';
import type { WalletSync } from './WalletSync';

/** An HD wallet and the supported chains it keeps no address for. */
export interface UncompletedAddressEntry {
  wallet: WalletItem;
  lostChainIds: number[];
}

/**
 * The wallet collection: imports, lookups, order, the main wallet, deletion and re-encryption.
 * It keeps no list of its own: every lookup reads the stored rows, one live object per row.
 */
export class WalletManager extends Observable<WalletManagerObserver> {
  constructor(
    readonly db: Database,
    readonly chainManager: ChainManager,
    readonly tokenMetaManager: TokenMetaManager,
    readonly walletSync: WalletSync,
    private readonly passwordManager: PasswordManager,
  ) {
    super();
    passwordManager.walletManager = this;
  }

  importMnemonic(mnemonic: Mnemonic, password: string, name: string, fromCreate: boolean, merge = true) {
    return imports.importMnemonic(this, mnemonic, password, name, fromCreate, merge);
  }

  importPrivateKey(privateKey: string, chainID: number, password: string, name: string) {
    return imports.importPrivateKey(this, privateKey, chainID, password, name);
  }

  getWalletsWithMnemonic(mnemonic: Mnemonic, password: string) {
    return imports.getWalletsWithMnemonic(this, mnemonic, password);
  }

  getWalletsWithPrivateKey(privateKey: string, chainID: number) {
    return imports.getWalletsWithPrivateKey(this, privateKey, chainID);
  }

  /** With `all` false the scan of each wallet stops at its first missing chain. */
  getUncompletedAddressWallets(all = false): UncompletedAddressEntry[] {
    const supported = this.tokenMetaManager.supportedChainMetas().map((meta) => meta.coinId);
    const entries: UncompletedAddressEntry[] = [];
    for (const wallet of this.allWallets()) {
      if (wallet.type !== WalletType.HDWallet) continue;
      const held = new Set((wallet.getAllHDAddresses() ?? []).map((entry) => entry.chainId));
      const lost = supported.filter((id) => !held.has(id));
      if (lost.length > 0) entries.push({ wallet, lostChainIds: all ? lost : lost.slice(0, 1) });
    }
    return entries;
  }

  hasUncompletedAddresses(): boolean {
    return this.getUncompletedAddressWallets().length > 0;
  }

  async completeAddressesWithPassword(password: string): Promise<void> {
    Logger.info('complete address');
    for (const { wallet } of this.getUncompletedAddressWallets(true)) {
      // A wallet whose first derivation failed was never registered: it is registered now instead.
      const registered = !!wallet.xpub;
      await wallet.generateAddresses(password);
      if (registered) wallet.sync();
      else this.register(wallet, wallet.fromCreate);
    }
  }

  getWalletByID(id: string): WalletItem | null {
    return this.db.objects(WalletItem, { id })[0] ?? null;
  }

  getWalletByName(name: string): WalletItem | null {
    return this.db.objects(WalletItem, { name })[0] ?? null;
  }

  createdWallet(): WalletItem | null {
    return this.db.objects(WalletItem, { fromCreate: true })[0] ?? null;
  }

  mainWallet(): WalletItem | null {
    return this.db.objects(WalletItem, { main: true })[0] ?? null;
  }

  /** Given the main wallet itself, the flag is cleared and set again and the event names it twice. */
  setMainWallet(given: WalletItem | null | undefined): void {
    const wallet = this.liveWallet(given);
    if (!wallet) return;
    const previous = this.mainWallet();
    this.db.write((db) => {
      // Every flagged row is cleared, so two main wallets can never survive a change.
      for (const flagged of db.objects(WalletItem, { main: true })) {
        flagged.update((w) => {
          w.main = false;
        });
      }
      wallet.update((w) => {
        w.main = true;
      });
    });
    this.notifyObservers('onMainWalletChanged', previous, wallet);
  }

  /** In the database's own order; offline single-key wallets only when asked for. */
  allWallets(withOffline = false): WalletItem[] {
    const rows = this.db.objects(WalletItem);
    return withOffline ? rows : rows.filter((wallet) => !wallet.isOffline);
  }

  allWalletsWithOffline(): WalletItem[] {
    return this.allWallets(true);
  }

  /** Oldest first, the main wallet in front. */
  sortedWallets(withOffline = false): WalletItem[] {
    return sortWallets(this.allWallets(withOffline));
  }

  sortedWalletsWithOffline(): WalletItem[] {
    return this.sortedWallets(true);
  }

  deleteWallet(wallet: WalletItem): void {
    this.deleteWallets([wallet]);
  }

  deleteWallets(wallets: readonly WalletItem[]): void {
    const doomed = wallets.map((wallet) => this.liveWallet(wallet)).filter((wallet) => wallet !== null);
    if (doomed.length === 0) return;
    Logger.info(`delete wallets:${JSON.stringify(doomed.map((wallet) => wallet.name))}`);
    const ids = doomed.map((wallet) => wallet.id);
    // Wallets that never got a request key were never registered: the server has nothing to delete.
    const registered = doomed.filter((wallet) => !!wallet.xpriv);
    const signingKey = registered[0]?.xpriv ?? null;
    const registeredIds = registered.map((wallet) => wallet.id);
    const deletedMain = doomed.find((wallet) => wallet.main);
    const deletedMainCreateAt = deletedMain ? deletedMain.createAt : null;

    for (const id of ids) {
      // A failing listener must not leave a wallet half deleted: its tokens gone, its row kept.
      try {
        NotificationCenter.post(Notifications.WalletWillBeDeleted, id, this);
      } catch (error) {
        console.warn('a listener of WalletWillBeDeleted failed', error);
      }
    }
    this.db.write((db) => {
      for (const id of ids) db.delete(WalletItem, { id });
    });

    if (deletedMainCreateAt !== null) {
      this.setMainWallet(successorOfMainWallet(this.sortedWallets(), deletedMainCreateAt));
    }
    this.notifyObservers('onWalletsDeleted');
    if (signingKey) this.walletSync.deleteWallets(registeredIds, signingKey);
  }

  /**
   * Re-encrypts every secret, offline wallets included, under the new password. Runs inside the
   * password change's open transaction, which a rejection cancels as a whole.
   */
  async onPasswordWillChange(change: PasswordChange): Promise<void> {
    for (const wallet of this.allWallets(true)) {
      const secret = await wallet.de2(change.oldPassword, change.oldHash);
      const cipher = await WalletCore.enTime(change.newPassword, change.newHash, secret);
      wallet.update((w) => {
        w.data = cipher;
      });
    }
  }

  syncWallets(): void {
    for (const wallet of this.allWallets()) wallet.sync();
  }

  /** Never rejects: failed, empty and all-zero answers end, at the time-out, in an empty list. */
  tryUpdateWalletAssets(wallet: WalletItem, timeoutSeconds: number): Promise<BalanceEntry[]> {
    const send = () => WalletService.getWalletBalance(wallet.id, wallet.xpriv ?? '');
    return new WalletAssetImporter(send, timeoutSeconds * 1000).run();
  }

  _addWallet(record: NewWalletRecord, fromCreate: boolean, password: string): Promise<WalletItem> {
    return imports.addWallet(this, record, fromCreate, password);
  }

  /** The stored object of a wallet: a detached copy lacks the request key and the addresses. */
  private liveWallet(wallet: WalletItem | null | undefined): WalletItem | null {
    if (!wallet || !wallet.isValid()) return null;
    return this.getWalletByID(wallet.id);
  }

  /** The current password hash, with which new secrets are encrypted. */
  passwordHash(): string | null {
    return this.passwordManager.passwordHash();
  }

  /** Queues the server registration of a wallet with its addresses. */
  register(wallet: WalletItem, fromCreate: boolean): void {
    if (!wallet.xpub || !wallet.xpriv) return;
    const walletType = fromCreate ? 1 : 2;
    this.walletSync.addWallet(
      wallet.id,
      wallet.name,
      wallet.xpub,
      wallet.xpriv,
      wallet.serverAddresses(),
      walletType,
    );
  }
}
