import { CoinType } from '../../../common/Enums';
import { hasSwitch, toggleHolding } from '../shared/AssetSwitchItem';
import { catalogue, catalogueRecord, CatalogueWallet, token } from '../shared/testing/catalogueFixture';
import { addAssetsRows, switchAddAssetsRow } from './AddAssetsModel';

const ETH = 3;
const metas = catalogue([
  catalogueRecord({ coinId: 1, symbol: 'BTC' }),
  catalogueRecord({ coinId: ETH, symbol: 'ETH' }),
  token(100, 'DGD', CoinType.ERC20Coin),
  token(101, 'GNT', CoinType.ERC20Coin),
  token(102, 'OLD', CoinType.ERC20Coin, { isDelete: true }),
  token(22, 'USDT', CoinType.Stable, { baseCoinId: 1 }),
]);

const symbols = (rows: { symbol: string }[]) => rows.map((row) => row.symbol);

describe('the rows of a single-key wallet', () => {
  it.each([
    ['only its chain coin', [ETH], ['ETH', 'DGD', 'GNT']],
    ['held tokens first, in the wallet order', [ETH, 101, 100], ['ETH', 'GNT', 'DGD']],
    [
      'a held token whose record was withdrawn, among the held ones',
      [ETH, 102],
      ['ETH', 'OLD', 'DGD', 'GNT'],
    ],
    ['the tokens it holds before its own coin', [101, ETH], ['GNT', 'ETH', 'DGD']],
  ])('%s', (_, held, expected) => {
    const rows = addAssetsRows(CatalogueWallet.keyWallet(metas, ETH, held));
    expect(symbols(rows)).toEqual(expected);
    expect(new Set(rows.map((row) => row.meta.coinId)).size).toBe(rows.length);
  });

  it('shows no switch on the chain coin and an on switch on every other held token', () => {
    const rows = addAssetsRows(CatalogueWallet.keyWallet(metas, ETH, [ETH, 102]));
    expect(rows.map((row) => [row.symbol, hasSwitch(row.tokenItem), !!row.tokenItem])).toEqual([
      ['ETH', false, true],
      ['OLD', true, true],
      ['DGD', true, false],
      ['GNT', true, false],
    ]);
  });

  it('switching a row off and on again leaves one token of that coin, and the row reads the wallet', () => {
    const wallet = CatalogueWallet.keyWallet(metas, ETH);
    let rows = addAssetsRows(wallet);
    rows = switchAddAssetsRow(rows, 1, wallet);
    expect(rows[1].tokenItem?.id).toBe(100);
    rows = switchAddAssetsRow(rows, 1, wallet);
    expect(rows[1].tokenItem).toBeNull();
    rows = switchAddAssetsRow(rows, 1, wallet);
    expect(wallet.tokens.filter((held) => held.id === 100)).toHaveLength(1);
    expect(symbols(rows)).toEqual(['ETH', 'DGD', 'GNT']);
  });

  it('never removes the chain coin, which would leave the wallet offline', () => {
    const wallet = CatalogueWallet.keyWallet(metas, ETH);
    toggleHolding(wallet, ETH);
    const rows = switchAddAssetsRow(addAssetsRows(wallet), 0, wallet);
    expect(wallet.tokenById(ETH)).not.toBeNull();
    expect(rows[0].tokenItem?.id).toBe(ETH);
  });
});
