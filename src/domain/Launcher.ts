import { AppSettings } from '../config/AppSettings';
import { WalletRequest } from '../net/WalletRequest';
import { AppStateEvents } from '../platform/AppStateEvents';
import { Logger } from '../storage/Logger';
import { AppContext, type ContextStorage } from './AppContext';
import { TransferMessageItem } from './TransferMessageItem';
import { UpgradePerformer } from './UpgradePerformer';
import type { WalletItem } from './WalletItem';

/** Starts the wallet domain: builds the app context and the background work of a fresh start. */
export class Launcher {
  /** The context, then the request options, copied once: later setting changes do not reach requests. */
  static setup(storage?: ContextStorage): void {
    AppContext.setup(storage);
    WalletRequest.updateOptions({
      appVersion: AppSettings.get('version'),
      deviceToken: AppSettings.get('deviceToken'),
      product: AppSettings.get('product'),
      platform: AppSettings.get('platform'),
      platformVersion: AppSettings.get('platformVersion'),
      currency: AppSettings.get('currencySetting').isoCode,
      userAgent: AppSettings.getUA(),
      host: AppSettings.get('host'),
    });
  }

  /**
   * Each step only starts its work, except the upgrade step, which adjusts the stored wallets before
   * their address syncs are queued.
   */
  static launch(storage?: ContextStorage): void {
    Logger.info('launch');
    Launcher.setup(storage);
    const { walletSync, transferNoticeSync, metaUpdator, addressManager, walletManager } = AppContext;
    walletSync.syncHistoryData();
    transferNoticeSync.sync();
    metaUpdator.update();
    UpgradePerformer.performUpgradeIfNeeded<WalletItem>(AppContext);
    addressManager.syncAddress(walletManager.mainWallet());
    walletManager.syncWallets();
    AppStateEvents.addListener((state) => {
      if (state.includes('background')) TransferMessageItem.removeOldMessagesFromDB();
    });
  }
}
