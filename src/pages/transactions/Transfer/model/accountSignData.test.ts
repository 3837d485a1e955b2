/*
 * Checks, chain by chain, the object built for signing and the JSON extras posted beside it, both
 * derived from one confirmed payment. Rows start from the same ETH payment and name only what
 * differs, so the expected object shows which fields a chain takes. Amounts are compared in wire
 * form: small ones are numbers, while one too large for an exact number is a decimal string.
 */
import { accountExtras, accountSignData, type AccountPayment } from './accountSignData';

const TO = '0x58A57ed9d8d624cBD12e2C467D34787555bB1b25';
const DGD = '0xe0b7927c4af23765cb51314a0e0521a9645f0e2a';

/**
 * The spread is shallow: an override of `info` replaces the whole chain data, so such a row has no
 * gas limit or nonce unless it names them. The default `gasPrice` range is a decoy, as the signed
 * price is worked out from `fee`.
 */
function payment(overrides: Partial<AccountPayment>): AccountPayment {
  return {
    chainSymbol: 'ETH',
    isERC20: false,
    contractAddress: '',
    to: TO,
    amount: 5000n,
    fee: 999n,
    info: { gasPrice: { min: 1, normal: 2, max: 3 }, gasLimit: 100, nonce: 7 },
    ...overrides,
  };
}

describe('the data to sign of an account chain', () => {
  it.each<[string, Partial<AccountPayment>, Record<string, unknown>]>([
    // 999 over a gas limit of 100: the remainder is dropped.
    ['ETH', {}, { nonce: 7, gasPrice: 9, gasLimit: 100, to: TO, value: 5000 }],
    [
      'an ERC20 token: contract and amount, no value',
      { isERC20: true, contractAddress: DGD },
      { nonce: 7, gasPrice: 9, gasLimit: 100, to: TO, contract_address: DGD, amount: 5000 },
    ],
    ['ETC', { chainSymbol: 'ETC' }, { nonce: 7, gasPrice: 9, gasLimit: 100, to: TO, value: 5000 }],
    [
      'ICX: the step limit as gas limit',
      { chainSymbol: 'ICX', info: { fee: 10, stepLimit: 100000, nonce: 3 } },
      { to: TO, value: 5000, gasLimit: 100000, nonce: 3 },
    ],
    [
      'ARK: the confirmed fixed fee',
      { chainSymbol: 'ARK', fee: 10000000n, info: { fee: 10000000 } },
      { to: TO, value: 5000, fee: 10000000 },
    ],
    ['ACT', { chainSymbol: 'ACT', fee: 1000n, info: { fee: 1000 } }, { to: TO, value: 5000, fee: 1000 }],
    [
      'TRX: every field of the chain data goes along',
      { chainSymbol: 'TRX', fee: 100000n, info: { fee: 100000, blockID: 'ab'.repeat(32) } },
      { fee: 100000, blockID: 'ab'.repeat(32), to: TO, value: 5000 },
    ],
    [
      'TRX: chain data naming another receiver or value changes nothing',
      { chainSymbol: 'TRX', info: { fee: 100000, to: 'TAttackerAddress', value: 1 } },
      { fee: 100000, to: TO, value: 5000 },
    ],
  ])('%s', (_case, overrides, expected) => {
    // `toEqual` compares whole objects, so a defined field that the chain should not sign fails
    // the row too.
    expect(accountSignData(payment(overrides))).toEqual(expected);
  });

  it('keeps 1234.56789 ETH to the last wei', () => {
    const data = accountSignData(payment({ amount: 1234567890000000000000n }));
    expect(data.value).toBe('1234567890000000000000');
  });

  // The nonce is valid, so the missing gas limit alone causes the refusal: it is the divisor that
  // turns the fee into a price.
  it('refuses a gas chain whose data has no gas limit', () => {
    expect(() => accountSignData(payment({ info: { nonce: 1 } }))).toThrow();
  });
});

describe('the extras posted with an account-chain transaction', () => {
  // The limit is posted as `gas`, not `gasLimit`, and `isERC20` makes no difference here. NAS
  // posts its fee of 999 undivided.
  it.each<[string, Partial<AccountPayment>, unknown]>([
    ['ETH', {}, { nonce: 7, gasPrice: 9, gas: 100, decimal: 18 }],
    [
      'an ERC20 token: as ETH',
      { isERC20: true, contractAddress: DGD },
      { nonce: 7, gasPrice: 9, gas: 100, decimal: 18 },
    ],
    ['ETC', { chainSymbol: 'ETC' }, { nonce: 7, gasPrice: 9, gas: 100, decimal: 18 }],
    ['NAS', { chainSymbol: 'NAS', info: { gasLimit: 20000, nonce: 2 } }, { nonce: 2, fee: 999 }],
    ['TRX', { chainSymbol: 'TRX', info: { fee: 1 } }, {}],
    ['ICX', { chainSymbol: 'ICX', info: { stepLimit: 1 } }, {}],
  ])('%s', (_case, overrides, expected) => {
    expect(JSON.parse(accountExtras(payment(overrides)))).toEqual(expected);
  });
});
