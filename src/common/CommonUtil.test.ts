/** @jest-environment node */
import { CommonUtil } from './CommonUtil';

describe('CommonUtil.checkInput', () => {
  it.each([
    ['1.2.3', 5, '1.23'],
    ['12.', 5, '12.'],
    ['.5', 5, '.5'],
    ['.', 5, '0.'],
    ['x1,23.456789', 5, '123.45678'],
    ['007', 5, '007'],
    ['-3', 5, '3'],
    ['1.5', 0, '1.'],
    ['0.123', 2, '0.12'],
    ['12.3456', 4, '12.3456'],
    ['abc', 5, ''],
    ['..5', 5, '.5'],
    ['', 5, ''],
  ])('%j with %i decimals gives %j', (text, decimals, expected) => {
    expect(CommonUtil.checkInput(text, decimals)).toBe(expected);
  });

  it.each([[null], [undefined]])('%s gives an empty text', (text) => {
    expect(CommonUtil.checkInput(text)).toBe('');
  });

  it('keeps 5 decimals by default', () => {
    expect(CommonUtil.checkInput('0.1234567')).toBe('0.12345');
  });
});

describe('CommonUtil.AnalysisQR', () => {
  it.each([
    ['btc:A?amount=0.01', { name: 'btc', address: 'A', contractAddress: '', amount: '0.01' }],
    [
      'eth:0xabc?contractAddress=C&value=15&decimal=1',
      { name: 'eth', address: '0xabc', contractAddress: 'C', amount: '1.5' },
    ],
    ['eth:0xabc?contract=D&value=15', { name: 'eth', address: '0xabc', contractAddress: 'D', amount: '15' }],
    [
      'eth:0xabc?contractAddress=&contract=D',
      { name: 'eth', address: '0xabc', contractAddress: 'D', amount: '0' },
    ],
    ['1BoatSLRHtKNngkdXEeobR76b53LETtpyT', { name: '', address: '', contractAddress: '', amount: '0' }],
    ['a:b:c?amount=1', { name: '', address: '', contractAddress: '', amount: '1' }],
    ['BTC://Abc', { name: 'BTC', address: '//Abc', contractAddress: '', amount: '0' }],
    ['btc:A?amount=1&x=1?amount=2', { name: 'btc', address: 'A', contractAddress: '', amount: '1' }],
    ['btc:A?amount=1.50', { name: 'btc', address: 'A', contractAddress: '', amount: '1.5' }],
    ['btc:A?amount=1e3', { name: 'btc', address: 'A', contractAddress: '', amount: '1000' }],
    ['btc:A?amount=1e-7', { name: 'btc', address: 'A', contractAddress: '', amount: '0.0000001' }],
    ['btc:A?amount=abc', { name: 'btc', address: 'A', contractAddress: '', amount: 'NaN' }],
    ['btc:A?amount=0x10', { name: 'btc', address: 'A', contractAddress: '', amount: 'NaN' }],
    ['btc:A?amount=1e99999999', { name: 'btc', address: 'A', contractAddress: '', amount: 'NaN' }],
    ['btc:A?amount=1e9999999', { name: 'btc', address: 'A', contractAddress: '', amount: 'NaN' }],
    [
      'btc:A?amount=1e1000',
      { name: 'btc', address: 'A', contractAddress: '', amount: '1' + '0'.repeat(1000) },
    ],
    ['eth:B?value=1e99999999', { name: 'eth', address: 'B', contractAddress: '', amount: 'NaN' }],
    ['eth:B?value=1e300&decimal=-100', { name: 'eth', address: 'B', contractAddress: '', amount: 'NaN' }],
    ['eth:B?value=1&decimal=-400', { name: 'eth', address: 'B', contractAddress: '', amount: 'NaN' }],
    ['btc:A?amount=&value=25', { name: 'btc', address: 'A', contractAddress: '', amount: '25' }],
    ['btc:A?amount=1&amount=2', { name: 'btc', address: 'A', contractAddress: '', amount: '2' }],
    ['eth:B?value=1&decimal=7', { name: 'eth', address: 'B', contractAddress: '', amount: '1e-7' }],
    ['eth:B?value=1e21&decimal=0', { name: 'eth', address: 'B', contractAddress: '', amount: '1e+21' }],
    ['eth:B?value=3&decimal=1', { name: 'eth', address: 'B', contractAddress: '', amount: '0.3' }],
    [
      'eth:B?value=1000000000000000000&decimal=18',
      { name: 'eth', address: 'B', contractAddress: '', amount: '1' },
    ],
    ['eth:B?value=1&decimal=x', { name: 'eth', address: 'B', contractAddress: '', amount: 'NaN' }],
    ['eth:B?value=&decimal=2', { name: 'eth', address: 'B', contractAddress: '', amount: '0' }],
  ])('%j', (text, expected) => {
    expect(CommonUtil.AnalysisQR(text)).toEqual({ text, ...expected });
  });
});

describe('CommonUtil.parseQuery', () => {
  it.each([
    ['a=1&b&c=2=3&a=4', { a: '4' }],
    ['a=1&b=2', { a: '1', b: '2' }],
    ['=x', { '': 'x' }],
    ['a=', { a: '' }],
    ['a=%20b+c', { a: '%20b+c' }],
    [' a = 1 ', { ' a ': ' 1 ' }],
    ['', {}],
  ])('%j', (text, expected) => {
    expect({ ...CommonUtil.parseQuery(text) }).toEqual(expected);
  });

  it('keeps a parameter named __proto__ as an entry of its own', () => {
    const map = CommonUtil.parseQuery('__proto__=x&a=1');
    expect(Object.keys(map)).toEqual(['__proto__', 'a']);
    expect(map.__proto__).toBe('x');
    expect(({} as Record<string, unknown>).a).toBeUndefined();
  });
});

describe('CommonUtil.guid', () => {
  it('writes eight random 16-bit blocks as 8-4-4-4-12 lower-case hex digits', () => {
    const blocks = [0x0001, 0xabcd, 0x00ff, 0xf000, 0x1234, 0x0000, 0xbeef, 0x0a0b];
    jest.spyOn(globalThis.crypto, 'getRandomValues').mockImplementation((array) => {
      (array as Uint16Array).set(blocks);
      return array;
    });
    expect(CommonUtil.guid()).toBe('0001abcd-00ff-f000-1234-0000beef0a0b');
    jest.restoreAllMocks();
  });

  it('gives a new identifier on every call', () => {
    const ids = new Set(Array.from({ length: 100 }, () => CommonUtil.guid()));
    expect(ids.size).toBe(100);
    for (const id of ids)
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
  });
});

describe('CommonUtil.assert', () => {
  it('reports a false condition on the console and returns normally', () => {
    const report = jest.spyOn(console, 'assert').mockImplementation(() => undefined);
    expect(() => CommonUtil.assert(false, 'version has two parts')).not.toThrow();
    expect(report).toHaveBeenCalledWith(false, 'version has two parts');
    report.mockClear();
    CommonUtil.assert(true, 'fine');
    expect(report).not.toHaveBeenCalled();
    report.mockRestore();
  });
});

describe('CommonUtil.isEmptyString', () => {
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [' ', false],
    ['a', false],
  ])('%j gives %s', (text, expected) => {
    expect(CommonUtil.isEmptyString(text)).toBe(expected);
  });
});

describe('CommonUtil.displayIf and displaySwitch', () => {
  it.each([
    [true, 'drawn'],
    [1, 'drawn'],
    [false, null],
    [0, null],
    [undefined, null],
  ])('displayIf(%j) gives %j', (condition, expected) => {
    expect(CommonUtil.displayIf(condition, () => 'drawn')).toBe(expected);
  });

  it.each([
    ['a', 'A'],
    [2, 'two'],
    ['missing', null],
    ['toString', null],
  ])('displaySwitch(%j) gives %j', (key, expected) => {
    expect(CommonUtil.displaySwitch(key, { a: () => 'A', 2: () => 'two' })).toBe(expected);
  });
});
