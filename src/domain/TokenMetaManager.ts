/*
 * Turns catalogue records into `TokenMeta` objects and answers lookups over them. The constructor
 * indexes the full input by id and by symbol, then filters it down to a working list without
 * withdrawn records, a disabled VRP and tokens whose chain is not listed. Lookups by id or chain
 * symbol use the indexes and so still find unlisted records; searches by token symbol or contract
 * address and the token lists use the working list.
 */
import { AppSettings } from '../config/AppSettings';
import { WalletNative } from '../bridge/WalletCore';
import { TokenMeta } from './TokenMeta';
import type { TokenMetaRecord } from './TokenMetaRecord';

/** What the catalogue reads of the settings and of the native side. */
export interface CatalogueEnvironment {
  isBTCTestNetwork(): boolean;
  /**
   * Has to match the name the constructor gives the BTC chain, which is BTCTest on the test
   * network.
   */
  btcSymbol(): string;
  vrpEnabled(): boolean;
}

/**
 * Functions rather than values, so settings and native constants are read when a manager asks, not
 * when the module loads.
 */
export const appCatalogueEnvironment: CatalogueEnvironment = {
  isBTCTestNetwork: () => AppSettings.iSBTCTestNetwork(),
  btcSymbol: () => AppSettings.getBTCSymbol(),
  vrpEnabled: () => Boolean(WalletNative.vrp),
};

/** The coin catalogue of this run: built once from the chosen records, never rebuilt. */
export class TokenMetaManager {
  /**
   * Holds unlisted records too; of two records with one id the later stays.
   */
  private readonly byId = new Map<number, TokenMeta>();
  /**
   * A list per symbol, in record order, because a chain and a token may share one.
   */
  private readonly bySymbol = new Map<string, TokenMeta[]>();
  private readonly workingList: TokenMeta[];
  private readonly supportedChains: TokenMeta[];
  private readonly defaultChains: TokenMeta[];
  private readonly chainMemo = new Map<string, TokenMeta>();

  constructor(
    records: readonly Readonly<TokenMetaRecord>[],
    private readonly environment: CatalogueEnvironment = appCatalogueEnvironment,
  ) {
    const testNetwork = environment.isBTCTestNetwork();
    // Works on copies, so the caller's records keep their names. The metas receive this manager
    // while its indexes are still empty, so they can look up their chain only after construction.
    const metas = records.map(
      (record) =>
        new TokenMeta(
          testNetwork && record.symbol === 'BTC'
            ? { ...record, symbol: 'BTCTest', name: 'Bitcoin Test' }
            : { ...record },
          this,
        ),
    );
    for (const meta of metas) {
      this.byId.set(meta.coinId, meta);
      const sameSymbol = this.bySymbol.get(meta.symbol);
      if (sameSymbol) sameSymbol.push(meta);
      else this.bySymbol.set(meta.symbol, [meta]);
    }
    const vrp = environment.vrpEnabled();
    const listed = metas.filter((meta) => !meta.isDelete && (vrp || meta.symbol !== 'VRP'));
    // Taken after the first filter, so a withdrawn chain takes its tokens along: token 51 on
    // withdrawn chain 50 fails the next test. A chain coin passes by its own id.
    const listedIds = new Set(listed.map((meta) => meta.coinId));
    this.workingList = listed.filter((meta) => listedIds.has(meta.chainId));
    this.supportedChains = this.workingList.filter((meta) => meta.isCoin);
    this.defaultChains = this.supportedChains.filter((meta) => meta.isDefault);
  }

  /**
   * The live index, not a copy; it is read-only by type alone.
   */
  tokenById(): ReadonlyMap<number, TokenMeta> {
    return this.byId;
  }

  allTokens(): TokenMeta[] {
    return [...this.workingList];
  }

  chainID(coinId: number): number {
    return this.knownMeta(coinId).chainId;
  }

  /**
   * Hands out the shared array, unlike `allTokens`, which copies.
   */
  supportedChainMetas(): readonly TokenMeta[] {
    return this.supportedChains;
  }

  defaultChainMetas(): readonly TokenMeta[] {
    return this.defaultChains;
  }

  tokenMeta(coinId: number): TokenMeta | undefined {
    return this.byId.get(coinId);
  }

  /**
   * Throws for an unknown coin, but gives undefined when the coin is known and its chain record is
   * absent.
   */
  chainMeta(coinId: number): TokenMeta | undefined {
    return this.tokenMeta(this.chainID(coinId));
  }

  chainMetaBySymbol(symbol: string): TokenMeta | undefined {
    return this.bySymbol.get(symbol)?.find((meta) => meta.baseCoinId === 0);
  }

  tokenMetaBySymbol(symbol: string): TokenMeta | undefined {
    const wanted = symbol.toLowerCase();
    return this.workingList.find((meta) => meta.symbol.toLowerCase() === wanted);
  }

  chainTokens(): TokenMeta[] {
    return this.workingList.filter((meta) => meta.isCoin);
  }

  coins(): TokenMeta[] {
    return this.chainTokens();
  }

  supportToken(coinId: number): boolean {
    return this.byId.has(coinId);
  }

  erc20Tokens(): TokenMeta[] {
    return this.workingList.filter((meta) => meta.isERC20Token);
  }

  isERC20Token(meta: TokenMeta): boolean {
    return meta.isERC20Token;
  }

  isTRXToken(meta: TokenMeta): boolean {
    return meta.isTRXToken;
  }

  getERC20TokenWithContractAddress(address: string): TokenMeta | undefined {
    return this.workingList.find((meta) => meta.isERC20Token && meta.address === address);
  }

  /**
   * The chain's own record is left out, since its `baseCoinId` is 0.
   */
  tokensOfChain(chainId: number): TokenMeta[] {
    return this.workingList.filter((meta) => meta.baseCoinId === chainId);
  }

  tokensOfChainSymbol(symbol: string): TokenMeta[] {
    const chain = this.chainMetaBySymbol(symbol);
    return chain ? this.tokensOfChain(chain.chainId) : [];
  }

  isTokenOfChain(meta: TokenMeta, symbol: string): boolean {
    const chain = this.chainMetaBySymbol(symbol);
    return chain !== undefined && meta.baseCoinId === chain.coinId;
  }

  transactionFeeMetaOfTokenId(coinId: number): TokenMeta | undefined {
    return this.chainMeta(coinId);
  }

  transactionFeeSymbolOfTokenId(coinId: number): string {
    const fee = this.transactionFeeMetaOfTokenId(coinId);
    if (!fee) throw new Error(`No chain record for coin ${coinId}`);
    return fee.symbol;
  }

  /**
   * A miss is not remembered and is searched again. A hit stays valid because the indexes do not
   * change after construction.
   */
  getCachedChainMeta(symbol: string): TokenMeta | undefined {
    const remembered = this.chainMemo.get(symbol);
    if (remembered) return remembered;
    const found = this.chainMetaBySymbol(symbol);
    if (found) this.chainMemo.set(symbol, found);
    return found;
  }

  getEOSMeta(): TokenMeta | undefined {
    return this.getCachedChainMeta('EOS');
  }

  getBSVMeta(): TokenMeta | undefined {
    return this.getCachedChainMeta('BSV');
  }

  getBCHMeta(): TokenMeta | undefined {
    return this.getCachedChainMeta('BCH');
  }

  /**
   * The symbol is read at call time but the record was named at construction, so a changed network
   * needs a new manager.
   */
  getBTCMeta(): TokenMeta | undefined {
    return this.getCachedChainMeta(this.environment.btcSymbol());
  }

  /**
   * Throws without an EOS record, so false always means another chain.
   */
  isEOSChainId(coinId: number): boolean {
    const eos = this.getEOSMeta();
    if (!eos) throw new Error('The catalogue has no EOS chain record');
    return coinId === eos.coinId;
  }

  private knownMeta(coinId: number): TokenMeta {
    const meta = this.byId.get(coinId);
    if (!meta) throw new Error(`Coin ${coinId} is not in the catalogue`);
    return meta;
  }
}
