/*
 * Checks which records the coin catalogue lists, which it merely finds, and how it names and
 * groups them. Most cases hand the manager a fixed environment, so the network and VRP switches
 * are plain inputs. The last block leaves that argument out and goes through the app settings and
 * the native constants, which it has to restore afterwards. The manager reads both switches while
 * it is being constructed, so a case sets them first and builds the manager second.
 */
import { configureWalletNative } from '../../native-core';
import { CoinType, TokenType } from '../common/Enums';
import { AppSettings } from '../config/AppSettings';
import { BuiltInTokenMetas } from './BuiltInTokenMetas';
import { TokenMetaManager, type CatalogueEnvironment } from './TokenMetaManager';
import type { TokenMetaRecord } from './TokenMetaRecord';

/**
 * Without options this is the main network with VRP hidden. The two BTC answers have to agree: the
 * constructor renames the record by the first, and `getBTCMeta` searches by the second.
 */
function environment(options: { testNetwork?: boolean; vrp?: boolean } = {}): CatalogueEnvironment {
  return {
    isBTCTestNetwork: () => options.testNetwork ?? false,
    btcSymbol: () => (options.testNetwork ? 'BTCTest' : 'BTC'),
    vrpEnabled: () => options.vrp ?? false,
  };
}

/**
 * A new manager per call, so remembered chain lookups do not carry over from one case to the next.
 */
const builtIn = (options?: { testNetwork?: boolean; vrp?: boolean }) =>
  new TokenMetaManager(BuiltInTokenMetas, environment(options));

/**
 * The given fields are spread last and win over the defaults. The defaults describe a chain coin,
 * so a token has to override both `baseCoinId` and `coinType`.
 */
function record(
  fields: Partial<TokenMetaRecord> & Pick<TokenMetaRecord, 'coinId' | 'symbol'>,
): TokenMetaRecord {
  return {
    name: fields.symbol,
    decimalNum: 8,
    vdecimalNum: 5,
    baseCoinId: 0,
    coinType: CoinType.ChainCoin,
    address: '',
    isVisible: true,
    isDefault: false,
    isDelete: false,
    imageUrl: '',
    simageUrl: '',
    rank: 0,
    ...fields,
  };
}

const symbols = (metas: readonly { symbol: string }[]) => metas.map((meta) => meta.symbol);

/**
 * Order counts here: the lists are compared position by position, and the first ten symbols double
 * as the expected default chains.
 */
const fourteenChains = [
  'BTC',
  'ETH',
  'EOS',
  'BCH',
  'BSV',
  'LTC',
  'ETC',
  'ZEC',
  'DASH',
  'TRX',
  'ACT',
  'ARK',
  'ICX',
  'NAS',
];

describe('TokenMetaManager over the built-in catalogue', () => {
  // The 66 records are the 14 chains, 51 ERC20 tokens and USDT on BTC.
  it('lists 66 records and 14 chains while the native side hides VRP', () => {
    const manager = builtIn();
    expect(manager.allTokens()).toHaveLength(66);
    expect(symbols(manager.supportedChainMetas())).toEqual(fourteenChains);
    expect(symbols(manager.defaultChainMetas())).toEqual(fourteenChains.slice(0, 10));
    expect(symbols(manager.chainTokens())).toEqual(fourteenChains);
    expect(symbols(manager.coins())).toEqual(fourteenChains);
  });

  // VRP adds one record to the lists but is no default chain, so the default list stays at ten.
  it('lists VRP last when the native side enables it', () => {
    const manager = builtIn({ vrp: true });
    expect(manager.allTokens()).toHaveLength(67);
    expect(symbols(manager.supportedChainMetas())).toEqual([...fourteenChains, 'VRP']);
    expect(symbols(manager.defaultChainMetas())).toEqual(fourteenChains.slice(0, 10));
  });

  // Hiding affects the working list, not the indexes. A wallet that already holds coin 800 can
  // therefore still resolve it, while the search by token symbol, which scans the working list,
  // misses it.
  it('still finds the hidden VRP record by id and by chain symbol', () => {
    const manager = builtIn();
    expect(manager.tokenMeta(800)?.symbol).toBe('VRP');
    expect(manager.chainMetaBySymbol('VRP')?.coinId).toBe(800);
    expect(manager.supportToken(800)).toBe(true);
    expect(manager.tokenMetaBySymbol('VRP')).toBeUndefined();
  });

  it('renames the BTC chain on the test network, in memory only', () => {
    const manager = builtIn({ testNetwork: true });
    expect(manager.tokenMeta(1)).toMatchObject({ symbol: 'BTCTest', name: 'Bitcoin Test', coinId: 1 });
    expect(manager.getBTCMeta()?.coinId).toBe(1);
    // The symbol index is filled after the renaming, so the old symbol is no key in it.
    expect(manager.chainMetaBySymbol('BTC')).toBeUndefined();
    expect(manager.tokenMeta(22)?.isBTCUSDT).toBe(true);
    expect(manager.tokenMeta(22)?.chainSymbol).toBe('BTCTest');
    // The manager renames a copy of the record; the shared built-in array must stay as it was for
    // managers built later.
    expect(BuiltInTokenMetas[0]).toMatchObject({ symbol: 'BTC', name: 'Bitcoin' });
  });

  it('compares contract addresses exactly', () => {
    const manager = builtIn();
    expect(
      manager.getERC20TokenWithContractAddress('0xa74476443119A942dE498590Fe1f2454d7D4aC0d')?.symbol,
    ).toBe('GNT');
    // The same address as above in lower case. The comparison is a plain string equality, so a
    // caller has to pass the address in the case the record holds.
    expect(
      manager.getERC20TokenWithContractAddress('0xa74476443119a942de498590fe1f2454d7d4ac0d'),
    ).toBeUndefined();
    expect(
      manager.getERC20TokenWithContractAddress('0xe0b7927c4af23765cb51314a0e0521a9645f0e2a')?.symbol,
    ).toBe('DGD');
    expect(manager.getERC20TokenWithContractAddress('')).toBeUndefined();
  });

  it('finds tokens by symbol ignoring case, chains only by the exact symbol', () => {
    const manager = builtIn();
    expect(manager.tokenMetaBySymbol('usdt')?.coinId).toBe(22);
    expect(manager.chainMetaBySymbol('usdt')).toBeUndefined();
    // The symbol is in the index, but its record has chain 1 as its base, and a chain record needs
    // `baseCoinId` 0.
    expect(manager.chainMetaBySymbol('USDT')).toBeUndefined();
    expect(manager.chainMetaBySymbol('eth')).toBeUndefined();
    expect(manager.chainMetaBySymbol('ETH')?.coinId).toBe(3);
  });

  // A token leads to its base coin, as 22 to 1 and 35 to 3, while a chain coin such as 806 leads
  // to itself.
  it.each([
    ['USDT on BTC', 22, 1, 'BTC', 'BTC'],
    ['an ERC20 token', 35, 3, 'ETH', 'ETH'],
    ['a chain coin', 806, 806, 'EOS', 'EOS'],
  ])('pays the fee of %s with its chain coin', (_kind, coinId, chainId, chainSymbol, feeSymbol) => {
    const manager = builtIn();
    expect(manager.chainID(coinId)).toBe(chainId);
    expect(manager.tokenMeta(coinId)?.chainSymbol).toBe(chainSymbol);
    expect(manager.chainMeta(coinId)?.coinId).toBe(chainId);
    expect(manager.transactionFeeMetaOfTokenId(coinId)?.coinId).toBe(chainId);
    expect(manager.transactionFeeSymbolOfTokenId(coinId)).toBe(feeSymbol);
  });

  it('answers the chain records the system looks up', () => {
    const manager = builtIn();
    expect(manager.getEOSMeta()?.coinId).toBe(806);
    expect(manager.getBCHMeta()?.coinId).toBe(5);
    expect(manager.getBSVMeta()?.coinId).toBe(808);
    expect(manager.getBTCMeta()?.coinId).toBe(1);
    expect(manager.getCachedChainMeta('NOPE')).toBeUndefined();
    expect(manager.isEOSChainId(806)).toBe(true);
    expect(manager.isEOSChainId(3)).toBe(false);
  });

  it('groups tokens under their chain', () => {
    const manager = builtIn();
    expect(manager.tokensOfChain(3)).toHaveLength(51);
    expect(manager.erc20Tokens()).toHaveLength(51);
    expect(symbols(manager.tokensOfChain(1))).toEqual(['USDT']);
    expect(manager.tokensOfChainSymbol('ETH')).toHaveLength(51);
    // A known chain without tokens and an unknown symbol both give an empty list, so the result
    // cannot tell them apart.
    expect(manager.tokensOfChainSymbol('TRX')).toEqual([]);
    expect(manager.tokensOfChainSymbol('NOPE')).toEqual([]);
    const gnt = manager.tokenMeta(35)!;
    expect(manager.isTokenOfChain(gnt, 'ETH')).toBe(true);
    expect(manager.isTokenOfChain(gnt, 'BTC')).toBe(false);
    expect(manager.isTokenOfChain(gnt, 'NOPE')).toBe(false);
    expect(manager.isERC20Token(gnt)).toBe(true);
    expect(manager.isTRXToken(gnt)).toBe(false);
  });

  it('keeps the catalogue when a caller changes the list it was given', () => {
    const manager = builtIn();
    const list = manager.allTokens();
    // Reversing puts BTC last and `pop` removes it. Were this the manager's own array, 65 records
    // would remain and BTC would be gone from the front.
    list.reverse().pop();
    expect(manager.allTokens()).toHaveLength(66);
    expect(manager.allTokens()[0].symbol).toBe('BTC');
  });

  // The expected names hold neither capitals nor spaces; coin 1, named Bitcoin, gives bitcoin.
  it.each([
    [1, 'bitcoin'],
    [5, 'bitcoincash'],
    [806, 'enterpriseoperationsystem'],
    [739, 'belugabankinginfrastructuretoken'],
  ])('gives coin %i the compact name %s', (coinId, compactName) => {
    expect(builtIn().tokenMeta(coinId)?.compactName).toBe(compactName);
  });

  it('answers nothing for ids and symbols it lacks', () => {
    const manager = builtIn();
    expect(manager.tokenMeta(99999)).toBeUndefined();
    expect(manager.supportToken(99999)).toBe(false);
    expect(manager.tokenMetaBySymbol('NOPE')).toBeUndefined();
    // `chainID` has no undefined in its return type, so an unknown id throws, with the id in the
    // message.
    expect(() => manager.chainID(99999)).toThrow('99999');
  });

  // Coin 9000 is not among the built-in records, so its logo has to come from its own `imageUrl`.
  it('draws the packaged logo of a built-in record and loads a served one remotely', () => {
    const manager = new TokenMetaManager(
      [...BuiltInTokenMetas, record({ coinId: 9000, symbol: 'NEW', imageUrl: 'https://elsewhere/new.png' })],
      environment(),
    );
    // Under Jest a packaged image reads back as the path of its file.
    expect(manager.tokenMeta(1)?.imageSource).toEqual({
      testUri: expect.stringMatching(/token_images\/btc\.png$/),
    });
    // The small logo is a separate file in the `s` folder, not a scaled copy of the large one.
    expect(manager.tokenMeta(1)?.sImageSource).toEqual({
      testUri: expect.stringMatching(/token_images\/s\/btc\.png$/),
    });
    expect(manager.tokenMeta(9000)?.imageSource).toEqual({ uri: 'https://elsewhere/new.png' });
  });
});

describe('TokenMetaManager over a served catalogue', () => {
  // The records break the listing rules in different ways: 50 is a withdrawn chain, 51 a live
  // token on that chain, 60 a withdrawn token on a live chain, and 70 appears twice.
  const served = [
    record({ coinId: 1, symbol: 'BTC', isDefault: true }),
    record({ coinId: 806, symbol: 'EOS' }),
    record({ coinId: 50, symbol: 'OLD', isDelete: true }),
    record({ coinId: 51, symbol: 'OLDT', baseCoinId: 50, coinType: CoinType.ERC20Coin }),
    record({ coinId: 60, symbol: 'GONE', isDelete: true, baseCoinId: 1, coinType: CoinType.Stable }),
    record({ coinId: 70, symbol: 'DUP', name: 'first' }),
    record({ coinId: 70, symbol: 'DUP', name: 'second' }),
  ];
  // The cases of this block can share one manager because lookups change nothing in it but the
  // memo of chain records.
  const manager = new TokenMetaManager(served, environment());

  it('finds a withdrawn record by id and chain symbol but never lists it', () => {
    expect(manager.tokenMeta(50)?.symbol).toBe('OLD');
    expect(manager.supportToken(60)).toBe(true);
    expect(manager.chainMetaBySymbol('OLD')?.coinId).toBe(50);
    expect(manager.allTokens().map((m) => m.coinId)).not.toContain(50);
    expect(manager.tokensOfChain(1).map((m) => m.coinId)).not.toContain(60);
    expect(symbols(manager.supportedChainMetas())).not.toContain('OLD');
  });

  // Coin 51 is not withdrawn itself. It drops out in the second filter, because its chain 50 is
  // missing from the listed ids.
  it('leaves out the tokens of a withdrawn chain', () => {
    expect(manager.allTokens().map((m) => m.coinId)).not.toContain(51);
    expect(manager.tokensOfChain(50)).toEqual([]);
    expect(manager.erc20Tokens()).toEqual([]);
  });

  it('keeps the later of two records with one id in the index, both in the list', () => {
    expect(manager.tokenMeta(70)?.name).toBe('second');
    expect(
      manager
        .allTokens()
        .filter((m) => m.coinId === 70)
        .map((m) => m.name),
    ).toEqual(['first', 'second']);
    // The id index lets the later record overwrite the earlier one, but the symbol index appends,
    // and the search takes the first match. The same coin thus answers differently by id and by
    // symbol.
    expect(manager.chainMetaBySymbol('DUP')?.name).toBe('first');
  });

  it('keeps the served order', () => {
    // Coins 50, 51 and 60 are gone, and the remaining four records stand in the order they were
    // given.
    expect(manager.allTokens().map((m) => m.coinId)).toEqual([1, 806, 70, 70]);
  });
});

describe('TokenMeta kind tests', () => {
  // `coinType` is a set of bit flags, so a record can be chain coin and stable coin at once. The
  // BTT rows show that `isTRXBTT` needs both the TRX token flag and the exact upper-case symbol.
  it.each([
    [
      CoinType.ChainCoin,
      'X',
      { isCoin: true, isToken: false, isERC20Token: false, isStableToken: false, isTRXBTT: false },
    ],
    [CoinType.ChainCoin | CoinType.Stable, 'X', { isCoin: true, isStableToken: true, isTRXToken: false }],
    [CoinType.ERC20Coin, 'X', { isCoin: false, isToken: true, isERC20Token: true }],
    [CoinType.TRXToken, 'BTT', { isToken: true, isTRXToken: true, isTRXBTT: true }],
    [CoinType.ChainCoin, 'BTT', { isCoin: true, isTRXBTT: false }],
    [CoinType.TRXToken, 'btt', { isTRXBTT: false }],
  ])('coinType %i with symbol %s', (coinType, symbol, expected) => {
    const chain = record({ coinId: 1, symbol: 'BTC' });
    // The base id follows the chain coin bit: 0 for a coin, 1 for a token, which makes the BTC
    // record its chain.
    const meta = new TokenMetaManager(
      [chain, record({ coinId: 2, symbol, coinType, baseCoinId: coinType & CoinType.ChainCoin ? 0 : 1 })],
      environment(),
    ).tokenMeta(2)!;
    expect(meta).toMatchObject(expected);
    expect(meta.tokenType).toBe(meta.isCoin ? TokenType.Coin : TokenType.Token);
    expect(meta.chainId).toBe(meta.isCoin ? 2 : 1);
  });

  it('repeats the coin id as token id and id', () => {
    const meta = builtIn().tokenMeta(35)!;
    expect([meta.coinId, meta.tokenId, meta.id]).toEqual([35, 35, 35]);
    // Coin 35 is not marked visible and is still listed: the list filters do not look at
    // `isVisible`.
    expect(meta).toMatchObject({
      baseCoinId: 3,
      decimalNum: 18,
      vdecimalNum: 5,
      coinType: 2,
      isVisible: false,
    });
  });
});

describe('TokenMetaManager in the app', () => {
  // Settings and native constants outlive a case, so a leftover test network or VRP switch would
  // change the counts and symbols the next case expects.
  afterEach(() => {
    AppSettings.updateSetting({ BTCNetwork: 'BTC' });
    configureWalletNative();
  });

  it('follows the BTC network chosen in the settings', () => {
    AppSettings.updateSetting({ BTCNetwork: 'BTCTest' });
    const manager = new TokenMetaManager(BuiltInTokenMetas);
    // Passes only if the renaming in the constructor and the symbol `getBTCMeta` asks for come
    // from the same setting.
    expect(manager.getBTCMeta()).toMatchObject({ coinId: 1, symbol: 'BTCTest' });
  });

  it('lists VRP only when the native side enables it', () => {
    expect(new TokenMetaManager(BuiltInTokenMetas).allTokens()).toHaveLength(66);
    configureWalletNative({ constants: { vrp: 1 } });
    // Takes a new manager, since one built before the switch keeps its 66 records. The native
    // value is the number 1, not a boolean.
    expect(new TokenMetaManager(BuiltInTokenMetas).allTokens()).toHaveLength(67);
  });
});
