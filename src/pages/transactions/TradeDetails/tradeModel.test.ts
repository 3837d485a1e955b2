/** @jest-environment node */
import { AmountFormatter } from '../../../common/AmountFormatter';
import { BuiltInTokenMetas } from '../../../domain/BuiltInTokenMetas';
import { TokenMetaManager } from '../../../domain/TokenMetaManager';
import type { TxHistoryRecord } from '../../../domain/TxHistoryRecord';
import { sameQuery, tradeQuery } from './tradeQuery';
import { tradeRowTexts, transferStateParamsOfRow } from './tradeRowValues';
import {
  allSelection,
  chipWidth,
  tapToken,
  tapWallet,
  tokenChips,
  walletChips,
  type ChipWallet,
  type TradeSelection,
} from './tradeSelection';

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
const GNT = 35;

const tokens = (...ids: number[]) => ids.map((id) => ({ id }));
const first: ChipWallet = { id: 'w1', name: 'Abandon', tokens: tokens(BTC, ETH, EOS) };
const second: ChipWallet = { id: 'w2', name: 'Legal', tokens: tokens(ETH, BTC, GNT) };
const emptied: ChipWallet = { id: 'w3', name: 'Empty', tokens: [] };
const wallets = [first, second, emptied];

const select = (wallet: ChipWallet | null, ...ids: number[]): TradeSelection => ({
  wallet,
  coins: wallet ? wallet.tokens.filter((t) => ids.includes(t.id)) : tokens(...ids),
});

describe('the filter selection', () => {
  it('choosing a wallet clears the tokens; tapping it again is all wallets and tokens', () => {
    const withToken = tapToken(allSelection(), first.tokens[0]);
    const chosen = tapWallet(withToken, second);
    expect(chosen).toEqual({ wallet: second, coins: [] });
    expect(tapWallet(chosen, first)).toEqual({ wallet: first, coins: [] });
    expect(tapWallet(chosen, second)).toEqual({ wallet: null, coins: [] });
  });

  it('token taps append in order and remove a chosen one; the last removed is all tokens', () => {
    let selection = tapToken(tapToken(allSelection(), { id: ETH }), { id: BTC });
    expect(selection.coins.map((c) => c.id)).toEqual([ETH, BTC]);
    selection = tapToken(selection, { id: ETH });
    expect(selection.coins.map((c) => c.id)).toEqual([BTC]);
    expect(tapToken(selection, { id: BTC })).toEqual({ wallet: null, coins: [] });
  });

  it('wallet chips in list order, the chosen one marked', () => {
    expect(walletChips(wallets, second).map((c) => [c.label, c.chosen])).toEqual([
      ['Abandon', false],
      ['Legal', true],
      ['Empty', false],
    ]);
  });

  it('token chips of all wallets show each coin once, in the order first met', () => {
    const chips = tokenChips(wallets, select(null, BTC), symbolOf);
    expect(chips.map((c) => [c.label, c.chosen])).toEqual([
      ['BTC', true],
      ['ETH', false],
      ['EOS', false],
      ['GNT', false],
    ]);
    expect(tokenChips(wallets, select(second), symbolOf).map((c) => c.label)).toEqual(['ETH', 'BTC', 'GNT']);
  });

  it.each([
    ['BTC', 64],
    ['Abandon', 144],
  ])('a chip labelled %j is %i wide', (label, width) => {
    expect(chipWidth(label)).toBe(width);
  });
});

describe('the query of a selection', () => {
  it.each([
    [
      'no filter: every wallet with all its tokens',
      select(null),
      [
        { walletId: 'w1', coinIds: [BTC, ETH, EOS] },
        { walletId: 'w2', coinIds: [ETH, BTC, GNT] },
      ],
      'w1w2',
      `${BTC},${ETH},${EOS},${ETH},${BTC},${GNT}`,
    ],
    [
      'BTC alone: one entry per wallet holding BTC',
      select(null, BTC),
      [
        { walletId: 'w1', coinIds: [BTC] },
        { walletId: 'w2', coinIds: [BTC] },
      ],
      'w1w2',
      `${BTC}`,
    ],
    [
      'one wallet, two tokens in its own order',
      select(second, GNT, ETH),
      [{ walletId: 'w2', coinIds: [ETH, GNT] }],
      'w2',
      `${ETH},${GNT}`,
    ],
    ['a wallet without tokens: nothing to ask', select(emptied), [], '', ''],
  ])('%s', (_case, selection, walletCoins, walletKey, tokensKey) => {
    expect(tradeQuery(selection, wallets)).toEqual({ walletCoins, walletKey, tokensKey });
  });

  it('keys tell a changed query from the same one, also for ids that would run together', () => {
    const btcEth = tradeQuery(select(null, BTC, ETH), wallets);
    expect(sameQuery(btcEth, tradeQuery(select(null, BTC, ETH), wallets))).toBe(true);
    expect(sameQuery(btcEth, tradeQuery(select(null, ETH, BTC), wallets))).toBe(false);
    expect(sameQuery(null, btcEth)).toBe(false);
    const runTogether = (ids: number[]) =>
      tradeQuery(select(null, ...ids), [{ id: 'w', name: '', tokens: tokens(1, 13, 35, 5) }]);
    expect(sameQuery(runTogether([1, 35]), runTogether([13, 5]))).toBe(false);
  });
});

describe('a history row', () => {
  const row = (fields: Partial<TxHistoryRecord>): TxHistoryRecord => ({ rowId: '1', coinId: BTC, ...fields });

  it.each([
    ['received', row({ txType: 1, coinAmount: 150000000 }), '+1.5', 'receiveColor'],
    ['sent', row({ txType: 2, coinAmount: 150000000 }), '-1.5', 'transferColor'],
    [
      'EOS resource added',
      row({ coinId: EOS, txType: 3, direction: 1, coinAmount: 10000 }),
      '+1',
      'receiveColor',
    ],
    [
      'EOS resource taken',
      row({ coinId: EOS, txType: 3, direction: 2, coinAmount: 10000 }),
      '-1',
      'transferColor',
    ],
    ['without amount', row({ txType: 1 }), '+0', 'receiveColor'],
    ['with a negative amount', row({ txType: 2, coinAmount: -5 }), '-0', 'transferColor'],
    ['of another type', row({ txType: 0, coinAmount: 5 }), '', 'normalColor'],
    [
      'of wei past 2^53 as text',
      row({ coinId: ETH, txType: 1, coinAmount: '123456789012345678901234567890' }),
      '+123,456,789,012.34567',
      'receiveColor',
    ],
  ])('%s shows %j in %s', (_case, record, amount, tone) => {
    expect(tradeRowTexts(record, 'USD')).toMatchObject({ amount, tone });
  });

  it.each([
    [1234.5, '≈ 1234.50 USD'],
    ['0.125', '≈ 0.13 USD'],
    [0, ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('the fiat value %j reads %j', (currencyAmount, fiat) => {
    expect(tradeRowTexts(row({ currencyAmount }), 'USD').fiat).toBe(fiat);
  });

  it('shows the address as given and the local time', () => {
    const txTime = new Date(2025, 0, 2, 8, 0, 0).getTime();
    expect(tradeRowTexts(row({ address: '1Boat', txTime }), 'USD')).toMatchObject({
      address: '1Boat',
      time: '2025-01-02 08:00:00',
    });
  });

  it("opens the state screen with the row's own wallet address, and nothing for a gone wallet", () => {
    const lookup = {
      getWalletByID: (id: string) =>
        id === 'w1' ? { tokenAddress: (coinId: number) => `own-${coinId}` } : null,
    };
    const record = row({ walletId: 'w1', txId: 'tx9', txHash: 'h9', address: 'shown', actionName: null });
    expect(transferStateParamsOfRow(record, lookup)).toEqual({
      coinId: BTC,
      walletID: 'w1',
      address: 'own-1',
      txId: 'tx9',
      txHash: 'h9',
    });
    expect(transferStateParamsOfRow({ ...record, walletId: 'gone' }, lookup)).toBeNull();
  });
});
