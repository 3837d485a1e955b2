/*
 * Pins the shipped token catalogue record by record: order, ids, decimals, flags, logos and
 * contract addresses. The expected values are written out here instead of being derived from the
 * source rows, so an accidental edit to a row fails a test. Lookups by symbol and the filtered
 * ERC20 list feed the later checks, and a small EIP-55 check, itself tested on published vectors,
 * guards the mixed-case addresses.
 */
import { keccak_256 } from '@noble/hashes/sha3.js';
import { bytesToHex } from '@noble/hashes/utils.js';

import { CoinType } from '../common/Enums';
import { BuiltInTokenMetas } from './BuiltInTokenMetas';
import { largeLogoAddress, smallLogoAddress } from './TokenLogoHost';

/**
 * Throws on an unknown symbol, so a missing record fails with its name and callers get a value
 * that is never undefined.
 */
const bySymbol = (symbol: string) => {
  const record = BuiltInTokenMetas.find((meta) => meta.symbol === symbol);
  if (!record) throw new Error(`no ${symbol}`);
  return record;
};

/** EIP-55: a letter is upper case exactly when its nibble of keccak(lower-case hex) is 8 or more. */
function isEip55(address: string): boolean {
  // The hash is taken over the ASCII text of the lower-case digits without the 0x prefix, not over
  // the 20 bytes they stand for.
  const hex = address.slice(2);
  const hash = bytesToHex(keccak_256(new TextEncoder().encode(hex.toLowerCase())));
  // Digits have no case and pass. For a letter, `>=` binds tighter than `===`, so the two booleans
  // are compared: with hash nibble 9 an "A" gives true === true and passes, while an "a" gives
  // true === false and fails. Only the first 40 of the 64 hash digits are used.
  return [...hex].every((ch, i) =>
    /[0-9]/.test(ch) ? true : parseInt(hash[i], 16) >= 8 === (ch === ch.toUpperCase()),
  );
}

describe('BuiltInTokenMetas', () => {
  it('holds 67 records in catalogue order', () => {
    // The order follows how the catalogue is joined: 15 chain coins, then USDT (22), then the 51
    // ERC20 tokens starting at 369.
    expect(BuiltInTokenMetas.map((meta) => meta.coinId)).toEqual([
      1, 3, 806, 5, 808, 2, 4, 7, 10, 14, 11, 12, 13, 16, 800, 22, 369, 442, 122, 643, 35, 679, 182, 291, 473,
      763, 571, 723, 401, 90, 154, 216, 340, 515, 711, 426, 627, 506, 663, 795, 604, 755, 248, 166, 548, 275,
      385, 458, 74, 138, 659, 51, 324, 695, 199, 410, 307, 489, 779, 587, 739, 106, 232, 356, 532, 678, 181,
    ]);
    expect(new Set(BuiltInTokenMetas.map((meta) => meta.coinId)).size).toBe(67);
  });

  // The first three counts add up to the whole catalogue, 15 + 1 + 51 = 67. TRX tokens are tested
  // by bit and not by equality, so a type that combines that flag with others would be counted
  // too.
  it.each([
    ['chain coins', (t: number) => t === CoinType.ChainCoin, 15],
    ['stable tokens', (t: number) => t === CoinType.Stable, 1],
    ['ERC20 tokens', (t: number) => t === CoinType.ERC20Coin, 51],
    ['TRX tokens', (t: number) => (t & CoinType.TRXToken) !== 0, 0],
  ])('has the right number of %s', (_kind, test, count) => {
    expect(BuiltInTokenMetas.filter((meta) => test(meta.coinType))).toHaveLength(count);
  });

  it('marks the ten default chains, sixteen visible records and none withdrawn', () => {
    expect(BuiltInTokenMetas.filter((m) => m.isDefault).map((m) => m.symbol)).toEqual([
      'BTC',
      'ETH',
      'EOS',
      'BCH',
      'BSV',
      'LTC',
      'ETC',
      'ZEC',
      'DASH',
      'TRX',
    ]);
    // Fourteen of the 15 chain coins are visible, VRP being the hidden one; USDT and DGD bring the
    // total to sixteen.
    expect(BuiltInTokenMetas.filter((m) => m.isVisible).map((m) => m.symbol)).toEqual([
      'BTC',
      'ETH',
      'EOS',
      'BCH',
      'BSV',
      'LTC',
      'ETC',
      'ZEC',
      'DASH',
      'TRX',
      'ACT',
      'ARK',
      'ICX',
      'NAS',
      'USDT',
      'DGD',
    ]);
    expect(BuiltInTokenMetas.some((m) => m.isDelete)).toBe(false);
    expect(BuiltInTokenMetas.every((m) => m.vdecimalNum === 5)).toBe(true);
  });

  it.each([
    [1, 'BTC', 'Bitcoin', 0, 8, 10, 'btc.png'],
    [3, 'ETH', 'Ethereum', 60, 18, 20, 'eth.png'],
    [806, 'EOS', 'Enterprise Operation System', 194, 4, 30, 'eos.png'],
    [5, 'BCH', 'Bitcoin Cash', 145, 8, 35, 'bch.png'],
    [808, 'BSV', 'Bitcoin SV', 236, 8, 36, 'bsv.png'],
    [2, 'LTC', 'Litecoin', 2, 8, 40, 'ltc.png'],
    [4, 'ETC', 'Ethereum Classic', 61, 18, 50, 'etc.png'],
    [7, 'ZEC', 'Zcash', 133, 8, 60, 'zec.png'],
    [10, 'DASH', 'Dash', 5, 8, 70, 'dash.png'],
    [14, 'TRX', 'TRON', 195, 6, 80, 'trx.png'],
    [11, 'ACT', 'Achain', 666, 5, 130, 'act.png'],
    [12, 'ARK', 'ARK', 111, 8, 140, 'ark.png'],
    [13, 'ICX', 'ICON', 74, 18, 150, 'icx.png'],
    [16, 'NAS', 'Nebulas', 2718, 18, 170, 'nas.png'],
    [800, 'VRP', 'VRP', 996, 0, 200, 'other.png'],
  ])('chain coin %i is %s', (coinId, symbol, name, bip44CoinType, decimalNum, rank, logo) => {
    // `toMatchObject` ignores fields that aren't listed, so the visibility and default flags are
    // left to the test above.
    expect(bySymbol(symbol)).toMatchObject({
      coinId,
      name,
      bip44CoinType,
      decimalNum,
      rank,
      baseCoinId: 0,
      coinType: CoinType.ChainCoin,
      address: '',
      imageUrl: largeLogoAddress(logo),
      simageUrl: smallLogoAddress(logo),
    });
  });

  it('carries USDT on BTC as a stable token without contract', () => {
    const usdt = bySymbol('USDT');
    // `toEqual` compares the whole record here, so a field added with a value fails too. The
    // `baseCoinId` of 1 is the `coinId` of BTC, the chain this token lives on.
    expect(usdt).toEqual({
      coinId: 22,
      symbol: 'USDT',
      name: 'Tether',
      decimalNum: 8,
      vdecimalNum: 5,
      baseCoinId: 1,
      coinType: CoinType.Stable,
      address: '',
      isVisible: true,
      isDefault: false,
      isDelete: false,
      imageUrl: largeLogoAddress('usdt.png'),
      simageUrl: smallLogoAddress('usdt.png'),
      rank: 0,
    });
  });

  // Built once while the tests are being registered and shared by the ERC20 tests below; filtering
  // keeps catalogue order.
  const erc20 = BuiltInTokenMetas.filter((meta) => meta.coinType === CoinType.ERC20Coin);

  it('carries the ERC20 tokens in catalogue order with their ids, decimals and names', () => {
    // Decimals differ widely, from 0 for CPAY to 18, and a wrong one shifts an amount by powers of
    // ten: 10,000 base units are one EVX at 4 decimals but 0.0001 at 8.
    expect(erc20.map((m) => [m.symbol, m.coinId, m.decimalNum, m.name])).toEqual([
      ['TIME', 369, 8, 'TIME'],
      ['DEB', 442, 18, 'DEBITUM'],
      ['AMB', 122, 18, 'Amber'],
      ['MIC', 643, 18, 'Mindexcoin'],
      ['GNT', 35, 18, 'Golem'],
      ['CYMT', 679, 8, 'CyberMusic'],
      ['TDP', 182, 18, 'TrueDeck'],
      ['DAX', 291, 18, 'DAEX Token'],
      ['LEDU', 473, 8, 'Education'],
      ['FNTB', 763, 8, 'FinTab'],
      ['GENE', 571, 8, 'GENE TOKEN'],
      ['ATS', 723, 4, 'Authorship'],
      ['ART', 401, 18, 'Maecenas ART Token'],
      ['ENJ', 90, 18, 'EnjinCoin'],
      ['QRL', 154, 8, 'QRL'],
      ['FOTA', 216, 18, 'FOTA'],
      ['EVN', 340, 18, 'Envion'],
      ['J8T', 515, 8, 'J8T'],
      ['RPD', 711, 18, 'Rapids'],
      ['IDH', 426, 6, 'indaHash Coin'],
      ['TALAO', 627, 18, 'Talao'],
      ['CPAY', 506, 0, 'CPAY'],
      ['CRC', 663, 18, 'CryCash'],
      ['STR', 795, 18, 'Staker'],
      ['RPM', 604, 18, 'REPME'],
      ['EARTH', 755, 8, 'EARTH Token'],
      ['EVX', 248, 4, 'Everex'],
      ['LBA', 166, 18, 'LibraToken'],
      ['PRIX', 548, 8, 'Privatix'],
      ['LFT', 275, 18, 'Linfinity'],
      ['EKO', 385, 18, 'EchoLink'],
      ['BERRY', 458, 14, 'Berry'],
      ['OCN', 74, 18, 'OCoin'],
      ['MEDX', 138, 8, 'MEDX TOKEN'],
      ['VIEW', 659, 18, 'VIEW'],
      ['DGD', 51, 9, 'DGD'],
      ['FTI', 324, 18, 'FTI'],
      ['BTCA', 695, 8, 'BitAir'],
      ['INS', 199, 10, 'INS'],
      ['FNKOS', 410, 18, 'FNKOSToken'],
      ['HMQ', 307, 8, 'Humaniq'],
      ['SHIP', 489, 18, 'ShipChain SHIP'],
      ['NOX', 779, 18, 'Nitro'],
      ['WISH', 587, 18, 'MyWish'],
      ['BBI', 739, 18, 'Beluga Banking Infrastructure Token'],
      ['BHPC', 106, 18, 'BHPCash'],
      ['COSM', 232, 18, 'CosmoCoin'],
      ['CAG', 356, 18, 'ChangeBank'],
      ['CPY', 532, 18, 'COPYTRACK'],
      ['EQL', 678, 18, 'EQUAL'],
      ['APIS', 181, 18, 'APIS'],
    ]);
  });

  it('stores contract addresses lower case except the four published in mixed case', () => {
    // An address that differs from its lower-case form holds at least one capital letter.
    const mixed = erc20.filter((m) => m.address !== m.address.toLowerCase()).map((m) => m.symbol);
    expect(mixed).toEqual(['GNT', 'ATS', 'CPAY', 'STR']);
    for (const meta of erc20) expect(meta.address).toMatch(/^0x[0-9a-fA-F]{40}$/);
    // Addresses are lower-cased before they are counted, so one contract entered twice in
    // different case would still show up as a duplicate.
    expect(new Set(erc20.map((m) => m.address.toLowerCase())).size).toBe(51);
  });

  it('checks the checksum case the way EIP-55 defines it', () => {
    // Vectors published with EIP-55.
    expect(isEip55('0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed')).toBe(true);
    expect(isEip55('0xfB6916095ca1df60bB79Ce92cE3Ea74c37c5d359')).toBe(true);
    // This is the first vector with a single letter changed, the "A" after "5a" made lower case,
    // which is enough to break the checksum.
    expect(isEip55('0x5aaeb6053F3E94C9b9A09f33669435E7Ef1BeAed')).toBe(false);
  });

  // Contract lookups compare the text exactly, so a changed letter case would matter even though
  // it names the same contract. The checksum also catches most typing errors in these four.
  it.each(['GNT', 'ATS', 'CPAY', 'STR'])('keeps the checksum case of %s intact', (symbol) => {
    expect(isEip55(bySymbol(symbol).address)).toBe(true);
  });

  it('gives the known contract addresses', () => {
    // One mixed-case and one lower-case address, each compared as exact text.
    expect(bySymbol('GNT').address).toBe('0xa74476443119A942dE498590Fe1f2454d7D4aC0d');
    expect(bySymbol('DGD').address).toBe('0xe0b7927c4af23765cb51314a0e0521a9645f0e2a');
  });

  it('gives ERC20 tokens their own logo or the generic one', () => {
    // Any address other than the generic one counts as an own logo. The result is in catalogue
    // order, not in the order of the logo table.
    const own = erc20.filter((m) => m.imageUrl !== largeLogoAddress('other.png')).map((m) => m.symbol);
    expect(own).toEqual(['GNT', 'ENJ', 'OCN', 'DGD', 'BHPC']);
    expect(bySymbol('ENJ').simageUrl).toBe(smallLogoAddress('enj.png'));
    for (const meta of erc20) {
      // The `baseCoinId` of 3 is the `coinId` of ETH.
      expect(meta).toMatchObject({ baseCoinId: 3, isDefault: false, rank: 0 });
      // ERC20 records carry no derivation number of their own, unlike the chain coins.
      expect(meta.bip44CoinType).toBeUndefined();
    }
  });

  it('cannot be changed by a caller', () => {
    try {
      // The cast drops `readonly` so that the write compiles. On a frozen record it throws in
      // strict mode and is silently ignored otherwise; the try accepts both, and the value read
      // afterwards decides.
      (BuiltInTokenMetas[0] as { symbol: string }).symbol = 'X';
    } catch {
      // strict mode reports the refused write
    }
    expect(BuiltInTokenMetas[0].symbol).toBe('BTC');
  });
});
