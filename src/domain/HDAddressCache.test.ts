import { HDAddressCache } from './HDAddressCache';

describe('HDAddressCache', () => {
  it('stores entries as c/a objects in insertion order, replacing in place', () => {
    const cache = new HDAddressCache();
    cache.set(1, '1BtcAddress');
    cache.set(806, '');
    cache.set(3, '0xEth');
    cache.set(806, 'myeosaccount');

    expect(cache.toJsonString()).toBe(
      '[{"c":1,"a":"1BtcAddress"},{"c":806,"a":"myeosaccount"},{"c":3,"a":"0xEth"}]',
    );
    expect(cache.all()).toEqual([
      { chainId: 1, address: '1BtcAddress' },
      { chainId: 806, address: 'myeosaccount' },
      { chainId: 3, address: '0xEth' },
    ]);
  });

  it('reads back what it wrote', () => {
    const text = '[{"c":3,"a":"0xEth"},{"c":1,"a":"1Btc"}]';
    const cache = HDAddressCache.fromJsonString(text);
    expect(cache.get(1)).toBe('1Btc');
    expect(cache.get(2)).toBeUndefined();
    expect(cache.toJsonString()).toBe(text);
  });

  it.each([
    ['empty text', ''],
    ['null', null],
    ['not JSON', '{broken'],
    ['not a list', '{"c":1,"a":"x"}'],
  ])('starts empty from %s', (_label, text) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(HDAddressCache.fromJsonString(text).all()).toEqual([]);
  });

  it('keeps the readable entries of a partly damaged list', () => {
    const cache = HDAddressCache.fromJsonString('[{"c":"1","a":"x"},{"c":3,"a":"0xEth"},{"c":2}]');
    expect(cache.all()).toEqual([{ chainId: 3, address: '0xEth' }]);
  });
});
