/** @jest-environment node */
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { nodeSqliteDriver } from './NodeSqliteDriver';
import { fromWire, toWire } from './workerProtocol';

const dir = mkdtempSync(join(tmpdir(), 'veru-driver-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

const key = Uint8Array.from({ length: 32 }, (_, i) => i);
const otherKey = Uint8Array.from({ length: 32 }, (_, i) => 255 - i);

describe('the Node driver', () => {
  it('binds every value as a parameter and reads rows back as arrays', () => {
    const conn = nodeSqliteDriver.open(join(dir, 'values.db'), null);
    conn.exec('CREATE TABLE t (a, b, c, d)');
    const bytes = Uint8Array.from([0, 1, 254, 255]);
    conn.run('INSERT INTO t VALUES (?, ?, ?, ?)', ["O'Brien", 42, null, bytes]);
    const [row] = conn.all('SELECT a, b, c, d FROM t WHERE a = ?', ["O'Brien"]);
    expect(row.slice(0, 3)).toEqual(["O'Brien", 42, null]);
    expect(Uint8Array.from(row[3] as Uint8Array)).toEqual(bytes);
    conn.close();
  });

  it('tells whether SQLite holds a transaction open', () => {
    const conn = nodeSqliteDriver.open(join(dir, 'tx.db'), null);
    expect(conn.inTransaction()).toBe(false);
    conn.exec('BEGIN IMMEDIATE');
    expect(conn.inTransaction()).toBe(true);
    conn.exec('ROLLBACK');
    expect(conn.inTransaction()).toBe(false);
    conn.close();
  });

  it.each<[string, Uint8Array | null]>([
    ['no key', null],
    ['another key', otherKey],
  ])('an encrypted file does not open with %s', (_case, wrong) => {
    const path = join(dir, `enc-${_case}.db`);
    const conn = nodeSqliteDriver.open(path, key);
    conn.exec('CREATE TABLE t (a)');
    conn.close();
    expect(() => nodeSqliteDriver.open(path, wrong)).toThrow('cannot be read with this key');
    nodeSqliteDriver.open(path, key).close();
  });

  it('puts relative names in its own folder and removes a file with its journals', () => {
    const previous = process.env.VERU_DB_DIR;
    process.env.VERU_DB_DIR = dir;
    try {
      nodeSqliteDriver.open('relative.db', null).close();
      expect(existsSync(join(dir, 'relative.db'))).toBe(true);
      nodeSqliteDriver.remove('relative.db');
      expect(existsSync(join(dir, 'relative.db'))).toBe(false);
    } finally {
      if (previous === undefined) delete process.env.VERU_DB_DIR;
      else process.env.VERU_DB_DIR = previous;
    }
  });
});

describe('values between the page and the database worker', () => {
  it.each<[string, string | number | null | Uint8Array]>([
    ['a text', "O'Brien"],
    ['a number', 10300],
    ['null', null],
    ['bytes', Uint8Array.from([0, 128, 255])],
  ])('%s survives the JSON passage', (_case, value) => {
    expect(fromWire(JSON.parse(JSON.stringify(toWire(value))))).toEqual(value);
  });
});
