/** @jest-environment node */
import { startAppContext, type AppContextFixture } from '../../../domain/testing/appContextFixture';
import { QRChecker } from './QRChecker';

const BTC = 1;
const ETH = 3;
const BCH = 5;
const DGD = 51;
const BTC_ADDRESS = '1BpEi6DfDAUFd7GtittLSdBeYJvcoaVggu';
const ETH_ADDRESS = '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed';
const DGD_CONTRACT = '0xe0b7927c4af23765cb51314a0e0521a9645f0e2a';

const DECODE = 'Unable to read the QR code';
const MISMATCH = 'The information does not match with the current token, please try again';
const INVALID = 'Invalid address';

let context: AppContextFixture;
beforeAll(async () => {
  context = await startAppContext();
});
afterAll(() => context.close());

describe('checkQrWithTokenInfo', () => {
  it.each([
    ['a plain BTC address', BTC_ADDRESS, BTC, 'Bitcoin', null, BTC_ADDRESS],
    ['a BTC payment code', `bitcoin:${BTC_ADDRESS}?amount=0.5`, BTC, 'Bitcoin', null, BTC_ADDRESS],
    [
      'the scheme name with a blank and capitals',
      `Bit Coin:${BTC_ADDRESS}`,
      BTC,
      'Bitcoin',
      null,
      BTC_ADDRESS,
    ],
    ['a plain address of an ERC20 token, on the ETH chain', ETH_ADDRESS, DGD, 'DGD', null, ETH_ADDRESS],
    [
      'a token code with its exact contract',
      `ethereum:${ETH_ADDRESS}?contractAddress=${DGD_CONTRACT}&amount=2`,
      DGD,
      'DGD',
      null,
      ETH_ADDRESS,
    ],
    [
      'a token code for the chain coin',
      `ethereum:${ETH_ADDRESS}?contractAddress=${DGD_CONTRACT}`,
      ETH,
      'Ethereum',
      MISMATCH,
      ETH_ADDRESS,
    ],
    [
      'a contract differing in case',
      `ethereum:${ETH_ADDRESS}?contract=${DGD_CONTRACT.toUpperCase().replace('0X', '0x')}`,
      DGD,
      'DGD',
      MISMATCH,
      ETH_ADDRESS,
    ],
    ['another coin named in the code', `litecoin:${BTC_ADDRESS}`, BTC, 'Bitcoin', MISMATCH, BTC_ADDRESS],
    ['a web link', 'https://example.com/pay', BTC, 'Bitcoin', DECODE, ''],
    ['a web link in capitals', 'HTTP://EXAMPLE.COM/PAY', BTC, 'Bitcoin', DECODE, ''],
    ['a wrong plain address', `${BTC_ADDRESS.slice(0, -1)}v`, BTC, 'Bitcoin', INVALID, ''],
    // Two ":" before the "?": no scheme, so the whole text goes to the chain, which takes BCH's form.
    [
      'two colons, validated whole',
      'bitcoincash:qpm2qsznhks23z7629mms6s4cwef74vcwvy22gdx6a:x',
      BCH,
      'Bitcoin Cash',
      INVALID,
      '',
    ],
    ['a code naming the coin with an empty address', 'bitcoin:', BTC, 'Bitcoin', INVALID, ''],
    [
      'a code naming the coin with a wrong address',
      'bitcoin:not-an-address',
      BTC,
      'Bitcoin',
      INVALID,
      'not-an-address',
    ],
    [
      'a code whose address belongs to another chain',
      `bitcoin:${ETH_ADDRESS}`,
      BTC,
      'Bitcoin',
      INVALID,
      ETH_ADDRESS,
    ],
  ])('%s', async (_case, text, coinId, tokenName, error, address) => {
    const result = await QRChecker.checkQrWithTokenInfo(text, coinId, tokenName);
    expect(result).toMatchObject({ text, error, address });
  });

  it('hands over the parts of an accepted code', async () => {
    const text = `ethereum:${ETH_ADDRESS}?contractAddress=${DGD_CONTRACT}&value=15&decimal=1`;
    expect(await QRChecker.checkQrWithTokenInfo(text, DGD, 'DGD')).toEqual({
      text,
      error: null,
      name: 'ethereum',
      address: ETH_ADDRESS,
      contractAddress: DGD_CONTRACT,
      amount: '1.5',
    });
  });

  it('a BCH code in the cash form names the coin: its address part is what is stored', async () => {
    const text = 'bitcoincash:qpm2qsznhks23z7629mms6s4cwef74vcwvy22gdx6a';
    expect(await QRChecker.checkQrWithTokenInfo(text, BCH, 'Bitcoin Cash')).toMatchObject({
      error: null,
      address: 'qpm2qsznhks23z7629mms6s4cwef74vcwvy22gdx6a',
    });
  });
});
