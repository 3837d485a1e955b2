import { Mnemonic } from '../../../domain/Mnemonic';
import { refreshBalances } from '../../../domain/testing/refreshBalances';
import { PASSWORD, startWalletDomain, type WalletDomain } from '../../../domain/testing/walletDomainFixture';
import type { WalletItem } from '../../../domain/WalletItem';
import { walletCardItem, walletCardItems } from './WalletCardItem';

const BTC = 1;
const ETH = 3;
const LTC = 2;

let domain: WalletDomain;
let hd: WalletItem;
let ltc: WalletItem;

beforeAll(async () => {
  domain = await startWalletDomain();
  await domain.passwordManager.savePassword(PASSWORD);
  hd = await domain.walletManager.importMnemonic(await Mnemonic.RandomMnemonic(), PASSWORD, 'Main box', true);
  ltc = await domain.walletManager.importPrivateKey(await hd.d3(PASSWORD, LTC), LTC, PASSWORD, 'Coins');
  for (const wallet of [hd, ltc]) await refreshBalances(wallet);
});
afterAll(() => domain.close());

/** Gives the wallet's tokens these fiat values, by coin id; the others get none. */
function fiat(wallet: WalletItem, values: Record<number, number | null>): void {
  for (const token of wallet.tokens) token.currencyAmount = values[token.id] ?? null;
}

describe('the cards of the wallet list', () => {
  it('describes the created HD wallet and an imported single-key wallet', () => {
    fiat(hd, {});
    fiat(ltc, {});
    expect(walletCardItems(domain.walletManager.sortedWalletsWithOffline(), '$')).toEqual([
      {
        wallet: hd,
        id: hd.id,
        title: 'Main box',
        isFromCreate: true,
        subTitle: 'Multi-currency safe box',
        assetValue: '0',
        isBackup: false,
        isDefault: true,
        symbol: '$',
      },
      {
        wallet: ltc,
        id: ltc.id,
        title: 'Coins',
        isFromCreate: false,
        subTitle: 'LTCSafe box',
        assetValue: '0',
        isBackup: false,
        isDefault: false,
        symbol: '$',
      },
    ]);
  });

  it.each([
    ['no fiat value known yet', {}, '0'],
    ['only zero values', { [BTC]: 0, [ETH]: 0 }, '0'],
    ['one value', { [BTC]: 12.5 }, '12.50'],
    ['values summed as decimals before rounding', { [BTC]: 1.015, [ETH]: 1 }, '2.02'],
    ['thousands grouped', { [BTC]: 1234.5, [ETH]: 0.004 }, '1,234.50'],
    ['a sum that rounds up to the next thousand', { [BTC]: 999.99, [ETH]: 0.005 }, '1,000.00'],
    ['unknown values left out', { [BTC]: null, [ETH]: 3 }, '3.00'],
  ])('totals %s', (_, values, expected) => {
    fiat(hd, values);
    expect(walletCardItem(hd, '¥').assetValue).toBe(expected);
  });
});
