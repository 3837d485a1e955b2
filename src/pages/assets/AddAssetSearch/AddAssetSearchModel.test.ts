import { CoinType } from '../../../common/Enums';
import { catalogue, catalogueRecord, token } from '../shared/testing/catalogueFixture';
import { singleSearchResults } from '../SingleSearch/SingleSearchModel';
import { buildSearchSections, searchSections } from './AddAssetSearchModel';

const metas = catalogue([
  catalogueRecord({ coinId: 1, symbol: 'BTC' }),
  catalogueRecord({ coinId: 3, symbol: 'ETH' }),
  catalogueRecord({ coinId: 14, symbol: 'TRX' }),
  token(22, 'USDT', CoinType.Stable, { baseCoinId: 1 }),
  token(100, 'eUSDT', CoinType.ERC20Coin | CoinType.Stable),
  token(101, 'GNT', CoinType.ERC20Coin, { isVisible: false }),
  token(200, 'BTT', CoinType.TRXToken, { baseCoinId: 14 }),
  token(201, 'USDT', CoinType.TRXToken | CoinType.Stable, { baseCoinId: 14 }),
  token(300, 'ODD', 0),
]);

const found = (typed: string) =>
  searchSections(buildSearchSections(metas.allTokens()), typed).map((section) => [
    section.title,
    section.data.map((meta) => meta.coinId),
  ]);

describe('the catalogue search of an HD wallet', () => {
  it.each([
    ['nothing typed', '', []],
    [
      'usdt',
      'usdt',
      [
        ['ETH Token', [100]],
        ['TRX Token', [201]],
        ['Stablecoins', [22, 100, 201]],
      ],
    ],
    [
      'USDT',
      'USDT',
      [
        ['ETH Token', [100]],
        ['TRX Token', [201]],
        ['Stablecoins', [22, 100, 201]],
      ],
    ],
    ['a hidden record', 'gnt', [['ETH Token', [101]]]],
    ['a chain', 'tr', [['Favorite', [14]]]],
    ['the lower-case stretch of a symbol', 'eu', []],
    ['a record of no kind', 'odd', []],
    ['nothing known', 'xyz', []],
  ])('%s', (_, typed, expected) => {
    expect(found(typed)).toEqual(expected);
  });
});

describe('the search of a single-key wallet', () => {
  const source = [metas.tokenMeta(3)!, ...metas.tokensOfChain(3)];
  it.each([
    ['nothing typed', '', []],
    ['lower case', 'usdt', [100]],
    ['upper case', 'USDT', [100]],
    ['the lower-case stretch of a symbol', 'eus', []],
    ['its chain coin', 'Eth', [3]],
    ['a hidden record', 'G', [101]],
  ])('%s', (_, typed, expected) => {
    expect(singleSearchResults(source, typed).map((meta) => meta.coinId)).toEqual(expected);
  });
});
