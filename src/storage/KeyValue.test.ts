/** @jest-environment node */
import { KeyValue } from './KeyValue';
import { KeyValueItem } from './KeyValueItem';
import { scratch } from './testing/fixtures';

const files = scratch();
afterAll(() => files.cleanup());

let kv: KeyValue;
/**
 * Each test gets its own file name, so no key set in one test can be found by the next.
 */
let n = 0;
beforeEach(() => {
  kv = new KeyValue(files.open(`kv${++n}.db`, [KeyValueItem]));
});

describe('KeyValue', () => {
  it('gives the default for a missing key', () => {
    expect(kv.get('missing', 5)).toBe(5);
    expect(kv.get('missing')).toBeNull();
  });

  // The 0 and false cases matter most: get() decides by whether a row exists, not by the value, so
  // falsy values must not give way to the default.
  it.each<[string, unknown]>([
    ['a record', { appVersion: '1.3.0', meta: [{ id: 0, symbol: 'BTC' }] }],
    ['a list', [1, 'two', null]],
    ['a number', 0],
    ['a text', 'O\'Brien "quoted"'],
    ['false', false],
  ])('reads back %s equal to what was set', (_case, value) => {
    kv.set('k', value);
    expect(kv.get('k', 'default')).toEqual(value);
  });

  // The row holds the JSON text null, so a row is found and parsed, and the default is left out.
  it('reads a stored null as null, not as the default', () => {
    kv.set('k', null);
    expect(kv.get('k', 'default')).toBeNull();
  });

  // get() takes the first matching row, so an old row left beside the new one could still answer
  // with 1.
  it('replaces the value of a key and keeps one row for it', () => {
    kv.set('next_sync_id', 1);
    kv.set('next_sync_id', 2);
    expect(kv.get('next_sync_id')).toBe(2);
  });

  it('removes a key, and removing a missing key changes nothing', () => {
    kv.set('a', 1);
    kv.set('b', 2);
    kv.remove('a');
    kv.remove('nothing');
    expect([kv.get('a'), kv.get('b')]).toEqual([null, 2]);
  });

  it.each(["O'Brien", 'a%', "' OR '1'='1", 'sync_trans_msg'])('matches the key %j exactly', (key) => {
    // Every key is stored with a value that names it, so a key read as a pattern or as SQL shows
    // up as another key's value.
    for (const other of ["O'Brien", 'a%', "' OR '1'='1", 'sync_trans_msg', 'a'])
      kv.set(other, `value of ${other}`);
    expect(kv.get(key)).toBe(`value of ${key}`);
    kv.remove(key);
    expect(kv.get(key)).toBeNull();
    // The key 'a%' taken as a pattern would have removed this row too.
    expect(kv.get('a')).toBe('value of a');
  });

  it.each<[string, unknown]>([
    ['an operator object', { ne: 'zz' }],
    ['an empty object', {}],
    ['a number', 1],
  ])('refuses %s as a key instead of reading another key', (_case, key) => {
    kv.set('a', 1);
    expect(() => kv.get(key as string)).toThrow('must be a text');
    // remove() checks its key inside the write callback, so this also relies on write() letting
    // the error through.
    expect(() => kv.remove(key as string)).toThrow('must be a text');
    expect(() => kv.set(key as string, 2)).toThrow('must be a text');
    expect(kv.get('a')).toBe(1);
  });

  it('refuses a value that has no JSON text', () => {
    // JSON.stringify(undefined) returns undefined rather than a text, and set() throws on that
    // before it opens a write.
    expect(() => kv.set('k', undefined)).toThrow('cannot be stored as JSON');
  });
});
