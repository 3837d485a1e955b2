import { checkWalletName, defaultWalletName, nameLimit } from './walletNameRules';

const latin = (count: number) => 'abcdefghijklmnopqrstuvwxyz'.repeat(2).slice(0, count);
const ideographs = (count: number) => '钱'.repeat(count);
const nobodyHolds = () => false;

describe('wallet names', () => {
  it.each([
    ['20 Latin letters', latin(20), { kind: 'accepted', name: latin(20) }],
    ['21 Latin letters', latin(21), { kind: 'tooLong', textKey: 'error.nameEnlengthError', limit: 20 }],
    ['10 ideographs', ideographs(10), { kind: 'accepted', name: ideographs(10) }],
    ['11 ideographs', ideographs(11), { kind: 'tooLong', textKey: 'error.namelengthError', limit: 10 }],
    ['one ideograph and 9 letters', `钱${latin(9)}`, { kind: 'accepted', name: `钱${latin(9)}` }],
    [
      'one ideograph and 10 letters',
      `钱${latin(10)}`,
      { kind: 'tooLong', textKey: 'error.namelengthError', limit: 10 },
    ],
    ['20 letters inside blanks', `  ${latin(20)}\t\n`, { kind: 'accepted', name: latin(20) }],
    [
      'ideographic and no-break spaces around',
      '\u3000\u00a0Whale\u2028\ufeff',
      { kind: 'accepted', name: 'Whale' },
    ],
    ['blanks only', '   ', { kind: 'empty' }],
    ['nothing', '', { kind: 'empty' }],
    ['a name held in another case', 'hodl', { kind: 'accepted', name: 'hodl' }],
    ['a held name', 'HODL', { kind: 'taken' }],
    ['a held name inside blanks', ' HODL ', { kind: 'taken' }],
    [
      'a held name too long',
      `HODL${latin(20)}`,
      { kind: 'tooLong', textKey: 'error.nameEnlengthError', limit: 20 },
    ],
  ])('%s', (_, text, expected) => {
    expect(checkWalletName(text, (name) => name === 'HODL' || name === `HODL${latin(20)}`)).toEqual(expected);
  });

  it('counts UTF-16 code units: an emoji takes two of the twenty', () => {
    expect(checkWalletName(`${latin(18)}😀`, nobodyHolds).kind).toBe('accepted');
    expect(checkWalletName(`${latin(19)}😀`, nobodyHolds).kind).toBe('tooLong');
  });

  it('keeps the limit at 20 for a name without an ideograph, such as "VeruWallet" or kana', () => {
    expect(nameLimit('VeruWallet')).toBe(20);
    expect(nameLimit('ウォレット')).toBe(20);
    expect(nameLimit('龥')).toBe(10);
    expect(nameLimit('龦')).toBe(20);
  });

  it('keeps a zero-width space and a next-line character: they are not white space here', () => {
    expect(checkWalletName('\u200b', nobodyHolds)).toEqual({ kind: 'accepted', name: '\u200b' });
    expect(checkWalletName('\u0085a', nobodyHolds)).toEqual({ kind: 'accepted', name: '\u0085a' });
  });
});

describe('the default name', () => {
  const names = ['Satoshi', 'Always-full', 'HODL'];

  it.each([0, 0.5, 0.999])('is always a free name (draw %d)', (draw) => {
    expect(
      defaultWalletName(
        names,
        (name) => name === 'HODL',
        () => draw,
      ),
    ).not.toBe('HODL');
  });

  it('offers the only free name, whatever the draw', () => {
    for (const draw of [0, 0.3, 0.99]) {
      expect(
        defaultWalletName(
          names,
          (name) => name !== 'Always-full',
          () => draw,
        ),
      ).toBe('Always-full');
    }
  });

  it('can offer the first free name when others are free too', () => {
    expect(defaultWalletName(names, nobodyHolds, () => 0)).toBe('Satoshi');
    expect(defaultWalletName(names, nobodyHolds, () => 0.99)).toBe('HODL');
  });

  it('is empty when every name is held', () => {
    expect(defaultWalletName(names, () => true)).toBe('');
  });
});
