import { CoinType, TokenType, type ValueOf } from '../common/Enums';
import type { TokenMetaManager } from './TokenMetaManager';
import type { TokenMetaRecord } from './TokenMetaRecord';
import { TokenImages, type TokenImageSource } from './TokenImages';

/** Read-only view of one catalogue record, with what follows from it. */
export class TokenMeta {
  private compactNameCache: string | undefined;

  constructor(
    private readonly record: Readonly<TokenMetaRecord>,
    private readonly manager: TokenMetaManager,
  ) {}

  get chainId(): number {
    return this.isCoin ? this.record.coinId : this.record.baseCoinId;
  }

  /** Needs the chain record to be in the catalogue. */
  get chainSymbol(): string {
    const chain = this.manager.tokenMeta(this.chainId);
    if (!chain) throw new Error(`No chain record ${this.chainId} for coin ${this.record.coinId}`);
    return chain.symbol;
  }

  get baseCoinId(): number {
    return this.record.baseCoinId;
  }

  get bip44CoinType(): number | null | undefined {
    return this.record.bip44CoinType;
  }

  get coinId(): number {
    return this.record.coinId;
  }

  get tokenId(): number {
    return this.record.coinId;
  }

  get id(): number {
    return this.record.coinId;
  }

  get isVisible(): boolean {
    return this.record.isVisible;
  }

  get imageUrl(): string {
    return this.record.imageUrl;
  }

  get simageUrl(): string {
    return this.record.simageUrl;
  }

  get imageSource(): TokenImageSource {
    return TokenImages.getImageSource(this.record.imageUrl);
  }

  get sImageSource(): TokenImageSource {
    return TokenImages.getSImageSource(this.record.simageUrl);
  }

  get address(): string {
    return this.record.address;
  }

  get symbol(): string {
    return this.record.symbol;
  }

  get name(): string {
    return this.record.name;
  }

  get decimalNum(): number {
    return this.record.decimalNum;
  }

  get vdecimalNum(): number {
    return this.record.vdecimalNum;
  }

  get coinType(): number {
    return this.record.coinType;
  }

  get isCoin(): boolean {
    return (this.record.coinType & CoinType.ChainCoin) !== 0;
  }

  get isToken(): boolean {
    return !this.isCoin;
  }

  get tokenType(): ValueOf<typeof TokenType> {
    return this.isCoin ? TokenType.Coin : TokenType.Token;
  }

  get isERC20Token(): boolean {
    return (this.record.coinType & CoinType.ERC20Coin) !== 0;
  }

  get isTRXToken(): boolean {
    return (this.record.coinType & CoinType.TRXToken) !== 0;
  }

  get isStableToken(): boolean {
    return (this.record.coinType & CoinType.Stable) !== 0;
  }

  get isTRXBTT(): boolean {
    return this.isToken && this.record.symbol === 'BTT';
  }

  /** Needs the configured BTC chain record to be in the catalogue. */
  get isBTCUSDT(): boolean {
    const btc = this.manager.getBTCMeta();
    if (!btc) throw new Error('The catalogue has no BTC chain record');
    return this.chainId === btc.coinId && this.record.symbol === 'USDT';
  }

  get isDelete(): boolean {
    return this.record.isDelete;
  }

  get isDefault(): boolean {
    return this.record.isDefault;
  }

  /** The name as payment codes carry it: lower case, no white space. */
  get compactName(): string {
    if (this.compactNameCache === undefined) {
      this.compactNameCache = compactNameOf(this.record.name);
    }
    return this.compactNameCache;
  }
}

export function compactNameOf(name: string): string {
  return name.toLowerCase().replace(/\s/g, '');
}
