/** @jest-environment node */
import { CoinType } from '../../../common/Enums';
import { BuiltInTokenMetas } from '../../../domain/BuiltInTokenMetas';
import { TokenMetaManager, type CatalogueEnvironment } from '../../../domain/TokenMetaManager';
import type { TokenMetaRecord } from '../../../domain/TokenMetaRecord';
import { buildSearchSections, filterSearchSections } from '../Search/searchSections';
import { buildChooserTabs } from './coinChooserTabs';

const environment: CatalogueEnvironment = {
  isBTCTestNetwork: () => false,
  btcSymbol: () => 'BTC',
  vrpEnabled: () => false,
};

const builtIn = () => new TokenMetaManager(BuiltInTokenMetas, environment).allTokens();

function token(coinId: number, symbol: string, baseCoinId: number, coinType: number, isVisible: boolean) {
  return {
    coinId,
    symbol,
    name: symbol,
    decimalNum: 6,
    vdecimalNum: 4,
    baseCoinId,
    coinType,
    address: `0x${String(coinId).padStart(40, '0')}`,
    isVisible,
    isDefault: false,
    isDelete: false,
    imageUrl: '',
    simageUrl: '',
    rank: 0,
  } satisfies TokenMetaRecord;
}

// The built-in records and a few tokens more: USDT on ETH and TRON, a hidden one, one in small letters.
const widened = () =>
  new TokenMetaManager(
    [
      ...BuiltInTokenMetas,
      token(9001, 'USDT', 3, CoinType.ERC20Coin | CoinType.Stable, true),
      token(9002, 'USDT', 14, CoinType.TRXToken | CoinType.Stable, true),
      token(9003, 'XUSDT', 3, CoinType.ERC20Coin, false),
      token(9004, 'usdtz', 14, CoinType.TRXToken, true),
    ],
    environment,
  ).allTokens();

const symbols = (list: { tokens?: { symbol: string }[]; data?: { symbol: string }[] }[]) =>
  list.map((entry) => (entry.tokens ?? entry.data ?? []).map((meta) => meta.symbol));

describe('the coin chooser tabs', () => {
  it('built-in catalogue: the 14 visible coins and the one visible ERC20 token; no TRX tab', () => {
    const tabs = buildChooserTabs(builtIn());
    expect(tabs.map((tab) => tab.tabLabel)).toEqual(['Favorite', 'ETH Token']);
    expect(symbols(tabs)).toEqual([
      ['BTC', 'ETH', 'EOS', 'BCH', 'BSV', 'LTC', 'ETC', 'ZEC', 'DASH', 'TRX', 'ACT', 'ARK', 'ICX', 'NAS'],
      ['DGD'],
    ]);
  });

  it('a catalogue with visible TRX tokens gets the third tab; hidden tokens stay out', () => {
    const tabs = buildChooserTabs(widened());
    expect(tabs.map((tab) => tab.tabLabel)).toEqual(['Favorite', 'ETH Token', 'TRX Token']);
    expect(symbols(tabs).slice(1)).toEqual([
      ['DGD', 'USDT'],
      ['USDT', 'usdtz'],
    ]);
  });
});

describe('the symbol search', () => {
  it('built-in catalogue: every coin, every ERC20 token hidden or not, no TRX token', () => {
    const sections = buildSearchSections(builtIn());
    expect(sections.map((section) => [section.title, section.data.length])).toEqual([
      ['Favorite', 14],
      ['ETH Token', 51],
      ['TRX Token', 0],
    ]);
  });

  it.each<[string, string, [string, string[]][]]>([
    ['nothing for an empty query', '', []],
    ['"ET": ETH and ETC under the coins', 'ET', [['Favorite', ['ETH', 'ETC']]]],
    ['a hidden ERC20 token ("GNT")', 'GNT', [['ETH Token', ['GNT']]]],
    // USDT of the built-in catalogue lives on the BTC chain: neither a coin nor an ERC20 or TRX token.
    ['"USDT": no section', 'USDT', []],
    ['"usdt" as typed in small letters: the query is upper-cased by the field', 'usdt', []],
  ])('built-in catalogue, %s', (_case, query, expected) => {
    const found = filterSearchSections(buildSearchSections(builtIn()), query);
    expect(found.map((section) => [section.title, section.data.map((meta) => meta.symbol)])).toEqual(
      expected,
    );
  });

  it.each<[string, string, [string, string[]][]]>([
    [
      '"USDT" finds it under each kind, hidden ones too',
      'USDT',
      [
        ['ETH Token', ['USDT', 'XUSDT']],
        ['TRX Token', ['USDT']],
      ],
    ],
    [
      'a symbol in small letters is found only by what it holds as written',
      'usdtz',
      [['TRX Token', ['usdtz']]],
    ],
    ['an upper-cased query misses a symbol in small letters', 'USDTZ', []],
  ])('wider catalogue, %s', (_case, query, expected) => {
    const found = filterSearchSections(buildSearchSections(widened()), query);
    expect(found.map((section) => [section.title, section.data.map((meta) => meta.symbol)])).toEqual(
      expected,
    );
  });
});
