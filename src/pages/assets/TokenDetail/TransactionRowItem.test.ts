/** @jest-environment node */
import { AmountFormatter } from '../../../common/AmountFormatter';
import { BuiltInTokenMetas } from '../../../domain/BuiltInTokenMetas';
import { TokenMetaManager } from '../../../domain/TokenMetaManager';
import type { TxHistoryRecord } from '../../../domain/TxHistoryRecord';
import { transactionRowItem } from './TransactionRowItem';

const BTC = 1;
const ETH = 3;

beforeAll(() => {
  AmountFormatter.setTokenMetaManager(
    new TokenMetaManager(BuiltInTokenMetas, {
      isBTCTestNetwork: () => false,
      btcSymbol: () => 'BTC',
      vrpEnabled: () => false,
    }),
  );
});

const record = (fields: Partial<TxHistoryRecord>): TxHistoryRecord => ({ rowId: '9', ...fields });

describe('the amount of a history row', () => {
  it.each<[string, number, number | undefined, TxHistoryRecord['coinAmount'], string]>([
    ['a 0 amount', ETH, undefined, 0, ''],
    ['an absent amount', ETH, undefined, undefined, ''],
    ['a null amount', ETH, undefined, null, ''],
    ['an empty amount', ETH, undefined, '', ''],
    ['BTC at the 6 decimals the detail gives it', BTC, 6, 123456789, '1.234567'],
    ['BTC at the catalogue decimals', BTC, undefined, 123456789, '1.23456'],
    ['a 19-digit wei text, cut and never rounded up', ETH, undefined, '9999999999999999999', '9.99999'],
    ['a 19-digit wei text with thousands', ETH, undefined, '1234567890123456789000', '1,234.56789'],
  ])('%s reads %p', (_case, coinId, amountVDecimal, coinAmount, shown) => {
    const row = transactionRowItem(record({ coinAmount }), {
      coinId,
      amountVDecimal,
      currencySymbol: '$',
      walletID: 'w',
    });
    expect(row.coinAmount).toBe(shown);
  });
});

describe('the fiat text of a history row', () => {
  it.each<[TxHistoryRecord['currencyAmount'], string, string]>([
    [5250, '$', '≈ $5,250.00'],
    ['350.005', '$', '≈ $350.01'],
    [0.5, '¥', '≈ ¥0.50'],
    [0, '$', ''],
    ['', '$', ''],
    [null, '$', ''],
    [undefined, '$', ''],
  ])('%p in %p reads %p', (currencyAmount, currencySymbol, shown) => {
    const row = transactionRowItem(record({ currencyAmount, coinAmount: 1 }), {
      coinId: ETH,
      currencySymbol,
      walletID: 'w',
    });
    expect(row.currencyAmount).toBe(shown);
  });
});

it('keeps the record, copies its fields and carries the wallet of the token shown', () => {
  const tx = record({
    txId: 'id-1',
    txHash: '0xabc',
    address: '0xd8da',
    txType: 2,
    txTime: 1735862400000,
    txStatus: 4,
    actionName: null,
    direction: null,
    coinId: ETH,
    coinAmount: '100000000000000000',
  });
  const row = transactionRowItem(tx, { coinId: ETH, currencySymbol: '$', walletID: 'wallet-7' });
  expect(row).toEqual({
    tx,
    txId: 'id-1',
    txHash: '0xabc',
    address: '0xd8da',
    txType: 2,
    txTime: 1735862400000,
    txStatus: 4,
    actionName: null,
    direction: null,
    rowId: '9',
    coinAmount: '0.1',
    currencyAmount: '',
    walletID: 'wallet-7',
  });
});
