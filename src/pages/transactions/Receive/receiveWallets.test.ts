import { AppContext } from '../../../domain/AppContext';
import type { AppContextFixture } from '../../../domain/testing/appContextFixture';
import type { WalletItem } from '../../../domain/WalletItem';
import {
  ABANDON_PHRASE,
  addPhraseWallet,
  BTC_ADDRESS,
  LEGAL_PHRASE,
  startWithPassword,
} from '../../../domain/testing/phraseWallets';
import { receiveWalletRows, walletSheetHeight } from './receiveWallets';

const BTC = 1;
const EOS = 806;

let fixture: AppContextFixture;
let abandon: WalletItem;
let legal: WalletItem;

beforeAll(async () => {
  fixture = await startWithPassword();
  abandon = await addPhraseWallet(ABANDON_PHRASE, 'Abandon');
  legal = await addPhraseWallet(LEGAL_PHRASE, 'Legal', true);
});

afterAll(async () => {
  await fixture.close();
});

describe('the receiving wallet list', () => {
  it('lists every wallet holding the coin, with its balance, address and backup flag', () => {
    const rows = receiveWalletRows(AppContext.walletManager.allWallets(), abandon.tokenById(BTC)!);
    expect(rows.map((row) => [row.title, row.backup, row.token.walletID])).toEqual([
      ['Abandon', true, abandon.id],
      ['Legal', false, legal.id],
    ]);
    expect(rows[0].subTitle).toBe(`Balance: ${abandon.tokenById(BTC)!.displayAmount} BTC`);
    expect(rows[0].address).toBe(BTC_ADDRESS);
    expect(rows[1].address).toBe(legal.tokenAddress(BTC));
  });

  it('leaves out the wallets without the coin', () => {
    legal.removeToken(legal.tokenById(BTC)!);
    const rows = receiveWalletRows(AppContext.walletManager.allWallets(), abandon.tokenById(BTC)!);
    expect(rows.map((row) => row.title)).toEqual(['Abandon']);
  });

  it('offers EOS only from wallets whose account is opened', () => {
    expect(abandon.eosInfo?.opened).toBe(true);
    expect(legal.tokenById(EOS)).not.toBeNull();
    const rows = receiveWalletRows(AppContext.walletManager.allWallets(), abandon.tokenById(EOS)!);
    expect(rows.map((row) => [row.title, row.address])).toEqual([['Abandon', 'veruwallet11']]);
  });

  it.each([
    [1, 73],
    [4, 292],
    [9, 292],
  ])('with %i rows the sheet is %i high', (rows, height) => {
    expect(walletSheetHeight(rows)).toBe(height);
  });
});
