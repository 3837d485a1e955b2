/** @jest-environment node */
import { AmountFormatter } from '../../../common/AmountFormatter';
import { BuiltInTokenMetas } from '../../../domain/BuiltInTokenMetas';
import { TokenMetaManager } from '../../../domain/TokenMetaManager';
import type { TxInfo } from '../../../domain/TxInfo';
import { explorerLinkTarget } from './explorerLink';
import { initialTitles, titlesAfterAnswer } from './transferStateTables';
import {
  addressPopupHeight,
  isDone,
  isIncoming,
  payeeAddress,
  popupRows,
  txInfoView,
  type TxContext,
} from './txInfoValues';

AmountFormatter.setTokenMetaManager(
  new TokenMetaManager(BuiltInTokenMetas, {
    isBTCTestNetwork: () => false,
    btcSymbol: () => 'BTC',
    vrpEnabled: () => false,
  }),
);

const BTC = 1;
const ETH = 3;
const EOS = 806;
const NOT_IN_CATALOGUE = 99999;

function context(routeCoinId: number, upperSymbol: string, overrides: Partial<TxContext> = {}): TxContext {
  return {
    routeCoinId,
    upperSymbol,
    isEOSCoin: upperSymbol === 'EOS',
    amountVDecimal: routeCoinId === BTC ? 6 : null,
    walletName: 'Abandon',
    currency: 'USD',
    holdsCoin: () => true,
    ...overrides,
  };
}

const btcContext = context(BTC, 'BTC');
const ethContext = context(ETH, 'ETH');
const eosContext = context(EOS, 'EOS');

const received: TxInfo = {
  txId: 'tx1',
  txHash: 'h1',
  coinId: BTC,
  coinAmount: 123456789,
  currencyAmount: 1234.567,
  txTime: new Date(2025, 0, 2, 8, 0, 0).getTime(),
  txStatus: 4,
  inAdrList: [
    { address: 'payer-a', coinAmount: 100000000 },
    { address: 'payer-b', coinAmount: 23458789 },
  ],
  outAdrList: [{ address: 'me', coinAmount: 123456789 }],
  serviceCharge: 2250,
  blockHeight: 875000,
  explorerUrl: 'https://blockstream.info/tx/h1',
  txType: 1,
};

describe('what a record shows', () => {
  it('a received BTC record: amount at six decimals, fiat, time, fee, block and hash', () => {
    const view = txInfoView(received, btcContext);
    expect(view).toMatchObject({
      done: true,
      icon: 'icon_success',
      stateTitle: null,
      statusText: 'Transaction successful',
      statusColor: 'VeruBtnGreen',
      headerAmount: '1.234567 BTC',
      fiatText: '≈ 1234.57 USD',
      timeText: '2025-01-02 08:00:00',
      showAmountRow: false,
      feeText: '0.0000225 BTC',
      blockHeight: '875000',
      txHash: 'h1',
      eosType: null,
      accountStatus: null,
      failReason: null,
      canRetry: false,
      explorer: { shown: true, target: 'https://blockstream.info/tx/h1' },
    });
    expect(view.addressRows).toEqual([
      { label: 'To', walletName: 'Abandon', address: 'me', more: null },
      { label: 'From', walletName: null, address: 'payer-a', more: received.inAdrList },
    ]);
  });

  it('a record without state or amount is a success showing 0, with no amount row', () => {
    const view = txInfoView({ coinId: ETH, txHash: 'h' }, ethContext);
    expect(view).toMatchObject({
      txStatus: 4,
      done: true,
      headerAmount: '0 ETH',
      showAmountRow: false,
      fiatText: '',
      timeText: '',
      feeText: null,
      blockHeight: null,
    });
  });

  it.each([
    [1, 'icon_pack', 'Recording transaction, please wait', 'Recording', 'VeruStateBlue'],
    [2, 'icon_time', 'Confirming transaction, please wait', 'Confirming', 'VeruStateOrange'],
    [3, 'icon_fail', 'ETHTransaction failed', 'Transaction failed', 'VeruStateRed'],
    [4, 'icon_success', null, 'Transaction successful', 'VeruBtnGreen'],
    [0, 'icon_success', null, 'Transaction successful', 'VeruBtnGreen'],
  ])('state %i: %s, %j, %j', (txStatus, icon, stateTitle, statusText, statusColor) => {
    expect(txInfoView({ txStatus, coinId: ETH }, ethContext)).toMatchObject({
      icon,
      stateTitle,
      statusText,
      statusColor,
    });
  });

  it.each([
    // state, fee row, hash row, amount row
    [1, false, false, true],
    [2, true, true, true],
    [3, false, false, true],
    [4, true, true, false],
  ])('state %i: fee %s, txID %s, amount row %s', (txStatus, fee, hash, amountRow) => {
    const view = txInfoView({ ...received, txStatus }, btcContext);
    expect(view.feeText !== null).toBe(fee);
    expect(view.txHash !== null).toBe(hash);
    expect(view.showAmountRow).toBe(amountRow);
  });

  it('a failed record without amount shows "-- " in its amount row, no explorer link, and Retry while the coin is held', () => {
    const failed: TxInfo = {
      coinId: ETH,
      txStatus: 3,
      failReason: 'out of gas',
      explorerUrl: 'https://x/tx',
    };
    expect(txInfoView(failed, ethContext)).toMatchObject({
      rowAmount: '-- ETH',
      failReason: 'out of gas',
      canRetry: true,
      explorer: { shown: false },
    });
    expect(txInfoView(failed, context(ETH, 'ETH', { holdsCoin: () => false })).canRetry).toBe(false);
  });

  it('amounts past 2^53 sent as text keep every digit (a double would round them)', () => {
    const view = txInfoView({ coinId: ETH, coinAmount: '123456789012345678901234567890' }, ethContext);
    expect(view.headerAmount).toBe('123,456,789,012.34567 ETH');
    const info: TxInfo = { coinId: BTC, outAdrList: [{ address: 'a', coinAmount: '9007199254740999' }] };
    expect(popupRows(info.outAdrList!, info, btcContext)).toEqual([
      { address: 'a', amount: '90,071,992.547409' },
    ]);
  });

  it('a coin the catalogue does not know shows what the record has', () => {
    const view = txInfoView(
      {
        coinId: NOT_IN_CATALOGUE,
        coinAmount: 5,
        serviceCharge: 3,
        txHash: 'h',
        inAdrList: [{ address: 'p' }],
      },
      context(NOT_IN_CATALOGUE, ''),
    );
    expect(view).toMatchObject({ headerAmount: '0 ', feeText: null, txHash: 'h' });
    expect(view.addressRows[1].address).toBe('p');
  });
});

describe('payee, direction and done', () => {
  const a = { address: 'A' };
  const b = { address: 'B' };
  const change = { address: 'C' };

  it.each([
    [[change], [change, b], 'B'],
    [[a], [b, change], 'B'],
    [[a], [a], 'A'],
    [[a], [], ''],
  ])('inputs %j, outputs %j: payee %j', (inputs, outputs, payee) => {
    expect(payeeAddress(inputs, outputs)).toBe(payee);
  });

  it.each([
    [1, null, true],
    [2, null, false],
    [3, 1, true],
    [3, 2, false],
    [0, 1, false],
  ])('txType %i, direction %j: incoming %s', (txType, direction, incoming) => {
    expect(isIncoming({ txType, direction })).toBe(incoming);
  });

  it.each([
    ['newaccount', 2, 1, true],
    ['newaccount', 1, 4, false],
    ['transfer', -1, 4, true],
    [null, undefined, 3, false],
  ])('%j with order %j and state %j: done %s', (actionName, orderStatus, txStatus, done) => {
    expect(isDone({ actionName, orderStatus, txStatus })).toBe(done);
  });

  it('an outgoing record with several outputs puts "more" on the payee row', () => {
    const outputs = [{ address: 'B' }, { address: 'A' }];
    const view = txInfoView({ coinId: BTC, txType: 2, inAdrList: [a], outAdrList: outputs }, btcContext);
    expect(view.addressRows).toEqual([
      { label: 'To', walletName: null, address: 'B', more: outputs },
      { label: 'From', walletName: 'Abandon', address: 'A', more: null },
    ]);
  });
});

describe('EOS records', () => {
  it.each([
    [0, 'icon_pack', 'Waiting', 'Unopened（newname1)'],
    [1, 'icon_time', 'Creating your EOS account. Please wait', 'Opening account（newname1)'],
    [2, 'icon_success', null, 'Account created（newname1)'],
    [3, 'icon_fail', 'EOSFailed to create', 'Failed to open account（newname1)'],
    [-1, 'icon_success', null, null],
    [7, 'icon_success', null, ''],
  ])('an opening order %i: %s, %j, %j', (orderStatus, icon, stateTitle, accountStatus) => {
    const view = txInfoView(
      { coinId: EOS, actionName: 'newaccount', orderStatus, txStatus: 4, account: 'newname1' },
      eosContext,
    );
    expect(view).toMatchObject({ icon, stateTitle, accountStatus, eosType: 'Create account' });
  });

  it('an EOS transfer without order labels its rows Receive and Send; BTC To and From', () => {
    const eos = txInfoView({ coinId: EOS, actionName: 'transfer', txType: 1 }, eosContext);
    expect(eos.addressRows.map((row) => row.label)).toEqual(['Receive', 'Send']);
    expect(eos.eosType).toBe('Sends');
    const withoutOrder = txInfoView({ coinId: EOS, orderStatus: -1, txType: 1 }, eosContext);
    expect(withoutOrder.addressRows.map((row) => row.label)).toEqual(['To', 'From']);
  });

  it.each([
    ['sellram', 3, 'Sell RAM', 'Transaction Details'],
    ['buyram', 3, 'Buy RAM', 'Transaction Details'],
    ['delegatebw', 3, 'Stake Resource', 'Transaction Details'],
    ['transfer', 1, 'EOS Receive Details', 'EOS Receive Details'],
  ])('%s: header %j, share title %j', (actionName, txType, header, shareTitle) => {
    expect(titlesAfterAnswer(initialTitles(), true, actionName, txType, 'EOS')).toEqual({
      header,
      shareTitle,
    });
  });

  it.each([
    [1, 'BTC Receive Details'],
    [2, 'BTC Send Details'],
    [3, 'BTC Send Details'],
    [0, 'BTCTransaction Details'],
    [null, 'BTCTransaction Details'],
  ])('txType %j titles a BTC record %j', (txType, title) => {
    expect(titlesAfterAnswer(initialTitles(), false, '', txType, 'BTC').header).toBe(title);
  });
});

describe('the address popup and the explorer link', () => {
  it('nine outputs make a 437-high popup; BTC amounts at six decimals', () => {
    expect(addressPopupHeight(9)).toBe(437);
    expect(addressPopupHeight(2)).toBe(236);
    const info: TxInfo = { coinId: BTC, outAdrList: [{ address: 'x', coinAmount: 123456789 }] };
    expect(popupRows(info.outAdrList!, info, btcContext)).toEqual([{ address: 'x', amount: '1.234567' }]);
  });

  it.each([
    ['https://etherscan.io/tx/0xd4', 'https://etherscan.io/tx/0xd4'],
    ['http://explorer.example/tx/1', 'http://explorer.example/tx/1'],
    ['javascript:alert(1)', null],
    ['JAVASCRIPT:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['file:///etc/passwd', null],
    ['not a link', null],
    ['', null],
    [null, null],
  ])('%j opens %j', (url, target) => {
    expect(explorerLinkTarget(url)).toBe(target);
  });
});
