import { BigNumber } from 'bignumber.js';

import { AmountFormatter } from '../common/AmountFormatter';
import { TableName, WalletType } from '../common/Enums';
import { BaseItem } from '../storage/BaseItem';
import type { Database } from '../storage/Database';
import type { TableSchema } from '../storage/Schema';
import type { EOSInfo } from './EOSInfo';
import { FiatCache } from './FiatCache';
import type { SepInfoView } from './SepInfo';
import type { TokenMeta } from './TokenMeta';
import type { TokenMetaManager } from './TokenMetaManager';
import { walletContext } from './WalletContext';
import type { WalletItem } from './WalletItem';
import type { WalletManager } from './WalletManager';

const DECIMAL_TEXT = /^\d+(\.\d+)?$/;

/** Base units as plain decimal text; what cannot be an amount is stored as "0". */
function amountText(value: number | string | null | undefined): string {
  if (typeof value === 'string') return DECIMAL_TEXT.test(value) ? value : '0';
  if (typeof value !== 'number' || !Number.isFinite(value) || value === 0) return '0';
  return new BigNumber(value).toFixed();
}

/** One coin or token of one wallet, with its balance in base units. */
export class TokenItem extends BaseItem {
  static override schemaName = TableName.TokenTable;
  static override schema: TableSchema = {
    name: TableName.TokenTable,
    primaryKey: 'uuid',
    properties: {
      uuid: 'string',
      id: 'int',
      _amount: { type: 'string', default: '0' },
      // Stays "0": fiat values live only in the in-memory cache.
      _currencyAmount: { type: 'string', default: '0' },
      walletID: 'string',
    },
  };

  uuid!: string;
  /** Coin id of the catalogue record. */
  id!: number;
  _amount!: string;
  _currencyAmount!: string;
  walletID!: string;
  /** Detached copies only: the token's address when the copy was made. */
  address?: string | null;

  private owner: WalletItem | null = null;

  get walletManager(): WalletManager {
    return walletContext(this).walletManager;
  }

  get tokenMetaManager(): TokenMetaManager {
    return walletContext(this).tokenMetaManager;
  }

  get db(): Database {
    return walletContext(this).db;
  }

  /** The owning wallet, kept once found. */
  wallet(): WalletItem | null {
    this.owner ??= this.walletManager.getWalletByID(this.walletID);
    return this.owner;
  }

  chainID(): number {
    return this.tokenMetaManager.chainID(this.id);
  }

  chainSymbol(): string {
    return this.requireMeta().chainSymbol;
  }

  chainMeta(): TokenMeta | undefined {
    return this.tokenMetaManager.tokenMeta(this.chainID());
  }

  metaInfo(): TokenMeta | undefined {
    return this.tokenMetaManager.tokenMeta(this.id);
  }

  getAddress(): string | null {
    return this.wallet()?.tokenAddress(this.id) ?? null;
  }

  /** One write; then the wallet manager's observers hear "onTokenChanged". */
  update(mutator: (token: TokenItem) => void): void {
    this.db.write((db) => {
      db.update(TokenItem, this as TokenItem, mutator);
      this.walletManager.notifyObservers('onTokenChanged', this.wallet(), this);
    });
  }

  /** The amount goes to the row, the fiat value to the in-memory cache; empty or zero give 0. */
  updateAsset(
    amount: number | string | null | undefined,
    currencyAmount: number | string | null | undefined,
  ): void {
    this.update((token) => {
      token._amount = amountText(amount);
      token.currencyAmount = currencyAmount || 0;
    });
  }

  override toString(): string {
    return JSON.stringify({
      id: this.id,
      amount: this.amount,
      displayAmount: this.displayAmount,
      symbol: this.metaInfo()?.symbol,
    });
  }

  isEqualToTokenItem(token: TokenItem): boolean {
    return this.id === token.id && this.walletID === token.walletID;
  }

  /** A copy that outlives the row; it reads the catalogue and the fiat cache as the row did. */
  override toPlainObject(): TokenItem {
    const copy = new TokenItem();
    copy.id = this.id;
    copy._amount = this._amount;
    copy.walletID = this.walletID;
    copy._currencyAmount = this._currencyAmount;
    copy.address = this.getAddress();
    return copy;
  }

  get displayAmount(): string {
    return AmountFormatter.displayValueFromAmount(this.id, this._amount);
  }

  get displayCurrencyAmount(): string | null {
    const value = this.currencyAmount;
    return value === null ? null : AmountFormatter.formatCurrencyValue(value);
  }

  get type(): number {
    return this.requireMeta().tokenType;
  }

  get isERC20(): boolean {
    return this.metaInfo()?.isERC20Token ?? false;
  }

  get isTRXToken(): boolean {
    return this.metaInfo()?.isTRXToken ?? false;
  }

  get isBTCUSDT(): boolean {
    return this.metaInfo()?.isBTCUSDT ?? false;
  }

  get isStableToken(): boolean {
    return this.metaInfo()?.isStableToken ?? false;
  }

  /** The chain coin of a single-key wallet is the wallet itself: it cannot be removed. */
  get canBeDeleted(): boolean {
    return this.wallet()?.type === WalletType.HDWallet || !this.metaInfo()?.isCoin;
  }

  get currencyCacheKey(): string {
    return FiatCache.key(this.id, this.walletID);
  }

  /** Double precision: balances above 2^53 base units lose their lowest digits here, not in `_amount`. */
  get amount(): number {
    return Number(this._amount);
  }

  set amount(value: number) {
    this._amount = amountText(value);
  }

  get currencyAmount(): number | null {
    return FiatCache.read(this.currencyCacheKey);
  }

  set currencyAmount(value: unknown) {
    FiatCache.write(this.currencyCacheKey, value);
  }

  get isEOSToken(): boolean {
    return this.id === this.tokenMetaManager.getEOSMeta()?.coinId;
  }

  get eosInfo(): EOSInfo | null {
    return this.isEOSToken ? (this.wallet()?.eosInfo ?? null) : null;
  }

  get sepInfo(): SepInfoView | null {
    return this.wallet()?.sepInfoForTokenId(this.id) ?? null;
  }

  private requireMeta(): TokenMeta {
    const meta = this.metaInfo();
    if (!meta) throw new Error(`Coin ${this.id} is not in the catalogue`);
    return meta;
  }
}
