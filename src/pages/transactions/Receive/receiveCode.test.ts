/** @jest-environment node */
import { BuiltInTokenMetas } from '../../../domain/BuiltInTokenMetas';
import { parse } from '../../../domain/parse';
import { TokenMetaManager } from '../../../domain/TokenMetaManager';
import { URIType } from '../../../domain/URIType';
import { codeAmount, qrValue, receiveCodeCoin, receiveQRText, type ReceiveCodeCoin } from './receiveCode';

/**
 * Uses the real built-in records with fixed network settings, so the expected texts depend on
 * those records: changing a name or contract there can fail the cases below.
 */
const catalogue = new TokenMetaManager(BuiltInTokenMetas, {
  isBTCTestNetwork: () => false,
  btcSymbol: () => 'BTC',
  vrpEnabled: () => false,
});

/**
 * These ids are keys into the built-in catalogue; `coinOf` asserts that each one is found.
 */
const BTC = 1;
const ETH = 3;
const BCH = 5;
const EOS = 806;
const BTC_USDT = 22;
const GNT = 35;
const btcAddress = '1LqBGSKuX5yYUonjxT5qGfpUsXKYYWeabA';
const ethAddress = '0x9858EfFD232B4033E47d90003D41EC34EcaEda94';
const gntContract = '0xa74476443119A942dE498590Fe1f2454d7D4aC0d';

/**
 * Looks up the coin and then the record of its chain, because a token's code opens with the
 * chain's name: GNT is written as `ethereum:`, not under a name of its own.
 */
function coinOf(coinId: number): ReceiveCodeCoin {
  const meta = catalogue.tokenMeta(coinId)!;
  return receiveCodeCoin(meta, catalogue.tokenMeta(meta.chainId));
}

// No record of the built-in catalogue is "ong"; the rule is the symbol's, whatever the names.
const ong: ReceiveCodeCoin = {
  symbol: 'ONG',
  compactName: 'ontologygas',
  contractAddress: '',
  isToken: false,
  chainCompactName: 'ontologygas',
};

// The amount joins with '?' when it is the first parameter and with '&' after `contractAddress` or
// `assettype`. A token keeps `contractAddress=` even when its contract is empty, so being a token
// decides this, not having a contract. Zero and unknown amounts leave no `amount` at all.
describe('the receive QR text', () => {
  it.each([
    ['bitcoin', coinOf(BTC), btcAddress, null, `bitcoin:${btcAddress}`],
    ['bitcoin with an amount', coinOf(BTC), btcAddress, '0.5', `bitcoin:${btcAddress}?amount=0.5`],
    [
      'bitcoincash',
      coinOf(BCH),
      'qpm2qsznhks23z7629mms6s4cwef74vcwvy22gdx6a',
      '1.2',
      'bitcoincash:qpm2qsznhks23z7629mms6s4cwef74vcwvy22gdx6a?amount=1.2',
    ],
    [
      'eos, whatever its catalogue name',
      coinOf(EOS),
      'veruwallet11',
      '0.1234',
      'eos:veruwallet11?amount=0.1234',
    ],
    [
      'a token with a contract',
      coinOf(GNT),
      ethAddress,
      '12',
      `ethereum:${ethAddress}?contractAddress=${gntContract}&amount=12`,
    ],
    [
      'a token with a contract, no amount',
      coinOf(GNT),
      ethAddress,
      null,
      `ethereum:${ethAddress}?contractAddress=${gntContract}`,
    ],
    [
      'a token without contract',
      coinOf(BTC_USDT),
      btcAddress,
      '3',
      `bitcoin:${btcAddress}?contractAddress=&amount=3`,
    ],
    [
      'a token without contract, no amount',
      coinOf(BTC_USDT),
      btcAddress,
      null,
      `bitcoin:${btcAddress}?contractAddress=`,
    ],
    ['"ong"', ong, 'AK2zN', '2.5', 'ontologygas:AK2zN?assettype=ong&amount=2.5'],
    ['"ong" without amount', ong, 'AK2zN', null, 'ontologygas:AK2zN?assettype=ong'],
    ['commas dropped', coinOf(ETH), ethAddress, '1,234.5', `ethereum:${ethAddress}?amount=1234.5`],
    ['a zero amount left out', coinOf(BTC), btcAddress, '0', `bitcoin:${btcAddress}`],
    ['an unknown amount left out', coinOf(BTC), btcAddress, '--.--', `bitcoin:${btcAddress}`],
  ])('%s', (_case, coin, address, amount, text) => {
    expect(receiveQRText(coin, address, amount)).toBe(text);
  });

  // The result is either a plain positive decimal without commas or null. Zero, empty, null and
  // non-numeric input all give null, so a single check tells whether there is an amount to write.
  it.each([
    ['1,000', '1000'],
    ['0.00001', '0.00001'],
    ['0', null],
    ['', null],
    [null, null],
    ['NaN', null],
  ])('carries %j as %j', (requested, carried) => {
    expect(codeAmount(requested)).toBe(carried);
  });

  // Only the empty text is replaced; a real one must pass unchanged, since an added space would
  // become part of the scanned code.
  it('draws a single space before there is a text', () => {
    expect(qrValue('')).toBe(' ');
    expect(qrValue('eos:a')).toBe('eos:a');
  });
});

// Ties writer and parser together, so a change to the format on one side alone fails here. For GNT
// the id has to come back from the contract address, as the `ethereum:` opening is the same for
// ETH. Amounts are compared without commas: '1,000.1234' returns as '1000.1234'.
describe('the code parser reads a receive code back', () => {
  it.each([
    ['the coin', BTC, btcAddress, '0.5', BTC],
    ['EOS', EOS, 'veruwallet11', '1,000.1234', EOS],
    ['an ERC20 token', GNT, ethAddress, '12.34567', GNT],
  ])('%s: same address, token and amount', (_case, coinId, address, amount, tokenId) => {
    const parsed = parse(receiveQRText(coinOf(coinId), address, amount), catalogue);
    expect(parsed.suc).toBe(true);
    expect(parsed.type).toBe(URIType.Transaction);
    expect(parsed.data).toMatchObject({ address, tokenId, amount: amount.replace(/,/g, '') });
  });

  // `toMatchObject` ignores extra properties, so the missing amount needs its own assertion.
  // Without a contract address the chain's own coin is read, here ETH.
  it('reads no amount from a code without one', () => {
    const parsed = parse(receiveQRText(coinOf(ETH), ethAddress, null), catalogue);
    expect(parsed.data).toMatchObject({ address: ethAddress, tokenId: ETH });
    expect(parsed.data).not.toHaveProperty('amount');
  });
});
