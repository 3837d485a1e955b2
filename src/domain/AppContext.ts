import { AmountFormatter } from '../common/AmountFormatter';
import { AppSettings } from '../config/AppSettings';
import { manifest } from '../config/manifest';
import { WalletService } from '../net/WalletService';
import type { SqliteDriver } from '../platform/sqlite/SqliteDriver';
import { Database } from '../storage/Database';
import { KeyValue } from '../storage/KeyValue';
import { KeyValueItem } from '../storage/KeyValueItem';
import { Logger, type AppLogger } from '../storage/Logger';
import { AddressDataItem } from './AddressDataItem';
import { AddressManager } from './AddressManager';
import { BuiltInTokenMetas } from './BuiltInTokenMetas';
import { ChainManager } from './ChainManager';
import { EOSInfo } from './EOSInfo';
import { MessageSync } from './MessageSync';
import { MetaUpdator } from './MetaUpdator';
import { PasswordManager } from './PasswordManager';
import { SepInfo } from './SepInfo';
import { SyncItem } from './SyncItem';
import { SystemMessageItem } from './SystemMessageItem';
import { TokenItem } from './TokenItem';
import { TokenMetaManager } from './TokenMetaManager';
import { TransferMessageItem } from './TransferMessageItem';
import { WalletItem } from './WalletItem';
import { WalletManager } from './WalletManager';
import { WalletSync } from './WalletSync';

/** Where the wallet database lives; the defaults serve the app, tests and tools give their own. */
export interface ContextStorage {
  path?: string;
  driver?: SqliteDriver;
  /** Hex of the 64-byte native key; the native constant `time` when not given. */
  key?: string;
}

const WALLET_DATABASE = 'wallet.db';
const NOTICE_RETRY_MS = 30_000;
const NOTICE_PAGE_SIZE = 20;

/**
 * The one process-wide owner of the wallet database, the key-value store and every manager of the
 * wallet domain. Built once by the launcher; its members are empty before that.
 */
export class AppContext {
  /** The record classes of the wallet database, in table order. */
  static readonly recordClasses = [
    WalletItem,
    KeyValueItem,
    EOSInfo,
    SepInfo,
    TokenItem,
    AddressDataItem,
    SyncItem,
    TransferMessageItem,
    SystemMessageItem,
  ] as const;

  /** The developer log: screens write to it and export it through here. */
  static readonly logger: AppLogger = Logger;
  static db: Database;
  static keyValue: KeyValue;
  static metaUpdator: MetaUpdator;
  static passwordManager: PasswordManager;
  static tokenMetaManager: TokenMetaManager;
  static chainManager: ChainManager;
  static walletSync: WalletSync;
  static walletManager: WalletManager;
  static addressManager: AddressManager;
  static transferNoticeSync: MessageSync<TransferMessageItem>;

  /** A database that cannot be opened (wrong key, damaged file) fails the setup. */
  static setup(storage: ContextStorage = {}): void {
    const db = new Database(storage.path ?? WALLET_DATABASE, AppContext.recordClasses, !AppSettings.isDev(), {
      driver: storage.driver,
      key: storage.key,
    });
    AppContext.db = db;
    // Before any other member exists, as the records reach the context only through this.
    for (const cls of AppContext.recordClasses) cls.globalObject = AppContext;

    const keyValue = new KeyValue(db);
    AppContext.keyValue = keyValue;
    AppContext.metaUpdator = new MetaUpdator(keyValue, BuiltInTokenMetas, manifest.version, WalletService);
    const passwordManager = new PasswordManager(keyValue);
    AppContext.passwordManager = passwordManager;
    const tokenMetaManager = new TokenMetaManager(AppContext.metaUpdator.getMeta());
    AppContext.tokenMetaManager = tokenMetaManager;
    AmountFormatter.setTokenMetaManager(tokenMetaManager);
    const chainManager = new ChainManager(tokenMetaManager);
    AppContext.chainManager = chainManager;
    const walletSync = new WalletSync();
    AppContext.walletSync = walletSync;
    AppContext.walletManager = new WalletManager(
      db,
      chainManager,
      tokenMetaManager,
      walletSync,
      passwordManager,
    );
    AppContext.addressManager = new AddressManager(new AddressDataItem());
    AppContext.transferNoticeSync = new MessageSync(
      TransferMessageItem,
      keyValue,
      NOTICE_RETRY_MS,
      (lastRowId) => WalletService.getTxMsgs(lastRowId ?? '', NOTICE_PAGE_SIZE),
    );
  }
}
