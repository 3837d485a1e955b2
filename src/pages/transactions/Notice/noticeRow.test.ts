/** @jest-environment node */
import { AmountFormatter } from '../../../common/AmountFormatter';
import { BuiltInTokenMetas } from '../../../domain/BuiltInTokenMetas';
import { TokenMetaManager } from '../../../domain/TokenMetaManager';
import type { TransferMessage } from '../../../domain/TransferMessage';
import { noticeRowTexts, shortAddress, transferStateParamsOfNotice, type StoredNotice } from './noticeRow';

const catalogue = new TokenMetaManager(BuiltInTokenMetas, {
  isBTCTestNetwork: () => false,
  btcSymbol: () => 'BTC',
  vrpEnabled: () => false,
});
AmountFormatter.setTokenMetaManager(catalogue);
const symbolOf = (id: number) => catalogue.tokenMeta(id)?.symbol ?? '';

const BTC = 1;
const ETH = 3;
const EOS = 806;

function notice(fields: Partial<TransferMessage>, read = false): StoredNotice {
  const message: TransferMessage = {
    msgId: 7,
    rowId: '7',
    timestamp: 0,
    walletId: 'w1',
    coinId: BTC,
    ...fields,
  };
  return { id: message.msgId, read, msg: JSON.stringify(message) };
}

describe('a notice row', () => {
  it.each([
    ['newaccount', 1, 'EOS Account created'],
    ['buyrambytes', 2, 'EOS Buy RAM'],
    ['buyram', 2, 'EOS Buy RAM'],
    ['sellram', 2, 'EOS Sell RAM'],
    ['delegatebw', 2, 'EOS Successfully stake'],
    ['undelegatebw', 2, 'EOS Successfully unstake'],
    ['transfer', 1, 'EOS Successfully received'],
    ['transfer', 2, 'EOS Successfully sent'],
    [null, 1, 'EOS Successfully received'],
    [undefined, 0, 'EOS Successfully sent'],
  ])('%j with txType %i is titled %j', (actionName, txType, title) => {
    expect(noticeRowTexts(notice({ coinId: EOS, actionName, txType }), symbolOf).title).toBe(title);
  });

  it.each([
    [1, null, 'From'],
    [2, 1, 'To'],
    [0, 1, 'From'],
    [0, 2, 'To'],
    [3, null, 'To'],
  ])('txType %i, direction %j: %j before the address', (txType, direction, word) => {
    expect(noticeRowTexts(notice({ txType, direction, address: 'abc' }), symbolOf).subTitle).toBe(
      `${word} abc`,
    );
  });

  it.each([
    ['123456789012345', '123456789012345'],
    ['1234567890123456', '12345...7890123456'],
    ['1LqBGSKuX5yYUonjxT5qGfpUsXKYYWeabA', '1LqBG...sXKYYWeabA'],
  ])('address %j shows as %j', (address, shown) => {
    expect(shortAddress(address)).toBe(shown);
  });

  it('shows the amount without sign, the local time, and the dot while unread', () => {
    const timestamp = new Date(2025, 0, 2, 8, 0, 0).getTime();
    const unread = noticeRowTexts(
      notice({ coinId: ETH, coinAmount: '1500000000000000000', timestamp, txType: 2 }),
      symbolOf,
    );
    expect(unread).toEqual({
      title: 'ETH Successfully sent',
      subTitle: 'To ',
      amount: '1.5',
      time: '2025-01-02 08:00:00',
      unread: true,
    });
    expect(noticeRowTexts(notice({}, true), symbolOf).unread).toBe(false);
  });

  it('a stored text that is not a message shows an empty row, not a crash', () => {
    expect(noticeRowTexts({ id: 1, read: false, msg: '{oops' }, symbolOf)).toMatchObject({
      amount: '',
      time: '',
    });
  });

  it("opens the state screen with the wallet's own address, and nothing for a gone wallet", () => {
    const wallets = {
      getWalletByID: (id: string) =>
        id === 'w1' ? { tokenAddress: (coinId: number) => `own-${coinId}` } : null,
    };
    const stored = notice({ txId: 'tx1', txHash: 'h1', address: 'shown', actionName: 'transfer' });
    expect(transferStateParamsOfNotice(stored, wallets)).toEqual({
      coinId: BTC,
      walletID: 'w1',
      address: 'own-1',
      txId: 'tx1',
      txHash: 'h1',
      actionName: 'transfer',
    });
    expect(transferStateParamsOfNotice(notice({ walletId: 'gone' }), wallets)).toBeNull();
  });
});
