/** @jest-environment node */
import { AppContext } from '../../../domain/AppContext';
import { I18n } from '../../../i18n/I18n';
import type { FeeInfo } from './model/FeeInfo';
import type { PayWallet } from './model/PayWallet';
import { scanAnswer } from './scanAnswer';
import {
  ABANDON_BTC,
  ABANDON_ETH,
  BTC,
  DGD,
  EOS,
  ETH,
  OTHER_BTC,
  startSendFixture,
  type SendFixture,
} from './testing/sendFixture';
import {
  amountForModel,
  balanceLinkAmount,
  canConfirm,
  coculateCurrencyFromTokenAmount,
  coculateTokenFromCurrency,
  confirmRefusal,
  feeLine,
  NO_PRICE,
  payWalletRows,
  payWalletSheetHeight,
  tokenFieldDecimals,
  type FiatCalculator,
} from './TransferModel';

let app: SendFixture;

beforeAll(async () => {
  app = await startSendFixture();
});

afterAll(() => app.close());

const priced: FiatCalculator = {
  ready: () => true,
  currencyAmountFromDisplayValue: (text) => `fiat of ${text}`,
  displayTokenAmount: (text) => `token of ${text}`,
};
const unpriced: FiatCalculator = { ...priced, ready: () => false };
const noEntry: FiatCalculator = {
  ready: () => true,
  currencyAmountFromDisplayValue: () => null,
  displayTokenAmount: () => null,
};

describe('fiat conversions of the amount fields', () => {
  it.each<[string, FiatCalculator, string, string]>([
    ['empty', priced, '', ''],
    ['zero', priced, '0', '0'],
    ['zero and a point', priced, '0.', '0'],
    ['with prices', priced, '1.5', 'fiat of 1.5'],
    ['before prices', unpriced, '1.5', NO_PRICE],
    ['without a price for the token', noEntry, '1.5', ''],
  ])('%s', (_case, calculator, text, expected) => {
    expect(coculateCurrencyFromTokenAmount(text, calculator)).toBe(expected);
    expect(coculateTokenFromCurrency(text, calculator)).toBe(expected.replace('fiat', 'token'));
  });
});

describe('the amount the send model is given', () => {
  it.each<[string, number, string | null]>([
    ['1.5', 8, '1.5'],
    ['1,234.5', 8, '1234.5'],
    ['5.', 8, '5.'],
    [NO_PRICE, 8, null],
    ['', 8, null],
    ['0', 8, null],
    ['0.', 8, null],
    ['0.000000001', 8, null],
    ['1e5', 8, null],
  ])('%p at %p decimals: %p', (text, decimals, expected) => {
    expect(amountForModel(text, decimals)).toBe(expected);
  });

  it.each([
    [BTC, 5],
    [ETH, 5],
    [EOS, 4],
    [DGD, 5],
  ])('the token field of coin %p takes %p decimals', (coinId, decimals) => {
    expect(tokenFieldDecimals(app.token(coinId))).toBe(decimals);
  });
});

function payWallet(overrides: Partial<PayWallet>): PayWallet {
  return {
    id: 'w',
    type: 0,
    name: 'w',
    image: undefined,
    balance: '0',
    amount: 0n,
    address: '',
    walletItem: null as unknown as PayWallet['walletItem'],
    isMain: false,
    ...overrides,
  };
}

const fee = (feeAmount: bigint, symbol: string) => ({ feeAmount, symbol }) as FeeInfo;

describe('the balance link', () => {
  it.each<[string, number, bigint, FeeInfo, string]>([
    [
      'ETH: balance less the fee, to the last wei',
      ETH,
      1500000000000000000n,
      fee(42000000000000n, 'ETH'),
      '1.499958',
    ],
    ['an ERC20 token: the whole balance', DGD, 12000000001n, fee(120000000000000n, 'ETH'), '12.000000001'],
    ['a fee above the balance: 0', BTC, 1000n, fee(5000n, 'BTC'), '0'],
    ['a large balance keeps its groups', BTC, 123456789012345n, fee(0n, 'BTC'), '1,234,567.89012345'],
  ])('%s', (_case, coinId, amount, feeInfo, expected) => {
    expect(balanceLinkAmount(app.token(coinId), payWallet({ amount }), feeInfo)).toBe(expected);
  });
});

describe('the pay-wallet sheet', () => {
  const wallets = [
    payWallet({ id: 'own', name: 'Own' }),
    payWallet({ id: 'a', name: 'A' }),
    payWallet({ id: 'main', name: 'Main', isMain: true }),
    payWallet({ id: 'b', name: 'B' }),
  ];

  it.each([
    ['the own wallet current', 'own', ['Own', 'Main', 'A', 'B']],
    ['another wallet current', 'b', ['B', 'Main', 'Own', 'A']],
    ['the main wallet current', 'main', ['Main', 'Own', 'A', 'B']],
  ])('with %s', (_case, currentId, titles) => {
    const current = wallets.find((wallet) => wallet.id === currentId)!;
    const rows = payWalletRows(wallets, current, (wallet) => `sub ${wallet.name}`);
    expect(rows.map((row) => row.title)).toEqual(titles);
    expect(rows[0].subTitle).toBe(`sub ${titles[0]}`);
  });

  it.each([
    [1, 73],
    [3, 219],
    [4, 292],
    [9, 292],
  ])('%p rows are %p high', (rows, height) => {
    expect(payWalletSheetHeight(rows)).toBe(height);
  });
});

it('writes the fee line with the fiat value, "0" without one', () => {
  const info = { displayFeeValue: '0.0000225', symbol: 'BTC' } as FeeInfo;
  expect(feeLine(info, '1.46', 'usd')).toBe('0.0000225 BTC ≈ 1.46 USD');
  expect(feeLine(info, null, 'USD')).toBe('0.0000225 BTC ≈ 0 USD');
});

describe('confirming', () => {
  it.each([
    ['an address, an amount and a fee estimate', 'addr', 1n, { kind: 'ready' }, false, true],
    ['no address', '', 1n, { kind: 'ready' }, false, false],
    ['no amount', 'addr', 0n, { kind: 'ready' }, false, false],
    ['no fee estimate yet', 'addr', 1n, { kind: 'pending' }, false, false],
    ['a failed fee estimate', 'addr', 1n, { kind: 'failed', error: null }, false, false],
    ['a send under way', 'addr', 1n, { kind: 'ready' }, true, false],
  ] as const)('with %s: %p', (_case, toAddress, transferAmount, estimate, sending, expected) => {
    expect(canConfirm({ toAddress, transferAmount, estimate, sending })).toBe(expected);
  });

  const validate = (coinId: number) => (address: string) =>
    AppContext.chainManager.chainWithTokenID(coinId)!.validateAddress(address);

  it.each<[string, string, string, string, bigint, bigint, string | null]>([
    ['a valid address within the balance', 'BTC', OTHER_BTC, ABANDON_BTC, 1000n, 1000n, null],
    [
      'an invalid address',
      'BTC',
      '1BoatSLRHtKNngkdXEeobR76b53LETtpyX',
      ABANDON_BTC,
      1000n,
      1n,
      'transfer.errorAddressError',
    ],
    ['more than the balance', 'BTC', OTHER_BTC, ABANDON_BTC, 1000n, 1001n, 'transfer.errorBalance'],
    ['the own address on BTC', 'BTC', ABANDON_BTC, ABANDON_BTC, 1000n, 1n, null],
    [
      'the own account on EOS, in capitals',
      'EOS',
      'VERUWALLET11',
      'veruwallet11',
      1000n,
      1n,
      'transfer.errorAddressSame',
    ],
    ['another account on EOS', 'EOS', 'dravonfriend', 'veruwallet11', 1000n, 1n, null],
  ])('%s', async (_case, chainSymbol, toAddress, address, amount, transferAmount, expected) => {
    const coinId = chainSymbol === 'EOS' ? EOS : BTC;
    const refusal = await confirmRefusal({
      canTransferToSelf: chainSymbol !== 'EOS',
      toAddress,
      payWallet: { address, amount },
      transferAmount,
      validateAddress: validate(coinId),
    });
    expect(refusal).toBe(expected);
  });
});

describe('scanned codes on the send screen', () => {
  const validate = (address: string) =>
    AppContext.chainManager.chainWithTokenID(ETH)!.validateAddress(address);

  it.each([
    [
      'a payment code of this coin with an amount',
      `ethereum:${ABANDON_ETH}?amount=0.25`,
      { kind: 'fill', address: ABANDON_ETH, amount: '0.25' },
    ],
    [
      'a payment code of this coin with amount 0',
      `ethereum:${ABANDON_ETH}?amount=0`,
      { kind: 'fill', address: ABANDON_ETH },
    ],
    [
      'a payment code of this coin without amount',
      `ethereum:${ABANDON_ETH}`,
      { kind: 'fill', address: ABANDON_ETH },
    ],
    [
      'a payment code of another coin',
      `bitcoin:${OTHER_BTC}?amount=1`,
      { kind: 'error', text: I18n.t('scanner.tokenNotMatch') },
    ],
    [
      'a payment code of a token of this chain',
      `ethereum:${ABANDON_ETH}?contractAddress=0xe0b7927c4af23765cb51314a0e0521a9645f0e2a`,
      { kind: 'error', text: I18n.t('scanner.tokenNotMatch') },
    ],
    ['a plain address of the chain', ABANDON_ETH, { kind: 'fill', address: ABANDON_ETH }],
    ['a plain address of another chain', OTHER_BTC, { kind: 'error', text: I18n.t('scanner.addressError') }],
    [
      'an EOS account-opening code',
      'new_eos_account&newaccount12&EOS6owner&EOS6active',
      { kind: 'error', text: I18n.t('scanner.addressError') },
    ],
    ['an unknown coin', `dogecoin:${ABANDON_ETH}`, { kind: 'error', text: I18n.t('scanner.addressError') }],
  ])('%s', async (_case, text, expected) => {
    expect(await scanAnswer(text, ETH, validate)).toEqual(expected);
  });
});
