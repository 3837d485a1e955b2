/** @jest-environment node */
import Sqlite from 'better-sqlite3-multiple-ciphers';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { nodeSqliteDriver } from '../platform/sqlite/NodeSqliteDriver';
import type { SqliteDriver } from '../platform/sqlite/SqliteDriver';
import { BaseItem } from './BaseItem';
import { Database } from './Database';
import { databaseKey } from './databaseKey';
import type { TableSchema } from './Schema';
import { Note, OTHER_KEY, scratch, TEST_KEY, Wallet, walletTables } from './testing/fixtures';

const files = scratch();
afterAll(() => files.cleanup());

const SECRETS = ['Alice-Wallet-Name', 'ENCRYPTED-SEED-TEXT', 'token-uuid-7f3a'];

function writeSecrets(db: Database) {
  db.write(() =>
    db.create(Wallet, {
      id: 'w1',
      type: 0,
      data: SECRETS[1],
      name: SECRETS[0],
      main: true,
      createAt: 1,
      tokens: [{ uuid: SECRETS[2], id: 0, walletID: 'w1' }],
    }),
  );
}

/** Every byte the file and its journals hold on disk. */
function storedBytes(name: string): Buffer {
  const parts = readdirSync(files.dir)
    .filter((f) => f.startsWith(name))
    .map((f) => readFileSync(join(files.dir, f)));
  return Buffer.concat(parts);
}

describe('encryption', () => {
  it('the encrypted file and its journals hold none of the written texts; a plain file does', () => {
    const encrypted = files.open('enc.db', walletTables, true);
    writeSecrets(encrypted);
    const plain = files.open('plain.db', walletTables, false);
    writeSecrets(plain);
    for (const text of SECRETS) {
      expect(storedBytes('enc.db').includes(text)).toBe(false);
      expect(storedBytes('plain.db').includes(text)).toBe(true);
    }
    encrypted.close();
    for (const text of SECRETS) expect(storedBytes('enc.db').includes(text)).toBe(false);
  });

  it('a wrong key and no key fail to open it; the right key reads it back', () => {
    files.open('keys.db', walletTables, true).close();
    expect(() => files.open('keys.db', walletTables, true, { key: OTHER_KEY })).toThrow(
      'cannot be read with this key',
    );
    expect(() => nodeSqliteDriver.open(files.path('keys.db'), null)).toThrow('cannot be read with this key');
    expect(() => files.open('keys.db', walletTables, false, { key: OTHER_KEY })).toThrow(
      'cannot be read with this key',
    );
    expect(files.open('keys.db', walletTables, true).objects(Wallet)).toEqual([]);
  });

  it('the flag-off open of an encrypted file succeeds through the second attempt and keeps it encrypted', () => {
    const first = files.open('second.db', walletTables, true);
    writeSecrets(first);
    first.close();
    const again = files.open('second.db', walletTables, false);
    expect(again.objects(Wallet)[0].name).toBe(SECRETS[0]);
    again.write(() => (again.objects(Wallet)[0].name = 'Renamed-In-Plain-Mode'));
    again.close();
    expect(storedBytes('second.db').includes('Renamed-In-Plain-Mode')).toBe(false);
  });

  it('an encrypted open of a plain file fails rather than read or write it in the clear', () => {
    files.open('was-plain.db', walletTables, false).close();
    expect(() => files.open('was-plain.db', walletTables, true)).toThrow('cannot be read with this key');
  });

  it('a driver that cannot encrypt makes the encrypted open fail, with no plain fallback', () => {
    const opened: (Uint8Array | null)[] = [];
    const noCipher: SqliteDriver = {
      ...nodeSqliteDriver,
      open(name, key) {
        opened.push(key);
        if (key) throw new Error('This build of the app cannot encrypt its database');
        return nodeSqliteDriver.open(name, key);
      },
    };
    expect(() => files.open('nocipher.db', walletTables, true, { driver: noCipher })).toThrow(
      'cannot encrypt',
    );
    expect(opened).toHaveLength(1);
    expect(readdirSync(files.dir).some((f) => f.startsWith('nocipher.db'))).toBe(false);
  });

  it('the file key is the SHA-256 of the 64 native key bytes, as SQLCipher raw key notation', () => {
    expect(Buffer.from(databaseKey('00'.repeat(64))).toString('hex')).toBe(
      'f5a5fd42d16a20302798ef6ed309979b43003d2320d9f0e8ea9831a92759fb4b',
    );
    const db = files.open('raw.db', walletTables, true);
    writeSecrets(db);
    db.close();
    const raw = new Sqlite(files.path('raw.db'));
    raw.pragma("cipher = 'sqlcipher'");
    raw.pragma(`key = "x'${Buffer.from(databaseKey(TEST_KEY)).toString('hex')}'"`);
    expect(raw.prepare('SELECT name FROM wallet').pluck().get()).toBe(SECRETS[0]);
    raw.close();
  });

  it.each(['', 'abc', '0f'.repeat(32), 'zz'.repeat(64)])('refuses the native key %j', (key) => {
    expect(() => files.open('badkey.db', walletTables, true, { key })).toThrow('128 hexadecimal digits');
  });
});

describe('schema version and migration', () => {
  class NoteV2 extends BaseItem {
    static override schemaName = 'note';
    static override schema: TableSchema = {
      name: 'note',
      primaryKey: 'id',
      properties: {
        id: 'int',
        text: 'string',
        read: { type: 'bool', default: false },
        tag: 'string?',
        score: { type: 'int', default: 7 },
        seen: 'bool',
        label: 'string',
      },
    };
    id!: number;
    text!: string;
    read!: boolean;
    score!: number;
    seen!: boolean;
    label!: string;
    tag!: string | null;
  }
  class Extra extends BaseItem {
    static override schemaName = 'extra';
    static override schema: TableSchema = { name: 'extra', properties: { v: 'string' } };
  }
  const userVersion = (name: string) => {
    const raw = new Sqlite(files.path(name));
    const version = raw.pragma('user_version', { simple: true });
    raw.close();
    return version;
  };

  it('is 10000 x major + 100 x minor + patch of the app version', () => {
    files.open('v.db', [Note]).close();
    expect(userVersion('v.db')).toBe(10300);
  });

  it('an app version of two parts does not open', () => {
    const assert = jest.spyOn(console, 'assert').mockImplementation(() => {});
    expect(() => files.open('two.db', [Note], false, { appVersion: '1.3' })).toThrow('three whole numbers');
    expect(assert).toHaveBeenCalledWith(false, expect.stringContaining('three whole numbers'));
    assert.mockRestore();
  });

  it('a file of a lower version gets the new tables and columns, its rows the defaults', () => {
    const old = files.open('mig.db', [Note], false, { appVersion: '1.2.9' });
    old.write(() => old.create(Note, { id: 1, text: 'kept', read: true }));
    old.close();
    expect(userVersion('mig.db')).toBe(10209);
    const db = files.open('mig.db', [NoteV2, Extra], false, { appVersion: '1.3.0' });
    const [row] = db.objects(NoteV2);
    expect([row.id, row.text, row.read, row.tag, row.score, row.seen, row.label]).toEqual([
      1,
      'kept',
      true,
      null,
      7,
      false,
      '',
    ]);
    db.write(() => db.create(Extra, { v: 'new table' }));
    db.close();
    expect(userVersion('mig.db')).toBe(10300);
  });

  it('never drops data: fields a class no longer declares stay in the file', () => {
    const v2 = files.open('keep.db', [NoteV2]);
    v2.write(() => v2.create(NoteV2, { id: 1, text: 't', seen: true, label: 'kept label' }));
    v2.close();
    const v1 = files.open('keep.db', [Note]);
    v1.write(() => v1.create(Note, { id: 2, text: 'u' }));
    v1.close();
    const back = files.open('keep.db', [NoteV2]);
    expect(back.objects(NoteV2, { id: 1 })[0].label).toBe('kept label');
  });

  it('a record class given another schema between opens reads and writes by the new fields', () => {
    class Grows extends BaseItem {
      static override schemaName = 'grows';
      static override schema: TableSchema = { name: 'grows', properties: { a: 'string', b: 'string' } };
      a!: string;
      b!: string;
      c!: boolean;
    }
    const first = files.open('grows.db', [Grows]);
    first.write(() => first.create(Grows, { a: 'a1', b: 'b1' }));
    first.close();
    Grows.schema = {
      name: 'grows',
      properties: { c: { type: 'bool', default: true }, a: 'string', b: 'string' },
    };
    const db = files.open('grows.db', [Grows]);
    const [row] = db.objects(Grows);
    expect([row.a, row.b, row.c]).toEqual(['a1', 'b1', true]);
    db.write(() => (row.c = false));
    expect(db.objects(Grows, { c: false })).toEqual([row]);
  });

  it('a file written under a newer version is refused', () => {
    files.open('newer.db', [Note], false, { appVersion: '1.4.0' }).close();
    expect(() => files.open('newer.db', [Note])).toThrow('schema version 10400, newer than');
  });
});

describe('record classes', () => {
  it.each<[string, TableSchema, string]>([
    ['an unknown type', { name: 'x', properties: { a: 'float' } }, 'links to "float"'],
    ['a link to a table not given', { name: 'x', properties: { a: 'wallet[]' } }, 'not a table here'],
    [
      'a default of the wrong type',
      { name: 'x', properties: { a: { type: 'int', default: '1' } } },
      'default',
    ],
    ['a bool primary key', { name: 'x', primaryKey: 'a', properties: { a: 'bool' } }, 'primary key'],
    ['a table name with a quote', { name: 'x"y', properties: {} }, 'letters, digits'],
  ])('%s is refused at open', (_case, schema, message) => {
    class Bad extends BaseItem {
      static override schemaName = schema.name;
      static override schema = schema;
    }
    expect(() => new Database(files.path('bad.db'), [Bad], false, { driver: nodeSqliteDriver })).toThrow(
      message,
    );
  });
});
