import { Notifications, TableName, WalletType } from '../common/Enums';
import type { BalanceEntry } from '../net/answers/BalanceAnswers';
import { NotificationCenter, type ObserverHandle } from '../platform/NotificationCenter';
import { BaseItem } from '../storage/BaseItem';
import type { Database } from '../storage/Database';
import type { TableSchema } from '../storage/Schema';
import type { AssetUpdater } from './AssetUpdater';
import type { ChainManager } from './ChainManager';
import type { EOSInfo } from './EOSInfo';
import { HDAddressCache, type HDAddress } from './HDAddressCache';
import type { Mnemonic } from './Mnemonic';
import type { SepInfo, SepInfoView } from './SepInfo';
import type { SyncAddress } from './SyncJobPayload';
import type { TokenItem } from './TokenItem';
import type { TokenMeta } from './TokenMeta';
import type { TokenMetaManager } from './TokenMetaManager';
import { walletContext } from './WalletContext';
import {
  decryptSecret,
  generateWalletAddresses,
  invokeWalletMethod,
  privateKeyForChain,
  signWalletTransaction,
  utxoSignLength,
  walletMnemonic,
} from './WalletItemSecrets';
import type { WalletManager } from './WalletManager';
import * as refresh from './WalletRefresh';
import type { WalletSync } from './WalletSync';
import * as tokens from './WalletTokens';

/**
 * One wallet ("safe box"): an HD wallet from a seed phrase or a single-key wallet of one chain.
 * The secret is stored only as the native core encrypted it; every operation that needs it passes
 * the password, and the plain secret goes straight into the next native call. The wallet's own
 * observers hear "onAssertUpdateFinished"(wallet, error or null) after every balance attempt.
 */
export class WalletItem extends BaseItem {
  static override schemaName = TableName.WalletTable;
  static override schema: TableSchema = {
    name: TableName.WalletTable,
    primaryKey: 'id',
    properties: {
      id: 'string',
      type: 'int',
      data: 'string',
      chainID: 'int?',
      language: 'string?',
      name: 'string',
      backup: { type: 'bool', default: false },
      main: { type: 'bool', default: false },
      address: 'string?',
      xpub: 'string?',
      xpriv: 'string?',
      fromCreate: { type: 'bool', default: false },
      createAt: 'int',
      tokens: `${TableName.TokenTable}[]`,
      eosInfo: `${TableName.EOSInfoTable}?`,
      sepInfos: `${TableName.SepInfoTable}[]`,
    },
  };

  id!: string;
  type!: number;
  /** The secret as "encrypt_data" returned it. */
  data!: string;
  chainID!: number | null;
  language!: string | null;
  name!: string;
  backup!: boolean;
  main!: boolean;
  /** Key wallet: its address (EOS: the account name). HD wallet: the address cache as JSON. */
  address!: string | null;
  xpub!: string | null;
  xpriv!: string | null;
  fromCreate!: boolean;
  createAt!: number;
  tokens!: TokenItem[];
  eosInfo!: EOSInfo | null;
  sepInfos!: SepInfo[];

  assetUpdater: AssetUpdater | null = null;
  eosStateRequest: refresh.RunningRequest | null = null;
  readonly sepRequests = new Map<number, refresh.RunningRequest>();
  private deletionSubscription: ObserverHandle | null = null;
  private cache: HDAddressCache | null = null;
  private cacheSource: string | null = null;
  private readonly storedRow: boolean;

  constructor() {
    super();
    // The database builds stored rows as instances of a subclass; detached copies observe nothing.
    this.storedRow = new.target !== WalletItem;
    if (this.storedRow) {
      this.deletionSubscription = NotificationCenter.addObserver(Notifications.WalletWillBeDeleted, (id) => {
        if (!this.isValid()) this.stopObservingDeletion();
        else if (id === this.id) this.willBeDeleted();
      });
    }
  }

  get db(): Database {
    return walletContext(this).db;
  }

  get chainManager(): ChainManager {
    return walletContext(this).chainManager;
  }

  get tokenMetaManager(): TokenMetaManager {
    return walletContext(this).tokenMetaManager;
  }

  get walletSync(): WalletSync {
    return walletContext(this).walletSync;
  }

  get walletManager(): WalletManager {
    return walletContext(this).walletManager;
  }

  /** HD wallets only; rebuilt whenever the stored text changed (a cancelled write puts it back). */
  get hdCache(): HDAddressCache | null {
    if (this.type !== WalletType.HDWallet) return null;
    const text = this.address ?? '';
    if (!this.cache || this.cacheSource !== text) {
      this.cache = HDAddressCache.fromJsonString(text);
      this.cacheSource = text;
    }
    return this.cache;
  }

  get canAddToken(): boolean {
    return (
      this.type === WalletType.HDWallet || this.tokenMetaManager.tokensOfChain(this.chainID ?? -1).length > 0
    );
  }

  /** A single-key wallet whose chain left the catalogue holds no token. */
  get isOffline(): boolean {
    return this.type === WalletType.KeyWallet && this.tokens.length === 0;
  }

  get isETHKeyWallet(): boolean {
    return this.isKeyWalletOn(this.tokenMetaManager.getCachedChainMeta('ETH'));
  }

  get isBTCKeyWallet(): boolean {
    return this.isKeyWalletOn(this.tokenMetaManager.getBTCMeta());
  }

  get isEOSWallet(): boolean {
    return this.isKeyWalletOn(this.tokenMetaManager.getEOSMeta());
  }

  get hasEOSToken(): boolean {
    const eos = this.tokenMetaManager.getEOSMeta();
    return !!eos && this.tokens.some((token) => token.id === eos.coinId);
  }

  mnemonic(password: string): Promise<Mnemonic | null> {
    return walletMnemonic(this, password);
  }

  /** One write; the wallet manager's observers hear "onWalletChanged" before it commits. */
  update(mutator: (wallet: WalletItem) => void): void {
    // Stored over the row, a detached copy would wipe the fields it does not carry (addresses, keys).
    if (!this.storedRow) throw new Error('Only a stored wallet can be updated, not a detached copy');
    this.db.write((db) => {
      db.update(WalletItem, this as WalletItem, mutator);
      this.walletManager.notifyObservers('onWalletChanged', this);
    });
  }

  rename(name: string): void {
    if (name === this.name) return;
    this.update((w) => {
      w.name = name;
    });
    if (this.xpriv) this.walletSync.changeName(this.id, this.xpriv, name);
  }

  de(password: string): Promise<string> {
    return this.de2(password, walletContext(this).passwordManager.passwordHash());
  }

  de2(password: string, passwordHash: string | null): Promise<string> {
    return decryptSecret(this, password, passwordHash);
  }

  d3(password: string, chainId: number): Promise<string> {
    return privateKeyForChain(this, password, chainId);
  }

  supportedTokenMetas(): TokenMeta[] {
    const manager = this.tokenMetaManager;
    if (this.type === WalletType.HDWallet) return manager.allTokens();
    const chainID = this.chainID ?? -1;
    const chain = manager.tokenMeta(chainID);
    return [...(chain ? [chain] : []), ...manager.tokensOfChain(chainID)];
  }

  addToken(ids: number | readonly number[]): void {
    tokens.addTokens(this, ids);
  }

  removeToken(token: TokenItem): void {
    tokens.removeToken(this, token);
  }

  removeTokensById(ids: number | readonly number[]): void {
    tokens.removeTokensById(this, ids);
  }

  moveToken(token: TokenItem, index: number): boolean {
    return tokens.moveToken(this, token, index);
  }

  addEOSInfoIfNeeded(): void {
    tokens.addEOSInfoIfNeeded(this);
  }

  getAllHDAddresses(): HDAddress[] | null {
    return this.hdCache?.all() ?? null;
  }

  getHDAddress(chainId: number): string | null {
    return this.hdCache?.get(chainId) ?? null;
  }

  /**
   * The EOS entry of the cache holds the account name, or "" while none is known; the EOS public
   * key goes to the EOS info (cleared when the list has no EOS entry).
   */
  saveHDAddresses(addresses: readonly HDAddress[]): void {
    const manager = this.tokenMetaManager;
    const cache = HDAddressCache.fromJsonString(this.address);
    let eosKey: string | null = null;
    for (const { chainId, address } of addresses) {
      if (manager.isEOSChainId(chainId)) {
        eosKey = address;
        cache.set(chainId, this.eosInfo?.accountName ?? '');
      } else {
        cache.set(chainId, address);
      }
    }
    this.update((w) => {
      w.address = cache.toJsonString();
      if (w.eosInfo) w.eosInfo.pubKey = eosKey;
    });
  }

  getAddress(): string | null {
    return this.type === WalletType.KeyWallet ? this.address : null;
  }

  tokenAddress(tokenId: number): string | null {
    const manager = this.tokenMetaManager;
    if (!manager.supportToken(tokenId)) return null;
    const chainId = manager.chainID(tokenId);
    if (this.type === WalletType.HDWallet) return this.getHDAddress(chainId);
    return chainId === this.chainID ? this.address : null;
  }

  generateAddresses(password: string): Promise<true> {
    return generateWalletAddresses(this, password);
  }

  tokenById(coinId: number): TokenItem | null {
    return this.tokens.find((token) => token.id === coinId) ?? null;
  }

  signTransaction(sigData: unknown, tokenId: number, password: string): Promise<string> {
    return signWalletTransaction(this, sigData, tokenId, password);
  }

  getUTXOSignLength(sigData: unknown, tokenId: number): Promise<unknown> {
    return utxoSignLength(this, sigData, tokenId);
  }

  invokeMethod(password: string, tokenId: number, methodName: string, methodData: unknown): Promise<unknown> {
    return invokeWalletMethod(this, password, tokenId, methodName, methodData);
  }

  updateAsserts(): void {
    refresh.updateAsserts(this);
  }

  onAssertUpdateResult(entries: BalanceEntry[] | null, error: Error | null): void {
    refresh.onAssertUpdateResult(this, entries, error);
  }

  updateEOSState(): void {
    // One follow-up pass at most: enough to confirm a newly found account.
    refresh.refreshEOSState(this, 1);
  }

  markEOSStateOpened(accountName: string): void {
    refresh.markEOSStateOpened(this, accountName);
  }

  markEOSStateUnopend(): void {
    refresh.markEOSStateUnopend(this);
  }

  hasSepInfo(tokenId: number): boolean {
    return refresh.hasSepInfo(this, tokenId);
  }

  sepInfoForTokenId(tokenId: number): SepInfoView | null {
    return refresh.sepInfoForTokenId(this, tokenId);
  }

  setSepState(tokenId: number, state: string | null | undefined): void {
    refresh.setSepState(this, tokenId, state);
  }

  refreshSepInfo(tokenId: number): void {
    refresh.refreshSepInfo(this, tokenId);
  }

  /** The addresses the server keeps for this wallet. */
  serverAddresses(): SyncAddress[] {
    if (this.type === WalletType.HDWallet) {
      return (this.getAllHDAddresses() ?? []).map(({ chainId, address }) => ({ tokenId: chainId, address }));
    }
    return [{ tokenId: this.chainID ?? -1, address: this.getAddress() ?? '' }];
  }

  /** A wallet without its request key cannot sign the job, which would then block the queue for ever. */
  sync(): void {
    if (!this.xpriv) {
      console.warn(`wallet ${this.id} has no request key yet; address sync skipped`);
      return;
    }
    this.walletSync.syncWallet(this.id, this.serverAddresses(), this.xpriv);
  }

  supportToken(tokenId: number): boolean {
    if (this.type === WalletType.HDWallet) return true;
    const manager = this.tokenMetaManager;
    return manager.supportToken(tokenId) && manager.chainID(tokenId) === this.chainID;
  }

  willBeAdded(): void {}

  willBeDeleted(): void {
    refresh.windDown(this);
  }

  stopObservingDeletion(): void {
    if (this.deletionSubscription) NotificationCenter.removeObserver(this.deletionSubscription);
    this.deletionSubscription = null;
  }

  override toString(): string {
    return JSON.stringify({
      id: this.id,
      name: this.name,
      tokens: this.tokens.map((token) => token.toString()),
    });
  }

  isEqualToWalletItem(wallet: WalletItem): boolean {
    return this.id === wallet.id;
  }

  /** A copy without address, request key or EOS info, which outlives the row. */
  override toPlainObject(): WalletItem {
    const copy = new WalletItem();
    copy.id = this.id;
    copy.type = this.type;
    copy.data = this.data;
    copy.chainID = this.chainID;
    copy.name = this.name;
    copy.backup = this.backup;
    copy.main = this.main;
    copy.fromCreate = this.fromCreate;
    copy.tokens = this.tokens.map((token) => token.toPlainObject());
    copy.language = null;
    copy.address = null;
    copy.xpub = null;
    copy.xpriv = null;
    copy.eosInfo = null;
    copy.sepInfos = [];
    return copy;
  }

  private isKeyWalletOn(chain: TokenMeta | undefined): boolean {
    return this.type === WalletType.KeyWallet && !!chain && chain.coinId === this.chainID;
  }
}
