/** @jest-environment node */
import { EOSState } from '../../../common/Enums';
import { AppContext } from '../../../domain/AppContext';
import { startAppContext, type AppContextFixture } from '../../../domain/testing/appContextFixture';
import type { WalletItem } from '../../../domain/WalletItem';
import type { AssetTokenItem } from '../shared/AssetItems';
import { cardItem, sameTokenRows, tokenItem, tokenItems } from './HomeItems';
import {
  BTC,
  BTC_KEY,
  BTC_KEY_ADDRESS,
  EOS,
  EOS_KEY,
  ETH,
  PASSWORD,
  importAbandonWallet,
  importKeyWallet,
} from './testing/homeHarness';

const DGD = 51;

let app: AppContextFixture;
let hd: WalletItem;
let btcWallet: WalletItem;
let eosWallet: WalletItem;

beforeAll(async () => {
  app = await startAppContext();
  await AppContext.passwordManager.savePassword(PASSWORD);
  await app.control('POST', 'credit', { coinId: BTC, address: BTC_KEY_ADDRESS, coinAmount: 1000 });
  hd = await importAbandonWallet();
  btcWallet = await importKeyWallet(BTC_KEY, BTC, 'Key');
  eosWallet = await importKeyWallet(EOS_KEY, EOS, 'EOS key');
  await app.jobsDone();
});
afterAll(() => app.close());

const token = (wallet: WalletItem, coinId: number) => wallet.tokenById(coinId)!;

describe('a wallet card', () => {
  it.each([
    ['an HD wallet', () => hd, 'Multi-currency safe box'],
    ['a BTC single-key wallet', () => btcWallet, 'BTCSafe box'],
    ['an EOS single-key wallet', () => eosWallet, 'EOSSafe box'],
  ])('of %s reads %p under its name', (_, wallet, subTitle) => {
    expect(cardItem(wallet(), '$')).toMatchObject({ title: wallet().name, subTitle, symbol: '$' });
  });

  it('carries the backup flag; an HD wallet and a BTC key wallet (USDT) can add tokens, an EOS key wallet cannot', () => {
    expect(cardItem(hd, '$')).toMatchObject({ isBackup: false, canAddToken: true, id: hd.id });
    hd.update((w) => {
      w.backup = true;
    });
    expect(cardItem(hd, '$').isBackup).toBe(true);
    expect(cardItem(btcWallet, '$').canAddToken).toBe(true);
    expect(cardItem(eosWallet, '$').canAddToken).toBe(false);
  });

  it.each([
    ['no fiat value known', [null, null], '0'],
    ['values of zero', [0, 0], '0'],
    ['1.015 and 1', [1.015, 1], '2.02'],
    ['1,234.5 and nothing', [1234.5, null], '1,234.50'],
  ])('with %s totals %p', (_, values, total) => {
    for (const held of hd.tokens) held.currencyAmount = null;
    token(hd, BTC).currencyAmount = values[0];
    token(hd, ETH).currencyAmount = values[1];
    expect(cardItem(hd, '$').assetValue).toBe(total);
  });
});

describe('a token row', () => {
  it.each([
    ['before the first answer', null, '--'],
    ['of no value', 0, '≈$0.00'],
    ['of a value', 1234.5, '≈$1,234.50'],
  ])('%s shows %p as fiat value', (_, value, currency) => {
    const eth = token(hd, ETH);
    eth.currencyAmount = value;
    expect(tokenItem(eth, true, '$').currency).toBe(currency);
  });

  it.each([
    ['an ERC20 token', () => token(hd, DGD), null, 'ERC20', false],
    ['the EOS token of an unopened account', () => token(hd, EOS), EOSState.Unopened, 'Unopened', true],
    ['the EOS token of an opened account', () => token(hd, EOS), EOSState.Opened, '', false],
    ['the EOS token of an unknown account', () => token(hd, EOS), EOSState.Unknown, '', false],
    ['a chain coin', () => token(hd, BTC), null, '', false],
  ])('of %s shows the pill %p', (_, row, state, tip, eosTip) => {
    if (state !== null) {
      hd.update((w) => {
        w.eosInfo!.state = state;
      });
    }
    expect(tokenItem(row(), true, '$')).toMatchObject({ tip, eosTip });
  });

  it('carries the symbol, the name, the amount and the hide flag', () => {
    expect(tokenItem(token(hd, ETH), false, '$')).toMatchObject({
      id: ETH,
      title: 'ETH',
      subTitle: 'Ethereum',
      money: '1.5',
      showAsset: false,
    });
  });

  it("lists a wallet's tokens in its own order, and none for a wallet without tokens", () => {
    expect(tokenItems(hd, true, '$')?.map((row) => row.id)).toEqual(hd.tokens.map((t) => t.id));
    expect(tokenItems({ tokens: [] } as unknown as WalletItem, true, '$')).toBeNull();
  });
});

describe('two row lists', () => {
  const rows = (wallet: WalletItem) => tokenItems(wallet, true, '$')!;
  const changed = (list: AssetTokenItem[], index: number, change: Partial<AssetTokenItem>) =>
    list.map((row, i) => (i === index ? { ...row, ...change } : row));

  it.each([
    ['the same rows built twice', () => [rows(hd), rows(hd)], true],
    ['null and null', () => [null, null], true],
    ['null and no rows', () => [null, []], true],
    ['a different amount', () => [rows(hd), changed(rows(hd), 1, { money: '9' })], false],
    ['a different fiat value', () => [rows(hd), changed(rows(hd), 0, { currency: '≈$1.00' })], false],
    ['a different hide flag', () => [rows(hd), changed(rows(hd), 2, { showAsset: false })], false],
    ['a different pill', () => [rows(hd), changed(rows(hd), 2, { tip: 'x' })], false],
    ['rows in another order', () => [rows(hd), [...rows(hd)].reverse()], false],
    ['one row fewer', () => [rows(hd), rows(hd).slice(1)], false],
    [
      "another wallet's token of the same coin and amounts",
      () => [rows(hd).slice(0, 1), [{ ...rows(hd)[0], token: token(btcWallet, BTC) }]],
      false,
    ],
  ])('%s are equal: %p', (_, lists, equal) => {
    const [a, b] = lists() as [AssetTokenItem[] | null, AssetTokenItem[] | null];
    expect(sameTokenRows(a, b)).toBe(equal);
  });
});
