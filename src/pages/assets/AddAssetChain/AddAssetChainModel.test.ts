import { CoinType } from '../../../common/Enums';
import type { TokenMetaRecord } from '../../../domain/TokenMetaRecord';
import { catalogue, catalogueRecord, CatalogueWallet, token } from '../shared/testing/catalogueFixture';
import { buildAssetPages, switchPageRow } from './AddAssetChainModel';

const chains = [
  catalogueRecord({ coinId: 1, symbol: 'BTC' }),
  catalogueRecord({ coinId: 3, symbol: 'ETH' }),
  catalogueRecord({ coinId: 14, symbol: 'TRX' }),
];
const dgd = token(100, 'DGD', CoinType.ERC20Coin);
const hiddenGnt = token(101, 'GNT', CoinType.ERC20Coin, { isVisible: false });
const usdtOnBTC = token(22, 'USDT', CoinType.Stable, { baseCoinId: 1 });
const usdcOnETH = token(102, 'USDC', CoinType.ERC20Coin | CoinType.Stable);
const btt = token(200, 'BTT', CoinType.TRXToken, { baseCoinId: 14 });
const hiddenBtt = token(200, 'BTT', CoinType.TRXToken, { baseCoinId: 14, isVisible: false });
const noKind = token(300, 'ODD', 0);

const titles = (records: TokenMetaRecord[], held: number[] = []) =>
  buildAssetPages(CatalogueWallet.hd(catalogue([...chains, ...records]), held)).map((page) => page.title);

describe('the pages of an HD wallet', () => {
  it.each([
    ['neither TRX tokens nor stablecoins', [dgd], [], ['Chains', 'ETH']],
    ['a stablecoin', [dgd, usdtOnBTC], [], ['Chains', 'ETH', 'Stablecoins']],
    ['a visible TRX token', [btt], [], ['Chains', 'ETH', 'TRX']],
    ['a hidden TRX token the wallet lacks', [hiddenBtt, usdtOnBTC], [], ['Chains', 'ETH', 'Stablecoins']],
    ['a hidden TRX token the wallet holds', [hiddenBtt], [200], ['Chains', 'ETH', 'TRX']],
    ['every kind', [dgd, btt, usdcOnETH], [], ['Chains', 'ETH', 'TRX', 'Stablecoins']],
  ])('with %s', (_, records, held, expected) => {
    expect(titles(records, held)).toEqual(expected);
  });

  it('lists held tokens first, then the visible records it lacks; hidden ones only when held', () => {
    const metas = catalogue([...chains, dgd, hiddenGnt, noKind]);
    const pages = buildAssetPages(CatalogueWallet.hd(metas, [3, 101, 300]));
    const rows = pages.map((page) => page.segment.map((row) => [row.symbol, !!row.tokenItem]));
    expect(rows).toEqual([
      [
        ['ETH', true],
        ['BTC', false],
        ['TRX', false],
      ],
      [
        ['GNT', true],
        ['DGD', false],
      ],
    ]);
  });

  it('puts a stablecoin that is an ETH token on both pages as one row, switched on both at once', () => {
    const wallet = CatalogueWallet.hd(catalogue([...chains, usdcOnETH]));
    const [, eth, stable] = buildAssetPages(wallet);
    expect(eth.segment[0]).toBe(stable.segment[0]);
    switchPageRow(eth.segment[0], wallet);
    expect(stable.segment[0].tokenItem?.id).toBe(102);
    switchPageRow(stable.segment[0], wallet);
    expect(eth.segment[0].tokenItem).toBeNull();
    expect(wallet.tokenById(102)).toBeNull();
  });

  it('adds the stablecoin page once a stablecoin is held and the pages are built again', () => {
    const hiddenUsdt = { ...usdtOnBTC, isVisible: false };
    const wallet = CatalogueWallet.hd(catalogue([...chains, hiddenUsdt]));
    expect(buildAssetPages(wallet).map((page) => page.title)).toEqual(['Chains', 'ETH']);
    wallet.addToken(22);
    expect(buildAssetPages(wallet).map((page) => page.title)).toEqual(['Chains', 'ETH', 'Stablecoins']);
  });
});
