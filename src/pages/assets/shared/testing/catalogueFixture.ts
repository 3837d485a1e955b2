import { CoinType, WalletType } from '../../../../common/Enums';
import type { TokenItem } from '../../../../domain/TokenItem';
import type { TokenMeta } from '../../../../domain/TokenMeta';
import { TokenMetaManager } from '../../../../domain/TokenMetaManager';
import type { TokenMetaRecord } from '../../../../domain/TokenMetaRecord';
import type { WalletItem } from '../../../../domain/WalletItem';

/** A catalogue record with the fields a test does not care about filled in. */
export function catalogueRecord(
  fields: Partial<TokenMetaRecord> & Pick<TokenMetaRecord, 'coinId' | 'symbol'>,
): TokenMetaRecord {
  return {
    name: `${fields.symbol} name`,
    decimalNum: 8,
    vdecimalNum: 5,
    baseCoinId: 0,
    coinType: CoinType.ChainCoin,
    address: '',
    isVisible: true,
    isDefault: true,
    isDelete: false,
    imageUrl: '',
    simageUrl: '',
    rank: 0,
    ...fields,
  };
}

export const token = (
  coinId: number,
  symbol: string,
  coinType: number,
  fields: Partial<TokenMetaRecord> = {},
) =>
  catalogueRecord({
    coinId,
    symbol,
    coinType,
    baseCoinId: fields.baseCoinId ?? 3,
    isDefault: false,
    ...fields,
  });

/** A catalogue of the test's own records, without the settings of the running app. */
export function catalogue(records: readonly TokenMetaRecord[]): TokenMetaManager {
  return new TokenMetaManager(records, {
    isBTCTestNetwork: () => false,
    btcSymbol: () => 'BTC',
    vrpEnabled: () => false,
  });
}

/**
 * A wallet of plain values over a catalogue: it holds, adds and removes tokens as the stored
 * wallet does, without a database, so the screens' rules can be tabled.
 */
export class CatalogueWallet {
  tokens: TokenItem[] = [];

  constructor(
    private readonly metas: TokenMetaManager,
    readonly type: number,
    readonly chainID: number | null,
    held: number[] = [],
  ) {
    for (const id of held) this.hold(id);
  }

  static hd(metas: TokenMetaManager, held: number[] = []): CatalogueWallet & WalletItem {
    return new CatalogueWallet(metas, WalletType.HDWallet, null, held) as CatalogueWallet & WalletItem;
  }

  static keyWallet(metas: TokenMetaManager, chainID: number, held: number[] = [chainID]) {
    return new CatalogueWallet(metas, WalletType.KeyWallet, chainID, held) as CatalogueWallet & WalletItem;
  }

  supportedTokenMetas(): TokenMeta[] {
    if (this.type === WalletType.HDWallet) return this.metas.allTokens();
    const chain = this.metas.tokenMeta(this.chainID ?? -1);
    return [...(chain ? [chain] : []), ...this.metas.tokensOfChain(this.chainID ?? -1)];
  }

  tokenById(coinId: number): TokenItem | null {
    return this.tokens.find((held) => held.id === coinId) ?? null;
  }

  addToken(coinId: number): void {
    if (!this.tokenById(coinId) && this.metas.supportToken(coinId)) this.hold(coinId);
  }

  removeToken(removed: TokenItem): void {
    this.tokens = this.tokens.filter((held) => held !== removed);
  }

  private hold(coinId: number): void {
    const metas = this.metas;
    const hd = this.type === WalletType.HDWallet;
    const held = {
      id: coinId,
      metaInfo: () => metas.tokenMeta(coinId),
      get canBeDeleted() {
        return hd || !metas.tokenMeta(coinId)?.isCoin;
      },
    };
    this.tokens.push(held as unknown as TokenItem);
  }
}
